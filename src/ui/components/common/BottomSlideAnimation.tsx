import { ReactNode } from 'react';

import css from './common.module.css';

/** The child slides up from one screen height below into place, once, when it appears. */
export function BottomSlideAnimation({ children, duration }: { children: ReactNode; duration: number }) {
  return (
    <div className={css.slideUp} style={{ animationDuration: `${duration}ms` }} data-testid="bottom-slide">
      {children}
    </div>
  );
}
