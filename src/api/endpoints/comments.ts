import { CommentListModel } from '../../models/comments';
import { ZEMApiV2 } from '../facades/ZEMApiV2';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { query, segment } from '../http/paths';

declare module '../facades/ZEMApiV2' {
  interface ZEMApiV2 {
    /** One page of a comment thread; `next` 0 asks for the first page, `uid` 0 when signed out. */
    getCommentList(
      threadId: string,
      opts?: { next?: number | string; uid?: number },
    ): Promise<BaseResp<CommentListModel>>;
    /** Files a report against the comment named by its `obj_id`. */
    reportComment(commentId: string, reason: string): Promise<BaseResp<null>>;
  }
}

ZEMApiV2.prototype.getCommentList = async function (threadId, { next = 0, uid = 0 } = {}) {
  const json = await HttpUtil.instance.get(`/comment/${segment(threadId)}${query({ next, uid })}`);
  return BaseResp.fromJson(json, whenOk(CommentListModel.read));
};

ZEMApiV2.prototype.reportComment = async function (commentId, reason) {
  const json = await HttpUtil.instance.post(`/comment/report/${segment(commentId)}`, { word: reason });
  return BaseResp.fromJson<null>(json);
};
