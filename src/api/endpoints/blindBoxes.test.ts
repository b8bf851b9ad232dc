/*
 * Exercises the blind-box calls of zemApi against the mock server: first the request a call sends,
 * then how its reply is read. A table pairs each call with its method, path, query and body. Later
 * tests either chain calls on the sample data, so that a claim or an opening shows up in the next
 * reading, or replace one handler through server.use to produce a reply the sample data does not
 * give. They need the session that signInAs sets up before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { sentBy } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { PrizeModel } from '../../models/blindBoxes';
import { DecodeError, parseJson } from '../../models/codec';
import { zemApi } from '..';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

describe('blind-box endpoints', () => {
  it.each([
    [
      'getBlindBoxList',
      () => zemApi.getBlindBoxList(),
      'GET',
      '/event/blind_box/list',
      { page: '1', page_size: '20' },
      undefined,
    ],
    ['getBlindBox', () => zemApi.getBlindBox(2), 'POST', '/event/blind_box', {}, { type: 2, number: 1 }],
    [
      'blindBoxOpen',
      () => zemApi.blindBoxOpen(601, 2),
      'POST',
      '/event/blind_box/open',
      {},
      { id: 601, type: 2, number: 1 },
    ],
    [
      'getMyBlindBoxList',
      () => zemApi.getMyBlindBoxList(2),
      'GET',
      '/event/blind_box/own_v2',
      { page: '2', page_size: '20' },
      undefined,
    ],
    [
      'getBlindBoxPrizeRecord',
      () => zemApi.getBlindBoxPrizeRecord(1),
      'GET',
      '/event/blind_box/prize_record_v2',
      { page: '1', page_size: '20' },
      undefined,
    ],
    [
      'prizeModel',
      () => zemApi.prizeModel(22),
      'GET',
      '/event/blind_box/prize_model',
      { prize_id: '22' },
      undefined,
    ],
  ])('%s sends exactly its row', async (_name, call, method, path, query, body) => {
    // sentBy runs the call and hands back the request it caused, so the row is checked on what
    // reached the server, not on the arguments.
    const { req } = await sentBy(call);
    expect(req).toMatchObject({ method, path });
    // The query is matched loosely because the client adds common parameters of its own. The body
    // is compared strictly, so a GET row with undefined also proves that no body was sent.
    expect(req.query).toMatchObject(query);
    expect(req.body).toStrictEqual(body);
  });

  it('reads the summary with one entry per kind; the registration box counts once claimed', async () => {
    // Fetches the summary again on each use; a stored reply would still show 0 after the claim.
    const registration = async () =>
      (await zemApi.getBlindBoxList()).data!.info!.find((k) => k.type === 2)!.receiveNumber;
    const { data } = await zemApi.getBlindBoxList();
    expect(data!.info!.map((k) => k.type)).toEqual([1, 2, 3, 4]);
    // The total must equal the sum of notUseNumber over the four kinds.
    expect(data!.totalNotUseNumber).toBe(data!.info!.reduce((n, k) => n + k.notUseNumber!, 0));
    // Holds only if kind 2 is unclaimed when the test starts.
    expect(await registration()).toBe(0);
    await zemApi.getBlindBox(2);
    expect(await registration()).toBe(1);
  });

  it('pages the boxes, opens an unopened one once, and claims a box per kind', async () => {
    await zemApi.getBlindBox(2);
    const pages = await Promise.all([1, 2].map((p) => zemApi.getMyBlindBoxList(p)));
    // 33 sample boxes, and the registration box claimed above.
    expect(pages.map((p) => p.data!.list!.length)).toEqual([20, 14]);
    expect(pages[0].data!.info).toHaveLength(4);
    // The lookup covers page 1 alone, so a box of kind 2 must be among the first 20 entries;
    // otherwise box is undefined and the next line throws.
    const box = pages[0].data!.list!.find((b) => b.type === 2)!;
    const opened = await zemApi.blindBoxOpen(box.id, box.boxType);
    expect(opened.data!.prize!.name).toBeTruthy();
    // Opening the same id again is a refusal in the envelope (code 1), not a rejected promise.
    expect(await zemApi.blindBoxOpen(box.id, box.boxType)).toMatchObject({ code: 1, msg: '该盲盒已打开' });
    // Kind 2 was already claimed in the first line of this test, so a second claim gives code 1
    // and no data, while kind 4 can still be claimed.
    expect(await zemApi.getBlindBox(2)).toMatchObject({ code: 1, data: null });
    expect((await zemApi.getBlindBox(4)).data!.id).toBeTypeOf('number');
  });

  it('pages the prize records with their addresses', async () => {
    const { data } = await zemApi.getBlindBoxPrizeRecord(1);
    expect(data).toMatchObject({ total: 10, page: 1, pageSize: 20 });
    expect(data!.list).toHaveLength(10);
    // The 10 records fit on page 1, so page 2 is an empty list rather than null or an error.
    expect((await zemApi.getBlindBoxPrizeRecord(2)).data!.list).toHaveLength(0);
  });

  it('passes the variant text through unchanged; the caller decodes it', async () => {
    const resp = await zemApi.prizeModel(22);
    expect(typeof resp.data).toBe('string');
    const prize = parseJson(PrizeModel, resp.data!);
    expect(prize).toEqual({
      name: '国潮印花T恤',
      image: '/resource/images/collectibles/prize_4.svg',
      list: ['S', 'M', 'L', 'XL'],
    });
  });

  it.each([
    [
      'a text with a non-zero code is still passed on',
      { code: 5, msg: '已下架', data: '{"name":"x"}' },
      '{"name":"x"}',
    ],
    ['a null data stays none', fail(1, '该奖品无需选择规格'), null],
  ])('prizeModel: %s', async (_name, reply, data) => {
    server.use(http.get(api('/event/blind_box/prize_model'), () => HttpResponse.json(reply)));
    // The code plays no part in reading this data: code 5 still yields the text, and null stays
    // null.
    expect((await zemApi.prizeModel(1)).data).toBe(data);
  });

  it('prizeModel fails when data is not a text', async () => {
    server.use(
      http.get(api('/event/blind_box/prize_model'), () =>
        HttpResponse.json({ code: 0, msg: '', data: { name: 'x' } }),
      ),
    );
    await expect(zemApi.prizeModel(1)).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails on a page of boxes without total', async () => {
    server.use(
      http.get(api('/event/blind_box/own_v2'), () =>
        HttpResponse.json({ code: 0, msg: '', data: { page: 1, page_size: 20, list: [] } }),
      ),
    );
    // The error names the path of the absent field, which tells this failure from any other
    // rejection.
    await expect(zemApi.getMyBlindBoxList(1)).rejects.toThrow(/data\.total/);
  });
});
