import {
  BoxListModel,
  BoxOwnListModel,
  BoxPrizeInfo,
  BoxPrizeInfoModel,
  BoxPrizeListModel,
} from '../../models/blindBoxes';
import { BaseResp, textData, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface BlindBoxesEndpoints {
  /** The user's box summary; a single fixed page. */
  getBlindBoxList(): Promise<BaseResp<BoxListModel>>;
  /** Claims one box of the kind with this server number. */
  getBlindBox(type: number): Promise<BaseResp<BoxPrizeInfo>>;
  /** Opens one box. */
  blindBoxOpen(id: number, type: number): Promise<BaseResp<BoxPrizeInfoModel>>;
  /** The user's boxes, 20 a page. */
  getMyBlindBoxList(page: number): Promise<BaseResp<BoxOwnListModel>>;
  /** The user's prize records, 20 a page. */
  getBlindBoxPrizeRecord(page: number): Promise<BaseResp<BoxPrizeListModel>>;
  /**
   * The variant choices of a physical prize as a JSON text, passed on whatever `code`
   * says; the caller decodes it with `parseJson(PrizeModel, data)` when `code` is 0.
   */
  prizeModel(prizeId: number): Promise<BaseResp<string>>;
}

const http = () => HttpUtil.instance;

export const blindBoxesEndpoints: BlindBoxesEndpoints = {
  async getBlindBoxList() {
    const reply = await http().get('/event/blind_box/list', { getParams: { page: '1', page_size: '20' } });
    return BaseResp.fromJson(reply, whenOk(BoxListModel.read));
  },

  async getBlindBox(type) {
    const reply = await http().post('/event/blind_box', { type, number: 1 });
    return BaseResp.fromJson(reply, whenOk(BoxPrizeInfo.read));
  },

  async blindBoxOpen(id, type) {
    const reply = await http().post('/event/blind_box/open', { id, type, number: 1 });
    return BaseResp.fromJson(reply, whenOk(BoxPrizeInfoModel.read));
  },

  async getMyBlindBoxList(page) {
    const reply = await http().get('/event/blind_box/own_v2', {
      getParams: { page: String(page), page_size: '20' },
    });
    return BaseResp.fromJson(reply, whenOk(BoxOwnListModel.read));
  },

  async getBlindBoxPrizeRecord(page) {
    const reply = await http().get('/event/blind_box/prize_record_v2', {
      getParams: { page: String(page), page_size: '20' },
    });
    return BaseResp.fromJson(reply, whenOk(BoxPrizeListModel.read));
  },

  async prizeModel(prizeId) {
    const reply = await http().get('/event/blind_box/prize_model', {
      getParams: { prize_id: String(prizeId) },
    });
    return BaseResp.fromJson(reply, textData);
  },
};
