import {
  BoxInvitePageModel,
  InvitationInfoModel,
  UserFragInfoModel,
  UserFragListModel,
} from '../../models/invitations';
import { BaseResp, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart } from '../http/paths';

export interface InvitationsEndpoints {
  /** The blind-box invitation page: always the first 20 invitations. */
  getBlindBoxInvitationPage(): Promise<BaseResp<BoxInvitePageModel>>;
  getUserFragList(page: number): Promise<BaseResp<UserFragListModel>>;
  /** The detail of a fragment kind, which goes out as the last path segment and as `type`. */
  getUserFragInfo(kind: number): Promise<BaseResp<UserFragInfoModel>>;
}

export interface InvitationsEndpointsV2 {
  /** The invitation activity with every invitee in one answer. */
  invitation(): Promise<BaseResp<InvitationInfoModel>>;
}

export const invitationsEndpoints: InvitationsEndpoints = {
  async getBlindBoxInvitationPage() {
    const reply = await HttpUtil.instance.get('/event/blind_box/invitation_page', {
      getParams: { page: '1', page_size: '20' },
    });
    return BaseResp.fromJson(reply, whenOk(BoxInvitePageModel.fromJson));
  },

  async getUserFragList(page) {
    const reply = await HttpUtil.instance.get('/user/frag', {
      getParams: { page: String(page), page_size: '20' },
    });
    return BaseResp.fromJson(reply, whenOk(UserFragListModel.fromJson));
  },

  async getUserFragInfo(kind) {
    const segment = idPart(kind);
    const reply = await HttpUtil.instance.get(`/user/frag/${segment}`, { getParams: { type: segment } });
    return BaseResp.fromJson(reply, whenOk(UserFragInfoModel.fromJson));
  },
};

export const invitationsEndpointsV2: InvitationsEndpointsV2 = {
  // The activity is fixed to event 15, whatever the environment check names.
  async invitation() {
    const reply = await HttpUtil.instance.post('/event/v2/invitation', {
      event_id: 15,
      page: 1,
      page_size: 10000,
    });
    return BaseResp.fromJson(reply, whenOk(InvitationInfoModel.fromJson));
  },
};
