/*
 * Exercises the picture cache from the bottom up: MediaCache over an in-memory database and blob
 * store, then the shared functions that give a view something to draw, then CacheManager. A fake
 * server hands out pictures of a chosen size, and its request counts tell whether an answer came
 * from the network or from what was kept. Age and recency follow a clock moved by hand, while the
 * release delay of object URLs runs on timers. The shared functions work on the cache given to
 * setMediaCacheForTests, so a test installs one before asking them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '@mock/node';

import { locator } from '../../locator';
import { SettingsLogic } from '../../settings/SettingsLogic';
import { CacheManager } from '../CacheManager';
import { MemoryBlobStore } from './blobStores';
import {
  firstMediaSrc,
  holdMediaCache,
  KEEP_RELEASED,
  peekMediaUrl,
  RELEASE_DELAY_MS,
  resolveMediaUrl,
  setMediaCacheForTests,
} from './index';
import { MediaCache, type MediaCacheOptions } from './MediaCache';
import { SqliteCacheIndex } from './SqliteCacheIndex';
import { openMemoryDriver } from './sqliteDriver';
import type { CacheIndex, SqlDriver } from './types';

const HOST = 'https://pictures.example.test';
/**
 * Requests per picture name, without the query, so the same name asked with two sizes would share
 * one count.
 */
const hits = new Map<string, number>();

/** Answers /p/<name>?bytes=<n> with n bytes and counts the requests per path. */
function servePictures() {
  hits.clear();
  server.use(
    http.get(`${HOST}/p/:name`, ({ request, params }) => {
      const name = String(params.name);
      // Counted before the 404 branch, so failed requests are counted as well.
      hits.set(name, (hits.get(name) ?? 0) + 1);
      if (name === 'missing') return new HttpResponse(null, { status: 404 });
      const bytes = Number(new URL(request.url).searchParams.get('bytes') ?? 10);
      // The content type has to come back as the type of the kept Blob, which the first test
      // checks.
      return new HttpResponse(new Uint8Array(bytes).fill(7), { headers: { 'Content-Type': 'image/png' } });
    }),
  );
}

const pic = (name: string, bytes = 10) => `${HOST}/p/${name}?bytes=${bytes}`;

/**
 * Not reset between tests: it just moves forward, so tests rely on differences and not on absolute
 * values.
 */
let clock = 1_000_000;
let drivers: SqlDriver[] = [];

/**
 * Builds a cache over a fresh database and store. Passing in the driver and store of an earlier
 * cache gives a second one over the same data, as after a restart.
 */
async function makeCache(
  options: Partial<MediaCacheOptions> & { driver?: SqlDriver; store?: MemoryBlobStore } = {},
) {
  const driver = options.driver ?? (await openMemoryDriver());
  drivers.push(driver);
  const store = options.store ?? new MemoryBlobStore();
  const index = await SqliteCacheIndex.open(driver);
  // The order of the spread matters: options may replace the clock, but the index and store built
  // here come last and win.
  const cache = new MediaCache({ now: () => clock, ...options, index, store });
  return { cache, store, driver, index };
}

// The shared cache is replaced before the databases close, so the shared functions are not left
// with one whose database is gone.
afterEach(async () => {
  setMediaCacheForTests(undefined);
  for (const d of drivers) await d.close();
  drivers = [];
});

