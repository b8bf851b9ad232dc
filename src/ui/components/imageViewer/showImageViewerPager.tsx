import { useEffect, useRef, useState } from 'react';

import { styles as appStyles } from '../../../core/styles/AppStyle';
import type { EasyImageProvider } from './imageProvider';
import { mountOverlay } from './overlayRoot';
import { enterEdgeToEdgeMode, enterImmersiveMode } from './systemBars';
import { ZoomPager } from './ZoomPager';

import styles from './imageViewer.module.css';

export const DISMISS_MS = 200;
/** Share of the height a downward drag must pass to close the viewer. */
export const DISMISS_THRESHOLD = 0.4;
/** A downward fling this fast (px/ms) closes it too. */
const DISMISS_FLING = 0.7;

export interface ImageViewerDialogProps {
  provider: EasyImageProvider;
  onPageChanged: (page: number) => void;
  onViewerDismissed: (page: number) => void;
  backgroundColor: string;
  /** Called once, whichever way the viewer ends. */
  onClose: () => void;
  /** The back action reaches the dialog through this registration. */
  registerBack: (handler: () => void) => void;
}

/** The viewer dialog: closed by a tap, the back action or a downward swipe at 1x, each once. */
export function EasyImageViewerDismissibleDialog({
  provider,
  onPageChanged,
  onViewerDismissed,
  backgroundColor,
  onClose,
  registerBack,
}: ImageViewerDialogProps) {
  const page = useRef(provider.initialIndex);
  const ended = useRef(false);
  const [canDismiss, setCanDismiss] = useState(true);
  const [offset, setOffset] = useState(0);
  const [offsetMs, setOffsetMs] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  const handleDismissal = () => {
    if (ended.current) return;
    ended.current = true;
    onViewerDismissed(page.current);
    enterEdgeToEdgeMode();
    onClose();
  };
  const latest = useRef(handleDismissal);
  latest.current = handleDismissal;
  useEffect(() => registerBack(() => latest.current()), [registerBack]);

  const height = () => box.current?.clientHeight || window.innerHeight || 1;
  const dismiss = canDismiss
    ? {
        onDrag: (dy: number) => {
          setOffsetMs(0);
          setOffset(dy);
        },
        onEnd: (dy: number, velocity: number) => {
          setOffsetMs(DISMISS_MS);
          if (dy > height() * DISMISS_THRESHOLD || velocity > DISMISS_FLING) {
            setLeaving(true);
            setOffset(height());
            setTimeout(() => latest.current(), DISMISS_MS);
          } else {
            setOffset(0);
          }
        },
      }
    : undefined;

  const fade = leaving ? 0 : Math.max(0, 1 - offset / height());
  return (
    <div ref={box} className={styles.overlay} role="dialog" aria-modal="true" data-testid="image-viewer">
      <div
        className={styles.backdrop}
        style={{
          background: backgroundColor,
          opacity: fade,
          transition: offsetMs ? `opacity ${offsetMs}ms` : 'none',
        }}
      />
      <div
        className={styles.dialog}
        data-offset={offset}
        style={{
          transform: `translateY(${offset}px)`,
          transition: offsetMs ? `transform ${offsetMs}ms ease-out` : 'none',
        }}
      >
        <ZoomPager
          provider={provider}
          onPageChanged={(p) => {
            page.current = p;
            onPageChanged(p);
          }}
          onTap={handleDismissal}
          onScaleChanged={(scale) => setCanDismiss(scale <= 1)}
          dismiss={dismiss}
        />
      </div>
    </div>
  );
}

/**
 * Shows the pictures of `provider` full screen over a `backgroundColor` ground, starting at its
 * start index, with the system bars hidden. Answers when the viewer has closed.
 */
export function showImageViewerPager(
  provider: EasyImageProvider,
  onPageChanged: (page: number) => void,
  onViewerDismissed: (page: number) => void,
  { backgroundColor = appStyles.colors.pureBlack }: { backgroundColor?: string } = {},
): Promise<void> {
  enterImmersiveMode();
  let back: () => void = () => {};
  const handle = mountOverlay(
    (close) => (
      <EasyImageViewerDismissibleDialog
        provider={provider}
        onPageChanged={onPageChanged}
        onViewerDismissed={onViewerDismissed}
        backgroundColor={backgroundColor}
        onClose={close}
        registerBack={(h) => (back = h)}
      />
    ),
    () => back(),
  );
  return handle.closed;
}
