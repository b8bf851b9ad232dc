import { useEffect, useRef, useState } from 'react';

import { styles as appStyles, textCss, type TextStyle } from '../../../core/styles/AppStyle';
import { TimeUtil } from '../../../core/util/TimeUtil';

export interface CountDownViewProps {
  /** Called once, with true, when the count ends. */
  onFinish: (done: boolean) => void;
  /** The seconds left before each tick. */
  onTick?: (secondsLeft: number) => void;
  seconds: number;
  style?: TextStyle;
}

/**
 * "hh:mm:ss" counting down once a second. It starts from `seconds` when mounted and does not follow
 * later changes: give it a new key for a new count. The last second stays on screen at the end.
 */
export function CountDownView({
  onFinish,
  onTick,
  seconds,
  style = appStyles.text.base,
}: CountDownViewProps) {
  const [left, setLeft] = useState(seconds);
  const latest = useRef({ onFinish, onTick });
  useEffect(() => {
    latest.current = { onFinish, onTick };
  });
  useEffect(() => {
    let current = seconds;
    const timer = setInterval(() => {
      if (current > 1) {
        latest.current.onTick?.(current);
        current -= 1;
        setLeft(current);
      } else {
        clearInterval(timer);
        latest.current.onFinish(true);
      }
    }, 1000);
    return () => clearInterval(timer);
    // The count is set once, when the view is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <span style={textCss(style)}>{TimeUtil.formatDuration(left)}</span>;
}
