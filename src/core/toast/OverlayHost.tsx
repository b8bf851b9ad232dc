import { ReactNode, useEffect, useState } from 'react';

import { LogUtil } from '../log/LogUtil';
import { useObservable } from '../observable';
import { loadOnce } from '../util/loadOnce';
import { Overlay } from './overlay';
import type { OverlayView as View } from './OverlayView';
import { loadToast } from './ToastUtil';

import styles from './OverlayHost.module.css';

const viewCode = loadOnce((): Promise<typeof View> => import('./OverlayView').then((m) => m.OverlayView));

/** Loads the overlays' look; settles at once when it is there. */
const loadOverlayView = viewCode.load;

/** The toast and the overlays' look together: for when start-up is over, and for tests. */
export function loadOverlayLook(): Promise<unknown> {
  return Promise.all([loadToast(), loadOverlayView()]);
}

/** Mounted once around the routed content: the loading, error, toast and progress overlays. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const state = useObservable(Overlay.state);
  const masked = state.kind === 'loading' || state.kind === 'progress';
  const [View, setView] = useState(viewCode.current);
  const shown = state.kind !== 'none';
  useEffect(() => {
    if (!shown || View) return;
    loadOverlayView().then(
      (loaded) => setView(() => loaded),
      (e: unknown) => LogUtil.e(`overlays unavailable: ${String(e)}`),
    );
  }, [shown, View]);
  if (state.kind === 'none') return <>{children}</>;
  return (
    <>
      {children}
      {View ? (
        <View state={state} masked={masked} />
      ) : (
        // Until its look has loaded, a mask still holds every touch back.
        masked && <div className={styles.pendingMask} data-testid="overlay-mask" />
      )}
    </>
  );
}
