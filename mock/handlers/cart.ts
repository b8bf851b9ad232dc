/*
 * Serves the cart and the checkouts for goods, collectibles and craft items, leaving prices, stock
 * and stored orders to the shop data module. The handlers check a request in a fixed order: a
 * malformed body gets a 400, a well-formed request that breaks a shop rule gets a message, and
 * only then is anything changed. Goods checkout uses one route for both pricing and ordering,
 * while craft items have separate routes for freight, ordering and payment.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { isObject, jsonBody, objectBody } from '../checks';
import arts from '../data/homeArts.json';
import {
  calculate,
  cart,
  craftCalculate,
  LOCKED_CART_LINES,
  MAX_ORDER_PIECES,
  orders,
  placeCollectibleOrder,
  placeCraftOrder,
  placeGoodsOrder,
  type Row,
  tooManyPieces,
} from '../data/shop';
import { api, fail, ok } from '../url';

/**
 * Sets the HTTP status to 400 as well as the code in the body. The plain fail answers below go out
 * with status 200 and carry only a code and message.
 */
const badRequest = (what: string) => HttpResponse.json(fail(400, `参数错误：${what}`), { status: 400 });
/**
 * Matches by substring, so a full name such as 香港特别行政区 is caught by 香港. A buyer without a text
 * province counts as inside.
 */
const isOutsideMainland = (buyer: Row): boolean =>
  typeof buyer.province === 'string' &&
  ['香港', '澳门', '台湾'].some((p) => (buyer.province as string).includes(p));
/**
 * An empty array passes this check, so a caller that needs at least one id must test the length
 * too.
 */
const isIdList = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x));

export const handlers: HttpHandler[] = [
  http.get(api('/cart'), () => HttpResponse.json(ok(cart.list()))),

  http.post(api('/cart'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body || typeof body.goods_id !== 'number' || typeof body.art_id !== 'number')
      return badRequest('goods_id, art_id');
    return HttpResponse.json(ok(cart.add(body)));
  }),

  http.put(api('/cart/:id'), async ({ request, params }) => {
    const body = await objectBody(request);
    // Only the key's presence is checked here; the value goes on to cart.modify.
    if (!body || !('goods_number' in body)) return badRequest('goods_number');
    // The two text results are refusals; any other result counts as success.
    const result = cart.modify(Number(params.id), body);
    if (result === 'missing') return HttpResponse.json(fail(1, '购物车商品不存在'));
    if (result === 'stock') return HttpResponse.json(fail(1, '库存不足'));
    return HttpResponse.json(ok(null));
  }),

  http.delete(api('/cart'), async ({ request }) => {
    const ids: unknown = await jsonBody(request);
    if (!isIdList(ids) || ids.length === 0) return badRequest('a JSON array of line ids');
    // Both refusals come before the removal, so one line that must stay blocks the whole request
    // and no line is deleted.
    if (cart.kept(ids)) return HttpResponse.json(fail(1, '活动商品暂不支持删除'));
    if (ids.some((id) => LOCKED_CART_LINES.has(id)))
      return HttpResponse.json(fail(1, '该定制商品正在生产中，暂不能删除'));
    cart.remove(ids);
    return HttpResponse.json(ok(null));
  }),

  // Goods checkout: "?calculate=calculate" prices it, an empty value creates the order.
  ...['/goods_order', '/use_equity'].map((path) =>
    http.post(api(path), async ({ request }) => {
      const body = await objectBody(request);
      const goodsData = body?.goods_data;
      // The consignee_info key must be present, but its value may be null: a price can be asked
      // for before an address is chosen.
      if (!body || !Array.isArray(goodsData) || !goodsData.every(isObject) || !('consignee_info' in body)) {
        return badRequest('goods_data, consignee_info');
      }
      if (goodsData.length === 0) return HttpResponse.json(fail(1, '请选择商品'));
      // The piece limit and the delivery region are checked before the split below, so pricing is
      // refused for the same reasons as ordering.
      if (tooManyPieces(goodsData))
        return HttpResponse.json(fail(1, `单笔订单最多购买${MAX_ORDER_PIECES}件`));
      const buyer = body.consignee_info;
      if (isObject(buyer) && isOutsideMainland(buyer))
        return HttpResponse.json(fail(1, '该地区暂不支持配送'));
      // Pricing ends here and places no order. Without an address, calculate gets null as the
      // buyer.
      if (new URL(request.url).searchParams.get('calculate') === 'calculate') {
        return HttpResponse.json(ok(calculate(goodsData, isObject(buyer) ? buyer : null)));
      }
      // From here on an order is created, so a consignee with a name is required.
      if (!isObject(buyer) || !buyer.name) return HttpResponse.json(fail(1, '请选择收货地址'));
      return HttpResponse.json(ok(placeGoodsOrder(goodsData, buyer)));
    }),
  ),

  http.post(api('/order/create'), async ({ request }) => {
    const body = await objectBody(request);
    const art = arts.find((a) => a.nft_id === body?.aid);
    if (!art) return HttpResponse.json(fail(1, '作品不存在'));
    return HttpResponse.json(ok(placeCollectibleOrder(art)));
  }),

  http.post(api('/craft/order_freight'), async ({ request }) => {
    const body = await objectBody(request);
    // The note must be present and exactly empty; leaving it out is refused as well.
    if (!body || !Array.isArray(body.goods_data) || body.note !== '') return badRequest('goods_data, note');
    // Freight may be asked for without an address, and the region check is then skipped.
    const buyer = isObject(body.consignee_info) ? body.consignee_info : null;
    if (buyer && isOutsideMainland(buyer)) return HttpResponse.json(fail(1, '该地区暂不支持配送'));
    return HttpResponse.json(ok(craftCalculate(body.goods_data as Row[], buyer)));
  }),

  http.post(api('/craft/submit_order'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body || !Array.isArray(body.goods_data) || body.note !== '') return badRequest('goods_data, note');
    if (!isObject(body.consignee_info)) return HttpResponse.json(fail(1, '请选择收货地址'));
    return HttpResponse.json(ok(placeCraftOrder(body.goods_data as Row[], body.consignee_info)));
  }),

  http.post(api('/craft/pay_order'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body || typeof body.order_sn !== 'string' || typeof body.amount !== 'string')
      return badRequest('order_sn, amount');
    // Any pay_type other than 1 is paid as wechat.
    const channel = body.pay_type === 1 ? 'alipay' : 'wechat';
    const payment = orders.pay(body.order_sn, channel);
    // An empty result from orders.pay means the order could not be paid, and is answered as a
    // changed order state.
    return HttpResponse.json(payment ? ok(payment) : fail(1, '订单状态已变更，无法支付'));
  }),
];
