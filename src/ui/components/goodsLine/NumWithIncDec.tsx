// The quantity stepper ("-", count, "+") of the cart lines, the buy panels and the order dialog.
import { useState } from 'react';

import { ToastUtil } from '../../../core/toast/ToastUtil';
import { StringUtil } from '../../../core/util/StringUtil';

import css from './goodsLine.module.css';

/** No line takes more than this many, whatever stock the server reports. */
export const STEPPER_CAP = 99;
export const TOO_MANY_TEXT = '一次最多购买300件';

export interface NumWithIncDecProps {
  count: number;
  max: number;
  onChange: (count: number) => void;
}

/**
 * Reads its starting count and maximum once: an owner that changes the number from outside
 * builds a new stepper (a new `key`).
 */
export function NumWithIncDec({ count: start, max, onChange }: NumWithIncDecProps) {
  const [limit] = useState(() => Math.min(max, STEPPER_CAP));
  const [count, setCount] = useState(start);
  const canDec = count >= 2;
  const canInc = count < limit;

  const step = (next: number) => {
    setCount(next);
    onChange(next);
  };
  const dec = () => {
    if (canDec) step(count - 1);
  };
  const inc = () => {
    if (canInc) step(count + 1);
    else if (count > 299) ToastUtil.show(TOO_MANY_TEXT);
  };
  return (
    <div className={css.stepper} data-testid="num-stepper">
      <button type="button" aria-label="减少" className={canDec ? css.sign : css.signOff} onClick={dec}>
        -
      </button>
      <span className={css.count}>{StringUtil.formatCount(count)}</span>
      <button type="button" aria-label="增加" className={canInc ? css.sign : css.signOff} onClick={inc}>
        +
      </button>
    </div>
  );
}