describe('MediaCache', () => {
  it('loads a picture from the network once, also when two views ask at the same time', async () => {
    servePictures();
    const { cache } = await makeCache();
    // Neither call has finished when the other starts, so a count of 1 means that the second
    // joined the first one's request. The third call comes later and reads the kept copy.
    const [a, b] = await Promise.all([cache.getBlob(pic('a', 5)), cache.getBlob(pic('a', 5))]);
    const c = await cache.getBlob(pic('a', 5));
    expect(hits.get('a')).toBe(1);
    expect([a.size, b.size, c.size]).toEqual([5, 5, 5]);
    expect(c.type).toBe('image/png');
    expect(await cache.stats()).toEqual({ count: 1, bytes: 5 });
  });

  it('keeps its index and files for the next cache over the same database', async () => {
    servePictures();
    const first = await makeCache();
    await first.cache.getBlob(pic('a'));
    // The new cache object has loaded nothing itself. It can find the picture only through the
    // shared database and store.
    const second = await makeCache({ driver: first.driver, store: first.store });
    await second.cache.getBlob(pic('a'));
    expect(hits.get('a')).toBe(1);
  });

  it('loads again after the stale period and when the file has gone', async () => {
    servePictures();
    const { cache, store } = await makeCache({ stalePeriodMs: 1000 });
    await cache.getBlob(pic('a'));
    // At an age of 999 ms the picture is still fresh, and at exactly 1000 ms it is stale. The read
    // at 999 does not renew it: age counts from the load, not from the last use.
    clock += 999;
    await cache.getBlob(pic('a'));
    expect(hits.get('a')).toBe(1);
    clock += 1;
    await cache.getBlob(pic('a'));
    expect(hits.get('a')).toBe(2);
    expect(store.blobs.size).toBe(1); // the stale file went with its entry

    store.blobs.clear(); // the system purged the files, the index still lists them
    await cache.getBlob(pic('a'));
    expect(hits.get('a')).toBe(3);
  });

  it('drops stale entries and then the least recently used beyond the size bound', async () => {
    servePictures();
    // 300 bytes hold three of these pictures. The fourth makes 400, so one has to go.
    const { cache, index, store } = await makeCache({ maxBytes: 300, stalePeriodMs: 10_000 });
    for (const name of ['a', 'b', 'c']) {
      clock += 10;
      await cache.getBlob(pic(name, 100));
    }
    clock += 10;
    await cache.getBlob(pic('a', 100)); // a is used again: b is now the least recently used
    clock += 10;
    await cache.getBlob(pic('d', 100));
    // Names in the order in which they would be dropped, the least recently used first.
    const kept = async () =>
      (await index.leastRecentlyUsed(10)).map((e) => e.url.split('/p/')[1].split('?')[0]);
    expect(await kept()).toEqual(['c', 'a', 'd']);
    expect(store.blobs.size).toBe(3);

    clock += 10_000; // everything is stale now: the next write sweeps it all
    // The last picture, d, is now exactly 10,000 ms old, so the stale rule takes it too. The size
    // rule alone would have dropped just c, bringing 350 bytes down to 250.
    await cache.getBlob(pic('e', 50));
    expect(await kept()).toEqual(['e']);
    expect(await cache.stats()).toEqual({ count: 1, bytes: 50 });
  });

  it('bounds the number of entries too', async () => {
    servePictures();
    const { cache } = await makeCache({ maxEntries: 2 });
    for (const name of ['a', 'b', 'c']) {
      // Moves the clock so that each picture gets its own time of use and the order of dropping is
      // certain.
      clock += 1;
      await cache.getBlob(pic(name));
    }
    expect((await cache.stats()).count).toBe(2);
    // The newest entry must be among the two that stay, so asking for it again causes no second
    // request.
    await cache.getBlob(pic('c'));
    expect(hits.get('c')).toBe(1);
  });

  it('hands the bytes on even when keeping them fails', async () => {
    servePictures();
    const { cache, store } = await makeCache();
    // Replaces the method on this one store, so other tests keep the working one.
    store.write = () => Promise.reject(new Error('disk full'));
    expect((await cache.getBlob(pic('a', 3))).size).toBe(3);
    // A failed write must leave no index entry, or the index would list a picture that has no
    // bytes.
    expect(await cache.stats()).toEqual({ count: 0, bytes: 0 });
  });
});

