// The find tab's sample answers: IP cards over the craft goods, and recommended goods records of
// each category, some without a creator's avatar or nickname.
import arts from './homeArts.json';
import craft from './craft.json';
import { goodsInfos } from './shop';

const PICTURES = ['t-shirt', 'mug', 'phone-case', 'pillow', 'poster', 'canvas-bag'].map(
  (n) => `/resource/images/demo/${n}.svg`,
);
// Server-sent links: the first IP opens a work, the second the user's fragments, the third
// nothing, the fourth the invitation activity (behind the router's login gate), the fifth the
// blind-box activities, the sixth the works manager (a page only server links open), the seventh a
// collectible on sale, straight to its order (no page of the app leads there by itself).
const ON_SALE = arts[1];
const IP_LINKS = [
  '/art/1000',
  '/debris',
  undefined,
  '/invite',
  '/blind_box_home',
  '/create-work',
  `/nft_order_confirm/${ON_SALE.nft_id}`,
];

export const ipCards = IP_LINKS.map((_, i) => craft.list[i % craft.list.length]).map((c, i) => ({
  ...c,
  picture: c.image,
  title: c.name,
  count: 12 + i * 7,
  ...(IP_LINKS[i] === undefined ? {} : { url: IP_LINKS[i] }),
  ...(i === IP_LINKS.length - 1 ? { picture: ON_SALE.cover_url, title: `数字藏品·${ON_SALE.title}` } : {}),
}));

const records = arts.map((art, i) => {
  const g = goodsInfos[i % goodsInfos.length] as {
    goods_id: number;
    nft_id: number;
    goods: { name: string; price: number };
  };
  const user: Record<string, unknown> = { ...art.creator.user };
  if (i % 5 === 4) delete user.avatar;
  if (i % 7 === 6) delete user.nickname;
  return {
    image_url: PICTURES[i % PICTURES.length],
    title: `${art.title}·${g.goods.name}`,
    nft_goods: { goods: { id: g.goods_id, price: g.goods.price }, nft: { id: g.nft_id, creator: { user } } },
  };
});

// Category 1 has two pages, 2 and 3 one short page each, 4 nothing.
const byCategory: Record<number, typeof records> = {
  1: records.slice(0, 12),
  2: records.slice(12, 20),
  3: records.slice(20),
  4: [],
};

export function findGoodsPage(category: number, page: number, size: number) {
  return (byCategory[category] ?? []).slice((page - 1) * size, page * size);
}
