import { Capacitor } from '@capacitor/core';
import { SafeArea } from 'capacitor-plugin-safe-area';

import { LogUtil } from '../../core/log/LogUtil';
import { DeviceUtil } from './DeviceUtil';

export interface SystemInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The first Android SDK level on which the app (it targets that level) is drawn under the navigation bar. */
const ANDROID_EDGE_TO_EDGE = 35;

/**
 * What of the system bars lies over the web view. Start-up lays it under the status bar; below
 * Android 15 the window still ends above the navigation bar, which the plugin reports all the same.
 * With the SDK level unknown the plugin is believed: a bottom bar hidden under the navigation bar is
 * worse than a gap above it.
 */
function overWebView(insets: SystemInsets): SystemInsets {
  const sdk = Number(DeviceUtil.os);
  if (Capacitor.getPlatform() !== 'android' || !(sdk > 0) || sdk >= ANDROID_EDGE_TO_EDGE) return insets;
  return { top: insets.top, right: 0, bottom: 0, left: 0 };
}

/** Hands the system bars' insets (CSS pixels) to the insets stylesheet. */
export function applySystemInsets(insets: SystemInsets, root: HTMLElement = document.documentElement): void {
  for (const side of SIDES) {
    const value = Number(insets[side]);
    root.style.setProperty(`--system-inset-${side}`, `${Number.isFinite(value) && value > 0 ? value : 0}px`);
  }
}

/**
 * On a phone, reads the system bars' insets once the device values are in, and follows the changes
 * the plugin reports (a rotation). In a browser env() is all there is, and the stylesheet already
 * reads it.
 */
export async function startSystemInsets(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await SafeArea.addListener('safeAreaChanged', ({ insets }) => applySystemInsets(overWebView(insets)));
    applySystemInsets(overWebView((await SafeArea.getSafeAreaInsets()).insets));
  } catch (e) {
    // The stylesheet falls back to what the web view reports.
    LogUtil.e(`system insets: ${String(e)}`);
  }
}
