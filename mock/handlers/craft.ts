/*
 * Answers three craft requests from sample data: one product's detail, the recording of a
 * synthesis, and a poster's share address. A malformed body gets HTTP 400, while an unknown
 * product gets fail code 1 under HTTP 200. The synthesis route looks the product up before it
 * records anything, so a refused request leaves nothing behind.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { jsonBody } from '../checks';
import { craftDetail } from '../data/craftDetails';
import { synthesis } from '../data/shop';
import { api, fail, H5_BASE, ok } from '../url';

export const handlers: HttpHandler[] = [
  http.get(api('/craft/goods/:id'), ({ params }) => {
    // The index tries the goods module before this one, so /craft/goods/custom does not arrive
    // here as an id.
    const found = craftDetail(String(params.id));
    return HttpResponse.json(found ? ok(found) : fail(1, '定制商品不存在'));
  }),

  http.post(api('/craft/synthesis_v3'), async ({ request }) => {
    const body = (await jsonBody(request)) as Record<string, unknown> | null;
    // Content may be JSON text or a ready array. Both forms meet in the array test below, and
    // empty text counts as an empty list.
    const content =
      typeof body?.content === 'string' ? (JSON.parse(body.content || '[]') as unknown) : body?.content;
    if (typeof body?.goods_id !== 'number' || !Array.isArray(content)) {
      return HttpResponse.json(fail(400, '参数错误：goods_id, content'), { status: 400 });
    }
    if (!craftDetail(body.goods_id)) return HttpResponse.json(fail(1, '定制商品不存在'));
    return HttpResponse.json(ok({ id: synthesis.record(content as Record<string, unknown>[]) }));
  }),

  http.post(api('/craft/poster'), async ({ request }) => {
    const body = (await jsonBody(request)) as { image_url?: unknown } | null;
    if (typeof body?.image_url !== 'string' || !body.image_url) {
      return HttpResponse.json(fail(400, '参数错误：image_url'), { status: 400 });
    }
    // Encoding keeps an & or ? inside the image address from splitting the share page's query.
    return HttpResponse.json(
      ok(`${H5_BASE}/share.html?img=${encodeURIComponent(body.image_url)}&title=Zemora`),
    );
  }),
];
