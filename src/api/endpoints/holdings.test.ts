/*
 * Checks the calls for held copies and consignment sales, first as requests and then as decoded
 * models. The reading tests rely on fixed sample ids and change nothing on the server, so they
 * need no reset. The closing tests separate three outcomes: a refusal that resolves without data,
 * a reply with an optional part absent, and an empty reply that rejects.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { sentBy } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { zemApi2 } from '..';
import { HttpException } from '../http/HttpException';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

describe('holding and consignment endpoints', () => {
  // The two consignment rows share a path, so the verb decides between them: POST with a page
  // lists sales, GET with an id opens one.
  it.each([
    ['ownView', () => zemApi2.ownView(5001), 'GET', '/v2/own/view', { id: '5001' }, undefined],
    ['ownNumberList', () => zemApi2.ownNumberList(5000), 'GET', '/v2/own', { id: '5000' }, undefined],
    [
      'consignmentRecord',
      () => zemApi2.consignmentRecord(3),
      'POST',
      '/v2/consignment_s',
      {},
      { page: 3, page_size: 10 },
    ],
    [
      'consignmentRecordDetail',
      () => zemApi2.consignmentRecordDetail(8003),
      'GET',
      '/v2/consignment_s',
      { id: '8003' },
      undefined,
    ],
  ])('%s sends exactly its row', async (_name, call, method, path, query, body) => {
    const { req } = await sentBy(call);
    expect(req).toMatchObject({ method, path });
    expect(req.query).toMatchObject(query);
    // For the GET rows the expected body is undefined, so sending even an empty object would fail.
    expect(req.body).toStrictEqual(body);
  });

  it('reads the view of a held copy with its catalogue entry', async () => {
    const { data } = await zemApi2.ownView(5001);
    expect(data).toMatchObject({ id: 5001, owner: '数藏玩家10086', skillService: 0.05 });
    expect(data!.collectCommonView!.title).toBe('青花瓷韵·缠枝莲');
    // The hash is expected as 64 lower-case hexadecimal digits without a prefix.
    expect(data!.chainHash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('reads the holding with every copy of the entry', async () => {
    const { data } = await zemApi2.ownNumberList(5000);
    expect(data!.ownNum).toBe(2);
    // Asking with the id of one copy, 5000, also brings its sibling 5008, in agreement with
    // ownNum.
    expect(data!.list!.map((c) => c.id)).toEqual([5000, 5008]);
    expect(data!.list!.every((c) => c.number !== null)).toBe(true);
  });

  it('pages the consignment sales and opens one', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => zemApi2.consignmentRecord(p)));
    // The three pages hold 10 + 10 + 3 = 23 sales; the last page is the short one.
    expect(pages.map((p) => p.data!.list!.length)).toEqual([10, 10, 3]);
    const last = pages[2].data!.list![2];
    const detail = await zemApi2.consignmentRecordDetail(last.id!);
    // The detail must carry the same values as the list row, so a screen may show either one.
    expect(detail.data).toEqual(last);
  });

  it('answers an unknown copy with the server message and no payload', async () => {
    expect(await zemApi2.ownView(1)).toMatchObject({ code: 1, msg: '藏品记录不存在', data: null });
  });

  it('reads a view without catalogue entry', async () => {
    // Only the id and owner are sent; the absent catalogue entry reads as null instead of failing
    // the view.
    server.use(http.get(api('/v2/own/view'), () => HttpResponse.json(ok({ id: 9, owner: '藏家' }))));
    const { data } = await zemApi2.ownView(9);
    expect(data).toMatchObject({ id: 9, owner: '藏家', collectCommonView: null });
  });

  it('fails with the client error when the server sends nothing', async () => {
    // Status 200 with an empty body is still a failure, raised as HttpException and not returned
    // as a response without data.
    server.use(http.get(api('/v2/own'), () => new HttpResponse('', { status: 200 })));
    await expect(zemApi2.ownNumberList(5000)).rejects.toBeInstanceOf(HttpException);
  });
});
