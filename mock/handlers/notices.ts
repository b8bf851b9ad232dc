/*
 * Serves notices on one path: POST returns a page of them and GET returns one by id. Both read the
 * same array, so an id taken from the list can be opened through GET.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { badRequest, intParam, isInt, objectBody, pageOf } from '../checks';
import { notices } from '../data/notices';
import { api, fail, ok } from '../url';

export const handlers: HttpHandler[] = [
  http.post(api('/v2/information'), async ({ request }) => {
    const body = await objectBody(request);
    // The size must be the number 15, which lets pageOf below use the constant.
    if (!isInt(body?.page) || body.page < 1 || body.page_size !== 15)
      return badRequest('page, page_size 15 as numbers');
    return HttpResponse.json(ok(pageOf(notices, body.page, 15)));
  }),
  http.get(api('/v2/information'), ({ request }) => {
    const id = intParam(request, 'id');
    if (id === null) return badRequest('id');
    const notice = notices.find((n) => n.id === id);
    return HttpResponse.json(notice ? ok(notice) : fail(404, '公告不存在或已下线'));
  }),
];
