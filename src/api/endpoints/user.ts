// User profile and real-name endpoints, added to the facades by declaration merging.
import { ZEMApi } from '../facades/ZEMApi';
import { HttpUtil } from '../http/HttpUtil';
import { BaseResp, noData, whenOk } from '../http/BaseResp';
import { RealNameModel, UserInfoModel } from '../../models/user';

declare module '../facades/ZEMApi' {
  interface ZEMApi {
    getUserInfo(): Promise<BaseResp<UserInfoModel>>;
    getUserSpace(): Promise<BaseResp<UserInfoModel>>;
    getUserRealName(): Promise<BaseResp<RealNameModel>>;
    /** Sends the whole record, empty members as null. */
    setUserInfo(user: UserInfoModel): Promise<BaseResp<null>>;
    setUserRealName(idNumber: string, name: string): Promise<BaseResp<null>>;
  }
}

const http = (): HttpUtil => HttpUtil.instance;

ZEMApi.prototype.getUserInfo = async function () {
  return BaseResp.fromJson(await http().get('/user/info'), whenOk(UserInfoModel.read));
};

ZEMApi.prototype.getUserSpace = async function () {
  return BaseResp.fromJson(await http().get('/user/space'), whenOk(UserInfoModel.read));
};

ZEMApi.prototype.getUserRealName = async function () {
  return BaseResp.fromJson(await http().get('/user/real_name'), whenOk(RealNameModel.read));
};

ZEMApi.prototype.setUserInfo = async function (user) {
  return BaseResp.fromJson(await http().post('/user/info', UserInfoModel.toJson(user)), noData);
};

ZEMApi.prototype.setUserRealName = async function (idNumber, name) {
  return BaseResp.fromJson(await http().post('/user/real_name', { name, id_number: idNumber }), noData);
};
