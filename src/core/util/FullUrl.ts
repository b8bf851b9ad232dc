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
    if (withToken && !out.includes('token=')) out += `&token=${enc(settings.token.value)}`;
    return out;
  },
};
