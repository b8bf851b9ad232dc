import { ReactNode } from 'react';
import { Mask, ProgressCircle, SpinLoading } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useObservable } from '../observable';
import { Overlay, OverlayState } from './overlay';
import styles from './OverlayHost.module.css';

function Indicator({ state }: { state: Exclude<OverlayState, { kind: 'none' }> }) {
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

/** Mounted once around the routed content: the loading, error, toast and progress overlays. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const state = useObservable(Overlay.state);
  // Loading and progress block every touch behind a black mask; the short overlays do not.
  const masked = state.kind === 'loading' || state.kind === 'progress';
  return (
    <>
      {children}
      {masked && (
        <Mask visible color="black" disableBodyScroll={false} data-testid="overlay-mask">
          <div className={styles.box}>
            <Indicator state={state} />
          </div>
        </Mask>
      )}
      {!masked && state.kind !== 'none' && (
        <div className={styles.box}>
          <Indicator state={state} />
        </div>
      )}
    </>
  );
}
