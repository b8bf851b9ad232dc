/*
 * Serves goods and artwork details, the custom craft goods, and the recommendation categories with
 * their entries. Each lookup follows a check of its query, and a detail that is not found becomes
 * fail code 1 under HTTP 200. The recommendation routes send bare JSON without the ok envelope, so
 * a caller has to read them differently from the rest.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { ownAccount } from '../data/account';
import { artDetail } from '../data/artDetails';
import craft from '../data/craft.json';
import { findGoodsPage } from '../data/findGoods';
import { goodsDetail } from '../data/goodsDetails';
import home from '../data/home.json';
import { ownWorkDetail } from '../data/ownWorks';
import { api, fail, ok } from '../url';

const badRequest = (what: string) => HttpResponse.json(fail(400, `参数错误：${what}`), { status: 400 });
/**
 * Fixed for the recommendation entries; a page_size in the query is not read.
 */
const CATEGORY_PAGE = 10;

// A community post is an artwork too; its detail is answered by the community module first.
const artInfo = http.get(api('/art/:mode'), ({ request, params }) => {
  // Returning undefined makes msw go on to the next matching handler, so only /art/info and
  // /art/preview are answered here.
  if (params.mode !== 'info' && params.mode !== 'preview') return undefined;
  const raw = new URL(request.url).searchParams.get('id');
  if (raw === null || !/^\d+$/.test(raw)) return badRequest('id');
  const own = ownAccount(request);
  // The user's own works are asked only when artDetail gives null or undefined.
  const found = artDetail(Number(raw), own) ?? ownWorkDetail(Number(raw), own);
  return HttpResponse.json(found ? ok(found) : fail(1, '作品不存在'));
});

export const handlers: HttpHandler[] = [
  http.get(api('/nft_goods/'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // art_id and model_name only have to be present; the lookup below uses goods_id alone.
    if (!query.has('goods_id') || !query.has('art_id') || !query.has('model_name')) {
      return badRequest('goods_id, art_id, model_name');
    }
    const goodsId = Number(query.get('goods_id'));
    const found = goodsDetail(goodsId);
    return HttpResponse.json(found ? ok(found) : fail(1, '商品已下架'));
  }),

  artInfo,

  http.get(api('/craft/goods/custom'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Both values are compared as text, so page=01 is refused although it is the same number.
    if (query.get('page') !== '1' || query.get('page_size') !== '100') return badRequest('page, page_size');
    return HttpResponse.json(ok({ total: craft.custom.length, page: 1, page_size: 100, list: craft.custom }));
  }),

  // Two bare arrays: the categories, and one page of a category's entries.
  http.get(api('/recommend/category'), () => HttpResponse.json(home.categories)),

  http.get(api('/recommend/recomendation'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pageNo = Number(query.get('page'));
    const category = Number(query.get('category_id'));
    // Number(null) is 0, so a missing page fails the lower bound, while a missing category_id
    // passes as category 0. Text such as abc becomes NaN and is refused for either one.
    if (!Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(category))
      return badRequest('page, category_id');
    return HttpResponse.json(findGoodsPage(category, pageNo, CATEGORY_PAGE));
  }),
];
