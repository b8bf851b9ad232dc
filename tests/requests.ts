// Records what the app sends, as the sample server receives it, while its handlers keep answering.
import { act } from '@testing-library/react';
import { beforeEach, expect, onTestFinished } from 'vitest';

import { server } from '../mock/node';

// The requests of the current test the sample server has begun and not yet answered.
const unanswered = new Set<string>();
server.events.on('request:start', ({ requestId }) => void unanswered.add(requestId));
server.events.on('request:end', ({ requestId }) => void unanswered.delete(requestId));
beforeEach(() => unanswered.clear());

/**
 * Resolves once the app has gone quiet: every request answered, and a few turns of the event loop
 * later still none open. For a check that something is not sent or not shown: it waits on the
 * work, not on the clock, so a busy machine makes it slower but never wrong.
 */
export async function untilQuiet(): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (let quiet = 0; quiet < 3;) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    quiet = unanswered.size === 0 ? quiet + 1 : 0;
    if (Date.now() > deadline) throw new Error(`${unanswered.size} requests were never answered`);
  }
}

export interface SeenRequest {
  method: string;
  url: URL;
  path: string;
  /** The query as sent, without "?" (the client appends its common parameters after ours). */
  search: string;
  query: URLSearchParams;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
}

// Keys every request carries; a call's own parameters are the others.
const COMMON_KEYS = new Set(['platform', 'app', 'lang', 'v', 'model', 'os', 'i_code', 't', 'token']);

/** The call's own query parameters, in the order they stand in the URL. */
export function ownQuery(url: URL): [string, string][] {
  return [...url.searchParams.entries()].filter(([key]) => !COMMON_KEYS.has(key));
}

/** Whether a sent query, without the client's common parameters, begins with our own part. */
export function queryStartsWith(search: string, own: string): boolean {
  const ours = search
    .split('&')
    .filter((pair) => !COMMON_KEYS.has(pair.split('=')[0]))
    .join('&');
  return ours === own || ours.startsWith(`${own}&`);
}

/** An upload's bytes are no JSON: they stay as text. */
function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Starts recording for the current test; `all()` gives every request so far and `last()` the
 * latest one, once their bodies are read.
 */
export function recordRequests() {
  const seen: Promise<SeenRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const url = new URL(request.url);
    seen.push(
      copy.text().then((text) => ({
        method: request.method,
        url,
        path: url.pathname,
        search: url.search.slice(1),
        query: url.searchParams,
        body: text === '' ? undefined : jsonOrText(text),
      })),
    );
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    all: (): Promise<SeenRequest[]> => Promise.all(seen),
    async last(): Promise<SeenRequest> {
      const all = await Promise.all(seen);
      if (all.length === 0) throw new Error('no request was sent');
      return all[all.length - 1];
    },
  };
}

/** Runs one call and gives its answer and the one request it made, the query as a map. */
export async function sentBy(call: () => Promise<unknown>) {
  const log = recordRequests();
  const resp = await call();
  const all = await log.all();
  if (all.length !== 1) throw new Error(`expected one request, saw ${all.length}`);
  const [req] = all;
  return { resp, req: { ...req, query: Object.fromEntries(req.query) } };
}

export interface ExpectedRequest {
  method: string;
  path: string;
  /** The call's own query parameters in order; none when left out. */
  query?: readonly (readonly [string, string])[];
  /** The decoded JSON body; undefined for a request without one. */
  body?: unknown;
}

/** Runs `call`, checks the one request it sent against `want` exactly, and gives back the result. */
export async function expectRequest<T>(call: () => Promise<T>, want: ExpectedRequest): Promise<T> {
  const seen = recordRequests();
  const result = await call();
  const req = await seen.last();
  expect({
    method: req.method,
    path: req.path,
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

/** One row of an endpoint's request table: what the call must put on the wire. */
export type RequestRow<R = unknown> = [
  name: string,
  call: () => Promise<R>,
  method: string,
  path: string,
  search: string,
  body: unknown,
];

/**
 * Runs the call and checks a table row against the request it sent: the query only has to begin
 * with the row's `search`. Gives the call's answer.
 */
export async function expectRequestRow<R>(
  call: () => Promise<R>,
  method: string,
  path: string,
  search: string,
  body: unknown,
): Promise<R> {
  const sent = recordRequests();
  const answer = await call();
  const request = await sent.last();
  expect([request.method, request.path]).toEqual([method, path]);
  // Rows without a query of their own only get the client's common parameters.
  if (search) expect(queryStartsWith(request.search, search)).toBe(true);
  expect(request.body).toEqual(body);
  return answer;
}
