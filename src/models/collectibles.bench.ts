import { bench, describe } from 'vitest';

import { blindBoxes, collectibles } from '../../mock/data/collectibles';
import { BoxNftList } from './collectibles';

// A page of 1,000 catalogue entries (40 keys each, with their nested issuer, batch and counters).
const rows = Array.from({ length: 1000 }, (_, i) => ({
  ...(i % 2 ? blindBoxes : collectibles)[i % 18],
  id: i + 1,
}));
const page = { total: rows.length, page: 1, page_size: rows.length, list: rows };
const read = BoxNftList.fromJson(page);

describe('codec: 1,000 BoxNftInfoModel records', () => {
  bench('read', () => {
    BoxNftList.fromJson(page);
  });
  bench('write', () => {
    BoxNftList.toJson(read);
  });
});
