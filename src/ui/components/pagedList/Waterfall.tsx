import { CSSProperties, ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { du } from '../uiUtil/CachedNetworkImage';
import css from './pagedList.module.css';

export interface WaterfallLayout {
  columns: number;
  /** Design units between columns and between rows. */
  columnGap: number;
  rowGap: number;
}

interface Placement<T> {
  first: T | undefined;
  /** The column of each item, by index; an item keeps its column once placed. */
  at: readonly number[];
}

/**
 * Where new items go: each under the column that is shortest at that moment. Heights already on
 * screen are measured; new items count as the average item so far (one each when nothing is known).
 */
export function placeItems(heights: number[], placed: readonly number[], count: number): number[] {
  const cols = [...heights];
  const measured = cols.reduce((a, b) => a + b, 0);
  const each = placed.length > 0 && measured > 0 ? measured / placed.length : 1;
  const next = [...placed];
  for (let i = placed.length; i < count; i++) {
    let c = 0;
    for (let k = 1; k < cols.length; k++) if (cols[k] < cols[c]) c = k;
    next.push(c);
    cols[c] += each;
  }
  return next;
}

const NONE: readonly number[] = [];

export interface WaterfallItemsProps<T> {
  items: readonly T[];
  layout: WaterfallLayout;
  renderRow: (item: T, index: number) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Items in columns of their own heights; appending a page never moves the items above. */
export function WaterfallItems<T>({ items, layout, renderRow, className, style }: WaterfallItemsProps<T>) {
  const columnEls = useRef<(HTMLDivElement | null)[]>([]);
  const [placement, setPlacement] = useState<Placement<T>>({ first: undefined, at: [] });
  // A refreshed list (new first item, or fewer items) is placed again from the top.
  const fresh = placement.first !== items[0] || placement.at.length > items.length;
  const at = fresh ? NONE : placement.at;

  useLayoutEffect(() => {
    if (!fresh && at.length === items.length) return;
    const heights = Array.from({ length: layout.columns }, (_, c) => (fresh ? 0 : (columnEls.current[c]?.offsetHeight ?? 0)));
    setPlacement({ first: items[0], at: placeItems(heights, at, items.length) });
  }, [fresh, at, items, layout.columns]);

  const columns: ReactNode[][] = Array.from({ length: layout.columns }, () => []);
  at.forEach((c, i) => {
    if (i < items.length) columns[c]?.push(renderRow(items[i], i));
  });
  return (
    <div className={`${css.waterfall} ${className ?? ''}`} style={{ gap: du(layout.columnGap), ...style }} data-testid="waterfall">
      {columns.map((rows, c) => (
        <div
          key={c}
          ref={(el) => {
            columnEls.current[c] = el;
          }}
          className={css.waterfallColumn}
          style={{ gap: du(layout.rowGap, 'sh') }}
          data-column={c}
        >
          {rows}
        </div>
      ))}
    </div>
  );
}
