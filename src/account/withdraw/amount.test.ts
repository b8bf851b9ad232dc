/*
 * Pins how typed amounts are normalised, and that the result passes the cent-based checks.
 */
import { describe, expect, it } from 'vitest';

import { normalWithdrawAmount } from './amount';
import { parseCents, withdrawRefusal } from './withdrawAmount';

describe('normalWithdrawAmount', () => {
  it.each([
    ['12.', '12'],
    ['1.', '1'],
    ['0012', '12'],
    ['00.5', '0.5'],
    ['0', '0'],
    ['12.50', '12.50'],
    ['', ''],
    ['1e3', '1e3'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normalWithdrawAmount(typed)).toBe(sent);
  });

  // "0012." loses its zeros and its point to become "12", which is 1200 cents; "1." becomes "1",
  // exactly the smallest amount allowed.
  it('gives the checks an amount they read as the user meant it', () => {
    expect(parseCents(normalWithdrawAmount('0012.'))).toBe(1200);
    expect(withdrawRefusal({ account: 'a', amountText: normalWithdrawAmount('1.'), balance: 5 })).toBeNull();
  });
});
