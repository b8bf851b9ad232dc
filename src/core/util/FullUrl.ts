import { AppConfig } from '../config';
import { deviceValues } from '../deviceValues';
import { GlobalVar } from '../GlobalVar';
import { locator } from '../locator';
import { SettingsLogic } from '../settings/SettingsLogic';

export type Params = Record<string, string>;

const currentMilliseconds = (): number => Date.now();

// Every value is component-encoded: the plain values the server sends (versions, models, codes,
// tokens) come out byte for byte the same, and nothing a value holds can add a query key.
const enc = encodeURIComponent;

/**
 * A query without its `token` keys, however a key spells the word: in capitals, percent-encoded
 * (once or more), with brackets (`token[]`) or after ";" instead of "&". Other keys and their
 * separators stay as they came.
 */
function withoutTokenKeys(query: string): string {
  const pieces = query.split(/([&;])/);
  let out = '';
  for (let i = 0; i < pieces.length; i += 2) {
    const part = pieces[i];
    if (isTokenKey(part)) continue;
    out += (out || i > 0 ? (pieces[i - 1] ?? '&') : '') + part;
  }
  return out.replace(/^[&;]/, '');
}

const TOKEN_KEY = /^token(\[[^\]]*\])*$/;

function isTokenKey(part: string): boolean {
  let key = part.split('=', 1)[0];
  // An encoding on an encoding still spells the key for a server that decodes it again.
  for (let round = 0; round < 5; round++) {
    let next: string;
    try {
      next = decodeURIComponent(key.replace(/\+/g, ' '));
    } catch {
      break;
    }
    if (next === key) break;
    key = next;
  }
  return TOKEN_KEY.test(key.trim().toLowerCase());
}

/** The address without the token keys of its query and of its fragment's query. */
function withoutTokens(url: string): string {
  const hash = url.indexOf('#');
  const main = hash < 0 ? url : url.slice(0, hash);
  const q = main.indexOf('?');
  let out = q < 0 ? main : `${main.slice(0, q)}?${withoutTokenKeys(main.slice(q + 1))}`;
  if (hash >= 0) {
    // A page routed by its fragment reads the query written there ("#/pay?token=...").
    const fragment = url.slice(hash + 1);
    const fq = fragment.indexOf('?');
    out +=
      fq < 0
        ? `#${fragment.includes('=') ? withoutTokenKeys(fragment) : fragment}`
        : `#${fragment.slice(0, fq)}?${withoutTokenKeys(fragment.slice(fq + 1))}`;
  }
  return out;
}

/** Completes a URL with the common query every request of the app carries. */
export const FullUrl = {
  make(url: string, params?: Params | null, { withToken = false }: { withToken?: boolean } = {}): string {
    const settings = locator.get(SettingsLogic);
    // The app's query goes into the address's own query, before any fragment, which keeps its place.
    const source = withToken ? withoutTokens(url) : url;
    const hash = source.indexOf('#');
    const main = hash < 0 ? source : source.slice(0, hash);
    let out = main;
    out += `${main.includes('?') ? (main.endsWith('?') ? '' : '&') : '?'}platform=${enc(deviceValues.platform)}`;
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
    if (withToken) out += `&token=${enc(settings.token.value)}`;
    return hash < 0 ? out : out + source.slice(hash);
  },
};
