// Opening things: any link text, web pages inside the app, the design site, the agreements site.
import { AppConfig } from '../core/config';
import { Constant } from '../core/constant/Constant';
import { getLicenseTypeText, licenseSegment, LicenseType } from '../core/constant/LicenseType';
import { AppEventOnce } from '../core/event/appEvent';
import { UserLoggedEvent } from '../core/event/events';
import { locator } from '../core/locator';
import { LogUtil } from '../core/log/LogUtil';
import { ToastUtil } from '../core/toast/ToastUtil';
import { firstStartConsent } from '../core/user/firstStartConsent';
import { LOGIN_PATH, userLogic } from '../core/user/UserLogic';
import { openUri } from '../core/util/commonUtil';
import { FullUrl } from '../core/util/FullUrl';
import {
  BAD_WEB_ADDRESS_TEXT,
  isMakerHost,
  isMakerPage,
  isWebAddress,
  redactToken,
} from '../core/util/webUrl';
import { appRouter, type OutsideGate, type RouteEntry } from './appRouter';
import { matchPath } from './location';
import { PagePaths, WEBVIEW_ROUTE } from './PagePaths';
import { RouteLogic } from './RouteLogic';

/** Whether a stack entry was opened by a link text rather than by one of the app's own screens. */
export function openedFromOutside(entry: RouteEntry): boolean {
  return entry.fromOutside;
}

function routeNeedLogin(location: string): boolean {
  return locator.get(RouteLogic).routeNeedLogin(location);
}

/** The one outside location that waits for a sign-in, and the end of its wait. */
let loginWait: (() => void) | null = null;

/**
 * Holds `retry` until the next sign-in, however late, while the login page just opened stays in
 * the stack: leaving it signed out drops the wait. A later gated location takes the place of an
 * earlier one, so a run of links never stacks up pages at the next sign-in.
 */
