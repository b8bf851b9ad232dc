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
import { appRouter, type RouteEntry } from './appRouter';
import { PagePaths } from './PagePaths';
import { RouteLogic } from './RouteLogic';
import { ToastUtil } from '../core/toast/ToastUtil';
import { BAD_WEB_ADDRESS_TEXT, isMakerHost, isWebAddress, redactToken } from '../core/util/webUrl';

// Entries opened by a link text (own-scheme links, push messages, web pages, server-sent paths)
// rather than by the app's own screens.
const fromOutside = new WeakSet<RouteEntry>();

/** Whether a stack entry was opened by a link text rather than by one of the app's own screens. */
export function openedFromOutside(entry: RouteEntry): boolean {
  return fromOutside.has(entry);
}

function pushLink(location: string): void {
  void appRouter.push(location);
  const top = appRouter.top;
  if (top) fromOutside.add(top);
}

function routeNeedLogin(location: string): boolean {
  return locator.get(RouteLogic).routeNeedLogin(location);
}

/**
 * Opens a link text: a web address in the web page, anything else as a location of the route
 * table. A location that needs a signed-in user opens the login page first and then, at the next
 * login however late, itself.
 */
function showPage(url: string, opts: { isWeb?: boolean } = {}): void {
  if (!url) return;
  if (opts.isWeb || url.startsWith('http')) {
    showWebView(url);
    return;
  }
  const location = url.startsWith('/') ? url : `/${url}`;
  if (routeNeedLogin(location) && !userLogic().isLoginWithShowIfNeed()) {
    new AppEventOnce(UserLoggedEvent).on(() => pushLink(location));
    return;
  }
  pushLink(location);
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
  if (opts.needLogin && !userLogic().isLoginWithShowIfNeed({ callback: () => _showWebView(url, isEditorDiy) })) return;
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
