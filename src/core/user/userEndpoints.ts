// The three reads the login state refreshes from. The user domain's endpoint module may define the
// same methods; whichever loads there keeps its own, these fill in only what is missing.
import { ZEMApi } from '../../api/facades/ZEMApi';
import { BaseResp, whenOk } from '../../api/http/BaseResp';
import { HttpUtil } from '../../api/http/HttpUtil';
import { RealNameModel, UserInfoModel } from '../../models/user';

declare module '../../api/facades/ZEMApi' {
  interface ZEMApi {
    getUserInfo(): Promise<BaseResp<UserInfoModel>>;
    getUserSpace(): Promise<BaseResp<UserInfoModel>>;
    getUserRealName(): Promise<BaseResp<RealNameModel>>;
  }
}

const proto = ZEMApi.prototype as Partial<ZEMApi>;

proto.getUserInfo ??= async function () {
  return BaseResp.fromJson(await HttpUtil.instance.get('/user/info'), whenOk(UserInfoModel.read));
};
proto.getUserSpace ??= async function () {
  return BaseResp.fromJson(await HttpUtil.instance.get('/user/space'), whenOk(UserInfoModel.read));
};
proto.getUserRealName ??= async function () {
  return BaseResp.fromJson(await HttpUtil.instance.get('/user/real_name'), whenOk(RealNameModel.read));
};
