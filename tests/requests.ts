// Records what the app sends, as the sample server receives it.
import { expect, onTestFinished } from 'vitest';
import { server } from '../mock/node';

export interface SeenRequest {
  method: string;
  url: URL;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
}

// Keys every request carries; a call's own parameters are the others.
const COMMON_KEYS = new Set(['platform', 'app', 'lang', 'v', 'model', 'os', 'i_code', 't', 'token']);

/** The call's own query parameters, in the order they stand in the URL. */
export function ownQuery(url: URL): [string, string][] {
  return [...url.searchParams.entries()].filter(([key]) => !COMMON_KEYS.has(key));
}

/** Starts recording for the current test; `last()` gives the latest request once its body is read. */
export function recordRequests() {
  const seen: Promise<SeenRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    seen.push(
      copy.text().then((text) => ({
        method: request.method,
        url: new URL(request.url),
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
      })),
    );
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    async last(): Promise<SeenRequest> {
      const all = await Promise.all(seen);
      if (all.length === 0) throw new Error('no request was sent');
      return all[all.length - 1];
    },
  };
}

export interface ExpectedRequest {
  method: string;
  path: string;
  /** The call's own query parameters in order; none when left out. */
  query?: readonly (readonly [string, string])[];
  /** The decoded JSON body; undefined for a request without one. */
  body?: unknown;
}

/** Runs `call`, checks the one request it sent against `want`, and gives back the call's result. */
export async function expectRequest<T>(call: () => Promise<T>, want: ExpectedRequest): Promise<T> {
  const seen = recordRequests();
  const result = await call();
  const req = await seen.last();
  expect({
    method: req.method,
    path: req.url.pathname,
    query: ownQuery(req.url),
    body: req.body,
  }).toStrictEqual({
    method: want.method,
    path: want.path,
    query: (want.query ?? []).map(([k, v]) => [k, v]),
    body: want.body,
  });
  return result;
}
