/*
 * Checks how a sample request finds its handlers and what comes back. The first test compares the
 * prefixes in the area list with the paths the modules really declare, the second checks which
 * handlers an address selects, and the third sends whole requests through answer and decodes the
 * bytes of the reply.
 */
import type { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';

import { handlersFor } from './areas';
import { areas } from './handlers';
import { handlers as comments } from './handlers/comments';
import { handlers as orders } from './handlers/orders';
import { handlers as signedIn } from './handlers/signedIn';
import { handlers as signin } from './handlers/signin';
import { handlers as upload } from './handlers/upload';
import { answer, type SampleAsk } from './sampleWire';
import { api, UPLOAD_BASE } from './url';

const COMMON = 'platform=android&app=x&lang=cn&v=2.1.0&model=m&os=34&t=1';
const APP_ID = (import.meta.env as unknown as Record<string, string>).VITE_DESIGN_APP_ID ?? '';

describe('sample handler areas', () => {
  it('list every handler under a prefix of its own module, so the demo loads it when asked', async () => {
    const outside: string[] = [];
    for (const a of areas) {
      for (const h of (await a.load()).handlers) {
        const path = h.info.path;
        // The part of the path every matching address starts with.
        const literal = typeof path === 'string' ? path.split(/:(?=[A-Za-z_])|\*/)[0] : null;
        // The fixed part must itself begin with a prefix; if it were shorter, some addresses the
        // handler matches would never load its module. A path that is not a string has no fixed
        // part to compare and is reported too.
        if (literal === null || !a.prefixes.some((p) => literal.startsWith(p))) {
          outside.push(`${h.info.method} ${String(path)} (module of ${a.prefixes[0]})`);
        }
      }
    }
    expect(outside).toEqual([]);
  });

  it.each<[string, string, HttpHandler[][]]>([
    ['the environment check: its module only', api('/v2/env_check?system=2'), [signin]],
    [
      'a comment thread: the sign-in check, then both modules that answer it, in list order',
      api('/comment/thread-1'),
      [signedIn, comments, orders],
    ],
    ['the upload bucket', `${UPLOAD_BASE}/app/a.jpg`, [upload]],
    ['a path no module claims', api('/nothing/here'), []],
    ['a host of no sample', 'https://example.com/v2/env_check', []],
  ])('route %s', async (_name, url, expected) => {
    // Order matters in this comparison, since the sign-in check has to come before the handlers it
    // guards. The query plays no part in the choice: only origin and path are matched.
    expect(await handlersFor(areas, url)).toEqual(expected.flat());
  });

  it.each<[string, SampleAsk, unknown]>([
    [
      'a GET with its query and header',
      ask('GET', '/v2/env_check?system=2&version=2.1.0'),
      { status: 200, json: { code: 0, data: { app_in_review: 0 } } },
    ],
    [
      'a POST body, read by the handler',
      ask('POST', '/version_check?platform=web', { type: 2, version: '2.1.0' }),
      { status: 200, json: { code: 0, data: { latest: true, info: null } } },
    ],
    [
      'a refusal with its status',
      ask('GET', '/v2/env_check?system=3&version=1'),
      { status: 400, json: { code: 400 } },
    ],
  ])('answer %s over the wire as the handlers do', async (_name, request, expected) => {
    const reply = await answer(request);
    // Throwing here narrows the reply to the kind that has a status and a body.
    if (reply.kind !== 'response') throw new Error(`no response: ${reply.kind}`);
    const json: unknown = JSON.parse(new TextDecoder().decode(reply.body!));
    // A partial match: the reply may carry more fields than the table names.
    expect({ status: reply.status, json }).toMatchObject(expected as object);
    expect(reply.headers).toContainEqual(['content-type', 'application/json']);
  });

  it('pass through what no handler answers', async () => {
    // The id is the one ask puts in every request, handed back with the reply.
    expect(await answer(ask('GET', '/nothing/here'))).toEqual({ id: 1, kind: 'passthrough' });
  });
});

function ask(method: string, pathAndQuery: string, body?: unknown): SampleAsk {
  const url = new URL(api(pathAndQuery));
  // Common parameters only fill gaps: the version check keeps its platform=web, while a request
  // that names no platform gets android.
  for (const [k, v] of new URLSearchParams(COMMON)) if (!url.searchParams.has(k)) url.searchParams.set(k, v);
  return {
    id: 1,
    url: url.href,
    method,
    headers: [
      ['KD-APP-ID', APP_ID],
      ['Content-Type', 'application/json'],
    ],
    body: body === undefined ? null : new TextEncoder().encode(JSON.stringify(body)).buffer,
  };
}
