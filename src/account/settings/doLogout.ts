import { ZEMApi } from '../../api/facades/ZEMApi';
import { appEvent } from '../../core/event/appEvent';
import { UserLogoutEvent } from '../../core/event/events';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { runAction } from '../../core/toast/runAction';
import { userLogic } from '../../core/user/UserLogic';
import { routeLogic } from '../../router/RouteLogic';

export const LOGOUT_HOME_DELAY_MS = 800;

/**
 * Signs the user out. The server is told when it can be, but the device signs out whatever the
 * answer, a failed request included: a user who asked to leave (or cancelled the account) must not
 * stay signed in because the network was down. The way home and the logout event come a moment
 * later, and touch only the router and the bus, so the page that asked may be gone by then.
 */
export async function doLogout(): Promise<void> {
  await runAction(() => locator.get(ZEMApi).logout(), {
    onError: (e) => LogUtil.e(`logout request failed, signing out on the device: ${String(e)}`),
  });
  userLogic().logout();
  setTimeout(() => {
    routeLogic.goHome();
    appEvent.fire(new UserLogoutEvent());
  }, LOGOUT_HOME_DELAY_MS);
}
