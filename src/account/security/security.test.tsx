/*
 * Drives the security, cancellation and number-change pages through the real router, with the
 * server mocked, the captcha faked and toasts collected in an array. Most checks compare the whole
 * page stack, so they catch a page pushed where it should have been replaced as well as a wrong
 * target. The captcha and toast list are renewed before each test, and the hooks after it undo the
 * fake captcha, the fake timers and the spies. Requests are read back from the rendered page's log
 * to prove what was sent, or that nothing was.
 */
import { act, configure, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { RealNameModel } from '../../models/user';
import { captchaPort } from '../../platform/captcha/captchaPlugin';
import { FakeCaptcha } from '../../platform/captcha/fakeCaptcha';
import { appRouter } from '../../router/appRouter';
import { SmsVerifyFor } from '../../router/enums';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { CANCEL_DIALOG_TITLE } from './AccountCancelPage';
import { CHANGE_BY_SERVICE, realNameLine } from './MobileChangeSteps';

// Raises the limit for waitFor and the findBy queries from the library's usual 1000 ms to 3000 ms.
configure({ asyncUtilTimeout: 3000 });
loadAppTranslations();

/**
 * Lists the stack from the bottom up, so the last entry is the page the user sees.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);
/**
 * The number is numeric here, while the pages and the cancellation request are expected to carry
 * it as text.
 */
const MOBILE = { mobile: 13812345678 };

let captcha: FakeCaptcha;
let toasts: string[];

beforeAll(async () => {
  // The tab shell sets up location after a test reaches it; loaded here so that never happens after teardown.
  await Promise.all([
    import('./AccountCancelConfirmPage'),
    import('../login/SmsVerifyPage'),
    import('../../platform/location'),
  ]);
});

beforeEach(() => {
  // The returned fake is kept so that a test can look at the captchas opened so far and play their
  // answers.
  captcha = captchaPort.use(new FakeCaptcha());
  toasts = [];
  // Messages are recorded instead of shown. Tests compare the full array, so an extra toast fails
  // them just as a missing one does.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});

afterEach(() => {
  captchaPort.restore();
  // One test switches to fake timers; without this the tests after it would run on a clock that is
  // no longer the real one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Plays a successful captcha. It first waits until the page has opened one, because an event
 * emitted earlier would have no captcha to answer.
 */
async function solveCaptcha() {
  await waitFor(() => expect(captcha.configs.length).toBeGreaterThan(0));
  act(() => captcha.emit({ method: 'onLoaded', data: {} }));
  // The slash and the percent sign have a special meaning in a URL, so these values show that the
  // ticket and the random string survive being put into a page path and still reach the request
  // body unchanged.
  act(() => captcha.emit({ method: 'onSuccess', data: { ticket: 'tk/1', randstr: 'r%s' } }));
}

describe('account security and cancellation', () => {
  it('the security page shows the whole number, the notice page masks it', async () => {
    const p = await renderPage('/account_security', { user: MOBILE });
    expect(p.screen.getByText('13812345678')).toBeInTheDocument();
    await p.user.click(p.screen.getByText('手机号'));
    // Tapping the number row must not navigate, so the stack still holds the one page.
    expect(locations()).toEqual(['/account_security']);
    await p.user.click(p.screen.getByText('账号注销'));
    // The mask keeps the first three and last four digits: 13812345678 becomes 138****5678.
    expect(await p.screen.findByText('138****5678')).toBeInTheDocument();
    expect(locations()).toEqual(['/account_security', '/account_cancel']);
  });

  it('"再想想" stays on the notice page; "确认注销" opens the number check', async () => {
    const p = await renderPage('/account_cancel', { user: MOBILE });
    await p.user.click(p.screen.getByRole('button', { name: '注销账号' }));
    expect(await p.screen.findByText(CANCEL_DIALOG_TITLE)).toBeInTheDocument();
    await p.user.click(p.screen.getByRole('button', { name: '再想想' }));
    expect(locations()).toEqual(['/account_cancel']);
    await p.user.click(p.screen.getByRole('button', { name: '注销账号' }));
    await p.user.click(await p.screen.findByRole('button', { name: '确认注销' }));
    expect(await p.screen.findByText('核验手机号')).toBeInTheDocument();
    expect(locations()).toEqual(['/account_cancel', '/account_cancel_confirm']);
  });

  it('a closed captcha sends nothing; a solved one sends the cancellation and replaces the page with the code page', async () => {
    const p = await renderPage('/account_cancel_confirm', {
      user: MOBILE,
      below: ['/account_security', '/account_cancel'],
    });
    await p.user.click(p.screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(captcha.configs).toHaveLength(1));
    // A failed captcha must end the attempt without a request, yet leave the button usable for the
    // second try below.
    act(() => captcha.emit({ method: 'onFail', data: {} }));
    expect(await p.requests.all()).toEqual([]);
    await p.user.click(p.screen.getByRole('button', { name: '获取验证码' }));
    await solveCaptcha();
    // Three entries, not four: the code page takes the place of the confirm page. The expected
    // path is built with the same PagePaths helper, so the test does not depend on how the values
    // are escaped.
    await waitFor(() =>
      expect(locations()).toEqual([
        '/account_security',
        '/account_cancel',
        PagePaths.smsVerify('13812345678', 'r%s', 'tk/1', { smsVerifyFor: SmsVerifyFor.UserCancellation }),
      ]),
    );
    const sent = await p.requests.all();
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/user/cancellation', { mobile: '13812345678', ticket: 'tk/1', rand_str: 'r%s' }],
    ]);
    // Going back from the code page has to land on the notice page, since the number check is no
    // longer in the stack.
    appRouter.pop();
    expect(locations().at(-1)).toBe('/account_cancel');
  });

  it('a refused cancellation shows the server text and stays', async () => {
    // The refusal is a normal JSON response, not a network error, so its own text must reach the
    // toast.
    server.use(
      http.post(api('/user/cancellation'), () => HttpResponse.json(fail(1030, '存在未完成订单，暂不能注销'))),
    );
    const p = await renderPage('/account_cancel_confirm', { user: MOBILE, below: ['/account_cancel'] });
    await p.user.click(p.screen.getByRole('button', { name: '获取验证码' }));
    await solveCaptcha();
    await waitFor(() => expect(toasts).toEqual(['存在未完成订单，暂不能注销']));
    expect(locations()).toEqual(['/account_cancel', '/account_cancel_confirm']);
  });

  it('the sign-out after a confirmed cancellation clears the session even when the logout request fails', async () => {
    // Makes the logout call fail at the network level; doLogout has to log that and clear the
    // local session all the same.
    server.use(http.post(api('/logout'), () => HttpResponse.error()));
    // With shouldAdvanceTime the fake clock also moves along with real time, so typing and waitFor
    // do not hang, while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const p = await renderPage(
      PagePaths.smsVerify('13812345678', 'r', 't', { smsVerifyFor: SmsVerifyFor.UserCancellation }),
      { user: MOBILE, below: ['/account_cancel'] },
    );
    await p.user.type(p.screen.getAllByRole('textbox')[0], '246810');
    await p.user.click(await p.screen.findByRole('button', { name: '知道了' }));
    await waitFor(() => expect(userLogic().isLogged()).toBe(false));
    // Matches LOGOUT_HOME_DELAY_MS in doLogout: the session is already cleared by now, but the
    // stack becomes /index only once this timer has fired.
    act(() => vi.advanceTimersByTime(800));
    expect(locations()).toEqual(['/index']);
  });

  it.each([
    '/account_security',
    '/account_cancel',
    '/account_cancel_confirm',
    '/mobile_info',
    '/mobile_change_step1_sms',
    '/mobile_change_step2_new',
  ])('%s opened by a link signed out goes through the login page', async (location) => {
    // Rendered without a user, so the link is followed from a signed-out state.
    await renderPage('/about');
    act(() => router.showPage(location));
    await waitFor(() => expect(locations().at(-1)).toBe('/login'));
  });
});

describe('mobile number pages', () => {
  it('the number page and step 1 show the whole number; step 1 leads to step 2 without a request', async () => {
    const p = await renderPage('/mobile_info', { user: MOBILE });
    expect(p.screen.getByText('绑定手机号')).toBeInTheDocument();
    expect(p.screen.getByText('13812345678')).toBeInTheDocument();
    act(() => void appRouter.push('/mobile_change_step1_sms'));
    await p.user.click(await p.screen.findByRole('button', { name: '获取验证码' }));
    expect(await p.screen.findByText('填写新手机号')).toBeInTheDocument();
    expect(locations()).toEqual(['/mobile_info', '/mobile_change_step1_sms', '/mobile_change_step2_new']);
    // Only POSTs are counted, so a page that merely loads data would not fail the test.
    expect((await p.requests.all()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Covers a full record, no record and a record with empty fields; the last two must read the
  // same. In the full one the first three and last four characters of the ID number stay visible.
  it.each([
    [
      { real_name: '林晓雨', info: '330106199608120023' },
      '确保和实名信息匹配\n当前实名信息：\n林晓雨（身份证：330***********0023）',
    ],
    [null, '确保和实名信息匹配\n当前实名信息：\n未实名'],
    [{ real_name: '', info: '' }, '确保和实名信息匹配\n当前实名信息：\n未实名'],
  ])('real-name line of %o', (record, line) => {
    // The && hands null straight to realNameLine, while a record is first completed with the fixed
    // id, uid and status.
    expect(realNameLine(record && RealNameModel.fromJson({ id: 1, uid: 1, status: 1, ...record }))).toBe(
      line,
    );
  });

  it('step 2: the line follows the focus and the button offers customer service, sending nothing', async () => {
    // The record is put into the settings before rendering, so step 2 opens with a verified name
    // in place.
    locator.get(SettingsLogic).realName.value = RealNameModel.fromJson({
      id: 1,
      uid: 1,
      real_name: '林晓雨',
      info: '330106199608120023',
      status: 1,
    });
    const p = await renderPage('/mobile_change_step2_new', { user: MOBILE });
    const entry = p.screen.getByTestId('mobile-entry');
    // The country code is a drop-down whose only item is +86.
    const code = p.screen.getByRole('combobox', { name: '国家和地区代码' });
    expect((code as HTMLSelectElement).value).toBe('+86');
    expect(
      within(code)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['+86']);
    // The idle border is remembered and compared with later ones, so the test holds whatever
    // colours the style uses.
    const before = entry.style.borderBottom;
    await p.user.click(p.screen.getByRole('textbox'));
    expect(entry.style.borderBottom).not.toBe(before);
    await p.user.type(p.screen.getByRole('textbox'), '13900001111');
    await p.user.tab();
    expect(entry.style.borderBottom).toBe(before);
    await p.user.click(p.screen.getByRole('button', { name: '获取验证码' }));
    // The number typed above is not submitted: the one toast points to customer service, and the
    // contact web view opens on top.
    expect(toasts).toEqual([CHANGE_BY_SERVICE]);
    expect(locations().at(-1)).toMatch(/^\/webview\/.*contact/);
    expect((await p.requests.all()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('"返回主页" puts the tab shell in place of step 3', async () => {
    const p = await renderPage('/mobile_change_step3_success', {
      user: MOBILE,
      below: ['/mobile_change_step1_sms', '/mobile_change_step2_new'],
    });
    await p.user.click(p.screen.getByRole('button', { name: '返回主页' }));
    // Only step 3 is replaced; steps 1 and 2 stay below the tab shell.
    await waitFor(() =>
      expect(locations()).toEqual(['/mobile_change_step1_sms', '/mobile_change_step2_new', '/index']),
    );
  });
});
