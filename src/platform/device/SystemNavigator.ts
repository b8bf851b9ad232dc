import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export const SystemNavigator = {
  /** Closes the app. A browser closes only a tab that a script opened; otherwise the page stays. */
  async pop(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    window.close();
  },
};
