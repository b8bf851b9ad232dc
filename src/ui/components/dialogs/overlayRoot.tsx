// Pop-ups opened from code rather than from a page's tree: each gets a root of its own under the
// body, takes the back action of the page under it while open, hides while another page covers
// that one, and goes away when closed.
import { ReactNode, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, Root } from 'react-dom/client';

import { appRouter } from '../../../router/appRouter';

export interface OverlayHandle {
  close(): void;
  /** Settles once the pop-up is gone. */
  readonly closed: Promise<void>;
}

const open = new Set<() => void>();
// Every pop-up root still mounted, closing ones included, with what removes it at once.
const mounted = new Set<() => void>();

type Body = (state: { visible: boolean; close: () => void; afterClose: () => void }) => ReactNode;

function Host({
  body,
  register,
  onGone,
}: {
  body: Body;
  register: (close: () => void) => void;
  onGone: () => void;
}) {
  const [visible, setVisible] = useState(true);
  useEffect(() => register(() => setVisible(false)), [register]);
  return body({ visible, close: () => setVisible(false), afterClose: onGone });
}

/**
 * Shows `body` until it closes. `body` gets `visible` (false once closing), `close`, and
 * `afterClose`, which it calls when its leaving animation is over (or at once when it has none).
 */
export function showOverlay(body: Body): OverlayHandle {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root: Root = createRoot(container);
  let closeNow: () => void = () => {};
  let gone = false;
  let settle!: () => void;
  const closed = new Promise<void>((resolve) => (settle = resolve));
  // Back closes it, and so does its page leaving the stack.
  const undoBack = appRouter.holdOverTop(() => handle.close());
  // It belongs to its page: a page opened over that one does not show it, and back there is that
  // page's own; it shows again when its page is on top again.
  const owner = appRouter.top?.key;
  const stopCover = appRouter.stack.subscribe((stack) => {
    container.hidden = owner !== undefined && stack.length > 0 && stack[stack.length - 1].key !== owner;
  });
  const release = () => {
    if (gone) return false;
    gone = true;
    open.delete(handle.close);
    undoBack();
    stopCover();
    return true;
  };
  const remove = () => {
    if (!mounted.delete(remove)) return;
    release();
    root.unmount();
    container.remove();
    settle();
  };
  mounted.add(remove);
  // Unmounting inside the pop-up's own callback is not allowed; wait for the next turn.
  const onGone = () => void (release() && setTimeout(remove));
  const handle: OverlayHandle = {
    close: () => closeNow(),
    closed,
  };
  open.add(handle.close);
  flushSync(() =>
    root.render(
      <Host
        body={body}
        register={(close) => {
          closeNow = close;
        }}
        onGone={onGone}
      />,
    ),
  );
  return handle;
}

/** Closes every pop-up opened from code. */
export function closeAllOverlays(): void {
  for (const close of [...open]) close();
}

/**
 * Removes every pop-up root at once, leaving animations unfinished: for a test's teardown, so a
 * pop-up still fading out is not found by the next test.
 */
export function removeAllOverlaysNow(): void {
  for (const remove of [...mounted]) remove();
}
