/*
 * Checks the free-box and prize calls of zemApi2, from the request sent to the model read. The
 * table covers verbs, paths and default paging, and the tests after it read sample data. One test
 * confirms a delivery and follows its effect through a second attempt and a fresh read of the
 * records. The last two replace a reply to show that confirmation data is ignored and that a
 * broken issuer fails the call.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { sentBy } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { FreeBoxInfo } from '../../models/freeBoxes';
import { zemApi2 } from '..';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

describe('free-box and prize endpoints', () => {
  // setPrizeModel takes the address before the prize, so (9, 41, 'L') must arrive as id 41 and
  // address_id 9. Both are numbers, and the type checker would not notice a swap.
  it.each([
    ['freeBox', () => zemApi2.freeBox(1), 'GET', '/v2/free_box', { id: '1' }, undefined],
    [
      'prizeRecord, no page',
      () => zemApi2.prizeRecord(),
      'POST',
      '/v2/prize_record',
      {},
      { page: 1, page_size: 20 },
    ],
    [
      'prizeRecord, page 2',
      () => zemApi2.prizeRecord({ page: 2 }),
      'POST',
      '/v2/prize_record',
      {},
      { page: 2, page_size: 20 },
    ],
    ['prizeModel', () => zemApi2.prizeModel(13), 'GET', '/v2/prize_model', { id: '13' }, undefined],
    [
      'setPrizeModel',
      () => zemApi2.setPrizeModel(9, 41, 'L'),
      'POST',
      '/v2/prize_model',
      {},
      { id: 41, address_id: 9, model: 'L' },
    ],
  ])('%s sends exactly its row', async (_name, call, method, path, query, body) => {
    const { req } = await sentBy(call);
    expect(req).toMatchObject({ method, path });
    // The query is matched loosely, so extra parameters pass, whereas the body must be exactly
    // equal, and undefined for a GET.
    expect(req.query).toMatchObject(query);
    expect(req.body).toStrictEqual(body);
    // Body keys in the order the server documents.
    if (body) expect(Object.keys(req.body as object)).toEqual(Object.keys(body));
  });

  it('reads a free box through its own reader, tags included', async () => {
    const { data } = await zemApi2.freeBox(2);
    // The empty third tag is kept, so code that shows the tags has to expect empty texts.
    expect(data!.introduceList).toEqual(['节气限定', '分享得', '']);
    const entry = FreeBoxInfo.convertToBoxNftInfo(data!);
    expect(entry).toMatchObject({ id: 2, title: '春日花信礼盒', price: 0 });
  });

  it('pages the prize records and reads one prize with its choices', async () => {
    const first = await zemApi2.prizeRecord();
    expect(first.data).toMatchObject({ total: 45, page: 1, pageSize: 20 });
    // With 20 records a page, 45 records leave 5 for page 3.
    expect((await zemApi2.prizeRecord({ page: 3 })).data!.list).toHaveLength(5);
    const prize = await zemApi2.prizeModel(14);
    expect(prize.data!.goods!.map((g) => g.value)).toEqual(['S', 'M', 'L', 'XL']);
  });

  it('confirms a delivery once and reports the answer only by code and message', async () => {
    // The record is found by its state, a type 2 prize with no goods chosen yet, instead of by a
    // fixed id, since only an unconfirmed one can be accepted.
    const open = (await zemApi2.prizeRecord()).data!.list!.find((r) => r.prize?.type === 2 && !r.goods)!;
    const done = await zemApi2.setPrizeModel(3, open.id!, 'M');
    expect(done).toMatchObject({ code: 0, data: null });
    // The same request again is refused with code 1; the call still resolves.
    const again = await zemApi2.setPrizeModel(3, open.id!, 'M');
    expect(again).toMatchObject({ code: 1, msg: '该奖品已确认收货信息', data: null });
    // The confirmation returns no record, so the stored address and size can only be seen by
    // reading the list again.
    const stored = (await zemApi2.prizeRecord()).data!.list!.find((r) => r.id === open.id)!;
    expect(stored).toMatchObject({ addressId: 3, goods: 'M' });
  });

  it('refuses a delivery without an address', async () => {
    // Address id 0 counts as no address; the request is still sent and the server's message comes
    // back.
    expect(await zemApi2.setPrizeModel(0, 400, 'L')).toMatchObject({ code: 1, msg: '请选择收货地址' });
  });

  it('ignores any data in the confirmation answer', async () => {
    server.use(http.post(api('/v2/prize_model'), () => HttpResponse.json(ok({ unexpected: 1 }))));
    expect((await zemApi2.setPrizeModel(1, 2, 'L')).data).toBeNull();
  });

  it('fails on a free box whose issuer has no id', async () => {
    server.use(
      http.get(api('/v2/free_box'), () => HttpResponse.json(ok({ id: 1, brand: { name: '墨境' } }))),
    );
    // The error names the path to the missing key, which here lies inside the nested brand object.
    await expect(zemApi2.freeBox(1)).rejects.toThrow(/data\.brand\.id/);
  });
});
