/*
 * Checks the layout arithmetic on plain numbers, without rendering. Item heights go into
 * placeInColumns or placeInRows, whose slots and total height visibleSlots then cuts down to a
 * window; heightsFor fills in heights not yet measured.
 */
import { describe, expect, it } from 'vitest';

import { heightsFor } from './ItemsLayout';
import { placeInColumns, placeInRows, visibleSlots } from './placement';

const columnsOf = (p: ReturnType<typeof placeInColumns>) => p.slots.map((s) => s.column);

describe('placeInColumns', () => {
  // In the second case the right column grows 100, 200, 300, 600; now level with the left, the tie
  // sends the last item left.
  it.each([
    ['equal heights: in turn', [1, 1, 1, 1, 1], 2, [], [0, 1, 0, 1, 0]],
    [
      'a tall first item sends the next ones right until that column is level',
      [600, 100, 100, 100, 300, 100],
      2,
      [],
      [0, 1, 1, 1, 1, 0],
    ],
    [
      'three columns, the shortest first, ties to the left',
      [100, 100, 50, 60, 10, 10],
      3,
      [],
      [0, 1, 2, 2, 0, 1],
    ],
    [
      'placed items keep their column; only new ones follow the rule',
      [10, 900, 10, 10],
      2,
      [1, 0],
      [1, 0, 1, 1],
    ],
  ])('%s', (_label, heights, columns, kept, want) => {
    expect(columnsOf(placeInColumns(heights, columns, 0, kept))).toEqual(want);
  });

  it('stacks each item under the last of its column with the gap, and is as high as the longest column', () => {
    // The left column ends at 190 + 30 = 220 and the right at 60 + 200 = 260; no gap follows the
    // last item.
    const p = placeInColumns([100, 50, 200, 70, 30], 2, 10);
    expect(p.slots).toEqual([
      { column: 0, top: 0, height: 100 },
      { column: 1, top: 0, height: 50 },
      { column: 1, top: 60, height: 200 },
      { column: 0, top: 110, height: 70 },
      { column: 0, top: 190, height: 30 },
    ]);
    expect(p.height).toBe(260);
  });
});

describe('placeInRows and visibleSlots', () => {
  it('a grid row is as high as its highest cell', () => {
    // The rows are 80, 60 and 30 high, so they start at 0, 90 and 160.
    const p = placeInRows([50, 80, 60, 40, 30], 2, 10);
    expect(p.slots.map((s) => [s.column, s.top])).toEqual([
      [0, 0],
      [1, 0],
      [0, 90],
      [1, 90],
      [0, 160],
    ]);
    expect(p.height).toBe(190);
  });

  it('keeps only the items that reach into the window, out of thousands', () => {
    const p = placeInColumns(
      Array.from({ length: 5000 }, () => 100),
      2,
    );
    // Items 18 and 19 span 900 to 1000 and only touch the window's top edge, yet they count.
    expect(visibleSlots(p, 1000, 1250)).toEqual([18, 19, 20, 21, 22, 23, 24, 25]);
    expect(visibleSlots(p, 0, -1)).toEqual([]);
  });
});

describe('heightsFor', () => {
  // In the second case 200 measured against an estimate of 1 gives a scale of 200, so 1.5 becomes
  // 300; a measured 0 counts as unmeasured.
  it.each([
    ['nothing measured: the estimates as they are', [undefined, undefined], [1, 1.5]],
    ['estimates scaled to the measured items', [200, undefined, 0], [200, 300, 200]],
  ])('%s', (_label, measured, want) => {
    expect(heightsFor(measured, (i) => [1, 1.5, 1][i])).toEqual(want);
  });
});
