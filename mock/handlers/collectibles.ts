/*
 * Answers searches and detail requests for collectibles and blind boxes from fixed sample lists,
 * and changes none of them. List routes filter first and page afterwards, so totals count the
 * matches. Single entries are found by id in one lookup shared by both kinds, which is why the
 * routes also check the entry's type (1 for a collectible, 2 for a blind box).
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { numberOf, objectBody, pageOf } from '../checks';
import { blindBoxes, collectibles, findEntry, openRecords, remindedBatches } from '../data/collectibles';
import { api, fail, ok } from '../url';

/**
 * A missing id falls back to 0.
 */
const queryId = (request: Request) => numberOf(new URL(request.url).searchParams.get('id'), 0);

/**
 * Builds the handler for one kind. An id of the other kind is refused as if it did not exist: a
 * blind box id sent to /v2/nft gets the error message.
 */
function detail(kind: number) {
  return ({ request }: { request: Request }) => {
    const entry = findEntry(queryId(request));
    return HttpResponse.json(entry && entry.type === kind ? ok(entry) : fail(1, '藏品不存在或已下架'));
  };
}

export const handlers: HttpHandler[] = [
  http.post(api('/v2/nft'), async ({ request }) => {
    const body = (await objectBody(request)) ?? {};
    const search = String(body.search ?? '');
    // An empty search matches every title, so the plain list and the search share this route.
    const rows = collectibles.filter((e) => e.title.includes(search));
    return HttpResponse.json(ok(pageOf(rows, numberOf(body.page, 1), numberOf(body.page_size, 10))));
  }),
  http.post(api('/v2/box'), async ({ request }) => {
    const body = (await objectBody(request)) ?? {};
    return HttpResponse.json(ok(pageOf(blindBoxes, numberOf(body.page, 1), numberOf(body.page_size, 10))));
  }),
  http.post(api('/v2/box_and_nft'), async ({ request }) => {
    const body = (await objectBody(request)) ?? {};
    const search = String(body.search ?? '').trim();
    // Here a blank search finds nothing, unlike in /v2/nft. Collectibles come before blind boxes,
    // whatever the order of the matches.
    const rows = [...collectibles, ...blindBoxes].filter((e) => search !== '' && e.title.includes(search));
    return HttpResponse.json(ok(pageOf(rows, numberOf(body.page, 1), numberOf(body.page_size, 20))));
  }),
  http.get(api('/v2/nft'), detail(1)),
  http.get(api('/v2/box'), detail(2)),
  http.get(api('/v2/sale/remind'), ({ request }) => {
    const batchId = numberOf(new URL(request.url).searchParams.get('batch_id'), 0);
    // The id only proves that the item exists; the reminder itself is looked up by batch_id.
    if (!findEntry(queryId(request))) return HttpResponse.json(fail(1, '藏品不存在或已下架'));
    return HttpResponse.json(ok({ status: remindedBatches.has(batchId) ? 1 : 0 }));
  }),
  http.post(api('/v2/box_open_record'), async ({ request }) => {
    const body = (await objectBody(request)) ?? {};
    const entry = findEntry(numberOf(body.id, 0));
    // A collectible's id is refused too, since only boxes have opening records.
    if (!entry || entry.type !== 2) return HttpResponse.json(fail(1, '盲盒不存在'));
    return HttpResponse.json(
      ok(pageOf(openRecords(entry.id), numberOf(body.page, 1), numberOf(body.page_size, 10))),
    );
  }),
];
