import { HomeModel, HomeRecommendHotModel } from '../../models/home';
import { BaseResp, replyData, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface HomeEndpoints {
  /** One page of ten artworks, with the list pages' banners. */
  getHomeAll(page: number): Promise<BaseResp<HomeModel>>;
}

export interface HomeEndpointsV2 {
  getRecommendHot(): Promise<BaseResp<HomeRecommendHotModel>>;
}

export interface HomeEndpointsV3 {
  /** A bare JSON array of banner objects of every tab. */
  getBannerData(): Promise<unknown>;
  /** The mixed home feed's `data`: `creators` and `craft.list`. */
  getCreatorList(): Promise<unknown>;
}

export const homeEndpoints: HomeEndpoints = {
  async getHomeAll(page) {
    const json = await HttpUtil.instance.post('/home_all', { page, page_size: 10 });
    return BaseResp.fromJson(json, whenOk(HomeModel.read));
  },
};

export const homeEndpointsV2: HomeEndpointsV2 = {
  async getRecommendHot() {
    const json = await HttpUtil.instance.get('/recommend_hot');
    return BaseResp.fromJson(json, whenOk(HomeRecommendHotModel.read));
  },
};

export const homeEndpointsV3: HomeEndpointsV3 = {
  async getBannerData() {
    return HttpUtil.instance.get('/banner?page=1&page_size=100&type=');
  },

  async getCreatorList() {
    const json = await HttpUtil.instance.post('/v2/home_v4', {
      box_and_nft_page: 1,
      box_and_nft_page_size: 5,
      art_page: 1,
      art_page_size: 0,
      pod_page: 1,
      pod_page_size: 20,
    });
    return replyData(json);
  },
};
