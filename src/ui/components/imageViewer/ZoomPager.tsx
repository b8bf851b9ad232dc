/*
 * Shows a row of pictures and turns raw pointer events into paging, panning, pinching, taps and a
 * downward dismiss drag. Pressing a finger opens a gesture, the first real movement settles its
 * mode, later moves update the page offset or the zoom, and the release settles the result. One
 * zoom value serves the current page; paging starts only at 1x, so it is at rest when the page
 * changes. Handlers and timers read current values through refs.
 */
import { useEffect, useRef, useState } from 'react';

import type { EasyImageProvider } from './imageProvider';
import { ViewerPicture } from './ViewerPicture';
import { clampZoom, doubleTapTarget, IDENTITY, pinchZoom, type Point, type Zoom } from './zoomMath';

import styles from './imageViewer.module.css';

export const ZOOM_ANIMATION_MS = 200;
const PAGE_ANIMATION_MS = 250;
/** Movement below this is still a tap. */
const SLOP = 8;
/**
 * Serves twice: the longest gap between the two taps, and the wait before a single tap is
 * reported.
 */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 40;

/** The downward drag that may close the viewer, told to whoever shows the pager. */
export interface DismissDrag {
  onDrag(dy: number): void;
  /** `velocity` in px/ms, downwards positive. */
  onEnd(dy: number, velocity: number): void;
}

export interface ZoomPagerProps {
  provider: EasyImageProvider;
  /** Told the page nearest to the view, on every step of a swipe (so often the same page). */
  onPageChanged?: (page: number) => void;
  onTap?: () => void;
  /** Told the scale when a pinch, a drag or a double-tap zoom ends. */
  onScaleChanged?: (scale: number) => void;
  /** Only while the picture is not zoomed. */
  dismiss?: DismissDrag;
}

/**
 * A gesture leaves 'undecided' once and then keeps its mode; only a second finger replaces it,
 * with 'pinch'.
 */
type Mode = 'undecided' | 'page' | 'pan' | 'pinch' | 'dismiss' | 'ignored';

interface Gesture {
  mode: Mode;
  start: Point;
  last: Point & { t: number };
  /**
   * Speed of the latest move only, in px/ms, not an average over the gesture.
   */
  velocity: Point;
  t0: number;
  /**
   * Pans are computed from this zoom plus the whole movement, so clamping on one move does not
   * distort the next.
   */
  zoomAtStart: Zoom;
  /**
   * Values at the moment the second finger landed. `mid` is relative to the pager, unlike `start`
   * and `last`, which are screen coordinates.
   */
  pinch?: { mid: Point; distance: number; zoom: Zoom };
}

const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Pictures one page each: swipe between them, pinch (1x to 5x) or double tap (2x about the tapped
 * point, again for 1x) to zoom, drag to pan a zoomed picture. Paging stops while a picture is
 * zoomed. All of it from pointer events on the pager.
 */
