import type { BlobStore } from './types';

/** Bytes in memory: tests, and a page that cannot keep files. */
export class MemoryBlobStore implements BlobStore {
  readonly blobs = new Map<string, Blob>();

  async read(key: string): Promise<Blob | null> {
    return this.blobs.get(key) ?? null;
  }
  async write(key: string, blob: Blob): Promise<void> {
    this.blobs.set(key, blob);
  }
  async delete(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.blobs.delete(key);
  }
  async clear(): Promise<void> {
    this.blobs.clear();
  }
}

const CACHE_NAME = 'zemora-media-cache';
// Synthetic same-origin addresses: the store is never asked to fetch them.
const address = (key: string) =>
  new URL(`/__zemora_media__/${encodeURIComponent(key)}`, location.origin).href;

/** The browser's Cache Storage, kept by the origin like the index beside it. */
export class CacheStorageBlobStore implements BlobStore {
  private open(): Promise<Cache> {
    return caches.open(CACHE_NAME);
  }

  async read(key: string): Promise<Blob | null> {
    const answer = await (await this.open()).match(address(key));
    return answer ? answer.blob() : null;
  }
  async write(key: string, blob: Blob): Promise<void> {
    const headers = {
      'Content-Type': blob.type || 'application/octet-stream',
      'Content-Length': String(blob.size),
    };
    await (await this.open()).put(address(key), new Response(blob, { headers }));
  }
  async delete(keys: readonly string[]): Promise<void> {
    const cache = await this.open();
    await Promise.all(keys.map((key) => cache.delete(address(key))));
  }
  async clear(): Promise<void> {
    await caches.delete(CACHE_NAME);
  }
}
