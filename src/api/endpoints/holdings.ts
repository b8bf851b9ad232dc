import { OwnCollectionInfoModel, OwnDetailModel, OwnListModel, OwnViewModel } from '../../models/holdings';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface HoldingsEndpointsV2 {
  /** One held copy. */
  ownView(id: number): Promise<BaseResp<OwnViewModel>>;
  /** The holding of one entry with every copy held. */
  ownNumberList(id: number): Promise<BaseResp<OwnDetailModel>>;
  /** The user's consignment sales, 10 a page. */
  consignmentRecord(page: number): Promise<BaseResp<OwnListModel>>;
  consignmentRecordDetail(id: number): Promise<BaseResp<OwnCollectionInfoModel>>;
}

const http = () => HttpUtil.instance;

export const holdingsEndpointsV2: HoldingsEndpointsV2 = {
  async ownView(id) {
    const reply = await http().get('/v2/own/view', { getParams: { id: String(id) } });
    return BaseResp.fromJson(reply, whenOk(OwnViewModel.read));
  },

  async ownNumberList(id) {
    const reply = await http().get('/v2/own', { getParams: { id: String(id) } });
    return BaseResp.fromJson(reply, whenOk(OwnDetailModel.read));
  },

  // The list and the detail of consignments share a path and differ by verb.
  async consignmentRecord(page) {
    const reply = await http().post('/v2/consignment_s', { page, page_size: 10 });
    return BaseResp.fromJson(reply, whenOk(OwnListModel.read));
  },

  async consignmentRecordDetail(id) {
    const reply = await http().get('/v2/consignment_s', { getParams: { id: String(id) } });
    return BaseResp.fromJson(reply, whenOk(OwnCollectionInfoModel.read));
  },
};
