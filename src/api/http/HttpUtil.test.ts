/*
 * Drives HttpUtil through its real axios client and interceptor chain, while msw handlers play the
 * remote server. A network test installs its handler first, then sends through
 * `HttpUtil.instance`, and compares the result with what the handler saw or counted. The singleton
 * owns the client, the chain and the stored answers, so a test that expects three interceptors or
 * an empty store needs an instance no earlier test has used. The sign-in token and the proxy
 * address come from the shared settings, which the tests change directly. The proxy parser, the
 * cache key and the LRU store are also checked alone, without a request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { untilQuiet } from '../../../tests/requests';
import { AppConfig } from '../../core/config';
import { appEvent } from '../../core/event/appEvent';
import { UserLoggedEvent, UserLogoutEvent } from '../../core/event/events';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { userLogic } from '../../core/user/UserLogic';
import { HttpException } from './HttpException';
import { HttpUtil, parseProxy, toHttpException } from './HttpUtil';
import { cacheKey, LruStore } from './ResponseCache';

loadAppTranslations();

/**
 * Starts with "http" and is not the creator host, so `request` sends it as it stands. Without the
 * common query the URL is the same on each call, which lets the cache tests hit one key.
 */
const FOREIGN = 'https://cdn.example.org/config.json';

/** Records what the server saw of the last request. */
function capture(url: string, body: () => Response, method: 'get' | 'post' = 'get') {
  // The handler fills this same object later, so a caller must read it after the request. While
  // `url` is undefined, no request has arrived.
  const seen: { url?: string; appId?: string | null; auth?: string | null } = {};
  server.use(
    http[method](url, ({ request }) => {
      seen.url = request.url;
      // `headers.get` gives null for a header that was not sent, which differs from undefined, the
      // state before any request.
      seen.appId = request.headers.get('KD-APP-ID');
      seen.auth = request.headers.get('Authorization');
      return body();
    }),
  );
  return seen;
}

async function failureOf(p: Promise<unknown>): Promise<HttpException> {
  // A promise that resolves becomes null and fails the check below, so a request that wrongly
  // succeeds cannot pass as a failure.
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(HttpException);
  return e as HttpException;
}

beforeEach(() => {
  locator.get(SettingsLogic).token.value = 'tk-123';
});
// Puts the real `Date.now` back after the tests that freeze it; otherwise later tests would
// compute cache ages from a stopped clock.
afterEach(() => vi.restoreAllMocks());

describe('HttpUtil held requests', () => {
  // Both outcomes must release the request, because `holdUntil` turns a rejection into a normal
  // completion. A failed start-up would otherwise fail every request that waited for it.
  it.each([
    ['resolves', (release: { ok(): void; fail(): void }) => release.ok()],
    ['fails', (release: { ok(): void; fail(): void }) => release.fail()],
  ])('sends nothing until what it waits for %s, then sends', async (_n, settle) => {
    const seen = capture(api('/probe'), () => HttpResponse.json({ code: 0, msg: '', data: 1 }));
    // Placeholders until the promise executor below replaces them. The executor runs
    // synchronously, so `settle` gets the real resolve and reject.
    const release = { ok: () => {}, fail: () => {} };
    HttpUtil.holdUntil(
      new Promise<void>((resolve, reject) => Object.assign(release, { ok: resolve, fail: reject })),
    );
    // Not awaited here: the request waits in the client's request interceptor until `settle` runs,
    // so awaiting it now would hang.
    const answer = HttpUtil.instance.get('/probe');
    await untilQuiet();
    expect(seen.url).toBeUndefined();
    settle(release);
    await expect(answer).resolves.toEqual({ code: 0, msg: '', data: 1 });
    expect(seen.url).toBeDefined();
  });
});

