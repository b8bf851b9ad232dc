/*
 * Plays the server for orders: lists and details, logistics, edits to an unshipped order,
 * comments, blind box prizes, trade records and payment. Most handlers check the body, find the
 * order through the shared orders object and answer with ok or with fail code 1. Edits are written
 * into the found order itself. Payment runs in steps over that same object: pay opens a payment,
 * the wallet reports the user's choice for it, and the result call asks about the order.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { isObject, objectBody, pageOf } from '../checks';
import { claimBoxPrize } from '../data/blindBoxes';
import { isTraded } from '../data/collectibles';
import { changeRefusal } from '../data/goodsDetails';
import { comments, orders, type Row } from '../data/shop';
import { api, fail, ok } from '../url';

const badRequest = (what: string) => HttpResponse.json(fail(400, `参数错误：${what}`), { status: 400 });
const PAGE_SIZE = 10;

/**
 * Keys are the payment type numbers a caller sends; a type not listed here is treated as wechat by
 * the pay route.
 */
const payChannels: Record<number, string> = { 1: 'alipay', 3: 'wechat' };

const buyers = ['林**', '陈**', '苏**', '周**', '许**', '江**'];
/**
 * Builds the same 14 sample trades for an id on each call. For collectId 5 the ids run from 500 to
 * 513, and staying below 100 rows keeps the ids of different collectibles apart. The day falls
 * from 28 to 15, so the newest row is first. The amount cycles through 19.9, 29.9 and 39.9, and
 * the buyer names start again at the seventh row.
 */
const collectRecords = (collectId: number) =>
  Array.from({ length: 14 }, (_, i) => ({
    id: collectId * 100 + i,
    created_time: `2026-12-${String(28 - i).padStart(2, '0')} 20:1${i % 10}:00`,
    uid: 200 + i,
    user_collect_id: 7000 + i,
    pay_amount: 19.9 + (i % 3) * 10,
    quantity: { number: String(i + 1).padStart(4, '0') },
    nick_name: buyers[i % buyers.length],
  }));

