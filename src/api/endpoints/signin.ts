// Sign-in and app endpoints of `ZEMApi` and `ZEMApiV2`; paying an order is in payment.ts.
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { LoginResp, PushBindModel, UploadRoleModel, VersionCheckModel } from '../../models/signin';
import { EnvCheckModel } from '../../models/user';
import {
  BaseResp,
  noData,
  rawData,
  rawWhenOk,
  textListWhenOk,
  textOrInt,
  textWhenOk,
  whenOk,
} from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';
import { idPart } from '../http/paths';

export interface SigninEndpointsV2 {
  envCheck(version: string): Promise<BaseResp<EnvCheckModel>>;
}

export interface SigninEndpoints {
  versionCheck(version: string): Promise<BaseResp<VersionCheckModel>>;
  smsCode(
    mobile: string,
    randstr: string,
    ticket: string,
    opts?: { userCancellation?: boolean },
  ): Promise<BaseResp<string | number>>;
  login(code: string, mobile: string): Promise<BaseResp<LoginResp>>;
  logout(): Promise<BaseResp<unknown>>;
  userCancellationConfirm(code: string): Promise<BaseResp<unknown>>;
  getDefaultAvatarList(): Promise<BaseResp<string[]>>;
  pushBind(record: PushBindModel): Promise<BaseResp<null>>;
  getUploadRole(): Promise<BaseResp<UploadRoleModel>>;
  getShareImage(artId: number, goodsId: number): Promise<BaseResp<string>>;
}

const http = (): HttpUtil => HttpUtil.instance;

export const signinEndpointsV2: SigninEndpointsV2 = {
  async envCheck(version) {
    const json = await http().get('/v2/env_check', { getParams: { system: '2', version } });
    return BaseResp.fromJson(json, whenOk(EnvCheckModel.read));
  },
};

export const signinEndpoints: SigninEndpoints = {
  async versionCheck(version) {
    const json = await http().post('/version_check', { type: 2, version });
    return BaseResp.fromJson(json, whenOk(VersionCheckModel.read));
  },

  async smsCode(mobile, randstr, ticket, { userCancellation = false } = {}) {
    const path = userCancellation ? '/user/cancellation' : '/sms_code';
    const json = await http().post(path, { mobile, ticket, rand_str: randstr });
    return BaseResp.fromJson(json, textOrInt);
  },

  async login(code, mobile) {
    const json = await http().post('/login', { mobile, code });
    return BaseResp.fromJson(json, whenOk(LoginResp.read));
  },

  async logout() {
    const json = await http().post('/logout', { register_id: locator.get(SettingsLogic).JPushID.value });
    return BaseResp.fromJson(json, rawData);
  },

  async userCancellationConfirm(code) {
    const json = await http().post('/user/cancellation_confirm', { code });
    return BaseResp.fromJson(json, rawWhenOk);
  },

  async getDefaultAvatarList() {
    const json = await http().get('/user/default_avatar_list');
    return BaseResp.fromJson(json, textListWhenOk);
  },

  async pushBind(record) {
    const json = await http().post('/push/index', PushBindModel.toJson(record));
    return BaseResp.fromJson(json, noData);
  },

  async getUploadRole() {
    // Temporary credentials: kept out of the response cache.
    const json = await http().get('/upload_role', { noStore: true });
    return BaseResp.fromJson(json, whenOk(UploadRoleModel.read));
  },

  async getShareImage(artId, goodsId) {
    const json = await http().get('/share/poster', {
      getParams: { goods_id: idPart(goodsId), art_id: idPart(artId) },
    });
    return BaseResp.fromJson(json, textWhenOk);
  },
};