describe('resolveMediaUrl', () => {
  it.each([
    ['no cache on this platform', null],
    ['a broken index', 'broken'],
  ] as const)('falls back to the URL itself: %s', async (_name, kind) => {
    servePictures();
    if (kind === 'broken') {
      // Any property read yields a function that rejects, so whichever index method the cache
      // calls first fails, without naming them one by one.
      const broken = new Proxy({} as CacheIndex, {
        get: () => () => Promise.reject(new Error('database is locked')),
      });
      setMediaCacheForTests(new MediaCache({ index: broken, store: new MemoryBlobStore() }));
    } else setMediaCacheForTests(null);
    const resolved = await resolveMediaUrl(pic('a'));
    expect(resolved).toMatchObject({ src: pic('a'), fromCache: false });
  });

  it('falls back to the URL when the network answer is a failure, and keeps nothing', async () => {
    servePictures();
    const { cache } = await makeCache();
    setMediaCacheForTests(cache);
    // The address itself is still handed out, so the view can try it on its own, and the failed
    // answer leaves no entry behind.
    expect(await resolveMediaUrl(`${HOST}/p/missing`)).toMatchObject({
      src: `${HOST}/p/missing`,
      fromCache: false,
    });
    expect((await cache.stats()).count).toBe(0);
  });

  it('answers a miss with the address at once and fills the cache in the background', async () => {
    let answer: (blob: Blob) => void = () => undefined;
    // The test holds the network answer back and decides when it arrives, which makes the state
    // before it certain and not a matter of timing.
    const network = new Promise<Blob>((resolve) => (answer = resolve));
    const { cache } = await makeCache({ fetcher: () => network });
    setMediaCacheForTests(cache);
    // The network has not answered yet: the view gets the address itself to load.
    expect(firstMediaSrc(pic('a'))).toBeNull();
    // Would hang here if a miss waited for the download, because nothing has answered yet.
    expect(await resolveMediaUrl(pic('a'))).toMatchObject({ src: pic('a'), fromCache: false });
    // Another view mounting meanwhile draws the address in its first frame, without asking.
    expect(firstMediaSrc(pic('a'))).toEqual({ src: pic('a'), fromCache: false });
    answer(new Blob([new Uint8Array(4)], { type: 'image/png' }));
    // The filling runs in the background and no caller holds its promise, so the test has to poll
    // for the result.
    await vi.waitFor(async () => expect((await cache.stats()).count).toBe(1));
    // Once in, the next view draws the kept bytes in its first frame, and the cache hands out the same.
    await vi.waitFor(() => expect(firstMediaSrc(pic('a'))?.fromCache).toBe(true));
    const first = firstMediaSrc(pic('a'))!;
    expect(first.src).toMatch(/^blob:/);
    const later = await resolveMediaUrl(pic('a'));
    // The same src shows that the first frame and the later answer share one object URL, so the
    // picture does not change under the view.
    expect(later).toMatchObject({ fromCache: true, src: first.src });
    later.release();
  });

  it('does not wait for a cache that is still opening', async () => {
    servePictures();
    const { cache } = await makeCache();
    let opened: (c: MediaCache) => void = () => undefined;
    // The cache arrives as a promise still open, so an answer at this point cannot have come from
    // it.
    setMediaCacheForTests(new Promise<MediaCache>((resolve) => (opened = resolve)));
    expect(await resolveMediaUrl(pic('a'))).toMatchObject({ src: pic('a'), fromCache: false });
    opened(cache);
    await vi.waitFor(async () => expect((await cache.stats()).count).toBe(1));
  });

  it('while held, answers every address itself and opens nothing; once let go, keeps what was asked', async () => {
    servePictures();
    const { cache } = await makeCache();
    let opens = 0;
    // Handed over as a function, so that each opening can be counted.
    setMediaCacheForTests(async () => (opens++, cache));
    let letGo: () => void = () => undefined;
    // The hold lasts until this promise resolves, and letGo resolves it.
    holdMediaCache(new Promise<void>((resolve) => (letGo = resolve)));
    const asked = [pic('a'), pic('b')];
    for (const url of asked) {
      expect(firstMediaSrc(url)).toEqual({ src: url, fromCache: false });
      expect(await resolveMediaUrl(url)).toMatchObject({ src: url, fromCache: false });
    }
    // Gives background work a moment of real time to show itself. Without the pause the zero
    // counts could pass just because nothing had run yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(opens).toBe(0);
    expect(hits.size).toBe(0);
    expect((await cache.stats()).count).toBe(0);

    letGo();
    await vi.waitFor(async () => expect((await cache.stats()).count).toBe(2));
    expect([...hits.keys()].sort()).toEqual(['a', 'b']);
    // Two addresses were waiting, yet both are served by a single opening.
    expect(opens).toBe(1);
    // Open now: a kept address is drawn from its kept bytes in the first frame, not by address.
    expect(firstMediaSrc(pic('a'))).toMatchObject({ fromCache: true, src: expect.stringMatching(/^blob:/) });
  });

  it('shares one object URL among the views of an address and lets it go a while after the last', async () => {
    servePictures();
    const { cache } = await makeCache();
    // Fills the cache first, so that both views below get kept bytes, and with them an object URL,
    // instead of the plain address.
    await cache.getBlob(pic('a'));
    setMediaCacheForTests(cache);
    const made = vi.spyOn(URL, 'createObjectURL');
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    try {
      const [one, two] = await Promise.all([resolveMediaUrl(pic('a')), resolveMediaUrl(pic('a'))]);
      expect(one.src).toMatch(/^blob:/);
      expect(two.src).toBe(one.src);
      expect(made).toHaveBeenCalledTimes(1);
      // Faked only now, after the pictures have resolved, and just for the timeouts, so the
      // release delay can be stepped through exactly.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      one.release();
      one.release(); // a second release of the same view counts once
      two.release();
      expect(revoked).not.toHaveBeenCalled();
      // A view that comes back within the delay gets the same, still decoded, picture.
      vi.advanceTimersByTime(RELEASE_DELAY_MS - 1);
      expect(peekMediaUrl(pic('a'))).toBe(one.src);
      // Taken up 1 ms before the delay runs out, which must call off the pending release. Its own
      // release then starts a full delay again.
      const three = await resolveMediaUrl(pic('a'));
      expect(three.src).toBe(one.src);
      three.release();
      vi.advanceTimersByTime(RELEASE_DELAY_MS);
      expect(revoked).toHaveBeenCalledWith(one.src);
      expect(peekMediaUrl(pic('a'))).toBeNull();
    } finally {
      // In the finally block, so that a failed expectation does not leave fake timers or spies to
      // the tests after it.
      vi.useRealTimers();
      made.mockRestore();
      revoked.mockRestore();
    }
  });

  it('keeps only the last few unused object URLs', async () => {
    servePictures();
    const { cache } = await makeCache();
    setMediaCacheForTests(cache);
    // Two more than are kept. p0 stays in use through a second view, which leaves KEEP_RELEASED +
    // 1 unused ones. That is one too many, so p1, the first let go, is dropped and p2 stays.
    const names = Array.from({ length: KEEP_RELEASED + 2 }, (_, i) => `p${i}`);
    for (const name of names) await cache.getBlob(pic(name));
    const views = [];
    for (const name of names) views.push(await resolveMediaUrl(pic(name)));
    const held = await resolveMediaUrl(pic('p0')); // still in use: never let go, nor counted
    for (const view of views) view.release();
    expect(peekMediaUrl(pic('p0'))).toBe(held.src);
    expect(peekMediaUrl(pic('p1'))).toBeNull();
    expect(peekMediaUrl(pic('p2'))).not.toBeNull();
    expect(peekMediaUrl(pic(names.at(-1)!))).not.toBeNull();
    held.release();
  });
});

