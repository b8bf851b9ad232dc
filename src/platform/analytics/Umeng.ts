import { AppConfig } from '../../core/config';
import { LogUtil } from '../../core/log/LogUtil';
import { PortSlot } from '../portSlot';
import { registerPort } from '../registerPort';

// Port of the analytics SDK. The app reports no pages and no events of its own; where the SDK is
// not installed (a browser, a phone build without it) it does nothing.

export interface UmengPlugin {
  platformVersion(): Promise<{ value: string }>;
  init(options: {
    androidKey: string;
    iosKey: string;
    channel: string;
    pushSecret: string | null;
  }): Promise<void>;
  setPageCollectionModeManual(): Promise<void>;
}

/** An error raised by the platform side of the SDK (as opposed to a fault of ours). */
export class PlatformError extends Error {}

class UmengAbsent implements UmengPlugin {
  async platformVersion(): Promise<{ value: string }> {
    throw new PlatformError('the analytics SDK is not installed');
  }
  async init(): Promise<void> {}
  async setPageCollectionModeManual(): Promise<void> {}
}

/** The analytics plugin; tests put a fake in. */
export const umengPort = new PortSlot<UmengPlugin>(
  registerPort<UmengPlugin>('ZemUmeng', () => new UmengAbsent()),
);

export const Umeng = {
  platformVersion: '',

  init(): void {
    void Umeng.initPlatformState().catch((e) => LogUtil.e(`Umeng ${String(e)}`));
    void umengPort.current
      .init({
        androidKey: AppConfig.setting('VITE_UMENG_ANDROID_KEY'),
        iosKey: AppConfig.setting('VITE_UMENG_IOS_KEY'),
        channel: 'portal',
        pushSecret: null,
      })
      .catch(() => undefined);
    void umengPort.current.setPageCollectionModeManual().catch(() => undefined);
  },

  async initPlatformState(): Promise<void> {
    let version: string;
    try {
      version = (await umengPort.current.platformVersion()).value;
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      version = 'Failed to get platform version.';
    }
    Umeng.platformVersion = version;
    LogUtil.d(`Umeng ${version}`);
  },
};
