import { zemApi2 } from '../../api';
import { BaseResp } from '../../api/http/BaseResp';
import { HttpException } from '../../api/http/HttpException';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import type { CommentItemModel } from '../../models/comments';

const CURSOR = /^\d+$/;

/** The server's cursor for the page after; anything but a decimal integer fails the page. */
export function parseCursor(next: string): number {
  const n = Number(next);
  if (!CURSOR.test(next) || !Number.isSafeInteger(n))
    throw new HttpException('加载失败，请重试', `comment cursor: ${JSON.stringify(next)}`);
  return n;
}

/**
 * The comments of one thread, paged by the server's cursor. Whether a page is the first is the
 * base's page count, never the cursor: a server cursor of 1 is sent as it is and keeps the rows.
 */
export class CommentListSource extends BaseRepository<CommentItemModel> {
  /** What the next further page sends as `next`. */
  cursor = 0;
  private answered = 0;

  constructor(readonly commentObjId: string) {
    super();
  }

  override refresh(): Promise<boolean> {
    this.cursor = 0;
    return super.refresh();
  }

  protected async fetchPage(page: number): Promise<BaseResp<PageAnswer<CommentItemModel>>> {
    const answer = await zemApi2.getCommentList(this.commentObjId, { next: page === 1 ? 0 : this.cursor });
    if (!answer.isOk) return new BaseResp<PageAnswer<CommentItemModel>>(answer.msg, answer.code, null);
    const data = answer.data;
    this.answered = parseCursor(data?.next ?? '');
    // Without its list the page failed (the base says so); it is never an empty thread.
    return new BaseResp(answer.msg, answer.code, { total: data?.total ?? 0, list: data?.list ?? null });
  }

  /** Comments have no `id`: a comment is its object and its content id. */
  protected override keyOf(item: CommentItemModel): unknown {
    return `${item.objId}/${item.contentId}`;
  }

  override loadDataCommon(answer: BaseResp<PageAnswer<CommentItemModel>>): boolean {
    const merged = super.loadDataCommon(answer);
    if (merged) this.cursor = this.answered;
    return merged;
  }
}
