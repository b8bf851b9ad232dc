import { useCallback, useEffect, useRef, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { zemApi2 } from '../../api/facades/ZEMApiV2';
import { TabChangeEvent, UserInfoChanged, UserLoggedEvent, UserLogoutEvent } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import type { UserProfitModel } from '../../models/earnings';
import type { UserInfoModel } from '../../models/user';
import { usePageVisibility } from '../../router/visibility';
import { useLatestRequest } from '../../ui/components/page/latestRequest';

/** The me tab's place in the tab shell. */
export const MINE_TAB_INDEX = 4;
/** The wait before the first show opens the login page by itself. */
export const SHOW_LOGIN_DELAY_MS = 200;

export interface MineState {
  user: UserInfoModel | null;
  space: UserInfoModel | null;
  profit: UserProfitModel | null;
  prizeCount: number;
  logged: boolean;
  /** Pull to refresh: both refreshes start, nothing waits. */
  refresh: () => void;
}

/**
 * The me tab's records: the stored user and space, the earnings and the prize count, following
 * sign-in, sign-out and user-record changes, and refreshing each time the tab shows again.
 */
export function useMineState(): MineState {
  const logic = userLogic();
  const [user, setUser] = useState(() => logic.getUserInfo());
  const [space, setSpace] = useState(() => logic.getUserSpace());
  const [profit, setProfit] = useState<UserProfitModel | null>(null);
  const [prizeCount, setPrizeCount] = useState(0);
  const [logged, setLogged] = useState(false);
  const showCount = useRef(0);
  const selected = useRef(true);
  // Only the latest earnings count; a sign-in or sign-out drops what an earlier one asked for.
  const earnings = useLatestRequest();

  const loadEarnings = useCallback(() => {
    const current = earnings.begin();
    zemApi.userProfit(1).then(
      (resp) => {
        if (current() && resp.isOk) setProfit(resp.data);
      },
      (e: unknown) => ToastUtil.showWithNormalError(e),
    );
    zemApi2.prizeRecord().then(
      (resp) => {
        if (current() && resp.isOk) setPrizeCount(resp.data?.total ?? 0);
      },
      (e: unknown) => LogUtil.e(e),
    );
  }, [earnings]);

  const refreshSpace = useCallback(() => {
    void userLogic()
      .updateUserSpace()
      .then(() => setSpace(userLogic().getUserSpace()));
  }, []);

  useEffect(() => {
    if (!userLogic().isLogged()) return;
    setUser(userLogic().getUserInfo());
    loadEarnings();
    refreshSpace();
    setLogged(true);
  }, [loadEarnings, refreshSpace]);

  const onShow = () => {
    const before = showCount.current;
    showCount.current += 1;
    if (before > 0) {
      void userLogic().updateUserInfo();
      refreshSpace();
    }
    const settings = locator.get(SettingsLogic);
    // The stored state, not the flag: the first show can come before the start has set it.
    if (settings.showLoginInMe.value || userLogic().isLogged()) return;
    settings.showLoginInMe.value = true;
    void settings.save();
    setTimeout(() => userLogic().showLogin(), SHOW_LOGIN_DELAY_MS);
  };

  usePageVisibility({ onShow: () => selected.current && onShow() });
  useAppEvent(TabChangeEvent, (e) => {
    const was = selected.current;
    selected.current = e.index === MINE_TAB_INDEX;
    if (selected.current && !was) onShow();
  });

  useAppEvent(UserInfoChanged, () => {
    const before = showCount.current;
    showCount.current += 1;
    if (before <= 1) return;
    setUser(userLogic().getUserInfo());
    loadEarnings();
    refreshSpace();
  });
  useAppEvent(UserLoggedEvent, () => {
    earnings.drop();
    setUser(userLogic().getUserInfo());
    setSpace(userLogic().getUserSpace());
    setLogged(true);
    loadEarnings();
    refreshSpace();
  });
  useAppEvent(UserLogoutEvent, () => {
    earnings.drop();
    setUser(userLogic().getUserInfo());
    setSpace(null);
    setProfit(null);
    setPrizeCount(0);
    setLogged(false);
  });

  const refresh = useCallback(() => {
    void userLogic().updateUserInfo();
    refreshSpace();
  }, [refreshSpace]);

  return { user, space, profit, prizeCount, logged, refresh };
}
