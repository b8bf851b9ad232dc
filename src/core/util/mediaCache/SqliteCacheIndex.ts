/*
 * Keeps one metadata row per URL in SQLite and maps rows back to `CacheEntry` objects; the bytes
 * live elsewhere, found by `fileKey`. Opening runs the schema before an instance exists, so the
 * queries can rely on the table. Nothing is held in memory here: each call is one round trip to
 * the driver, apart from batched removal.
 */
import type { CacheEntry, CacheIndex, SqlDriver, SqlRow } from './types';

export const SCHEMA = `
CREATE TABLE IF NOT EXISTS media_cache (
  url TEXT PRIMARY KEY NOT NULL,
  file_key TEXT NOT NULL UNIQUE,
  size INTEGER NOT NULL,
  mime TEXT NOT NULL DEFAULT '',
  stored_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  valid_until INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS media_cache_last_used ON media_cache (last_used);
CREATE INDEX IF NOT EXISTS media_cache_valid_until ON media_cache (valid_until);
`;

/**
 * The order must match the values bound in `put`.
 */
const COLUMNS = 'url, file_key, size, mime, stored_at, last_used, valid_until';

function entryOf(row: SqlRow): CacheEntry {
  return {
    url: String(row.url),
    fileKey: String(row.file_key),
    size: Number(row.size),
    mime: String(row.mime ?? ''),
    storedAt: Number(row.stored_at),
    lastUsed: Number(row.last_used),
    validUntil: Number(row.valid_until),
  };
}

/** The index in one SQLite table; every value goes in as a bound parameter. */
export class SqliteCacheIndex implements CacheIndex {
  private constructor(private readonly db: SqlDriver) {}

  static async open(db: SqlDriver): Promise<SqliteCacheIndex> {
    await db.run(SCHEMA);
    return new SqliteCacheIndex(db);
  }

  async get(url: string): Promise<CacheEntry | null> {
    const rows = await this.db.run(`SELECT ${COLUMNS} FROM media_cache WHERE url = ?`, [url]);
    return rows.length ? entryOf(rows[0]) : null;
  }

  /**
   * The UNIQUE `file_key` means REPLACE also removes another URL's row with the same key. The
   * replaced row's file is untouched; `MediaCache.keep` deletes it.
   */
  async put(e: CacheEntry): Promise<void> {
    await this.db.run(`INSERT OR REPLACE INTO media_cache (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)`, [
      e.url,
      e.fileKey,
      e.size,
      e.mime,
      e.storedAt,
      e.lastUsed,
      e.validUntil,
    ]);
  }

  async touch(url: string, lastUsed: number): Promise<void> {
    await this.db.run('UPDATE media_cache SET last_used = ? WHERE url = ?', [lastUsed, url]);
  }

  async remove(urls: readonly string[]): Promise<void> {
    // One statement per batch keeps the bound-parameter count small.
    for (let i = 0; i < urls.length; i += 200) {
      // 450 URLs go as 200, 200 and 50; an empty list runs no statement.
      const batch = urls.slice(i, i + 200);
      await this.db.run(`DELETE FROM media_cache WHERE url IN (${batch.map(() => '?').join(', ')})`, batch);
    }
  }

  /**
   * Inclusive bound: an entry with `validUntil` equal to `now` is expired, matching the
   * `validUntil > now` test for freshness in `MediaCache`.
   */
  async expired(now: number): Promise<CacheEntry[]> {
    const rows = await this.db.run(`SELECT ${COLUMNS} FROM media_cache WHERE valid_until <= ?`, [now]);
    return rows.map(entryOf);
  }

  async leastRecentlyUsed(limit: number): Promise<CacheEntry[]> {
    // Rows last used in the same millisecond go oldest stored first.
    const rows = await this.db.run(
      `SELECT ${COLUMNS} FROM media_cache ORDER BY last_used ASC, stored_at ASC LIMIT ?`,
      [limit],
    );
    return rows.map(entryOf);
  }

  async stats(): Promise<{ count: number; bytes: number }> {
    // SUM over an empty table is NULL, hence the COALESCE to 0.
    const [row] = await this.db.run(
      'SELECT COUNT(*) AS count, COALESCE(SUM(size), 0) AS bytes FROM media_cache',
    );
    return { count: Number(row.count), bytes: Number(row.bytes) };
  }

  async clear(): Promise<void> {
    await this.db.run('DELETE FROM media_cache');
  }
}
