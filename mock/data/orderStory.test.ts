/*
 * Places collectible and custom orders through the sample shop and checks what the order store
 * then says about them. Each test makes its own order and finds it again by the number or id in
 * the reply, since the store is shared. Payment takes two steps, a prepay id from the store and
 * then the wallet's outcome. The expiry test moves a fake clock instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import arts from './homeArts.json';
import { craftCalculate, orders, placeCollectibleOrder, placeCraftOrder, type Row } from './shop';

// Near the warehouse: no freight, so the goods' total is the whole amount.
const buyer = {
  name: '陈晨',
  mobile: '13900001111',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  address: '科技园 1 号',
};
const num = (v: unknown) => Number(v);

/** Pays an order in the sample wallet, as the cashier and the wallet do. */
function pay(sn: string) {
  // A refused payment comes back as null; the empty object then leaves the prepay id undefined
  // instead of making the parse throw.
  const reference = JSON.parse(orders.pay(sn, 'wechat') ?? '{}') as { prepayId: string };
  expect(orders.walletOutcome(reference.prepayId, true)).toBe(true);
}

// Runs after a failed test too, so a frozen date cannot leak into the next one.
afterEach(() => void vi.useRealTimers());

describe('a collectible bought', () => {
  const nightCity = arts.find((a) => a.title === '城市夜色') as unknown as Row;

  it('is a finished collectible order with one line of the work, and none of the goods orders awaiting shipment', () => {
    const reply = placeCollectibleOrder(nightCity);
    pay(String(reply.order_sn));
    const order = orders.bySn(String(reply.order_sn)) as Row;
    const [line] = order.goods as Row[];
    expect({
      status: order.status,
      type: order.type,
      buyer: order.buyer,
      lines: (order.goods as Row[]).length,
      title: (line.nft_info as Row).title,
      image: line.goods_image,
      price: line.goods_price,
    }).toEqual({
      status: 204,
      type: 'nft',
      buyer: null,
      lines: 1,
      title: '城市夜色',
      image: nightCity.cover_url,
      price: 12.9,
    });
    // Matched by id, as the list may hold other orders.
    expect(orders.ofKind(3).some((o) => o.id === order.id)).toBe(false);
  });
});

describe('a custom order adds up', () => {
  // The seeded custom line: 39.00 with two decorated faces, so 49.00 a piece on the custom list.
  const rows = [{ id: 4990, buy_number: 2, decal_count: 2, show_goods_param: '黑色_iPhone 15 Pro_磨砂' }];

  it('is priced as the custom list sums it: the decoration fee on every piece', () => {
    const calc = craftCalculate(rows, buyer);
    // Freight is taken off first, leaving 2 × 49 = 98. The fee is 10 a piece, hence 20 for the two
    // pieces below.
    expect(num(calc.pay_amount) - num(calc.freight_amount)).toBe(98);
    expect(calc.decal_price).toBe(20);
  });

  it('gives the order lines that add up to its subtotal, fee included', () => {
    const calc = craftCalculate(rows, buyer);
    const reply = placeCraftOrder(rows, buyer);
    const order = orders.bySn(String(reply.order_sn)) as Row;
    const lines = order.goods as Row[];
    const sum = lines.reduce((s, l) => s + num(l.goods_price) * num(l.goods_number), 0);
    // The fee has to sit inside the line price: lines at 39 would sum to 78 and miss the 20.
    expect(sum + num(order.freight_amount)).toBe(num(order.pay_amount));
    expect(order.pay_amount).toBe(calc.pay_amount);
    expect(lines[0].goods_price).toBe(49);
  });
});

describe('the time to pay', () => {
  it('counts down from the order’s creation, and an order not paid in time is closed', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 12, 0, 0));
    const reply = placeCraftOrder([{ id: 4990, buy_number: 1, decal_count: 1, show_goods_param: '' }], buyer);
    const id = num(reply.order_id);
    expect(reply.timeLeave).toBe(600);

    // 200 seconds after creation, so 600 - 200 = 400 remain, both in the single order and in the
    // list.
    vi.setSystemTime(new Date(2026, 11, 31, 12, 3, 20));
    expect(orders.byId(id)).toMatchObject({ status: 100, remain_time: 400 });
    expect(orders.ofKind(2).find((o) => o.id === id)?.remain_time).toBe(400);

    // Exactly 600 seconds: the limit itself already counts as too late.
    vi.setSystemTime(new Date(2026, 11, 31, 12, 10, 0));
    expect(orders.byId(id)).toMatchObject({ status: 102, remain_time: 0 });
    expect(orders.pay(String(reply.order_sn), 'wechat')).toBeNull();
  });
});
