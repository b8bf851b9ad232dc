/*
 * Checks the order records by feeding literal JSON to their `fromJson` readers and passing the
 * results to the helpers for the modification window, labels, pictures and cashier text. Some case
 * tables build their records while the `describe` callback runs, so a reader that throws there
 * breaks test collection and not a single case. Ages are measured from a fixed moment, not the
 * clock. The last group pins which fields are required and of which kind.
 */
import { describe, expect, it } from 'vitest';

import sampleOrders from '../../mock/data/orders.json';
import { DecodeError } from './codec';
import {
  CommentOrderModel,
  fromCashierText,
  goodsImageEmpty,
  OrderCalcGoodsData,
  OrderCreateModel,
  OrderInfoGoods,
  OrderInfoModel,
  OrderListModel,
  OrderLogisticsModel,
  OrderType,
  orderTypeOf,
  parseDateTime,
  realText,
  toCashierText,
} from './orders';

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's local date-time text of a moment. */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

describe('OrderInfoModel.canModify', () => {
  // Month 11 is December. The milliseconds are zero because `localText` drops them: `ago(3600)` is
  // then exactly 11:00:00 and can test the limit to the second.
  const now = new Date(2026, 11, 31, 12, 0, 0);
  const ago = (seconds: number) => localText(new Date(now.getTime() - seconds * 1000));
  const order = (status: number, created: string | null) =>
    OrderInfoModel.fromJson({ status, created_time: created });

  // The hour is inclusive: 3600 seconds pass, 3601 don't, and an age of -60 seconds passes too.
  // The ISO row ends in `Z`; read as local time in a UTC+8 zone, it would seem 8.5 hours old and
  // give false, so the zone must be honoured.
  it.each([
    ['paid, created exactly an hour ago', 201, ago(3600), true],
    ['paid, created an hour and a second ago', 201, ago(3601), false],
    [
      'paid, created "in the future" within the hour (clock skew)',
      201,
      localText(new Date(now.getTime() + 60_000)),
      true,
    ],
    ['shipped a minute ago', 202, ago(60), false],
    ['awaiting payment', 100, ago(10), false],
    ['paid with an empty creation time', 201, '', false],
    ['paid without a creation time', 201, null, false],
    ['paid with an unreadable creation time', 201, '昨天', false],
    [
      'paid, ISO text with a zone, 30 minutes ago',
      201,
      new Date(now.getTime() - 1800_000).toISOString(),
      true,
    ],
  ])('%s', (_name, status, created, expected) => {
    expect(OrderInfoModel.canModify(order(status, created), now)).toBe(expected);
  });

  // `Date` rolls impossible parts over instead of failing: 31 February 2024 would become 2 March,
  // and hour 24 the next midnight. The parser has to refuse them, or an order would get a wrong
  // age.
  it.each([
    '2026-13-01 10:00:00',
    '2026-12-31 24:00:00',
    '2024-02-31 10:00:00',
    '2023-02-29',
    '2026-00-10',
    '2026-04-31',
  ])('does not accept the impossible date %s', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it('reads a leap day, seven fraction digits and a year below 100 as written', () => {
    expect(parseDateTime('2024-02-29 10:00:00')?.getDate()).toBe(29);
    // Digits past the milliseconds are cut, so .1234567 counts as 123 ms; month 4 is May.
    expect(parseDateTime('2026-05-01T10:00:00.1234567Z')?.getTime()).toBe(
      Date.UTC(2026, 4, 1, 10, 0, 0, 123),
    );
    // The `Date` constructor maps years 0 to 99 onto 1900 to 1999, so a plain call would give 1950
    // here.
    expect(parseDateTime('0050-01-02 00:00:00')?.getFullYear()).toBe(50);
  });
});

describe('order labels', () => {
  it.each([
    ['alipay', '支付宝'],
    ['wechat', 'wechat'],
    [null, ''],
  ])('getPayTypeStr(%s) is "%s"', (payType, label) => {
    expect(OrderInfoModel.getPayTypeStr(OrderInfoModel.fromJson({ pay_type: payType }))).toBe(label);
  });

  it.each([
    ['nft', true, OrderType.NFT],
    ['craft', false, OrderType.Craft],
    ['pod', false, OrderType.POD],
    [null, false, OrderType.POD],
  ])('type %s: isNFT %s, kind %s', (type, nft, kind) => {
    const order = OrderInfoModel.fromJson({ type });
    expect(OrderInfoModel.isNFT(order)).toBe(nft);
    expect(orderTypeOf(order.type)).toBe(kind);
  });

  it('getParamStr joins name：value pairs with full-width marks', () => {
    // `goods_param` is filled so that the empty key list shows it is no fallback: the result is
    // then empty, not `x`.
    const read = (keys: { name: string; value: string }[]) =>
      CommentOrderModel.getParamStr(CommentOrderModel.fromJson({ goods_param: 'x', goods_param_key: keys }));
    expect(
      read([
        { name: '颜色', value: '黑' },
        { name: '型号', value: 'X' },
      ]),
    ).toBe('颜色：黑；型号：X');
    expect(read([])).toBe('');
  });
});

describe('OrderInfoGoods.getGoodsImage', () => {
  // The overrides are spread last so that a case can replace base fields. `line.png` would show up
  // in the result if a craft order fell back to the line's own picture.
  const craftLine = (craft: Record<string, unknown> | null) =>
    OrderInfoGoods.fromJson({
      goods_image: 'line.png',
      craft: craft && { goods_id: 37, height: 1, width: 1, image: 'i.png', ...craft },
    });
  // The first surface has no `goodsImage`, so its decal is used; the second has both, and
  // `goodsImage` wins.
  const twoSurfaces = JSON.stringify([
    { image: 'a', decalImage: 'front-decal.png' },
    { image: 'b', decalImage: 'back-decal.png', goodsImage: 'back-goods.png' },
  ]);
  // Exactly 20 and 21 characters, on either side of the length at which content is read as a
  // surface list and not as a single object.
  const twenty = '{"decalImage":"abc"}';
  const twentyOne = '{"decalImage":"abcd"}';

  // Goods orders take the line picture up to the first comma and ignore the design. Craft orders
  // go by the length of `content`: above 20 characters its surfaces are used, otherwise the
  // synthesis picture, then the content's own `decalImage`, then the empty picture. The padded
  // empty list has 1 + 19 + 1 = 21 characters, so it takes the list path and still ends at the
  // empty picture.
  it.each([
    ['a goods order without picture', OrderInfoGoods.fromJson({}), OrderType.POD, ['']],
    [
      'a goods order with two addresses joined by ",": the first',
      OrderInfoGoods.fromJson({ goods_image: 'a.png,b.png' }),
      OrderType.POD,
      ['a.png'],
    ],
    [
      'a goods order keeps its picture even with a design',
      craftLine({ content: twoSurfaces }),
      OrderType.POD,
      ['line.png'],
    ],
    [
      'two surfaces, the first without goodsImage',
      craftLine({ content: twoSurfaces }),
      OrderType.Craft,
      ['front-decal.png', 'back-goods.png'],
    ],
    [
      '20 characters are not a surface list: synthesis picture',
      craftLine({ content: twenty, synthesis_url: 's.png' }),
      OrderType.Craft,
      ['s.png'],
    ],
    [
      '20 characters without synthesis picture: its decalImage',
      craftLine({ content: twenty }),
      OrderType.Craft,
      ['abc'],
    ],
    ['no craft record', OrderInfoGoods.fromJson({}), OrderType.Craft, [goodsImageEmpty()]],
    ['no content and no synthesis picture', craftLine({}), OrderType.Craft, [goodsImageEmpty()]],
    [
      'short content that is not JSON',
      craftLine({ content: 'not json' }),
      OrderType.Craft,
      [goodsImageEmpty()],
    ],
    [
      'short content that is a JSON list',
      craftLine({ content: '[1,2]' }),
      OrderType.Craft,
      [goodsImageEmpty()],
    ],
    [
      'long content holding an empty list',
      craftLine({ content: `[${' '.repeat(19)}]` }),
      OrderType.Craft,
      [goodsImageEmpty()],
    ],
  ])('%s', (_name, line, kind, expected) => {
    expect(OrderInfoGoods.getGoodsImage(line, kind)).toEqual(expected);
  });

  // Long content that isn't a list throws, whereas short unreadable content gives the empty
  // picture. A surface needs `decalImage` even when it has a `goodsImage`. The lines are built
  // before the assertion runs, so `fromJson` must let non-text content through and leave the error
  // to `getGoodsImage`.
  it.each([
    ['21 characters that are not a list', craftLine({ content: twentyOne })],
    [
      'a surface without decalImage',
      craftLine({ content: JSON.stringify([{ image: 'a', goodsImage: 'g' }]) }),
    ],
    ['content that is not a text', craftLine({ content: { decalImage: 'x' } })],
  ])('fails with the reading error: %s', (_name, line) => {
    expect(() => OrderInfoGoods.getGoodsImage(line, OrderType.Craft)).toThrow(DecodeError);
  });
});

describe('cashier hand-off', () => {
  const created = OrderCreateModel.fromJson({
    order_sn: 'ZM1',
    order_id: 7,
    amount: '12.0',
    has_special_price: true,
    special_price: 12,
    special_reason: '新人价',
    pay_amount: 12,
    timeLeave: 598,
  });

  // Compared as one string because key order and number form count: `JSON.stringify` alone would
  // write `special_price` as 12, not 12.0. The integers `order_id` and `timeLeave` get no
  // fraction.
  it('writes every key in order, reals with a fractional digit, and reads back the same record', () => {
    const textValue = toCashierText(created);
    expect(textValue).toBe(
      '{"order_sn":"ZM1","order_id":7,"amount":"12.0","has_special_price":true,"special_price":12.0,' +
        '"special_reason":"新人价","pay_amount":12.0,"timeLeave":598}',
    );
    expect(fromCashierText(textValue)).toEqual(created);
  });

  it('resumes an unpaid order with its number, id and amount text; the rest stays null', () => {
    // The amount due lands in `amount` as text, 88 becoming `88.0`, while the hand-off's own
    // `pay_amount` stays null.
    const order = OrderInfoModel.fromJson({ id: 9, order_sn: 'ZM9', pay_amount: 88 });
    const text = toCashierText(OrderInfoModel.toOrderCreate(order, 301));
    expect(JSON.parse(text)).toEqual({
      order_sn: 'ZM9',
      order_id: 9,
      amount: '88.0',
      has_special_price: null,
      special_price: null,
      special_reason: null,
      pay_amount: null,
      timeLeave: 301,
    });
    expect(OrderInfoModel.toOrderCreate(OrderInfoModel.fromJson({}), null)).toMatchObject({
      orderSn: '',
      orderId: 0,
      amount: '0.0',
    });
  });

  it('refuses a hand-off without order_sn or that is not JSON', () => {
    expect(() => fromCashierText('{"order_id":1}')).toThrow(/order_sn/);
    // Text that is still percent-encoded is refused, so a caller must decode it first.
    expect(() => fromCashierText('%7B')).toThrow(DecodeError);
  });

  // `String` would switch to an exponent for 1e21 and 1.5e-7; these rows demand plain decimals.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
  ])('realText(%s) is %s', (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});

describe('order records', () => {
  it('reads every sample order and writes it back with the paging keys first', () => {
    const page = OrderListModel.fromJson({
      total: sampleOrders.length,
      page: 1,
      page_size: 10,
      list: sampleOrders,
    });
    expect(page.list).toHaveLength(sampleOrders.length);
    expect(Object.keys(OrderListModel.toJson(page))).toEqual(['total', 'page', 'page_size', 'list']);
    expect(OrderListModel.fromJson(JSON.parse(JSON.stringify(OrderListModel.toJson(page))))).toEqual(page);
  });

  // The reads are wrapped in functions so that they throw inside `expect` and not while the table
  // is built.
  it.each([
    ['an order page without list', () => OrderListModel.fromJson({ total: 0, page: 1, page_size: 10 })],
    ['an order page without page_size', () => OrderListModel.fromJson({ total: 0, page: 1, list: [] })],
    [
      'a priced line whose cost price is a number (a text here)',
      () => OrderCalcGoodsData.fromJson({ goods_cost_price: 1.5 }),
    ],
    [
      'an order line whose cost price is a text (a real here)',
      () => OrderInfoGoods.fromJson({ goods_cost_price: '1.5' }),
    ],
    [
      'an order line whose promoter reduction is a text',
      () => OrderInfoGoods.fromJson({ promoter_reduced: '1' }),
    ],
    [
      'a parcel without state_name',
      () => OrderLogisticsModel.fromJson({ logisticsList: [{ freight_sn: 'SF1' }] }),
    ],
    [
      'a tracking step without time',
      () =>
        OrderLogisticsModel.fromJson({
          logisticsList: [{ freight_sn: 'SF1', state_name: '运输中', logistics_items: [{ summary: 'x' }] }],
        }),
    ],
  ])('fails: %s', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });

  // One key can differ by record: `promoter_reduced` 2.7 is cut to 2 on an order line but kept on
  // a priced line, and `goods_weight` is an integer in the first and a text in the second.
  it('truncates integers and widens reals where the kinds differ between records', () => {
    expect(
      OrderInfoGoods.fromJson({ goods_weight: 300.9, promoter_reduced: 2.7, goods_cost_price: 3 }),
    ).toMatchObject({
      goodsWeight: 300,
      promoterReduced: 2,
      goodsCostPrice: 3,
    });
    expect(OrderCalcGoodsData.fromJson({ promoter_reduced: 2.7, goods_weight: '300' })).toMatchObject({
      promoterReduced: 2.7,
      goodsWeight: '300',
    });
  });
});