function waitForLogin(retry: () => void): void {
  loginWait?.();
  const top = appRouter.top;
  const login = top && top.location.split(/[?#]/)[0] === LOGIN_PATH ? top : undefined;
  const once = new AppEventOnce(UserLoggedEvent);
  let stopWatch = () => {};
  const end = () => {
    once.cancel();
    stopWatch();
    if (loginWait === end) loginWait = null;
  };
  if (login)
    stopWatch = appRouter.stack.subscribe((s) => {
      // A sign-in leaves the login page first and tells of itself afterwards.
      if (!s.some((e) => e.key === login.key) && !userLogic().isLogged()) end();
    });
  loginWait = end;
  once.on(() => {
    end();
    retry();
  });
}

/** The web address a location of the web-view route names, as the web page reads it; else null. */
function webViewAddress(location: string): string | null {
  let param: Record<string, string> | null;
  try {
    // The path alone: a bad escape in another route's query is that route's to refuse.
    param = matchPath(WEBVIEW_ROUTE, location.split(/[?#]/)[0]);
  } catch {
    // A bad escape: refused as the text it is, with the toast.
    return location;
  }
  if (!param) return null;
  try {
    return decodeURIComponent(param.url);
  } catch {
    return param.url;
  }
}

/**
 * The gate of every entry from outside and of the pages opened down its line. Nothing opens before
 * a first start's agreement is answered. A link naming the web-view route opens its address as
 * `showPage` would: another site in the system browser, a maker page with the user's token and
 * none of its own. A location that needs a signed-in user opens the login page first and then, at
 * the next sign-in, itself.
 */
export const outsideGate: OutsideGate = (location, retry, mark) => {
  if (!firstStartConsent.admits(retry)) return false;
  if (mark === 'link') {
    const address = webViewAddress(location);
    if (address !== null) {
      showPage(address, { isWeb: true });
      return false;
    }
  }
  if (!routeNeedLogin(location) || userLogic().isLoginWithShowIfNeed()) return true;
  waitForLogin(retry);
  return false;
};

/**
 * Opens a link text: a maker's web page in the web page, another site in the system browser
 * (inside the app's own bar a page could pose as the app), anything else as a location of the
 * route table, marked as from outside so that it passes the login gate. On a first start that
 * asks for the agreement, the latest link waits for the answer.
 */
function showPage(url: string, opts: { isWeb?: boolean } = {}): void {
  if (!url) return;
  if (!firstStartConsent.admits(() => showPage(url, opts))) return;
  if (opts.isWeb || url.startsWith('http')) {
    if (!loadable(url)) return;
    if (isMakerPage(url)) showWebView(url);
    else void openUri(url);
    return;
  }
  const location = url.startsWith('/') ? url : `/${url}`;
  void appRouter.push(location, { fromOutside: true });
}

/** `showPage` for a signed-in user: the login page first otherwise, and the link after the login. */
function showPageSignedIn(url: string, opts: { isWeb?: boolean } = {}): void {
  const open = () => showPage(url, opts);
  if (userLogic().isLoginWithShowIfNeed({ callback: open })) open();
}

/** False, with a toast, for an address the web view must not load; nothing is opened then. */
function loadable(url: string): boolean {
  if (isWebAddress(url)) return true;
  LogUtil.e(`web view: refused ${redactToken(url.slice(0, 200))}`);
  ToastUtil.show(BAD_WEB_ADDRESS_TEXT);
  return false;
}

function showWebView(url: string, opts: { isEditorDiy?: boolean; needLogin?: boolean } = {}): void {
  if (!loadable(url)) return;
  const isEditorDiy = opts.isEditorDiy ?? false;
  if (
    opts.needLogin &&
    !userLogic().isLoginWithShowIfNeed({ callback: () => _showWebView(url, isEditorDiy) })
  )
    return;
  _showWebView(url, isEditorDiy);
}

function _showWebView(url: string, isEditorDiy: boolean): void {
  if (!loadable(url)) return;
  // The token only goes to the maker's own https hosts; every address gets the common query.
  const full = FullUrl.make(url, null, { withToken: isMakerHost(url) });
  LogUtil.d(`showWebView ${redactToken(full)}`);
  void appRouter.push(PagePaths._webview(encodeURIComponent(full), '', { isEditorDiy }));
}

function showDesign(opts: { order_sn?: string } = {}): Promise<void> {
  return _showDesign(opts.order_sn);
}

async function _showDesign(orderSn?: string | null): Promise<void> {
  const url = Constant.zemDesignUrl(orderSn, '/editor.html');
  LogUtil.d(`showDesign: ${url}`);
  showWebView(url, { needLogin: true, isEditorDiy: true });
}

/** `context` is the page asking; the gates show their own page or dialog. */
function showPublish(context: unknown, opts: { activity_id?: number } = {}): void {
  const activityId = opts.activity_id ?? 0;
  if (!userLogic().isLoginWithShowIfNeed({ callback: () => _showPublish(context, activityId) })) return;
  _showPublish(context, activityId);
}

function _showPublish(_context: unknown, activityId: number): void {
  if (!userLogic().isRealNameWithShowIfNeed('发布作品需要实名认证')) return;
  const url = Constant.zemDesignUrl('', '/publish.html', { activity_id: String(Math.trunc(activityId)) });
  LogUtil.d(`showPublish: ${url}`);
  showWebView(url, { needLogin: true });
}

/** An agreement page: no common query, no token, no login gate. */
function showLicense(_context: unknown, type: LicenseType): void {
  const url = `${AppConfig.agreementSite}/protocol/${licenseSegment(type)}`;
  void appRouter.push(PagePaths._webview(encodeURIComponent(url), getLicenseTypeText(type)));
}

function showContact(): void {
  showWebView(`${AppConfig.agreementSite}/h5/contact`);
}

function showUserHomePage(userId: string): void {
  if (userLogic().isLoginWithShowIfNeed()) void appRouter.push(PagePaths.userHomePage(userId));
}

export const router = {
  showPage,
  showPageSignedIn,
  routeNeedLogin,
  showWebView,
  _showWebView,
  showDesign,
  _showDesign,
  showPublish,
  _showPublish,
  showLicense,
  showContact,
  showUserHomePage,
};
