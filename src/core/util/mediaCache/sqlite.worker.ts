/// <reference lib="webworker" />
// The cache index's database, in the origin-private file system through the "opfs-sahpool" VFS,
// which needs no special server headers. One request at a time, answered by id.
import { DirectSqlDriver, loadSqlite } from './sqliteDriver';
import { INDEX_IN_OTHER_TAB, type SqlValue } from './types';

export interface WorkerRequest {
  id: number;
  sql: string;
  bind: SqlValue[];
}

export type WorkerAnswer = { id: number; rows: unknown[] } | { id: number; error: string };

const DB_FILE = '/zemora-media-index.sqlite3';

const POOL = 'zemora-media-cache';
// A reload's new worker may start while the old one still lets go of the files.
const LOCK_WAIT_MS = 2000;

/**
 * Takes the index's lock for this worker's life. Without it the pool would meet the other tab's
 * open files and fail loudly (and try to remove its folder), so a tab without it never opens them.
 */
function holdIndexLock(): Promise<boolean> {
  const locks = (self.navigator as Navigator | undefined)?.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(POOL, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve(true);
        return new Promise<void>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

const ready: Promise<DirectSqlDriver> = (async () => {
  if (!(await holdIndexLock())) throw new Error(INDEX_IN_OTHER_TAB);
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: POOL });
  return new DirectSqlDriver(new pool.OpfsSAHPoolDb(DB_FILE));
})();
// Each request reports the failure; unanswered it would be an uncaught error of the worker.
ready.catch(() => undefined);

const scope = self as unknown as DedicatedWorkerGlobalScope;
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { id, sql, bind } = event.data;
  queue = queue.then(async () => {
    try {
      const db = await ready;
      scope.postMessage({ id, rows: await db.run(sql, bind) } satisfies WorkerAnswer);
    } catch (e) {
      scope.postMessage({ id, error: e instanceof Error ? e.message : String(e) } satisfies WorkerAnswer);
    }
  });
};
