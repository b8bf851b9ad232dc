// The signed-in sample user. The sample login hands out DEMO_TOKEN; the user handlers answer this
// user only for requests that carry it.

export const DEMO_TOKEN = 'demo-token-5f0c2a';

export const demoUser = {
  id: 10086,
  nickname: '星河旅人',
  mobile: 13800138000,
  realname: null,
  avatar: null,
  background: null,
  gender: 1,
  status: 1,
  birthday: null,
  area: '上海',
  describe: '用设计记录每一天',
  ip_address: '上海',
  chain_info: { id: 1, uid: 10086, token: '0x5a1f0c2a7e9b3d44' },
  creator: null,
  profit: 128.5,
  total_sale: 3,
};

export const demoUserSpace = {
  ...demoUser,
  creator: { id: 77, user_id: 10086, fans_num: 1024, follow_num: 36, user: null, user_ip_address: '上海' },
};

export const demoRealName = {
  id: 5,
  uid: 10086,
  real_name: '张*',
  info: '3101**********1234',
  status: 1,
};
