import { useState } from 'react';

import type { RealNameModel, UserInfoModel } from '../../models/user';
import { appEvent } from '../event/appEvent';
import { UserInfoChanged, UserLoggedEvent, UserLogoutEvent } from '../event/events';
import { locator } from '../locator';
import { LogUtil } from '../log/LogUtil';
import { Navigation, type ServerReply, UserRecordsApi } from '../ports';
import { SettingsLogic } from '../settings/SettingsLogic';
import { showIdCardDialog } from './idCardDialog';

/** The login reply as the login state stores it. */
/** The error of a sign-in whose token storage refused; its `msg` is the user's text. */
export class LoginNotStored extends Error {
  readonly msg = '登录信息保存失败，请清理手机存储后重试';
  constructor() {
    super('the login could not be stored');
  }
}

export interface LoginReply {
  user: UserInfoModel | null;
  token: string | null;
  expiresAt: number | null;
  flag: number | null;
}

export const LOGIN_PATH = '/login';
/** The tab shell. */
export const HOME_PATH = '/index';
export const LOGIN_SUCCESS_PATH = '/login_success';

/** Which sign-in a refresh was sent under; its answer counts only while that sign-in lasts. */
interface Session {
  epoch: number;
  token: string;
}

/**
 * The login state and the gates in front of actions that need a signed-in user or a verified real
 * name. The state itself lives in the settings; this keeps only the pending after-login action and a
 * counter of refused gate calls.
 */
export class UserLogic {
  callCount = 0;
  private pendingAction: (() => void) | null = null;
  // Bumped by every sign-in and sign-out, so late refresh answers can be recognised.
  private epoch = 0;

  private get settings(): SettingsLogic {
    return locator.get(SettingsLogic);
  }

  private get api(): UserRecordsApi {
    return locator.get(UserRecordsApi);
  }

  private get nav(): Navigation {
    return locator.get(Navigation);
  }

  /** A stored user with a mobile number of 1 or more counts as signed in; the token is not consulted. */
  isLogged(): boolean {
    const mobile = this.settings.userInfo.value?.mobile;
    return mobile !== null && mobile !== undefined && mobile >= 1;
  }

  get isLogin(): boolean {
    return this.isLogged();
  }

  getUserInfo(): UserInfoModel | null {
    return this.settings.userInfo.value;
  }

  getRealName(): RealNameModel | null {
    return this.settings.realName.value;
  }

  getUserSpace(): UserInfoModel | null {
    return this.settings.userSpace.value;
  }

  /** The login gate: true for a signed-in user; otherwise opens the login page and answers false. */
  isLoginWithShowIfNeed({ callback }: { callback?: () => void } = {}): boolean {
    if (this.isLogged()) return true;
    LogUtil.d(`----------我会被调用几次${this.callCount}-----------`);
    this.callCount += 1;
    // Without a callback this clears whatever an earlier gate left.
    this.showLogin({ callback });
    return false;
  }

