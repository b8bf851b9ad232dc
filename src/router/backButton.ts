import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { appRouter } from './appRouter';

/** The phone's back button: the top page's own back action, a pop, or leaving the app at the root. */
export function attachBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => {
    if (!appRouter.handleBack()) void App.exitApp();
  });
  return () => void handle.then((h) => h.remove());
}
