import { ZEMApiV2 } from '../facades/ZEMApiV2';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { NoticeDetailModel, NoticeListModel } from '../../models/notices';

declare module '../facades/ZEMApiV2' {
  interface ZEMApiV2 {
    noticeList(page: number): Promise<BaseResp<NoticeListModel>>;
    noticeDetail(noticeId: number): Promise<BaseResp<NoticeDetailModel>>;
  }
}

// One path serves both: POST pages through the notices, GET reads one.
const PATH = '/v2/information';

ZEMApiV2.prototype.noticeList = async function (page) {
  return BaseResp.fromJson(
    await HttpUtil.instance.post(PATH, { page, page_size: 15 }),
    whenOk(NoticeListModel.fromJson),
  );
};

ZEMApiV2.prototype.noticeDetail = async function (noticeId) {
  const reply = await HttpUtil.instance.get(PATH, { getParams: { id: String(noticeId) } });
  return BaseResp.fromJson(reply, whenOk(NoticeDetailModel.fromJson));
};
