/*
 * Pins the rounding to the cent before writing: 0.004 rounds to 0 and reads "0.0".
 */
import { describe, expect, it } from 'vitest';

import { priceText } from './craftPrice';

describe('priceText', () => {
  it.each([
    [59.9 * 3, '179.7'],
    [0.1 + 0.2, '0.3'],
    [59, '59.0'],
    [49.99, '49.99'],
    [0.004, '0.0'],
  ])('writes %s as %s', (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });
});
