// The signed-in sample user as the tests store it: the sample server takes DEMO_TOKEN as a sign-in
// of this user (mock/data/account.ts).
import { sampleUser } from './user';

export const DEMO_TOKEN = 'demo-token-5f0c2a';

export const demoUser = sampleUser();

export const demoRealName = {
  id: 5,
  uid: 10086,
  real_name: '张*',
  info: '3101**********1234',
  status: 1,
};
