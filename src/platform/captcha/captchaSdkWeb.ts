import { WebPlugin } from '@capacitor/core';

import { AppConfig } from '../../core/config';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { Navigation, navigation } from '../../core/ports';
import { ToastUtil } from '../../core/toast/ToastUtil';
import type { CaptchaEvent, CaptchaPlugin } from './captchaPlugin';

export const CAPTCHA_LOAD_FAILED_TEXT = '验证码加载失败，请检查网络后重试';
export const CAPTCHA_CLOSED_TEXT = '已取消验证';
export const CAPTCHA_FAILED_TEXT = '验证未通过，请重试';

/** What the vendor's script hands its callback. */
export interface VendorCaptchaResult {
  /** 0: solved; 2: closed by the user. */
  ret: number;
  ticket?: string | null;
  randstr?: string | null;
  errorCode?: number;
  errorMessage?: string;
}

export interface VendorCaptcha {
  show(): void;
  destroy?(): void;
}

export type VendorCaptchaClass = new (
  appId: string,
  callback: (result: VendorCaptchaResult) => void,
  options: Record<string, unknown>,
) => VendorCaptcha;

declare global {
  interface Window {
    /** Set by the vendor's script once it has run. */
    TencentCaptcha?: VendorCaptchaClass;
  }
}

let loading: Promise<VendorCaptchaClass> | null = null;

/**
 * The vendor's script, from the vendor's own host (it must not be bundled or cached by us, or its
 * challenges go stale). Added once; a failed load is forgotten so the next verification tries again.
 */
export function loadCaptchaSdk(
  url: string = AppConfig.setting('VITE_CAPTCHA_SDK_URL'),
): Promise<VendorCaptchaClass> {
  if (window.TencentCaptcha) return Promise.resolve(window.TencentCaptcha);
  loading ??= new Promise<VendorCaptchaClass>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (why: string) => {
      script.remove();
      loading = null;
      reject(new Error(why));
    };
    script.src = url;
    script.async = true;
    script.onload = () => {
      if (window.TencentCaptcha) resolve(window.TencentCaptcha);
      else fail(`captcha script ran without its class: ${url}`);
    };
    script.onerror = () => fail(`captcha script failed to load: ${url}`);
    document.head.appendChild(script);
  });
  return loading;
}

export function resetCaptchaSdkForTests(): void {
  loading = null;
}

/**
 * Outside demo builds, the browser and a phone without the native SDK verify with the vendor's web
 * SDK. Its outcome is turned into the event stream the native SDK sends: onLoaded when the challenge
 * is on screen, onSuccess with the vendor's ticket and random string, onFail for everything else. A
 * script that does not load or a closed challenge never yields a ticket of ours.
 */
export class CaptchaSdkWeb extends WebPlugin implements CaptchaPlugin {
  async verify({ config }: { config: string }): Promise<{ value: boolean }> {
    const options = JSON.parse(config) as { appId?: unknown; bizState?: unknown; enableDarkMode?: unknown };
    let Captcha: VendorCaptchaClass;
    try {
      Captcha = await loadCaptchaSdk();
    } catch (e) {
      LogUtil.e(e);
      this.fail({ errorCode: -1, errorMessage: 'sdk_load_error' }, CAPTCHA_LOAD_FAILED_TEXT);
      return { value: false };
    }
    let settled = false;
    let release = () => {};
    let captcha: VendorCaptcha | null = null;
    const finish = (result: VendorCaptchaResult) => {
      if (settled) return;
      settled = true;
      release();
      // Its frames go with it; the next verification makes a new one.
      setTimeout(() => captcha?.destroy?.(), 0);
      if (
        result.ret === 0 &&
        typeof result.ticket === 'string' &&
        result.ticket &&
        typeof result.randstr === 'string'
      )
        this.emit({ method: 'onSuccess', data: { ticket: result.ticket, randstr: result.randstr } });
      else if (result.ret === 2) this.fail({ errorCode: 2, errorMessage: 'closed' }, CAPTCHA_CLOSED_TEXT);
      else
        this.fail(
          { errorCode: result.errorCode ?? result.ret, errorMessage: result.errorMessage ?? '' },
          CAPTCHA_FAILED_TEXT,
        );
    };
    try {
      captcha = new Captcha(String(options.appId ?? ''), finish, {
        bizState: options.bizState,
        enableDarkMode: options.enableDarkMode === true,
        ready: () => {
          if (!settled) this.emit({ method: 'onLoaded', data: {} });
        },
      });
      // Back closes the challenge as its own close button does, and leaves the page where it is.
      if (locator.isRegistered(Navigation)) release = navigation().holdOverTop(() => finish({ ret: 2 }));
      captcha.show();
    } catch (e) {
      LogUtil.e(e);
      release();
      settled = true;
      this.fail({ errorCode: -1, errorMessage: 'sdk_error' }, CAPTCHA_LOAD_FAILED_TEXT);
      return { value: false };
    }
    return { value: true };
  }

  private emit(event: CaptchaEvent): void {
    this.notifyListeners('event', event);
  }

  private fail(data: { errorCode: number; errorMessage: string }, text: string): void {
    this.emit({ method: 'onFail', data });
    ToastUtil.show(text);
  }
}
