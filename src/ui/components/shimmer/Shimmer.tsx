import {
  createContext,
  CSSProperties,
  ReactNode,
  RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';

import css from './shimmer.module.css';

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
  const stops = g.colors.map(
    (c, i) => `${c} ${((start + (g.stops[i] ?? 0) * (length / cssLength)) * 100).toFixed(3)}%`,
  );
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
export function Shimmer({
  linearGradient = shimmerGradient,
  children,
}: {
  linearGradient?: LinearGradient;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      setSize((old) =>
        old && old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const vars = size
    ? ({ '--shimmer-w': `${size.width}px`, '--shimmer-h': `${size.height}px` } as CSSProperties)
    : undefined;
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

/** A painted part of a placeholder's child, in the placeholder's own coordinates. */
export interface ShimmerPart {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: string;
}

// Enough for a page header; a deeper tree is painted as one block past it.
const MAX_PARTS = 120;
const PICTURES = new Set(['IMG', 'VIDEO', 'SVG', 'CANVAS', 'PICTURE', 'INPUT', 'TEXTAREA', 'BUTTON']);

const ownText = (el: Element) =>
  [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');

function paints(el: Element): boolean {
  if (PICTURES.has(el.tagName.toUpperCase())) return true;
  const style = getComputedStyle(el);
  const colour = style.backgroundColor;
  const hasBackground =
    (colour !== '' && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) ||
    (style.backgroundImage !== '' && style.backgroundImage !== 'none');
  return hasBackground || parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderBottomWidth) > 0;
}

/**
 * Where the child paints: its pictures, its boxes with a background or a border, and its lines of
 * text, each with its corners. These are the shapes the gradient is laid on, so a header shows as
 * its avatar, its name and its counts instead of one block. None: nothing to go by.
 */
export function shimmerParts(shape: HTMLElement): ShimmerPart[] | null {
  const origin = shape.getBoundingClientRect();
  const parts: ShimmerPart[] = [];
  const add = (r: DOMRect | DOMRectReadOnly, radius: string) => {
    if (r.width > 0 && r.height > 0)
      parts.push({
        x: r.left - origin.left,
        y: r.top - origin.top,
        width: r.width,
        height: r.height,
        radius,
      });
  };
  for (const el of shape.querySelectorAll('*')) {
    if (parts.length >= MAX_PARTS) return null;
    if (paints(el)) add(el.getBoundingClientRect(), getComputedStyle(el).borderRadius);
    if (!ownText(el)) continue;
    const lines = (() => {
      if (typeof document.createRange !== 'function') return null;
      const range = document.createRange();
      range.selectNodeContents(el);
      return typeof range.getClientRects === 'function' ? [...range.getClientRects()] : null;
    })();
    if (lines && lines.length > 0) for (const line of lines) add(line, '2px');
    else add(el.getBoundingClientRect(), '2px');
  }
  return parts.length > 0 ? parts : null;
}

/**
 * The child itself, or while loading its shape painted with the page's gradient (an empty box
 * until the `Shimmer` above has been laid out). Only the parts the child paints take the gradient;
 * a child that paints nothing (a sized box) is painted whole.
 */
export function ShimmerLoading({ isLoading, children, radius = 0 }: ShimmerLoadingProps) {
  const shimmer = useShimmer();
  const self = useRef<HTMLDivElement>(null);
  const shape = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<{ x: number; y: number } | null>(null);
  const [parts, setParts] = useState<ShimmerPart[] | null>(null);
  const size = shimmer?.size ?? null;
  useLayoutEffect(() => {
    if (!isLoading || !size || !shimmer?.box.current || !self.current) return;
    const outer = shimmer.box.current.getBoundingClientRect();
    const inner = self.current.getBoundingClientRect();
    const x = inner.left - outer.left;
    const y = inner.top - outer.top;
    setOffset((old) => (old && old.x === x && old.y === y ? old : { x, y }));
    if (!shape.current) return;
    const found = shimmerParts(shape.current);
    setParts((old) => (JSON.stringify(old) === JSON.stringify(found) ? old : found));
  }, [isLoading, size, shimmer, children]);
  if (!isLoading) return <>{children}</>;
  if (!shimmer || !size) return <div className={css.unsized} data-testid="shimmer-unsized" />;
  const x = offset?.x ?? 0;
  const y = offset?.y ?? 0;
  const image = gradientCss(shimmer.gradient, size);
  const style = {
    backgroundImage: parts ? undefined : image,
    '--shimmer-image': image,
    '--x': `${x}px`,
    '--y': `${y}px`,
    borderRadius: radius ? du(radius, 'sr') : undefined,
  } as CSSProperties;
  return (
    <div
      ref={self}
      className={parts ? css.parted : css.placeholder}
      style={style}
      data-testid="shimmer-loading"
      aria-busy="true"
    >
      <div ref={shape} className={css.shape}>
        {children}
      </div>
      {parts?.map((p, i) => (
        <span
          key={i}
          className={css.part}
          data-testid="shimmer-part"
          style={
            {
              left: p.x,
              top: p.y,
              width: p.width,
              height: p.height,
              borderRadius: p.radius,
              '--x': `${x + p.x}px`,
              '--y': `${y + p.y}px`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
