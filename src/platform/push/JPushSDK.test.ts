/*
 * Runs the push service against a fake plugin and a mocked binding endpoint. The first group
 * follows a registration id from the plugin through the settings to the posted record; the second
 * feeds notification payloads in and checks which page the router is asked to show. Platform,
 * plugin slot, settings and device info are shared state, so the hooks set them up before each
 * test and undo the replacements afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { router } from '../../router/router';
import { DeviceUtil } from '../device/DeviceUtil';
import { setPlatformForTests } from '../device/platform';
import { JPushPlugin, jpushPort } from './jpushPort';
import { JPushSDK } from './JPushSDK';

const settings = () => locator.get(SettingsLogic);
const originalInfo = DeviceUtil.readInfo;

/**
 * Builds a plugin that records its calls as short strings and keeps the handlers by event name, so
 * a test can fire an event itself. The given id is what `getRegistrationID` answers; an empty one
 * stands for a device without registration.
 */
function fakePush(registrationId: string) {
  const handlers = new Map<string, (p: Record<string, unknown>) => void>();
  const calls: string[] = [];
  const plugin: JPushPlugin = {
    async addEventHandler(name, h) {
      handlers.set(name, h);
    },
    async setAuth(o) {
      calls.push(`auth:${o.enable}`);
    },
    async setup(o) {
      calls.push(`setup:${o.channel}:${o.production}:${o.debug}`);
    },
    async applyPushAuthority() {
      calls.push('authority');
    },
    async getRegistrationID() {
      return { value: registrationId };
    },
    async setBadge(o) {
      calls.push(`badge:${o.badge}`);
    },
  };
  return { plugin, handlers, calls };
}

let binds: unknown[];
beforeEach(() => {
  binds = [];
  setPlatformForTests('android');
  settings().token.value = 'demo-token';
  DeviceUtil.readInfo = vi.fn().mockResolvedValue({ manufacturer: 'Xiaomi', model: 'M2012K11AC' });
  server.use(
    http.post(api('/push/index'), async ({ request }) => {
      binds.push(await request.json());
      return HttpResponse.json(ok(null));
    }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  setPlatformForTests(null);
  // `readInfo` was replaced by plain assignment, not by a spy, so it has to be put back by hand.
  DeviceUtil.readInfo = originalInfo;
  jpushPort.restore();
});

describe('JPushSDK set-up and binding', () => {
  it('stores the registration id, binds it and clears the badge', async () => {
    const push = fakePush('1a0018970af5');
    jpushPort.use(push.plugin);
    JPushSDK.init();
    // `init` returns before its background work is done; the arrival of the binding shows that the
    // id chain has run to its end.
    await vi.waitFor(() => expect(binds).toHaveLength(1));
    expect(settings().JPushID.value).toBe('1a0018970af5');
    // The brand is posted as `XiaoMi` although the device reports `Xiaomi`, so the record's
    // spelling is fixed on the way out.
    expect(binds[0]).toEqual({
      client_type: 2,
      register_id: '1a0018970af5',
      mobile_brand: 'XiaoMi',
      mobile_brand_tag: 'M2012K11AC',
      push_key: '',
    });
    // The set-up calls are started without waiting for one another, so their presence is checked
    // and not their order.
    expect(push.calls).toEqual(
      expect.arrayContaining(['auth:true', 'setup:Zemora:true:false', 'authority', 'badge:0']),
    );
  });

  // Each row trips one guard of `bind`: an empty id on Android, then a usable id on a platform
  // other than Android.
  it.each([
    ['no registration id', '', 'android'],
    ['iOS', 'abc', 'ios'],
  ] as const)('sends nothing with %s', async (_n, id, platform) => {
    setPlatformForTests(platform);
    settings().JPushID.value = id;
    await JPushSDK.bind();
    expect(binds).toEqual([]);
  });

  it('a failed binding is neither thrown nor shown', async () => {
    // Handlers added later take precedence in msw, so this network failure replaces the successful
    // answer from `beforeEach`.
    server.use(http.post(api('/push/index'), () => HttpResponse.error()));
    settings().JPushID.value = 'abc';
    await expect(JPushSDK.bind()).resolves.toBeUndefined();
  });
});

describe('a tapped notification', () => {
  // Wraps extras the way Android delivers them: JSON text under one key of the message's `extras`
  // object.
  const android = (extras: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify(extras) } });

  // The route comparison is case-sensitive: `app` gives `isWeb: false`, while `APP` counts as a
  // web page. The last three rows must open nothing and must not throw.
  it.each([
    ['an app path', android({ url: '/order_list/0', route: 'app' }), [['/order_list/0', { isWeb: false }]]],
    [
      '"APP" opens a web page',
      android({ url: 'https://m.zemora.com/a', route: 'APP' }),
      [['https://m.zemora.com/a', { isWeb: true }]],
    ],
    [
      'a web route',
      android({ url: 'https://m.zemora.com/a', route: 'web' }),
      [['https://m.zemora.com/a', { isWeb: true }]],
    ],
    ['no route', android({ url: '/order_list/0' }), []],
    ['no extras key', { extras: {} }, []],
    ['extras that are not JSON', { extras: { 'cn.jpush.android.EXTRA': '{oops' } }, []],
  ])('%s', (_n, message, expected) => {
    const showPage = vi.spyOn(router, 'showPage').mockImplementation(() => undefined);
    expect(() => JPushSDK.parseMessage(message as Record<string, unknown>)).not.toThrow();
    expect(showPage.mock.calls).toEqual(expected);
  });

  it('on iOS the message itself holds the extras', () => {
    setPlatformForTests('ios');
    const showPage = vi.spyOn(router, 'showPage').mockImplementation(() => undefined);
    JPushSDK.parseMessage({ url: '/nft/3', route: 'app' });
    expect(showPage).toHaveBeenCalledWith('/nft/3', { isWeb: false });
  });

  it('a tap reaches the handler installed at set-up', async () => {
    // With an empty id `bind` stops early, which leaves the tap as the one thing under test.
    const push = fakePush('');
    jpushPort.use(push.plugin);
    const showPage = vi.spyOn(router, 'showPage').mockImplementation(() => undefined);
    JPushSDK.init();
    // Handlers are installed one after another in the background, and the tap handler is not the
    // first in line.
    await vi.waitFor(() => expect(push.handlers.has('onOpenNotification')).toBe(true));
    push.handlers.get('onOpenNotification')!(android({ url: '/nft/3', route: 'app' }));
    expect(showPage).toHaveBeenCalledWith('/nft/3', { isWeb: false });
  });
});
