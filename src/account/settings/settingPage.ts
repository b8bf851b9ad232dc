import { appEvent } from '../../core/event/appEvent';
import { UserLogoutEvent } from '../../core/event/events';
import { LoadingUtil, ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { zemApi } from '../../api/facades/ZEMApi';
import '../../api/endpoints/signin';
import { routeLogic } from '../../router/RouteLogic';

export const LOGOUT_HOME_DELAY_MS = 800;

/**
 * Signs out: once the server has answered at all, whatever its code, the device forgets the login
 * and the tab shell opens a moment later. Only a failed transport keeps the user signed in.
 */
export async function doLogout(): Promise<void> {
  LoadingUtil.show();
  try {
    await zemApi.logout();
  } catch (e) {
    LoadingUtil.dismiss();
    ToastUtil.showWithNormalError(e);
    return;
  }
  LoadingUtil.dismiss();
  userLogic().logout();
  setTimeout(() => {
    routeLogic.goHome();
    appEvent.fire(new UserLogoutEvent());
  }, LOGOUT_HOME_DELAY_MS);
}

export const setting_page = { doLogout };
