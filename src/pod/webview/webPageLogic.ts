import { AppConfig } from '../../core/config';
import { openUri } from '../../core/util/commonUtil';
import type { NavigationDecision } from '../../platform/webview';
import type { WebPageContext } from '../webPage';
import { pathSegmentsOf, queryParametersOf, WebRouteUtil } from './WebRouteUtil';

/** Marks a link that leaves the app for the outside browser. */
const PAGE_NEW = 'pageNew=1';

function hostOf(site: string): string | null {
  try {
    return new URL(site).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** The start address: the route's argument decoded once more. */
export function startAddress(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** True for an address on the H5 mobile site (production or development host). */
export function isH5SiteLink(url: URL): boolean {
  const host = url.hostname.toLowerCase();
  return [AppConfig.h5Site, AppConfig.h5SiteDev].some((site) => hostOf(site) === host);
}

/**
 * What the web view does with a link the page or the user follows: H5 site links open the
 * app's own page where it has one; "pageNew=1" links go to the outside browser; the rest load.
 */
export function decideNavigation(
  context: WebPageContext,
  address: string,
  start: string,
): NavigationDecision {
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    url = null;
  }
  if (url && isH5SiteLink(url)) {
    return WebRouteUtil.redirectUrlToApp(context, pathSegmentsOf(url), queryParametersOf(url), {
      redirect: true,
    })
      ? 'cancel'
      : 'allow';
  }
  if (address.includes(PAGE_NEW) && address !== start) {
    void openUri(address);
    return 'cancel';
  }
  return 'allow';
}
