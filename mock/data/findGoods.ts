// The find tab's sample answers: IP cards over the craft goods, and recommended goods records of
// each category, some without a creator's avatar or nickname.
import craft from './craft.json';
import arts from './homeArts.json';
import { goodsInfos } from './shop';

const PICTURES = ['t-shirt', 'mug', 'phone-case', 'pillow', 'poster', 'canvas-bag'].map(
  (n) => `/resource/images/demo/${n}.svg`,
);
// Server-sent links, each card labelled for where it leads: a work with its goods, the user's
// fragments, the design home, the invitation activity (behind the router's login gate), the
// blind-box activities, the works manager (a page only server links open) and a collectible on
// sale, straight to its order (no page of the app leads there by itself).
const WORK = arts[0];
const ON_SALE = arts[1];
const IP_CARDS: { url: string; title: string; count: number; picture?: string }[] = [
  {
    url: `/art/${WORK.nft_id}`,
    title: WORK.title,
    count: goodsInfos.filter((g) => g.nft_id === WORK.nft_id).length,
    picture: WORK.cover_url,
  },
  { url: '/debris', title: '我的碎片', count: 12 },
  { url: '/desgin_home', title: '定制专属单品', count: craft.custom.length },
  { url: '/invite', title: '邀请好友得盲盒', count: 33 },
  { url: '/blind_box_home', title: '创作者盲盒', count: 40 },
  { url: '/create-work', title: '我的作品', count: 47 },
  {
    url: `/nft_order_confirm/${ON_SALE.nft_id}`,
    title: `数字藏品·${ON_SALE.title}`,
    count: 1,
    picture: ON_SALE.cover_url,
  },
];

export const ipCards = IP_CARDS.map((card, i) => {
  const c = craft.list[i % craft.list.length];
  return { ...c, picture: card.picture ?? c.image, title: card.title, count: card.count, url: card.url };
});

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
