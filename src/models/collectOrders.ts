// The order of a collectible holding, and purchase records of a collectible.
import { Infer, int, list, model, obj, real, text } from './codec';
import { BoxNftInfoModel } from './collectibles';
import { pageInfoFields } from './pageInfo';

/**
 * The number is text, so a numeric value fails the read instead of being converted. Both order
 * records below nest this object, which leaves two places for a null: the object and its number.
 */
export const CollectOrderInfoQuantity = model(
  { number: text('number').optional() },
  'CollectOrderInfoQuantity',
);
export type CollectOrderInfoQuantity = Infer<typeof CollectOrderInfoQuantity>;

/**
 * No key is required here, so {} reads as a record of nulls. The nested goods_view is stricter:
 * BoxNftInfoModel requires id and title, so an order whose goods_view lacks a title fails as a
 * whole.
 */
export const OrderInfoModelV2 = model(
  {
    id: int('id').optional(),
    createdTime: text('created_time').optional(),
    collectCommonId: int('collect_common_id').optional(),
    batchId: int('batch_id').optional(),
    quantityId: int('quantity_id').optional(),
    userCollectId: int('user_collect_id').optional(),
    orderSn: text('order_sn').optional(),
    type: int('type').optional(),
    isWhite: int('is_white').optional(),
    uid: int('uid').optional(),
    payAmount: real('pay_amount').optional(),
    status: int('status').optional(),
    refundOrderSn: text('refund_order_sn').optional(),
    payNumber: text('pay_number').optional(),
    payType: int('pay_type').optional(),
    goodsView: obj('goods_view', BoxNftInfoModel).optional(),
    remainTime: int('remain_time').optional(),
    quantity: obj('quantity', CollectOrderInfoQuantity).optional(),
  },
  'OrderInfoModelV2',
);
export type OrderInfoModelV2 = Infer<typeof OrderInfoModelV2>;

/**
 * The amount is real and keeps its fraction, while the int keys are cut: 12.9 would read as 12.
 */
export const CollectOrderInfo = model(
  {
    id: int('id').optional(),
    createdTime: text('created_time').optional(),
    uid: int('uid').optional(),
    userCollectId: int('user_collect_id').optional(),
    payAmount: real('pay_amount').optional(),
    quantity: obj('quantity', CollectOrderInfoQuantity).optional(),
    nickName: text('nick_name').optional(),
  },
  'CollectOrderInfo',
);
export type CollectOrderInfo = Infer<typeof CollectOrderInfo>;

/**
 * The paging fields are spread first because keys are written in table order. An absent list reads
 * as null, not as an empty list, so check it before iterating.
 */
export const CollectOrderListModel = model(
  { ...pageInfoFields, list: list('list', CollectOrderInfo).optional() },
  'CollectOrderListModel',
);
export type CollectOrderListModel = Infer<typeof CollectOrderListModel>;
