/*
 * Runs the cashier as a mounted page on the app's router, against the sample server and a wallet
 * whose answer each test picks. A location is opened with another page beneath it, so closing the
 * cashier shows as that page becoming the top one. Toasts are collected in a list instead of being
 * displayed. The tests follow an order from its encoded location, through the screen and the
 * question before leaving, to the requests sent while paying.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { orders, resetShop } from '../../../mock/data/shop';
import { renderPage } from '../../../tests/renderPage';
import { NOT_FOUND_TITLE } from '../../app/NotFoundPage';
import { appEvent } from '../../core/event/appEvent';
import { NftPayResult } from '../../core/event/events';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { type OrderCreateModel, toCashierText } from '../../models/orderCreate';
import { OrderType } from '../../models/orderType';
import { EnvCheckModel } from '../../models/user';
import { PayLogic } from '../../platform/pay/PayLogic';
import { samplePayment, SampleWallet, type WalletChoice } from '../../platform/pay/sampleWallet';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { BAD_ORDER_TEXT, readCashierArgs } from './cashierLocation';
import { NOT_PAID_TEXT } from './cashierLogic';
import { CONFIRM_LEAVE, KEEP_PAYING, LEAVE_TEXT, PAY_TIMEOUT_TEXT } from './CashierPage';

/**
 * The page placed under the cashier; when it is on top again, the cashier has closed by popping
 * its own entry.
 */
const BELOW = '/coupon_list';
// An unpaid goods order of the sample server.
const unpaid: OrderCreateModel = {
  orderSn: 'ZM2026120000',
  orderId: 800,
  amount: '77.0',
  hasSpecialPrice: null,
  specialPrice: null,
  specialReason: null,
  payAmount: null,
  timeLeave: 300,
};
/**
 * Changes single fields of the unpaid order and builds the location with the app's own path
 * builder, so the encoding matches what the page reads.
 */
const cashierAt = (order: Partial<OrderCreateModel> = {}, type = OrderType.POD) =>
  PagePaths.cashierPage('0', type, toCashierText({ ...unpaid, ...order }));

let toasts: string[];
/**
 * `choice` is what the wallet will answer; `opened` records which wallet was called, in order.
 */
let wallet: { choice: WalletChoice; opened: string[] };

// Paying changes the sample server's orders, so the shop is reset to give each test the same
// unpaid order.
beforeEach(() => {
  resetShop();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  // The demo road: the sample wallet answers as the test says, and hands back to the app.
  wallet = { choice: 'pay', opened: [] };
  // Notes the wallet kind, then returns the choice. The choice is read when the wallet opens, so a
  // test may still change it after this setup.
  const sheet = async (kind: string) => (wallet.opened.push(kind), wallet.choice);
  locator.registerLazySingleton(PayLogic, () => new PayLogic(samplePayment(new SampleWallet(sheet))));
});

afterEach(() => vi.restoreAllMocks());

const cashier = () => screen.getByTestId('cashier');
/**
 * The ids are PayChannel values: 0 is the Alipay row and 2 the WeChat row.
 */
const channel = (id: number) => within(cashier()).getByTestId(`channel-${id}`);
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean.
 */
const ticked = (id: number) => within(channel(id)).getByRole('checkbox').getAttribute('aria-checked');

