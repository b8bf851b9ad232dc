import { AppConfig } from '../../core/config';
import { lazyInstance, locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { holdLoading } from '../../core/toast/runAction';
import { LoadingUtil, ToastUtil } from '../../core/toast/ToastUtil';
import { type CaptchaEvent, captchaPort } from './captchaPlugin';

export type CaptchaCallback = (data: unknown) => void;

export interface CaptchaCallbacks {
  onFail?: CaptchaCallback;
  onLoaded?: CaptchaCallback;
  onSuccess?: CaptchaCallback;
}

/** What onSuccess receives: the two values the SMS-code request carries. */
export interface CaptchaSuccessData {
  ticket: string;
  randstr: string;
}

const METHODS = ['onLoaded', 'onSuccess', 'onFail'] as const;

/** The captcha verification in front of the SMS code request. */
export class TencentCaptchaVerify {
  registeredAppId: string | null = null;
  subscribed = false;
  private callbacks: CaptchaCallbacks = {};

  /** Subscribes to the captcha's events once per process, then (re)sets the app id. */
  async registerCaptchaAppId(): Promise<true> {
    if (!this.subscribed) {
      this.subscribed = true;
      await captchaPort.current.addListener('event', (event) => this.dispatch(event));
    }
    this.registeredAppId = AppConfig.setting('VITE_CAPTCHA_APP_ID');
    return true;
  }

  /**
   * Shows the captcha; the outcome arrives through the callbacks. When the request itself fails,
   * no callback will ever run, so the caller's overlay is closed here and the error shown.
   */
  async verify(callbacks: CaptchaCallbacks = {}): Promise<void> {
    try {
      if (!this.subscribed) await this.registerCaptchaAppId();
      this.callbacks = {
        onFail: callbacks.onFail,
        onLoaded: callbacks.onLoaded,
        onSuccess: callbacks.onSuccess,
      };
      await captchaPort.current.verify({ config: JSON.stringify(this.config()) });
    } catch (e) {
      LogUtil.e(e);
      LoadingUtil.dismiss();
      ToastUtil.showWithNormalError(e);
    }
  }

  /**
   * The callers' routine: the loading overlay until the captcha answers, closed by every outcome;
   * a solved captcha hands its ticket and random string on for the SMS-code request.
   */
  verifyForSms(onVerified: (ticket: string, randstr: string) => void): Promise<void> {
    const close = holdLoading();
    return this.verify({
      onLoaded: close,
      onFail: close,
      onSuccess: (data) => {
        close();
        const { ticket, randstr } = (data ?? {}) as Partial<Record<keyof CaptchaSuccessData, unknown>>;
        if (typeof ticket === 'string' && typeof randstr === 'string') onVerified(ticket, randstr);
        else LogUtil.e('captcha success without ticket');
      },
    });
  }

  config(): Record<string, unknown> {
    return {
      ...(this.registeredAppId !== null ? { appId: this.registeredAppId } : {}),
      bizState: 'zem-sms-captcha',
      enableDarkMode: false,
    };
  }

  dispatch(event: CaptchaEvent): void {
    const method = typeof event?.method === 'string' ? event.method : '';
    if (!(METHODS as readonly string[]).includes(method)) return;
    this.callbacks[method as (typeof METHODS)[number]]?.(event.data);
  }
}

export const tencentCaptchaVerify: TencentCaptchaVerify = lazyInstance(TencentCaptchaVerify);

/** Run by pages that will ask for a captcha soon. */
export const registerCaptchaAppId = (): Promise<true> =>
  locator.get(TencentCaptchaVerify).registerCaptchaAppId();
