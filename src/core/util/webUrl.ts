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

/** A location or address with any token value masked, also when it is percent-encoded once or twice. */
export function redactToken(text: string): string {
  return text.replace(/(token(?:=|%3D|%253D))(.*?)(?=&|%26|%2526|#|\s|$)/gi, '$1***');
}
