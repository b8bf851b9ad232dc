// The picture and video cache, loaded on first use: SQLite and its worker stay off the first screen.
import { Capacitor } from '@capacitor/core';

import { LogUtil } from '../../log/LogUtil';
import type { MediaCache } from './MediaCache';
import { INDEX_IN_OTHER_TAB } from './types';

export type { MediaCache } from './MediaCache';
export type { CacheEntry } from './types';

const OPEN_TIMEOUT_MS = 8000;

let opening: Promise<MediaCache | null> | null = null;
let opener: () => Promise<MediaCache | null> = () => open();
/** Set once the cache has opened (or is known to be unavailable). */
let opened: { cache: MediaCache | null } | null = null;

function canKeepFiles(): boolean {
  if (typeof Worker === 'undefined') return false;
  if (Capacitor.isNativePlatform()) return true;
  return (
    typeof caches !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.storage?.getDirectory
  );
}

function withTimeout<T>(job: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    job.then(
      (v) => (clearTimeout(timer), resolve(v)),
      (e) => (clearTimeout(timer), reject(e)),
    );
  });
}

async function open(): Promise<MediaCache | null> {
  if (!canKeepFiles()) return null;
  const [{ MediaCache }, { SqliteCacheIndex }, { startWorkerDriver }, stores] = await Promise.all([
    import('./MediaCache'),
    import('./SqliteCacheIndex'),
    import('./workerDriver'),
    Capacitor.isNativePlatform() ? import('./nativeBlobStore') : import('./blobStores'),
  ]);
  const driver = startWorkerDriver();
  try {
    const index = await withTimeout(SqliteCacheIndex.open(driver), OPEN_TIMEOUT_MS);
    const store =
      'FilesystemBlobStore' in stores ? new stores.FilesystemBlobStore() : new stores.CacheStorageBlobStore();
    return new MediaCache({ index, store });
  } catch (e) {
    await driver.close();
    throw e;
  }
}

/**
 * The app's cache, or null where it cannot keep files (then pictures load directly). A cache that
 * fails to open is reported once and also answers null.
 */
export function getMediaCache(): Promise<MediaCache | null> {
  return (opening ??= opener()
    .catch((e) => {
      // Another tab holding the index is the ordinary case of a second tab, not a fault.
      const busy = e instanceof Error && e.message === INDEX_IN_OTHER_TAB;
      (busy ? LogUtil.d : LogUtil.e)(`media cache unavailable: ${String(e)}`);
      return null;
    })
    .then((cache) => {
      opened = { cache };
      return cache;
    }));
}

// While held (the start's first screen), pictures load from their address and the cache stays
// closed, so its worker and SQLite do not compete with that screen; the addresses asked for
// meanwhile are kept once it opens. A video (whose bytes are loaded first) is not held.
const HELD_FILLS_KEPT = 64;
let holding: Promise<void> | null = null;
const heldFills = new Set<string>();

/** Keeps the cache closed until `until` settles; then it opens if a picture asked for it. */
export function holdMediaCache(until: Promise<unknown>): void {
  const hold: Promise<void> = until.then(
    () => undefined,
    () => undefined,
  );
  holding = hold;
  void hold.then(() => {
    if (holding !== hold) return;
    holding = null;
    const urls = [...heldFills];
    heldFills.clear();
    if (urls.length)
      void getMediaCache().then((cache) => {
        for (const url of urls) keepInCache(cache, url);
      });
  });
}

/**
 * What a view of `url` can draw in its first frame: the object URL another view holds, or the
 * address itself while the cache is not open (it would answer with the address anyway); null
 * while an open cache still has to be asked.
 */
export function firstMediaSrc(url: string): { src: string; fromCache: boolean } | null {
  const src = peekMediaUrl(url);
  if (src) return { src, fromCache: true };
  return opened?.cache && !filling.has(url) ? null : { src: url, fromCache: false };
}

// Addresses the cache is fetching: until their bytes are in, a new view of one draws the address
// in its first frame rather than asking the worker for what it does not have yet.
const filling = new Set<string>();

function keepInCache(cache: MediaCache | null, url: string): void {
  if (!cache) return;
  filling.add(url);
  void cache
    .getBlob(url)
    // The bytes are in memory now: the next view draws them in its first frame, with no round trip.
    .then((blob) => void (shared.has(url) || keepIdle(url, blob)))
    .catch((e: unknown) => LogUtil.d(`media cache: ${url} not kept (${String(e)})`))
    .finally(() => filling.delete(url));
}

/**
 * A cache, none, a cache still opening (a promise), one opened when first asked (a function), or
 * undefined: open the real one when asked.
 */
