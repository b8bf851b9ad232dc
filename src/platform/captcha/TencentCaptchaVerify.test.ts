/*
 * Drives the captcha wrapper through a replaceable SDK port. Most cases use a fake that records
 * configurations and listeners and emits events by hand; the last group runs the web version with
 * its on-screen sheet. Verification only sends the request, and the answer arrives later as an
 * event, so a case first awaits the call and then emits or clicks. The SMS variant adds a loading
 * overlay, whose opening and closing is counted through spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loadAppTranslations } from '../../../tests/locale';
import { LoadingUtil } from '../../core/toast/ToastUtil';
import { captchaPort } from './captchaPlugin';
import { CaptchaWeb } from './captchaWeb';
import { FakeCaptcha } from './fakeCaptcha';
import { registerCaptchaAppId, tencentCaptchaVerify } from './TencentCaptchaVerify';

loadAppTranslations();

let sdk: FakeCaptcha;
beforeEach(() => {
  // A new fake for each case, so recorded configurations and listeners start out empty.
  sdk = captchaPort.use(new FakeCaptcha());
});
// Also removes the spies on LoadingUtil, a shared object, so that call counts do not carry over
// into the next case.
afterEach(() => {
  captchaPort.restore();
  vi.restoreAllMocks();
});

describe('TencentCaptchaVerify', () => {
  it('the first verification registers the app id and hears its events', async () => {
    const onSuccess = vi.fn();
    await tencentCaptchaVerify.verify({ onSuccess });
    // The configuration reaches the SDK as JSON text, so this comparison fixes the key order too.
    expect(sdk.configs).toEqual([
      '{"appId":"374027310","bizState":"zem-sms-captcha","enableDarkMode":false}',
    ]);
    const data = { ticket: 't-1', randstr: '@abc' };
    sdk.emit({ method: 'onSuccess', data });
    expect(onSuccess).toHaveBeenCalledWith(data);
  });

  // Two explicit registrations and the one that verify needs must leave a single listener; with
  // more, each event would be delivered several times.
  it('subscribes once however often it is registered', async () => {
    await registerCaptchaAppId();
    await registerCaptchaAppId();
    await tencentCaptchaVerify.verify({});
    expect(sdk.listeners.size).toBe(1);
  });

  it('leaves the app id out while none is registered', () => {
    expect(tencentCaptchaVerify.config()).toEqual({ bizState: 'zem-sms-captcha', enableDarkMode: false });
  });

  // Each event must reach its own callback and no other. Unknown names, such as onClose or an
  // empty one, are ignored without an error.
  it.each([
    ['onLoaded', 'onLoaded'],
    ['onFail', 'onFail'],
    ['onSuccess', 'onSuccess'],
    ['onClose', null],
    ['', null],
  ])('event %s reaches %s', async (method, called) => {
    const callbacks = { onLoaded: vi.fn(), onFail: vi.fn(), onSuccess: vi.fn() };
    await tencentCaptchaVerify.verify(callbacks);
    sdk.emit({ method, data: { x: 1 } });
    for (const [name, fn] of Object.entries(callbacks)) {
      if (name === called) expect(fn).toHaveBeenCalledWith({ x: 1 });
      else expect(fn).not.toHaveBeenCalled();
    }
  });

  // The second call gives no onFail, and the first caller's must not step in for it: the callbacks
  // are replaced as a set, not merged.
  it('a later verification takes over all events, and an omitted callback is unset', async () => {
    const first = { onSuccess: vi.fn(), onFail: vi.fn() };
    const second = { onSuccess: vi.fn() };
    await tencentCaptchaVerify.verify(first);
    await tencentCaptchaVerify.verify(second);
    sdk.emit({ method: 'onSuccess', data: {} });
    sdk.emit({ method: 'onFail', data: {} });
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFail).not.toHaveBeenCalled();
  });

  it('a failed verification request closes the caller overlay and shows the error', async () => {
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss');
    sdk.failWith = new Error('captcha SDK missing');
    LoadingUtil.show();
    // verify resolves even though the request failed, so callers learn of it through the message
    // on screen and not through a rejection.
    await expect(tencentCaptchaVerify.verify({ onFail: vi.fn() })).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalled();
    // The SDK's own words are for the log; the user reads the common text.
    expect(await screen.findByText('出错了，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText(/captcha SDK missing/)).toBeNull();
  });
});

describe('verifyForSms', () => {
  // The third column holds the arguments expected by onVerified, or null for no call. A success
  // with a ticket but no randstr closes the overlay and reports nothing, since both parts are
  // needed.
  it.each([
    ['onSuccess', { ticket: 't-9', randstr: 'r-9' }, ['t-9', 'r-9']],
    ['onSuccess', { ticket: 't-9' }, null],
    ['onFail', { errorCode: 1 }, null],
    ['onLoaded', {}, null],
  ])('%s %j closes the overlay', async (method, data, sent) => {
    const show = vi.spyOn(LoadingUtil, 'show');
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss');
    const onVerified = vi.fn();
    await tencentCaptchaVerify.verifyForSms(onVerified);
    expect(show).toHaveBeenCalledTimes(1);
    // The promise resolves once the request is out, so the overlay must still be open here; the
    // event is what closes it, onLoaded included.
    expect(dismiss).not.toHaveBeenCalled();
    sdk.emit({ method, data });
    expect(dismiss).toHaveBeenCalledTimes(1);
    if (sent) expect(onVerified).toHaveBeenCalledWith(...sent);
    else expect(onVerified).not.toHaveBeenCalled();
  });

  // Exactly one dismiss: the failure path must not close the overlay a second time on top of what
  // verify already does.
  it('a failed request closes the overlay too', async () => {
    sdk.failWith = new Error('no captcha');
    const dismiss = vi.spyOn(LoadingUtil, 'dismiss');
    await tencentCaptchaVerify.verifyForSms(vi.fn());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe("the demo's verification sheet", () => {
  // This hook runs after the outer one, so the web version replaces the fake that was just
  // installed; the outer clean-up still restores the port.
  beforeEach(() => captchaPort.use(new CaptchaWeb()));
  // A closed sheet takes no more taps; let it leave before the next case looks for its buttons.
  afterEach(() => waitFor(() => expect(screen.queryByTestId('captcha-sheet')).toBeNull()));

  it.each([
    ['点击完成验证', 'onSuccess'],
    ['取消', 'onFail'],
  ])('"%s" answers %s', async (button, expected) => {
    const callbacks = { onLoaded: vi.fn(), onFail: vi.fn(), onSuccess: vi.fn() };
    await tencentCaptchaVerify.verify(callbacks);
    // The sheet reports that it has loaded before verify resolves, so no waiting is needed here,
    // unlike for the button and its answer.
    expect(callbacks.onLoaded).toHaveBeenCalled();
    fireEvent.click(await screen.findByText(button));
    await waitFor(() => expect(callbacks[expected as 'onSuccess']).toHaveBeenCalled());
    if (expected === 'onSuccess') {
      // Takes the first argument of the first call. The web version makes up its values: a ticket
      // of web- plus 32 hex digits and a randstr of 8, so only their shape can be checked.
      const data = callbacks.onSuccess.mock.calls[0][0] as { ticket: string; randstr: string };
      expect(data.ticket).toMatch(/^web-[0-9a-f]{32}$/);
      expect(data.randstr).toMatch(/^[0-9a-f]{8}$/);
      expect(callbacks.onFail).not.toHaveBeenCalled();
    } else {
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
    }
  });
});
