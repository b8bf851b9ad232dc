// Web addresses opened inside the app: which hosts may receive the login token, and keeping the
// token out of the log.
import { AppConfig } from '../config';

/**
 * True when the address is https and its parsed host is the maker's domain or a subdomain of it.
 * The text merely containing the domain (a look-alike host, the domain in the query or in the user
 * part) does not count, and neither does plain http: the token must not leave the maker's hosts.
 */
export function isMakerHost(url: string): boolean {
  const domain = AppConfig.makerDomain.toLowerCase();
  if (!domain) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase().replace(/\.$/, '');
  return host === domain || host.endsWith(`.${domain}`);
}

/** The toast of an address the in-app web view refuses. */
export const BAD_WEB_ADDRESS_TEXT = '无法打开该链接';

/**
 * True when the address, read as the frame reads it (relative to the app's own page), is http or
 * https. Anything else (javascript:, data:, file:, blob:) must never load in the web view: there a
 * script would run in the app's own origin, with the token in reach.
 */
export function isWebAddress(address: string, base: string = typeof location === 'undefined' ? 'http://localhost/' : location.href): boolean {
  try {
    const { protocol } = new URL(address, base);
    return protocol === 'https:' || protocol === 'http:';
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
