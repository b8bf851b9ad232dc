// The find tab's answers are plain JSON read by key; a record without what its card needs is left out.
import { zemApi3 } from '../../api';
import { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import { LogUtil } from '../../core/log/LogUtil';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { isPlainObject } from '../../models/codec';
import type { BannerRecord } from '../../models/home';

/** A text or a number the server may send in its place, shown as text. */
const shownText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/** An id only from a whole number: anything else leaves the entry out. */
const wholeOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

export interface IpCard {
  picture: string;
  title: string;
  count: string;
  url: string;
}

export interface Category {
  id: number;
  title: string;
}

export interface FindGoods {
  kind: 'goods';
  imageUrl: string;
  title: string;
  goodsId: number;
  artId: number;
  price: string;
  avatar: string;
  nickname: string;
}

/** The design site's entry tile, in the second cell of a category's first page. */
export type FindCell = FindGoods | { kind: 'design' };

export const GOODS_PAGE_SIZE = 10;

export function readIpCards(list: readonly unknown[]): IpCard[] {
  return list.filter(isPlainObject).map((r) => ({
    picture: shownText(r.picture),
    title: shownText(r.title),
    count: shownText(r.count),
    url: shownText(r.url),
  }));
}

export function readCategories(answer: unknown): Category[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((r) => {
    if (!isPlainObject(r)) return [];
    const id = wholeOrNull(r.id);
    return id === null ? [] : [{ id, title: shownText(r.title) }];
  });
}

/** A goods record, or null when it lacks the goods id or the artwork id its tap opens. */
export function readGoods(r: unknown): FindGoods | null {
  if (!isPlainObject(r) || !isPlainObject(r.nft_goods)) return null;
  const { goods, nft } = r.nft_goods;
  if (!isPlainObject(goods) || !isPlainObject(nft)) return null;
  const goodsId = wholeOrNull(goods.id);
  const artId = wholeOrNull(nft.id);
  if (goodsId === null || artId === null) return null;
  const creator = isPlainObject(nft.creator) ? nft.creator : {};
  const user = isPlainObject(creator.user) ? creator.user : {};
  return {
    kind: 'goods',
    imageUrl: shownText(r.image_url),
    title: shownText(r.title),
    goodsId,
    artId,
    price: shownText(goods.price),
    avatar: shownText(user.avatar),
    nickname: shownText(user.nickname),
  };
}

/** The active banners of the design tile (status 1, type 5), in answer order. */
export const designBanners = (banners: readonly BannerRecord[]): BannerRecord[] =>
  banners.filter((b) => b.status === 1 && b.type === 5);

/** The recommended goods of one category; the design tile takes cell 1 once a record came back. */
export class FindGoodsRepository extends BaseRepository<FindCell> {
  constructor(readonly categoryId: number) {
    super();
  }

  protected async fetchPage(page: number): Promise<BaseResp<PageAnswer<FindCell>>> {
    const answer = await zemApi3.getClassIpList(this.categoryId, page);
    if (!Array.isArray(answer)) return new BaseResp<PageAnswer<FindCell>>('', 1, null);
    const list: FindCell[] = answer.map(readGoods).filter((g) => g !== null);
    if (page === 1 && list.length > 0) list.splice(1, 0, { kind: 'design' });
    // A short page is the last; the server sends no total.
    const total = answer.length < GOODS_PAGE_SIZE ? 0 : Number.MAX_SAFE_INTEGER;
    return new BaseResp('', 0, { total, list });
  }
}

export interface FindHead {
  ipCards: IpCard[];
  creatorId: number;
  categories: Category[];
  banners: BannerRecord[];
}

/** Told and logged; the part it belongs to stays empty. */
function partFailed<T>(empty: T) {
  return (e: unknown): T => {
    LogUtil.e(e);
    ToastUtil.showWithNormalError(e);
    return empty;
  };
}

/** The tab's three answers, asked for together; no part fails the tab. */
export async function loadFindHead(): Promise<FindHead> {
  const [feed, categories, banners] = await Promise.all([
    zemApi3.getCreatorList().catch(partFailed(null)),
    zemApi3.getClassList().then(readCategories).catch(partFailed<Category[]>([])),
    zemApi3.getBannerData().then(designBanners).catch(partFailed<BannerRecord[]>([])),
  ]);
  return {
    ipCards: readIpCards(feed?.craft?.list ?? []),
    creatorId: feed?.creators[0]?.user?.id ?? 0,
    categories,
    banners,
  };
}
