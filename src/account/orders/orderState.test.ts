/*
 * Pins down what an order shows, from its status code to its texts and buttons, and from a goods
 * line to its name, spec, prices and pictures. Most cases are table rows run through the real
 * functions, with orders built by fromJson from the server's field names. The last group follows
 * the creation time: parseCreatedTime reads it, and for craft orders orderGoodsLine compares it
 * with a fixed cut-off to choose the picture source.
 */
import { describe, expect, it } from 'vitest';

import { getFullGoodsName, getFullTitleName } from '../../models/goodsNames';
import { OrderInfoModel, OrderStatus, orderStatusOf, orderStatusValue } from '../../models/orders';
import {
  CRAFT_FACE_IMAGES_SINCE,
  getOrderActions,
  getOrderStateStr,
  isNftOrderFinish,
  type OrderActionPlace,
  orderGoodsLine,
  parseCreatedTime,
} from './orderState';

const order = (json: Record<string, unknown>) => OrderInfoModel.fromJson(json);

describe('status codes', () => {
  // 203 and 204 both read as Finish. Null, 0 and codes outside the known set, such as 200 and 205,
  // fall to None rather than to a neighbouring state. Refund does not count as past payment.
  it.each([
    // code, state, list text, detail text, past payment
    [100, OrderStatus.WaitPay, '待付款', '等待付款', false],
    [101, OrderStatus.CancelByUser, '交易关闭', '交易关闭', false],
    [102, OrderStatus.CancelByTimeout, '交易关闭', '交易关闭', false],
    [103, OrderStatus.CancelByMerchant, '交易关闭', '交易关闭', false],
    [104, OrderStatus.Refund, '已退款', '已退款', false],
    [201, OrderStatus.Paid, '待发货', '等待发货', true],
    [202, OrderStatus.Sent, '已发货', '等待收货', true],
    [203, OrderStatus.Finish, '交易成功', '交易成功', true],
    [204, OrderStatus.Finish, '交易成功', '交易成功', true],
    [0, OrderStatus.None, '未知', '未知', false],
    [null, OrderStatus.None, '未知', '未知', false],
    [205, OrderStatus.None, '未知', '未知', false],
    [200, OrderStatus.None, '未知', '未知', false],
    [-100, OrderStatus.None, '未知', '未知', false],
  ])('%s is %s, "%s" on a card, "%s" in the detail', (code, state, listText, detailText, finished) => {
    expect(orderStatusOf(code)).toBe(state);
    expect(getOrderStateStr(code)).toBe(listText);
    expect(getOrderStateStr(code, { fromDetail: true })).toBe(detailText);
    expect(isNftOrderFinish(code)).toBe(finished);
  });

  it('every state carries its server code, in the fixed member order', () => {
    // A numeric enum also holds its reverse mapping, so Object.values gives member names as well
    // as numbers; the filter keeps the numbers.
    const members = Object.values(OrderStatus).filter((v): v is OrderStatus => typeof v === 'number');
    // Member order is part of the check, so moving a member fails here even when its code stays
    // right.
    expect(members.map(orderStatusValue)).toEqual([100, 101, 102, 103, 104, 201, 202, 203, 204, 0]);
    // The received state exists but nothing converts to it.
    expect(orderStatusOf(orderStatusValue(OrderStatus.Received))).toBe(OrderStatus.Finish);
  });
});

