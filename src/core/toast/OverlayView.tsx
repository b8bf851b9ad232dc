// The look of the overlays, with the animation library it needs: loaded on the first overlay
// (or when start-up is over), so the first screen does without it.
import { Mask, ProgressCircle, SpinLoading } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';

import type { OverlayState } from './overlay';

import styles from './OverlayHost.module.css';

type Shown = Exclude<OverlayState, { kind: 'none' }>;

function Indicator({ state }: { state: Shown }) {
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.indicator} role="status" aria-label="loading">
          <SpinLoading color="white" />
          {state.message && <div>{state.message}</div>}
        </div>
      );
    case 'error':
      return (
        <div className={styles.indicator} role="alert">
          <CloseOutline className={styles.icon} />
          <div>{state.message}</div>
        </div>
      );
    case 'toast':
      return (
        <div className={styles.indicator} role="status">
          {state.message}
        </div>
      );
    case 'progress':
      return (
        <div className={styles.indicator} role="progressbar" aria-valuenow={Math.round(state.progress * 100)}>
          <ProgressCircle className={styles.progress} percent={state.progress * 100} />
          <div>{state.status}</div>
        </div>
      );
  }
}

/** Loading and progress block every touch behind a black mask; the short overlays do not. */
export function OverlayView({ state, masked }: { state: Shown; masked: boolean }) {
  return masked ? (
    <Mask visible color="black" disableBodyScroll={false} data-testid="overlay-mask">
      <div className={styles.box}>
        <Indicator state={state} />
      </div>
    </Mask>
  ) : (
    <div className={styles.box}>
      <Indicator state={state} />
    </div>
  );
}
