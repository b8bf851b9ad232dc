/*
 * Sends the catalogue requests for collectibles and blind boxes and turns the replies into typed
 * envelopes. Lists, search and opening records are POSTs with numeric JSON bodies, while details
 * and the sale reminder are GETs with text parameters. Each method awaits the shared client, then
 * hands the raw reply to `BaseResp.fromJson` with the reader of its model.
 */
import { BoxNftInfoModel, BoxNftList, BoxOpenListModel, SaleRemindStatus } from '../../models/collectibles';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface CollectiblesEndpointsV2 {
  /** Collectibles, 10 a page. */
  nftList(page: number): Promise<BaseResp<BoxNftList>>;
  /** Blind boxes, 10 a page. */
  boxList(page: number): Promise<BaseResp<BoxNftList>>;
  /** Search over both, 20 a page; the first page unless asked. */
  boxAndNft(search: string, page?: number): Promise<BaseResp<BoxNftList>>;
  nftDetail(id: number): Promise<BaseResp<BoxNftInfoModel>>;
  boxDetail(id: number): Promise<BaseResp<BoxNftInfoModel>>;
  /** The batch id comes first, the catalogue id second. */
  getSaleRemind(batchId: number, id: number): Promise<BaseResp<SaleRemindStatus>>;
  /**
   * Each option has its own default: `{ page_size: 4 }` asks for page 1 with four records.
   */
  boxOpenList(id: number, opts?: { page?: number; page_size?: number }): Promise<BaseResp<BoxOpenListModel>>;
}

/**
 * Looks the client up at call time, so importing this module does not touch `HttpUtil.instance`.
 */
const http = () => HttpUtil.instance;

export const collectiblesEndpointsV2: CollectiblesEndpointsV2 = {
  async nftList(page) {
    const reply = await http().post('/v2/nft', { page, page_size: 10, search: '' });
    // The reader runs for a successful code; a refused reply keeps its code and message and has
    // `data` null.
    return BaseResp.fromJson(reply, whenOk(BoxNftList.read));
  },

  async boxList(page) {
    const reply = await http().post('/v2/box', { page, page_size: 10 });
    return BaseResp.fromJson(reply, whenOk(BoxNftList.read));
  },

  async boxAndNft(search, page = 1) {
    const reply = await http().post('/v2/box_and_nft', { page, page_size: 20, search });
    return BaseResp.fromJson(reply, whenOk(BoxNftList.read));
  },

  async nftDetail(id) {
    const reply = await http().get('/v2/nft', { getParams: { id: String(id) } });
    return BaseResp.fromJson(reply, whenOk(BoxNftInfoModel.read));
  },

  async boxDetail(id) {
    const reply = await http().get('/v2/box', { getParams: { id: String(id) } });
    return BaseResp.fromJson(reply, whenOk(BoxNftInfoModel.read));
  },

  async getSaleRemind(batchId, id) {
    // The names undo the argument order: `getSaleRemind(5, 1001)` sends `id=1001` and
    // `batch_id=5`.
    const reply = await http().get('/v2/sale/remind', {
      getParams: { id: String(id), batch_id: String(batchId) },
    });
    return BaseResp.fromJson(reply, whenOk(SaleRemindStatus.read));
  },

  // The `= {}` allows a call without options; destructuring `undefined` would throw.
  async boxOpenList(id, { page = 1, page_size = 10 } = {}) {
    const reply = await http().post('/v2/box_open_record', { page, page_size, id });
    return BaseResp.fromJson(reply, whenOk(BoxOpenListModel.read));
  },
};
