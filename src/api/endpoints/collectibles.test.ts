/*
 * Checks the collectible and blind box calls from both ends: the request that leaves the client,
 * then what the caller gets back from the mock server. Three outcomes are kept apart. A non-zero
 * code resolves with `data` null, a malformed payload under code 0 rejects with `DecodeError`, and
 * an HTTP 500 rejects with `HttpException`. Tests that need a special answer install it with
 * `server.use` before the call; the others rely on the sample data.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { sentBy } from '../../../tests/requests';
import { DecodeError } from '../../models/codec';
import { zemApi2 } from '..';
import { HttpException } from '../http/HttpException';

describe('catalogue endpoints', () => {
  // A row holds name, call, method, path, query and body. The method matters as much as the path:
  // `/v2/nft` and `/v2/box` answer a list to POST and a detail to GET.
  it.each([
    ['nftList', () => zemApi2.nftList(2), 'POST', '/v2/nft', {}, { page: 2, page_size: 10, search: '' }],
    ['boxList', () => zemApi2.boxList(1), 'POST', '/v2/box', {}, { page: 1, page_size: 10 }],
    [
      'boxAndNft',
      () => zemApi2.boxAndNft('山海'),
      'POST',
      '/v2/box_and_nft',
      {},
      { page: 1, page_size: 20, search: '山海' },
    ],
    ['nftDetail', () => zemApi2.nftDetail(1001), 'GET', '/v2/nft', { id: '1001' }, undefined],
    ['boxDetail', () => zemApi2.boxDetail(2001), 'GET', '/v2/box', { id: '2001' }, undefined],
    [
      'getSaleRemind',
      () => zemApi2.getSaleRemind(5, 1001),
      'GET',
      '/v2/sale/remind',
      { id: '1001', batch_id: '5' },
      undefined,
    ],
    [
      'boxOpenList',
      () => zemApi2.boxOpenList(2001),
      'POST',
      '/v2/box_open_record',
      {},
      { page: 1, page_size: 10, id: 2001 },
    ],
    [
      'boxOpenList, named',
      () => zemApi2.boxOpenList(2001, { page: 3, page_size: 4 }),
      'POST',
      '/v2/box_open_record',
      {},
      { page: 3, page_size: 4, id: 2001 },
    ],
  ])('%s sends exactly its row', async (_name, call, method, path, query, body) => {
    const { req } = await sentBy(call);
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    // A loose match, so parameters beyond the row's own are accepted. The body check below is
    // strict: `page: '2'` in place of `page: 2` would fail, and so would an extra key.
    expect(req.query).toMatchObject(query);
    expect(req.body).toStrictEqual(body);
  });

  it('pages the collectibles and boxes of the sample server', async () => {
    const first = await zemApi2.nftList(1);
    expect(first.code).toBe(0);
    expect(first.data).toMatchObject({ page: 1, pageSize: 10 });
    // More than 20 entries are needed so that page 3 has something on it for the checks below.
    expect(first.data!.total).toBeGreaterThan(20);
    const third = await zemApi2.nftList(3);
    // Pages 1 and 2 take ten entries each, so page 3 holds the rest: a total of 23 would leave 3.
    // This works for totals up to 30, where page 3 is the last page.
    expect(third.data!.list!.length).toBe(first.data!.total - 20);
    expect(third.data!.list![0].id).not.toBe(first.data!.list![0].id);
    const boxes = await zemApi2.boxList(2);
    expect(boxes.data!.list!.every((e) => e.type === 2)).toBe(true);
  });

  it('searches both kinds, always on the first page', async () => {
    const found = await zemApi2.boxAndNft('故宫瑞兽');
    // The set drops repeats and order, so the check is that both kinds, 1 and 2, turn up and no
    // third one does.
    const types = new Set(found.data!.list!.map((e) => e.type));
    expect(types).toEqual(new Set([1, 2]));
    expect(found.data!.page).toBe(1);
    expect(found.data!.list!.every((e) => e.title.includes('故宫瑞兽'))).toBe(true);
  });

  it('reads a detail, its sale reminder and its opening records', async () => {
    const box = await zemApi2.boxDetail(2001);
    expect(box.data).toMatchObject({
      id: 2001,
      title: '山海异兽盲盒',
      collectBrandView: { name: '墨境数藏' },
    });
    // Both arguments are numbers, so the compiler would not notice a swap: the batch id goes
    // first, the box id second.
    const remind = await zemApi2.getSaleRemind(box.data!.batch!.id, box.data!.id);
    expect(remind.data).toEqual({ status: 1 });
    // With just `page_size` given, `page` falls back to 1. The total stays 23, since it counts the
    // records and not the four on this page.
    const records = await zemApi2.boxOpenList(2001, { page_size: 4 });
    expect(records.data).toMatchObject({ total: 23, page: 1, pageSize: 4 });
    expect(records.data!.list).toHaveLength(4);
  });

  it('gives no payload and the server message for a non-zero code', async () => {
    // 2001 is a box id in the sample data, so asking for it as a collectible is refused. The
    // promise still resolves, and callers have to look at `code`.
    const resp = await zemApi2.nftDetail(2001);
    expect(resp).toMatchObject({ code: 1, msg: '藏品不存在或已下架', data: null });
  });

  // These payloads arrive under a successful envelope, so the model reader runs and rejects them.
  // The pattern pins the path of the offending field, which starts at `data`.
  it.each([
    [
      'a detail whose price is a number',
      () => zemApi2.nftDetail(1),
      { id: 1, title: 'x', latest_transaction_price: 9.9 },
      /data\.latest_transaction_price/,
    ],
    ['a page without its size', () => zemApi2.nftList(1), { total: 1, page: 1, list: [] }, /data\.page_size/],
    [
      'a page with a null total',
      () => zemApi2.boxAndNft('x'),
      { total: null, page: 1, page_size: 20 },
      /data\.total/,
    ],
  ])('fails with the reader error on %s', async (_name, call, data, message) => {
    // The rows call three different endpoints, so all three are overridden with the row's payload
    // and each call meets its own.
    server.use(
      http.get(api('/v2/nft'), () => HttpResponse.json(ok(data))),
      http.post(api('/v2/nft'), () => HttpResponse.json(ok(data))),
      http.post(api('/v2/box_and_nft'), () => HttpResponse.json(ok(data))),
    );
    // Turns the rejection into a value so that type and message can both be checked. If the call
    // resolved, `error` would be the response and the `DecodeError` check would fail.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as Error).message).toMatch(message);
  });

  it('reads no payload from a failed answer even when it carries data', async () => {
    server.use(
      http.get(api('/v2/box'), () => HttpResponse.json({ ...fail(3, '稍后再试'), data: { bad: true } })),
    );
    expect(await zemApi2.boxDetail(1)).toMatchObject({ code: 3, msg: '稍后再试', data: null });
  });

  it('fails with the client error on a server error', async () => {
    // No envelope comes back here, so there is no code to report and the call rejects instead of
    // resolving with a `BaseResp`.
    server.use(http.post(api('/v2/box'), () => new HttpResponse(null, { status: 500 })));
    await expect(zemApi2.boxList(1)).rejects.toBeInstanceOf(HttpException);
  });
});
