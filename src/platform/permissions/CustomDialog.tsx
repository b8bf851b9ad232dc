import { ReactNode, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { locator } from '../../core/locator';
import { Navigation, navigation } from '../../core/ports';

import styles from './CustomDialog.module.css';

export interface Offset {
  dx: number;
  dy: number;
}

/** Closes the one dialog it belongs to, and only that one. */
export interface DialogHandle {
  close(): Promise<void>;
  readonly closed: boolean;
}

function SlideFromTop({
  duration,
  open,
  content,
  onClosed,
}: {
  duration: number;
  open: boolean;
  content: ReactNode;
  onClosed: () => void;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // One frame at the start position, then slide to the end position.
    const frame = requestAnimationFrame(() => setShown(open));
    if (!open) {
      const timer = setTimeout(onClosed, duration);
      return () => (cancelAnimationFrame(frame), clearTimeout(timer));
    }
    return () => cancelAnimationFrame(frame);
  }, [open, duration, onClosed]);
  const offset = CustomDialog.fromTop(shown && open ? 1 : 0);
  return (
    <div
      className={styles.barrier}
      style={{ transitionDuration: `${duration}ms`, opacity: shown && open ? 1 : 0 }}
      data-testid="custom-dialog-barrier"
    >
      <div
        role="dialog"
        className={styles.page}
        style={{
          transform: `translate(${offset.dx * 100}%, ${offset.dy * 100}%)`,
          transitionDuration: `${duration}ms`,
        }}
      >
        {content}
      </div>
    </div>
  );
}

export const CustomDialog = {
  /**
   * Opens a dialog over a 50 % black barrier that taps do not close; the content slides down from
   * one own height above its centred place. Answers the handle that closes it again.
   */
  alertDialog(content: ReactNode, { duration = 200 }: { duration?: number } = {}): DialogHandle {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;
    let finish: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (finish = resolve));
    const removed = () => {
      root.unmount();
      host.remove();
      finish();
    };
    // Synchronous, so the card is on screen before the caller goes on to the system prompt.
    const render = (open: boolean) =>
      flushSync(() =>
        root.render(<SlideFromTop duration={duration} open={open} content={content} onClosed={removed} />),
      );
    render(true);
    const handle: DialogHandle = {
      get closed() {
        return closed;
      },
      close() {
        if (!closed) {
          closed = true;
          release();
          render(false);
        }
        return done;
      },
    };
    // Back closes the card, and so does its page going away.
    const release = locator.isRegistered(Navigation)
      ? navigation().holdOverTop(() => void handle.close())
      : () => {};
    return handle;
  },

  /** The offset of an animation value 0..1, in units of the child's own size. */
  fromTop(value: number): Offset {
    return { dx: 0, dy: value - 1 };
  },

  TransformAnimation(value: number): Offset {
    return CustomDialog.fromTop(value);
  },
};
