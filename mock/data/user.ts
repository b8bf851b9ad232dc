// The sample account: one record of the signed-in user, which every endpoint that describes the
// user answers from.

/** The number the sample user is registered with (the tests' stored sign-in is this user's). */
export const SAMPLE_MOBILE = 13800138000;

/** Numbers from 139 on sign up a new account, which still has its profile to set up. */
export const isNewAccount = (mobile: number): boolean => String(mobile).startsWith('139');

export const sampleUser = () => ({
  id: 10086,
  nickname: '青柠设计师',
  mobile: SAMPLE_MOBILE,
  realname: null,
  // The letter of the name: 青.
  avatar: '/resource/images/demo/letters/9752.svg',
  background: '/resource/images/demo/home-bg.png',
  gender: 2,
  status: 1,
  birthday: '1996-08-12',
  area: '浙江省 杭州市',
  describe: '热爱插画与潮玩设计，偶尔做做手作。',
  ip_address: '浙江',
  chain_info: { id: 301, uid: 10086, token: '0x7a3f9c21b4e8d05f6a1c2e3b4d5f60718293a4b5' },
  creator: { id: 52, user_id: 10086, fans_num: 1289, follow_num: 36, user: null, user_ip_address: '浙江' },
  profit: 1268.5,
  total_sale: 342,
});

export const defaultAvatars = [1, 2, 3, 4, 5, 6].map((n) => `/resource/images/demo/avatar-${n}.svg`);
