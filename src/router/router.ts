// Opening things: any link text, web pages inside the app, the design site, the agreements site.
import { AppConfig } from '../core/config';
import { Constant } from '../core/constant/Constant';
import { getLicenseTypeText, LicenseType, licenseSegment } from '../core/constant/LicenseType';
import { AppEventOnce } from '../core/event/appEvent';
import { UserLoggedEvent } from '../core/event/events';
import { LogUtil } from '../core/log/LogUtil';
import { userLogic } from '../core/user/UserLogic';
import { FullUrl } from '../core/util/FullUrl';
import { locator } from '../core/locator';
import { appRouter, type OutsideGate, type RouteEntry } from './appRouter';
import { PagePaths } from './PagePaths';
import { RouteLogic } from './RouteLogic';
import { ToastUtil } from '../core/toast/ToastUtil';
import {
  BAD_WEB_ADDRESS_TEXT,
  isMakerHost,
  isMakerPage,
  isWebAddress,
  redactToken,
} from '../core/util/webUrl';
import { openUri } from '../core/util/commonUtil';

/** Whether a stack entry was opened by a link text rather than by one of the app's own screens. */
export function openedFromOutside(entry: RouteEntry): boolean {
  return entry.fromOutside;
}

function routeNeedLogin(location: string): boolean {
  return locator.get(RouteLogic).routeNeedLogin(location);
}

/**
 * The gate of every entry from outside: a location that needs a signed-in user opens the login
 * page first and then, at the next login however late, itself.
 */
export const outsideGate: OutsideGate = (location, retry) => {
  if (!routeNeedLogin(location) || userLogic().isLoginWithShowIfNeed()) return true;
  new AppEventOnce(UserLoggedEvent).on(retry);
  return false;
};

/**
 * Opens a link text: a maker's web page in the web page, another site in the system browser
 * (inside the app's own bar a page could pose as the app), anything else as a location of the
 * route table, marked as from outside so that it passes the login gate.
 */
function showPage(url: string, opts: { isWeb?: boolean } = {}): void {
  if (!url) return;
  if (opts.isWeb || url.startsWith('http')) {
    if (!loadable(url)) return;
    if (isMakerPage(url)) showWebView(url);
    else void openUri(url);
    return;
  }
  const location = url.startsWith('/') ? url : `/${url}`;
  void appRouter.push(location, { fromOutside: true });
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
