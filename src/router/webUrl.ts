// Web addresses opened inside the app: the common query, and the login token for the maker's hosts.
import { AppConfig } from '../core/config';
import { GlobalVar } from '../core/GlobalVar';
import { locator } from '../core/locator';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { DeviceUtil } from '../platform/device/DeviceUtil';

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

/**
 * Completes a web address with the common query parameters, the invite code, a time stamp and,
 * when asked and not already there, the login token (the same completion the HTTP client uses).
 */
export function completeWebUrl(url: string, withToken: boolean): string {
  const settings = locator.get(SettingsLogic);
  let out = url;
  out += `${url.includes('?') ? '&' : '?'}platform=${DeviceUtil.platform}`;
  out += `&app=${AppConfig.appId}`;
  out += '&lang=cn';
  out += `&v=${GlobalVar.appVersion}`;
  out += `&model=${DeviceUtil.model}`;
  out += `&os=${DeviceUtil.os}`;
  if (settings.inviteCode.value) out += `&i_code=${settings.inviteCode.value}`;
  out += `&t=${Date.now()}`;
  if (withToken && !out.includes('token=')) out += `&token=${settings.token.value}`;
  return out;
}

/** A location or address with any token value masked, also when it is percent-encoded once or twice. */
export function redactToken(text: string): string {
  return text.replace(/(token(?:=|%3D|%253D))(.*?)(?=&|%26|%2526|#|\s|$)/gi, '$1***');
}
