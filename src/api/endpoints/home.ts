import { HomeModel, HomeRecommendHotModel } from '../../models/home';
import { ZEMApi } from '../facades/ZEMApi';
import { ZEMApiV2 } from '../facades/ZEMApiV2';
import { ZEMApiV3 } from '../facades/ZEMApiV3';
import { BaseResp, replyData, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

declare module '../facades/ZEMApi' {
  interface ZEMApi {
    /** One page of ten artworks, with the list pages' banners. */
    getHomeAll(page: number): Promise<BaseResp<HomeModel>>;
  }
}

declare module '../facades/ZEMApiV2' {
  interface ZEMApiV2 {
    getRecommendHot(): Promise<BaseResp<HomeRecommendHotModel>>;
  }
}

declare module '../facades/ZEMApiV3' {
  interface ZEMApiV3 {
    /** A bare JSON array of banner objects of every tab. */
    getBannerData(): Promise<unknown>;
    /** The mixed home feed's `data`: `creators` and `craft.list`. */
    getCreatorList(): Promise<unknown>;
  }
}

ZEMApi.prototype.getHomeAll = async function (page) {
  const json = await HttpUtil.instance.post('/home_all', { page, page_size: 10 });
  return BaseResp.fromJson(json, whenOk(HomeModel.read));
};

ZEMApiV2.prototype.getRecommendHot = async function () {
  const json = await HttpUtil.instance.get('/recommend_hot');
  return BaseResp.fromJson(json, whenOk(HomeRecommendHotModel.read));
};

ZEMApiV3.prototype.getBannerData = async function () {
  return HttpUtil.instance.get('/banner?page=1&page_size=100&type=');
};

ZEMApiV3.prototype.getCreatorList = async function () {
  const json = await HttpUtil.instance.post('/v2/home_v4', {
    box_and_nft_page: 1,
    box_and_nft_page_size: 5,
    art_page: 1,
    art_page_size: 0,
    pod_page: 1,
    pod_page_size: 20,
  });
  return replyData(json);
};
