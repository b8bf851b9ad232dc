import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import sampleOrders from '../../../mock/data/orders.json';
import { resetShop } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { expectRequestRow, recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { AddressItemModel } from '../../models/address';
import { DecodeError } from '../../models/codec';
import { CommentAddModel, UpdateOrderGoodsModel } from '../../models/orders';
import { HttpException, zemApi, zemApi2 } from '..';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

beforeEach(() => resetShop());

const paid = sampleOrders.find((o) => o.status === 201)!;
const shipped = sampleOrders.find((o) => o.status === 202)!;
const address = AddressItemModel.fromJson({
  id: 9,
  name: '李四',
  mobile: '13900000000',
  province: '上海市',
  city: '上海市',
  district: '徐汇区',
  address: '漕溪北路 1 号',
});
const change = UpdateOrderGoodsModel.fromJson({
  id: 0,
  show_goods_param: '黑色 XL',
  buy_number: 1,
  goods_id: 200,
  goods_image: '/b.png',
});
const comment = CommentAddModel.fromJson({
  word: '很好',
  images: ['/c.png'],
  sub_obj_id: paid.order_sn,
  video: '',
  sub_obj_type: 1,
});

describe('order endpoints send what their rows say', () => {
  it.each([
    [
      'getOrderInfo',
      () => zemApi.getOrderInfo(String(paid.id)),
      'GET',
      '/order/info',
      `id=${paid.id}`,
      undefined,
    ],
    [
      'getOrderList',
      () => zemApi.getOrderList(2, 3),
      'POST',
      '/order/list',
      '',
      { type: 3, page: 2, page_size: 10 },
    ],
    [
      'orderReceived',
      () => zemApi.orderReceived(shipped.order_sn),
      'POST',
      '/order/received',
      '',
      { order_sn: shipped.order_sn },
    ],
    [
      'getOrderLogistics',
      () => zemApi2.getOrderLogistics(shipped.order_sn),
      'GET',
      '/order/logistics',
      `order_sn=${shipped.order_sn}`,
      undefined,
    ],
    [
      'updateOrderGoods',
      () => zemApi2.updateOrderGoods([change], paid.order_sn),
      'PUT',
      `/order/goods/${paid.order_sn}`,
      '',
      { goods_data: [UpdateOrderGoodsModel.toJson(change)] },
    ],
    [
      'updateOrderLogistics',
      () => zemApi2.updateOrderLogistics(address, paid.order_sn),
      'PUT',
      `/order/logistics/${paid.order_sn}`,
      '',
      { consignee: AddressItemModel.toJson(address) },
    ],
    [
      'addComment',
      () => zemApi2.addComment('thread-200', comment),
      'POST',
      '/comment/thread-200',
      '',
      { word: '很好', images: ['/c.png'], sub_obj_id: paid.order_sn, video: '', sub_obj_type: 1 },
    ],
    [
      'prizeOrder',
      () => zemApi.prizeOrder(9, 77, 'iPhone 15'),
      'POST',
      '/event/blind_box/prize_order',
      '',
      { id: 77, address_id: 9, model: 'iPhone 15' },
    ],
    [
      'collectOrder with defaults',
      () => zemApi2.collectOrder(5),
      'POST',
      '/v2/collect_order',
      '',
      { page: 1, page_size: 10, id: 5 },
    ],
    [
      'collectOrder, first four',
      () => zemApi2.collectOrder(5, { page_size: 4 }),
      'POST',
      '/v2/collect_order',
      '',
      { page: 1, page_size: 4, id: 5 },
    ],
  ])('%s', async (_name, call, method, path, search, body) => {
    const reply = await expectRequestRow(call, method, path, search, body);
    expect(reply.code).toBe(0);
  });

  it('keys of the request bodies come in their order', async () => {
    const sent = recordRequests();
    await zemApi2.updateOrderGoods([change], paid.order_sn);
    await zemApi2.addComment('thread-200', comment);
    const [goods, added] = await sent.all();
    expect(Object.keys((goods.body as { goods_data: object[] }).goods_data[0])).toEqual([
      'id',
      'show_goods_param',
      'buy_number',
      'goods_id',
      'goods_image',
    ]);
    expect(Object.keys(added.body as object)).toEqual([
      'word',
      'images',
      'sub_obj_id',
      'video',
      'sub_obj_type',
    ]);
  });

  it('encodes order numbers and thread ids in paths and queries, and refuses empty segments', async () => {
    const sent = recordRequests();
    server.use(
      http.get(api('/order/logistics'), () => HttpResponse.json(ok({}))),
      http.put(api('/order/goods/:sn'), () => HttpResponse.json(ok(null))),
    );
    await zemApi2.getOrderLogistics('A 1&x=2');
    await zemApi2.updateOrderGoods([change], '../admin');
    const [logistics, goods] = await sent.all();
    expect(logistics.query.get('order_sn')).toBe('A 1&x=2');
    expect(logistics.query.get('x')).toBeNull();
    expect(goods.path).toBe('/order/goods/..%2Fadmin');
    await expect(zemApi2.updateOrderGoods([change], '')).rejects.toBeInstanceOf(HttpException);
    await expect(zemApi2.addComment('..', comment)).rejects.toBeInstanceOf(HttpException);
  });
});

describe('order answers', () => {
  it('reads an order, a page of orders and the tracking', async () => {
    expect((await zemApi.getOrderInfo(String(paid.id))).data).toMatchObject({
      id: paid.id,
      status: 201,
      orderSn: paid.order_sn,
    });
    const page = (await zemApi.getOrderList(1, 1)).data!;
    expect([page.total, page.page, page.pageSize, page.list.length]).toEqual([
      sampleOrders.length,
      1,
      10,
      10,
    ]);
    const tracking = (await zemApi2.getOrderLogistics(shipped.order_sn)).data!;
    expect(tracking.logisticsList?.[0]).toMatchObject({ stateName: '运输中' });
  });

  it('confirms receipt once: the order becomes finished, a second confirmation is refused', async () => {
    const first = await zemApi.orderReceived(shipped.order_sn);
    expect([first.code, first.data]).toEqual([0, null]);
    expect((await zemApi.getOrderInfo(String(shipped.id))).data?.status).toBe(204);
    expect((await zemApi.orderReceived(shipped.order_sn)).code).not.toBe(0);
  });

  it('passes the received data on unread when the code is 0', async () => {
    server.use(http.post(api('/order/received'), () => HttpResponse.json(ok({ points: 5 }))));
    expect((await zemApi.orderReceived('ZM1')).data).toEqual({ points: 5 });
  });

  it('changes the goods and the address of a paid order', async () => {
    await zemApi2.updateOrderGoods([change], paid.order_sn);
    await zemApi2.updateOrderLogistics(address, paid.order_sn);
    const order = (await zemApi.getOrderInfo(String(paid.id))).data!;
    expect(order.goods?.[0].showGoodsParam).toBe('黑色 XL');
    expect(order.buyer).toEqual(address);
  });

  it('refuses to change a shipped order with the server message', async () => {
    const reply = await zemApi2.updateOrderGoods([change], shipped.order_sn);
    expect([reply.code, reply.msg]).toEqual([1, '订单已超过60分钟，无法修改']);
  });

  it('pages purchase records and reads a page without list', async () => {
    const first = (await zemApi2.collectOrder(5, { page_size: 4 })).data!;
    expect(first.list).toHaveLength(4);
    server.use(
      http.post(api('/v2/collect_order'), () => HttpResponse.json(ok({ total: 0, page: 1, page_size: 10 }))),
    );
    expect((await zemApi2.collectOrder(5)).data?.list).toBeNull();
  });

  it.each([
    [
      'an order page without list',
      '/order/list',
      'post',
      { total: 1, page: 1, page_size: 10 },
      () => zemApi.getOrderList(1, 1),
    ],
    [
      'a purchase page without total',
      '/v2/collect_order',
      'post',
      { page: 1, page_size: 10, list: [] },
      () => zemApi2.collectOrder(1),
    ],
    [
      'an order whose status is a text',
      '/order/info',
      'get',
      { status: '201' },
      () => zemApi.getOrderInfo('1'),
    ],
  ] as const)('fails the call for %s', async (_name, path, verb, data, call) => {
    server.use(http[verb](api(path), () => HttpResponse.json(ok(data))));
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('gives no data for a non-zero code, and an HttpException for a server error', async () => {
    server.use(
      http.get(api('/order/info'), () => HttpResponse.json({ code: 401, msg: '请先登录', data: { id: 1 } })),
    );
    const refused = await zemApi.getOrderInfo('1');
    expect([refused.code, refused.msg, refused.data]).toEqual([401, '请先登录', null]);
    server.use(http.post(api('/order/list'), () => new HttpResponse(null, { status: 500 })));
    await expect(zemApi.getOrderList(1, 1)).rejects.toBeInstanceOf(HttpException);
    server.use(http.post(api('/order/received'), () => HttpResponse.json(fail(1, 'x'))));
    expect((await zemApi.orderReceived('ZM1')).data).toBeNull();
  });
});
