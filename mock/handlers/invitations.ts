/*
 * Serves the blind box invitation page, the event invitation details and the user's fragments. The
 * two invitation routes return one fixed object each and accept only the exact paging they expect,
 * while the fragment list is really paged. A single fragment is looked up by its kind.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { badRequest, intParam, objectBody, pageOf, pageParams } from '../checks';
import { boxInvitePage, fragInfo, invitationInfo, userFrags } from '../data/invitations';
import { api, fail, ok } from '../url';

export const handlers: HttpHandler[] = [
  http.get(api('/event/blind_box/invitation_page'), ({ request }) => {
    // pageParams checks the size of 20, and the second test limits the page to 1 because the reply
    // is not cut into pages.
    if (!pageParams(request, 20) || intParam(request, 'page') !== 1)
      return badRequest('page=1, page_size=20');
    return HttpResponse.json(ok(boxInvitePage));
  }),
  http.post(api('/event/v2/invitation'), async ({ request }) => {
    const body = await objectBody(request);
    if (body?.event_id !== 15 || body.page !== 1 || body.page_size !== 10000)
      return badRequest('event 15, page 1, size 10000');
    return HttpResponse.json(ok(invitationInfo));
  }),
  http.get(api('/user/frag'), ({ request }) => {
    const q = pageParams(request, 20);
    return q
      ? HttpResponse.json(ok(pageOf(userFrags, q.page, q.pageSize)))
      : badRequest('page, page_size=20');
  }),
  http.get(api('/user/frag/:kind'), ({ request, params }) => {
    const kind = intParam(request, 'type');
    // The kind is sent twice and both must agree: /user/frag/3 needs type=3. The path is compared
    // as text, so /user/frag/03 is refused.
    if (kind === null || String(kind) !== params.kind) return badRequest('kind in the path and as type');
    const info = fragInfo(kind);
    return HttpResponse.json(info ? ok(info) : fail(404, '碎片不存在'));
  }),
];
