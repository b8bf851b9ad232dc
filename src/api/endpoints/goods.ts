import { LogUtil } from '../../core/log/LogUtil';
import { ArtInfoModel, GoodsInfoModel } from '../../models/goods';
import { ZEMApi } from '../facades/ZEMApi';
import { ZEMApiV3 } from '../facades/ZEMApiV3';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart, query } from '../http/paths';

declare module '../facades/ZEMApi' {
  interface ZEMApi {
    getGoodsInfo(artId: number, goodsId: number, modelName: string): Promise<BaseResp<GoodsInfoModel>>;
    getArtInfo(id: number, opts?: { preview?: boolean }): Promise<BaseResp<ArtInfoModel>>;
  }
}

declare module '../facades/ZEMApiV3' {
  interface ZEMApiV3 {
    /** Craft goods of the design home; one page of 100, the reply as it came. */
    getDiyHomeList(): Promise<unknown>;
    getDiyHomeListDetails(craftGoodsId: number): Promise<unknown>;
    /** A bare JSON array of categories. */
    getClassList(): Promise<unknown>;
    /** A bare JSON array: one page of at most 10 entries of the category. */
    getClassIpList(categoryId: number, page: number): Promise<unknown>;
  }
}

ZEMApi.prototype.getGoodsInfo = async function (artId, goodsId, modelName) {
  LogUtil.d(`getGoodsInfo: ${goodsId} ${artId} ${modelName}`);
  const json = await HttpUtil.instance.get('/nft_goods/', {
    getParams: { goods_id: String(goodsId), art_id: String(artId), model_name: modelName },
  });
  return BaseResp.fromJson(json, whenOk(GoodsInfoModel.read));
};

ZEMApi.prototype.getArtInfo = async function (id, { preview = false } = {}) {
  const json = await HttpUtil.instance.get(preview ? '/art/preview' : '/art/info', {
    getParams: { id: String(id) },
  });
  return BaseResp.fromJson(json, whenOk(ArtInfoModel.read));
};

ZEMApiV3.prototype.getDiyHomeList = async function () {
  return HttpUtil.instance.get('/craft/goods/custom', { getParams: { page: '1', page_size: '100' } });
};

ZEMApiV3.prototype.getDiyHomeListDetails = async function (craftGoodsId) {
  return HttpUtil.instance.get(`/craft/goods/${idPart(craftGoodsId)}`);
};

ZEMApiV3.prototype.getClassList = async function () {
  return HttpUtil.instance.get('/recommend/category?type=2');
};

ZEMApiV3.prototype.getClassIpList = async function (categoryId, page) {
  return HttpUtil.instance.get(
    `/recommend/recomendation${query({ page, page_size: 10, category_id: categoryId })}`,
  );
};
