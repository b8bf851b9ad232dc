import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

import { LogUtil } from '../../../core/log/LogUtil';

// A browser has no system bars to hide; on a phone the status bar goes while a picture is full screen.

/** Bars hidden until the user swipes them in. */
export function enterImmersiveMode(): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.hide().catch((e) => LogUtil.e(`status bar: ${String(e)}`));
}

/** Bars back, drawn over the app's edges. */
export function enterEdgeToEdgeMode(): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.show().catch((e) => LogUtil.e(`status bar: ${String(e)}`));
}
