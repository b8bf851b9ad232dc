import {
  CSSProperties,
  Key,
  memo,
  ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { currentFactors, du } from '../../../core/scaling';
import { placeInColumns, placeInRows, type Placement, visibleSlots } from './placement';

import css from './pagedList.module.css';

/** How a list lays its items out; gaps in design units. */
export type ListLayout =
  | { kind: 'column' }
  | { kind: 'grid'; columns: number; columnGap?: number; rowGap?: number }
  | {
      kind: 'waterfall';
      columns?: number;
      columnGap?: number;
      rowGap?: number;
      /**
       * The height of an item not measured yet, in any unit: once some items are measured the
       * estimates are scaled to them. Without it an unmeasured item counts as the average one.
       */
      estimate?: (index: number) => number;
    };

/** Only the items near the visible part of `scroller` are in the page. */
export interface Windowing {
  /** Height of an item before it is measured, in CSS pixels. */
  estimate?: number;
  /** How far beyond the visible area items are kept, in CSS pixels. */
  overscan?: number;
}

export interface ItemsLayoutProps<T> {
  items: readonly T[];
  layout?: ListLayout;
  /** Keep it stable (useCallback): an item is rebuilt only when it or the builder changes. */
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  windowed?: Windowing;
  /** The element that scrolls the items (windowed only). */
  scroller?: HTMLElement | null;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

interface RowProps<T> {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
}

const Row = memo(function Row<T>({ item, index, build }: RowProps<T>) {
  return <>{build(item, index)}</>;
}) as <T>(p: RowProps<T>) => ReactNode;

const NONE: readonly number[] = [];
const one = () => 1;

/**
 * The heights to place by: measured where known, else the estimate, scaled so that estimates and
 * measured heights are in the same unit.
 */
export function heightsFor(
  measured: readonly (number | undefined)[],
  estimate: (index: number) => number,
): number[] {
  let real = 0;
  let guessed = 0;
  measured.forEach((m, i) => {
    if (m !== undefined && m > 0) {
      real += m;
      guessed += estimate(i);
    }
  });
  const scale = real > 0 && guessed > 0 ? real / guessed : 1;
  return measured.map((m, i) => (m !== undefined && m > 0 ? m : estimate(i) * scale));
}

function columnsOf(layout: ListLayout): number {
  if (layout.kind === 'column') return 1;
  return Math.max(1, layout.columns ?? 2);
}

/**
 * A list's items as one column, a grid or a waterfall (each item under the shorter column), in
 * the normal flow or windowed. Used by `PagedList` and by fixed lists of items.
 */
export function ItemsLayout<T>(props: ItemsLayoutProps<T>) {
  const { layout = { kind: 'column' }, windowed } = props;
  if (windowed) return <WindowedItems {...props} layout={layout} windowed={windowed} />;
  if (layout.kind === 'waterfall') return <FlowWaterfall {...props} layout={layout} />;
  const { items, itemBuilder, itemKey, className, style, testId } = props;
  const rows = items.map((item, i) => (
    <Row key={itemKey ? itemKey(item, i) : i} item={item} index={i} build={itemBuilder} />
  ));
  if (layout.kind === 'grid') {
    const grid: CSSProperties = {
      display: 'grid',
      gridTemplateColumns: `repeat(${columnsOf(layout)}, minmax(0, 1fr))`,
      columnGap: du(layout.columnGap ?? 0),
      rowGap: du(layout.rowGap ?? 0, 'sh'),
      alignItems: 'start',
    };
    return (
      <div className={className} style={{ ...grid, ...style }} data-testid={testId}>
        {rows}
      </div>
    );
  }
  return (
    <div className={className} style={style} data-testid={testId}>
      {rows}
    </div>
  );
}

type WaterfallLayout = Extract<ListLayout, { kind: 'waterfall' }>;

/** Columns in the normal flow; items placed once, by the heights of the columns so far. */
function FlowWaterfall<T>({
  items,
  layout,
  itemBuilder,
  itemKey,
  className,
  style,
  testId = 'waterfall',
}: ItemsLayoutProps<T> & { layout: WaterfallLayout }) {
  const columns = columnsOf(layout);
  const cells = useRef(new Map<number, HTMLElement>());
  const keys = useMemo(() => items.map((item, i) => (itemKey ? itemKey(item, i) : i)), [items, itemKey]);
  const [placed, setPlaced] = useState<{ first: Key | undefined; at: readonly number[] }>({
    first: undefined,
    at: NONE,
  });
  // A refreshed list (new first item, or fewer items) is placed again from the top.
  const fresh = placed.first !== keys[0] || placed.at.length > items.length;
  const at = fresh ? NONE : placed.at;
  const estimate = layout.estimate ?? one;

  useLayoutEffect(() => {
    if (!fresh && at.length === items.length) return;
    const measured = keys.map((_, i) => (i < at.length ? cells.current.get(i)?.offsetHeight : undefined));
    const { slots } = placeInColumns(heightsFor(measured, estimate), columns, 0, at);
    setPlaced({ first: keys[0], at: slots.map((s) => s.column) });
  }, [fresh, at, keys, items.length, columns, estimate]);

  const byColumn: ReactNode[][] = Array.from({ length: columns }, () => []);
  at.forEach((c, i) => {
    if (i >= items.length) return;
    byColumn[c]?.push(
      <div
        key={keys[i]}
        data-index={i}
        ref={(el) => {
          if (el) cells.current.set(i, el);
          else cells.current.delete(i);
        }}
      >
        <Row item={items[i]} index={i} build={itemBuilder} />
      </div>,
    );
  });
  return (
    <div
      className={`${css.waterfall} ${className ?? ''}`}
      style={{ gap: du(layout.columnGap ?? 0), ...style }}
      data-testid={testId}
    >
      {byColumn.map((rows, c) => (
        <div
          key={c}
          className={css.waterfallColumn}
          style={{ gap: du(layout.rowGap ?? 0, 'sh') }}
          data-column={c}
        >
          {rows}
        </div>
      ))}
    </div>
  );
}

interface CellProps<T> extends RowProps<T> {
  style: CSSProperties;
  cellKey: Key;
  observe: (key: Key, el: HTMLElement) => () => void;
}

const Cell = memo(function Cell<T>({ item, index, build, style, cellKey, observe }: CellProps<T>) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => (el ? observe(cellKey, el) : undefined),
    [observe, cellKey],
  );
  return (
    <div ref={ref} style={style} data-index={index}>
      <Row item={item} index={index} build={build} />
    </div>
  );
}) as <T>(p: CellProps<T>) => ReactNode;

