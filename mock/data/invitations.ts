// The invitation activities and the signed-in user's fragments.
import { cycle, serverTime } from '../checks';
import { H5_BASE } from '../url';
import { avatar, sampleUser } from './people';

const INVITED_BOXES = 2;

export const boxInvitePage = {
  not_receive_num: INVITED_BOXES,
  invite_record: Array.from({ length: 6 }, (_, i) => ({
    id: 801 + i,
    uid: 10086,
    invited_uid: 10020 + i,
    code: 'ZM8K2Q',
    status: i < 4 ? 2 : 1,
    invite_users_info: [sampleUser(i + 8)],
  })),
};

/** The boxes the friends earned and the user has not claimed start over. */
export function resetInvitations(): void {
  boxInvitePage.not_receive_num = INVITED_BOXES;
}

const MOBILES = [
  '138****5678',
  '139****1024',
  '150****3344',
  '186****9021',
  '177****6610',
  '136****8888',
  '158****2046',
];

export const invitationInfo = {
  activity_rules:
    '<p><strong>活动规则</strong></p><ol><li>分享您的专属邀请链接或海报给好友；</li>' +
    '<li>好友注册并完成实名认证后，视为邀请成功；</li><li>每成功邀请1位好友，可获得1个惊喜盲盒；</li>' +
    '<li>活动最终解释权归平台所有。</li></ol>',
  link: `${H5_BASE}/invite?code=ZM8K2Q`,
  poster_address: '/resource/images/demo/poster.svg',
  success_num: 4,
  status: 1,
  // The first four have bought a box (3); the others registered (1) or passed real-name (2).
  record: MOBILES.map((mobile, i) => ({ mobile, avatar: avatar(i + 1), status: i < 4 ? 3 : 1 + (i % 2) })),
};

const FRAGS = [
  { type: 1, title: '星河碎片', describe: '集齐10枚星河碎片，可合成限定数字藏品「星河入梦」。' },
  { type: 2, title: '青绿碎片', describe: '源自《千里江山图》的青绿配色，集齐可兑换实体周边。' },
  { type: 3, title: '锦鲤碎片', describe: '好运连连，集齐8枚可参与锦鲤盲盒抽取。' },
  { type: 4, title: '敦煌碎片', describe: '飞天祥云纹样，集齐12枚可合成「敦煌飞天」。' },
];

/** A fragment kind's detail. */
export function fragInfo(kind: number) {
  // Each fragment the user holds is a kind of its own; the sample kinds repeat the four texts.
  if (!Number.isInteger(kind) || kind < 1 || kind > userFrags.length) return null;
  const f = { ...cycle(FRAGS, kind - 1), type: kind };
  const covers = (n: number) =>
    Array.from({ length: n }, (_, i) => `/resource/images/demo/cover-${((kind + i - 1) % 6) + 1}.svg`);
  // Kind 2 has no main picture and one detail picture; kind 3 more detail pictures than are shown.
  return {
    ...f,
    picture: kind === 2 ? '' : `/resource/images/demo/frag-${((kind - 1) % 3) + 1}.svg`,
    detail_picture: covers(kind === 2 ? 1 : kind === 3 ? 5 : 2),
  };
}

/** The user's fragments (26, more than the one page shown), each a blind-box prize record. */
export const userFrags = Array.from({ length: 26 }, (_, i) => {
  const f = cycle(FRAGS, i);
  return {
    // One kind is held by the ten thousand.
    number: i === 1 ? 25000 : 1 + (i % 3),
    id: i + 1,
    type: 6,
    name: `${f.title}·${['N', 'R', 'SR', 'SSR'][i % 4]}#${i + 1}`,
    pic_url: `/resource/images/demo/frag-${(i % 3) + 1}.svg`,
    value: '1',
    probability: [50, 30, 15, 5][i % 4],
    create_by: 1,
    update_by: 1,
    created_time: serverTime(i),
  };
});
