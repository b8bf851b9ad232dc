// Sample people shared by the follow lists, creator pages and invitations.
import { cycle } from '../checks';

/**
 * letterAvatar builds a picture path from the first character, so a name starting with a new
 * character needs its own letter picture.
 */
const NICKNAMES = [
  '墨池听雨',
  '青山不语',
  '林间小鹿',
  '陈记画坊',
  '赵小橙',
  '周末去看海',
  '苏木木',
  '南风知我意',
  '一只画画的猫',
  '北岛以北',
  '白露为霜',
  '山海之间',
  '旧时光',
  '阿楠的插画',
  '半岛铁盒',
  '云朵收集者',
  '橘子汽水',
  '不二先生',
  '晚风与你',
  '星河入梦',
  '拾光者',
  '一叶知秋',
  '小满',
  '雾里看花',
  '大鱼海棠',
  '桃之夭夭',
  '漫步云端',
  '清欢',
  '落日飞车',
  '木子李',
  '夏日未央',
  '纸短情长',
  '松间明月',
  '野生画师阿杰',
  '柚子茶',
  '远山淡影',
  '鹿鸣',
  '时光邮差',
  '蓝鲸的梦',
  '竹影清风',
  '小林同学',
  '番茄炒蛋',
  '青衫客',
  '糖果屋',
  '听海的人',
  '墨鱼丸子',
  '春日迟迟',
  '画里有话',
];
const AREAS = [
  '广东省 深圳市',
  '浙江省 杭州市',
  '北京市',
  '上海市',
  '四川省 成都市',
  '湖北省 武汉市',
  '江苏省 南京市',
];
/**
 * Runs parallel to AREAS: both are read with the same index, so keep their order and length equal
 * or a person's area and IP province disagree.
 */
const IP = ['广东', '浙江', '北京', '上海', '四川', '湖北', '江苏'];
const DESCRIBE = [
  '用画笔记录生活的温度',
  '数字艺术爱好者',
  '专注国潮插画十年',
  '喜欢拍照也喜欢画画',
  '',
  '慢慢来，比较快',
];

/**
 * Wraps over six pictures: 5 gives avatar-6 and 6 gives avatar-1 again. A negative index could
 * name a picture outside 1 to 6.
 */
export const avatar = (i: number) => `/resource/images/demo/avatar-${(i % 6) + 1}.svg`;
/** A person's letter avatar: the first character of the person's own name. */
export const letterAvatar = (name: string) =>
  `/resource/images/demo/letters/${(name.codePointAt(0) ?? 0).toString(16)}.svg`;
export const cover = (i: number) => `/resource/images/demo/cover-${(i % 6) + 1}.svg`;

/** A user record as the server sends it (mobile numbers are carried as numbers). */
export function sampleUser(i: number) {
  // The same index always gives the same person. The remainder keeps the mobile at eleven digits
  // starting with 138. The creator stays null here because sampleCreator nests this record. For i
  // = 12 the birthday is 1992-04-12.
  return {
    id: 10001 + i,
    nickname: cycle(NICKNAMES, i),
    mobile: 13800000000 + ((i * 7919) % 99999999),
    realname: null,
    avatar: letterAvatar(cycle(NICKNAMES, i)),
    background: cover(i + 2),
    gender: (i % 3) + 0,
    status: 1,
    birthday: `199${i % 10}-0${(i % 9) + 1}-1${i % 10}`,
    area: cycle(AREAS, i),
    describe: cycle(DESCRIBE, i),
    ip_address: cycle(IP, i),
    chain_info: null,
    creator: null,
    profit: null,
    total_sale: null,
  };
}

/** A creator record with its user. */
export function sampleCreator(i: number) {
  // The follow data turns ids back into indexes by subtracting 501 or 10001, so these offsets must
  // change together with it.
  return {
    id: 501 + i,
    user_id: 10001 + i,
    fans_num: 1200 + ((i * 337) % 48000),
    follow_num: 10 + ((i * 13) % 300),
    user: sampleUser(i),
    user_ip_address: cycle(IP, i),
  };
}

/**
 * Sixteen titles; from index 16 on, sampleArt adds a number, so 16 ends in No.17 and repeated
 * titles stay distinct.
 */
const TITLES = [
  '山河入画',
  '敦煌飞天·祥云',
  '江南烟雨',
  '赛博锦鲤',
  '月下独酌',
  '千里江山·青绿',
  '熊猫的午后',
  '故宫的雪',
  '霓虹长安',
  '海上生明月',
  '醒狮',
  '青花瓷韵',
  '墨竹图',
  '星空下的鲸',
  '桃花源记',
  '朱雀',
];
const BACKGROUNDS = ['#F6E7D8', '#E3F2FD', '#FDECEA', '#E8F5E9', '#FFF8E1', '#F3E5F5'];

/** A work of art as the answers nest it. */
export function sampleArt(i: number, creatorIndex: number) {
  // The maker's index is separate from the work's, so many works can share one maker, as
  // ownWorksOf does with 5. It also replaces the id, and ownWork overrides the audit status and
  // show flag set here.
  return {
    nft_id: 3001 + i,
    title: `${cycle(TITLES, i)}${i >= TITLES.length ? ` No.${i + 1}` : ''}`,
    background: cycle(BACKGROUNDS, i),
    content: `<p>${cycle(TITLES, i)}，以数字笔触重绘东方意境。</p>`,
    type: 1,
    cover_url: cover(i),
    status: 1,
    media_url: cover(i),
    price: [9.9, 19.9, 29.9, 59, 99][i % 5],
    nft_status: i % 4 === 3 ? 2 : 1,
    ai_audit_status: 1,
    artificial_audit_status: 1,
    tag: [{ id: 1 + (i % 4), title: ['国潮', '插画', '摄影', '3D'][i % 4] }],
    figure: [],
    creator: sampleCreator(creatorIndex),
    holder: null,
    is_used_equity: 0,
    is_follow_creator: false,
    chain_nft_info: null,
    nft_goods: [],
    view_num: 300 + ((i * 911) % 20000),
    copyright: '作品版权归创作者所有',
    is_show: i % 5 === 4 ? 0 : 1,
  };
}
