/*
 * Runs the cart, checkout, custom goods and demo payment calls against the mock shop and checks
 * both sides: the request as recorded and the reply as read. Most tests start recording, make
 * calls, then compare what was sent. The shop keeps state between calls, so an order removes its
 * line from the cart and a wallet report changes the payment result; it is reset before each test.
 * Handlers replaced with server.use supply refusals and malformed replies.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { resetShop } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { queryStartsWith, recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { AddressItemModel } from '../../models/address';
import { DecodeError, JsonObject } from '../../models/codec';
import type { OrderCalcModel, OrderCreateModel } from '../../models/orders';
import { CartItemModel } from '../../models/user';
import { HttpException, HttpUtil, zemApi, zemApi2, zemApi3 } from '..';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

// The tests edit and delete cart lines and create orders, so without this reset the outcome of one
// would depend on those run before it.
beforeEach(() => resetShop());

/**
 * Built through the model's own reader, so AddressItemModel.toJson(address) gives the
 * consignee_info the requests below are expected to carry.
 */
const address = AddressItemModel.fromJson({
  id: 3,
  name: '张三',
  mobile: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路 90 号',
});

/**
 * Reads the cart from the server on every call, so it doubles as a check after a change. It needs
 * at least one normal line; with an empty cart it returns undefined despite its type.
 */
async function firstLine(): Promise<CartItemModel> {
  const cart = await zemApi.getCartList();
  return cart.data!.normal![0];
}

