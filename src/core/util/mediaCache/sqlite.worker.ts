/// <reference lib="webworker" />
// The cache index's database, in the origin-private file system through the "opfs-sahpool" VFS,
// which needs no special server headers. One request at a time, answered by id.
import { DirectSqlDriver, loadSqlite } from './sqliteDriver';
import type { SqlValue } from './types';

export interface WorkerRequest {
  id: number;
  sql: string;
  bind: SqlValue[];
}

export type WorkerAnswer = { id: number; rows: unknown[] } | { id: number; error: string };

const DB_FILE = '/zemora-media-index.sqlite3';

const ready: Promise<DirectSqlDriver> = (async () => {
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zemora-media-cache' });
  return new DirectSqlDriver(new pool.OpfsSAHPoolDb(DB_FILE));
})();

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
