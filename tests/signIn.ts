// Signs a user in the way the app stores a login answer: the token and the user record in the settings.
import { DEMO_TOKEN, demoUser } from '../mock/data/demoUser';
import { locator } from '../src/core/locator';
import { UserLogic } from '../src/core/user/UserLogic';
import { UserInfoModel } from '../src/models/user';

export interface SignInOptions {
  /** The sample server answers the sample user's own records only for its token. */
  token?: string;
}

/**
 * Signs in the sample user, or the record laid over its id, nickname and mobile; gives the stored
 * record. As in the app, a record without a mobile number counts as signed out.
 */
export function signInAs(
  fields: Record<string, unknown> = {},
  { token = DEMO_TOKEN }: SignInOptions = {},
): UserInfoModel {
  const user = UserInfoModel.fromJson({
    id: demoUser.id,
    nickname: demoUser.nickname,
    mobile: demoUser.mobile,
    ...fields,
  });
  locator.get(UserLogic).setLogin({ user, token, expiresAt: null, flag: null });
  return user;
}
