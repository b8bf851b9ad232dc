// Order creation, the cashier hand-off and price calculation.
import { bool, Infer, int, list, model, parseJson, real, text } from './codec';
import { plainNumber } from './textForms';

/** Text form of an amount: shortest decimal with at least one fractional digit (12 gives "12.0"). */
export function realText(value: number): string {
  const s = plainNumber(value);
  // 12 becomes "12.0" while 12.5 stays as it is; the check for a point keeps a text that already
  // has one from getting a second.
  return Number.isInteger(value) && !s.includes('.') ? `${s}.0` : s;
}

/**
 * Only `order_sn` is required. `timeLeave` is camel case in the JSON too, unlike its neighbours,
 * so renaming that key would break the hand-off.
 */
export const OrderCreateModel = model(
  {
    orderSn: text('order_sn'),
    orderId: int('order_id').optional(),
    amount: text('amount').optional(),
    hasSpecialPrice: bool('has_special_price').optional(),
    specialPrice: real('special_price').optional(),
    specialReason: text('special_reason').optional(),
    payAmount: real('pay_amount').optional(),
    timeLeave: int('timeLeave').optional(),
  },
  'OrderCreateModel',
);
export type OrderCreateModel = Infer<typeof OrderCreateModel>;

/**
 * These are JSON key names, not member names, because they are looked up in the output of
 * `toJson`. `amount` is not listed since it is already text.
 */
const CASHIER_REALS = new Set(['special_price', 'pay_amount']);

/** The JSON text a paying page hands to the cashier; reals keep a fractional digit ("12.0"). */
export function toCashierText(order: OrderCreateModel): string {
  const json = OrderCreateModel.toJson(order);
  // The text is assembled by hand because `JSON.stringify` writes the number 12 without a
  // fraction. A `pay_amount` of 12 gives `"pay_amount":12.0`, whereas an `order_id` of 12 stays
  // `12`.
  const parts = Object.entries(json).map(([key, value]) => {
    // The number check sends a null price to `JSON.stringify`, which writes `null`.
    const written =
      CASHIER_REALS.has(key) && typeof value === 'number' ? realText(value) : JSON.stringify(value);
    return `${JSON.stringify(key)}:${written}`;
  });
  return `{${parts.join(',')}}`;
}

/** Reads the cashier hand-off text back; a text that is not JSON or lacks `order_sn` fails. */
export const fromCashierText = (textValue: string): OrderCreateModel =>
  parseJson(OrderCreateModel, textValue);

/**
 * Cost price and weight are text here, while the other prices and amounts are numbers; convert
 * them before calculating.
 */
export const OrderCalcGoodsData = model(
  {
    artId: int('art_id').optional(),
    goodsId: int('goods_id').optional(),
    goodsSn: text('goods_sn').optional(),
    goodsParam: text('goods_param').optional(),
    goodsNumber: int('goods_number').optional(),
    goodsName: text('goods_name').optional(),
    showGoodsParam: text('show_goods_param').optional(),
    goodsPrice: real('goods_price').optional(),
    goodsCostPrice: text('goods_cost_price').optional(),
    goodsWeight: text('goods_weight').optional(),
    goodsImage: text('goods_image').optional(),
    isPromoter: int('is_promoter').optional(),
    failureReason: text('failure_reason').optional(),
    totalAmount: real('total_amount').optional(),
    payAmount: real('pay_amount').optional(),
    couponReduced: real('coupon_reduced').optional(),
    promoterReduced: real('promoter_reduced').optional(),
  },
  'OrderCalcGoodsData',
);
export type OrderCalcGoodsData = Infer<typeof OrderCalcGoodsData>;

/**
 * Every member is optional, so a missing amount has to be told apart from a calculated 0. The
 * three special-price members use the same keys and kinds as in `OrderCreateModel`.
 */
export const OrderCalcModel = model(
  {
    payAmount: real('pay_amount').optional(),
    freightAmount: real('freight_amount').optional(),
    goodsData: list('goods_data', OrderCalcGoodsData).optional(),
    hasSpecialPrice: bool('has_special_price').optional(),
    specialPrice: real('special_price').optional(),
    specialReason: text('special_reason').optional(),
    decalPrice: real('decal_price').optional(),
  },
  'OrderCalcModel',
);
export type OrderCalcModel = Infer<typeof OrderCalcModel>;
