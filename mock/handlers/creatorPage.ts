/*
 * Serves a creator's page, that creator's art list and the signed-in user's own art, one page at a
 * time. Both creator routes read their query through worksQuery, pick the works for the uid, and
 * merge the creator's fields and the page of works into one flat object. The account behind the
 * request comes from ownAccount and is passed into the lookups.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { badRequest, intParam, pageOf, pageParams } from '../checks';
import { ownAccount } from '../data/account';
import { creatorPageOf, heldWorksOf, myArt, worksOf } from '../data/creators';
import { ownWork } from '../data/ownWorks';
import { api, fail, ok } from '../url';

const QUERIES = ['creation', 'hold'];

/** uid, publish_type (1 or 2) and the page of a creator-page request. */
function worksQuery(request: Request) {
  const q = pageParams(request, 10);
  const uid = intParam(request, 'uid');
  const publishType = intParam(request, 'publish_type');
  // The uid is compared with null because 0 is falsy but still an integer. Testing publish_type
  // against 1 and 2 also narrows its type for the callers.
  if (!q || uid === null || (publishType !== 1 && publishType !== 2)) return null;
  return { ...q, uid, publishType };
}

export const handlers: HttpHandler[] = [
  http.get(api('/creator/page'), ({ request }) => {
    // Users are numbered: any other id is a user the server does not know.
    if (!/^\d+$/.test(new URL(request.url).searchParams.get('uid') ?? ''))
      return HttpResponse.json(fail(1, '用户不存在'));
    const q = worksQuery(request);
    const query = new URL(request.url).searchParams.get('query') ?? '';
    if (!q || !QUERIES.includes(query)) {
      return badRequest('publish_type, uid, query, page, page_size=10');
    }
    // Only hold with publish_type 1 lists held works. For hold with publish_type 2 the choice
    // falls to worksOf, the same list that creation gives.
    const works =
      query === 'hold' && q.publishType === 1
        ? heldWorksOf(q.uid, ownAccount(request).id as number)
        : worksOf(q.uid, q.publishType, ownAccount(request));
    // The page's fields are spread last, so they win if the creator's fields share a name with
    // them.
    return HttpResponse.json(
      ok({ ...creatorPageOf(q.uid, ownAccount(request)), ...pageOf(works, q.page, q.pageSize) }),
    );
  }),
  http.get(api('/creator/art_list'), ({ request }) => {
    const q = worksQuery(request);
    if (!q) return badRequest('uid, page, page_size=10, publish_type');
    // ownWork runs over the whole list before paging, not just over the requested page.
    const works = worksOf(q.uid, q.publishType, ownAccount(request)).map(ownWork);
    return HttpResponse.json(
      ok({ ...creatorPageOf(q.uid, ownAccount(request)), ...pageOf(works, q.page, q.pageSize) }),
    );
  }),
  http.get(api('/my_art'), ({ request }) => {
    const q = pageParams(request, 10);
    const query = new URL(request.url).searchParams.get('query') ?? '';
    if (!q || !QUERIES.includes(query)) return badRequest('page, page_size=10, query');
    return HttpResponse.json(ok(pageOf(myArt(query, ownAccount(request)), q.page, q.pageSize)));
  }),
];
