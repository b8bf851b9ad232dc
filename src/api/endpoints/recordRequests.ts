// Test helper: what the endpoints put on the wire, read from the sample server's request events.
import { expect, onTestFinished } from 'vitest';
import { server } from '../../../mock/node';

export interface SentRequest {
  method: string;
  path: string;
  /** The query as sent, without "?" (the client may append common parameters after ours). */
  search: string;
  query: URLSearchParams;
  /** The decoded JSON body, or undefined when there is none. */
  body: unknown;
}

export function recordRequests() {
  const pending: Promise<SentRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    pending.push(
      copy.text().then((bodyText) => {
        const url = new URL(copy.url);
        return {
          method: copy.method,
          path: url.pathname,
          search: url.search.slice(1),
          query: url.searchParams,
          body: bodyText ? JSON.parse(bodyText) : undefined,
        };
      }),
    );
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    all: () => Promise.all(pending),
    async last(): Promise<SentRequest> {
      const sent = await Promise.all(pending);
      if (sent.length === 0) throw new Error('no request was sent');
      return sent[sent.length - 1];
    },
  };
}

// The parameters the client adds to every request.
const COMMON = new Set(['platform', 'app', 'lang', 'v', 'model', 'os', 'i_code', 't', 'token']);

/** Whether a sent query, without the client's common parameters, begins with our own part. */
export const queryStartsWith = (search: string, own: string): boolean => {
  const ours = search
    .split('&')
    .filter((pair) => !COMMON.has(pair.split('=')[0]))
    .join('&');
  return ours === own || ours.startsWith(`${own}&`);
};

/** One row of an endpoint's request table: what the call must put on the wire. */
export type RequestRow<R = unknown> = [
  name: string,
  call: () => Promise<R>,
  method: string,
  path: string,
  search: string,
  body: unknown,
];

/** Runs the call and checks the request it sent; gives the call's answer. */
export async function expectRequest<R>(
  call: () => Promise<R>,
  method: string,
  path: string,
  search: string,
  body: unknown,
) {
  const sent = recordRequests();
  const answer = await call();
  const request = await sent.last();
  expect([request.method, request.path]).toEqual([method, path]);
  // Rows without a query of their own only get the client's common parameters.
  if (search) expect(queryStartsWith(request.search, search)).toBe(true);
  expect(request.body).toEqual(body);
  return answer;
}
