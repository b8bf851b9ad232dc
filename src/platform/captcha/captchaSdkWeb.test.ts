/*
 * Drives a verification from tencentCaptchaVerify through a real CaptchaSdkWeb down to a fake
 * vendor class. A test starts the verification, settles the script tag by dispatching its load or
 * error event, then calls the callback or ready option the fake recorded, and checks which
 * callbacks and toast follow. Script tags, window.TencentCaptcha and the loader's pending promise
 * outlive a single test, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '../../core/toast/ToastUtil';
import { captchaPort } from './captchaPlugin';
import {
  CAPTCHA_CLOSED_TEXT,
  CAPTCHA_FAILED_TEXT,
  CAPTCHA_LOAD_FAILED_TEXT,
  CaptchaSdkWeb,
  resetCaptchaSdkForTests,
  type VendorCaptchaResult,
} from './captchaSdkWeb';
import { tencentCaptchaVerify } from './TencentCaptchaVerify';

const SDK_URL = 'https://turing.captcha.qcloud.com/TCaptcha.js';

/** The vendor's class as its script would leave it on the page. */
class FakeVendorCaptcha {
  static made: FakeVendorCaptcha[] = [];
  shown = false;
  destroyed = false;
  constructor(
    readonly appId: string,
    readonly callback: (result: VendorCaptchaResult) => void,
    readonly options: { bizState?: unknown; enableDarkMode?: unknown; ready?: () => void },
  ) {
    // Recording each instance lets a test reach the callback and options that CaptchaSdkWeb passed
    // in, and count how many challenges were made.
    FakeVendorCaptcha.made.push(this);
  }
  show() {
    this.shown = true;
  }
  destroy() {
    this.destroyed = true;
  }
}

const scripts = () => [...document.querySelectorAll<HTMLScriptElement>('script[src]')];

/** The script tag the port added: the test decides whether it loads. */
function settleScript(outcome: 'load' | 'error', installs = true) {
  const [script] = scripts();
  expect(script.src).toBe(SDK_URL);
  // The class must be on window before the event fires, because the onload handler looks for it at
  // once; with installs false that lookup fails and the load is rejected.
  if (outcome === 'load' && installs) window.TencentCaptcha = FakeVendorCaptcha;
  script.dispatchEvent(new Event(outcome));
}

let toast: ReturnType<typeof vi.spyOn>;
const callbacks = () => ({ onLoaded: vi.fn(), onSuccess: vi.fn(), onFail: vi.fn() });

beforeEach(() => {
  FakeVendorCaptcha.made = [];
  // After a successful load the module keeps its resolved promise. Without this reset the next
  // test would get the old class back and no script tag would appear.
  resetCaptchaSdkForTests();
  delete window.TencentCaptcha;
  captchaPort.use(new CaptchaSdkWeb());
  toast = vi.spyOn(ToastUtil, 'show');
});

afterEach(() => {
  for (const s of scripts()) s.remove();
  delete window.TencentCaptcha;
  captchaPort.restore();
  vi.restoreAllMocks();
});

describe('the vendor captcha outside demo builds', () => {
  it('the first verification loads the vendor script once, shows its challenge with the app id and business state, and passes its ticket on', async () => {
    const first = callbacks();
    const verifying = tencentCaptchaVerify.verify(first);
    // The tag is added after some awaits inside verify, so the test polls for it. Awaiting
    // verifying here instead would hang, since it settles only after the script does.
    await vi.waitFor(() => expect(scripts()).toHaveLength(1));
    settleScript('load');
    await verifying;

    const [captcha] = FakeVendorCaptcha.made;
    expect(captcha.appId).toBe('374027310');
    expect(captcha.options).toMatchObject({ bizState: 'zem-sms-captcha', enableDarkMode: false });
    expect(captcha.shown).toBe(true);
    // Calling show() does not count as loaded; onLoaded waits for the vendor's ready callback.
    expect(first.onLoaded).not.toHaveBeenCalled();
    captcha.options.ready!();
    expect(first.onLoaded).toHaveBeenCalledTimes(1);
    captcha.callback({ ret: 0, ticket: 'tr-1', randstr: '@x1' });
    expect(first.onSuccess).toHaveBeenCalledWith({ ticket: 'tr-1', randstr: '@x1' });
    expect(first.onFail).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // CaptchaSdkWeb destroys the challenge in a zero-delay timeout, after the callbacks have run,
    // hence the polling.
    await vi.waitFor(() => expect(captcha.destroyed).toBe(true));

    // The next verification reuses the loaded script.
    await tencentCaptchaVerify.verify(callbacks());
    expect(scripts()).toHaveLength(1);
    expect(FakeVendorCaptcha.made).toHaveLength(2);
  });

  // A ret of 2 selects the closed text. The other rows fall through to the failed text: an empty
  // ticket fails the truthiness check, a missing randstr fails the type check, and ret 1 is
  // neither solved nor closed.
  it.each([
    ['closed by the user', { ret: 2, ticket: null }, CAPTCHA_CLOSED_TEXT],
    ['solved without a ticket', { ret: 0, ticket: '', randstr: '@x' }, CAPTCHA_FAILED_TEXT],
    ['solved without a random string', { ret: 0, ticket: 'tr-1' }, CAPTCHA_FAILED_TEXT],
    ['another outcome', { ret: 1, errorCode: 9, errorMessage: 'x' }, CAPTCHA_FAILED_TEXT],
  ])('a challenge %s is onFail with a toast, never a ticket', async (_name, result, text) => {
    // With the class already on the page, the loader resolves without adding a script.
    window.TencentCaptcha = FakeVendorCaptcha;
    const cb = callbacks();
    await tencentCaptchaVerify.verify(cb);
    const [captcha] = FakeVendorCaptcha.made;
    captcha.callback(result as VendorCaptchaResult);
    // A late second answer changes nothing.
    captcha.callback({ ret: 0, ticket: 'tr-2', randstr: '@y' });
    expect(cb.onFail).toHaveBeenCalledTimes(1);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it.each([
    ['fails to load', 'error' as const, true],
    ['loads without its class', 'load' as const, false],
  ])(
    'a script that %s is onFail with a toast, and the next verification loads it again',
    async (_name, outcome, installs) => {
      const cb = callbacks();
      const verifying = tencentCaptchaVerify.verify(cb);
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      settleScript(outcome, installs);
      await verifying;
      // The failure is emitted before verify returns, so onFail has already run once verifying
      // resolves.
      expect(cb.onFail).toHaveBeenCalledTimes(1);
      expect(cb.onSuccess).not.toHaveBeenCalled();
      expect(cb.onLoaded).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(CAPTCHA_LOAD_FAILED_TEXT);
      // The failed tag is removed and the promise cleared, which is what lets the second
      // verification add a fresh tag.
      expect(scripts()).toHaveLength(0);

      const again = tencentCaptchaVerify.verify(callbacks());
      await vi.waitFor(() => expect(scripts()).toHaveLength(1));
      settleScript('load');
      await again;
      expect(FakeVendorCaptcha.made).toHaveLength(1);
    },
  );
});
