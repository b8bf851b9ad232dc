import { CSSProperties, Key, memo, ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { layoutWaterfall, visibleSlots } from './waterfallLayout';

export interface WaterfallProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** Keep it stable (useCallback): a card is rebuilt only when its item or the builder changes. */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** The element that scrolls the grid. */
  scroller: HTMLElement | null;
  columns?: number;
  /** Space between the columns and between the cards, in CSS pixels. */
  gap?: number;
  /** Height of a card not measured yet, in CSS pixels. */
  estimate?: number;
  /** How far beyond the visible area cards are kept, in CSS pixels. */
  overscan?: number;
  style?: CSSProperties;
}

interface CellProps<T> {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
  cellKey: Key;
  observe: (key: Key, el: HTMLElement | null) => void;
}

const Cell = memo(function Cell<T>({ item, index, build, cellKey, observe }: CellProps<T>) {
  const ref = useCallback((el: HTMLDivElement | null) => observe(cellKey, el), [observe, cellKey]);
  return (
    <div ref={ref} data-waterfall-cell={index}>
      {build(item, index)}
    </div>
  );
}) as <T>(p: CellProps<T>) => ReactNode;

/**
 * A two-column grid of cards of their own heights that keeps only the cards near the visible part
 * in the page, so it scrolls smoothly with thousands of them. Without layout (nothing measured and
 * no viewport), every card is drawn.
 */
export function Waterfall<T>({ items, itemKey, itemBuilder, scroller, columns = 2, gap = 8, estimate = 260, overscan = 800, style }: WaterfallProps<T>) {
  const grid = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<Key, number>());
  const [measured, setMeasured] = useState(0);
  const [view, setView] = useState<{ from: number; to: number } | null>(null);

  // Measured heights come in batches, one new layout a frame.
  const pending = useRef(false);
  const observer = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.waterfallKey;
        if (key === undefined) continue;
        const h = (entry.target as HTMLElement).offsetHeight;
        if (h > 0 && heights.current.get(key) !== h) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed && !pending.current) {
        pending.current = true;
        requestAnimationFrame(() => {
          pending.current = false;
          setMeasured((n) => n + 1);
        });
      }
    });
  }, []);
  useEffect(() => () => observer?.disconnect(), [observer]);

  const observe = useCallback(
    (key: Key, el: HTMLElement | null) => {
      if (!el || !observer) return;
      el.dataset.waterfallKey = String(key);
      observer.observe(el);
    },
    [observer],
  );

  const keys = useMemo(() => items.map((item, i) => String(itemKey(item, i))), [items, itemKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `measured` marks new heights in the ref
  const layout = useMemo(() => layoutWaterfall(keys.map((k) => heights.current.get(k)), columns, gap, estimate), [keys, columns, gap, estimate, measured]);

  // The part of the grid in view, widened by the overscan; re-rendered only when it moves far enough.
  useLayoutEffect(() => {
    if (!scroller || !grid.current) return;
    const el = grid.current;
    let frame = 0;
    const read = () => {
      frame = 0;
      const viewport = scroller.clientHeight;
      if (viewport === 0) return setView(null);
      const offset = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const from = Math.max(0, -offset - overscan);
      const to = -offset + viewport + overscan;
      setView((v) => (v && Math.abs(v.from - from) < overscan / 4 && Math.abs(v.to - to) < overscan / 4 ? v : { from, to }));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller, overscan]);

  const shown = view ? visibleSlots(layout, view.from, view.to) : items.map((_, i) => i);
  const width = `calc((100% - ${gap * (columns - 1)}px) / ${columns})`;
  return (
    <div ref={grid} style={{ position: 'relative', height: layout.height, ...style }} data-testid="waterfall">
      {shown.map((i) => {
        const slot = layout.slots[i];
        return (
          <div
            key={keys[i]}
            style={{
              position: 'absolute',
              top: 0,
              left: `calc(${slot.column} * (${width} + ${gap}px))`,
              width,
              transform: `translateY(${slot.top}px)`,
            }}
          >
            <Cell item={items[i]} index={i} build={itemBuilder} cellKey={keys[i]} observe={observe} />
          </div>
        );
      })}
    </div>
  );
}