describe('CacheManager', () => {
  it('reports the size from the index and clears the cache and its index, nothing else', async () => {
    servePictures();
    const { cache, store } = await makeCache();
    setMediaCacheForTests(cache);
    const settings = locator.get(SettingsLogic);
    settings.token.value = 'token-123';
    settings.launchCount.value = 4;
    await settings.save();
    // A copy of the stored entries, taken to compare with what is left after clearing.
    const before = { ...localStorage };
    // Guards the comparison below, which would prove nothing if both sides were empty.
    expect(Object.keys(before).length).toBeGreaterThan(0);

    await cache.getBlob(pic('a', 1000));
    await cache.getBlob(pic('b', 536));
    // 1000 + 536 is 1536 bytes, one and a half times 1024, hence 1.50K.
    expect(await CacheManager.loadApplicationCache()).toBe(1536);
    expect(CacheManager.formatSize(await CacheManager.loadApplicationCache())).toBe('1.50K');

    expect(await CacheManager.clearApplicationCache()).toBe(true);
    expect(await CacheManager.loadApplicationCache()).toBe(0);
    expect(store.blobs.size).toBe(0);
    expect({ ...localStorage }).toEqual(before);
    await cache.getBlob(pic('a', 1000));
    // A second request shows that clearing also left no copy in memory to answer from.
    expect(hits.get('a')).toBe(2);
  });

  it('counts an unavailable cache as empty', async () => {
    setMediaCacheForTests(null);
    expect(await CacheManager.loadApplicationCache()).toBe(0);
    // Having nothing to clear counts as success, so the caller sees no failure where there is no
    // cache.
    expect(await CacheManager.clearApplicationCache()).toBe(true);
  });
});
