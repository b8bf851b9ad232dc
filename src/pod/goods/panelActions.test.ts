/*
 * Runs modifyOrder against a mocked order endpoint and checks what comes out of it: the outcome,
 * the request body, the close callback, the refresh event and the toasts. The two builders make a
 * goods record and an order that agree by default, and each case changes one side to reach a
 * different branch. The first table covers changes that are sent, the second those settled before
 * any request. Toast and refresh counters are shared by the cases and reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { appEvent } from '../../core/event/appEvent';
import { OrderInfoRefresh } from '../../core/event/events';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { GoodsInfoModel } from '../../models/goods';
import { OrderInfoModel } from '../../models/orders';
import { MODIFY_TOO_LATE, modifyOrder } from './panelActions';

/**
 * Unchanged, this reads as index 0, "白色", the same text as the order's goods_param, so the pair
 * counts as no change.
 */
const goods = () =>
  GoodsInfoModel.fromJson({
    id: 1,
    goods_id: 201,
    nft_id: 1001,
    param_data: [
      {
        value: [
          { value: '白色', image: 'w.png' },
          { value: '蓝色', image: 'b.png' },
        ],
      },
    ],
    goods: { id: 1 },
  });
// Order times are local wall-clock texts.
const NOW = new Date(2026, 11, 31, 12, 10);
/**
 * Overrides are spread last and win. By default the order is 10 minutes old at NOW (12:00 to
 * 12:10), inside the hour; a created_time of 10:00 makes it 130 minutes old.
 */
const order = (over: Record<string, unknown> = {}) =>
  OrderInfoModel.fromJson({
    order_sn: 'SN1',
    status: 201,
    created_time: '2026-12-31 12:00:00',
    goods: [{ goods_id: 201, goods_param: '白色', goods_number: 3 }],
    ...over,
  });

let toasts: string[] = [];
let refreshed = 0;
beforeEach(() => {
  toasts = [];
  refreshed = 0;
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  appEvent.on(OrderInfoRefresh, () => void refreshed++);
});
afterEach(() => vi.restoreAllMocks());

describe('modifyOrder', () => {
  // Index 1 turns the choice text into "蓝色" and the picture into b.png, which gets modifyOrder
  // past its "unchanged" exit.
  const blue = () => {
    const g = goods();
    g.paramData![0].selected = 1;
    return g;
  };

  it.each([
    ['the server takes it: refresh and close', () => HttpResponse.json(ok(null)), 'changed', true, []],
    [
      'the server refuses: its words, and the page stays',
      () => HttpResponse.json(fail(1, '规格已变')),
      'refused',
      false,
      ['规格已变'],
    ],
    [
      'the request fails: the error text, and the page stays',
      () => HttpResponse.json({ msg: '' }, { status: 500 }),
      'refused',
      false,
      null,
    ],
  ] as const)('%s', async (_name, answer, outcome, closes, said) => {
    let body: unknown = null;
    // The body is stored before the answer is built, so refused and failed requests have theirs
    // checked too.
    server.use(
      http.put(api('/order/goods/:sn'), async ({ request }) => ((body = await request.json()), answer())),
    );
    const close = vi.fn();
    expect(await modifyOrder(blue(), order(), close, NOW)).toBe(outcome);
    expect(body).toEqual({
      goods_data: [{ id: 0, show_goods_param: '蓝色', buy_number: 3, goods_id: 201, goods_image: 'b.png' }],
    });
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // modifyOrder does not wait for listeners of the refresh event. One timer turn lets a pending
    // delivery run, which also gives the expected zero its meaning.
    await new Promise((r) => setTimeout(r, 0));
    expect(refreshed).toBe(closes ? 1 : 0);
    // A null `said` leaves the wording open and asks only for exactly one toast.
    if (said) expect(toasts).toEqual(said);
    else expect(toasts).toHaveLength(1);
  });

  it.each([
    ['the same choice closes without asking', goods(), order(), 'unchanged', 1, []],
    [
      'an order past its hour is not sent',
      blue(),
      order({ created_time: '2026-12-31 10:00:00' }),
      'tooLate',
      0,
      [MODIFY_TOO_LATE],
    ],
    ['a shipped order is not sent', blue(), order({ status: 202 }), 'tooLate', 0, [MODIFY_TOO_LATE]],
  ] as const)('%s', async (_name, g, o, outcome, closes, said) => {
    // Without this handler's spy, a request sent by mistake could go unnoticed behind a correct
    // outcome.
    const asked = vi.fn();
    server.use(http.put(api('/order/goods/:sn'), () => (asked(), HttpResponse.json(ok(null)))));
    const close = vi.fn();
    expect(await modifyOrder(g, o, close, NOW)).toBe(outcome);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(asked).not.toHaveBeenCalled();
    expect(toasts).toEqual(said);
  });
});
