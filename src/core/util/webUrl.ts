// Web addresses opened inside the app: which hosts may receive the login token, and keeping the
// token out of the log.
import { AppConfig } from '../config';
import { Constant } from '../constant/Constant';

/** Which kind of build asks: a development build, and whether the app works against the test API. */
export interface HostBuild {
  dev: boolean;
  testApi: boolean;
}

const thisHostBuild = (): HostBuild => ({ dev: import.meta.env.DEV, testApi: Constant.isDev });

/**
 * The host names of the maker's own page sites, the ones that get the token and the bridge: the
 * production H5, design and agreement sites; their development twins only in a development build
 * or while the app works against the test API. API hosts serve no pages and never count.
 */
export function makerHosts(build: HostBuild = thisHostBuild()): string[] {
  const sites = [AppConfig.h5Site, AppConfig.designSiteProd, AppConfig.agreementSite];
  if (build.dev || build.testApi) sites.push(AppConfig.h5SiteDev, AppConfig.designSiteDev);
  const hosts = new Set<string>();
  for (const site of sites) {
    try {
      hosts.add(new URL(site).hostname.toLowerCase());
    } catch {
      // A site given as a path (the demo's sample pages) names no host.
    }
  }
  return [...hosts];
}

/**
 * True when the address is https on the default port, carries no user part, and its parsed host
 * is exactly one of the maker's sites. A look-alike host, another host under the same domain,
 * another port or plain http does not count: the token must not leave the maker's own servers.
 */
export function isMakerHost(url: string, hosts: readonly string[] = makerHosts()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.port !== '' || parsed.username !== '' || parsed.password !== '')
    return false;
  return hosts.includes(parsed.hostname.toLowerCase());
}

/** The toast of an address the in-app web view refuses. */
export const BAD_WEB_ADDRESS_TEXT = '无法打开该链接';

/** The app's own site: its origin, and whether it is a demo build that serves sample H5 pages. */
export interface OwnSite {
  origin: string;
  demo: boolean;
  /** Plain http pages load too: a development build, or the app working against a test host. */
  plainHttp?: boolean;
}

const thisSite = (): OwnSite => ({
  origin: typeof location === 'undefined' ? 'http://localhost' : location.origin,
  demo: AppConfig.demo,
  plainHttp: import.meta.env.DEV || Constant.isDev,
});

/** Where a demo build serves its sample H5 pages, beside the app. */
export const DEMO_PAGES_PATH = `${AppConfig.baseUrl.replace(/\/?$/, '/')}demo/h5/`;

const ABSOLUTE_WEB = /^https?:\/\//i;

/**
 * True for an address the in-app web view may load: an absolute https address of another site
 * (plain http only while developing, where the design site is served without TLS). Anything else (javascript:, data:, file:, blob:, a relative or schemeless text) must never
 * load there: read against the app's own page it would run a second copy of the app in the frame,
 * with the parent's stored settings and token in reach. A demo build's sample pages are the one
 * exception, on the app's own origin.
 */
export function isWebAddress(address: string, site: OwnSite = thisSite()): boolean {
  let url: URL;
  try {
    url = new URL(address, `${site.origin}/`);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.origin === site.origin) return site.demo && url.pathname.startsWith(DEMO_PAGES_PATH);
  if (url.protocol === 'http:' && !site.plainHttp) return false;
  return ABSOLUTE_WEB.test(address);
}

/**
 * A page of the maker's own: one of its exact https hosts, or in a demo build a sample page
 * served beside the app. These get the bridge, the token and the in-app bar; other sites do not.
 */
export function isMakerPage(address: string, site: OwnSite = thisSite()): boolean {
  if (isMakerHost(address)) return true;
  if (!site.demo) return false;
  try {
    const url = new URL(address, `${site.origin}/`);
    return url.origin === site.origin && url.pathname.startsWith(DEMO_PAGES_PATH);
  } catch {
    return false;
  }
}

/** A location or address with any token value masked, also when it is percent-encoded once or twice. */
export function redactToken(text: string): string {
  return text.replace(/(token(?:=|%3D|%253D))(.*?)(?=&|%26|%2526|#|\s|$)/gi, '$1***');
}

const QUERY_START = /^(\?|%3F|%253F)$/i;

/**
 * A location or address without its token parameter, also where the address sits percent-encoded
 * once or twice inside a location (the web page's). What goes to the browser's address bar and
 * history is this form: the token stays in the app's memory.
 */
export function withoutToken(text: string): string {
  return text.replace(
    /(\?|&|%3F|%26|%253F|%2526)token(?:=|%3D|%253D).*?(&|%26|%2526|(?=[?#\s]|$))/gi,
    (_m, before: string, after: string) => (after ? (QUERY_START.test(before) ? before : after) : ''),
  );
}
