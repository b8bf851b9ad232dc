/*
 * Serves a held collectible in two views, and consignments either as a paged list or one by id.
 * The single-record routes pass their lookup result through the same reply helper, so a missing
 * record looks alike on each of them.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { numberOf, objectBody, pageOf } from '../checks';
import { consignments, ownDetail, ownView } from '../data/holdings';
import { api, fail, ok } from '../url';

const queryId = (request: Request) => numberOf(new URL(request.url).searchParams.get('id'), 0);
/**
 * A falsy record, such as the undefined that find returns, becomes fail code 1 under HTTP 200.
 */
const answer = (record: unknown) => HttpResponse.json(record ? ok(record) : fail(1, '藏品记录不存在'));

export const handlers: HttpHandler[] = [
  http.get(api('/v2/own/view'), ({ request }) => answer(ownView(queryId(request)))),
  http.get(api('/v2/own'), ({ request }) => answer(ownDetail(queryId(request)))),
  http.post(api('/v2/consignment_s'), async ({ request }) => {
    // A request without a usable body gets the first page of ten.
    const body = (await objectBody(request)) ?? {};
    return HttpResponse.json(ok(pageOf(consignments, numberOf(body.page, 1), numberOf(body.page_size, 10))));
  }),
  http.get(api('/v2/consignment_s'), ({ request }) =>
    answer(consignments.find((c) => c.id === queryId(request))),
  ),
];
