/*
 * Walks the sample collectibles, boxes, prizes and holdings for picture paths and checks that a
 * file stands behind each one in `public`, so a missing picture is reported by its path.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import { boxPrizeRecords, boxPrizes } from './blindBoxes';
import { blindBoxes, brands, collectibles } from './collectibles';
import { freeBoxes, prizeRecords } from './freeBoxes';
import { consignments, ownCopies } from './holdings';

// Tests run from the project folder.
const publicDir = resolve(process.cwd(), 'public');

// Every picture path in the sample rows, wherever it is nested.
function picturePaths(value: unknown, out = new Set<string>()): Set<string> {
  // One set is handed down through the recursion, so a path shared by several rows is checked
  // once.
  if (typeof value === 'string' && value.startsWith('/resource/')) out.add(value);
  else if (Array.isArray(value)) value.forEach((v) => picturePaths(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => picturePaths(v, out));
  return out;
}

describe('sample pictures', () => {
  it('are all served from the public folder', () => {
    const rows = [
      collectibles,
      blindBoxes,
      brands,
      ownCopies,
      consignments,
      freeBoxes,
      prizeRecords,
      boxPrizes,
      boxPrizeRecords,
    ];
    const paths = [...picturePaths(rows)];
    // An empty list would pass the check below, so a walk that finds too little must fail here.
    expect(paths.length).toBeGreaterThan(20);
    expect(paths.filter((p) => !existsSync(`${publicDir}${p}`))).toEqual([]);
  });
});
