import { createContext, CSSProperties, ReactNode, RefObject, useContext, useLayoutEffect, useRef, useState } from 'react';
import css from './shimmer.module.css';
import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';

export interface LinearGradient {
  colors: readonly string[];
  stops: readonly number[];
  /** Alignments from (-1, -1) at the top left to (1, 1) at the bottom right. */
  begin: readonly [number, number];
  end: readonly [number, number];
}

/** The skeleton gradient every page uses. */
export const shimmerGradient: LinearGradient = {
  colors: [appStyles.colors.shimmer, appStyles.colors.backgroundAlt, appStyles.colors.shimmer],
  stops: [0.1, 0.3, 0.4],
  begin: [-1.0, -0.3],
  end: [1.0, 0.3],
};

interface Size {
  width: number;
  height: number;
}

/**
 * The gradient laid from `begin` to `end` over a box of `size`, as CSS. CSS measures a gradient
 * along a line through the centre that just reaches the corners; the stops are moved onto it.
 */
export function gradientCss(g: LinearGradient, size: Size): string {
  const { width: W, height: H } = size;
  const dx = ((g.end[0] - g.begin[0]) / 2) * W;
  const dy = ((g.end[1] - g.begin[1]) / 2) * H;
  const length = Math.hypot(dx, dy);
  if (length === 0) return g.colors[0] ?? 'transparent';
  // CSS angles run clockwise from "up".
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const rad = (angle * Math.PI) / 180;
  const cssLength = Math.abs(W * Math.sin(rad)) + Math.abs(H * Math.cos(rad));
  // Where the begin point lies on the CSS line, as a fraction of it.
  const cx = ((g.begin[0] + g.end[0]) / 4) * W;
  const cy = ((g.begin[1] + g.end[1]) / 4) * H;
  const along = (cx * dx + cy * dy) / length;
  const start = 0.5 + (along - length / 2) / cssLength;
  const stops = g.colors.map((c, i) => `${c} ${((start + (g.stops[i] ?? 0) * (length / cssLength)) * 100).toFixed(3)}%`);
  return `linear-gradient(${angle.toFixed(3)}deg, ${stops.join(', ')})`;
}

interface ShimmerState {
  box: RefObject<HTMLDivElement | null>;
  size: Size | null;
  gradient: LinearGradient;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest `Shimmer` above, or null. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}

/**
 * Placed once high in a page: owns the page's one sweep. Its placeholders take their colour from
 * the same gradient laid over this whole area, so the light band crosses them as one.
 */
export function Shimmer({ linearGradient = shimmerGradient, children }: { linearGradient?: LinearGradient; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize((old) => (old && old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const vars = size ? ({ '--shimmer-w': `${size.width}px`, '--shimmer-h': `${size.height}px` } as CSSProperties) : undefined;
  return (
    <ShimmerContext.Provider value={{ box, size, gradient: linearGradient }}>
      <div ref={box} className={css.shimmer} style={vars} data-testid="shimmer">
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

export interface ShimmerLoadingProps {
  isLoading: boolean;
  children: ReactNode;
  /** Corner radius of the placeholder, in design units. */
  radius?: number;
}

/**
 * The child itself, or while loading its shape painted with the page's gradient (an empty box
 * until the `Shimmer` above has been laid out).
 */
export function ShimmerLoading({ isLoading, children, radius = 0 }: ShimmerLoadingProps) {
  const shimmer = useShimmer();
  const self = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<{ x: number; y: number } | null>(null);
  const size = shimmer?.size ?? null;
  useLayoutEffect(() => {
    if (!isLoading || !size || !shimmer?.box.current || !self.current) return;
    const outer = shimmer.box.current.getBoundingClientRect();
    const inner = self.current.getBoundingClientRect();
    const x = inner.left - outer.left;
    const y = inner.top - outer.top;
    setOffset((old) => (old && old.x === x && old.y === y ? old : { x, y }));
  }, [isLoading, size, shimmer]);
  if (!isLoading) return <>{children}</>;
  if (!shimmer || !size) return <div className={css.unsized} data-testid="shimmer-unsized" />;
  const style = {
    backgroundImage: gradientCss(shimmer.gradient, size),
    '--x': `${offset?.x ?? 0}px`,
    '--y': `${offset?.y ?? 0}px`,
    borderRadius: radius ? du(radius, 'sr') : undefined,
  } as CSSProperties;
  return (
    <div ref={self} className={css.placeholder} style={style} data-testid="shimmer-loading" aria-busy="true">
      <div className={css.shape}>{children}</div>
    </div>
  );
}
