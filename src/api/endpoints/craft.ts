/*
 * Reads craft goods, registers finished designs and obtains the share page of a design picture.
 * All three methods send through the shared client and wrap the reply in a `BaseResp`, so a
 * refusal shows up in its code.
 */
import type { JsonObject } from '../../models/codec';
import { CraftGoodsInfoModel, CraftPosterModel, CraftSynthesisResponseModel } from '../../models/craft';
import { BaseResp, textWhenOk, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart } from '../http/paths';

export interface CraftEndpointsV2 {
  getCraftGoodsInfo(craftGoodsId: number): Promise<BaseResp<CraftGoodsInfoModel>>;
  /** Registers a finished design; the answered id becomes the custom goods cart line's `art_id`. */
  craftSynthesis(body: JsonObject): Promise<BaseResp<CraftSynthesisResponseModel>>;
  /** The share page URL of an uploaded design picture. */
  craftPoster(poster: CraftPosterModel): Promise<BaseResp<string>>;
}

export const craftEndpointsV2: CraftEndpointsV2 = {
  async getCraftGoodsInfo(craftGoodsId) {
    // The id becomes part of the path, so it goes through `idPart` rather than into a query.
    const json = await HttpUtil.instance.get(`/craft/goods/${idPart(craftGoodsId)}`);
    return BaseResp.fromJson(json, whenOk(CraftGoodsInfoModel.read));
  },

  async craftSynthesis(body) {
    const json = await HttpUtil.instance.post('/craft/synthesis_v3', body);
    return BaseResp.fromJson(json, whenOk(CraftSynthesisResponseModel.read));
  },

  async craftPoster(poster) {
    // The model's own `toJson` decides the field names that are sent.
    const json = await HttpUtil.instance.post('/craft/poster', CraftPosterModel.toJson(poster));
    // `data` is plain text here, so a text reader takes the place of a model reader.
    return BaseResp.fromJson(json, textWhenOk);
  },
};
