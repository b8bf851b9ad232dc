import { useEffect, useRef, useState } from 'react';

import { tr } from '../../../core/locale/AppLocale';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';

export interface CountDownTextWidgetProps {
  /** Called once, with true, one second after the count reached 0. */
  onFinish: (done: boolean) => void;
  /** Translation key of the text; it takes the seconds left as its one argument. */
  textKey: string;
  seconds: number;
}

/** The wait before a new SMS code may be asked for, counting down to 0. */
export function CountDownTextWidget({ onFinish, textKey, seconds }: CountDownTextWidgetProps) {
  const [left, setLeft] = useState(seconds);
  const latest = useRef(onFinish);
  useEffect(() => {
    latest.current = onFinish;
  });
  useEffect(() => {
    let current = seconds;
    const timer = setInterval(() => {
      if (current > 0) {
        current -= 1;
        setLeft(current);
      } else {
        clearInterval(timer);
        latest.current(true);
      }
    }, 1000);
    return () => clearInterval(timer);
    // The count is set once, when the widget is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <span style={textCss(appStyles.text.base, { color: appStyles.colors.greyBlue })}>
      {tr(textKey, [String(left)])}
    </span>
  );
}
