import { describe, expect, it } from 'vitest';
import { StringUtil } from './StringUtil';
import { checkAddress, getShowSize, isMobileNumber, nextRandom, toIntList } from './commonUtil';

describe('StringUtil', () => {
  it.each([
    [9999, '9999'],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [12500, '1.2万'], // a tie rounds to even, as printf does
    [13500, '1.4万'],
    [12501, '1.3万'],
    [99950, '10.0万'],
    [0, '0'],
    [1e25, '1000000000000000000000.0万'],
    [-1e22, '-10000000000000000000000'],
    [Number.NaN, '0'],
  ])('formatCount(%s) = %s', (n, expected) => {
    expect(StringUtil.formatCount(n)).toBe(expected);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1234567', '1234567'],
    ['+86 13812345678', '+86 ****2345678'],
    ['abcdefgh', 'abcdefgh'],
  ])('getDisplayMobile(%s) = %s', (text, expected) => {
    expect(StringUtil.getDisplayMobile(text)).toBe(expected);
  });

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
    for (let i = 0; i < 500; i++) seen.add(nextRandom(0, 7));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(nextRandom(3, 3)).toBe(3);
    expect(toIntList(4)).toEqual([0, 1, 2, 3]);
    expect(toIntList(0)).toEqual([]);
    expect(getShowSize(150)).toEqual({ width: 150, height: 200 });
  });
});
