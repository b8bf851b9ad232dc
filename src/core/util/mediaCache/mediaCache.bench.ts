// Figures, not tests: `npm run bench -- --project unit`.
import { bench, describe } from 'vitest';

import { MemoryBlobStore } from './blobStores';
import { MediaCache } from './MediaCache';
import { SqliteCacheIndex } from './SqliteCacheIndex';
import { openMemoryDriver } from './sqliteDriver';

const ENTRIES = 10_000;
const url = (i: number) => `https://pictures.example.test/p/${i}.jpg?x-oss-process=image/resize,w_300`;

const index = await SqliteCacheIndex.open(await openMemoryDriver());
for (let i = 0; i < ENTRIES; i++) {
  await index.put({
    url: url(i),
    fileKey: `k${i}`,
    size: 20_000,
    mime: 'image/jpeg',
    storedAt: i,
    lastUsed: i,
    validUntil: Number.MAX_SAFE_INTEGER,
  });
}
/**
 * Shared by both index benches, so look-ups walk through the rows instead of repeating one; at
 * 10,000 the remainder wraps to row 0.
 */
let n = 0;

describe(`index with ${ENTRIES} entries`, () => {
  bench('look-up by URL', async () => {
    await index.get(url(n++ % ENTRIES));
  });
  bench('look-up and touch (a cache hit)', async () => {
    const i = n++ % ENTRIES;
    await index.get(url(i));
    // Writes back the `lastUsed` the row was seeded with, so the order by last use stays the same
    // however long this runs.
    await index.touch(url(i), i);
  });
});

// 100 pictures of 20 KB; the "network" answers after 20 ms, as a near CDN would.
const PICTURE = new Blob([new Uint8Array(20_000)], { type: 'image/jpeg' });
const network = (delay: number) => () =>
  new Promise<Blob>((resolve) => setTimeout(() => resolve(PICTURE), delay));
const warm = new MediaCache({
  index: await SqliteCacheIndex.open(await openMemoryDriver()),
  store: new MemoryBlobStore(),
  fetcher: network(20),
});
// Filled one by one before the benches, at least 100 × 20 ms = 2 s. The 2,000,000 bytes stay far
// below the default bounds, so nothing is evicted and the reads below are hits.
for (let i = 0; i < 100; i++) await warm.getBlob(url(i));

describe('100 pictures', () => {
  bench('from the cache', async () => {
    // The URLs differ, so `getBlob` cannot merge these calls into one running load.
    await Promise.all(Array.from({ length: 100 }, (_, i) => warm.getBlob(url(i))));
  });
  bench(
    'from the network (20 ms each, 6 at a time)',
    async () => {
      const queue = Array.from({ length: 100 }, (_, i) => i);
      const fetch = network(20);
      await Promise.all(
        Array.from({ length: 6 }, async () => {
          // Six loops drain one queue. No await stands between the length check and `pop`, so no
          // item is taken twice; 100 items need 17 rounds, about 340 ms.
          while (queue.length) {
            queue.pop();
            await fetch();
          }
        }),
      );
    },
    { iterations: 5 },
  );
});
