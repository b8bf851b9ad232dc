/*
 * Checks the price label in two ways: by the text it renders and by the parts that
 * `priceLabelParts` decides without rendering. The table of prices goes through the component, so
 * it also covers the joining of sign and amount. Sizes, colours and fonts are read from the
 * returned parts, where no DOM is needed. A last case pins the numeric values of the style enum.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PriceLabel, priceLabelParts, PriceLabelStyle, priceLabelStyleName } from './PriceLabel';

describe('PriceLabel', () => {
  // The zero form is chosen first and takes every price that is not above 0, so -3 reads "¥ -" and
  // `lineThrough` has no say there. The ceiling starts at 1e8: 99999999.99 still shows in full,
  // while 1e21 becomes "99999999.99+". Only the struck-through form has no space after the sign.
  it.each([
    ['0 without zeroLine', { price: 0 }, '¥ 0.00'],
    ['0 with zeroLine', { price: 0, zeroLine: true }, '¥ -'],
    [
      '0 with zeroLine and lineThrough: the zero line wins',
      { price: 0, zeroLine: true, lineThrough: true },
      '¥ -',
    ],
    ['-3 with zeroLine', { price: -3, zeroLine: true }, '¥ -'],
    ['lineThrough 99', { price: 99, lineThrough: true }, '¥99.0'],
    ['lineThrough 12.5', { price: 12.5, lineThrough: true }, '¥12.5'],
    ['12.5', { price: 12.5 }, '¥ 12.50'],
    ['1234.5', { price: 1234.5 }, '¥ 1234.50'],
    ['1e21', { price: 1e21 }, '¥ 99999999.99+'],
    ['lineThrough 1e308', { price: 1e308, lineThrough: true }, '¥99999999.99+'],
    ['99999999.99, the most shown in full', { price: 99999999.99 }, '¥ 99999999.99'],
    ['lineThrough 1e-7', { price: 1e-7, lineThrough: true }, '¥0.0000001'],
  ])('%s reads "%s"', (_name, props, shown) => {
    const { container } = render(<PriceLabel style={PriceLabelStyle.large} {...props} />);
    expect(container.textContent).toBe(shown);
  });

  it('sizes sign and number by style; a struck-through price is grey 14 whatever the style', () => {
    const large = priceLabelParts({ style: PriceLabelStyle.large, price: 1234.5 });
    expect(large).toMatchObject({
      kind: 'rich',
      amount: '1234.50',
      signStyle: { fontSize: 18, color: '#222222', fontFamily: 'PNCBrandBol' },
      number: { fontSize: 28 },
    });
    expect(priceLabelParts({ style: PriceLabelStyle.medium, price: 1 })).toMatchObject({
      signStyle: { fontSize: 14 },
      number: { fontSize: 20 },
    });
    // `toEqual` rather than `toMatchObject`: the struck-through form must carry no `signStyle` or
    // other extra field, and its 14 replaces the 28 of `large`.
    expect(priceLabelParts({ style: PriceLabelStyle.large, price: 99, lineThrough: true })).toEqual({
      kind: 'line',
      text: '¥99.0',
      number: { fontSize: 14, fontWeight: 400, color: '#999999' },
    });
    expect(priceLabelParts({ style: PriceLabelStyle.base, price: 0, zeroLine: true })).toMatchObject({
      number: { fontFamily: 'Arial-Bold', fontSize: 18 },
    });
    const { container } = render(<PriceLabel style={PriceLabelStyle.small} price={99} lineThrough />);
    expect(container.querySelector('s')).toHaveTextContent('¥99.0');
  });

  it('keeps the order of declaration large, base, small, medium', () => {
    // The members have no explicit values, so their order gives them 0 to 3; moving one would
    // change which style a stored number means.
    expect([0, 1, 2, 3].map((i) => priceLabelStyleName(i))).toEqual([
      'PriceLabelStyle.large',
      'PriceLabelStyle.base',
      'PriceLabelStyle.small',
      'PriceLabelStyle.medium',
    ]);
  });
});