describe('HttpUtil headers and URLs', () => {
  it('sends both headers and the common query to the API base', async () => {
    const seen = capture(api('/probe'), () => HttpResponse.json({ code: 0, msg: '', data: 1 }));
    await expect(HttpUtil.instance.get('/probe', { getParams: { id: '7' } })).resolves.toEqual({
      code: 0,
      msg: '',
      data: 1,
    });
    expect(seen.appId).toBe(AppConfig.designAppId);
    expect(seen.auth).toBe('tk-123');
    expect(new URL(seen.url!).searchParams.get('id')).toBe('7');
    expect(new URL(seen.url!).searchParams.has('platform')).toBe(true);
  });

  it('completes a creator-host URL and sends it the headers', async () => {
    const url = `${AppConfig.creatorApiProd}/creation/show`;
    // The body carries `message` and no `data`; `request` rejects only an empty body and leaves
    // the envelope to its caller.
    const seen = capture(url, () => HttpResponse.json({ code: 0, message: 'ok' }));
    await HttpUtil.instance.get(url);
    expect(new URL(seen.url!).searchParams.has('platform')).toBe(true);
    expect(seen.auth).toBe('tk-123');
  });

  // The last two URLs contain the creator host's name in the path or as the front part of a longer
  // host. Only a comparison of the whole host tells them apart; a substring test would send the
  // sign-in token to another server.
  it.each([
    ['a foreign host', FOREIGN],
    ['a host whose path merely says "creator."', 'https://cdn.example.org/creator.zemora.com/x'],
    ['a look-alike host', 'https://creator.zemora.com.example.org/x'],
  ])('fetches %s unchanged, without headers, and returns even an empty body', async (_n, url) => {
    const seen = capture(url.split('?')[0], () => new HttpResponse(null, { status: 200 }));
    // `getParams` is dropped for an unchanged URL, which the exact match on `seen.url` below
    // confirms. The empty body comes back as '' here, while the app's own API would fail with the
    // empty-answer text.
    await expect(HttpUtil.instance.get(url, { getParams: { id: '1' } })).resolves.toBe('');
    expect(seen.url).toBe(url);
    expect(seen.appId).toBeNull();
    expect(seen.auth).toBeNull();
  });
});

describe('HttpUtil interceptors', () => {
  it('runs headers, errors and cache first, then an added interceptor, which can recover a failure', async () => {
    const util = HttpUtil.instance;
    expect(util.chain.map((i) => i.constructor.name)).toEqual([
      'HeaderInterceptor',
      'ErrorInterceptor',
      'CacheInterceptor',
    ]);
    // Request hooks run in list order, so the added interceptor sees the header only because
    // HeaderInterceptor ran before it.
    const seenAppId: (string | undefined)[] = [];
    util.addInterceptor({
      onRequest(config) {
        seenAppId.push(config.headers.get('KD-APP-ID') as string | undefined);
        return config;
      },
      // In the error chain a hook that throws passes its error to the next one, and the first that
      // returns ends the chain. This object therefore becomes the response, and `get` resolves
      // with its `data`.
      onError: async (e) => ({
        data: { recovered: String(e) },
        status: 200,
        statusText: '',
        headers: {},
        config: {} as never,
      }),
    });
    capture(api('/probe'), () => HttpResponse.error());
    // The text is still axios's own "Network Error", because `toHttpException` runs in `request`,
    // after the whole chain has failed.
    await expect(util.get('/probe')).resolves.toEqual({
      recovered: expect.stringContaining('Network Error'),
    });
    expect(seenAppId).toEqual([AppConfig.designAppId]);
  });
});

describe('HttpUtil failures', () => {
  // The texts come from three paths: an empty 200 body, a failure without a response, and a
  // failure with one. In the last, a non-empty `msg` wins, then `message`, then the common text.
  // An empty `msg` without a `message`, or an HTML page, which is a string and no object, ends at
  // the common text.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 }), '请求异常，请重试'],
    [
      'an empty text body',
      () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }),
      '请求异常，请重试',
    ],
    ['no connection', () => HttpResponse.error(), '网络异常，请检查你的网络连接'],
    // The HTTP layer's own words ("Request failed with status code 500") never become the text.
    [
      "a 500 with the server's msg",
      () => HttpResponse.json({ code: 500, msg: '服务繁忙' }, { status: 500 }),
      '服务繁忙',
    ],
    [
      'a 400 of the creator host',
      () => HttpResponse.json({ code: 400, message: 'is_show must be 0 or 1' }, { status: 400 }),
      'is_show must be 0 or 1',
    ],
    ['a 500 without a msg', () => HttpResponse.json({ msg: '' }, { status: 500 }), '出错了，请稍后重试'],
    ['a 502 page', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }), '出错了，请稍后重试'],
  ])('%s fails with its text', async (_n, answer, msg) => {
    // POST bypasses the response cache, so no stored answer can stand in for the failure under
    // test.
    capture(api('/probe'), answer, 'post');
    const failure = await failureOf(HttpUtil.instance.post('/probe', { a: 1 }));
    expect(failure.msg).toBe(msg);
    expect(failure.msg).not.toMatch(/status code/);
  });

  it("keeps the HTTP layer's own description for the log", async () => {
    capture(api('/probe'), () => HttpResponse.json({ msg: 'boom' }, { status: 500 }), 'post');
    const failure = await failureOf(HttpUtil.instance.post('/probe', { a: 1 }));
    expect([failure.msg, failure.detail]).toEqual(['boom', 'Request failed with status code 500']);
  });

  // Neither value is an axios error, so both skip the server-message and network branches.
  it.each([
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a plain value', 'odd'],
  ])('%s becomes the common text', (_n, error) => {
    expect(toHttpException(error).msg).toBe('出错了，请稍后重试');
  });

  it('an answer that is no JSON is handed on as text (the envelope reader refuses it)', async () => {
    capture(api('/probe'), () => new HttpResponse('<html>busy</html>', { status: 200 }));
    await expect(HttpUtil.instance.get('/probe')).resolves.toBe('<html>busy</html>');
  });
});

