/*
 * Checks that each platform port still gives its callers a usable answer on Android and iOS when
 * only the official Capacitor plugins are there, and that a native plugin takes precedence once it
 * is declared. The order in a test matters: actAs puts the platform's bridge on window, then
 * load() imports the core and the ports, which read that state. The plugin fakes are shared by all
 * tests, so afterEach clears their calls along with the bridges, the mocks and the module cache.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each port as a phone's web view meets it: Capacitor reports the platform, no vendor SDK is carried,
// the official plugins answer through fakes. Ports are registered when their module loads, so every
// test loads them afresh after the platform is set.

type Bag = Record<string, unknown>;
const win = window as unknown as Bag & { Capacitor: Bag };

const geolocation = {
  watchPosition: vi.fn(async (_o: unknown, cb: (p: unknown, e?: unknown) => void) => {
    // The fix comes on a later timer, so the caller already holds the watch id when the first
    // position arrives, as with a real watch.
    setTimeout(() => cb({ coords: { latitude: 30.25, longitude: 120.16, accuracy: 8 }, timestamp: 1 }), 0);
    return 'watch-1';
  }),
  clearWatch: vi.fn(async () => undefined),
};
/**
 * The returned address is built from the requested path, so a test can follow the written copy
 * into the share sheet.
 */
