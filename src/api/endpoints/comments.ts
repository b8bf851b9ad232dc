import { CommentListModel } from '../../models/comments';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idTextPart, query } from '../http/paths';

export interface CommentsEndpointsV2 {
  /** One page of a comment thread; `next` 0 asks for the first page, `uid` 0 when signed out. */
  getCommentList(
    threadId: string,
    opts?: { next?: number | string; uid?: number },
  ): Promise<BaseResp<CommentListModel>>;
  /** Files a report against the comment named by its `obj_id`. */
  reportComment(commentId: string, reason: string): Promise<BaseResp<null>>;
}

export const commentsEndpointsV2: CommentsEndpointsV2 = {
  async getCommentList(threadId, { next = 0, uid = 0 } = {}) {
    const json = await HttpUtil.instance.get(`/comment/${idTextPart(threadId)}${query({ next, uid })}`);
    return BaseResp.fromJson(json, whenOk(CommentListModel.read));
  },

  async reportComment(commentId, reason) {
    const json = await HttpUtil.instance.post(`/comment/report/${idTextPart(commentId)}`, { word: reason });
    return BaseResp.fromJson<null>(json);
  },
};
