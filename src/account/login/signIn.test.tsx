import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { appEvent } from '../../core/event/appEvent';
import { UserLoggedEvent } from '../../core/event/events';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { ThirdPartySdks } from '../../core/ports';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { Overlay } from '../../core/toast/overlay';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { captchaPort } from '../../platform/captcha/captchaPlugin';
import { FakeCaptcha } from '../../platform/captcha/fakeCaptcha';
import { appRouter } from '../../router/appRouter';
import { SmsVerifyFor } from '../../router/enums';
import { PagePaths } from '../../router/PagePaths';
import { sendCodeRefusal } from './loginLogic';

configure({ asyncUtilTimeout: 3000 });
// Whole journeys through the page stack, typed key by key: a loaded machine needs the time.
vi.setConfig({ testTimeout: 30_000 });

const locations = () => appRouter.stack.value.map((e) => e.location);
const mask = () => screen.queryByTestId('overlay-mask');

let captcha: FakeCaptcha;
let toastSpy: MockInstance<typeof ToastUtil.show>;

/** Waits for a toast of the text (toasts come and go on their own timer, so the call is what counts). */
const toastShown = (text: string) => waitFor(() => expect(toastSpy).toHaveBeenCalledWith(text));

loadAppTranslations();

beforeAll(async () => {
  // The route table loads pages lazily; a busy machine should not make the first render time out.
  await Promise.all([import('./LoginPage'), import('./SmsVerifyPage')]);
});

beforeEach(() => {
  captcha = captchaPort.use(new FakeCaptcha());
  toastSpy = vi.spyOn(ToastUtil, 'show');
});

