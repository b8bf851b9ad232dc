import { LogUtil } from '../../log/LogUtil';
import type { BlobStore, CacheEntry, CacheIndex } from './types';

export interface MediaCacheOptions {
  index: CacheIndex;
  store: BlobStore;
  /** Loads a URL from the network; a plain request without the app's parameters or headers. */
  fetcher?: (url: string) => Promise<Blob>;
  now?: () => number;
  /** How long a stored file is used before it is loaded again. */
  stalePeriodMs?: number;
  /** Beyond this many bytes the least recently used files go first. */
  maxBytes?: number;
  /** Beyond this many files the least recently used go first. */
  maxEntries?: number;
}

export const DEFAULT_STALE_PERIOD_MS = 30 * 24 * 3600 * 1000;
export const DEFAULT_MAX_BYTES = 200 * 1024 * 1024;
export const DEFAULT_MAX_ENTRIES = 2000;

export async function plainFetch(url: string): Promise<Blob> {
  const answer = await fetch(url, { credentials: 'omit' });
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return answer.blob();
}

function newFileKey(): string {
  return crypto.randomUUID();
}

/**
 * Pictures and videos kept by the app: the bytes in a blob store, what is where in the index.
 * A URL loads from the network once; later reads come from the store until the entry is stale.
 */
export class MediaCache {
  readonly index: CacheIndex;
  readonly store: BlobStore;
  private readonly fetcher: (url: string) => Promise<Blob>;
  private readonly now: () => number;
  private readonly stalePeriodMs: number;
  private readonly maxBytes: number;
  private readonly maxEntries: number;
  private readonly loading = new Map<string, Promise<Blob>>();
  // Writes and evictions run one after another so two of them never count the same bytes.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(options: MediaCacheOptions) {
    this.index = options.index;
    this.store = options.store;
    this.fetcher = options.fetcher ?? plainFetch;
    this.now = options.now ?? Date.now;
    this.stalePeriodMs = options.stalePeriodMs ?? DEFAULT_STALE_PERIOD_MS;
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.maxEntries = options.maxEntries ?? DEFAULT_MAX_ENTRIES;
  }

  /** The bytes of the URL, from the store when a fresh copy is there, else from the network. */
  getBlob(url: string): Promise<Blob> {
    const running = this.loading.get(url);
    if (running) return running;
    const job = this.load(url).finally(() => this.loading.delete(url));
    this.loading.set(url, job);
    return job;
  }

  /** The stored bytes of the URL when a fresh copy is there; never asks the network. */
  async getStored(url: string): Promise<Blob | null> {
    return (await this.readFresh(url)).blob;
  }

  private async readFresh(url: string): Promise<{ entry: CacheEntry | null; blob: Blob | null }> {
    const now = this.now();
    const entry = await this.index.get(url);
    if (entry && entry.validUntil > now) {
      const blob = await this.store.read(entry.fileKey);
      if (blob) {
        await this.index.touch(url, now);
        return { entry, blob: entry.mime && !blob.type ? new Blob([blob], { type: entry.mime }) : blob };
      }
    }
    return { entry, blob: null };
  }

  private async load(url: string): Promise<Blob> {
    const { entry, blob: stored } = await this.readFresh(url);
    if (stored) return stored;
    if (entry) await this.serial(() => this.drop([entry]));
    const blob = await this.fetcher(url);
    // Keeping the copy must not cost the caller the bytes it already has.
    await this.serial(() => this.keep(url, blob)).catch((e) =>
      LogUtil.e(`media cache: could not keep ${url}: ${String(e)}`),
    );
    return blob;
  }

  private serial<T>(job: () => Promise<T>): Promise<T> {
    const next = this.writes.then(job, job);
    this.writes = next.catch(() => undefined);
    return next;
  }

  private async keep(url: string, blob: Blob): Promise<void> {
    const now = this.now();
    const previous = await this.index.get(url);
    const fileKey = newFileKey();
    await this.store.write(fileKey, blob);
    const entry: CacheEntry = {
      url,
      fileKey,
      size: blob.size,
      mime: blob.type,
      storedAt: now,
      lastUsed: now,
      validUntil: now + this.stalePeriodMs,
    };
    await this.index.put(entry);
    if (previous && previous.fileKey !== fileKey) await this.store.delete([previous.fileKey]);
    await this.trim(now);
  }

  private async drop(entries: readonly CacheEntry[]): Promise<void> {
    if (!entries.length) return;
    // Index first: a file without an index row is only wasted space, a row without a file is a miss.
    await this.index.remove(entries.map((e) => e.url));
    await this.store.delete(entries.map((e) => e.fileKey));
  }

  /** Drops stale entries, then the least recently used until both bounds hold. */
  async trim(now = this.now()): Promise<void> {
    await this.drop(await this.index.expired(now));
    for (;;) {
      const { count, bytes } = await this.index.stats();
      if (bytes <= this.maxBytes && count <= this.maxEntries) return;
      const victims: CacheEntry[] = [];
      let freed = 0;
      for (const e of await this.index.leastRecentlyUsed(64)) {
        if (bytes - freed <= this.maxBytes && count - victims.length <= this.maxEntries) break;
        victims.push(e);
        freed += e.size;
      }
      if (!victims.length) return;
      await this.drop(victims);
    }
  }

  async stats(): Promise<{ count: number; bytes: number }> {
    return this.index.stats();
  }

  /** Empties the store and the index, nothing else. */
  async clear(): Promise<void> {
    await this.serial(async () => {
      await this.index.clear();
      await this.store.clear();
    });
  }
}
