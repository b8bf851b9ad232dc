import { BannerList, BannerRecord, HomeFeedModel, HomeModel, HomeRecommendHotModel } from '../../models/home';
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
  /** The banners of every tab, from a bare JSON array. */
  getBannerData(): Promise<BannerRecord[]>;
  /** The mixed home feed (the reply's `data`, read whatever `code` says); none without `data`. */
  getCreatorList(): Promise<HomeFeedModel | null>;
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
    return BannerList.read(await HttpUtil.instance.get('/banner?page=1&page_size=100&type='), '');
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
    const data = replyData(json);
    return data === null ? null : HomeFeedModel.fromJson(data, 'data');
  },
};
