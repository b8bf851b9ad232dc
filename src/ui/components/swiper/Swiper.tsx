import { CSSProperties, ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SwiperIndicator } from './indicators';
import { mod, SwiperCore, SwiperView } from './swiperCore';

import styles from './Swiper.module.css';

/** Holds the item index a swiper starts at; the swiper only reads it. */
export class SwiperController {
  constructor(public index = 0) {}
}

export type IndicatorAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const alignments: Record<IndicatorAlignment, CSSProperties> = {
  topStart: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topEnd: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  centerStart: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerEnd: { alignItems: 'center', justifyContent: 'flex-end' },
  bottomStart: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomEnd: { alignItems: 'flex-end', justifyContent: 'flex-end' },
};

export interface SwiperProps {
  autoplay: boolean;
  children: ReactNode[];
  controller: SwiperController;
  indicatorAlignment: IndicatorAlignment;
  /** The item now shown, and which way it was reached: 1 forward, -1 back. */
  onChanged?: ((index: number, direction: 1 | -1) => void) | null;
  circular?: boolean;
  indicator?: SwiperIndicator | null;
  className?: string;
  /** How long an autoplay step's page animation runs. */
  stepMs?: number;
  /** How long the page takes to settle after the finger lifts. */
  settleMs?: number;
}

const SNAP_MS = 250;

/** A horizontally paging view with optional autoplay, endless mode and indicator. */
export function Swiper({
  autoplay,
  children,
  controller,
  indicatorAlignment,
  onChanged,
  circular = false,
  indicator = null,
  className,
  stepMs,
  settleMs = SNAP_MS,
}: SwiperProps) {
  const itemCount = children.length;
  const [pos, setPos] = useState(0);
  const [transitionMs, setTransitionMs] = useState(0);
  const [indicatorIndex, setIndicatorIndex] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const view = useMemo<SwiperView>(
    () => ({
      animateTo(page, durationMs) {
        setTransitionMs(durationMs);
        setPos(page);
        return new Promise((resolve) => {
          const t = setTimeout(() => {
            timers.current.delete(t);
            coreRef.current?.onPageChanged(page);
            resolve();
          }, durationMs);
          timers.current.add(t);
        });
      },
      jumpTo(page) {
        setTransitionMs(0);
        setPos(page);
      },
      updateIndicator: setIndicatorIndex,
    }),
    [],
  );

  const coreRef = useRef<SwiperCore | null>(null);
  if (coreRef.current === null) {
    const core = new SwiperCore(
      { itemCount, circular, stepMs, onChanged: (i, direction) => onChangedRef.current?.(i, direction) },
      view,
    );
    const page = core.initController(controller.index);
    coreRef.current = core;
    // First render only: start where the controller says.
    if (pos !== page) setPos(page);
    if (indicatorIndex !== core.getIndex()) setIndicatorIndex(core.getIndex());
  }
  const core = coreRef.current;
  core.options.itemCount = itemCount;
  core.options.stepMs = stepMs;

  // A new controller index or mode keeps the item in view; the mode switch rebuilds the pages.
  const last = useRef({ index: controller.index, circular });
  useLayoutEffect(() => {
    if (last.current.index !== controller.index || last.current.circular !== circular) {
      last.current = { index: controller.index, circular };
      core.options.circular = circular;
      const page = core.initController(core.index);
      view.jumpTo(page);
    }
  }, [controller.index, circular, core, view]);

  useEffect(() => {
    if (autoplay) core.start();
    else core.stop();
  }, [autoplay, core]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      core.dispose();
      for (const t of pending) clearTimeout(t);
    };
  }, [core]);

  // Dragging.
  // `shown` is the page the drag shows now, in the same numbers as `startPos`.
  const drag = useRef<{ x: number; startPos: number; shown: number; t: number; moved: boolean } | null>(null);
  const width = () => rootRef.current?.clientWidth || 1;

  const clampPos = (p: number) => (circular ? p : Math.min(Math.max(p, 0), Math.max(itemCount - 1, 0)));

  // A drag that moved ends in no tap on the page under it (the mouse sends a click after it).
  const dragged = useRef(false);

  const onPointerDown = (e: React.PointerEvent) => {
    dragged.current = false;
    core.suspend();
    if (itemCount < 2) return;
    drag.current = {
      x: e.clientX,
      startPos: pos,
      shown: Math.round(pos),
      t: performance.now(),
      moved: false,
    };
    setTransitionMs(0);
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (Math.abs(dx) > 4) d.moved = true;
    let next = clampPos(d.startPos - dx / width());
    // Going back below the first cycle: the same pictures one cycle on, so the page never runs low.
    if (circular && Math.round(next) < itemCount) {
      d.startPos += itemCount;
      d.shown += itemCount;
      next += itemCount;
    }
    setPos(next);
    // The page nearest to the view is the page shown: the number and the dots follow past half-way.
    const nearest = Math.round(next);
    const direction = nearest > d.shown ? 1 : -1;
    d.shown = nearest;
    if (nearest !== core.index) core.onPageChanged(nearest, direction);
  };

  const settle = (target: number, from: number) => {
    setTransitionMs(settleMs);
    setPos(target);
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (target !== core.index) core.onPageChanged(target, target > from ? 1 : -1);
    }, settleMs);
    timers.current.add(t);
  };

  const endDrag = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    core.resume();
    if (!d) return;
    dragged.current = d.moved;
    const dx = e.clientX - d.x;
    const fast = Math.abs(dx) / Math.max(performance.now() - d.t, 1) > 0.4;
    let target = d.startPos;
    if (d.moved && (Math.abs(dx) > width() * 0.2 || fast)) target = d.startPos + (dx < 0 ? 1 : -1);
    settle(clampPos(Math.round(target)), d.shown);
  };

  // A cancelled pointer (the browser took the gesture, the window lost it) has no place of its
  // own: the page goes back to where the drag began.
  const cancelDrag = () => {
    const d = drag.current;
    drag.current = null;
    core.resume();
    if (d) settle(d.startPos, d.shown);
  };

  if (itemCount === 0) return null;

  const lo = Math.floor(pos) - 1;
  const hi = Math.ceil(pos) + 1;
  const pages: ReactNode[] = [];
  for (let p = lo; p <= hi; p++) {
    if (!circular && (p < 0 || p >= itemCount)) continue;
    if (circular && itemCount === 1 && p !== Math.round(pos)) continue;
    pages.push(
      <div
        key={p}
        className={styles.page}
        style={{ left: `${p * 100}%` }}
        aria-hidden={p !== Math.round(pos)}
      >
        {children[mod(p, itemCount)]}
      </div>,
    );
  }

  return (
    <div
      ref={rootRef}
      className={`${styles.swiper} ${className ?? ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={cancelDrag}
      // A picture dragged by the mouse would start the browser's own drag and cancel the swipe.
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      onMouseEnter={() => core.suspend()}
      onMouseLeave={() => core.resume()}
      data-index={indicatorIndex}
    >
      <div
        key={String(circular)}
        className={styles.track}
        style={{
          transform: `translateX(${-pos * 100}%)`,
          transition: transitionMs ? `transform ${transitionMs}ms ease-out` : 'none',
        }}
      >
        {pages}
      </div>
      {indicator && (
        <div className={styles.indicator} style={alignments[indicatorAlignment]}>
          {indicator.build(indicatorIndex, itemCount)}
        </div>
      )}
    </div>
  );
}
