// User profile and real-name endpoints of `ZEMApi`.
import { RealNameModel, UserInfoModel } from '../../models/user';
import { BaseResp, noData, whenOk } from '../http/BaseResp';
import { HttpUtil } from '../http/HttpUtil';

export interface UserEndpoints {
  getUserInfo(): Promise<BaseResp<UserInfoModel>>;
  getUserSpace(): Promise<BaseResp<UserInfoModel>>;
  getUserRealName(): Promise<BaseResp<RealNameModel>>;
  /** Sends the whole record, empty members as null. */
  setUserInfo(user: UserInfoModel): Promise<BaseResp<null>>;
  setUserRealName(idNumber: string, name: string): Promise<BaseResp<null>>;
}

/**
 * Looked up at each call, so importing this module does not touch `HttpUtil.instance`.
 */
const http = (): HttpUtil => HttpUtil.instance;

export const userEndpoints: UserEndpoints = {
  async getUserInfo() {
    return BaseResp.fromJson(await http().get('/user/info'), whenOk(UserInfoModel.read));
  },

  async getUserSpace() {
    return BaseResp.fromJson(await http().get('/user/space'), whenOk(UserInfoModel.read));
  },

  async getUserRealName() {
    return BaseResp.fromJson(await http().get('/user/real_name'), whenOk(RealNameModel.read));
  },

  // `noData` drops any payload, so callers learn the outcome from `code` and `msg` alone.
  async setUserInfo(user) {
    return BaseResp.fromJson(await http().post('/user/info', UserInfoModel.toJson(user)), noData);
  },

  // The number comes first here but second in the body. Both are strings, so the compiler will not
  // notice swapped arguments.
  async setUserRealName(idNumber, name) {
    return BaseResp.fromJson(await http().post('/user/real_name', { name, id_number: idNumber }), noData);
  },
};