describe('server cart', () => {
  it('reads the cart and changes a line, sending its seven fields with empty ones as null', async () => {
    // Recording has to start before the call under test. The cart reading in firstLine is recorded
    // too, which is why the PUT is taken with last().
    const sent = recordRequests();
    // artName is set to null to show that the key is still sent, with null as its value.
    const line = { ...(await firstLine()), goodsNumber: 3, artName: null };
    const reply = await zemApi.modifyCartItem(line, line.id!);
    expect(reply.code).toBe(0);
    const put = await sent.last();
    expect([put.method, put.path]).toEqual(['PUT', `/cart/${line.id}`]);
    expect(put.body).toEqual({
      goods_id: line.goodsId,
      art_id: line.artId,
      goods_number: 3,
      goods_param: line.goodsParam,
      goods_name: line.goodsName,
      art_name: null,
      goods_image: line.goodsImage,
    });
    // toEqual ignores the order of keys, so the order of the seven fields is compared separately.
    expect(Object.keys(put.body as object)).toEqual([
      'goods_id',
      'art_id',
      'goods_number',
      'goods_param',
      'goods_name',
      'art_name',
      'goods_image',
    ]);
    // A fresh reading proves that the server stored the new number, not just that it answered with
    // code 0.
    expect((await firstLine()).goodsNumber).toBe(3);
  });

  it('answers a change beyond the stock with the server message, not a failure', async () => {
    const line = await firstLine();
    // 1000 exceeds the stock of the sample line. The promise still resolves, with the reason in
    // msg and null as data.
    const reply = await zemApi.modifyCartItem({ ...line, goodsNumber: 1000 }, line.id!);
    expect([reply.code, reply.msg, reply.data]).toEqual([1, '库存不足', null]);
  });

  it('deletes lines with a DELETE whose body is a JSON array of integers', async () => {
    const sent = recordRequests();
    const line = await firstLine();
    await zemApi.deleteCartItem([line.id!]);
    const del = await sent.last();
    expect([del.method, del.path, del.body]).toEqual(['DELETE', '/cart', [line.id]]);
    expect((await zemApi.getCartList()).data!.normal!.map((l) => l.id)).not.toContain(line.id);
  });

  it('refuses a cart line id that is not a whole number before sending', async () => {
    // 1.5 and NaN are both of type number, so the compiler accepts them and the check has to
    // happen at run time, before a path or body is built from them.
    await expect(zemApi.modifyCartItem(await firstLine(), 1.5)).rejects.toBeInstanceOf(HttpException);
    await expect(zemApi.deleteCartItem([Number.NaN])).rejects.toBeInstanceOf(HttpException);
  });

  it('fails the call when a cart line breaks the reading rules', async () => {
    // goods_number arrives as the text '2'. It is not converted to a number, and one bad line
    // rejects the whole cart.
    server.use(http.get(api('/cart'), () => HttpResponse.json(ok({ normal: [{ goods_number: '2' }] }))));
    await expect(zemApi.getCartList()).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('goodsOrder', () => {
  // The checkout takes lines in their JSON form, so the model read from the cart is written back
  // with toJson.
  const lines = async () => [CartItemModel.toJson(await firstLine())];

  it.each([
    ['goods order, priced', false, undefined, '/goods_order', 'calculate=calculate'],
    ['equity order, priced', true, undefined, '/use_equity', 'calculate=calculate'],
    ['goods order, created', false, '', '/goods_order', 'calculate='],
  ])(
    '%s: posts to its path with the query written by hand',
    async (_name, useEquity, calculate, path, search) => {
      const sent = recordRequests();
      // Passing {} for undefined leaves the default of calculate in force, while '' is passed on
      // as a value of its own and yields the bare "calculate=".
      await zemApi.goodsOrder(
        address,
        await lines(),
        useEquity,
        calculate === undefined ? {} : { calculate },
      );
      const post = await sent.last();
      expect([post.method, post.path]).toEqual(['POST', path]);
      // Only the beginning of the query is compared because the client appends its common
      // parameters after it.
      expect(queryStartsWith(post.search, search)).toBe(true);
    },
  );

  it('sends the address writer object, or null without an address', async () => {
    const sent = recordRequests();
    const goodsData = await lines();
    await zemApi.goodsOrder(address, goodsData, false);
    await zemApi.goodsOrder(null, goodsData, false);
    // lines() has read the cart after recording began, so three requests are recorded: one GET and
    // two POSTs. The last two are the orders, in the order they were sent.
    const [withAddress, without] = (await sent.all()).slice(-2);
    expect(withAddress.body).toEqual({
      goods_data: goodsData,
      consignee_info: AddressItemModel.toJson(address),
    });
    // The key is present with null rather than left out when there is no address.
    expect(without.body).toEqual({ goods_data: goodsData, consignee_info: null });
  });

  it('reads the reply by the calculate argument, not by the reply', async () => {
    // No options are given, so calculate falls back to "calculate" and the data is read as a
    // calculation.
    const calc = await zemApi.goodsOrder(null, await lines(), false);
    expect((calc.data as OrderCalcModel).goodsData).toHaveLength(1);

    // A calculation-shaped reply read as a created order has no order_sn and fails.
    server.use(
      http.post(api('/goods_order'), () => HttpResponse.json(ok({ pay_amount: 10, goods_data: [] }))),
    );
    await expect(zemApi.goodsOrder(address, await lines(), false, { calculate: '' })).rejects.toThrow(
      /order_sn/,
    );
  });

  it('creates an order from the cart and takes the bought line out of it', async () => {
    const line = await firstLine();
    // The empty calculate is what creates the order; with the default the cart would stay as it is
    // and there would be no order number.
    const created = await zemApi.goodsOrder(address, [CartItemModel.toJson(line)], false, { calculate: '' });
    const order = created.data as OrderCreateModel;
    expect(order.orderSn).toMatch(/^ZM/);
    expect(order.timeLeave).toBe(600);
    expect((await zemApi.getCartList()).data!.normal!.map((l) => l.id)).not.toContain(line.id);
    // Looks the new order up by its id, so number, status and amount are confirmed by a second
    // endpoint and not just by the reply that created it.
    const info = await zemApi.getOrderInfo(String(order.orderId));
    expect(info.data).toMatchObject({ orderSn: order.orderSn, status: 100, payAmount: order.payAmount });
  });

  it('gives no data for a non-zero code', async () => {
    // An order without lines is refused with code 1, and the calculation reader is then not
    // applied.
    const reply = await zemApi.goodsOrder(address, [], false);
    expect([reply.code, reply.data]).toEqual([1, null]);
  });
});

describe('collectible and custom goods checkout', () => {
  it('orderCreate posts the artwork id and reads the created order', async () => {
    const sent = recordRequests();
    const reply = await zemApi.orderCreate(1003);
    // The parameter is called artId in the code but travels as aid.
    expect((await sent.last()).body).toEqual({ aid: 1003 });
    expect(reply.data?.orderSn).toMatch(/^ZM/);
  });

  // Shared by the craft tests. Two pieces with decal_count 2 give the decalPrice of 20 checked
  // below, which is 10 a piece.
  const rows: JsonObject[] = [{ buy_number: 2, decal_count: 2, id: 1000, show_goods_param: '白色 L' }];

  it('sends the same JSON from both facades, always with an empty note', async () => {
    const sent = recordRequests();
    const v2 = await zemApi2.craftOrderFreight(null, rows);
    const v3 = await zemApi3.craftOrderFreight(null, rows);
    await zemApi2.craftSubmitOrder(address, rows);
    // The three calls were awaited one after another, so the recorded requests can be unpacked in
    // that order.
    const [a, b, submit] = await sent.all();
    expect(a.body).toEqual({ goods_data: rows, consignee_info: null, note: '' });
    // The same request apart from the time stamp of the common query.
    expect([b.method, b.path, b.body]).toEqual([a.method, a.path, a.body]);
    // Both facades hold the same function, so the replies read alike as well.
    expect(v3).toEqual(v2);
    // Two pieces with a second decorated face: the fee on each.
    expect(v2.data?.decalPrice).toBe(20);
    expect([submit.path, submit.body]).toEqual([
      '/craft/submit_order',
      { goods_data: rows, consignee_info: AddressItemModel.toJson(address), note: '' },
    ]);
  });

  it('craftOrderPay gives the payment text, or the message when the code is not 0', async () => {
    const sent = recordRequests();
    const created = await zemApi3.craftSubmitOrder(address, rows);
    const order = created.data!;
    // The amount and number come from the order just created, since the server has to know the
    // order to answer with a payment text.
    const paid = await zemApi2.craftOrderPay(order.amount!, order.orderSn, 1, 4);
    expect((await sent.last()).body).toEqual({
      order_sn: order.orderSn,
      pay_type: 1,
      type: 4,
      amount: order.amount,
    });
    expect(paid.data).toContain(order.orderSn);

    // An unknown order number gives code 1, and the message then takes the place of the payment
    // text in data. Callers must look at code before using data.
    const again = await zemApi2.craftOrderPay('1.0', 'ZM-unknown', 1, 4);
    expect([again.code, again.data]).toEqual([1, again.msg]);
  });

  it.each([
    ['code 0 with a number as data', { code: 0, msg: 'ok', data: 5 }],
    ['a failure without msg', { code: 1, data: null }],
  ])('craftOrderPay fails to read %s', async (_name, reply) => {
    // The first row has code 0 but a number where the text belongs; the second has a failure code
    // but no message to fall back on. Neither leaves a text to return, so both are decoding
    // errors.
    server.use(http.post(api('/craft/pay_order'), () => HttpResponse.json(reply)));
    await expect(zemApi2.craftOrderPay('1.0', 'ZM1', 1, 4)).rejects.toBeInstanceOf(DecodeError);
  });

  it('craftOrderPay with a failure and no data still carries the message', async () => {
    server.use(http.post(api('/craft/pay_order'), () => HttpResponse.json(fail(3, '订单已关闭'))));
    // With code 3 a null data is acceptable because msg supplies the text.
    expect((await zemApi2.craftOrderPay('1.0', 'ZM1', 1, 4)).data).toBe('订单已关闭');
  });
});

describe('custom goods cart (replies as they came)', () => {
  it('adds, lists and deletes a line', async () => {
    const sent = recordRequests();
    const body = {
      goods_id: 37,
      art_id: 5001,
      goods_number: 1,
      goods_param: '#FFFFFF_L',
      goods_name: '自定义T恤',
      art_name: '我的设计',
      goods_image: '/a.png',
      type: 'craft',
    };
    // These calls return unknown, so the test states the shape it relies on with a cast; nothing
    // checks it at run time.
    const added = (await zemApi3.addGoodsList(body)) as { code: number; data: { id: number } };
    expect(added.code).toBe(0);
    const listed = (await zemApi3.getGoodsList()) as { data: { normal: { id: number }[] } };
    expect(listed.data.normal.map((l) => l.id)).toContain(added.data.id);
    await zemApi3.deleteGoodsList(added.data.id);
    const [post, get, del] = await sent.all();
    expect([post.method, post.path, post.body]).toEqual(['POST', '/cart', body]);
    expect([get.method, get.path]).toEqual(['GET', '/cart']);
    // The single id is sent as an array of one, the same body shape as deleteCartItem.
    expect([del.method, del.path, del.body]).toEqual(['DELETE', '/cart', [added.data.id]]);
  });

  // 200 and 201 have no design of their own and are made on the template of their kind.
  it.each([
    ['its own design', 37, '黑色_XL', '74.00'],
    ['the T-shirt template', 200, '白色_XL', '74.00'],
    ['the cup template', 201, '白色_450ml', '54.00'],
  ])('makes and prices a design of goods %s (%i)', async (_name, goodsId, param, price) => {
    // The design must exist first: its id becomes the art_id of the cart line added next.
    const made = await zemApi2.craftSynthesis({ goods_id: goodsId, content: '[]' });
    expect(made.code).toBe(0);
    const body = {
      goods_id: goodsId,
      art_id: made.data!.id,
      goods_number: 1,
      goods_param: param,
      type: 'craft',
    };
    const added = (await zemApi3.addGoodsList(body)) as { code: number; data: { price: string } };
    // The price comes back as a text with two decimals. Goods 200 costs the same 74.00 as goods
    // 37, while goods 201 costs 54.00.
    expect([added.code, added.data.price]).toEqual([0, price]);
  });

  it('passes a refusal on untouched', async () => {
    server.use(http.get(api('/cart'), () => HttpResponse.json(fail(401, '请先登录'))));
    // Code 401 is inside the envelope here, and the call resolves with that envelope unchanged,
    // data included.
    expect(await zemApi3.getGoodsList()).toEqual(fail(401, '请先登录'));
  });
});

describe('demo payment', () => {
  it('answers 701 until the sample wallet reports "pay", then paid', async () => {
    const created = await zemApi.orderCreate(1001);
    const sn = created.data!.orderSn;
    // With pay type 2 the payment text is itself JSON, and its prepayId is what the wallet report
    // below refers to.
    const wechat = await zemApi2.craftOrderPay(created.data!.amount!, sn, 2, 4);
    // Two codes are involved: the outer one belongs to the envelope, and data.code tells the state
    // of the payment, which is why the result is read one level deeper.
    const query = () =>
      HttpUtil.instance.post('/v2/order/payment_result', { order_sn: sn }) as Promise<{
        data: { code: number };
      }>;
    const wallet = (paid: boolean) =>
      HttpUtil.instance.post('/demo/wallet_notify', {
        payment: JSON.parse(wechat.data!).prepayId,
        paid,
      }) as Promise<{ code: number }>;
    expect((await query()).data.code).toBe(701);
    // A report with paid false is accepted with code 0, yet the following query still gives 701,
    // so accepting a report does not mean the order is paid.
    expect((await wallet(false)).code).toBe(0);
    expect((await query()).data.code).toBe(701);
    await wallet(true);
    expect((await query()).data.code).toBe(0);
    // A collectible ships nothing: paid, it is done.
    expect((await zemApi.getOrderInfo(String(created.data!.orderId))).data).toMatchObject({
      status: 204,
      payType: 'wechat',
    });
  });
});
