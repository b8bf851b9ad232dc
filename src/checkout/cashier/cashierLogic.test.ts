/*
 * Drives CashierLogic with fake services on a fake clock that starts at 0, so the timing of a poll
 * can be read from the recorded calls. A test lists the server's answers, built with result or
 * refused, hands them to services, then calls lifecycleChanged or startPay and moves the clock
 * where polling matters. What happened is read from the call log and mocks, from the toasts
 * collected by the spy, and from the shared Overlay state, which has to be back at 'none' once an
 * attempt or a poll ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseResp } from '../../api/http/BaseResp';
import { HttpException } from '../../api/http/HttpException';
import { Overlay, ToastUtil } from '../../core/toast/ToastUtil';
import { OrderType } from '../../models/orderType';
import type { PaymentResultModel } from '../../models/payment';
import { PayChannel } from '../../platform/pay/PayChannel';
import { CashierLogic, type CashierServices, NOT_PAID_TEXT } from './cashierLogic';

/**
 * CashierLogic reads only orderSn and amount from it. The amount is text and is passed on
 * unchanged, so the pay requests below expect '12.5', not a number.
 */
const order = {
  orderSn: 'ZM1',
  orderId: 9,
  amount: '12.5',
  hasSpecialPrice: null,
  specialPrice: null,
  specialReason: null,
  payAmount: null,
  timeLeave: 300,
};

/**
 * The envelope succeeds and the payment's own code sits inside data: result(701) is a good answer
 * that says "not paid yet", and result(0) is paid.
 */
const result = (code: number, msg = '') => new BaseResp<PaymentResultModel>('ok', 0, { code, msg });
/**
 * Fails at the envelope with null data, so the payment code reads as undefined, neither 0 nor 701,
 * and a poll ends there.
 */
const refused = (msg: string) => new BaseResp<never>(msg, 1, null);

/** Services whose payment-result answers are taken in turn from `answers` (the last one repeats). */
function services(answers: (BaseResp<PaymentResultModel> | Error)[]) {
  // Queries and the paid step share one log; the other services are watched through their mocks.
  const calls: string[] = [];
  let i = 0;
  const s = {
    calls,
    orderQuery: vi.fn(async () => {
      calls.push(`query@${Date.now()}`);
      // The index stops at the last answer: with two answers, the first three calls take entries
      // 0, 1 and 1.
      const a = answers[Math.min(i++, answers.length - 1)];
      // Thrown inside an async function, the error becomes a rejected promise and reaches the
      // logic's catch.
      if (a instanceof Error) throw a;
      return a;
    }),
    orderPay: vi.fn(async (..._args: unknown[]) => new BaseResp<string>('ok', 0, 'pay-string')),
    craftOrderPay: vi.fn(async (..._args: unknown[]) => new BaseResp<string>('ok', 0, 'pay-string')),
    startPay: vi.fn(async () => true),
    paid: vi.fn(() => void calls.push('paid')),
  } satisfies CashierServices & { calls: string[] };
  // No wait is given, so the logic falls back to setTimeout, which the fake clock controls.
  return s;
}

let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // With the clock at 0, logged times are offsets from the start of the test: a query one second
  // in reads query@1000.
  vi.setSystemTime(0);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const queries = (s: { calls: string[] }) => s.calls.filter((c) => c.startsWith('query'));