const filesystem = {
  writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/app/cache/${path}` })),
  deleteFile: vi.fn(async (_o: unknown) => undefined),
};
const share = { share: vi.fn(async (_o: unknown) => ({})) };
const browser = { open: vi.fn(async (_o: unknown) => undefined) };

/**
 * Capacitor recognises the platform by these objects: `androidBridge` means Android, a webkit
 * message handler named `bridge` means iOS. Empty functions are enough, since only their presence
 * counts.
 */
function actAs(platform: 'android' | 'ios'): void {
  if (platform === 'android') win.androidBridge = { postMessage() {} };
  else win.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
}

async function load() {
  // The registry is emptied before the mocks are set, and the imports come last. Unlike vi.mock,
  // doMock is not hoisted and affects only modules imported after it.
  vi.resetModules();
  vi.doMock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));
  vi.doMock('@capacitor/filesystem', () => ({
    Filesystem: filesystem,
    Directory: { Data: 'DATA', Cache: 'CACHE' },
  }));
  vi.doMock('@capacitor/share', () => ({ Share: share }));
  vi.doMock('@capacitor/browser', () => ({ Browser: browser }));
  const core = await import('@capacitor/core');
  return {
    core,
    captcha: await import('./captcha/captchaPlugin'),
    location: await import('./location/locationPlugin'),
    gallery: await import('./gallery/GallerySaver'),
    update: await import('./update/updateDownloader'),
    huawei: await import('./share/huaweiSharePlugin'),
    pay: await import('./pay/sdk'),
    push: await import('./push/jpushPort'),
    umeng: await import('./analytics/Umeng'),
  };
}

// "PNG" and a few bytes more, Base64.
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

afterEach(() => {
  // Capacitor looks for the Android bridge first, so one left behind would make the iOS runs
  // report Android.
  delete win.androidBridge;
  delete win.webkit;
  delete win.Capacitor.PluginHeaders;
  delete win.Capacitor.nativePromise;
  document.body.innerHTML = '';
  for (const script of document.head.querySelectorAll('script')) script.remove();
  // Clears the recorded calls but keeps the implementations, which the shared fakes need in the
  // next test.
  vi.clearAllMocks();
  vi.doUnmock('@capacitor/geolocation');
  vi.doUnmock('@capacitor/filesystem');
  vi.doUnmock('@capacitor/share');
  vi.doUnmock('@capacitor/browser');
  vi.resetModules();
});

describe.each(['android', 'ios'] as const)('every port answers on %s without a vendor SDK', (platform) => {
  beforeEach(() => actAs(platform));

  it("the captcha runs the vendor's web SDK in the web view and reports it loaded", async () => {
    const { core, captcha } = await load();
    expect(core.Capacitor.getPlatform()).toBe(platform);
    const events: string[] = [];
    await captcha.Captcha.addListener('event', (e) => events.push(e.method));
    // Not awaited, because the call stays pending until the script has loaded, and the test has to
    // play that part itself.
    const verifying = captcha.Captcha.verify({ config: '{"appId":"374027310"}' });
    await waitFor(() => expect(document.querySelector('script[src*="captcha"]')).not.toBeNull());
    const shown: string[] = [];
    // The class is put on window before the load event is sent, as a real script would have
    // defined it by then. It calls `ready` on a later timer, and that call is what becomes the
    // onLoaded event.
    win.TencentCaptcha = class {
      constructor(appId: string, _cb: unknown, options: { ready: () => void }) {
        shown.push(appId);
        setTimeout(options.ready, 0);
      }
      show() {}
    };
    document.querySelector('script[src*="captcha"]')!.dispatchEvent(new Event('load'));
    await expect(verifying).resolves.toEqual({ value: true });
    await waitFor(() => expect(events).toEqual(['onLoaded']));
    expect(shown).toEqual(['374027310']);
    // afterEach does not remove this global, so the test does; otherwise the next platform's run
    // would start with the class already present.
    delete win.TencentCaptcha;
  });

  it('location comes from the geolocation plugin as a result map', async () => {
    const { location } = await load();
    const fixes: unknown[] = [];
    await location.AMapLocation.addListener('location', (e) => fixes.push(e));
    // The client id comes back with each result, so listeners sharing the one 'location' event can
    // tell their fixes apart.
    await location.AMapLocation.startLocation({ clientId: 'c1' });
    await waitFor(() => expect(fixes).toHaveLength(1));
    expect(fixes).toEqual([
      {
        clientId: 'c1',
        result: expect.objectContaining({ latitude: 30.25, longitude: 120.16, accuracy: 8 }),
      },
    ]);
    await location.AMapLocation.stopLocation({ clientId: 'c1' });
    // Stopping names only the client, so the port has to remember which watch id belongs to it:
    // 'c1' leads to 'watch-1'.
    expect(geolocation.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' });
  });

  // The third column is the expected answer, with null standing for a rejected call. Backing out
  // is an ordinary result with isSuccess false, while another failure reaches the caller as an
  // error.
  it.each([
    ['kept', null, { isSuccess: true, filePath: 'file:///data/app/cache/gallery_share/Zemora_poster.png' }],
    ['backed out of', new Error('Share canceled'), { isSuccess: false }],
    ['failed', new Error('no activity'), null],
  ])(
    'a saved picture goes to the share sheet as a cache copy, removed when the sheet is %s',
    async (_n, error, answer) => {
      const { gallery } = await load();
      // Only the next share call fails; after it the fake goes back to succeeding.
      if (error) share.share.mockRejectedValueOnce(error);
      const saving = gallery.gallerySaver().saveImage({
        data: PNG,
        quality: 90,
        name: 'Zemora_poster',
        isReturnImagePathOfIOS: platform === 'ios',
      });
      if (answer) await expect(saving).resolves.toMatchObject(answer);
      else await expect(saving).rejects.toThrow('no activity');
      // The caller's name has no extension, and the copy gains ".png". Deleting needs the same
      // path and directory as writing, so one object serves both checks.
      const copy = { path: 'gallery_share/Zemora_poster.png', directory: 'CACHE' };
      expect(filesystem.writeFile).toHaveBeenCalledWith(expect.objectContaining({ ...copy, data: PNG }));
      expect(share.share).toHaveBeenCalledWith(
        expect.objectContaining({ files: ['file:///data/app/cache/gallery_share/Zemora_poster.png'] }),
      );
      expect(filesystem.deleteFile).toHaveBeenCalledWith(copy);
      // Vitest numbers calls across all mocks, so a higher number for deleteFile means the copy
      // was still there when the share sheet was opened. Removed earlier, the sheet would point at
      // a file that no longer exists.
      expect(filesystem.deleteFile.mock.invocationCallOrder[0]).toBeGreaterThan(
        share.share.mock.invocationCallOrder[0],
      );
    },
  );

  it('an update download opens the address in the system browser and ends the in-app part', async () => {
    const { update } = await load();
    const statuses: number[] = [];
    await update.UpdateDownloader.addListener('status', (e) => statuses.push(e.status));
    await update.UpdateDownloader.start({
      url: 'https://dl.zemora.com/Zemora-2.2.0.apk',
      headers: {},
      fileName: 'Zemora-2.2.0.apk',
      notificationVisibility: 0,
      notificationStyle: 3,
      installType: 0,
      useDownloadManager: false,
      upgradeFlavor: 0,
    });
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://dl.zemora.com/Zemora-2.2.0.apk' });
    // A single done status and no progress: the system browser has taken over the transfer, so the
    // app has nothing further to follow.
    expect(statuses).toEqual([update.DownloadStatus.done]);
  });

  it('the Huawei channel says it is absent, and a share sent to it goes to the system sheet', async () => {
    const { huawei } = await load();
    // Being absent is a resolved false, not a rejection, so a caller can branch on the value
    // without a try block.
    await expect(huawei.HuaweiShareChannel.isAvailable()).resolves.toEqual({ value: false });
    await huawei.HuaweiShareChannel.share({
      text: 'T https://m.zemora.com/a',
      title: 'T',
      subject: 'T',
      paths: null,
      mimeType: null,
      fileProviderAuthority: null,
    });
    // The null fields of the request do not reach the sheet; only the text and the titles do.
    expect(share.share).toHaveBeenCalledWith({
      text: 'T https://m.zemora.com/a',
      title: 'T',
      dialogTitle: 'T',
    });
  });

  // Each call resolves instead of throwing, so shared code can call these SDKs on a phone that
  // lacks them.
  it('pay, WeChat, push and analytics answer "not installed" as in the browser', async () => {
    const { pay, push, umeng } = await load();
    await expect(pay.WechatSdk.isInstalled()).resolves.toEqual({ value: false });
    await expect(pay.AlipaySdk.isInstalled()).resolves.toEqual({ value: false });
    await expect(pay.AlipaySdk.pay({ orderInfo: 'x', sandbox: false })).resolves.toEqual({ value: false });
    await expect(
      pay.WechatSdk.register({ appId: 'a', universalLink: 'u', doOnAndroid: true, doOnIOS: true }),
    ).resolves.toEqual({ value: false });
    await expect(push.JPushNative.getRegistrationID()).resolves.toEqual({ value: '' });
    await expect(
      push.JPushNative.setup({ appKey: 'k', channel: 'c', production: true, debug: false }),
    ).resolves.toBeUndefined();
    // A failed version lookup does not reject here; it shows up as the fallback text in
    // platformVersion.
    await umeng.Umeng.initPlatformState();
    expect(umeng.Umeng.platformVersion).toBe('Failed to get platform version.');
  });
});

describe('a native plugin of the same name', () => {
  it('takes over the methods it declares, with no change in the app', async () => {
    actAs('android');
    const nativePromise = vi.fn(async () => ({
      isSuccess: true,
      filePath: '/storage/DCIM/Zemora_poster.png',
    }));
    // Capacitor's core learns from PluginHeaders which methods exist natively, and sends those
    // marked 'promise' through nativePromise with the plugin name, the method name and the
    // options. Both have to be in place before load() imports the core.
    Object.assign(win.Capacitor, {
      PluginHeaders: [{ name: 'GallerySaver', methods: [{ name: 'saveImage', rtype: 'promise' }] }],
      nativePromise,
    });
    const { gallery } = await load();
    const options = { data: PNG, quality: 90, name: 'Zemora_poster', isReturnImagePathOfIOS: false };
    await expect(gallery.gallerySaver().saveImage(options)).resolves.toEqual({
      isSuccess: true,
      filePath: '/storage/DCIM/Zemora_poster.png',
    });
    expect(nativePromise).toHaveBeenCalledWith('GallerySaver', 'saveImage', options);
    // No cache copy was written, so the share sheet route was bypassed and not merely run
    // alongside the native one.
    expect(filesystem.writeFile).not.toHaveBeenCalled();
  });
});
