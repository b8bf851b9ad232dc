/*
 * Serves free boxes, prize records and prize details, and confirms where a prize is delivered. The
 * two GET lookups take their id from the query, and the POST routes read a JSON body, using an
 * empty object when there is none. Confirming writes into the matching entry of prizeRecords, the
 * same array that the record list is paged from.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { numberOf, objectBody, pageOf } from '../checks';
import { freeBoxes, prizeItem, prizeRecords } from '../data/freeBoxes';
import { api, fail, ok } from '../url';

/**
 * 0 stands in when the query has no usable id, so such a request takes the ordinary lookup path.
 */
const queryId = (request: Request) => numberOf(new URL(request.url).searchParams.get('id'), 0);

export const handlers: HttpHandler[] = [
  http.get(api('/v2/free_box'), ({ request }) => {
    const box = freeBoxes.find((b) => b.id === queryId(request));
    return HttpResponse.json(box ? ok(box) : fail(1, '盲盒不存在'));
  }),
  http.post(api('/v2/prize_record'), async ({ request }) => {
    const body = (await objectBody(request)) ?? {};
    return HttpResponse.json(ok(pageOf(prizeRecords, numberOf(body.page, 1), numberOf(body.page_size, 20))));
  }),
  http.get(api('/v2/prize_model'), ({ request }) => {
    const prize = prizeItem(queryId(request));
    return HttpResponse.json(prize ? ok(prize) : fail(1, '奖品不存在'));
  }),
  // Confirms a physical prize's delivery once: the address and the chosen variant.
  http.post(api('/v2/prize_model'), async ({ request }) => {
    const body = (await objectBody(request)) ?? {};
    // The id is compared strictly and without conversion, so its type has to match as well as its
    // value.
    const record = prizeRecords.find((r) => r.id === body.id);
    if (!record) return HttpResponse.json(fail(1, '奖品记录不存在'));
    if (typeof body.address_id !== 'number' || body.address_id < 1)
      return HttpResponse.json(fail(1, '请选择收货地址'));
    if (typeof body.model !== 'string' || body.model === '') return HttpResponse.json(fail(1, '请选择规格'));
    // goods doubles as the mark of a confirmed delivery. The model stored below cannot be empty,
    // so a second confirmation stops here and the first address and variant stay.
    if (record.goods) return HttpResponse.json(fail(1, '该奖品已确认收货信息'));
    record.address_id = body.address_id;
    record.goods = body.model;
    return HttpResponse.json(ok(null));
  }),
];
