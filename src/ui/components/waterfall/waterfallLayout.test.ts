/*
 * Checks the two pure functions of the layout on plain numbers, with no page drawn: first where
 * the cards land, then which of them a window picks.
 */
import { describe, expect, it } from 'vitest';
import { layoutWaterfall, visibleSlots } from './waterfallLayout';

describe('waterfall layout', () => {
  it('fills the columns in turn, each card under the last of its column, unmeasured ones at the estimate', () => {
    const layout = layoutWaterfall([100, 50, undefined, 70, 30], 2, 10, 200);
    expect(layout.slots).toEqual([
      { column: 0, top: 0, height: 100 },
      { column: 1, top: 0, height: 50 },
      { column: 0, top: 110, height: 200 },
      { column: 1, top: 60, height: 70 },
      { column: 0, top: 320, height: 30 },
    ]);
    expect(layout.height).toBe(350);
  });

  it('keeps only the cards that reach into the window, out of thousands', () => {
    const layout = layoutWaterfall(Array.from({ length: 5000 }, () => 100), 2, 0, 100);
    // Rows are 100 high, so card 18 ends at exactly 1000 and still counts, while card 26 starts at
    // 1300, past 1250.
    expect(visibleSlots(layout, 1000, 1250)).toEqual([18, 19, 20, 21, 22, 23, 24, 25]);
    expect(visibleSlots(layout, 0, -1)).toEqual([]);
  });
});
