/** Where one card of a waterfall stands, in the grid's own pixels. */
export interface Slot {
  column: number;
  top: number;
  height: number;
}

export interface WaterfallLayout {
  slots: Slot[];
  /** Height of the whole grid: its longest column. */
  height: number;
}

/**
 * Cards go to the columns in turn (0, 1, 0, 1...), so a card never changes column when a picture
 * above it finishes loading; each card is as high as it was last measured, or the estimate.
 */
export function layoutWaterfall(heights: readonly (number | undefined)[], columns: number, gap: number, estimate: number): WaterfallLayout {
  const bottoms = new Array<number>(columns).fill(0);
  const slots = heights.map((h, i) => {
    const column = i % columns;
    const height = h ?? estimate;
    const top = bottoms[column] === 0 ? 0 : bottoms[column] + gap;
    bottoms[column] = top + height;
    return { column, top, height };
  });
  return { slots, height: Math.max(0, ...bottoms) };
}

/** The cards that reach into [from, to] (grid pixels), in list order. */
export function visibleSlots(layout: WaterfallLayout, from: number, to: number): number[] {
  const shown: number[] = [];
  layout.slots.forEach((s, i) => {
    if (s.top <= to && s.top + s.height >= from) shown.push(i);
  });
  return shown;
}