describe('HttpUtil response cache', () => {
  /** A server that answers with v1, v2, ... and the given status from the second answer on. */
  function versions(headers: Record<string, string>, later: number) {
    // Counts requests that reached the server. A replayed answer does not raise it, so `v: 1` on
    // the second call means the store answered.
    let n = 0;
    server.use(
      http.get(FOREIGN, () => {
        n += 1;
        if (n > 1 && later !== 200) return HttpResponse.json({ v: n }, { status: later });
        return HttpResponse.json({ v: n }, { headers });
      }),
    );
  }

  // With `max-age=60` the second call falls inside the fresh period and sends nothing. `max-age=0`
  // and `no-cache` set the end of freshness to the storing time, so the request goes out again,
  // but the stored answer remains available for a failure. `no-store` keeps nothing, so the 500
  // gets through.
  it.each([
    {
      name: 'a fresh answer is served from the store',
      headers: { 'Cache-Control': 'max-age=60' },
      later: 200,
      want: 1,
    },
    {
      name: 'a stale answer is fetched again',
      headers: { 'Cache-Control': 'max-age=0' },
      later: 200,
      want: 2,
    },
    { name: 'no-store is never kept', headers: { 'Cache-Control': 'no-store' }, later: 500, want: 'fail' },
    {
      name: 'a 500 is answered by the stored answer',
      headers: { 'Cache-Control': 'no-cache' },
      later: 500,
      want: 1,
    },
    {
      name: 'a 401 is never answered from the store',
      headers: { 'Cache-Control': 'no-cache' },
      later: 401,
      want: 'fail',
    },
    {
      name: 'a 403 is never answered from the store',
      headers: { 'Cache-Control': 'no-cache' },
      later: 403,
      want: 'fail',
    },
  ])('$name', async ({ headers, later, want }) => {
    versions(headers, later);
    await expect(HttpUtil.instance.get(FOREIGN)).resolves.toEqual({ v: 1 });
    const second = HttpUtil.instance.get(FOREIGN);
    if (want === 'fail') await failureOf(second);
    else await expect(second).resolves.toEqual({ v: want });
  });

  it('a network failure is answered by the stored answer, which is dropped after 7 days', async () => {
    let n = 0;
    server.use(http.get(FOREIGN, () => (++n === 1 ? HttpResponse.json({ v: 1 }) : HttpResponse.error())));
    const start = Date.now();
    // The cache reads `Date.now` at each call, so moving this mock ages the stored answer without
    // waiting.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(start);
    await HttpUtil.instance.get(FOREIGN);
    // Standing in for a failure does not renew `storedAt`, so the age still counts from the first
    // request, not from day six.
    clock.mockReturnValue(start + 6 * 86_400_000);
    await expect(HttpUtil.instance.get(FOREIGN)).resolves.toEqual({ v: 1 });
    // The limit is 604,800,000 ms, exactly 7 × 86,400,000, and an answer is dropped only when
    // older than that. The extra millisecond is needed; at seven days sharp it would still stand
    // in.
    clock.mockReturnValue(start + 7 * 86_400_000 + 1);
    expect((await failureOf(HttpUtil.instance.get(FOREIGN))).msg).toBe('网络异常，请检查你的网络连接');
  });

  it('a stale answer with an ETag is revalidated, and a 304 answers with the stored body', async () => {
    const conditions: (string | null)[] = [];
    server.use(
      http.get(FOREIGN, ({ request }) => {
        conditions.push(request.headers.get('If-None-Match'));
        // axios rejects a 304 by default, so the cache picks it up in its catch branch and replays
        // the stored body. The quotes are part of the ETag and must come back unchanged.
        if (request.headers.get('If-None-Match') === '"v1"') return new HttpResponse(null, { status: 304 });
        return HttpResponse.json({ v: 1 }, { headers: { ETag: '"v1"', 'Cache-Control': 'no-cache' } });
      }),
    );
    await HttpUtil.instance.get(FOREIGN);
    await expect(HttpUtil.instance.get(FOREIGN)).resolves.toEqual({ v: 1 });
    expect(conditions).toEqual([null, '"v1"']);
  });

  it('never shows one account what another was told: sign-in and sign-out empty it, and answers are kept per sign-in', async () => {
    let down = false;
    server.use(
      http.get(api('/address/default'), ({ request }) =>
        down
          ? HttpResponse.error()
          : HttpResponse.json(
              { owner: request.headers.get('Authorization') },
              { headers: { 'Cache-Control': 'no-cache' } },
            ),
      ),
    );
    const signIn = (token: string) =>
      userLogic().setLogin({ user: { mobile: 13800000000 } as never, token, expiresAt: 0, flag: 0 });
    const load = () => HttpUtil.instance.get('/address/default');
    signIn('tok-A');
    // The body repeats the token the server received, so it shows whose answer was returned.
    await expect(load()).resolves.toEqual({ owner: 'tok-A' });
    down = true;
    await expect(load()).resolves.toEqual({ owner: 'tok-A' });
    // A signs out, B signs in on a failing network.
    userLogic().logout();
    signIn('tok-B');
    // Two guards apply here: the store was emptied, and B's token gives another key. The steps
    // below test the key alone.
    await failureOf(load());
    // An answer stored under one sign-in is not another's, even before anything is emptied.
    down = false;
    signIn('tok-A');
    await load();
    down = true;
    // Changes the token without notifying subscribers, so the store is not emptied and A's answer
    // is still in it. The load must fail because the token is part of the key.
    locator.get(SettingsLogic).token.setSilently('tok-B');
    await failureOf(load());
    // Getting A's answer back proves that it was in the store all along, and that the failure
    // above came from the key.
    locator.get(SettingsLogic).token.setSilently('tok-A');
    await expect(load()).resolves.toEqual({ owner: 'tok-A' });
  });

  // Answers are kept per sign-in as well, so only the emptying itself shows here: the same
  // account stays signed in, and its stored answer is gone after each of these.
  it.each([
    ['a sign-in event', () => appEvent.fire(new UserLoggedEvent())],
    ['a sign-out event', () => appEvent.fire(new UserLogoutEvent())],
    [
      'a new token, set back at once',
      () => {
        // The assignment notifies the cache, which empties itself. The silent reset then restores
        // the old key, so a miss afterwards can only come from the emptying.
        locator.get(SettingsLogic).token.value = 'tok-other';
        locator.get(SettingsLogic).token.setSilently('tok-A');
      },
    ],
  ])('%s empties the store', async (_name, change) => {
    let down = false;
    server.use(
      http.get(api('/address/default'), () =>
        down
          ? HttpResponse.error()
          : HttpResponse.json({ v: 1 }, { headers: { 'Cache-Control': 'no-cache' } }),
      ),
    );
    userLogic().setLogin({ user: { mobile: 13800000000 } as never, token: 'tok-A', expiresAt: 0, flag: 0 });
    const load = () => HttpUtil.instance.get('/address/default');
    await load();
    down = true;
    // Shows that the answer is stored and can stand in; without this the failure at the end would
    // prove nothing.
    await expect(load()).resolves.toEqual({ v: 1 });
    change();
    // The fired event must have reached the cache's listeners before the next load, or that load
    // would still find the stored answer.
    await appEvent.flush();
    await failureOf(load());
  });

  it("an answer of the app's own API stands in for a later failure, though every request has its own time", async () => {
    let n = 0;
    const seen: string[] = [];
    server.use(
      http.get(api('/cached'), ({ request }) => {
        seen.push(new URL(request.url).searchParams.get('t') ?? '');
        return ++n === 1
          ? HttpResponse.json({ v: 1 }, { headers: { 'Cache-Control': 'no-cache' } })
          : HttpResponse.error();
      }),
    );
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    await HttpUtil.instance.get('/cached');
    clock.mockReturnValue(2_000);
    await expect(HttpUtil.instance.get('/cached')).resolves.toEqual({ v: 1 });
    // The two URLs really differed in `t`, so the stored answer was found only because the key
    // leaves `t` out.
    expect(seen).toEqual(['1000', '2000']);
  });

  // Removing `t` must leave a valid query: in the middle or at the front its leading separator
  // stays for the next parameter, at the end it goes too. `at=5` survives because a "?" or "&"
  // must come right before the `t`. Without the common query `t` may carry meaning, so the URL is
  // kept whole.
  it.each([
    ['https://a.example/x?p=1&t=5&v=2', true, 'https://a.example/x?p=1&v=2'],
    ['https://a.example/x?p=1&t=5', true, 'https://a.example/x?p=1'],
    ['https://a.example/x?t=5&v=2', true, 'https://a.example/x?v=2'],
    ['https://a.example/x?at=5&t=6', true, 'https://a.example/x?at=5'],
    ['https://a.example/x?p=1&t=5', false, 'https://a.example/x?p=1&t=5'],
  ])('the cache key of %s (common query %s) is %s', (uri, common, want) => {
    expect(cacheKey(uri, common)).toBe(want);
  });

  // The first answer would be fresh for 60 seconds if it were kept, so receiving `v: 2` shows that
  // POST skips the store.
  it('POST answers are never stored', async () => {
    let n = 0;
    server.use(
      http.post(FOREIGN, () =>
        ++n === 1
          ? HttpResponse.json({ v: 1 }, { headers: { 'Cache-Control': 'max-age=60' } })
          : HttpResponse.json({ v: 2 }),
      ),
    );
    await HttpUtil.instance.post(FOREIGN, {});
    await expect(HttpUtil.instance.post(FOREIGN, {})).resolves.toEqual({ v: 2 });
  });

  it('the store keeps its byte bounds, least recently used out first', () => {
    // 100 bytes in total, 60 per entry. The 61-byte entry is refused although the store is empty.
    const store = new LruStore(100, 60);
    const entry = (bytes: number) => ({
      status: 200,
      statusText: '',
      headers: {},
      data: '',
      bytes,
      storedAt: 0,
      freshUntil: 0,
    });
    expect(store.set('big', entry(61))).toBe(false);
    store.set('a', entry(40));
    store.set('b', entry(40));
    // Reading moves `a` behind `b` in the map's order, which makes `b` the oldest.
    store.get('a');
    // The total rises to 120, over 100, so the oldest entry `b` is dropped and 80 remain.
    store.set('c', entry(40));
    expect([store.get('a') && 'a', store.get('b') && 'b', store.get('c') && 'c'].filter(Boolean)).toEqual([
      'a',
      'c',
    ]);
    expect(store.bytes).toBe(80);
  });
});

