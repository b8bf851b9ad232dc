/*
 * Covers the two cart-line components through what they render and report. The stepper tests click
 * its signs and compare the exact list of `onChange` calls, which shows both the steps taken and
 * the clicks that did nothing. The goods entry tests look at the special-price output: the price,
 * the struck-through amount and the tag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ToastUtil } from '../../../core/toast/ToastUtil';
import { NumWithIncDec } from './NumWithIncDec';
import { PodCartItem } from './PodCartItem';

/**
 * Renders one stepper and finds its signs by their labels; `onChange` records each accepted step.
 */
function stepper(count: number, max: number) {
  const onChange = vi.fn();
  render(<NumWithIncDec count={count} max={max} onChange={onChange} />);
  return { onChange, inc: screen.getByLabelText('增加'), dec: screen.getByLabelText('减少') };
}

describe('NumWithIncDec', () => {
  it('stops at 99 whatever the maximum', () => {
    const { onChange, inc } = stepper(98, 500);
    // The limit is min(500, 99) = 99, so the first click goes from 98 to 99 and the second does
    // nothing.
    fireEvent.click(inc);
    fireEvent.click(inc);
    expect(onChange.mock.calls).toEqual([[99]]);
    expect(screen.getByText('99')).toBeTruthy();
  });

  it('never goes below one', () => {
    const { onChange, dec } = stepper(2, 10);
    // A decrease needs a count of at least 2: the first click gives 1, the second is ignored.
    fireEvent.click(dec);
    fireEvent.click(dec);
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it.each([
    [300, true],
    [120, false],
  ])('count %i above the limit: "+" toasts the cap = %s and changes nothing', (count, toasts) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // The starting count is not cut to the limit of 99, so both rows begin above it and "+" cannot
    // step. The toast needs a count over 299, which 300 meets and 120 does not.
    const { onChange, inc } = stepper(count, 99);
    fireEvent.click(inc);
    expect(onChange).not.toHaveBeenCalled();
    expect(show.mock.calls.some(([t]) => t === '一次最多购买300件')).toBe(toasts);
    show.mockRestore();
  });
});

describe('PodCartItem', () => {
  it('a special line shows the special price and the amount struck through', () => {
    render(
      <PodCartItem
        spec="白色 L,数量x1"
        images={['a.png']}
        amount={59}
        name="杯子"
        hasSpecialPrice
        specialPrice={0}
      />,
    );
    // `getByTestId` fails on more than one match, so this also shows that the struck-through
    // amount carries no such test id.
    expect(screen.getByTestId('price-label').textContent).toBe('¥ 0.00');
    expect(screen.getByText('¥59.0').tagName).toBe('S');
    // No reason is passed here, so the tag falls back to its own text.
    expect(screen.getByText('新用户首单0元')).toBeTruthy();
  });

  it('the special reason is the shared discount tag: extra-small red text in a 0.8 border', () => {
    render(
      <PodCartItem
        spec="白色 L,数量x1"
        images={['a.png']}
        amount={59}
        name="杯子"
        hasSpecialPrice
        specialPrice={9.9}
        specialReason="限时特价"
      />,
    );
    const tag = screen.getByTestId('discount-tag');
    expect(tag.textContent).toBe('限时特价');
    expect(tag.style.border).toMatch(/^0\.8px solid/);
  });
});
