// The kinds of first-generation blind box and what each page shows of them. The index of a kind is
// its path segment; its server number travels as "type" / "box_type".
import { argb } from '../../core/styles/AppStyle';
import { ActivityBoxType, activityBoxTypeValue, BoxListType } from '../../router/enums';

export { ActivityBoxType, BoxListType };

const IMG = 'resource/images/blind_box';

export interface BoxKind {
  readonly type: ActivityBoxType;
  /** The server number. */
  readonly value: number;
  readonly title: string;
  readonly boxIcon: string;
  /** The band under the picture of the activity page. */
  readonly pageColor: string;
  readonly tileColor: string;
  readonly background: string;
  readonly panelColor: string;
}

const kind = (
  type: ActivityBoxType,
  title: string,
  boxIcon: string,
  colors: [number, number, string, number],
): BoxKind => ({
  type,
  value: activityBoxTypeValue[type],
  title,
  boxIcon: `${IMG}/${boxIcon}`,
  pageColor: argb(colors[0]),
  tileColor: argb(colors[1]),
  background: `${IMG}/${colors[2]}`,
  panelColor: argb(colors[3]),
});

export const BOX_KINDS: Readonly<Record<ActivityBoxType, BoxKind>> = {
  [ActivityBoxType.Creator]: kind(ActivityBoxType.Creator, '艺术家盲盒', 'ic_box_green.png', [
    0xff92ab2b,
    0xff92ab2b,
    'box_1_full.png',
    0xff11061e,
  ]),
  [ActivityBoxType.Reg]: kind(ActivityBoxType.Reg, '超新星盲盒', 'ic_box_yellow.png', [
    0xff9b391f,
    0xff6d321a,
    'box_1_full.png',
    0xff190600,
  ]),
  [ActivityBoxType.Invite]: kind(ActivityBoxType.Invite, '大玩家盲盒', 'ic_box_purple.png', [
    0xff270644,
    0xff2c154e,
    'box_2_full.png',
    0xff11061e,
  ]),
  [ActivityBoxType.Buy]: kind(ActivityBoxType.Buy, '', 'ic_box_green.png', [
    0xff92ab2b,
    0xff92ab2b,
    'box_1_full.png',
    0xff11061e,
  ]),
};

export const boxKind = (type: ActivityBoxType): BoxKind => BOX_KINDS[type];

/** The kind of a server number; numbers outside 1 to 4 have none. */
export function boxKindOfValue(value: number | null | undefined): BoxKind | null {
  return Object.values(BOX_KINDS).find((k) => k.value === value) ?? null;
}

export const BOX_LIST_TITLES: Readonly<Record<BoxListType, string>> = {
  [BoxListType.Box]: '我的盲盒',
  [BoxListType.Reward]: '奖品记录',
};

/** One card of the box home page. */
export interface BoxInfo {
  readonly image: string;
  readonly hint: string;
  readonly type: ActivityBoxType;
}

export const BOX_HOME_ENTRIES: readonly BoxInfo[] = [
  { image: `${IMG}/red_box.png`, hint: '完成注册登录并实名认证即可领取', type: ActivityBoxType.Reg },
  { image: `${IMG}/purple_box.png`, hint: '每邀请1位好友并完成实名即可得盲盒', type: ActivityBoxType.Invite },
  { image: `${IMG}/yellow_box.png`, hint: '在创作者中心上传作品即可得盲盒', type: ActivityBoxType.Creator },
];

/** The prize tiles of every activity page, in order. */
export const PRIZE_TILES: readonly { label: string; image: string }[] = [
  'NFT碎片',
  '定制抱枕',
  'NFT碎片',
  '定制马克杯',
  'NFT碎片',
  '定制T恤',
  '现金红包',
  '定制卫衣',
  '定制手机壳',
  'NFT碎片',
].map((label, i) => ({ label, image: `${IMG}/active_${String(i + 1).padStart(2, '0')}.png` }));
