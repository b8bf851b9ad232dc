/** One cached picture or video, as the index keeps it. Times are milliseconds since the epoch. */
export interface CacheEntry {
  url: string;
  /** Name of the stored file; never derived from the URL. */
  fileKey: string;
  size: number;
  mime: string;
  storedAt: number;
  lastUsed: number;
  validUntil: number;
}

/** The cache's index. SQLite serves it; the interface lets a phone's SQLite plugin drop in. */
export interface CacheIndex {
  get(url: string): Promise<CacheEntry | null>;
  /** Inserts or replaces the entry of its URL. */
  put(entry: CacheEntry): Promise<void>;
  touch(url: string, lastUsed: number): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
  /** Entries whose valid-until time has passed. */
  expired(now: number): Promise<CacheEntry[]>;
  /** The least recently used entries first. */
  leastRecentlyUsed(limit: number): Promise<CacheEntry[]>;
  stats(): Promise<{ count: number; bytes: number }>;
  clear(): Promise<void>;
}

/** Where the cached bytes live, by file key. */
export interface BlobStore {
  read(key: string): Promise<Blob | null>;
  write(key: string, blob: Blob): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The little of SQLite the index needs: run one statement with bound values, get its rows. */
export interface SqlDriver {
  run(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/**
 * The worker's answer when another tab of the app holds the index: the file system lets one
 * tab at a time open its files, so this tab loads pictures from their addresses.
 */
export const INDEX_IN_OTHER_TAB = 'the cache index is open in another tab';
