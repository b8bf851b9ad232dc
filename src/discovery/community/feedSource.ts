import { zemApi3 } from '../../api';
import { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import { DecodeError, isPlainObject } from '../../models/codec';
import { CommunityFeed } from '../../models/community';
import type { PostRecord } from './postRecord';

/**
 * One community feed, ten posts a page. A refused answer, or one without `data`, is a failed page
 * with the server's words (an expired session must not read as posts or as an empty feed), and so
 * is one without its list; without a `total` the feed goes on until a page comes back empty.
 */
export class CommunityFeedSource extends BaseRepository<PostRecord> {
  constructor(
    readonly type: CommunityFeed,
    readonly cityCode = '',
  ) {
    super();
  }

  protected async fetchPage(page: number): Promise<BaseResp<PageAnswer<PostRecord>>> {
    const answer = await zemApi3.getCommunityList(page, this.type, { city_code: this.cityCode });
    if (!answer.isOk) return new BaseResp<PageAnswer<PostRecord>>(answer.msg, answer.code, null, false);
    const data = answer.data;
    if (!isPlainObject(data)) return new BaseResp<PageAnswer<PostRecord>>('', 1, null);
    // A page without its list failed; it is never an empty feed.
    if (data.list === undefined || data.list === null)
      return new BaseResp<PageAnswer<PostRecord>>('', 0, { total: 0, list: null });
    if (!Array.isArray(data.list)) throw new DecodeError('data.list', 'list', data.list);
    const list = data.list.filter(isPlainObject);
    const before = page === 1 ? 0 : this.list.length;
    const total =
      typeof data.total === 'number' ? data.total : before + list.length + (list.length > 0 ? 1 : 0);
    return new BaseResp('', 0, { total, list });
  }

  /** Posts are told apart by their work's `nft_id`, where it has one. */
  protected override keyOf(item: PostRecord): unknown {
    return typeof item.nft_id === 'number' ? `nft:${item.nft_id}` : super.keyOf(item);
  }
}