describe('the cashier location', () => {
  // The out-of-range kinds are written as raw paths, with the order encoded twice like in a built
  // location. In the last case '%25E0%25A4%25A' decodes once to '%E0%A4%A', whose cut-off final
  // escape makes a second decode throw.
  it.each([
    [
      'an order kind past the last',
      `/cashierPage/5/0/${encodeURIComponent(encodeURIComponent(toCashierText(unpaid)))}`,
    ],
    [
      'a negative order kind',
      `/cashierPage/-1/0/${encodeURIComponent(encodeURIComponent(toCashierText(unpaid)))}`,
    ],
    ['an order that is no JSON', PagePaths.cashierPage('0', OrderType.POD, '{"order_sn":')],
    [
      'an order without its number',
      PagePaths.cashierPage('0', OrderType.POD, '{"order_id":800,"amount":"1.0"}'),
    ],
    ['an order with an empty number', PagePaths.cashierPage('0', OrderType.POD, '{"order_sn":" "}')],
    ['a bad escape', '/cashierPage/1/0/%25E0%25A4%25A'],
  ])('%s toasts and closes the cashier', async (_name, location) => {
    await renderPage(location, { user: true, below: [BELOW] });
    await waitFor(() => expect(appRouter.top?.location).toBe(BELOW));
    // Exact equality also proves that the refusal is announced once, not again on a re-render.
    expect(toasts).toEqual([BAD_ORDER_TEXT]);
  });

  it('hands the page the order exactly, "%" and all', () => {
    // The number holds characters that would split or end a path. One decode too many would turn
    // its '%20' into a space.
    const order = { ...unpaid, orderSn: 'ZM%20/1?#&' };
    const location = PagePaths.cashierPage('a/b', OrderType.Craft, toCashierText(order));
    // The parts are: empty, page name, kind, aid, order. Index 4 is the order only because the
    // slashes in 'a/b' and in the order number are encoded.
    const segment = location.split('/')[4];
    // One layer of encoding is taken off here; the other is left for readCashierArgs.
    expect(readCashierArgs(OrderType.Craft, decodeURIComponent(segment))).toEqual({
      ok: true,
      order,
      orderType: OrderType.Craft,
    });
  });

  it('opens from the app, but a link, push message or web page gets the not-found page', async () => {
    const view = await renderPage(BELOW, { user: true });
    // showPage is the entrance for locations from outside, and it refuses the same location that
    // appRouter.push opens further down.
    act(() => router.showPage(cashierAt()));
    expect((await view.findAllByText(NOT_FOUND_TITLE)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('cashier')).toBeNull();
    // The plain page: never the location with its twice-encoded order.
    expect(document.body.textContent).not.toMatch(/cashierPage|%25/);
    // The pay-success page is closed to outside locations as well, so a link cannot show an order
    // as paid.
    act(() => router.showPage(PagePaths.paySuccess(800, OrderType.POD)));
    await waitFor(() => expect(screen.queryByTestId('pay-success')).toBeNull());
    act(() => void appRouter.push(cashierAt()));
    expect(await view.findByTestId('cashier')).toBeInTheDocument();
  });
});

describe('the cashier screen', () => {
  it('shows the amount and the time left, and offers Alipay first', async () => {
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds. The amount is padded to two
    // decimals.
    await renderPage(cashierAt({ amount: '12.5', timeLeave: 3725 }), { user: true });
    expect(cashier()).toHaveTextContent('12.50');
    expect(screen.getByTestId('time-left')).toHaveTextContent('01:02:05');
    expect([ticked(0), ticked(2)]).toEqual(['true', 'false']);
    // This click lands on the row itself, while the ones by name below land on the checkbox; both
    // ways must select the channel.
    fireEvent.click(channel(2));
    expect([ticked(0), ticked(2)]).toEqual(['false', 'true']);
    // Each tick is named after its channel, and the element that takes the tap is the checkbox.
    const wechat = screen.getByRole('checkbox', { name: '微信' });
    expect(wechat).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('checkbox', { name: '支付宝' }));
    expect(screen.getByRole('checkbox', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
  });

  it('with Alipay switched off offers WeChat alone, chosen', async () => {
    // Set before rendering, because the cashier reads the switch once, when it mounts.
    locator.get(SettingsLogic).envCheck.value = EnvCheckModel.fromJson({ app_in_review: 0, alipay_open: 0 });
    await renderPage(cashierAt(), { user: true });
    expect(within(cashier()).queryByTestId('channel-0')).toBeNull();
    expect(ticked(2)).toBe('true');
  });

  // Missing time becomes 600 seconds. Time already past becomes 1 second, so the countdown still
  // runs to its end and closes the page.
  it.each([
    ['an order without time left shows ten minutes', { timeLeave: null }, '00:10:00'],
    ['an order out of time still shows one second', { timeLeave: -5 }, '00:00:01'],
  ])('%s', async (_n, order, shown) => {
    await renderPage(cashierAt(order), { user: true });
    expect(screen.getByTestId('time-left')).toHaveTextContent(shown);
  });

  it('closes with "订单支付超时" when the time is up', async () => {
    await renderPage(cashierAt({ timeLeave: 1 }), { user: true, below: [BELOW] });
    // The countdown runs in real time for a second, which waitFor's default limit of one second
    // would not reliably cover.
    await waitFor(() => expect(appRouter.top?.location).toBe(BELOW), { timeout: 3000 });
    expect(toasts).toContain(PAY_TIMEOUT_TEXT);
  });

  it('asks before leaving, by back and by the arrow: "继续支付" stays, "确认离开" leaves', async () => {
    const view = await renderPage(cashierAt(), { user: true, below: [BELOW] });
    // The page's back handler reports the press as handled, so the router does not pop the
    // cashier; the question appears instead.
    act(() => void appRouter.handleBack());
    expect(await view.findByText(LEAVE_TEXT)).toBeInTheDocument();
    await view.user.click(screen.getByRole('button', { name: KEEP_PAYING }));
    // The dialog has to be gone before asking again, since the page ignores further requests to
    // leave while one is open.
    await waitFor(() => expect(screen.queryByText(LEAVE_TEXT)).toBeNull());
    expect(appRouter.top?.location).not.toBe(BELOW);

    // The arrow is found as the only button in the header; a second button there would make this
    // lookup fail.
    await view.user.click(within(screen.getByRole('banner')).getByRole('button'));
    await view.user.click(await view.findByRole('button', { name: CONFIRM_LEAVE }));
    await waitFor(() => expect(appRouter.top?.location).toBe(BELOW));
  });
});

describe('paying through the sample wallet', () => {
  // `row` is the channel tapped, while `payType` is the number the server expects for it: WeChat
  // is row 2 but type 3, Alipay is row 0 but type 1.
  it.each([
    ['a goods order by WeChat', OrderType.POD, 2, 'wechat', 3, false],
    ['a collectible order by Alipay', OrderType.ART, 0, 'alipay', 1, true],
  ])('%s: only the server result opens the pay-success page', async (_n, type, row, kind, payType, fired) => {
    const events: unknown[] = [];
    appEvent.on(NftPayResult, (e) => void events.push(e));
    const view = await renderPage(cashierAt({}, type), { user: true, below: [BELOW] });
    fireEvent.click(channel(row));
    await view.user.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(appRouter.top?.location).toBe(PagePaths.paySuccess('800', type)));
    expect(wallet.opened).toEqual([kind]);
    const sent = (await view.requests.all()).map((r) => [r.path, r.body]);
    // The full request list, in order: the order's result is queried before any payment is asked
    // for, the wallet reports to the server, and a second query brings the paid result that opens
    // the next page.
    expect(sent).toEqual([
      ['/v2/order/payment_result', { order_sn: unpaid.orderSn }],
      ['/order/pay', { order_sn: unpaid.orderSn, type: payType, amount: '77.0' }],
      ['/demo/wallet_notify', expect.objectContaining({ paid: true })],
      ['/v2/order/payment_result', { order_sn: unpaid.orderSn }],
    ]);
    // The cashier is gone from the stack: back leads below it.
    expect(appRouter.stack.value.map((e) => e.location)).toEqual([BELOW, PagePaths.paySuccess('800', type)]);
    // Only the collectible order announces its payment through the event.
    expect(events).toHaveLength(fired ? 1 : 0);
  });

  it('cancelled in the wallet: four "not yet" answers, then "未付款" and the cashier stays', async () => {
    wallet.choice = 'cancel';
    const view = await renderPage(cashierAt(), { user: true, below: [BELOW] });
    await view.user.click(screen.getByRole('button', { name: '确认支付' }));
    // The repeated queries are spread over several seconds, hence this longer wait and the raised
    // limit of the whole test.
    await waitFor(() => expect(toasts).toContain(NOT_PAID_TEXT), { timeout: 8000 });
    const queries = (await view.requests.all()).filter((r) => r.path === '/v2/order/payment_result');
    // One query before paying plus the four after the wallet closes.
    expect(queries).toHaveLength(5);
    expect(cashier()).toBeInTheDocument();
    // The server's order is untouched by the cancelled attempt, so it can still be paid.
    expect(orders.bySn(unpaid.orderSn)?.status).toBe(100);
  }, 15000);
});
