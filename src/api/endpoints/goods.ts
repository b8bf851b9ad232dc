import { LogUtil } from '../../core/log/LogUtil';
import { type JsonObject, RawObject } from '../../models/codec';
import { ArtInfoModel, GoodsInfoModel } from '../../models/goods';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart, query } from '../http/paths';

export interface GoodsEndpoints {
  getGoodsInfo(artId: number, goodsId: number, modelName: string): Promise<BaseResp<GoodsInfoModel>>;
  getArtInfo(id: number, opts?: { preview?: boolean }): Promise<BaseResp<ArtInfoModel>>;
}

export interface GoodsEndpointsV3 {
  /** Craft goods of the design home; one page of 100, the reply as it came. */
  getDiyHomeList(): Promise<unknown>;
  /** The craft goods details object the design site is opened with, in the envelope. */
  getDiyHomeListDetails(craftGoodsId: number): Promise<BaseResp<JsonObject>>;
  /** A bare JSON array of categories. */
  getClassList(): Promise<unknown>;
  /** A bare JSON array: one page of at most 10 entries of the category. */
  getClassIpList(categoryId: number, page: number): Promise<unknown>;
}

export const goodsEndpoints: GoodsEndpoints = {
  async getGoodsInfo(artId, goodsId, modelName) {
    LogUtil.d(`getGoodsInfo: ${goodsId} ${artId} ${modelName}`);
    const json = await HttpUtil.instance.get('/nft_goods/', {
      getParams: { goods_id: String(goodsId), art_id: String(artId), model_name: modelName },
    });
    return BaseResp.fromJson(json, whenOk(GoodsInfoModel.read));
  },

  async getArtInfo(id, { preview = false } = {}) {
    const json = await HttpUtil.instance.get(preview ? '/art/preview' : '/art/info', {
      getParams: { id: String(id) },
    });
    return BaseResp.fromJson(json, whenOk(ArtInfoModel.read));
  },
};

export const goodsEndpointsV3: GoodsEndpointsV3 = {
  async getDiyHomeList() {
    return HttpUtil.instance.get('/craft/goods/custom', { getParams: { page: '1', page_size: '100' } });
  },

  async getDiyHomeListDetails(craftGoodsId) {
    const json = await HttpUtil.instance.get(`/craft/goods/${idPart(craftGoodsId)}`);
    return BaseResp.fromJson(json, whenOk(RawObject.read));
  },

  async getClassList() {
    return HttpUtil.instance.get('/recommend/category?type=2');
  },

  async getClassIpList(categoryId, page) {
    return HttpUtil.instance.get(
      `/recommend/recomendation${query({ page, page_size: 10, category_id: categoryId })}`,
    );
  },
};
