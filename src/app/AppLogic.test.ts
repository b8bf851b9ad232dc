/*
 * Runs start-up with the app's own services and reads the outcome from the router, the settings
 * and the stored document. Bootstrap does not wait for the permission record or for the settings
 * to be written, so the tests advance fake time before they look. A later launch is imitated by
 * replacing the services over the same preferences. Error routing and the registration of outside
 * SDKs are checked at the end.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '../core/locator';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { FakeWechatSdk } from '../platform/pay/fakes';
import { wechatSdkPort } from '../platform/pay/sdk';
import { Permissions } from '../platform/permissions/permissions';
import { appRouter } from '../router/appRouter';
import { AppLogic } from './AppLogic';
import { AppSentry } from './AppSentry';
import { registerSingletons } from './registry';

/**
 * Reads what was really written, past the settings service. A missing document becomes an empty
 * object, so a failed comparison names the absent keys.
 */
async function storedDocument(): Promise<Record<string, unknown>> {
  const { value } = await Preferences.get({ key: 'settings.dat' });
  return JSON.parse(value ?? '{}') as Record<string, unknown>;
}

/** A new process: fresh services over the same stored preferences. */
function restart(): void {
  locator.reset();
  registerSingletons();
  appRouter.resetForTests();
}

describe('bootstrap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Bootstrap assigns these handlers directly, and restoring mocks does not undo a plain
    // assignment. Left in place, they would catch errors of later tests.
    window.onerror = null;
    window.onunhandledrejection = null;
  });

  it('records the permissions on the first launch only and counts launches', async () => {
    const checks = vi.spyOn(Permissions, 'isGranted');
    const first = locator.get(AppLogic);
    expect(first.isBootstrapComplete).toBe(false);
    await first.bootstrap();
    await vi.advanceTimersByTimeAsync(1000);
    expect(first.isBootstrapComplete).toBe(true);
    expect(appRouter.top?.location).toBe('/');
    expect(checks.mock.calls.map((c) => c[0])).toEqual(['storage', 'camera']);
    expect(await storedDocument()).toMatchObject({
      launch_count: 1,
      permission_storage_enable: true,
      permission_camera_enable: false,
    });

    // The user turns the storage record off; a later launch must not record it again.
    locator.get(SettingsLogic).permissionStorageEnable.value = false;
    // The changed value has to reach the store before the services are dropped, or the next launch
    // would load the old `true`.
    await vi.advanceTimersByTimeAsync(2000);
    restart();
    // Forgets the calls of the first launch. The second loads a count of 1, skips the permission
    // branch that needs 0, and stores 2.
    checks.mockClear();
    await locator.get(AppLogic).bootstrap();
    await vi.advanceTimersByTimeAsync(1000);
    expect(checks).not.toHaveBeenCalled();
    expect(await storedDocument()).toMatchObject({ launch_count: 2, permission_storage_enable: false });
  });

  it('counts a stored document without launch_count as a first launch', async () => {
    // With no count stored the setting reads 0, so this launch records permissions and ends at 1,
    // while the token already there survives.
    await Preferences.set({ key: 'settings.dat', value: JSON.stringify({ token: 't' }) });
    const checks = vi.spyOn(Permissions, 'isGranted');
    await locator.get(AppLogic).bootstrap();
    expect(checks).toHaveBeenCalled();
    expect(locator.get(SettingsLogic).launchCount.value).toBe(1);
    expect(locator.get(SettingsLogic).token.value).toBe('t');
  });

  it('keeps both permission keys when the record fails, and still completes', async () => {
    // Storage is granted but camera throws. Both settings are expected to stay false, so one good
    // answer must not be kept without the other.
    vi.spyOn(Permissions, 'isGranted').mockImplementation(async (kind) => {
      if (kind === 'camera') throw new Error('no camera service');
      return true;
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await locator.get(AppLogic).bootstrap();
    // Advancing by zero lets the pending promises settle, including the rejection that bootstrap
    // catches and logs.
    await vi.advanceTimersByTimeAsync(0);
    const settings = locator.get(SettingsLogic);
    expect([settings.permissionStorageEnable.value, settings.permissionCameraEnable.value]).toEqual([
      false,
      false,
    ]);
    expect(locator.get(AppLogic).isBootstrapComplete).toBe(true);
  });

  it('prints errors to the console until the view runs, then hands them to the hook', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await locator.get(AppLogic).bootstrap();
    const early = new Error('during start-up');
    window.onerror?.(early.message, 'app.js', 1, 1, early);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('during start-up'));

    // The handler looks the hook up on `AppSentry` at the time of the error, so this spy is seen.
    // It still runs the real hook, which is why the console check below holds.
    const hook = vi.spyOn(AppSentry, '_reportError');
    let started = false;
    AppSentry.runWithCatchError(() => (started = true));
    expect(started).toBe(true);
    const late = new Error('while running');
    // Returning true tells the browser the error is handled, so it does not print it a second
    // time.
    expect(window.onerror?.(late.message, 'app.js', 1, 1, late)).toBe(true);
    expect(hook).toHaveBeenCalledWith(late, late.stack);
    expect(consoleError).toHaveBeenLastCalledWith(expect.stringContaining('while running'));
  });
});

describe('initThirdSDK', () => {
  afterEach(() => wechatSdkPort.restore());

  it('registers WeChat twice with the same values: for payment, then for sharing', async () => {
    const wechat = wechatSdkPort.use(new FakeWechatSdk());
    locator.get(AppLogic).initThirdSDK();
    // `initThirdSDK` returns nothing to await and loads its code by a dynamic import, so the test
    // polls until both registrations have arrived.
    await vi.waitFor(() => expect(wechat.registrations).toHaveLength(2));
    expect(wechat.registrations[1]).toEqual(wechat.registrations[0]);
    expect(wechat.registrations[0]).toEqual({
      appId: 'wx2b6e0d7c3a4f51e0',
      universalLink: 'https://zemora.com/app/',
      doOnAndroid: true,
      doOnIOS: true,
    });
  });
});
