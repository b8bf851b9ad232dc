/*
 * Checks the address that `FullUrl.make` builds, mostly by comparing the whole string, so the
 * order of the query keys and their encoding are pinned along with their values. Device values,
 * the app version and the clock are fixed before each test and put back afterwards. The invite
 * code and the token go into the `SettingsLogic` from the locator, where `make` reads them; they
 * are not reset between tests, so a test sets those its result depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceValues } from '../deviceValues';
import { GlobalVar } from '../GlobalVar';
import { locator } from '../locator';
import { SettingsLogic } from '../settings/SettingsLogic';
import { FullUrl, type Params } from './FullUrl';

/**
 * The shared part of the expected addresses, in the order `make` appends it. The blank in "Pixel
 * 7" becomes `%20`, not "+", because values go through `encodeURIComponent`.
 */
const COMMON = 'platform=android&app=com.zemora.app&lang=cn&v=2.1.0&model=Pixel%207&os=34';

describe('FullUrl.make', () => {
  // Copied while the suite is being collected, before any `beforeEach` runs, so later writes to
  // `deviceValues` do not reach it.
  const saved = { ...deviceValues, version: GlobalVar.appVersion };
  beforeEach(() => {
    // `make` ends its own parameters with the current time; a fixed clock makes `t` comparable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    deviceValues.platform = 'android';
    deviceValues.model = 'Pixel 7';
    deviceValues.os = '34';
    GlobalVar.appVersion = '2.1.0';
  });
  afterEach(() => {
    // This brings back only the clock. The device values and the version were plainly assigned, so
    // they are restored by hand below.
    vi.restoreAllMocks();
    deviceValues.platform = saved.platform;
    deviceValues.model = saved.model;
    deviceValues.os = saved.os;
    GlobalVar.appVersion = saved.version;
  });

  it.each<{
    name: string;
    url: string;
    params: Params | null;
    want: string;
    invite?: string;
    withToken?: boolean;
  }>([
    {
      name: 'no "?" yet',
      url: '/v2/nft',
      params: { id: '7' },
      want: `/v2/nft?${COMMON}&id=7&t=1700000000123`,
    },
    {
      name: 'a hand-written query',
      url: '/list?page=2',
      params: null,
      want: `/list?page=2&${COMMON}&t=1700000000123`,
    },
    { name: 'empty params add nothing', url: '/a', params: {}, want: `/a?${COMMON}&t=1700000000123` },
    {
      name: 'blanks and Chinese in a value are encoded, the key is not',
      url: '/search',
      params: { key_word: '青花 瓷&x=1', city: 'A+B' },
      want: `/search?${COMMON}&key_word=%E9%9D%92%E8%8A%B1%20%E7%93%B7%26x%3D1&city=A%2BB&t=1700000000123`,
    },
    {
      name: 'invite code',
      url: '/a',
      params: null,
      invite: 'K9X2',
      want: `/a?${COMMON}&i_code=K9X2&t=1700000000123`,
    },
    {
      name: 'token requested',
      url: '/h5/page',
      params: null,
      withToken: true,
      want: `/h5/page?${COMMON}&t=1700000000123&token=tk.1`,
    },
    {
      name: 'token requested but the address brought one: ours replaces it',
      url: '/h5/page?token=old&a=1',
      params: null,
      withToken: true,
      want: `/h5/page?a=1&${COMMON}&t=1700000000123&token=tk.1`,
    },
    {
      name: 'an address token is left alone when ours is not wanted',
      url: '/h5/page?token=old',
      params: null,
      withToken: false,
      want: `/h5/page?token=old&${COMMON}&t=1700000000123`,
    },
  ])('$name', ({ url, params, invite, withToken, want }) => {
    const settings = locator.get(SettingsLogic);
    // Rows without an invite code need the empty string: it overwrites the code of an earlier row,
    // and `make` then leaves out `i_code`.
    settings.inviteCode.value = invite ?? '';
    settings.token.value = 'tk.1';
    // A row without `withToken` passes undefined, which takes the default false; the stored token
    // must then stay out of the result.
    expect(FullUrl.make(url, params, { withToken })).toBe(want);
  });

  // `%2574oken` decodes to `%74oken`, then to `token`, and is dropped. That leaves `/pay?`, whose
  // trailing "?" is reused without an "&". A fragment without "?" is filtered as a query only if
  // it holds "=", so `#top` stays whole.
  it.each([
    ['a fragment', '/pay?a=1#/p?x=2', `/pay?a=1&${COMMON}&t=1700000000123&token=tk.1#/p?x=2`],
    ['a fragment without a query of its own', '/pay#top', `/pay?${COMMON}&t=1700000000123&token=tk.1#top`],
    [
      "a token in the fragment's query",
      '/pay?a=1#/p?token=attacker&x=2',
      `/pay?a=1&${COMMON}&t=1700000000123&token=tk.1#/p?x=2`,
    ],
    [
      'a fragment that is a query',
      '/pay#token=attacker&x=2',
      `/pay?${COMMON}&t=1700000000123&token=tk.1#x=2`,
    ],
    ['a bracketed key', '/pay?token[]=attacker&a=1', `/pay?a=1&${COMMON}&t=1700000000123&token=tk.1`],
    ['a key with an index', '/pay?a=1&TOKEN[0]=attacker', `/pay?a=1&${COMMON}&t=1700000000123&token=tk.1`],
    ['a key encoded twice', '/pay?%2574oken=attacker', `/pay?${COMMON}&t=1700000000123&token=tk.1`],
    [
      'a key encoded three times',
      '/pay?a=1&%252574oken=attacker',
      `/pay?a=1&${COMMON}&t=1700000000123&token=tk.1`,
    ],
    ['a key after ";"', '/pay?a=1;token=attacker;b=2', `/pay?a=1;b=2&${COMMON}&t=1700000000123&token=tk.1`],
    ['an encoded bracket', '/pay?token%5B%5D=attacker', `/pay?${COMMON}&t=1700000000123&token=tk.1`],
    [
      'other keys that hold the word',
      '/pay?mytoken=k&token_type=b',
      `/pay?mytoken=k&token_type=b&${COMMON}&t=1700000000123&token=tk.1`,
    ],
  ])(
    "with our token, %s: the app's query goes before the fragment and no other token stays",
    (_what, url, want) => {
      locator.get(SettingsLogic).inviteCode.value = '';
      locator.get(SettingsLogic).token.value = 'tk.1';
      expect(FullUrl.make(url, null, { withToken: true })).toBe(want);
    },
  );

  it("puts the app's query before the fragment also without a token", () => {
    locator.get(SettingsLogic).inviteCode.value = '';
    expect(FullUrl.make('https://h.test/a#/b?c=1', null)).toBe(
      `https://h.test/a?${COMMON}&t=1700000000123#/b?c=1`,
    );
  });

  it('cannot be made to add query keys through a device or setting value', () => {
    deviceValues.model = 'X&token=stolen';
    locator.get(SettingsLogic).inviteCode.value = 'a&b=c';
    // The base is needed because `URL` rejects a relative address. `searchParams` decodes again,
    // so each value must come back whole under its own key.
    const url = new URL(FullUrl.make('/a', null), 'https://h.test');
    expect(url.searchParams.get('model')).toBe('X&token=stolen');
    expect(url.searchParams.get('i_code')).toBe('a&b=c');
    expect(url.searchParams.has('token')).toBe(false);
  });
});
