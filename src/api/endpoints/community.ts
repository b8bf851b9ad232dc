import { LogUtil } from '../../core/log/LogUtil';
import type { JsonObject } from '../../models/codec';
import type { CommunityFeed, MediaRegisterEntry } from '../../models/community';
import { BaseResp, rawData, replyData } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart, query } from '../http/paths';

/** Operation of like and star: 1 sets, 2 cancels. */
export const LikeOperation = { Set: 1, Cancel: 2 } as const;

export interface CommunityEndpointsV3 {
  /** The `data` of one feed page of ten posts; the same-city feed passes its city code. */
  getCommunityList(
    page: number,
    type: CommunityFeed,
    opts?: { city_code?: string },
  ): Promise<BaseResp<unknown>>;
  /** The post object (`data`). */
  getDetails(postId: number): Promise<unknown>;
  like(artId: number, operation: number): Promise<unknown>;
  star(artId: number, operation: number): Promise<unknown>;
  share(artId: number): Promise<unknown>;
  /** `data.RegisteredMediaList` holds the registered media. */
  getMediaRegister(entries: MediaRegisterEntry[]): Promise<unknown>;
  mediaSubmit(body: JsonObject): Promise<unknown>;
  /** `data` unset means the publish failed. */
  freeMint(body: JsonObject): Promise<unknown>;
  /** `data` is the image group id handed to the design site. */
  addImageGroup(body: JsonObject): Promise<unknown>;
}

export const communityEndpointsV3: CommunityEndpointsV3 = {
  async getCommunityList(page, type, { city_code = '' } = {}) {
    const path = `/community/publish/list${query({ page, page_size: 10, type, city_code })}`;
    // The whole envelope: a refused page must never read as posts.
    return BaseResp.fromJson(await HttpUtil.instance.get(path), rawData);
  },

  async getDetails(postId) {
    LogUtil.d('--------准备请求----------');
    return replyData(await HttpUtil.instance.get(`/art/info?id=${idPart(postId)}`));
  },

  async like(artId, operation) {
    return HttpUtil.instance.post('/user/like', { aid: String(artId), operation });
  },

  async star(artId, operation) {
    return HttpUtil.instance.post('/user/star', { aid: String(artId), operation });
  },

  async share(artId) {
    return HttpUtil.instance.post('/user/share', { aid: String(artId), operation: 1 });
  },

  async getMediaRegister(entries) {
    return replyData(await HttpUtil.instance.post('/register_media', { register_metadatas: entries }));
  },

  async mediaSubmit(body) {
    return HttpUtil.instance.post('/community/publish', body);
  },

  async freeMint(body) {
    return replyData(await HttpUtil.instance.post('/community/free_order_mint', body));
  },

  async addImageGroup(body) {
    return HttpUtil.instance.post('/image_group', body);
  },
};