/** As the window moves, at most this many rows of new cells are mounted in one frame. */
export const MOUNT_ROWS_PER_FRAME = 2;

/**
 * The cells to draw of those `wanted`: all of them the first time, then, as the window moves, the
 * ones already drawn and at most two rows of new ones, those nearest the screen first; the rest
 * come in the frames after. Mounting a whole screen of cards in one frame is what makes a long
 * frame on a slow phone. Null while there is no window (everything is drawn).
 */
function useGradualMount(
  wanted: number[] | null,
  keys: readonly string[],
  placement: Placement,
  view: { from: number; to: number } | null,
  columns: number,
): number[] | null {
  const drawn = useRef<ReadonlySet<string> | null>(null);
  const [, nextFrame] = useState(0);
  let shown = wanted;
  let held = false;
  if (wanted && view && drawn.current && drawn.current.size > 0) {
    const before = drawn.current;
    const kept = wanted.filter((i) => before.has(keys[i]));
    const middle = (view.from + view.to) / 2;
    const fresh = wanted
      .filter((i) => !before.has(keys[i]))
      .sort((a, b) => Math.abs(placement.slots[a].top - middle) - Math.abs(placement.slots[b].top - middle));
    const room = columns * MOUNT_ROWS_PER_FRAME;
    held = fresh.length > room;
    shown = [...kept, ...fresh.slice(0, room)].sort((a, b) => a - b);
  }
  useLayoutEffect(() => {
    drawn.current = shown ? new Set(shown.map((i) => keys[i])) : null;
    if (!held) return;
    const frame = requestAnimationFrame(() => nextFrame((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  });
  return shown;
}

/**
 * Items at absolute places, only those near the visible part of the scroller in the page, so a
 * list of thousands scrolls smoothly. Heights are measured as items show; the others are
 * estimated. Without layout (no viewport), every item is drawn.
 */
function WindowedItems<T>({
  items,
  layout,
  windowed,
  itemBuilder,
  itemKey,
  scroller,
  className,
  style,
  testId = layout?.kind === 'waterfall' ? 'waterfall' : undefined,
}: ItemsLayoutProps<T> & { layout: ListLayout; windowed: Windowing }) {
  const { estimate = 260, overscan = 800 } = windowed;
  const box = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<Key, number>());
  const [measured, setMeasured] = useState(0);
  const [view, setView] = useState<{ from: number; to: number } | null>(null);

  // Measured heights come in batches, one new layout a frame.
  const pending = useRef(0);
  const observer = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const el = entry.target as HTMLElement;
        const key = el.dataset.cellKey;
        const height = el.offsetHeight;
        if (key !== undefined && height > 0 && heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed && pending.current === 0) {
        pending.current = requestAnimationFrame(() => {
          pending.current = 0;
          setMeasured((n) => n + 1);
        });
      }
    });
  }, []);
  useEffect(
    () => () => {
      observer?.disconnect();
      if (pending.current) cancelAnimationFrame(pending.current);
    },
    [observer],
  );
  const observe = useCallback(
    (key: Key, el: HTMLElement) => {
      if (!observer) return () => {};
      el.dataset.cellKey = String(key);
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  const columns = columnsOf(layout);
  // Placement works in pixels, so the design-unit gaps are scaled here.
  const factors = currentFactors();
  const columnGap = layout.kind === 'column' ? 0 : (layout.columnGap ?? 0) * factors.width;
  const rowGap = layout.kind === 'column' ? 0 : (layout.rowGap ?? 0) * factors.height;
  const keys = useMemo(
    () => items.map((item, i) => String(itemKey ? itemKey(item, i) : i)),
    [items, itemKey],
  );
  // Columns once given are kept (a refreshed list starts again); tops follow the measured heights.
  const kept = useRef<{ first: string | undefined; at: readonly number[] }>({ first: undefined, at: NONE });
  const placement: Placement = useMemo(() => {
    const known = keys.map((k) => heights.current.get(k));
    const guess = layout.kind === 'waterfall' && layout.estimate ? layout.estimate : () => estimate;
    const all = heightsFor(known, guess);
    if (layout.kind === 'grid') return placeInRows(all, columns, rowGap);
    const before =
      kept.current.first === keys[0] && kept.current.at.length <= keys.length ? kept.current.at : NONE;
    const next = placeInColumns(all, columns, rowGap, before);
    kept.current = { first: keys[0], at: next.slots.map((s) => s.column) };
    return next;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `measured` marks new heights in the ref
  }, [keys, layout, columns, rowGap, estimate, measured]);

  // The part of the list in view, widened by the overscan; re-rendered only when it moves far enough.
  useLayoutEffect(() => {
    if (!scroller || !box.current) return;
    const el = box.current;
    let frame = 0;
    const read = () => {
      frame = 0;
      const viewport = scroller.clientHeight;
      if (viewport === 0) return setView(null);
      const offset = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const from = Math.max(0, -offset - overscan);
      const to = -offset + viewport + overscan;
      setView((v) =>
        v && Math.abs(v.from - from) < overscan / 4 && Math.abs(v.to - to) < overscan / 4 ? v : { from, to },
      );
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

  const wanted = view ? visibleSlots(placement, view.from, view.to) : null;
  const shown = useGradualMount(wanted, keys, placement, view, columns) ?? items.map((_, i) => i);
  const width = `calc((100% - ${columnGap * (columns - 1)}px) / ${columns})`;
  return (
    <div
      ref={box}
      className={className}
      style={{ position: 'relative', height: placement.height, ...style }}
      data-testid={testId}
    >
      {shown.map((i) => {
        const slot = placement.slots[i];
        const place: CSSProperties = {
          position: 'absolute',
          top: 0,
          left: `calc(${slot.column} * (${width} + ${columnGap}px))`,
          width,
          transform: `translateY(${slot.top}px)`,
        };
        return (
          <Cell
            key={keys[i]}
            item={items[i]}
            index={i}
            build={itemBuilder}
            style={place}
            cellKey={keys[i]}
            observe={observe}
          />
        );
      })}
    </div>
  );
}
