// Creators' pages, the user's own works and the list of creators.
import { cycle } from '../checks';
import { followsCreator } from './follows';
import { sampleArt, sampleCreator } from './people';
import goodsSeed from './goodsInfo.json';

const NOTE_TITLES = [
  '创作手记：从草图到成稿',
  '今天去了美术馆',
  '配色灵感分享',
  '新系列预告',
  '一周速写合集',
];

type Note = Partial<ReturnType<typeof sampleArt>> & { nft_id: number; title: string };

// Notes published during the visit, newest first, by user id.
const published = new Map<number, Note[]>();

export function addPublishedNote(uid: number, note: Note): void {
  published.set(uid, [note, ...(published.get(uid) ?? [])]);
}

export function resetPublishedNotes(): void {
  published.clear();
}

/** A user who has created and holds nothing, so the empty grids show. */
export const NO_WORKS_UID = 10050;

/** Works (publish type 1) or notes (2) of the creator whose user id is `uid`. */
export function worksOf(uid: number, publishType: number) {
  const index = Math.abs(uid - 10001) % 40;
  if (uid === NO_WORKS_UID) return [];
  if (publishType === 2) {
    const own = (published.get(uid) ?? []).map((n) => ({ ...sampleArt(index, index), type: 2, ...n }));
    return [...own, ...Array.from({ length: 7 }, (_, i) => ({
      ...sampleArt(i + index, index),
      nft_id: 5001 + i,
      title: cycle(NOTE_TITLES, i),
      type: 2,
    }))];
  }
  return Array.from({ length: 23 }, (_, i) => sampleArt(i + index, index));
}

/** Works the user of `uid` holds: made by other creators. */
export function heldWorksOf(uid: number) {
  if (uid === NO_WORKS_UID) return [];
  const index = Math.abs(uid - 10001) % 40;
  return Array.from({ length: 12 }, (_, i) => ({ ...sampleArt(i + index + 20, (index + i + 1) % 24), holder: null }));
}

/** The creator page of `uid` without its works. */
export function creatorPageOf(uid: number) {
  const index = Math.abs(uid - 10001) % 40;
  const creator = sampleCreator(index);
  return { ...creator, ip_address: creator.user_ip_address, is_follow_creator: followsCreator(creator.id, index % 2 === 0) };
}

/** Works the signed-in user created or holds. */
export function myArt(query: string) {
  return query === 'hold'
    ? Array.from({ length: 9 }, (_, i) => {
        const art = sampleArt(i + 6, i + 2);
        // The second is by a creator with a one-character name, which the card leaves out.
        const creator = i === 1 ? { ...art.creator, user: { ...art.creator.user, nickname: '墨' } } : art.creator;
        return { ...art, creator, holder: null };
      })
    : Array.from({ length: 14 }, (_, i) => sampleArt(i, 0));
}

/** The goods made from a work, as the creator list nests them: cover picture, name and price. */
function goodsOf(nftId: number, count: number) {
  return Array.from({ length: count }, (_, k) => {
    const pick = goodsSeed[(nftId + k) % goodsSeed.length];
    return { id: 7000 + nftId * 10 + k, goods_id: pick.goods_id, nft_id: nftId, param_data: pick.param_data, goods: { id: pick.goods.id, name: pick.goods.name, price: pick.goods.price } };
  });
}

/** 24 creators with three works each (none for the fifth); the works have 0, 1 or 2 goods. */
export const creatorList = Array.from({ length: 24 }, (_, i) => ({
  user: sampleCreator(i).user,
  art_list:
    i === 4
      ? []
      : [0, 1, 2].map((k) => {
          const art = sampleArt(i * 3 + k, i);
          return { ...art, nft_goods: goodsOf(art.nft_id, (i + k) % 3) };
        }),
}));
