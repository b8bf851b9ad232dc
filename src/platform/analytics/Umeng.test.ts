/*
 * Tests the analytics start-up with a fake plugin in the port, which is restored after each case.
 * Umeng.platformVersion is shared and is not reset, so each case checks the value it has just
 * caused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '../../core/config';
import { PlatformError, Umeng, UmengPlugin, umengPort } from './Umeng';

/**
 * Records the init options and counts the manual-mode calls; the version answer is supplied by the
 * case.
 */
function fake(version: () => Promise<{ value: string }>): UmengPlugin & { inits: unknown[]; manual: number } {
  return {
    inits: [],
    manual: 0,
    platformVersion: version,
    async init(o) {
      this.inits.push(o);
    },
    async setPageCollectionModeManual() {
      this.manual++;
    },
  };
}

describe('Umeng', () => {
  afterEach(() => umengPort.restore());

  it('starts with both keys, the portal channel and manual page collection', async () => {
    const p = fake(async () => ({ value: '2.1' }));
    umengPort.use(p);
    Umeng.init();
    // init returns nothing to await, so the version is polled. The other two plugin calls have
    // already run by then, as init makes them synchronously.
    await vi.waitFor(() => expect(Umeng.platformVersion).toBe('2.1'));
    expect(p.inits).toEqual([
      {
        androidKey: AppConfig.setting('VITE_UMENG_ANDROID_KEY'),
        iosKey: AppConfig.setting('VITE_UMENG_IOS_KEY'),
        channel: 'portal',
        pushSecret: null,
      },
    ]);
    expect(p.manual).toBe(1);
  });

  it('keeps the fixed text when the platform cannot tell its version, and passes other errors on', async () => {
    umengPort.use(fake(() => Promise.reject(new PlatformError('no'))));
    await Umeng.initPlatformState();
    expect(Umeng.platformVersion).toBe('Failed to get platform version.');
    // An error other than PlatformError must reject rather than turn into the fixed text.
    umengPort.use(fake(() => Promise.reject(new TypeError('bug'))));
    await expect(Umeng.initPlatformState()).rejects.toThrow(TypeError);
  });
});