describe('action buttons by state', () => {
  type Row = [
    status: number | null,
    comments: number | null,
    place: OrderActionPlace,
    modifiable: boolean,
    labels: string,
  ];
  // A "*" marks the primary button. For a finished order, null or 0 comments offer the first
  // comment, 1 offers the follow-up, and 2 or more offer neither. The modifiable flag counts for
  // status 201 in the detail; on the list it adds nothing.
  it.each<Row>([
    [100, null, 'list', false, '继续付款*'],
    [100, null, 'detail', false, '继续付款*'],
    [201, null, 'list', true, ''],
    [201, null, 'detail', false, ''],
    [201, null, 'detail', true, '修改地址 修改订单'],
    [202, null, 'list', false, '查看物流 确认收货*'],
    [202, 3, 'detail', false, '查看物流 确认收货*'],
    [204, null, 'list', false, '查看物流 评价*'],
    [204, 0, 'detail', false, '查看物流 评价*'],
    [203, 0, 'list', false, '查看物流 评价*'],
    [204, 1, 'list', false, '查看物流 追加评论'],
    [203, 1, 'detail', false, '查看物流 追加评论'],
    [204, 2, 'list', false, '查看物流'],
    [204, 7, 'detail', false, '查看物流'],
    [101, null, 'detail', true, ''],
    [102, null, 'list', false, ''],
    [103, null, 'detail', false, ''],
    [104, null, 'list', false, ''],
    [0, null, 'detail', true, ''],
    [null, null, 'list', false, ''],
    [205, 0, 'detail', false, ''],
  ])(
    'status %s with %s comments on the %s (modifiable %s): %s',
    (status, comments, place, modifiable, labels) => {
      const shown = getOrderActions({ status, commentTotal: comments }, place, { modifiable })
        .map((a) => a.label + (a.primary ? '*' : ''))
        .join(' ');
      expect(shown).toBe(labels);
    },
  );

  // A collectible has no address and ships nothing: paying is all it ever asks for.
  it.each([
    [100, 0, '继续付款*'],
    [201, 0, ''],
    [202, 0, ''],
    [204, 0, '评价*'],
    [204, 1, '追加评论'],
  ])('a collectible order in status %s with %s comments offers "%s"', (status, comments, labels) => {
    // The modifiable flag is on in all rows, so the empty result for 201 shows that the order type
    // outweighs it. In 202 logistics and receipt both drop out.
    const shown = getOrderActions({ status, commentTotal: comments, type: 'nft' }, 'detail', {
      modifiable: true,
    })
      .map((a) => a.label + (a.primary ? '*' : ''))
      .join(' ');
    expect(shown).toBe(labels);
  });

  it('never lets a collectible order be changed, even just after payment', () => {
    const paid = { status: 201, created_time: '2026-12-31 12:00:00' };
    // Months count from zero, so 11 is December and now lies five minutes after the creation time.
    // Both orders share that time, which leaves the type as the sole difference.
    const now = new Date(2026, 11, 31, 12, 5);
    expect([
      OrderInfoModel.canModify(order({ ...paid, type: 'pod' }), now),
      OrderInfoModel.canModify(order({ ...paid, type: 'nft' }), now),
    ]).toEqual([true, false]);
  });
});

describe('goods names', () => {
  // A missing first part takes the separator with it, but a missing second part leaves it hanging:
  // '光影' and null give '光影 | '.
  it.each([
    ['光影', 'T恤', '光影 | T恤'],
    ['光影', null, '光影 | '],
    ['', 'T恤', 'T恤'],
    [null, 'T恤', 'T恤'],
    [null, null, ''],
  ])('full goods name of %s and %s is "%s"', (first, second, name) => {
    expect(getFullGoodsName(first, second)).toBe(name);
  });

  // Unlike the goods name above, the title drops the separator whichever part is missing, so '光影'
  // with null is just '光影'.
  it.each([
    ['光影', '纯棉圆领', '光影 | 纯棉圆领'],
    ['', '纯棉圆领', '纯棉圆领'],
    [null, '纯棉圆领', '纯棉圆领'],
    ['光影', '', '光影'],
    ['光影', null, '光影'],
    [null, null, ''],
  ])('full title of %s and %s is "%s"', (title, intro, name) => {
    expect(getFullTitleName(title, intro)).toBe(name);
  });
});

describe('a goods line', () => {
  // A pay_amount of 0 beside has_use_special is deliberate test data: a special price of zero is a
  // real price and must not give way to goods_price.
  const line = {
    goods_name: 'T恤',
    goods_param: '白色_L',
    goods_number: 2,
    goods_price: 69,
    pay_amount: 0,
    has_use_special: true,
    special_reason: '新人首单特价',
    goods_image: 'pod.png',
    nft_info: { title: '光影', background: '', content: '', cover_url: '' },
    goods_body: { goods_introduce: '纯棉圆领' },
  };

  // The list joins the nft_info title with goods_name, the detail joins it with goods_introduce.
  // Craft orders differ in the detail, where goods_name stands alone.
  it.each([
    ['pod', 'list', '光影 | T恤'],
    ['pod', 'detail', '光影 | 纯棉圆领'],
    ['nft', 'detail', '光影 | 纯棉圆领'],
    ['craft', 'list', '光影 | T恤'],
    ['craft', 'detail', 'T恤'],
  ] as const)('of a %s order is named "%s" in the %s', (type, form, name) => {
    const o = order({ type, goods: [line] });
    expect(orderGoodsLine(o, o.goods![0], form).name).toBe(name);
  });

  it('carries the variant with the count, the price and the special price', () => {
    const o = order({ type: 'pod', goods: [line] });
    // Full equality, so an additional field would fail as well. The amount is goods_price and the
    // special price is pay_amount, here 0.
    expect(orderGoodsLine(o, o.goods![0], 'list')).toEqual({
      name: '光影 | T恤',
      spec: '白色_L,数量x2',
      amount: 69,
      hasSpecialPrice: true,
      specialPrice: 0,
      specialReason: '新人首单特价',
      images: ['pod.png'],
    });
  });

  it('fills what a line leaves out', () => {
    const o = order({ type: 'craft', goods: [{}] });
    // The comma before the count stays even without a variant, giving ',数量x0'. Pictures are not
    // compared here, since toMatchObject ignores fields that are not listed.
    expect(orderGoodsLine(o, o.goods![0], 'detail')).toMatchObject({
      name: '',
      spec: ',数量x0',
      amount: 0,
      hasSpecialPrice: false,
      specialPrice: 0,
      specialReason: '',
    });
  });
});

