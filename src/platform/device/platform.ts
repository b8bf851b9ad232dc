import { Capacitor } from '@capacitor/core';

import { AppConfig } from '../../core/config';

export type AppPlatform = 'android' | 'ios' | 'web';

const DEMO_KEY = 'demo_platform';
let forced: AppPlatform | null = null;

function asPlatform(value: string | null | undefined): AppPlatform | null {
  return value === 'android' || value === 'ios' || value === 'web' ? value : null;
}

// Demo mode only: "?platform=android" on the start URL, kept for the session (reloads included),
// so the phone-only roads can be tried in a browser.
function demoPlatform(): AppPlatform | null {
  if (!AppConfig.demo || typeof window === 'undefined') return null;
  try {
    const fromUrl = asPlatform(new URLSearchParams(window.location.search).get('platform'));
    if (fromUrl) sessionStorage.setItem(DEMO_KEY, fromUrl);
    return fromUrl ?? asPlatform(sessionStorage.getItem(DEMO_KEY));
  } catch {
    return null;
  }
}

const fromDemo = demoPlatform();

/** The platform the app acts as: a test, the demo start URL or a build setting may force it, else Capacitor says. */
export function appPlatform(): AppPlatform {
  return (
    forced ?? fromDemo ?? asPlatform(AppConfig.platformOverride) ?? (Capacitor.getPlatform() as AppPlatform)
  );
}

export function setPlatformForTests(p: AppPlatform | null): void {
  forced = p;
}

export const isAndroid = (): boolean => appPlatform() === 'android';
export const isIOS = (): boolean => appPlatform() === 'ios';
