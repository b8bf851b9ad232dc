import { ScreenOrientation } from '@capacitor/screen-orientation';

import { locator } from '../core/locator';
import { LogUtil } from '../core/log/LogUtil';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { Permissions } from '../platform/permissions/permissions';
import { appRouter } from '../router/appRouter';
import { PagePaths } from '../router/PagePaths';
import { AppSentry, printError } from './AppSentry';

export class AppLogic {
  isBootstrapComplete = false;

  async bootstrap(): Promise<void> {
    // Until the view runs, uncaught errors are printed to the console.
    window.onerror = (message, _source, _line, _col, error) => {
      printError(error ?? message, error?.stack);
      return true;
    };
    window.onunhandledrejection = (event) => {
      event.preventDefault();
      printError(event.reason);
    };
    await AppSentry._reportError();
    await this.setDeviceOrientation();
    const settings = locator.get(SettingsLogic);
    await settings.load();
    if (settings.launchCount.value === 0) {
      void settings
        .updatePermissions((kind) => Permissions.isGranted(kind))
        .catch((e) => LogUtil.e(`permission record failed: ${String(e)}`));
    }
    settings.launchCount.value = settings.launchCount.value + 1;
    this.isBootstrapComplete = true;
    appRouter.go(PagePaths.start());
  }

  /** Portrait up and down only; a browser that refuses the lock still starts the view. */
  async setDeviceOrientation(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (e) {
      LogUtil.d(`orientation lock refused: ${String(e)}`);
    }
  }

  /**
   * Registers the outside SDKs, none awaited: WeChat for payment and again for sharing, analytics,
   * then push. The tab shell calls it once after the splash page.
   */
  initThirdSDK(): void {
    // The SDKs are first needed here, after the splash, so their code loads now.
    void import('./thirdSdks')
      .then(({ initThirdSdks }) => initThirdSdks())
      .catch((e: unknown) => LogUtil.e(`third-party SDKs: ${String(e)}`));
  }
}
