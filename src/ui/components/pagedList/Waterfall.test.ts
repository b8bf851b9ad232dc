/*
 * Checks placeItems on plain numbers: column heights, columns already given and the item count.
 */
import { describe, expect, it } from 'vitest';
import { placeItems } from './Waterfall';

describe('placeItems', () => {
  // In the second case an average item is 800 / 3, about 267, so the right column goes 200, 467,
  // 733.
  it.each([
    ['nothing measured: in turn', [0, 0], [], 5, [0, 1, 0, 1, 0]],
    ['a taller left column takes the new items on the right until it is level', [600, 200], [0, 1, 0], 5, [0, 1, 0, 1, 1]],
    ['three columns, the shortest first, ties to the left', [100, 100, 50], [0, 1, 2], 6, [0, 1, 2, 2, 0, 1]],
    ['placed items keep their column when nothing is new', [10, 900], [1, 0], 2, [1, 0]],
  ])('%s', (_label, heights, placed, count, want) => {
    expect(placeItems(heights, placed, count)).toEqual(want);
  });
});
