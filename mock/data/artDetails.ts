// What the art detail page shows beyond the list records: the chain certificate, the goods made
// from a work, its tags and view count, and one hidden work of the signed-in sample user.
import { accountOf } from './account';
import { demoUser } from './demoUser';
import { followsCreator } from './follows';
import arts from './homeArts.json';
import { goodsInfos } from './shop';
import { SAMPLE_MOBILE } from './user';

type Art = Record<string, unknown>;

const extras: Record<number, Art> = {
  1000: {
    view_num: 1288,
    content: '山与海之间，是一次漫长的旅行。',
    is_show: 1,
    is_follow_creator: false,
    chain_nft_info: { mint_cert: '/resource/images/demo/cover-3.svg' },
    tag: [
      { id: 1, title: '山水' },
      { id: 2, title: '原创' },
    ],
  },
  1001: { view_num: 64, is_show: 1, is_follow_creator: true, figure: [], content: '' },
};

/** The signed-in sample user's own work, taken down: only its creator sees the status label. */
export const OWN_HIDDEN_ART_ID = 1099;

const ownHidden: Art = {
  ...arts[0],
  nft_id: OWN_HIDDEN_ART_ID,
  title: '未公开的草图',
  media_url: '/resource/images/demo/art-4.svg',
  artificial_audit_status: 1,
  is_show: 0,
  view_num: 3,
  creator: {
    id: 77,
    user_id: demoUser.id,
    user: { id: demoUser.id, nickname: demoUser.nickname, avatar: '', ip_address: demoUser.ip_address },
  },
};

/** The full record of a work as the account `own` sees it, or undefined when there is none. */
export function artDetail(
  id: number,
  own: Record<string, unknown> = accountOf(SAMPLE_MOBILE),
): Art | undefined {
  if (id === OWN_HIDDEN_ART_ID) return { ...ownHidden, nft_goods: [] };
  const art = arts.find((a) => a.nft_id === id);
  if (!art) return undefined;
  const user = { ...art.creator.user, ip_address: art.creator.user.area };
  const record: Art = {
    is_show: 1,
    ...art,
    creator: { ...art.creator, user },
    nft_goods: goodsInfos.filter((g) => g.nft_id === id),
    ...extras[id],
  };
  return { ...record, is_follow_creator: followsCreator(art.creator.id, own) };
}
