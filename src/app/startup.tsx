import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { createRoot } from 'react-dom/client';

import { HttpUtil } from '../api/http/HttpUtil';
import { GlobalVar } from '../core/GlobalVar';
import { AppLocale } from '../core/locale/AppLocale';
import { locator } from '../core/locator';
import { LogUtil } from '../core/log/LogUtil';
import { styles as appStyles } from '../core/styles/AppStyle';
import { holdMediaCache } from '../core/util/mediaCache';
import { sendEnvCheckEarly } from '../discovery/splash/earlyEnvCheck';
import { DeviceUtil } from '../platform/device/DeviceUtil';
import { appPlatform } from '../platform/device/platform';
import { startSystemInsets } from '../platform/device/systemInsets';
import { appRouter } from '../router/appRouter';
import { startLinkOpensPage } from '../router/deepLinks';
import { App } from './App';
import { AppLogic } from './AppLogic';
import { AppSentry } from './AppSentry';
import { firstScreenPictures } from './firstScreenPictures';
import { registerSingletons } from './registry';

/** The version name: the installed package's on a phone, package.json's in the browser. */
export async function readAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
  try {
    return (await CapApp.getInfo()).version;
  } catch (e) {
    LogUtil.e(`app version unreadable: ${String(e)}`);
    return __APP_VERSION__;
  }
}

/**
 * Demo mode: starts the sample server alongside start-up. Spelled out so the build drops it
 * outside demo mode.
 */
function startDemo(): Promise<void> {
  if (import.meta.env.VITE_DEMO !== 'true') return Promise.resolve();
  // Lets browser journeys open a page directly; like a start link's page, once the texts are there.
  Object.assign(window, {
    zemoraDemo: {
      go: (location: string) => void AppLocale.whenReady().then(() => appRouter.go(location)),
      push: (location: string) => void AppLocale.whenReady().then(() => appRouter.push(location)),
    },
  });
  return import('../../mock/browser').then(({ startSampleServer }) => startSampleServer());
}

async function makeStatusBarTransparent(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    if (Capacitor.getPlatform() === 'android')
      await StatusBar.setBackgroundColor({ color: appStyles.colors.transparent });
  } catch (e) {
    LogUtil.e(`status bar: ${String(e)}`);
  }
}

/** Start-up: each step finishes before the next begins. */
export async function main(container: HTMLElement = document.getElementById('root')!): Promise<void> {
  // The first frame does not wait for it: requests do.
  HttpUtil.holdUntil(startDemo());
  // The first screen's pictures come by address; the cache's worker and SQLite load after them.
  holdMediaCache(firstScreenPictures());
  registerSingletons();
  GlobalVar.appVersion = await readAppVersion();
  LogUtil.d(`start-up: version ${GlobalVar.appVersion} on ${appPlatform()}`);
  // Before the first request, so none of them names another platform or an empty device.
  await DeviceUtil.init().catch((e: unknown) => LogUtil.e(`device values: ${String(e)}`));
  const appLogic = locator.get(AppLogic);
  await appLogic.bootstrap();
  // The splash's question, asked before the first page is drawn rather than after.
  sendEnvCheckEarly(GlobalVar.appVersion);
  // The start page draws literal texts and fetches the translations once it is on screen; a
  // start link's page, drawn over it at once, needs them first.
  if (await startLinkOpensPage()) await AppLocale.init();
  await AppSentry._reportError();
  // The view starts only once the orientation request has completed (granted or refused).
  await appLogic.setDeviceOrientation();
  AppSentry.runWithCatchError(() => createRoot(container).render(AppLocale.wrapApp(<App />)));
  await makeStatusBarTransparent();
  // Read once the status bar lies over the page, so the top inset is the bar's height.
  await startSystemInsets();
}
