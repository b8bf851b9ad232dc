import { onTestFinished } from 'vitest';
import { server } from './node';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query as sent, keys in order. */
  query: [string, string][];
  /** The decoded JSON body; undefined for a request without one. */
  body: unknown;
}

/**
 * Records every request the sample server sees during the current test, while its handlers
 * keep answering. Await `requests()` after the call under test.
 */
export function recordRequests(): { requests: () => Promise<LoggedRequest[]> } {
  const pending: Promise<LoggedRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? Promise.resolve('') : request.clone().text();
    pending.push(
      text.then((t) => ({
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams.entries()],
        body: t === '' ? undefined : JSON.parse(t),
      })),
    );
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return { requests: () => Promise.all(pending) };
}

/** Runs one call and gives its answer and the one request it made, the query as a map. */
export async function sentBy(call: () => Promise<unknown>) {
  const log = recordRequests();
  const resp = await call();
  const all = await log.requests();
  if (all.length !== 1) throw new Error(`expected one request, saw ${all.length}`);
  const [req] = all;
  return { resp, req: { ...req, query: Object.fromEntries(req.query) } };
}