export const handlers: HttpHandler[] = [
  http.get(api('/order/info'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('id'));
    const order = orders.byId(id);
    return HttpResponse.json(order ? ok(order) : fail(1, '订单不存在'));
  }),

  http.post(api('/order/list'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body || typeof body.type !== 'number' || typeof body.page !== 'number')
      return badRequest('type, page');
    // The size is fixed on this side; only the kind and the page come from the caller.
    return HttpResponse.json(ok(pageOf(orders.ofKind(body.type), body.page, PAGE_SIZE)));
  }),

  http.post(api('/order/received'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body || typeof body.order_sn !== 'string') return badRequest('order_sn');
    // A falsy result means the order could not be marked as received, and the caller gets that as
    // a refusal.
    return HttpResponse.json(orders.received(body.order_sn) ? ok(null) : fail(1, '订单当前不能确认收货'));
  }),

  http.get(api('/order/logistics'), ({ request }) => {
    const order = orders.bySn(new URL(request.url).searchParams.get('order_sn') ?? '');
    if (!order) return HttpResponse.json(fail(1, '订单不存在'));
    // An order without freight yields an empty logisticsList, not an error. Otherwise there is one
    // entry for each parcel, and the same three sample events are repeated in each.
    const freight = (order.freight as Row[]) ?? [];
    return HttpResponse.json(
      ok({
        logisticsList: freight.map((f) => ({
          freight_sn: f.freight_sn,
          state_name: order.status === 202 ? '运输中' : '已签收',
          logistics_items: [
            { time: '2026-12-29 18:20:00', summary: '【杭州市】快件已到达 西湖区文三路营业点' },
            { time: '2026-12-28 09:02:00', summary: '【上海市】快件已从 上海转运中心 发出' },
            { time: '2026-12-27 21:45:00', summary: '商家已发货' },
          ],
        })),
      }),
    );
  }),

  http.put(api('/order/goods/:sn'), async ({ request, params }) => {
    const body = await objectBody(request);
    if (!body || !Array.isArray(body.goods_data)) return badRequest('goods_data');
    const order = orders.bySn(String(params.sn));
    // Status 201 is the only one that may still be edited, and an unknown order number gets the
    // same reply as an order past that state.
    if (!order || order.status !== 201) return HttpResponse.json(fail(1, '订单已超过60分钟，无法修改'));
    // Only the first entry of goods_data is read, and it is applied to the first line of the
    // order.
    const [change] = body.goods_data as Row[];
    const line = (order.goods as Row[])[0];
    // changeRefusal gets the wanted goods and variant together with the price of the current line,
    // and a text it returns is the reason shown to the user. If the change or the line is absent
    // there is nothing to judge, so the order stays as it is and the reply is still ok.
    const refusal =
      change && line
        ? changeRefusal(Number(change.goods_id), String(change.show_goods_param), Number(line.goods_price))
        : null;
    if (refusal) return HttpResponse.json(fail(1, refusal));
    if (change && line) {
      // This changes the stored line in place, so later reads of the order see it. The caller's
      // buy_number becomes goods_number, and the shown variant text fills both parameter fields.
      Object.assign(line, {
        show_goods_param: change.show_goods_param,
        goods_param: change.show_goods_param,
        goods_image: change.goods_image,
        goods_number: change.buy_number,
      });
    }
    return HttpResponse.json(ok(null));
  }),

  http.put(api('/order/logistics/:sn'), async ({ request, params }) => {
    const body = await objectBody(request);
    if (!body || !isObject(body.consignee)) return badRequest('consignee');
    const order = orders.bySn(String(params.sn));
    if (!order || order.status !== 201) return HttpResponse.json(fail(1, '订单已超过60分钟，无法修改'));
    // The consignee object replaces the whole buyer, so fields left out of it are not kept from
    // before.
    order.buyer = body.consignee;
    return HttpResponse.json(ok(null));
  }),

  http.post(api('/comment/:thread'), async ({ request, params }) => {
    const body = await objectBody(request);
    if (!body || typeof body.word !== 'string' || !Array.isArray(body.images) || body.sub_obj_type !== 1) {
      return badRequest('word, images, sub_obj_type');
    }
    // Text made only of spaces is refused, even when images are attached.
    if (!body.word.trim()) return HttpResponse.json(fail(1, '评论内容不能为空'));
    comments.add(String(params.thread), body);
    // The comment is already stored at this point, so an unknown order number only skips the
    // counter. A missing comment_total counts as 0 and becomes 1.
    const order = orders.bySn(String(body.sub_obj_id));
    if (order) order.comment_total = Number(order.comment_total ?? 0) + 1;
    return HttpResponse.json(ok(null));
  }),

  http.post(api('/event/blind_box/prize_order'), async ({ request }) => {
    // The blindBoxes module has a prefix that covers this path too, but the index lists this
    // module first, so the claim is handled here.
    const body = await objectBody(request);
    if (!body || typeof body.id !== 'number' || typeof body.address_id !== 'number')
      return badRequest('id, address_id');
    if (body.address_id === 0) return HttpResponse.json(fail(1, '请选择收货地址'));
    // claimBoxPrize returns the reason for a refusal, or something falsy when the claim went
    // through. A model that is not text is passed on as empty text.
    const refused = claimBoxPrize(body.id, body.address_id, typeof body.model === 'string' ? body.model : '');
    return HttpResponse.json(refused ? fail(1, refused) : ok(null));
  }),

  http.post(api('/v2/collect_order'), async ({ request }) => {
    const body = await objectBody(request);
    if (
      !body ||
      typeof body.id !== 'number' ||
      typeof body.page !== 'number' ||
      typeof body.page_size !== 'number'
    ) {
      return badRequest('id, page, page_size');
    }
    // A collectible that is not traded gets an empty page under ok, not a failure.
    const rows = isTraded(body.id) ? collectRecords(body.id) : [];
    return HttpResponse.json(ok(pageOf(rows, body.page, body.page_size)));
  }),

  // The cashier's pay and payment-result calls, served from the same orders.
  http.post(api('/order/pay'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body || typeof body.order_sn !== 'string' || typeof body.amount !== 'string')
      return badRequest('order_sn, amount');
    // For example, type 1 gives alipay and type 3 gives wechat. A missing type becomes NaN, finds
    // no entry and also ends as wechat.
    const payment = orders.pay(body.order_sn, payChannels[Number(body.type)] ?? 'wechat');
    return HttpResponse.json(payment ? ok(payment) : fail(1, '订单状态已变更，无法支付'));
  }),

  // Where the sample wallet reports what the user chose, as a payment provider tells the server.
  http.post(api('/demo/wallet_notify'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body || typeof body.payment !== 'string' || typeof body.paid !== 'boolean')
      return badRequest('payment, paid');
    // The reply tells whether the payment was found, not whether it was paid: a cancelled payment
    // that is known still gets ok.
    return HttpResponse.json(
      orders.walletOutcome(body.payment, body.paid) ? ok(null) : fail(1, '支付单不存在'),
    );
  }),

  http.post(api('/v2/order/payment_result'), async ({ request }) => {
    const body = await objectBody(request);
    if (!body || typeof body.order_sn !== 'string') return badRequest('order_sn');
    // The result is wrapped in ok whatever it holds, so the caller has to read the payment state
    // from the data.
    return HttpResponse.json(ok(orders.queryPayment(body.order_sn)));
  }),
];
