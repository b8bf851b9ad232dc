/*
 * Sends each statement to the database worker as a numbered message and settles its promise when
 * an answer with the same number arrives. Promises in flight wait in one map, which answers,
 * worker errors and closing all empty, so answers need not be matched by order.
 */
import type { WorkerAnswer, WorkerRequest } from './sqlite.worker';
import type { SqlDriver, SqlRow, SqlValue } from './types';

/** Talks to the database worker; the first statement also proves the worker could open it. */
export class WorkerSqlDriver implements SqlDriver {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (rows: SqlRow[]) => void; reject: (e: Error) => void }
  >();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      // No entry means the promise was already rejected by failAll, so a late answer is dropped.
      if (!waiting) return;
      this.pending.delete(answer.id);
      if ('error' in answer) waiting.reject(new Error(answer.error));
      else waiting.resolve(answer.rows as SqlRow[]);
    };
    worker.onerror = (event) => this.failAll(new Error(event.message || 'cache worker failed'));
  }

  private failAll(error: Error): void {
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  run(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // The request type wants a mutable array, and bind is readonly here, hence the copy.
      this.worker.postMessage({ id, sql, bind: [...bind] } satisfies WorkerRequest);
    });
  }

  async close(): Promise<void> {
    // A terminated worker answers nothing, so whoever still waits is rejected here.
    this.failAll(new Error('closed'));
    this.worker.terminate();
  }
}

export function startWorkerDriver(): WorkerSqlDriver {
  return new WorkerSqlDriver(new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' }));
}