describe('HttpUtil proxy', () => {
  // `proxy.lan:99999` fits the pattern's five digits but exceeds port 65535. `proxy.lan` lacks a
  // port, and a space is not allowed in a host.
  it.each([
    ['', null],
    ['10.0.0.2:8888', { host: '10.0.0.2', port: 8888 }],
    ['http://proxy.lan:3128', { host: 'proxy.lan', port: 3128 }],
    ['proxy.lan', null],
    ['proxy.lan:99999', null],
    ['a b:80', null],
  ])('parses %j', (text, want) => {
    expect(parseProxy(text)).toEqual(want);
  });

  it('an empty setting connects directly; host:port routes the client through the proxy', () => {
    expect(HttpUtil.instance.proxy).toBeNull();
    expect(HttpUtil.instance.client.defaults.proxy).toBeUndefined();
    // The proxy setting is read once, when the instance is created, so the old instance must go
    // before the new address can take effect.
    HttpUtil.resetForTests();
    locator.get(SettingsLogic).proxyUrl.value = '10.0.0.2:8888';
    const util = HttpUtil.instance;
    // The tests run on Node, where a client can be given its own proxy.
    expect(util.proxy).toEqual({ address: '10.0.0.2:8888', applied: true });
    expect(util.client.defaults.proxy).toEqual({ protocol: 'http', host: '10.0.0.2', port: 8888 });
  });
});
