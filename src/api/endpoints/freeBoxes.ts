import { FreeBoxInfo, FreeBoxPrizeItem, FreeBoxPrizeListModel } from '../../models/freeBoxes';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface FreeBoxesEndpointsV2 {
  freeBox(id: number): Promise<BaseResp<FreeBoxInfo>>;
  /** The user's prize records, 20 a page. */
  prizeRecord(opts?: { page?: number }): Promise<BaseResp<FreeBoxPrizeListModel>>;
  prizeModel(prizeId: number): Promise<BaseResp<FreeBoxPrizeItem>>;
  /** Confirms a physical prize's delivery; the answer carries no data, only `code` and `msg`. */
  setPrizeModel(addressId: number, id: number, model: string): Promise<BaseResp<null>>;
}

const http = () => HttpUtil.instance;

export const freeBoxesEndpointsV2: FreeBoxesEndpointsV2 = {
  async freeBox(id) {
    const reply = await http().get('/v2/free_box', { getParams: { id: String(id) } });
    return BaseResp.fromJson(reply, whenOk(FreeBoxInfo.read));
  },

  async prizeRecord({ page = 1 } = {}) {
    const reply = await http().post('/v2/prize_record', { page, page_size: 20 });
    return BaseResp.fromJson(reply, whenOk(FreeBoxPrizeListModel.read));
  },

  // Reading the prize and confirming its delivery share a path and differ by verb.
  async prizeModel(prizeId) {
    const reply = await http().get('/v2/prize_model', { getParams: { id: String(prizeId) } });
    return BaseResp.fromJson(reply, whenOk(FreeBoxPrizeItem.read));
  },

  async setPrizeModel(addressId, id, model) {
    const reply = await http().post('/v2/prize_model', { id, address_id: addressId, model });
    return BaseResp.fromJson<null>(reply);
  },
};
