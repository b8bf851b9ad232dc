import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { appRouter } from '../../../router/appRouter';
import { openModal } from '../../../router/visibility';

export interface OverlayHandle {
  /** Removes the overlay; only the first call counts. */
  close(): void;
  readonly closed: Promise<void>;
}

/**
 * Puts a full-screen layer over the pages: the page below counts as covered and the back action
 * (browser back, the phone's back button) goes to `onBack` until the layer closes.
 */
export function mountOverlay(render: (close: () => void) => ReactNode, onBack: () => void): OverlayHandle {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const closeModal = openModal();
  // Back goes to onBack; the page leaving the stack takes the layer with it.
  const undoBack = appRouter.holdOverTop(
    () => close(),
    () => onBack(),
  );
  let finish = () => {};
  const closed = new Promise<void>((resolve) => (finish = resolve));
  let done = false;
  const close = () => {
    if (done) return;
    done = true;
    undoBack();
    closeModal();
    // After the current event: React may still be handling the tap that closed it.
    setTimeout(() => {
      root.unmount();
      host.remove();
      finish();
    }, 0);
  };
  flushSync(() => root.render(render(close)));
  return { close, closed };
}
