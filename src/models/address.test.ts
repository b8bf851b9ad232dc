/*
 * Checks how an address record becomes display text: the joined full address and the masked mobile
 * number. A builder supplies a complete record, so a table row states just the input it is about
 * and the text expected from it.
 */
import { describe, expect, it } from 'vitest';

import { AddressItemModel, maskMobile } from './address';

/**
 * Built through fromJson, so overrides pass the codec's checks: a null name would throw here
 * instead of reaching a helper.
 */
const address = (over: Partial<AddressItemModel> = {}): AddressItemModel =>
  AddressItemModel.fromJson({
    name: '王晓明',
    mobile: '13812345678',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    address: '科技园南区18号',
    ...over,
  });

describe('address helpers', () => {
  it.each([
    ['parts joined with nothing between', {}, '广东省深圳市南山区科技园南区18号'],
    [
      'a single blank district stays between city and street',
      { district: ' ' },
      '广东省深圳市 科技园南区18号',
    ],
    ['empty parts leave no gap', { city: '', district: '' }, '广东省科技园南区18号'],
  ])('getFullAddress: %s', (_name, over, expected) => {
    expect(AddressItemModel.getFullAddress(address(over))).toBe(expected);
  });

  it.each([
    ['11-digit mobile keeps first three and last four', '13812345678', '138****5678'],
    ['7 characters stay unchanged', '1381234', '1381234'],
    ['8 digits: the run from the fourth character', '13812345', '138****5'],
    ['the run starts at the fourth character or later', '+86 13812345678', '+86 ****2345678'],
    ['digits before the fourth character are never masked', '1234abcd', '1234abcd'],
    ['no run of four digits: unchanged', '138-12-34-56', '138-12-34-56'],
  ])('getDisplayMobile: %s', (_name, mobile, expected) => {
    expect(AddressItemModel.getDisplayMobile(address({ mobile }))).toBe(expected);
    // For '+86 13812345678' the first three characters are kept and 1381, the first run of four
    // digits after them, is masked.
    expect(maskMobile(mobile)).toBe(expected);
  });
});
