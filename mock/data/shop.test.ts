/*
 * Prices goods lines, places orders from the answer and compares what is charged with what was
 * shown. Pricing, cart, goods details and orders share one in-memory shop state, and the first
 * order placed ends the new-user offer in it, so a case that expects 9.9 needs a state without an
 * earlier order.
 */
import { describe, expect, it } from 'vitest';

import { placeNewUserTee } from '../../tests/sampleOrders';
import { goodsDetail } from './goodsDetails';
import { calculate, cart, orders, placeGoodsOrder, type Row } from './shop';

/**
 * This province is in neither the near nor the far list, so freight is 10 for any amount above
 * zero.
 */
const buyer = {
  name: '李明',
  mobile: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路 90 号',
};
const tee = { goods_id: 200, art_id: 1000, goods_param: '白色_L', goods_name: '定制T恤', goods_image: '' };

// The app submits the lines of the pricing answer, which the codec reads without their special
// price: the order must still cost what the confirmation showed.
describe('a goods order costs what its pricing said', () => {
  // Only the first piece takes the special price: two pieces at 0 and 69 come to 69, or 79 with
  // freight.
  it.each([
    [
      'a new-user price on the buy panel',
      [
        {
          ...tee,
          goods_number: 1,
          has_special_price: true,
          special_price: 9.9,
          special_reason: '新人首单特价',
        },
      ],
    ],
    [
      'a special line of two pieces',
      [{ ...tee, goods_number: 2, has_special_price: true, special_price: 0 }],
    ],
    [
      'a special line beside a plain one',
      [
        { ...tee, goods_number: 1, has_special_price: true, special_price: 9.9 },
        { goods_id: 201, art_id: 1001, goods_param: '白色_L', goods_number: 3 },
      ],
    ],
    ['no special at all', [{ ...tee, goods_number: 1 }]],
  ])('%s', (_name, lines: Row[]) => {
    const priced = calculate(lines, buyer);
    // With the flag gone, the order finds the special under the goods, art and parameter key that
    // `calculate` stored, so pricing has to run first and those three fields must survive.
    const submitted = (priced.goods_data as Row[]).map(
      ({ has_special_price: _h, special_price: _p, special_reason: _r, ...rest }) => rest,
    );
    const reply = placeGoodsOrder(submitted, buyer);
    expect(reply.amount).toBe(Number(priced.pay_amount).toFixed(2));
    expect(orders.bySn(String(reply.order_sn))?.pay_amount).toBe(priced.pay_amount);
  });

  it('sells the new-user price on the first order only: the goods, the cart and a second order lose it', () => {
    const special = [{ ...tee, goods_number: 1, has_special_price: true, special_price: 9.9 }];
    expect(goodsDetail(200)).toMatchObject({ has_special_price: true, special_price: 9.9 });
    const first = placeGoodsOrder(
      (calculate(special, buyer).goods_data as Row[]).map((l) => ({ ...l, has_special_price: undefined })),
      buyer,
    );
    // The buy panel still sends the flag it read before the first order.
    expect(calculate(special, buyer).goods_data).toMatchObject([
      { has_special_price: false, total_amount: 69 },
    ]);
    const again = placeGoodsOrder(special, buyer);
    // First 9.9 + 10 freight, then the full 69 + 10, although the second order still sends the
    // flag.
    expect([first.amount, again.amount]).toEqual(['19.90', '79.00']);
    expect(goodsDetail(200)).toMatchObject({ has_special_price: false, special_price: null });
    expect(cart.list().normal.filter((l) => l.has_special_price)).toEqual([]);
  });

  it("an order's line carries its special and the goods' names", () => {
    const reply = placeNewUserTee(buyer);
    // `goods_price` stays at the regular 69; the special shows in `pay_amount`.
    expect(orders.bySn(String(reply.order_sn))?.goods).toEqual([
      expect.objectContaining({
        goods_name: '定制T恤',
        nft_info: expect.objectContaining({ title: '山海之间' }),
        goods_body: { goods_introduce: '定制T恤' },
        goods_price: 69,
        pay_amount: 9.9,
        has_use_special: true,
        special_price: 9.9,
        special_reason: '新人首单特价',
      }),
    ]);
  });
});
