// An order of the demo's new-user tee, as the buy panel sends it: priced, then placed.
import { calculate, placeGoodsOrder, type Row } from '../mock/data/shop';

export const NEW_USER_TEE: Row = {
  goods_id: 200,
  art_id: 1000,
  goods_name: '定制T恤',
  art_name: '山海之间',
  goods_image: '',
  goods_param: '黑色_M',
  goods_number: 1,
  has_special_price: true,
  special_price: 9.9,
  special_reason: '新人首单特价',
};

/** Places the order the confirmation would submit; gives the sample server's reply. */
export function placeNewUserTee(buyer: Row): Row {
  const priced = calculate([NEW_USER_TEE], buyer);
  return placeGoodsOrder(priced.goods_data as Row[], buyer);
}
