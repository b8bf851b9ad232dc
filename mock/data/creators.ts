// Creators' pages, the user's own works and the list of creators.
import { accountOf } from './account';
import { creatorOfUser, fanRows, followingRows, followsCreator } from './follows';
import { ownMaker, ownWorksOf } from './ownWorks';
import { posts } from './posts';
import { paidCollectibles } from './shop';
import { SAMPLE_MOBILE } from './user';

/** The collectibles the user paid for this visit, as the holdings list them. */
const bought = () =>
  paidCollectibles()
    .map((id) => homeArts.find((a) => a.nft_id === id))
    .filter((a) => a !== undefined)
    .map((a) => ({ ...a, holder: null }));
import goodsSeed from './goodsInfo.json';
import homeArts from './homeArts.json';
import { sampleArt, sampleCreator } from './people';

type Json = Record<string, unknown>;

/** A user who has created and holds nothing, so the empty grids show. */
export const NO_WORKS_UID = 10050;

/**
 * Works (publish type 1) or notes (2) of the user `uid`; `own` is the signed-in account, whose
 * works are its own and whose notes are its posts in the feed.
 */
export function worksOf(uid: number, publishType: number, own?: Json) {
  const index = Math.abs(uid - 10001) % 40;
  if (uid === NO_WORKS_UID) return [];
  const isOwn = own !== undefined && uid === own.id;
  if (publishType === 2) {
    const maker = isOwn ? ownMaker(own) : undefined;
    // A note opens as the post it is: the same id, title, picture and maker.
    return posts
      .filter((p) => p.creator.user.id === uid)
      .map((p) => ({
        ...sampleArt(index, index),
        ...(maker ? { creator: maker as unknown as ReturnType<typeof sampleArt>['creator'] } : {}),
        type: 2,
        nft_id: p.id,
        title: p.title,
        cover_url: p.cover_url,
        media_url: p.cover_url,
      }));
  }
  if (isOwn) return ownWorksOf(own);
  return Array.from({ length: 23 }, (_, i) => sampleArt(i + index, index));
}

/** Works the user of `uid` holds: made by other creators; the own account's with what it bought. */
export function heldWorksOf(uid: number, ownId = 0) {
  if (uid === NO_WORKS_UID) return [];
  const index = Math.abs(uid - 10001) % 40;
  const held = Array.from({ length: 12 }, (_, i) => ({
    ...sampleArt(i + index + 20, (index + i + 1) % 24),
    holder: null,
  }));
  return uid === ownId ? [...bought(), ...held] : held;
}

/**
 * The creator page of `uid` without its works; `own` is the sample account's own record (its
 * page is that account's, not a sample creator's). The counts are those of the follow lists.
 */
export function creatorPageOf(uid: number, own: Record<string, unknown> = accountOf(SAMPLE_MOBILE)) {
  if (uid === own.id) {
    // The own follow lists are asked for as uid 0.
    const counts = { fans_num: fanRows(0, own).length, follow_num: followingRows(0, own).length };
    const creator = own.creator as Record<string, unknown>;
    const user = { ...own, creator: null } as unknown as ReturnType<typeof sampleCreator>['user'];
    return {
      ...creator,
      ...counts,
      user,
      user_ip_address: own.ip_address,
      ip_address: own.ip_address,
      is_follow_creator: false,
    };
  }
  const counts = { fans_num: fanRows(uid, own).length, follow_num: followingRows(uid, own).length };
  // A maker the works or the feed name is that maker, as every follow answer knows it.
  const creator = creatorOfUser(uid) ?? sampleCreator(Math.abs(uid - 10001) % 40);
  return {
    ...creator,
    ...counts,
    ip_address: creator.user_ip_address,
    is_follow_creator: followsCreator(creator.id, own),
  };
}

/** Works the signed-in user created or holds. */
export function myArt(query: string, own: Json) {
  return query === 'hold'
    ? [
        ...bought(),
        ...Array.from({ length: 9 }, (_, i) => {
          const art = sampleArt(i + 6, i + 2);
          // The second is by a creator with a one-character name, which the card leaves out.
          const creator =
            i === 1 ? { ...art.creator, user: { ...art.creator.user, nickname: '墨' } } : art.creator;
          return { ...art, creator, holder: null };
        }),
      ]
    : ownWorksOf(own);
}

/** The goods made from a work, as the creator list nests them: cover picture, name and price. */
function goodsOf(nftId: number, count: number) {
  return Array.from({ length: count }, (_, k) => {
    const pick = goodsSeed[(nftId + k) % goodsSeed.length];
    return {
      id: 7000 + nftId * 10 + k,
      goods_id: pick.goods_id,
      nft_id: nftId,
      param_data: pick.param_data,
      goods: { id: pick.goods.id, name: pick.goods.name, price: pick.goods.price },
    };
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
