/*
 * Lists creators by page and switches a work between shown and hidden on the creator host. The
 * list route takes its paging from the JSON body and accepts numbers only. The switch checks its
 * input, turns away the locked work, and only then hands the new value to setShown.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { badRequest, isInt, objectBody, pageOf } from '../checks';
import { creatorList } from '../data/creators';
import { LOCKED_WORK_ID, setShown } from '../data/ownWorks';
import { api, creator, ok } from '../url';

export const handlers: HttpHandler[] = [
  http.post(api('/v2/creator_list'), async ({ request }) => {
    const body = await objectBody(request);
    // isInt comes first, so a missing body or a page sent as text is refused before the
    // comparison.
    if (!isInt(body?.page) || body.page < 1 || body.page_size !== 10)
      return badRequest('page, page_size 10 as numbers');
    return HttpResponse.json(ok(pageOf(creatorList, body.page, 10)));
  }),
  // The creator host's envelope carries `message`, not `msg`.
  http.put(creator('/api/user/creation/show/:id'), async ({ request, params }) => {
    const body = await objectBody(request);
    // 1 shows the work, 2 is the owner's take-down.
    if (!/^[0-9]+$/.test(String(params.id)) || (body?.is_show !== 1 && body?.is_show !== 2)) {
      return HttpResponse.json({ code: 400, message: 'is_show must be 1 or 2' }, { status: 400 });
    }
    const id = Number(params.id);
    // This refusal is code 1 under HTTP 200 and comes before setShown, so the locked work keeps
    // its state.
    if (id === LOCKED_WORK_ID) return HttpResponse.json({ code: 1, message: '该作品正在处理中，暂不能修改' });
    setShown(id, body.is_show);
    return HttpResponse.json({ code: 0, message: body.is_show === 1 ? '作品已展示' : '作品已隐藏' });
  }),
];
