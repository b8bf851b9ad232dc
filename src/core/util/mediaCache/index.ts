// The picture and video cache, loaded on first use: SQLite and its worker stay off the first screen.
import { Capacitor } from '@capacitor/core';
import { LogUtil } from '../../log/LogUtil';
import type { MediaCache } from './MediaCache';

export type { MediaCache } from './MediaCache';
export type { CacheEntry } from './types';

const OPEN_TIMEOUT_MS = 8000;

let opening: Promise<MediaCache | null> | null = null;

function canKeepFiles(): boolean {
  if (typeof Worker === 'undefined') return false;
  if (Capacitor.isNativePlatform()) return true;
  return typeof caches !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.storage?.getDirectory;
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
    const store = 'FilesystemBlobStore' in stores ? new stores.FilesystemBlobStore() : new stores.CacheStorageBlobStore();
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
  return (opening ??= open().catch((e) => {
    LogUtil.e(`media cache unavailable: ${String(e)}`);
    return null;
  }));
}

export function setMediaCacheForTests(cache: MediaCache | null | undefined): void {
  opening = cache === undefined ? null : Promise.resolve(cache);
}

export interface ResolvedMedia {
  /** What to put into src: an object URL of the cached bytes, or the URL itself. */
  src: string;
  fromCache: boolean;
  release(): void;
}

/** A source for an img or video element; any failure of the cache falls back to the URL. */
export async function resolveMediaUrl(url: string): Promise<ResolvedMedia> {
  const direct: ResolvedMedia = { src: url, fromCache: false, release: () => undefined };
  try {
    const cache = await getMediaCache();
    if (!cache) return direct;
    const blob = await cache.getBlob(url);
    const src = URL.createObjectURL(blob);
    return { src, fromCache: true, release: () => URL.revokeObjectURL(src) };
  } catch (e) {
    LogUtil.d(`media cache: loading ${url} directly (${String(e)})`);
    return direct;
  }
}