export function setMediaCacheForTests(
  cache: MediaCache | null | undefined | Promise<MediaCache | null> | (() => Promise<MediaCache | null>),
): void {
  opener = typeof cache === 'function' ? cache : () => open();
  if (typeof cache === 'function') {
    opening = null;
    opened = null;
  } else if (cache instanceof Promise) {
    opened = null;
    opening = cache.then((c) => ((opened = { cache: c }), c));
  } else {
    opening = cache === undefined ? null : Promise.resolve(cache);
    opened = cache === undefined ? null : { cache };
  }
  for (const kept of shared.values()) if (kept.timer) clearTimeout(kept.timer);
  shared.clear();
  sharing.clear();
  filling.clear();
  holding = null;
  heldFills.clear();
}

// One object URL per address, shared by every view of it: a new one for each view would make the
// browser decode the picture again each time a card mounts. A URL no view uses any more is kept a
// while (a card scrolled out often comes back) and among the last few let go.
export const RELEASE_DELAY_MS = 30_000;
export const KEEP_RELEASED = 64;

interface Shared {
  src: string;
  users: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/** In order of last release: the first ones without users are the first to go. */
const shared = new Map<string, Shared>();
const sharing = new Map<string, Promise<Shared | null>>();

function revoke(url: string, held: Shared): void {
  if (held.timer) clearTimeout(held.timer);
  if (shared.get(url) === held) shared.delete(url);
  URL.revokeObjectURL(held.src);
}

function acquire(url: string, held: Shared): ResolvedMedia {
  held.users += 1;
  if (held.timer) clearTimeout(held.timer);
  held.timer = null;
  let released = false;
  return {
    src: held.src,
    fromCache: true,
    release: () => {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users > 0 || shared.get(url) !== held) return;
      shared.delete(url);
      letGo(url, held);
    },
  };
}

/** Keeps an unused object URL a while, among the last few. */
function letGo(url: string, held: Shared): void {
  shared.set(url, held);
  held.timer = setTimeout(() => revoke(url, held), RELEASE_DELAY_MS);
  const idle = [...shared].filter(([, h]) => h.users === 0);
  for (const [u, h] of idle.slice(0, Math.max(0, idle.length - KEEP_RELEASED))) revoke(u, h);
}

function keepIdle(url: string, blob: Blob): void {
  letGo(url, { src: URL.createObjectURL(blob), users: 0, timer: null });
}

/** The shared object URL of a cached address, when a view holds one or held one lately. */
export function peekMediaUrl(url: string): string | null {
  return shared.get(url)?.src ?? null;
}

function share(url: string, bytes: () => Promise<Blob | null>): Promise<Shared | null> {
  const running = sharing.get(url);
  if (running) return running;
  const job = bytes()
    .then((blob) => {
      if (!blob) return null;
      const held = shared.get(url) ?? { src: URL.createObjectURL(blob), users: 0, timer: null };
      shared.set(url, held);
      return held;
    })
    .finally(() => sharing.delete(url));
  sharing.set(url, job);
  return job;
}

export interface ResolvedMedia {
  /** What to put into src: an object URL of the cached bytes, or the URL itself. */
  src: string;
  fromCache: boolean;
  release(): void;
}

export interface ResolveOptions {
  /**
   * True (pictures): an address not in the cache is answered at once with the address itself and
   * the cache fills in the background. False (videos): the bytes are loaded first, so a video is
   * not fetched twice.
   */
  fillInBackground?: boolean;
}

/** A source for an img or video element; any failure of the cache falls back to the URL. */
export async function resolveMediaUrl(
  url: string,
  { fillInBackground = true }: ResolveOptions = {},
): Promise<ResolvedMedia> {
  const direct: ResolvedMedia = { src: url, fromCache: false, release: () => undefined };
  const kept = shared.get(url);
  if (kept) return acquire(url, kept);
  // A video asks for its bytes and so opens the cache at once; a picture waits with it.
  if (holding && !opened && fillInBackground) {
    if (heldFills.size < HELD_FILLS_KEPT) heldFills.add(url);
    return direct;
  }
  try {
    if (fillInBackground) {
      // A cache still opening must not hold the picture back.
      if (!opened) {
        void getMediaCache().then((cache) => keepInCache(cache, url));
        return direct;
      }
      const cache = opened.cache;
      if (!cache) return direct;
      const found = await share(url, () => cache.getStored(url));
      if (found) return acquire(url, found);
      keepInCache(cache, url);
      return direct;
    }
    const cache = await getMediaCache();
    if (!cache) return direct;
    const found = await share(url, () => cache.getBlob(url));
    return found ? acquire(url, found) : direct;
  } catch (e) {
    LogUtil.d(`media cache: loading ${url} directly (${String(e)})`);
    return direct;
  }
}
