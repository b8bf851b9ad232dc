import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

import type { SqlDriver, SqlRow, SqlValue } from './types';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;

let module: Promise<Sqlite3> | null = null;

/** The SQLite WASM module, loaded once and only when a cache is first used. */
export function loadSqlite(): Promise<Sqlite3> {
  return (module ??= sqlite3InitModule({ print: () => undefined, printErr: () => undefined }));
}

/** Runs statements on one open database in this thread. */
export class DirectSqlDriver implements SqlDriver {
  constructor(private readonly db: Database) {}

  async run(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.exec({
      sql,
      bind: bind.length ? (bind as SqlValue[]) : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as SqlRow[];
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

/** An in-memory database: tests, and anywhere nothing needs to outlive the page. */
export async function openMemoryDriver(): Promise<DirectSqlDriver> {
  const sqlite3 = await loadSqlite();
  return new DirectSqlDriver(new sqlite3.oo1.DB(':memory:', 'c'));
}
