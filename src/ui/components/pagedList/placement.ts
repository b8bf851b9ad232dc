/** Where one item of a laid-out list stands, in the list's own pixels (or the units of the heights). */
export interface Slot {
  column: number;
  top: number;
  height: number;
}

export interface Placement {
  slots: Slot[];
  /** Height of the whole layout: its longest column. */
  height: number;
}

/**
 * The one placement rule of the app's column layouts: each item goes under the column that is
 * shorter at that moment (ties to the left). Items listed in `kept` stay in the column they were
 * given, so a picture that finishes loading above them never moves them across; only their tops
 * follow the heights.
 */
export function placeInColumns(
  heights: readonly number[],
  columns: number,
  gap = 0,
  kept: readonly number[] = [],
): Placement {
  const bottoms = new Array<number>(Math.max(1, columns)).fill(0);
  const filled = new Array<boolean>(bottoms.length).fill(false);
  const slots = heights.map((height, i) => {
    let column = i < kept.length && kept[i] < bottoms.length ? kept[i] : 0;
    if (i >= kept.length)
      for (let c = 1; c < bottoms.length; c++) if (bottoms[c] < bottoms[column]) column = c;
    const top = filled[column] ? bottoms[column] + gap : 0;
    filled[column] = true;
    bottoms[column] = top + height;
    return { column, top, height };
  });
  return { slots, height: Math.max(0, ...bottoms) };
}

/** A grid of `columns` cells a row, each row as high as its highest cell. */
export function placeInRows(heights: readonly number[], columns: number, gap = 0): Placement {
  const n = Math.max(1, columns);
  const slots: Slot[] = [];
  let top = 0;
  for (let start = 0; start < heights.length; start += n) {
    const row = heights.slice(start, start + n);
    row.forEach((height, c) => slots.push({ column: c, top, height }));
    top += Math.max(...row) + gap;
  }
  return { slots, height: slots.length ? top - gap : 0 };
}

/** The items that reach into [from, to] (layout pixels), in list order. */
export function visibleSlots(placement: Placement, from: number, to: number): number[] {
  const shown: number[] = [];
  placement.slots.forEach((s, i) => {
    if (s.top <= to && s.top + s.height >= from) shown.push(i);
  });
  return shown;
}
