import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { LogUtil } from '../../core/log/LogUtil';

/** The status-bar icons a page asks for: "light" icons over a dark top, "black" (dark) ones over a light top. */
export type StatusBarIcons = 'light' | 'black';

/** Sets the system status-bar icons on a phone; a browser has no status bar of the app's. */
export function setStatusBarIcons(icons: StatusBarIcons): void {
  if (!Capacitor.isNativePlatform()) return;
  // The plugin names the background it suits: its dark style draws light icons.
  StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }).catch((e) =>
    LogUtil.e(`status bar: ${String(e)}`),
  );
}
