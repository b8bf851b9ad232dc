// The login and real-name gates as the navigation helpers need them. They read the login state
// from UserLogic; the login page itself is opened by location.
import { locator } from '../core/locator';
import { LogUtil } from '../core/log/LogUtil';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { UserLogic } from '../core/user/UserLogic';
import { AppEventOnce } from '../core/event/appEvent';
import { UserLoggedEvent } from '../core/event/events';
import { appRouter } from './appRouter';

/** The action to run after the next login; each gate replaces it, and it runs at most once. */
let pending: AppEventOnce<UserLoggedEvent> | undefined;

/**
 * True for a signed-in user. Otherwise opens the login page, keeps `callback` (or clears an earlier
 * one when none is given) for the next login, and answers false.
 */
export function loginGate(callback?: () => void): boolean {
  if (locator.get(UserLogic).isLogin) return true;
  pending?.cancel();
  pending = undefined;
  if (callback) {
    const once = new AppEventOnce(UserLoggedEvent);
    once.on(() => {
      if (pending === once) pending = undefined;
      callback();
    });
    pending = once;
  }
  LogUtil.d('---------准备跳转---------');
  void appRouter.push('/login');
  return false;
}

/** True when a real-name record is stored; otherwise asks the user to verify, and answers false. */
export function realNameGate(message: string): boolean {
  if (locator.get(SettingsLogic).realName.value?.info) return true;
  // The dialog's code loads with its first use, not with the first screen.
  void import('antd-mobile/es/components/dialog').then(({ default: Dialog }) =>
    Dialog.confirm({
      content: message,
      confirmText: '立即实名',
      cancelText: '稍后再说',
      onConfirm: () => void appRouter.push('/realname_set'),
    }),
  );
  return false;
}

export function resetGatesForTests(): void {
  pending?.cancel();
  pending = undefined;
}
