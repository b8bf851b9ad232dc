/*
 * Checks the order in which the sources of the app's platform win: a test override, the demo start
 * URL or its stored session value, the build setting, then Capacitor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The demo choice is computed once, while the platform module is being evaluated. The module cache
 * is therefore dropped, and the environment and URL are set before the import; changing them
 * afterwards would have no effect on it.
 */
async function loadPlatform(env: Record<string, string>, search = '') {
  vi.resetModules();
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  window.history.replaceState(null, '', `/${search}`);
  return import('./platform');
}

afterEach(() => {
  vi.unstubAllEnvs();
  // A demo choice left in the session would decide the next demo test that has no platform in its
  // URL.
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('platform the app acts as', () => {
  it.each([
    ['Capacitor by default', { VITE_DEMO: 'false', VITE_PLATFORM: '' }, '', 'web'],
    ['the build setting', { VITE_DEMO: 'false', VITE_PLATFORM: 'android' }, '', 'android'],
    ['an unknown build setting ignored', { VITE_DEMO: 'false', VITE_PLATFORM: 'symbian' }, '', 'web'],
    ['the start URL in demo mode', { VITE_DEMO: 'true', VITE_PLATFORM: '' }, '?platform=ios', 'ios'],
    [
      'the start URL over the build setting',
      { VITE_DEMO: 'true', VITE_PLATFORM: 'ios' },
      '?platform=android',
      'android',
    ],
    ['no start URL outside demo mode', { VITE_DEMO: 'false', VITE_PLATFORM: '' }, '?platform=android', 'web'],
  ])('comes from %s', async (_name, env, search, expected) => {
    const { appPlatform } = await loadPlatform(env, search);
    expect(appPlatform()).toBe(expected);
  });

  it('keeps the demo choice across a reload of the session and yields to a test', async () => {
    await loadPlatform({ VITE_DEMO: 'true', VITE_PLATFORM: '' }, '?platform=android');
    // The second load has no query, so 'android' can come only from sessionStorage, as after a
    // reload.
    const reloaded = await loadPlatform({ VITE_DEMO: 'true', VITE_PLATFORM: '' });
    expect(reloaded.isAndroid()).toBe(true);
    reloaded.setPlatformForTests('ios');
    expect(reloaded.isIOS()).toBe(true);
    reloaded.setPlatformForTests(null);
    expect(reloaded.appPlatform()).toBe('android');
  });
});
