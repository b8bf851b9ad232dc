/*
 * Pins down the cart's money and tick rules on lines read from JSON, without rendering a page. The
 * rules change line objects in place, so several tests keep a reference to a line and look at it
 * again after the call. The same stock, failure and tick checks decide the totals, the all-ticked
 * mark and the checkout list, and the last group compares those results with each other.
 */
import { describe, expect, it } from 'vitest';

import { CartItemModel } from '../../models/user';
import {
  checkoutLines,
  firstPicture,
  lineAmount,
  quantityLimit,
  recalculate,
  restoreChecks,
} from './cartRules';

/**
 * Shared by the whole run, so lines built without an id never share one; restoreChecks pairs lines
 * by id.
 */
let nextId = 1;
/**
 * The defaults give a ticked, in-stock line at 20 a piece. The case's fields are spread last, so
 * they win over the defaults, the running id included.
 */
const line = (json: Record<string, unknown> = {}) =>
  CartItemModel.read(
    { id: nextId++, goods_id: 7, goods_number: 1, price: '20.0', stocks: 10, ...json },
    'line',
  );

describe('amount of a line', () => {
  it.each([
    ['a plain line: pieces x price', { goods_number: 3 }, 60],
    [
      'a special line of 3 at special price 0: only the other two pay',
      { goods_number: 3, has_special_price: true, special_price: 0 },
      40,
    ],
    [
      'a special line of 3 at special price 5',
      { goods_number: 3, has_special_price: true, special_price: 5 },
      45,
    ],
    [
      'a special line of one piece pays the special price',
      { goods_number: 1, has_special_price: true, special_price: 5 },
      5,
    ],
    [
      'a special line without a special price pays nothing for one piece',
      { goods_number: 1, has_special_price: true },
      0,
    ],
    ['a line without a number of pieces adds nothing', { goods_number: null }, 0],
    [
      'a special line without a number of pieces adds nothing',
      { goods_number: null, has_special_price: true, special_price: 5 },
      0,
    ],
    ['a line without a price adds nothing', { goods_number: 2, price: null }, 0],
    ['a price text that is no number adds nothing', { goods_number: 2, price: 'abc' }, 0],
  ])('%s', (_name, json, amount) => {
    // Only one piece gets the special price: 3 pieces at special price 5 give 5 + 2 x 20 = 45.
    // lineAmount looks at neither tick nor stock; that filter belongs to recalculate.
    expect(lineAmount(line(json))).toBe(amount);
  });
});

describe('recalculate', () => {
  it('keeps the special price on the first flagged line only, on the line objects themselves', () => {
    const first = line({ has_special_price: true, special_price: 0, goods_number: 1 });
    const second = line({ has_special_price: true, special_price: 0, goods_number: 2 });
    const { data } = recalculate([line(), first, second]);
    // The flag on `second` was cleared by recalculate itself, on the object passed in.
    expect([first.hasSpecialPrice, second.hasSpecialPrice]).toEqual([true, false]);
    // The second is priced, and limited, like any other line.
    expect(data.totalAmount).toBe(20 + 0 + 40);
    // quantityLimit reads the same flag, so it is right only after recalculate has run; before
    // that, `second` would also be limited to 1.
    expect([quantityLimit(first), quantityLimit(second)]).toEqual([1, 99]);
  });

  it('counts ticked, buyable, in-stock lines only; lines count, not pieces', () => {
    const lines = [
      line({ goods_number: 3 }),
      line({ checked: false }),
      line({ stocks: 0 }),
      line({ stocks: null }),
      line({ fail_reason: '商品已下架' }),
    ];
    // Only the first line counts, for 3 x 20 = 60. Missing stock is taken as 0, and the returned
    // list still holds the uncounted lines.
    const { data, allChecked } = recalculate(lines);
    expect([data.totalAmount, data.checkedTotal, data.list]).toEqual([60, 1, lines]);
    // The second line alone causes this: it is in stock and not failed, yet unticked.
    expect(allChecked).toBe(false);
  });

  it.each([
    [
      'every buyable line ticked; unticked out-of-stock and failed lines do not matter',
      [{}, { stocks: 0, checked: false }, { fail_reason: 'x', checked: false }],
      true,
    ],
    ['one buyable line unticked', [{}, { checked: false }], false],
    [
      'only failed lines',
      [{ fail_reason: '商品已下架' }, { fail_reason: '活动已结束', checked: false }],
      true,
    ],
    ['no lines', [], true],
  ])('the all-ticked mark: %s', (_name, rows, mark) => {
    const { data, allChecked } = recalculate(rows.map((r) => line(r)));
    expect(allChecked).toBe(mark);
    // Failed lines arrive ticked by default and still must not count. The condition also holds for
    // the empty row list.
    if (rows.every((r) => 'fail_reason' in r)) expect(data.checkedTotal).toBe(0);
  });
});

describe('restoreChecks', () => {
  it('gives loaded lines the saved marks by id; new lines keep the answer, gone ones are ignored', () => {
    const saved = [
      line({ id: 1, checked: false }),
      line({ id: 2, checked: true }),
      line({ id: 99, checked: false }),
    ];
    const loaded = [
      line({ id: 1 }),
      line({ id: 2, checked: false }),
      line({ id: 3 }),
      line({ id: 4, checked: false }),
    ];
    // Id 1 goes from ticked to unticked and id 2 the other way; saved id 99 finds no partner and
    // adds no line.
    restoreChecks(loaded, saved);
    expect(loaded.map((l) => l.checked)).toEqual([false, true, true, false]);
  });

  it('a loaded line whose id repeats: only the first takes the saved mark', () => {
    const loaded = [line({ id: 5 }), line({ id: 5 })];
    // The lookup stops at the first match, so the second line with id 5 keeps the tick it was
    // loaded with.
    restoreChecks(loaded, [line({ id: 5, checked: false })]);
    expect(loaded.map((l) => l.checked)).toEqual([false, true]);
  });
});

describe('checkoutLines', () => {
  it('hands over exactly the lines the totals count: ticked, not failed, in stock', () => {
    const lines = [
      line({ goods_id: 1 }),
      line({ goods_id: 2, stocks: 0 }),
      line({ goods_id: 3, checked: false }),
      line({ goods_id: 4, fail_reason: '失效' }),
      line({ goods_id: 5, stocks: null }),
      line({ goods_id: 6, goods_number: 2 }),
    ];
    const handed = checkoutLines(lines);
    expect(handed.map((l) => l.goodsId)).toEqual([1, 6]);
    const { data } = recalculate(lines);
    expect(data.checkedTotal).toBe(handed.length);
    expect(data.totalAmount).toBe(handed.reduce((s, l) => s + lineAmount(l), 0));
  });
});

it.each([
  ['a.png,b.png', 'a.png'],
  ['a.png', 'a.png'],
  [null, ''],
])('the first picture of %s is %s', (image, first) => {
  // A text without a comma comes back whole.
  expect(firstPicture(line({ goods_image: image }))).toBe(first);
});
