/*
 * Runs the hand-off against the mock server with the router's push and the toast replaced by
 * recorders. Each case can then compare four effects: the goods left in the checkout list, the
 * request sent, the locations pushed and the texts toasted. The list lives in GlobalVar, so it and
 * the recorders are renewed before each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { GlobalVar, resetGlobalVar } from '../../core/GlobalVar';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { CartItemModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { checkoutGoods, handOffToCheckout } from './checkoutHandOff';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

/**
 * Builds a cart line from wire keys, with the case's own keys winning: line({ goods_id: 9 }) keeps
 * art_id 5 and price '20.0'.
 */
const line = (json: Record<string, unknown>) =>
  CartItemModel.read({ art_id: 5, goods_id: 7, goods_number: 1, price: '20.0', ...json }, 'line');

let toasts: string[];
let pushes: string[];
beforeEach(() => {
  resetGlobalVar();
  toasts = [];
  pushes = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  // Records the location without opening a page; the promise keeps the shape callers of push
  // expect.
  vi.spyOn(appRouter, 'push').mockImplementation((location: string) => {
    pushes.push(location);
    return Promise.resolve(undefined);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('handOffToCheckout', () => {
  it('replaces the checkout list, prices it with an empty address and opens the confirm page', async () => {
    // Two old lines tell replacing from appending: an appended list would read 7, 7, 9 instead of
    // 9.
    GlobalVar.goodsList = [line({ id: 1 }), line({ id: 2 })];
    const seen = recordRequests();
    const refused = vi.fn();

    // Goods with stocks 0 are still sent, since the hand-off leaves the decision to the server.
    await expect(handOffToCheckout([line({ goods_id: 9, stocks: 0 })], refused)).resolves.toBe(true);

    expect(checkoutGoods().map((g) => g.goodsId)).toEqual([9]);
    const sent = await seen.last();
    expect(sent.path).toBe('/goods_order');
    expect(sent.query.get('calculate')).toBe('calculate');
    // Matches a subset, so the body may carry further keys; the nulls must really be present.
    expect(sent.body).toMatchObject({
      goods_data: [{ goods_id: 9, stocks: 0, checked: true, useEquity: false }],
      consignee_info: {
        id: null,
        address_id: null,
        name: '',
        mobile: '',
        province: '',
        city: '',
        district: '',
        address: '',
        status: null,
      },
    });
    expect(pushes).toEqual(['/pod_pay/0']);
    expect(refused).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its text', () => HttpResponse.json(fail(3, '库存不足')), '库存不足'],
    ['a failure shows the common text', () => HttpResponse.error(), '网络异常，请检查你的网络连接'],
  ])('%s, opens nothing and lets the caller refresh', async (_name, reply, text) => {
    server.use(http.post(api('/goods_order'), reply));
    const refused = vi.fn();

    await expect(handOffToCheckout([line({})], refused)).resolves.toBe(false);

    expect(toasts).toEqual([text]);
    expect(pushes).toEqual([]);
    // The callback runs once for a refusal and for a network failure alike.
    expect(refused).toHaveBeenCalledTimes(1);
    // The refused goods stay in the list until the next hand-off.
    expect(checkoutGoods()).toHaveLength(1);
  });
});