  showLogin({ callback }: { callback?: () => void } = {}): void {
    this.pendingAction = callback ?? null;
    // A second tap on a gate while the login page is already on top opens no second one.
    if (this.nav.topLocation()?.split(/[?#]/)[0] === LOGIN_PATH) return;
    LogUtil.d('---------准备跳转---------');
    void this.nav.push(LOGIN_PATH);
  }

  /** Runs the action left by the login gate, once: it is cleared before it runs. */
  doLoggedCallback(): void {
    const action = this.pendingAction;
    this.pendingAction = null;
    action?.();
  }

  get hasPendingAction(): boolean {
    return this.pendingAction !== null;
  }

  isRealName(): boolean {
    const info = this.settings.realName.value?.info;
    return typeof info === 'string' && info !== '';
  }

  /** The real-name gate: true when verified; otherwise asks for verification and answers false. */
  isRealNameWithShowIfNeed(message: string): boolean {
    if (this.isRealName()) return true;
    showIdCardDialog(message).catch((e: unknown) => LogUtil.e(e));
    return false;
  }

  /** False only while a new user still has to set up a profile. */
  isInitUserInfo(): boolean {
    return this.settings.loginFlag.value !== 1;
  }

  isSelf(userId: number): boolean {
    if (userId === 0) return true;
    const user = this.settings.userInfo.value;
    return user !== null && user.id === userId;
  }

  /**
   * Where to go after the start page or after a login. `from` is the start page's own entry: when a
   * start link has opened pages above it, only its place is taken and those pages stay on top.
   */
  /** Where the start page hands over to: the profile step for a new account, else the tab shell. */
  pageAfterStart(): string {
    return this.isLogged() && !this.isInitUserInfo() ? LOGIN_SUCCESS_PATH : HOME_PATH;
  }

  goPageByState(from?: { readonly key: number }): void {
    const logged = this.isLogged();
    const initialised = this.isInitUserInfo();
    const nav = this.nav;
    const top = nav.topKey();
    if (from && top !== undefined && top !== from.key) {
      if (!nav.replaceEntry(from.key, logged && !initialised ? LOGIN_SUCCESS_PATH : HOME_PATH)) return;
      if (logged && initialised) appEvent.fire(new UserLoggedEvent());
      return;
    }
    if (!logged) {
      nav.goHome();
      return;
    }
    if (initialised) {
      if (!nav.pop()) nav.goHome();
      appEvent.fire(new UserLoggedEvent());
      return;
    }
    // The new-user page fires the login event itself when it is left.
    nav.go(LOGIN_SUCCESS_PATH);
  }

  /** Stores a login reply; none clears the login fields. */
  setLogin(reply: LoginReply | null): void {
    const s = this.settings;
    s.userInfo.value = reply?.user ?? null;
    s.token.value = reply?.token ?? '';
    s.expiredAt.value = reply?.expiresAt ?? 0;
    s.loginFlag.value = reply?.flag ?? 0;
    this.epoch += 1;
  }

  /**
   * Stores a login reply and writes it at once. A sign-in whose token could not be stored is undone
   * and answers false: it must not look done while the next start would find no token.
   */
  async storeLogin(reply: LoginReply): Promise<boolean> {
    this.setLogin(reply);
    if (await this.settings.save()) return true;
    this.setLogin(null);
    return false;
  }

  /** Local sign-out: no server call, no event. The cart, search history, locale and flags stay. */
  logout(): void {
    const s = this.settings;
    this.setLogin(null);
    s.realName.value = null;
    s.userInfo.value = null;
    s.userSpace.value = null;
    s.token.value = '';
    s.boxRegReceived.value = false;
  }

  private session(): Session {
    return { epoch: this.epoch, token: this.settings.token.value };
  }

  /**
   * One refresh: a failed call answers false and changes nothing; an answer that arrives after the
   * sign-in it was sent under has ended (logout, another login) is dropped.
   */
  private async refresh<T>(
    what: string,
    call: () => Promise<ServerReply<T>>,
    apply: (resp: ServerReply<T>) => void,
  ): Promise<boolean> {
    const sent = this.session();
    let resp: ServerReply<T>;
    try {
      resp = await call();
    } catch (e) {
      LogUtil.e(`${what} refresh failed: ${String(e)}`);
      return false;
    }
    if (sent.epoch !== this.epoch || sent.token !== this.settings.token.value) {
      LogUtil.d(`${what}: answer of an earlier sign-in dropped`);
      return false;
    }
    apply(resp);
    return true;
  }

  /**
   * Refreshes the user record; the app's one session check. A non-zero code signs out and answers
   * true; a failed call answers false and changes nothing.
   */
  updateUserInfo(): Promise<boolean> {
    return this.refresh(
      'user info',
      () => this.api.getUserInfo(),
      (resp) => {
        if (!resp.isOk) {
          const wasLogged = this.isLogged();
          this.logout();
          // Pages that show the user must learn of a forced sign-out as of any other.
          if (wasLogged) appEvent.fire(new UserLogoutEvent());
          return;
        }
        this.settings.userInfo.value = resp.data;
        appEvent.fire(new UserInfoChanged());
      },
    );
  }

  /** A non-zero code clears the stored real-name record. */
  updateRealName(): Promise<boolean> {
    return this.refresh(
      'real name',
      () => this.api.getUserRealName(),
      (resp) => {
        this.settings.realName.value = resp.isOk ? resp.data : null;
      },
    );
  }

  /** A non-zero code keeps the stored space record. */
  updateUserSpace(): Promise<boolean> {
    return this.refresh(
      'user space',
      () => this.api.getUserSpace(),
      (resp) => {
        if (resp.isOk) this.settings.userSpace.value = resp.data;
      },
    );
  }

  /** The three refreshes one after another; the later two run even when the first signed out. */
  async updateUserData(): Promise<void> {
    await this.updateUserInfo();
    await this.updateRealName();
    await this.updateUserSpace();
  }
}

export const userLogic = (): UserLogic => locator.get(UserLogic);

/** A page's copy of the stored user records, taken once when the page is made. */
export interface UserDataHolder {
  userInfo: UserInfoModel | null;
  realName: RealNameModel | null;
  isLogged: () => boolean;
}

export function useUserDataHolder(): UserDataHolder {
  const [snapshot] = useState(() => {
    const logic = userLogic();
    return { userInfo: logic.getUserInfo(), realName: logic.getRealName() };
  });
  return { ...snapshot, isLogged: () => userLogic().isLogged() };
}
