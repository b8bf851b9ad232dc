import { http, type HttpHandler, HttpResponse } from 'msw';

import { jsonBody, pageOf } from '../checks';
import { comments } from '../data/shop';
import { api, fail, ok } from '../url';

const PAGE_SIZE = 10;

export const handlers: HttpHandler[] = [
  // `next` 0 is the first page; later pages pass their number. The answer's `next` is the page after.
  http.get(api('/comment/:thread'), ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    const next = Number(query.get('next'));
    if (!query.has('next') || !query.has('uid') || !Number.isInteger(next)) {
      return HttpResponse.json(fail(400, '参数错误：next, uid'), { status: 400 });
    }
    const pageNo = Math.max(1, next);
    const rows = comments.of(String(params.thread));
    const { list } = pageOf(rows, pageNo, PAGE_SIZE);
    const more = pageNo * PAGE_SIZE < rows.length;
    // The cursor is always a decimal integer; after the last page it points nowhere (0).
    return HttpResponse.json(ok({ next: String(more ? pageNo + 1 : 0), total: rows.length, list }));
  }),

  http.post(api('/comment/report/:id'), async ({ request }) => {
    const body = (await jsonBody(request)) as { word?: unknown } | null;
    if (!body || typeof body.word !== 'string' || !body.word)
      return HttpResponse.json(fail(400, '参数错误：word'), { status: 400 });
    return HttpResponse.json(ok(null, '举报成功'));
  }),
];