afterEach(() => {
  captchaPort.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The login page over /about, as a login gate opens it. */
async function openLogin(callback?: () => void) {
  await renderPage('/about');
  act(() => void userLogic().isLoginWithShowIfNeed({ callback }));
  await screen.findByRole('button', { name: '获取验证码' }, { timeout: 8000 });
}

const user = () => userEvent.setup();

async function fillIn(mobile: string, tick = true) {
  const u = user();
  await u.type(screen.getByPlaceholderText('请输入手机号'), mobile);
  if (tick) await u.click(screen.getByRole('checkbox'));
  return u;
}

/** Solves the fake captcha once it has been asked for. */
async function solveCaptcha(data: Record<string, unknown> = { ticket: 'tk/1%2', randstr: 'r%/s' }) {
  await waitFor(() => expect(captcha.configs.length).toBeGreaterThan(0));
  act(() => captcha.emit({ method: 'onLoaded', data: {} }));
  expect(mask()).toBeNull();
  act(() => captcha.emit({ method: 'onSuccess', data }));
}

describe('the send-code checks', () => {
  it.each([
    ['', false, '请输入手机号码'],
    ['', true, '请输入手机号码'],
    ['13800138000', false, '请先阅读并同意用户协议和隐私政策'],
    ['10800138000', true, '请输入正确的手机号码'],
    ['11800138000', true, '请输入正确的手机号码'],
    ['12800138000', true, '请输入正确的手机号码'],
    ['1380013800', true, '请输入正确的手机号码'],
    ['138001380001', true, '请输入正确的手机号码'],
    ['1380013800a', true, '请输入正确的手机号码'],
    ['19912345678', true, null],
    ['13000000000', true, null],
  ])('%j with the tick %s: %s', (mobile, agreed, want) => {
    expect(sendCodeRefusal(mobile, agreed)).toBe(want);
  });

  it('on the page, refusals are toasts that keep the input and ask for no captcha', async () => {
    await openLogin();
    const u = user();
    await u.click(screen.getByRole('button', { name: '获取验证码' }));
    await toastShown('请输入手机号码');
    await u.type(screen.getByPlaceholderText('请输入手机号'), '12012345678');
    await u.click(screen.getByRole('button', { name: '获取验证码' }));
    // The agreement comes before the number's form.
    await toastShown('请先阅读并同意用户协议和隐私政策');
    // Tapping the agreement text twice leaves the box unticked.
    await u.click(screen.getByText('我已阅读并同意'));
    expect(screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await u.click(screen.getByText('我已阅读并同意'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await u.click(screen.getByRole('checkbox'));
    await u.click(screen.getByRole('button', { name: '获取验证码' }));
    await toastShown('请输入正确的手机号码');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('120 1234 5678');
    expect(captcha.configs).toEqual([]);
    expect(locations()).toEqual(['/about', '/login']);
  });

  it('the agreement links open the agreement pages with their titles', async () => {
    await openLogin();
    // The about page under the login page shows the same link; the login page's comes last.
    await user().click(screen.getAllByText('《用户服务协议》').at(-1)!);
    expect(decodeURIComponent(locations()[2])).toMatch(
      /^\/webview\/.*protocol%2Fagreement\?title=用户服务协议&/,
    );
  });
});

describe('sign-in from a login gate', () => {
  it('captcha, code request, count-down, code, login: the saved action runs once and both pages are gone', async () => {
    LogUtil.setEnabled(true);
    const logLines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((l) => void logLines.push(String(l)));
    const action = vi.fn();
    const logged = vi.fn();
    appEvent.on(UserLoggedEvent, logged);
    await openLogin(action);
    const seen = recordRequests();
    const u = await fillIn('13800138000');
    await u.click(screen.getByRole('button', { name: '获取验证码' }));
    await solveCaptcha();

    expect(await screen.findByText('输入短信验证码')).toBeInTheDocument();
    expect(screen.getByText('验证码已发送至 13800138000')).toBeInTheDocument();
    expect(screen.getByText('60秒后重新发送')).toBeInTheDocument();
    // The login page replaced itself: backing out would land on /about.
    expect(locations()).toEqual(['/about', '/smsVerify/0/13800138000/tk%252F1%25252/r%2525%252Fs']);
    const sms = (await seen.all()).find((r) => r.path === '/sms_code');
    expect(sms?.body).toEqual({ mobile: '13800138000', ticket: 'tk/1%2', rand_str: 'r%/s' });

    await u.type(screen.getByLabelText('验证码'), '246810');
    await waitFor(() => expect(locations()).toEqual(['/about']));
    const paths = (await seen.all()).map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual([
      'POST /sms_code',
      'POST /login',
      'GET /user/info',
      'GET /user/real_name',
      'GET /user/space',
    ]);
    expect((await seen.all())[1].body).toEqual({ mobile: '13800138000', code: '246810' });
    const settings = locator.get(SettingsLogic);
    expect(userLogic().isLogged()).toBe(true);
    expect(settings.token.value).not.toBe('');
    await appEvent.flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(1);
    // A later login finds no action left.
    userLogic().doLoggedCallback();
    expect(action).toHaveBeenCalledTimes(1);
    expect(mask()).toBeNull();
    const log = logLines.join('\n');
    expect(log).not.toContain('246810');
    expect(log).not.toContain(settings.token.value);
    expect(log).not.toContain('tk/1%2');
  });

  it('a double tap asks for one captcha, and a doubled captcha answer sends one code request', async () => {
    await openLogin();
    const seen = recordRequests();
    await fillIn('13800138000');
    const send = screen.getByRole('button', { name: '获取验证码' });
    fireEvent.click(send);
    fireEvent.click(send);
    await waitFor(() => expect(captcha.configs).toHaveLength(1));
    act(() => {
      captcha.emit({ method: 'onSuccess', data: { ticket: 't', randstr: 'r' } });
      captcha.emit({ method: 'onSuccess', data: { ticket: 't', randstr: 'r' } });
    });
    await screen.findByText('输入短信验证码');
    expect((await seen.all()).filter((r) => r.path === '/sms_code')).toHaveLength(1);
    expect(captcha.configs).toHaveLength(1);
  });

  it('a captcha closed unsolved leaves the page as it was, with no mask', async () => {
    await openLogin();
    const seen = recordRequests();
    const u = await fillIn('13800138000');
    await u.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(captcha.configs).toHaveLength(1));
    expect(mask()).not.toBeNull();
    act(() => captcha.emit({ method: 'onFail', data: { errorCode: -1 } }));
    expect(mask()).toBeNull();
    expect(await seen.all()).toEqual([]);
    // The next tap runs a fresh captcha.
    await u.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(captcha.configs).toHaveLength(2));
  });

  it.each([
    [
      'a refusal shows its message',
      () => HttpResponse.json(fail(1002, '请先完成安全验证')),
      '请先完成安全验证',
    ],
    [
      'a refusal without a message shows the retry text',
      () => HttpResponse.json(fail(1, '')),
      '出错了，请稍后重试',
    ],
    ['a transport failure shows its text', () => HttpResponse.error(), '网络异常，请检查你的网络连接'],
  ])('code request: %s and keeps the page', async (_name, answer, toast) => {
    server.use(http.post(api('/sms_code'), answer));
    await openLogin();
    const u = await fillIn('13800138000');
    await u.click(screen.getByRole('button', { name: '获取验证码' }));
    await solveCaptcha();
    await toastShown(toast);
    expect(locations()).toEqual(['/about', '/login']);
    expect(mask()).toBeNull();
    expect(Overlay.state.value.kind).toBe('none');
  });
});

/** The SMS page over /about, opened as the sign-in page would open it. */
async function openSms(kind = SmsVerifyFor.Login, proof = { ticket: 'tk/1%2', randstr: 'r%/s' }) {
  await renderPage(PagePaths.smsVerify('13800138000', proof.randstr, proof.ticket, { smsVerifyFor: kind }), {
    below: ['/about'],
  });
  await screen.findByText('输入短信验证码', undefined, { timeout: 8000 });
}

/** The SMS page with its count-down run out, so the resend text shows. */
async function openSmsForResend(kind = SmsVerifyFor.Login) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await openSms(kind);
  act(() => vi.advanceTimersByTime(60_000));
  act(() => vi.advanceTimersByTime(1_000));
  // The count-down is over and its timer gone; requests run on real time again.
  vi.useRealTimers();
  return screen.findByRole('button', { name: '重新发送' });
}

const codeBoxes = () => screen.getByLabelText('验证码') as HTMLInputElement;

describe('the SMS code page', () => {
  it('opened by a link, it says nothing was sent and offers to send a code, which it then says it sent', async () => {
    const seen = recordRequests();
    await renderPage(PagePaths.smsVerify('13800138000', 'r', 't'), { fromOutside: true });
    await screen.findByText('输入短信验证码', undefined, { timeout: 8000 });
    expect(screen.queryByText(/验证码已发送至/)).toBeNull();
    expect(await seen.all()).toEqual([]);
    await user().click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByText('验证码已发送至 13800138000')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull();
  });

  it.each([
    ['a wrong code', () => HttpResponse.json(fail(1003, '验证码错误或已过期')), '验证码错误或已过期'],
    ['a transport failure', () => HttpResponse.error(), '网络异常，请检查你的网络连接'],
  ])('%s: a toast, the digits stay, and editing one retries', async (_name, answer, toast) => {
    server.use(http.post(api('/login'), answer));
    await openSms();
    const seen = recordRequests();
    const u = user();
    await u.type(codeBoxes(), '111111');
    await toastShown(toast);
    expect(codeBoxes()).toHaveValue('111111');
    expect(mask()).toBeNull();
    expect(userLogic().isLogged()).toBe(false);
    expect(locations()).toHaveLength(2);
    await u.type(codeBoxes(), '{Backspace}2');
    await waitFor(async () =>
      expect((await seen.all()).map((r) => r.body)).toEqual([
        { mobile: '13800138000', code: '111111' },
        { mobile: '13800138000', code: '111112' },
      ]),
    );
  });

  it('a new user ends on the profile step with no way back; the saved action still runs', async () => {
    server.use(
      http.post(api('/login'), () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: {
            user: { id: 1, nickname: '', mobile: 13800138000 },
            token: 'demo.13900000001.new',
            expires_at: 1,
            flag: 1,
          },
        }),
      ),
    );
    const action = vi.fn();
    act(() => void userLogic().showLogin({ callback: action }));
    await openSms();
    await user().type(codeBoxes(), '246810');
    await waitFor(() => expect(locations()).toEqual(['/login_success']));
    expect(action).toHaveBeenCalledTimes(1);
    expect(locator.get(SettingsLogic).loginFlag.value).toBe(1);
  });

  it('a login whose token storage refuses does not look done: a toast, still signed out, the page stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(locator.get(SettingsLogic).file, 'save').mockRejectedValue(
      new DOMException('quota', 'QuotaExceededError'),
    );
    await openSms();
    await user().type(codeBoxes(), '246810');
    await toastShown('登录信息保存失败，请清理手机存储后重试');
    expect(userLogic().isLogged()).toBe(false);
    expect(locations()).toHaveLength(2);
    expect(mask()).toBeNull();
  });

  it('a session refused by the record refresh right after login ends signed out on the tab shell', async () => {
    server.use(http.get(api('/user/info'), () => HttpResponse.json(fail(401, '登录已过期，请重新登录'))));
    await openSms();
    await user().type(codeBoxes(), '246810');
    await waitFor(() => expect(locations()).toEqual(['/index']));
    expect(userLogic().isLogged()).toBe(false);
    expect(mask()).toBeNull();
  });

  it('the count-down ends in the resend text; a sent code empties the boxes and counts 60 again', async () => {
    const seen = recordRequests();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openSms();
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await u.type(codeBoxes(), '12');
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('0秒后重新发送')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    await u.click(screen.getByRole('button', { name: '重新发送' }));
    await toastShown('验证码已发送');
    expect(screen.getByText('60秒后重新发送')).toBeInTheDocument();
    expect(codeBoxes()).toHaveValue('');
    // The captcha proof travels exactly as the captcha gave it.
    expect((await seen.last()).body).toEqual({ mobile: '13800138000', ticket: 'tk/1%2', rand_str: 'r%/s' });
  });

  it.each([7, 8, 9])(
    'a resend refused with %i renews the captcha and sends again with the new proof',
    async (data) => {
      server.use(
        http.post(api('/sms_code'), () => HttpResponse.json({ code: 1, msg: '请重新验证', data }), {
          once: true,
        }),
      );
      const seen = recordRequests();
      const resend = await openSmsForResend();
      fireEvent.click(resend);
      await solveCaptcha({ ticket: 'new/t', randstr: 'new%r' });
      await toastShown('验证码已发送');
      expect((await seen.all()).map((r) => r.body)).toEqual([
        { mobile: '13800138000', ticket: 'tk/1%2', rand_str: 'r%/s' },
        { mobile: '13800138000', ticket: 'new/t', rand_str: 'new%r' },
      ]);
      expect(mask()).toBeNull();
    },
  );

  it('a renewed captcha closed unsolved leaves the resend text and sends nothing more', async () => {
    server.use(http.post(api('/sms_code'), () => HttpResponse.json({ code: 1, msg: '请重新验证', data: 8 })));
    const seen = recordRequests();
    const resend = await openSmsForResend();
    fireEvent.click(resend);
    await waitFor(() => expect(captcha.configs).toHaveLength(1));
    act(() => captcha.emit({ method: 'onFail', data: {} }));
    expect(mask()).toBeNull();
    expect(screen.getByRole('button', { name: '重新发送' })).toBeInTheDocument();
    expect(await seen.all()).toHaveLength(1);
  });

  it('any other refused resend is only its toast', async () => {
    server.use(
      http.post(api('/sms_code'), () => HttpResponse.json({ code: 1, msg: '发送太频繁', data: 10 })),
    );
    const resend = await openSmsForResend();
    fireEvent.click(resend);
    await toastShown('发送太频繁');
    expect(captcha.configs).toEqual([]);
    expect(screen.getByRole('button', { name: '重新发送' })).toBeInTheDocument();
    expect(mask()).toBeNull();
  });

  it.each([
    [SmsVerifyFor.ChangeMobileCheckOld, '/sms_code'],
    [SmsVerifyFor.ChangeMobileCheckNew, '/sms_code'],
    [SmsVerifyFor.UserCancellation, '/user/cancellation'],
  ])('kind %i resends to %s; the mobile-change kinds send nothing for six digits', async (kind, path) => {
    signInAs();
    server.use(
      http.post(api('/user/cancellation_confirm'), () => HttpResponse.json(fail(1003, '验证码错误或已过期'))),
    );
    const seen = recordRequests();
    const resend = await openSmsForResend(kind);
    fireEvent.click(resend);
    // A sent code brings the count-down back.
    expect(await screen.findByText('60秒后重新发送')).toBeInTheDocument();
    await user().type(codeBoxes(), '246810');
    if (kind === SmsVerifyFor.UserCancellation) await toastShown('验证码错误或已过期');
    expect((await seen.all()).map((r) => r.path)).toEqual(
      kind === SmsVerifyFor.UserCancellation ? [path, '/user/cancellation_confirm'] : [path],
    );
  });

  it('a confirmed cancellation is acknowledged, then signs out and opens the tab shell', async () => {
    // The tab shell's SDK set-up would go on logging after the file has ended.
    locator.registerLazySingleton(ThirdPartySdks, () => ({ initThirdSDK() {} }));
    signInAs();
    const seen = recordRequests();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openSms(SmsVerifyFor.UserCancellation);
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await u.type(codeBoxes(), '246810');
    expect(await screen.findByText('账号已注销')).toBeInTheDocument();
    expect(userLogic().isLogged()).toBe(true);
    await u.click(screen.getByRole('button', { name: '知道了' }));
    await waitFor(() => expect(userLogic().isLogged()).toBe(false));
    expect(locations()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(800));
    expect(locations()).toEqual(['/index']);
    expect((await seen.all()).map((r) => r.path)).toEqual(['/user/cancellation_confirm', '/logout']);
  });
});
