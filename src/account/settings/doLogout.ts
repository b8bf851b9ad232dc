import { appEvent } from '../../core/event/appEvent';
import { UserLogoutEvent } from '../../core/event/events';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { runAction } from '../../core/toast/runAction';
import { userLogic } from '../../core/user/UserLogic';
import { ZEMApi } from '../../api/facades/ZEMApi';
import { routeLogic } from '../../router/RouteLogic';

export const LOGOUT_HOME_DELAY_MS = 800;

/**
 * Signs the user out. Any answer of the server signs out on the device, whatever its code; only a
 * failed request keeps the user signed in. The way home and the logout event come a moment later,
 * and touch only the router and the bus, so the page that asked may be gone by then.
 * `evenIfRequestFails`: for an account that is already gone, where staying signed in leads nowhere;
 * the failed request is only logged.
 */
export async function doLogout({ evenIfRequestFails = false }: { evenIfRequestFails?: boolean } = {}): Promise<void> {
  const result = await runAction(() => locator.get(ZEMApi).logout(), evenIfRequestFails ? { onError: (e) => LogUtil.e(`logout: ${String(e)}`) } : {});
  if (!result.ok && !evenIfRequestFails) return;
  userLogic().logout();
  setTimeout(() => {
    routeLogic.goHome();
    appEvent.fire(new UserLogoutEvent());
  }, LOGOUT_HOME_DELAY_MS);
}
