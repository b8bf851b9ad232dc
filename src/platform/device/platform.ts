import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../../core/config';

export type AppPlatform = 'android' | 'ios' | 'web';

let forced: AppPlatform | null = null;

/** The platform the app acts as: a build/demo setting or a test may force it, else Capacitor says. */
export function appPlatform(): AppPlatform {
  if (forced) return forced;
  const fromBuild = AppConfig.platformOverride;
  if (fromBuild === 'android' || fromBuild === 'ios' || fromBuild === 'web') return fromBuild;
  return Capacitor.getPlatform() as AppPlatform;
}

export function setPlatformForTests(p: AppPlatform | null): void {
  forced = p;
}

export const isAndroid = (): boolean => appPlatform() === 'android';
export const isIOS = (): boolean => appPlatform() === 'ios';
