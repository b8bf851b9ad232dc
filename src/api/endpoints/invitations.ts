import { ZEMApi } from '../facades/ZEMApi';
import { ZEMApiV2 } from '../facades/ZEMApiV2';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import {
  BoxInvitePageModel,
  InvitationInfoModel,
  UserFragInfoModel,
  UserFragListModel,
} from '../../models/invitations';
import { idPart } from '../http/paths';

declare module '../facades/ZEMApi' {
  interface ZEMApi {
    /** The blind-box invitation page: always the first 20 invitations. */
    getBlindBoxInvitationPage(): Promise<BaseResp<BoxInvitePageModel>>;
    getUserFragList(page: number): Promise<BaseResp<UserFragListModel>>;
    /** The detail of a fragment kind, which goes out as the last path segment and as `type`. */
    getUserFragInfo(kind: number): Promise<BaseResp<UserFragInfoModel>>;
  }
}

declare module '../facades/ZEMApiV2' {
  interface ZEMApiV2 {
    /** The invitation activity with every invitee in one answer. */
    invitation(): Promise<BaseResp<InvitationInfoModel>>;
  }
}

ZEMApi.prototype.getBlindBoxInvitationPage = async function () {
  const reply = await HttpUtil.instance.get('/event/blind_box/invitation_page', {
    getParams: { page: '1', page_size: '20' },
  });
  return BaseResp.fromJson(reply, whenOk(BoxInvitePageModel.fromJson));
};

// The activity is fixed to event 15, whatever the environment check names.
ZEMApiV2.prototype.invitation = async function () {
  const reply = await HttpUtil.instance.post('/event/v2/invitation', {
    event_id: 15,
    page: 1,
    page_size: 10000,
  });
  return BaseResp.fromJson(reply, whenOk(InvitationInfoModel.fromJson));
};

ZEMApi.prototype.getUserFragList = async function (page) {
  const reply = await HttpUtil.instance.get('/user/frag', {
    getParams: { page: String(page), page_size: '20' },
  });
  return BaseResp.fromJson(reply, whenOk(UserFragListModel.fromJson));
};

ZEMApi.prototype.getUserFragInfo = async function (kind) {
  const segment = idPart(kind);
  const reply = await HttpUtil.instance.get(`/user/frag/${segment}`, { getParams: { type: segment } });
  return BaseResp.fromJson(reply, whenOk(UserFragInfoModel.fromJson));
};
