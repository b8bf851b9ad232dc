import { FollowListModel } from '../../models/follows';
import { BaseResp, replyData, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart, query } from '../http/paths';

/** The `operation` of a follow request. */
export const FollowOperation = { follow: 1, unfollow: 2 } as const;
export type FollowOperation = (typeof FollowOperation)[keyof typeof FollowOperation];

/** The operation that leaves a creator followed (true) or not. */
export const followOperation = (follow: boolean): FollowOperation =>
  follow ? FollowOperation.follow : FollowOperation.unfollow;

export interface FollowsEndpoints {
  /** The creators a user follows; user 0 is the signed-in user. */
  getFollowList(page: number, uid: number, opts?: { page_size?: number }): Promise<BaseResp<FollowListModel>>;
  /** The users who follow a user (the fans); user 0 is the signed-in user. */
  getLikeList(page: number, uid: number, opts?: { page_size?: number }): Promise<BaseResp<FollowListModel>>;
  /** Follows or unfollows; `creatorId` is a `CreatorInfoModel` id. */
  userFollow(creatorId: number, operation: FollowOperation): Promise<BaseResp<null>>;
}

export interface FollowsEndpointsV3 {
  /** The reply's `data` as decoded: an object whose `list` holds up to 10 posts. */
  getMyStarList(page: number): Promise<unknown>;
  getMyLikeList(page: number): Promise<unknown>;
}

async function followPage(ownPath: string, otherPath: string, page: number, uid: number, pageSize: number) {
  const reply = await HttpUtil.instance.get(uid === 0 ? ownPath : otherPath, {
    getParams: { page: String(page), page_size: String(pageSize), uid: String(uid) },
  });
  return BaseResp.fromJson(reply, whenOk(FollowListModel.fromJson));
}

export const followsEndpoints: FollowsEndpoints = {
  getFollowList(page, uid, { page_size = 20 } = {}) {
    return followPage('/user/follow_list', '/follow_list', page, uid, page_size);
  },

  getLikeList(page, uid, { page_size = 20 } = {}) {
    return followPage('/user/like_list', '/like_list', page, uid, page_size);
  },

  async userFollow(creatorId, operation) {
    const reply = await HttpUtil.instance.post('/user/follow', { cid: String(creatorId), operation });
    return BaseResp.fromJson<null>(reply);
  },
};

export const followsEndpointsV3: FollowsEndpointsV3 = {
  async getMyStarList(page) {
    return replyData(
      await HttpUtil.instance.get(`/user/star/list${query({ page: idPart(page), page_size: 10 })}`),
    );
  },

  async getMyLikeList(page) {
    return replyData(
      await HttpUtil.instance.get(`/user/like/list${query({ page: idPart(page), page_size: 10 })}`),
    );
  },
};
