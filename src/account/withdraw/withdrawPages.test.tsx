/*
 * Drives the withdrawal pages through the real router against a mocked HTTP server. Each test sets
 * the server's answers and, where needed, a verified identity, opens a page over a given stack,
 * and then checks the toasts, the router's locations and the requests sent. Toasts are captured in
 * an array rather than drawn, while dialogs are still rendered and looked up on screen. Handlers
 * added later win over earlier ones, which lets a test change the server's answer midway.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { profitSummary, withdrawalAccount } from '../../../mock/data/earnings';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { RealNameModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { closeAllOverlays } from '../../ui/components/dialogs/overlayRoot';

// Lets findBy queries and waitFor wait up to three seconds instead of the library's default of
// one, since a page has to open and load first.
configure({ asyncUtilTimeout: 3000 });

/**
 * Lists the whole stack from bottom to top, so a check also shows whether a page was pushed over
 * another or took its place.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);

/** Opens a withdrawal page signed in, over the pages `below` it. */
const open = (location: string, ...below: string[]) => renderPage(location, { user: true, below });

/**
 * The patch is spread last and so overrides the sample summary. server.use puts the handler in
 * front of earlier ones, so calling this again within a test replaces the figures for the next
 * load.
 */
function profit(patch: Record<string, unknown>) {
  server.use(
    http.get(api('/user/profit'), () =>
      HttpResponse.json(ok({ ...profitSummary, total: 0, page: 1, page_size: 1, list: [], ...patch })),
    ),
  );
}

/** The bodies of the requests to `path`, in order. */
function posts(path: string) {
  // The array is returned empty and fills as bodies are parsed, so a test that expects a request
  // has to wait for it to appear.
  const seen: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method !== 'POST' || new URL(request.url).pathname !== path) return;
    // A body can be read only once; reading a clone leaves the original for the request handler.
    void request
      .clone()
      .json()
      .then((b) => seen.push(b));
  };
  server.events.on('request:start', listener);
  // Without the removal, the listener would go on recording during later tests, as the server is
  // shared.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return seen;
}

let toasts: string[];
beforeEach(() => {
  // The sample account is shared by the tests and one of them binds a new one, so it is put back
  // before each test.
  withdrawalAccount.reset();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});
// A dialog left open would count as covering the next test's page.
afterEach(() => act(() => closeAllOverlays()));

/**
 * Stores a verified identity, which the withdrawal checks need to get past their first step. Call
 * it before the tap or page opening that is to pass; tests that leave it out meet the identity
 * prompt.
 */
const realName = () =>
  (locator.get(SettingsLogic).realName.value = RealNameModel.fromJson({
    id: 5,
    uid: 1,
    real_name: '张*',
    info: '3101**1234',
    status: 1,
  }));

describe('WithdrawPage', () => {
  // The prompt is a dialog and not a toast, so its text is searched on screen; the unchanged stack
  // proves that no amount page was opened.
  it('asks an unverified user to verify first and stays', async () => {
    const { user } = await open('/withdraw');
    expect(await screen.findByText('1280.5')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提现' }));
    expect(await screen.findByText('收益提现需要实名认证')).toBeInTheDocument();
    expect(locations()).toEqual(['/withdraw']);
  });

  // The two rows cover both answers of openingRefusal: a balance of 0 fails first, and with 100
  // available the 20 still pending refuses.
  it.each([
    [{ draw_able_amount: 0, withdrawing_amount: 0 }, '暂无可提现资金'],
    [{ draw_able_amount: 100, withdrawing_amount: 20 }, '还有待审核提现记录，暂时无法申请提现'],
  ])('refuses with %j', async (figures, toast) => {
    realName();
    profit(figures);
    const { user } = await open('/withdraw');
    await screen.findByTestId('balance');
    // The tap is judged on the loaded figures, so the test waits until they are shown: 100 appears
    // as "100.0", while 0 appears as a bare "0".
    await waitFor(() =>
      expect(screen.getByTestId('balance')).toHaveTextContent(figures.draw_able_amount ? '100.0' : '0'),
    );
    await user.click(screen.getByRole('button', { name: '提现' }));
    expect(toasts).toEqual([toast]);
    expect(locations()).toEqual(['/withdraw']);
  });

  it('shows the amount being withdrawn as a chip that opens the withdrawal records, and opens the amount page otherwise', async () => {
    realName();
    profit({ draw_able_amount: 100, withdrawing_amount: 20, to_be_record: 0, all_profit: 350 });
    const { user } = await open('/withdraw');
    await user.click(await screen.findByText('提现中 ¥20.0'));
    expect(locations()).toEqual(['/withdraw', '/money_details/1']);
    // all_profit of 350 gets a fraction, while to_be_record of 0 falls into amountFigure's other
    // branch and shows as "0".
    expect(screen.getByText('350.0')).toBeInTheDocument();
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);

    // Popping the records page shows the account page again, which is what triggers its reload.
    act(() => void appRouter.pop());
    profit({ draw_able_amount: 100, withdrawing_amount: 0 });
    // Shown again: it reloads and the chip is gone.
    await waitFor(() => expect(screen.queryByText(/^提现中/)).toBeNull());
    await user.click(screen.getByRole('button', { name: '提现' }));
    expect(locations()).toEqual(['/withdraw', '/withdraw_input']);
    act(() => void appRouter.pop());
    await user.click(screen.getByText('账户明细'));
    expect(locations()).toEqual(['/withdraw', '/money_details/0']);
  });

  // With no earlier data to fall back on, a failed first load has to replace the body, so the
  // balance must be absent and not shown as 0.
  it('a refused first load shows the error view with a way back; "刷新" loads again', async () => {
    server.use(http.get(api('/user/profit'), () => HttpResponse.json(fail(401, '登录已过期'))));
    const { user } = await open('/withdraw', '/about');
    await waitFor(() => expect(toasts).toEqual(['登录已过期']));
    expect(await screen.findByText('哎呀出了点问题，请稍后重试')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByTestId('balance')).toBeNull();
    // Drops the 401 handler, so the retry gets the sample summary with its balance of 1280.5.
    server.resetHandlers();
    await user.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('1280.5')).toBeInTheDocument();
  });

  // The reply carries valid data next to a code that is not 0, so it must count as a refusal and
  // the figures must come from the earlier load.
  it('a refused reload keeps the figures shown and says why', async () => {
    await open('/withdraw');
    expect(await screen.findByText('1280.5')).toBeInTheDocument();
    server.use(
      http.get(api('/user/profit'), () =>
        HttpResponse.json({ code: 0.5, msg: '稍后再试', data: profitSummary }),
      ),
    );
    // Covering and uncovering the page is how this test causes a reload without pulling to
    // refresh.
    act(() => void appRouter.push('/money_details/0'));
    act(() => void appRouter.pop());
    await waitFor(() => expect(toasts).toEqual(['稍后再试']));
    expect(screen.getByTestId('balance')).toHaveTextContent('1280.5');
  });
});

