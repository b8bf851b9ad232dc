/*
 * Pins the pure amount rules behind the withdrawal pages: what the field keeps, how text and
 * balances become whole cents, and which refusal wins when several apply.
 */
import { describe, expect, it } from 'vitest';

import {
  allAmountText,
  amountFigure,
  balanceCents,
  filterAmountInput,
  parseCents,
  withdrawRefusal,
} from './withdrawAmount';

// The filter keeps a leading match and never repairs the rest: ".5" has no leading digit and
// becomes empty, while "1e5" stops at "1".
describe('the amount field', () => {
  it.each([
    ['12.345', '12.34'],
    ['abc', ''],
    ['12a3', '12'],
    ['.5', ''],
    ['0.50', '0.50'],
    ['12.', '12.'],
    ['1.2.3', '1.2'],
    ['123456789', '12345678'],
    ['-5', ''],
    ['1e5', '1'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept);
  });
});

// Null marks text that cannot be an amount, which differs from 0 cents; a third decimal is refused
// here, not rounded.
describe('amounts in cents', () => {
  it.each([
    ['100.0', 10000],
    ['0.29', 29],
    ['12.', 1200],
    ['12.3', 1230],
    ['50000.01', 5000001],
    ['', null],
    ['1e3', null],
    ['12.345', null],
  ])('%j is %j cents', (text, cents) => {
    expect(parseCents(text)).toBe(cents);
  });

  // 100.009 gives 10000.9 and is floored to 10000, while negative and NaN balances count as
  // nothing.
  it('rounds a balance down to whole cents through binary noise', () => {
    expect(balanceCents(0.29)).toBe(29);
    expect(balanceCents(1280.5)).toBe(128050);
    expect(balanceCents(100.009)).toBe(10000);
    expect(balanceCents(-3)).toBe(0);
    expect(balanceCents(Number.NaN)).toBe(0);
  });

  // 100.009 differs from its whole cents by 0.009, so the cut value 100 is written instead of the
  // balance.
  it('"全部" writes the balance as the app writes amounts, never more than is there', () => {
    expect(allAmountText(100)).toBe('100.0');
    expect(allAmountText(1280.5)).toBe('1280.5');
    expect(allAmountText(0.29)).toBe('0.29');
    expect(allAmountText(100.009)).toBe('100.0');
    expect(allAmountText(0)).toBe('0.0');
  });

  it('shows figures above 0 with a fraction and anything else as "0"', () => {
    expect([
      amountFigure(20),
      amountFigure(12.5),
      amountFigure(0),
      amountFigure(null),
      amountFigure(-1),
    ]).toEqual(['20.0', '12.5', '0', '0', '0']);
  });
});

// Each row changes a request that would pass. The 50000.01 row raises the balance to 90000, so
// that only the daily limit can refuse it.
describe('the withdrawal checks, in their order', () => {
  const ok = { account: 'a@b.cn', amountText: '10', balance: 100 };
  it.each([
    [{ account: '', amountText: '' }, '请先绑定提现账号'],
    [{ amountText: '' }, '请输入提现金额'],
    [{ amountText: '12.3.4' }, '请输入正确的提现金额'],
    [{ amountText: '0.5' }, '提现金额不能小于1元'],
    [{ amountText: '0.99' }, '提现金额不能小于1元'],
    [{ amountText: '50000.01', balance: 90000 }, '每日最多可提现50000元'],
    [{ amountText: '100.01' }, '可提现余额不足'],
    // 0.1 + 0.2 yuan is 0.30000000000000004 as a float; in cents 0.3 is exactly the balance.
    [{ amountText: '1.3', balance: 1 + 0.1 + 0.2 }, null],
    [{ amountText: '1.31', balance: 1 + 0.1 + 0.2 }, '可提现余额不足'],
    [{ amountText: '100.0' }, null],
    [{ amountText: '1' }, null],
    [{ amountText: '50000', balance: 50000 }, null],
  ])('%j → %j', (change, refusal) => {
    expect(withdrawRefusal({ ...ok, ...change })).toBe(refusal);
  });
});
