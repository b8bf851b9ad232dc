// Sample free boxes and the prize records they gave the demo user.
const IMG = '/resource/images/collectibles';

/**
 * One object that every box points to, so a change made through one box shows in all three.
 */
const brand = {
  id: 1,
  name: '墨境数藏',
  image: `${IMG}/brand_1.svg`,
  introduction: '专注传统书画与非遗题材的数字藏品发行方。',
};

/**
 * Only the fields that differ are listed, and the map fills in the rest. The second story picture
 * is the next number after the box's own, so box 3 needs story_3 and story_4. The open count
 * follows the id: box 2 gives 320 + 82 = 402.
 */
export const freeBoxes = [
  { id: 1, name: '新人见面礼盒', introduce: '新人专享,免费领取,限量1000份', img: 1, prize: 0, holding: 1 },
  { id: 2, name: '春日花信礼盒', introduce: '节气限定,分享得,', img: 2, prize: 0, holding: 0 },
  { id: 3, name: '周年庆典礼盒', introduce: '周年纪念,随机好礼', img: 3, prize: 9.9, holding: 2 },
].map((b) => ({
  created_time: '2025-03-01 10:00:00',
  id: b.id,
  name: b.name,
  introduce: b.introduce,
  cover_image: `${IMG}/box_${b.img}.svg`,
  main_image: `${IMG}/box_${b.img}.svg`,
  body: [{ url: `${IMG}/story_${b.img}.svg` }, { url: `${IMG}/story_${b.img + 1}.svg` }],
  status: 1,
  brand_id: brand.id,
  open_num: 320 + b.id * 41,
  send_num: 1000,
  brand,
  prize: b.prize,
  holding_number: b.holding,
}));

/**
 * Entries of type 2 must have at least one goods value, because prizeRecords takes the first one
 * for its delivered records.
 */
const prizes = [
  {
    id: 11,
    name: '10元无门槛优惠券',
    image: `${IMG}/prize_1.svg`,
    type: 1,
    amount: null,
    goods: [] as string[],
  },
  { id: 12, name: '现金红包', image: `${IMG}/prize_2.svg`, type: 3, amount: 5.2, goods: [] },
  {
    id: 13,
    name: '山海异兽公仔',
    image: `${IMG}/prize_3.svg`,
    type: 2,
    amount: null,
    goods: ['九尾狐', '白泽', '毕方'],
  },
  {
    id: 14,
    name: '国潮印花T恤',
    image: `${IMG}/prize_4.svg`,
    type: 2,
    amount: null,
    goods: ['S', 'M', 'L', 'XL'],
  },
  { id: 15, name: '数字藏品兑换卡', image: `${IMG}/prize_5.svg`, type: 1, amount: null, goods: [] },
  { id: 16, name: '', image: `${IMG}/prize_6.svg`, type: 0, amount: null, goods: [] },
];

/**
 * Builds a new object on each call, so changing the prize inside one record leaves the others
 * alone.
 */
export function prizeItem(id: number) {
  const p = prizes.find((x) => x.id === id);
  // prizeRecords can assert a result because it passes ids taken from this same list.
  if (!p) return undefined;
  return {
    id: p.id,
    name: p.name,
    image: p.image,
    type: p.type,
    amount: p.amount,
    status: 1,
    collect_common_id: 2001,
    goods_name: p.goods.length ? p.name : null,
    stock: 200,
    total: 500,
    created_time: '2025-03-01 10:00:00',
    goods: p.goods.map((value) => ({ value })),
  };
}

/** The demo user's prize records (45); confirming a delivery updates its record here. */
export const prizeRecords = Array.from({ length: 45 }, (_, i) => {
  // Six prizes over three boxes means a prize always comes from the same box. Only even records of
  // type 2 have an address: i = 2 gets address 3 and 九尾狐, i = 3 gets null for both. Days stop at
  // 28, so each date exists in its month.
  const p = prizes[i % prizes.length];
  return {
    id: 400 + i,
    title: freeBoxes[i % freeBoxes.length].name,
    uid: 10_086,
    source_type: 'free_box',
    is_receive: 1,
    prize_id: p.id,
    prize_name: p.name,
    prize_image: p.image,
    prize_type: p.type,
    amount: p.amount,
    collect_common_id: 2001,
    created_time: `2025-0${(i % 9) + 1}-${String((i % 28) + 1).padStart(2, '0')} 12:00:00`,
    prize: prizeItem(p.id)!,
    address_id: p.type === 2 && i % 2 === 0 ? 3 : null,
    goods: p.type === 2 && i % 2 === 0 ? p.goods[0] : null,
  } as Record<string, unknown>;
});