describe('WithdrawInputPage', () => {
  // Runs after the outer beforeEach and gives every test here 100 to withdraw, unless the test
  // registers other figures.
  beforeEach(() => profit({ draw_able_amount: 100 }));
  // Sets the identity before opening, because the amount page makes the opening checks itself and
  // would otherwise leave at once.
  const openInput = () => {
    realName();
    return open('/withdraw_input', '/withdraw');
  };

  // The amount page can be reached without the account page's button, so it has to repeat the same
  // checks. Each row prepares one failing condition and names the reason the user should see.
  it.each([
    ['an unverified user', () => {}, '收益提现需要实名认证'],
    ['nothing to withdraw', () => (realName(), profit({ draw_able_amount: 0 })), '暂无可提现资金'],
    [
      'a withdrawal under review',
      () => (realName(), profit({ draw_able_amount: 100, withdrawing_amount: 20 })),
      '还有待审核提现记录，暂时无法申请提现',
    ],
  ])(
    "opened by a link with %s, it gives way with the account page's reason",
    async (_name, given, reason) => {
      // Must run before the page opens, since the page judges identity and figures on opening.
      given();
      await open('/withdraw_input', '/index');
      await waitFor(() => expect(locations()).toEqual(['/index']));
      // The identity reason appears in a dialog, so it never reaches the captured toasts; the
      // other two reasons do.
      if (reason === '收益提现需要实名认证') expect(await screen.findByText(reason)).toBeInTheDocument();
      else expect(toasts).toEqual([reason]);
    },
  );

  it('"全部" fills the balance, one tap sends it once, and the amount page gives way to the confirmation', async () => {
    const sent = posts('/user/withdrawal');
    // Holds the resolver of a promise the handler waits on. The server's answer therefore stays
    // open until the test calls it, which keeps the first request pending during the second tap.
    let answer!: () => void;
    server.use(
      http.post(api('/user/withdrawal'), async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json(ok(null));
      }),
    );
    const { user } = await openInput();
    expect(await screen.findByText('提现到支付宝：13812345678')).toBeInTheDocument();
    expect(screen.getByText('修改')).toBeInTheDocument();
    const field = screen.getByLabelText('提现金额');
    expect(field).toHaveAttribute('placeholder', '可提100.0元');
    await user.click(screen.getByRole('button', { name: '全部' }));
    expect(field).toHaveValue('100.0');
    const confirm = screen.getByRole('button', { name: '确认提现' });
    await user.click(confirm);
    await user.click(confirm);
    // The handler assigns the resolver, so the request has to be on its way before answer can be
    // called.
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => answer());
    // The confirmation stands directly on the account page: the amount page is gone from the
    // stack, so closing the confirmation cannot lead back to a form already sent.
    await waitFor(() => expect(locations()).toEqual(['/withdraw', '/withdraw_success/100.0']));
    // The amount travels as the text in the field, "100.0", not as a number. The single entry also
    // proves that the second tap sent nothing.
    expect(sent).toEqual([{ type: 1, account: '13812345678', amount: '100.0' }]);
  });

  // Typing arrives one character at a time, so the filter runs on each edit: "12.34" followed by
  // "5" stays "12.34", and a ninth digit is dropped.
  it('keeps only a well-formed amount of at most 8 characters as it is typed', async () => {
    const { user } = await openInput();
    const field = await screen.findByLabelText('提现金额');
    await user.type(field, '12.345');
    expect(field).toHaveValue('12.34');
    await user.clear(field);
    await user.type(field, 'abc');
    expect(field).toHaveValue('');
    await user.type(field, '123456789');
    expect(field).toHaveValue('12345678');
  });

  // In cents, 0.5 is 50 and below the minimum of 100, and 100.01 is 10001 against a balance of
  // 10000. Both fail before any request goes out.
  it.each([
    ['0.5', '提现金额不能小于1元'],
    ['100.01', '可提现余额不足'],
  ])('refuses %s locally with %j and keeps the text', async (typed, toast) => {
    const sent = posts('/user/withdrawal');
    const { user } = await openInput();
    const field = await screen.findByLabelText('提现金额');
    await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: '确认提现' }));
    expect(toasts).toEqual([toast]);
    expect(field).toHaveValue(typed);
    expect(sent).toEqual([]);
  });

  // Covers two different failures in turn, a reply with a refusing code and a request that gets no
  // reply. After each the form must be usable again, which the second tap shows for the first
  // failure.
  it("shows the server's refusal and a failed request, keeps the amount and lets the user try again", async () => {
    server.use(http.post(api('/user/withdrawal'), () => HttpResponse.json(fail(1, '今日已提现'))));
    const { user } = await openInput();
    const field = await screen.findByLabelText('提现金额');
    await user.type(field, '10');
    await user.click(screen.getByRole('button', { name: '确认提现' }));
    await waitFor(() => expect(toasts).toEqual(['今日已提现']));
    server.use(http.post(api('/user/withdrawal'), () => HttpResponse.error()));
    await user.click(screen.getByRole('button', { name: '确认提现' }));
    // Only the number of toasts is checked, because the wording for a transport error does not
    // come from the mocked server.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(field).toHaveValue('10');
    // A mask left over the page would block further taps, so it must be gone after the failure.
    expect(screen.queryByTestId('overlay-mask')).toBeNull();
    expect(locations()).toEqual(['/withdraw', '/withdraw_input']);
  });

  it('asks for an account first, and shows the new one after a binding', async () => {
    // An empty account stands for none bound. It is the first check in withdrawRefusal, so it
    // refuses even though the amount of 10 is fine.
    server.use(
      http.get(api('/user/withdrawal_account'), () => HttpResponse.json(ok({ id: 1, account: '' }))),
    );
    const { user } = await openInput();
    await screen.findByText('去绑定');
    await user.type(screen.getByLabelText('提现金额'), '10');
    await user.click(screen.getByRole('button', { name: '确认提现' }));
    expect(toasts).toEqual(['请先绑定提现账号']);
    // Resetting removes the empty-account reply but also the figures set in beforeEach, so those
    // are registered again.
    server.resetHandlers();
    profit({ draw_able_amount: 100 });

    await user.click(screen.getByTestId('account-row'));
    expect(locations()).toEqual(['/withdraw', '/withdraw_input', '/withdraw_bind']);
    const accountField = await screen.findByPlaceholderText('请输入支付宝账号');
    await user.clear(accountField);
    // Spaces alone must count as no account, so the binding is refused with the request to enter
    // one.
    await user.type(accountField, '   ');
    await user.click(screen.getByRole('button', { name: '确认绑定' }));
    expect(toasts.at(-1)).toBe('请输入支付宝账号');
    // This is typed after the three spaces and ends with another; the account shown afterwards has
    // neither, so the outer blanks are trimmed.
    await user.type(accountField, 'pay@zemora.cn ');
    await user.click(screen.getByRole('button', { name: '确认绑定' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('绑定成功'));
    expect(locations()).toEqual(['/withdraw', '/withdraw_input']);
    expect(await screen.findByText('提现到支付宝：pay@zemora.cn')).toBeInTheDocument();
    expect(screen.getByText('修改')).toBeInTheDocument();
  });

  // Here the account request fails while the profit request succeeds, so one failed load is enough
  // to bring up the retry button. The failure is reported by one toast, and the successful retry
  // adds none.
  it('offers a retry instead of an endless spinner when a first load fails', async () => {
    server.use(http.get(api('/user/withdrawal_account'), () => HttpResponse.error()));
    const { user } = await openInput();
    const retry = await screen.findByRole('button', { name: '刷新' });
    server.resetHandlers();
    await user.click(retry);
    expect(await screen.findByText('提现到支付宝：13812345678')).toBeInTheDocument();
    expect(toasts).toHaveLength(1);
  });
});
