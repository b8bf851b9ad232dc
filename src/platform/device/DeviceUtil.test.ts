/*
 * Checks how DeviceUtil.init turns the plugin's device information into the platform, model and os
 * texts, and how those reach the common query built by FullUrl. Each test forces a platform and
 * replaces readInfo before calling init; the values are shared static state, so they are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceUtil } from './DeviceUtil';
import { setPlatformForTests } from './platform';

const original = DeviceUtil.readInfo;

afterEach(() => {
  setPlatformForTests(null);
  DeviceUtil.resetForTests();
  DeviceUtil.readInfo = original;
});

function deviceInfo(extra: Record<string, unknown>) {
  // Extra fields are spread last and override the defaults. The reported platform stays 'android'
  // even in the ios and web rows, so their expected platform can come only from appPlatform().
  DeviceUtil.readInfo = vi.fn().mockResolvedValue({
    model: 'Pixel 7',
    platform: 'android',
    operatingSystem: 'android',
    osVersion: '13',
    manufacturer: 'Google',
    isVirtual: false,
    webViewVersion: '120',
    ...extra,
  } as never);
}

describe('DeviceUtil', () => {
  it('holds texts before init', () => {
    expect([DeviceUtil.platform, DeviceUtil.model, DeviceUtil.os].every((v) => typeof v === 'string')).toBe(
      true,
    );
  });

  // Android takes the SDK level, so 33 wins over the osVersion '13'; the other platforms take
  // osVersion as it is.
  it.each([
    ['android', { androidSDKVersion: 33 }, { platform: 'android', model: 'Pixel 7', os: '33' }],
    ['ios', { model: 'iPhone14,2', osVersion: '17.2' }, { platform: 'ios', model: 'iPhone14,2', os: '17.2' }],
    [
      'web',
      { model: 'Macintosh', osVersion: '10.15.7' },
      { platform: 'web', model: 'Macintosh', os: '10.15.7' },
    ],
  ] as const)('reads the running platform: %s', async (platform, extra, expected) => {
    setPlatformForTests(platform);
    deviceInfo(extra);
    await DeviceUtil.init();
    expect({ platform: DeviceUtil.platform, model: DeviceUtil.model, os: DeviceUtil.os }).toEqual(expected);
  });
});

describe('the common query', () => {
  it('carries texts before init and the device values after it', async () => {
    const { FullUrl } = await import('../../core/util/FullUrl');
    // Before init, model and os are empty texts, so their keys are still sent with nothing after
    // the equals sign.
    expect(FullUrl.make('/v2/nft')).toMatch(/\?platform=android&app=[^&]+&lang=cn&v=[^&]*&model=&os=&t=\d+$/);
    setPlatformForTests('android');
    deviceInfo({ androidSDKVersion: 33 });
    await DeviceUtil.init();
    expect(FullUrl.make('/v2/nft')).toContain('&model=Pixel%207&os=33&');
  });
});
