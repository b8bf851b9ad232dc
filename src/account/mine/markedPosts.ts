import { zemApi3 } from '../../api/facades/ZEMApiV3';
import { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import { intOf, isPlainObject, textOf } from '../../models/codec';

/** What a card of the thumbs-up and favourite lists reads of a raw item. */
export interface MarkedPost {
  nid: number;
  coverUrl: string;
  title: string;
}

const PAGE_SIZE = 10;

function asObject(v: unknown): Record<string, unknown> | null {
  return isPlainObject(v) ? v : null;
}

/** A raw item as its card reads it; absent fields read as 0 and "". */
export function markedPostOf(raw: unknown): MarkedPost {
  const item = asObject(raw) ?? {};
  const info = asObject(item.nft_info) ?? {};
  return { nid: intOf(item.nid), coverUrl: textOf(info.cover_url), title: textOf(info.title) };
}

/**
 * One raw page of these lists as a page answer. An answer of another shape (no data, no "list")
 * adds nothing and ends the list rather than being asked again on every scroll.
 */
export function markedPage(data: unknown): BaseResp<PageAnswer<MarkedPost>> {
  const list = asObject(data)?.list;
  const items = Array.isArray(list) ? list.map(markedPostOf) : [];
  // The raw pages carry no dependable total: a full page means more may follow.
  const total = items.length === PAGE_SIZE ? Number.MAX_SAFE_INTEGER : 0;
  return new BaseResp('', 0, { list: items, total, pageSize: PAGE_SIZE }, true);
}

/** The works the user gave a thumbs-up (`star`) or marked as favourite (`like`). */
export class MarkedPostRepository extends BaseRepository<MarkedPost> {
  constructor(readonly kind: 'star' | 'like') {
    super();
  }

  protected async fetchPage(page: number): Promise<BaseResp<PageAnswer<MarkedPost>>> {
    const data = this.kind === 'star' ? await zemApi3.getMyStarList(page) : await zemApi3.getMyLikeList(page);
    return markedPage(data);
  }
}
