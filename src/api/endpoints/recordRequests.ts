// Test helper: what the endpoints put on the wire, read from the sample server's request events.
import { onTestFinished } from 'vitest';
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
