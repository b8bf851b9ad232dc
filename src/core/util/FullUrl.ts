import { locator } from '../locator';
import { SettingsLogic } from '../settings/SettingsLogic';
import { AppConfig } from '../config';
import { GlobalVar } from '../GlobalVar';
import { deviceValues } from '../deviceValues';

export type Params = Record<string, string>;

const currentMilliseconds = (): number => Date.now();

// Every value is component-encoded: the plain values the server sends (versions, models, codes,
// tokens) come out byte for byte the same, and nothing a value holds can add a query key.
const enc = encodeURIComponent;

/** The address without any `token` parameter of its own query (the first one is always kept). */
function withoutTokenParam(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const kept = url
    .slice(q + 1)
    .split('&')
    .filter((part) => decodedKey(part).toLowerCase() !== 'token');
  return `${url.slice(0, q)}?${kept.join('&')}`;
}

function decodedKey(part: string): string {
  const key = part.split('=', 1)[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' ')).trim();
  } catch {
    return key;
  }
}

/** Completes a URL with the common query every request of the app carries. */
export const FullUrl = {
  make(url: string, params?: Params | null, { withToken = false }: { withToken?: boolean } = {}): string {
    const settings = locator.get(SettingsLogic);
    let out = url;
    out += `${url.includes('?') ? '&' : '?'}platform=${enc(deviceValues.platform)}`;
    out += `&app=${enc(AppConfig.appId)}`;
    out += '&lang=cn';
    out += `&v=${enc(GlobalVar.appVersion)}`;
    out += `&model=${enc(deviceValues.model)}`;
    out += `&os=${enc(deviceValues.os)}`;
    for (const [key, value] of Object.entries(params ?? {})) out += `&${key}=${enc(value)}`;
    const inviteCode = settings.inviteCode.value;
    if (inviteCode) out += `&i_code=${enc(inviteCode)}`;
    out += `&t=${currentMilliseconds()}`;
    // A token the address brought along would sign the page in as someone else: only ours goes.
    if (withToken) out = `${withoutTokenParam(out)}&token=${enc(settings.token.value)}`;
    return out;
  },
};
