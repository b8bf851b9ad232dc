// What the service worker (mock/demoServiceWorker.js) and the sample server's thread send each
// other, and how the thread answers.
import { getResponse } from 'msw';

import { handlersFor } from './areas';
import { areas } from './handlers';

export interface SampleAsk {
  id: number;
  url: string;
  method: string;
  headers: [string, string][];
  body: ArrayBuffer | null;
}

export type SampleAnswer =
  | { id: number; kind: 'passthrough' | 'network-error' }
  | {
      id: number;
      kind: 'response';
      status: number;
      statusText: string;
      headers: [string, string][];
      body: ArrayBuffer | null;
    };

// Statuses whose responses cannot carry a body.
const NULL_BODY = new Set([101, 103, 204, 205, 304]);

/** Lets the handlers that may answer the request do so; what none answers passes through. */
export async function answer(ask: SampleAsk): Promise<SampleAnswer> {
  const request = new Request(ask.url, { method: ask.method, headers: ask.headers, body: ask.body });
  const response = await getResponse(await handlersFor(areas, ask.url), request);
  if (!response || response.headers.get('x-msw-intention') === 'passthrough')
    return { id: ask.id, kind: 'passthrough' };
  if (response.type === 'error') return { id: ask.id, kind: 'network-error' };
  return {
    id: ask.id,
    kind: 'response',
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: NULL_BODY.has(response.status) ? null : await response.arrayBuffer(),
  };
}
