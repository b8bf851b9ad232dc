import { NoticeDetailModel, NoticeListModel } from '../../models/notices';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface NoticesEndpointsV2 {
  noticeList(page: number): Promise<BaseResp<NoticeListModel>>;
  noticeDetail(noticeId: number): Promise<BaseResp<NoticeDetailModel>>;
}

// One path serves both: POST pages through the notices, GET reads one.
const PATH = '/v2/information';

export const noticesEndpointsV2: NoticesEndpointsV2 = {
  async noticeList(page) {
    return BaseResp.fromJson(
      await HttpUtil.instance.post(PATH, { page, page_size: 15 }),
      whenOk(NoticeListModel.fromJson),
    );
  },

  async noticeDetail(noticeId) {
    const reply = await HttpUtil.instance.get(PATH, { getParams: { id: String(noticeId) } });
    return BaseResp.fromJson(reply, whenOk(NoticeDetailModel.fromJson));
  },
};
