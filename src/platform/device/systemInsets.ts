import { Capacitor } from '@capacitor/core';
import { SafeArea } from 'capacitor-plugin-safe-area';

import { LogUtil } from '../../core/log/LogUtil';

export interface SystemInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** Hands the system bars' insets (CSS pixels) to the insets stylesheet. */
export function applySystemInsets(insets: SystemInsets, root: HTMLElement = document.documentElement): void {
  for (const side of SIDES) {
    const value = Number(insets[side]);
    root.style.setProperty(`--system-inset-${side}`, `${Number.isFinite(value) && value > 0 ? value : 0}px`);
  }
}

/**
 * On a phone, reads the system bars' insets and follows their changes (rotation, a bar shown or
 * hidden). In a browser env() is all there is, and the stylesheet already reads it.
 */
export async function startSystemInsets(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await SafeArea.addListener('safeAreaChanged', ({ insets }) => applySystemInsets(insets));
    applySystemInsets((await SafeArea.getSafeAreaInsets()).insets);
  } catch (e) {
    // The stylesheet falls back to what the web view reports.
    LogUtil.e(`system insets: ${String(e)}`);
  }
}