export function ZoomPager({ provider, onPageChanged, onTap, onScaleChanged, dismiss }: ZoomPagerProps) {
  const count = provider.imageCount;
  const [page, setPage] = useState(provider.initialIndex);
  // Pixels added to the resting place of the page while a finger drags.
  const [dragX, setDragX] = useState(0);
  // 0 means no transition, so the track follows the finger directly; `zoomMs` does the same for
  // the zoom.
  const [pageMs, setPageMs] = useState(0);
  const [zoom, setZoom] = useState<Zoom>(IDENTITY);
  const [zoomMs, setZoomMs] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  // Fingers now down, by pointer id. The size tells a drag from a pinch.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: Point; t: number } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render, so a timer set earlier sees the present page and zoom and not those
  // of its own render.
  const state = useRef({ page, zoom });
  state.current = { page, zoom };
  const props = useRef({ onPageChanged, onTap, onScaleChanged, dismiss });
  props.current = { onPageChanged, onTap, onScaleChanged, dismiss };

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also holds timers added
    // later. Clearing them on unmount keeps a waiting tap from calling `onTap` afterwards.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, job: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      job();
    }, ms);
    timers.current.add(t);
    return t;
  };

  const size = () => {
    const r = root.current?.getBoundingClientRect();
    // An element without layout measures 0; falling back to 1 keeps `reportPage` from dividing by
    // zero.
    return { width: r?.width || 1, height: r?.height || 1, left: r?.left ?? 0, top: r?.top ?? 0 };
  };
  // Gestures follow screen coordinates: the pager itself moves while it is dragged down.
  const client = (e: { clientX: number; clientY: number }): Point => ({ x: e.clientX, y: e.clientY });
  const local = (p: Point): Point => {
    const s = size();
    return { x: p.x - s.left, y: p.y - s.top };
  };

  const zoomed = () => state.current.zoom.scale > 1;
  const scaleChanged = (z: Zoom) => props.current.onScaleChanged?.(z.scale);

  const animateZoom = (target: Zoom) => {
    setZoomMs(ZOOM_ANIMATION_MS);
    setZoom(target);
    // The transition is removed after it has played, so that the next pan follows the finger at
    // once. The scale is reported only then.
    later(ZOOM_ANIMATION_MS, () => {
      setZoomMs(0);
      scaleChanged(target);
    });
  };

  const handleDoubleTap = (at: Point) => animateZoom(doubleTapTarget(state.current.zoom, local(at)));

  const handleTapUp = (at: Point) => {
    const now = performance.now();
    const prev = lastTap.current;
    // Two taps 100 ms and 5 px apart make a double tap; 100 ms and 60 px apart they do not, and
    // the second one starts a new wait.
    if (prev && now - prev.t < DOUBLE_TAP_MS && dist(prev.at, at) < DOUBLE_TAP_DISTANCE) {
      lastTap.current = null;
      // Without this the first tap's timer could still be pending during the zoom.
      if (tapTimer.current) clearTimeout(tapTimer.current);
      handleDoubleTap(prev.at);
      return;
    }
    lastTap.current = { at, t: now };
    // A single tap only once no second tap can follow.
    tapTimer.current = later(DOUBLE_TAP_MS, () => {
      // A later tap overwrites `lastTap`, so the older timer finds another time and stays silent.
      // Two taps far apart thus give one `onTap`, from the second.
      if (lastTap.current?.t === now) {
        lastTap.current = null;
        props.current.onTap?.();
      }
    });
  };

  const reportPage = (dx: number) => {
    const w = size().width;
    // On page 2 with a width of 375, a drag of -150 gives 2.4 and reports 2; -200 gives 2.53 and
    // reports 3. The clamp holds the ends.
    const shown = Math.min(Math.max(Math.round(state.current.page - dx / w), 0), count - 1);
    props.current.onPageChanged?.(shown);
  };

  const onPointerDown = (e: React.PointerEvent) => {
    // Capture keeps the moves and the release coming here when the finger leaves the pager.
    root.current?.setPointerCapture?.(e.pointerId);
    const p = client(e);
    pointers.current.set(e.pointerId, p);
    const now = performance.now();
    if (pointers.current.size === 1) {
      gesture.current = {
        mode: 'undecided',
        start: p,
        last: { ...p, t: now },
        velocity: { x: 0, y: 0 },
        t0: now,
        zoomAtStart: state.current.zoom,
      };
    } else if (pointers.current.size === 2) {
      // A second finger drops whatever the first had begun: the page offset goes back to 0 here,
      // and a dismiss drag is told 0 below. A third finger leaves the pinch as it is.
      const [a, b] = [...pointers.current.values()];
      setDragX(0);
      setZoomMs(0);
      gesture.current = {
        mode: 'pinch',
        start: p,
        last: { ...p, t: now },
        velocity: { x: 0, y: 0 },
        t0: now,
        zoomAtStart: state.current.zoom,
        pinch: { mid: local(mid(a, b)), distance: dist(a, b), zoom: state.current.zoom },
      };
      props.current.dismiss?.onDrag(0);
    }
  };

  const onPointerMove = (e: React.PointerEvent) => {
    // A mouse also sends moves with no button down; those have no entry.
    if (!pointers.current.has(e.pointerId)) return;
    const p = client(e);
    pointers.current.set(e.pointerId, p);
    const g = gesture.current;
    if (!g) return;
    const now = performance.now();
    // Two events may carry the same time; at least 1 ms avoids a division by zero.
    const dt = Math.max(now - g.last.t, 1);
    g.velocity = { x: (p.x - g.last.x) / dt, y: (p.y - g.last.y) / dt };
    g.last = { ...p, t: now };
    const dx = p.x - g.start.x;
    const dy = p.y - g.start.y;
    const { width, height } = size();
    // Zoom is tested first, so a zoomed picture pans in any direction and neither pages nor
    // dismisses. At 1x the larger axis decides; a sideways drag on a lone picture and an upward
    // drag are ignored until release.
    if (g.mode === 'undecided' && Math.hypot(dx, dy) > SLOP) {
      if (zoomed()) g.mode = 'pan';
      else if (Math.abs(dx) > Math.abs(dy)) g.mode = count > 1 ? 'page' : 'ignored';
      else g.mode = dy > 0 && props.current.dismiss ? 'dismiss' : 'ignored';
      // Cuts off a page animation still running, which would make the track lag behind the finger.
      if (g.mode === 'page') setPageMs(0);
    }
    switch (g.mode) {
      case 'pan':
        setZoom(
          clampZoom({ ...g.zoomAtStart, x: g.zoomAtStart.x + dx, y: g.zoomAtStart.y + dy }, width, height),
        );
        break;
      case 'page': {
        // Past the first or last picture the track moves a third as far: a pull of 90 px shows as
        // 30.
        const atEdge = (state.current.page === 0 && dx > 0) || (state.current.page === count - 1 && dx < 0);
        const shown = atEdge ? dx / 3 : dx;
        setDragX(shown);
        reportPage(shown);
        break;
      }
      case 'dismiss':
        props.current.dismiss?.onDrag(Math.max(0, dy));
        break;
      case 'pinch': {
        // After one finger lifts, the mode stays 'pinch', but the remaining finger changes
        // nothing.
        if (pointers.current.size < 2 || !g.pinch) break;
        const [a, b] = [...pointers.current.values()];
        setZoom(
          clampZoom(
            pinchZoom(g.pinch.zoom, g.pinch.mid, g.pinch.distance, local(mid(a, b)), dist(a, b)),
            width,
            height,
          ),
        );
        break;
      }
    }
  };

  const onPointerEnd = (e: React.PointerEvent) => {
    // Ends each pointer once; a release without a recorded press is ignored.
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (!g) return;
    if (g.mode === 'pinch') {
      // The pinch ends with its last finger.
      if (pointers.current.size > 0) return;
      gesture.current = null;
      scaleChanged(state.current.zoom);
      return;
    }
    gesture.current = null;
    const p = client(e);
    const dx = p.x - g.start.x;
    const dy = p.y - g.start.y;
    const { width } = size();
    switch (g.mode) {
      case 'undecided':
        // A cancelled pointer is not a tap.
        if (e.type === 'pointerup') handleTapUp(g.start);
        break;
      case 'pan':
        scaleChanged(state.current.zoom);
        break;
      case 'page': {
        let next = state.current.page;
        const flung = Math.abs(g.velocity.x) > 0.3 && Math.abs(dx) > SLOP * 2;
        // With a width of 375 a drag turns the page beyond 187.5 px, or beyond 16 px when the last
        // move was faster than 0.3 px/ms. A negative `dx` leads to the next picture.
        if (Math.abs(dx) > width / 2 || flung) next += dx < 0 ? 1 : -1;
        next = Math.min(Math.max(next, 0), count - 1);
        // The transition, the offset and the page change in one render, so the track glides from
        // where the finger left it.
        setPageMs(PAGE_ANIMATION_MS);
        setDragX(0);
        setPage(next);
        props.current.onPageChanged?.(next);
        later(PAGE_ANIMATION_MS, () => setPageMs(0));
        break;
      }
      case 'dismiss':
        props.current.dismiss?.onEnd(Math.max(0, dy), g.velocity.y);
        break;
    }
  };

  const pages = [];
  // Only the current page and its neighbours are mounted, enough for a swipe either way. The index
  // keys keep a neighbour's loaded picture when it becomes current.
  for (let i = Math.max(0, page - 1); i <= Math.min(count - 1, page + 1); i++) {
    const z = i === page ? zoom : IDENTITY;
    pages.push(
      <div
        key={i}
        className={styles.page}
        style={{ left: `${i * 100}%` }}
        data-testid={`easy_image_view_${i}`}
        aria-hidden={i !== page}
      >
        <div
          className={styles.zoom}
          data-scale={z.scale}
          style={{
            transform: `translate(${z.x}px, ${z.y}px) scale(${z.scale})`,
            transition: i === page && zoomMs ? `transform ${zoomMs}ms ease-in-out` : 'none',
          }}
        >
          <ViewerPicture image={provider.imageBuilder(i)} />
        </div>
      </div>,
    );
  }

  return (
    <div
      ref={root}
      className={styles.pager}
      data-testid="image-pager"
      data-page={page}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-page * 100}% + ${dragX}px))`,
          transition: pageMs ? `transform ${pageMs}ms ease-out` : 'none',
        }}
      >
        {pages}
      </div>
    </div>
  );
}
