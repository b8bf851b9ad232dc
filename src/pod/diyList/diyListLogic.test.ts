/*
 * Checks the cart row functions on plain objects: reading a reply into rows, pricing and summing
 * them, and the steps that change one. Those steps return new rows, so the results are compared as
 * whole objects.
 */
import { describe, expect, it } from 'vitest';

import {
  decrement,
  type DiyRow,
  increment,
  rowPrice,
  rowsFromReply,
  settleText,
  toggle,
  totalOf,
} from './diyListLogic';

/**
 * An already parsed row, with pictures as a list and the tick set. An override may be undefined,
 * which is how a missing decal count is tested.
 */
const row = (over: Record<string, unknown> = {}): DiyRow => ({
  id: 1,
  price: '59.00',
  decal_count: 1,
  goods_number: 1,
  stocks: 5,
  goods_image: [],
  isCheck: false,
  ...over,
});

describe('the custom goods list rows', () => {
  it('reads the cart lines, splits their pictures and ticks the first row only', () => {
    const rows = rowsFromReply({
      code: 0,
      msg: '',
      data: {
        normal: [
          { id: 1, goods_image: 'a.png,b.png' },
          { id: 2, goods_image: 'c.png' },
        ],
      },
    });
    expect(rows.map((r) => [r.goods_image, r.isCheck])).toEqual([
      [['a.png', 'b.png'], true],
      [['c.png'], false],
    ]);
    // An empty cart is a valid reply, whereas a code other than 0 throws with the server's own
    // message.
    expect(rowsFromReply({ code: 0, msg: '', data: { normal: [] } })).toEqual([]);
    expect(() => rowsFromReply({ code: 5, msg: '请先登录' })).toThrow('请先登录');
  });

  // The fee here is a flat 10 from two decals on, so three decals still give 69. The create-order
  // sheet's fee grows with the number of faces instead.
  it.each([
    ['one decorated face', row({ price: '59.00', decal_count: 1 }), 59],
    ['two decorated faces add the fee', row({ price: '59', decal_count: 2 }), 69],
    ['three decorated faces add it once', row({ price: '59', decal_count: 3 }), 69],
    ['no decal count', row({ price: '30', decal_count: undefined }), 30],
  ])('%s: %s', (_name, r, price) => expect(rowPrice(r)).toBe(price));

  it('sums the ticked rows by piece price and number', () => {
    const first = row({ isCheck: true });
    const second = row({ id: 2, price: '30', goods_number: 2 });
    expect(settleText(totalOf([first, second]))).toBe('结算 59.0元');
    // 59 for the first row plus 2 * 30 for the second.
    expect(settleText(totalOf([first, toggle(second)]))).toBe('结算 119.0元');
    expect(settleText(totalOf([toggle(first), second]))).toBe('结算 0.0元');
    // The fee belongs to each piece: (59 + 10) * 3 = 207.
    expect(totalOf([row({ isCheck: true, decal_count: 2, goods_number: 3 })])).toBe(207);
  });

  it('the steppers tick the row and keep the number between one and the stock', () => {
    expect(increment(row({ goods_number: 4 }))).toEqual({
      row: row({ goods_number: 5, isCheck: true }),
      short: false,
    });
    // With a stock of 5 the number stays put and short is set, yet the row is ticked all the same.
    expect(increment(row({ goods_number: 5 }))).toEqual({
      row: row({ goods_number: 5, isCheck: true }),
      short: true,
    });
    // 1 - 1 would be 0, which the lower bound lifts back to 1.
    expect(decrement(row({ goods_number: 1 }))).toEqual(row({ goods_number: 1, isCheck: true }));
    expect(decrement(row({ goods_number: 3 }))).toEqual(row({ goods_number: 2, isCheck: true }));
  });
});