describe('goods line pictures around the custom goods cut-off', () => {
  // One face with its goods picture, one with only its decal: the two sources differ.
  const faces = JSON.stringify([
    { image: 'i1.png', decalImage: 'd1.png', goodsImage: 'g1.png' },
    { image: 'i2.png', decalImage: 'd2.png' },
  ]);
  // Each picture field has a name of its own, so a result tells which field it came from;
  // 'own.png' should appear for goods and collectible orders, not for craft ones.
  const craftLine = (content: unknown) => ({
    goods_image: 'own.png',
    craft: { goods_id: 1, width: 1, height: 1, image: 'x.png', content, synthesis_url: 's.png' },
  });
  const images = (type: string, createdTime: string, content: unknown = faces) => {
    const o = order({ type, created_time: createdTime, goods: [craftLine(content)] });
    return orderGoodsLine(o, o.goods![0], 'list').images;
  };

  it('sits at 2024-10-07 12:01:13.001 UTC', () => {
    expect(new Date(CRAFT_FACE_IMAGES_SINCE).toISOString()).toBe('2024-10-07T12:01:13.001Z');
  });

  // After the cut-off a face without goodsImage is left out; up to and including it, the decal
  // stands in, which adds 'd2.png'. A time that can't be read counts as before. With +08:00,
  // 20:01:14 is 12:01:14 UTC, 999 ms past the cut-off.
  it.each([
    ['1 ms after', 'craft', '2024-10-07T12:01:13.002Z', ['g1.png']],
    ['after, in China time', 'craft', '2024-10-07T20:01:14+08:00', ['g1.png']],
    ['after, zone without colon', 'craft', '2024-10-07T20:01:14+0800', ['g1.png']],
    ['exactly at', 'craft', '2024-10-07T12:01:13.001Z', ['g1.png', 'd2.png']],
    ['1 ms before', 'craft', '2024-10-07T12:01:13Z', ['g1.png', 'd2.png']],
    ['long before', 'craft', '2023-01-01T00:00:00+08:00', ['g1.png', 'd2.png']],
    ['after, without a zone (unreadable)', 'craft', '2025-01-01T00:00:00', ['g1.png', 'd2.png']],
    ['after, space-separated (unreadable)', 'craft', '2025-01-01 00:00:00', ['g1.png', 'd2.png']],
    ['empty time', 'craft', '', ['g1.png', 'd2.png']],
    ['a goods order after', 'pod', '2025-01-01T00:00:00Z', ['own.png']],
    ['a collectible order after', 'nft', '2025-01-01T00:00:00Z', ['own.png']],
  ])('%s the cut-off (%s, %s) shows %j', (_what, type, time, want) => {
    expect(images(type, time)).toEqual(want);
  });

  // The object row holds valid JSON with the right keys, but faces must come as an array, so it
  // yields nothing, like the unreadable text.
  it.each([
    ['no content', null],
    ['content that is not JSON', 'not json at all, surely'],
    ['a JSON object', '{"goodsImage":"g.png","decalImage":"d.png"}'],
  ])('after the cut-off a line with %s shows no pictures', (_what, content) => {
    expect(images('craft', '2025-01-01T00:00:00Z', content)).toEqual([]);
  });

  it('before the cut-off a garbled design shows no pictures instead of failing', () => {
    // A face without its required decal.
    const garbled = JSON.stringify([{ image: 'picture-one.png' }]);
    // The whole line ends up without pictures, and no exception may escape, since the line is
    // built while the card renders.
    expect(images('craft', '2024-01-01T00:00:00Z', garbled)).toEqual([]);
  });

  // 07:01:13 at -05:00 is 12:01:13 UTC, hence the same number as the first row, 1 ms short of the
  // cut-off; ".5" adds 500 ms. Hour 24 and a bare date give null although JavaScript's own Date
  // would accept them, so the reader is stricter than Date.
  it.each([
    ['2024-10-07T12:01:13Z', 1728302473000],
    ['2024-10-07T07:01:13-05:00', 1728302473000],
    ['2024-10-07T12:01:13.5Z', 1728302473500],
    ['2024-13-07T12:01:13Z', null],
    ['2024-10-07T24:00:00Z', null],
    ['2024-10-07', null],
    [null, null],
  ])('created time %s reads as %s', (text, ms) => {
    expect(parseCreatedTime(text)).toBe(ms);
  });
});
