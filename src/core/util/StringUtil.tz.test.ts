/*
 * Checks the count, masking and validation texts, then the small number helpers, by comparing each
 * result with a literal. Apart from the random draw, every answer depends on the arguments alone,
 * so the rows can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { checkAddress, getShowSize, isMobileNumber, nextRandom, toIntList } from './commonUtil';
import { StringUtil } from './StringUtil';

// 12500 is 1.25, an exact tie, and goes to the even 1.2, while 17500 is 1.75 and goes to 1.8.
// 25500 is 2.55, whose double lies just below the tie, so it reads 2.5.
describe('StringUtil', () => {
  // Expected texts are C's printf("%.1f万", n / 10000.0): a value just above a tie as a double
  // rounds up, one just below rounds down, and only an exact tie goes to the even digit.
  it.each([
    [9999, '9999'],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [10500, '1.1万'],
    [15500, '1.6万'],
    [25500, '2.5万'],
    [35500, '3.5万'],
    [12500, '1.2万'],
    [17500, '1.8万'],
    [13500, '1.4万'],
    [12501, '1.3万'],
    [1234500, '123.5万'],
    [99950, '10.0万'],
    [99995000, '9999.5万'],
    [0, '0'],
    [-5, '-5'],
    [-12345, '-12345'],
    [Number.NaN, '0'],
  ])('formatCount(%s) = %s', (n, expected) => {
    expect(StringUtil.formatCount(n)).toBe(expected);
  });

  // From 1e21 on String() would write an exponent, so these values must meet the ceiling before
  // any digits are printed. Negative ones take the same path with a minus in front.
  it.each([1e8, 123456789012, 1e21, 1e25, 1e308, Number.MAX_SAFE_INTEGER, -1e22, -1e308])(
    'formatCount(%s) has no exponent and no more than a count field holds',
    (n) => {
      const text = StringUtil.formatCount(n);
      expect(text).not.toMatch(/e/i);
      expect(text).toMatch(n > 0 ? /^9999\.9万\+$/ : /^-9999\.9万\+$/);
    },
  );

  // In the +86 row index 3 is the space, so the masked digits are 1381. The last row is long
  // enough but holds no digits to mask.
  it.each([
    ['13812345678', '138****5678'],
    ['1234567', '1234567'],
    ['+86 13812345678', '+86 ****2345678'],
    ['abcdefgh', 'abcdefgh'],
  ])('getDisplayMobile(%s) = %s', (text, expected) => {
    expect(StringUtil.getDisplayMobile(text)).toBe(expected);
  });

  // Ten characters stay whole. At eleven just one is hidden, the 6 between 012345 and 7890.
  it.each([
    ['0123456789', '0123456789'],
    ['0x12ab34cd56ef7890', '0x12ab...7890'],
    ['01234567890', '012345...7890'],
  ])('getMaskString(%s) = %s', (text, expected) => {
    expect(StringUtil.getMaskString(text)).toBe(expected);
  });
});

describe('common helpers', () => {
  it.each([
    ['19912345678', true],
    ['13000000000', true],
    ['12912345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['1381234567a', false],
    [' 13812345678', false],
  ])('isMobileNumber(%s) = %s', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected);
  });

  it.each([
    ['台湾省', false],
    ['香港特别行政区', false],
    ['澳门', false],
    ['广东省', true],
  ])('checkAddress(%s) = %s', (province, expected) => {
    expect(checkAddress(province)).toBe(expected);
  });

  it('draws within both bounds and lists indices', () => {
    const seen = new Set<number>();
    // With 500 draws over eight values, the chance of missing one is about 8 × (7/8)^500, too
    // small to make the test flaky.
    for (let i = 0; i < 500; i++) seen.add(nextRandom(0, 7));
    // The default sort compares as text, which is right here because the values have one digit.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(nextRandom(3, 3)).toBe(3);
    expect(toIntList(4)).toEqual([0, 1, 2, 3]);
    expect(toIntList(0)).toEqual([]);
    expect(getShowSize(150)).toEqual({ width: 150, height: 200 });
  });
});