describe('polling when the app comes back to the foreground', () => {
  // A wait follows the fourth query too, so the text comes at 4000, when count reaches
  // MAX_QUERIES.
  it('asks four times one second apart while 701, then says "未付款" a second later and stays', async () => {
    const s = services([result(701)]);
    const logic = new CashierLogic(order, OrderType.POD, s);
    logic.lifecycleChanged('resumed');
    // Holds without moving the clock, because poll raises the overlay before its first await.
    expect(Overlay.state.value.kind).toBe('loading');
    // The async form also lets promises settle between timers, which the loop needs to get from
    // one wait to the next query.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(queries(s)).toEqual(['query@0', 'query@1000', 'query@2000', 'query@3000']);
    expect(toasts).toEqual([NOT_PAID_TEXT]);
    expect(s.paid).not.toHaveBeenCalled();
    expect(Overlay.state.value.kind).toBe('none');
  });

  // The number is how many queries must be made; the last row uses up all four.
  it.each([
    ['paid at once', [result(0)], 1],
    ['701, then paid', [result(701), result(0)], 2],
    ['701 three times, then paid on the last query', [result(701), result(701), result(701), result(0)], 4],
  ])('%s: the paid step runs once', async (_name, answers, asked) => {
    const s = services(answers);
    const logic = new CashierLogic(order, OrderType.ART, s);
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(queries(s)).toHaveLength(asked);
    expect(s.paid).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(Overlay.state.value.kind).toBe('none');
  });

  // The returns at 500 and 1100 find polling set and do nothing, so the queries keep the first
  // chain's beat: 0, 1000, 2000.
  it('a return to the foreground during a poll starts no second chain, and paid stays one step', async () => {
    const s = services([result(701), result(701), result(0)]);
    const logic = new CashierLogic(order, OrderType.POD, s);
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(500);
    logic.lifecycleChanged('paused');
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(600);
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(queries(s)).toEqual(['query@0', 'query@1000', 'query@2000']);
    expect(s.paid).toHaveBeenCalledTimes(1);
    // Once paid, nothing asks again.
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(5000);
    expect(queries(s)).toHaveLength(3);
  });

  // Giving up clears polling but does not set done, so the count starts again at 0: 4 + 4 queries
  // and two texts.
  it('a later return after "未付款" polls afresh from the first query', async () => {
    const s = services([result(701)]);
    const logic = new CashierLogic(order, OrderType.POD, s);
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(10_000);
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(queries(s)).toHaveLength(8);
    expect(toasts).toEqual([NOT_PAID_TEXT, NOT_PAID_TEXT]);
  });

  // The text comes from a different place in each row: the payment's own msg inside a good
  // envelope, the envelope's msg, and the thrown exception.
  it.each([
    ['another result code', result(3, '订单已关闭'), '订单已关闭'],
    ['a refused envelope', refused('请先登录'), '请先登录'],
    ['a failed request', new HttpException('网络连接失败'), '网络连接失败'],
  ])('%s ends the poll with its text and no retry', async (_name, answer, text) => {
    const s = services([answer as BaseResp<PaymentResultModel>]);
    const logic = new CashierLogic(order, OrderType.POD, s);
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(5000);
    expect(queries(s)).toHaveLength(1);
    expect(toasts).toEqual([text]);
    expect(s.paid).not.toHaveBeenCalled();
    expect(Overlay.state.value.kind).toBe('none');
  });

  // At 500 the first answer is in and the poll is waiting. That wait still ends at 1000, but the
  // loop then sees done and returns.
  it('once the cashier is gone, a waiting answer is dropped, no retry is made and the overlay goes', async () => {
    const s = services([result(701)]);
    const logic = new CashierLogic(order, OrderType.POD, s);
    logic.lifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(500);
    logic.dispose();
    expect(Overlay.state.value.kind).toBe('none');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(queries(s)).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});

describe('starting a payment', () => {
  it('asks the result first: an order already paid goes straight to the paid step', async () => {
    const s = services([result(0)]);
    await new CashierLogic(order, OrderType.POD, s).startPay(PayChannel.WechatPayApp);
    expect(s.orderPay).not.toHaveBeenCalled();
    expect(s.startPay).not.toHaveBeenCalled();
    expect(s.paid).toHaveBeenCalledTimes(1);
  });

  // Goods orders send the channel's own value, 3 or 1. Craft orders number the channel
  // differently, 2 or 1, and add the fixed type 4.
  it.each([
    ['a goods order by WeChat', OrderType.POD, PayChannel.WechatPayApp, 'orderPay', ['12.5', 'ZM1', 3]],
    ['a goods order by Alipay', OrderType.NFT, PayChannel.Alipay, 'orderPay', ['12.5', 'ZM1', 1]],
    [
      'a custom goods order by WeChat',
      OrderType.Craft,
      PayChannel.WechatPayApp,
      'craftOrderPay',
      ['12.5', 'ZM1', 2, 4],
    ],
    [
      'a custom goods order by Alipay',
      OrderType.Craft,
      PayChannel.Alipay,
      'craftOrderPay',
      ['12.5', 'ZM1', 1, 4],
    ],
  ] as const)(
    '%s asks for its payment string and hands it to the payment app',
    async (_n, type, channel, endpoint, args) => {
      // The 701 answers the query made before paying, so the attempt goes on to ask for a payment
      // string.
      const s = services([result(701)]);
      await new CashierLogic(order, type, s).startPay(channel);
      expect(s[endpoint]).toHaveBeenCalledWith(...args);
      expect(s.startPay).toHaveBeenCalledWith('pay-string', channel);
      // The payment app's answer decides nothing: the page waits for the foreground.
      expect(s.paid).not.toHaveBeenCalled();
      expect(Overlay.state.value.kind).toBe('none');
    },
  );

  it('a refused pay request shows its message and never opens the payment app', async () => {
    const s = services([result(701)]);
    s.orderPay.mockResolvedValueOnce(refused('订单状态已变更，无法支付') as never);
    await new CashierLogic(order, OrderType.POD, s).startPay(PayChannel.WechatPayApp);
    expect(toasts).toEqual(['订单状态已变更，无法支付']);
    expect(s.startPay).not.toHaveBeenCalled();
    expect(Overlay.state.value.kind).toBe('none');
  });

  // startPay catches the rejection, so awaiting it does not throw, and its finally clears paying,
  // which lets the second tap through.
  it('a payment app that fails shows the failure, and the next tap pays again', async () => {
    const s = services([result(701)]);
    s.startPay.mockRejectedValueOnce(new Error('not a JSON object'));
    const logic = new CashierLogic(order, OrderType.POD, s);
    await logic.startPay(PayChannel.WechatPayApp);
    expect(toasts).toHaveLength(1);
    await logic.startPay(PayChannel.WechatPayApp);
    expect(s.startPay).toHaveBeenCalledTimes(2);
  });

  // The query before paying takes the first 701. Both returns only set one flag, so a single poll
  // follows the hand-over and takes 701 and 0: three queries in all.
  it('a second tap while paying sends nothing; a return during the hand-over polls once it is done', async () => {
    const s = services([result(701), result(701), result(0)]);
    let handOver!: (v: boolean) => void;
    s.startPay.mockImplementationOnce(() => new Promise<boolean>((r) => (handOver = r)));
    const logic = new CashierLogic(order, OrderType.POD, s);
    const first = logic.startPay(PayChannel.WechatPayApp);
    void logic.startPay(PayChannel.WechatPayApp);
    // Moves no time but settles pending promises, so the attempt reaches the payment app and
    // handOver is assigned before it is called.
    await vi.advanceTimersByTimeAsync(0);
    logic.lifecycleChanged('resumed');
    logic.lifecycleChanged('resumed');
    expect(queries(s)).toHaveLength(1);
    handOver(true);
    await first;
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.orderPay).toHaveBeenCalledTimes(1);
    expect(queries(s)).toHaveLength(3);
    expect(s.paid).toHaveBeenCalledTimes(1);
  });
});
