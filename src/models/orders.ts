import { Infer, Text, bool, int, list, listOf, model, obj, parseJson, raw, real, text } from './codec';
import { pageInfoFields } from './pageInfo';
import { AddressItemModel } from './address';
import { BoxNftInfoModel } from './collectibles';
import { ArtInfoModel, ChainNftInfo, NftModel } from './goods';

// Kept in a module of its own: the navigator's paths carry it, and they are on the first screen.
import { OrderType } from './orderType';
import { OrderStatus, orderStatusValue } from './orderStatus';
export { OrderType, orderTypeOf, detailOrderTypeOf } from './orderType';
import { daysInMonth, plainNumber } from './textForms';
export { OrderStatus, orderStatusOf, orderStatusValue } from './orderStatus';

const env = import.meta.env as unknown as Record<string, string | undefined>;
/** The empty goods picture on the H5 mobile site. */
export const goodsImageEmpty = (): string => `${env.VITE_H5_SITE ?? ''}/images/pod/goods_image_empty.png`;

/** Text form of an amount: shortest decimal with at least one fractional digit (12 gives "12.0"). */
export function realText(value: number): string {
  const s = plainNumber(value);
  return Number.isInteger(value) && !s.includes('.') ? `${s}.0` : s;
}

// ---------------------------------------------------------------------------------------------
// Order creation and price calculation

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

const CASHIER_REALS = new Set(['special_price', 'pay_amount']);

/** The JSON text a paying page hands to the cashier; reals keep a fractional digit ("12.0"). */
export function toCashierText(order: OrderCreateModel): string {
  const json = OrderCreateModel.toJson(order);
  const parts = Object.entries(json).map(([key, value]) => {
    const written =
      CASHIER_REALS.has(key) && typeof value === 'number' ? realText(value) : JSON.stringify(value);
    return `${JSON.stringify(key)}:${written}`;
  });
  return `{${parts.join(',')}}`;
}

/** Reads the cashier hand-off text back; a text that is not JSON or lacks `order_sn` fails. */
export const fromCashierText = (textValue: string): OrderCreateModel =>
  parseJson(OrderCreateModel, textValue);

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

// ---------------------------------------------------------------------------------------------
// Custom design behind a custom goods line

export const CraftContentCanvas = model({ width: int('width'), height: int('height') }, 'CraftContentCanvas');
export type CraftContentCanvas = Infer<typeof CraftContentCanvas>;

export const CraftContentDecal = model(
  { x: int('x'), y: int('y'), width: int('width'), height: int('height') },
  'CraftContentDecal',
);
export type CraftContentDecal = Infer<typeof CraftContentDecal>;

export const CraftContent = model(
  {
    image: text('image'),
    decalImage: text('decalImage'),
    decal: obj('decal', CraftContentDecal).optional(),
    canvas: obj('canvas', CraftContentCanvas).optional(),
    baseColor: text('baseColor').optional(),
    baseColorCode: text('baseColorCode').optional(),
    backgroundColor: text('backgroundColor').optional(),
    goodsImage: text('goodsImage').optional(),
    pod: text('pod').optional(),
    designData: text('designData').optional(),
    decalCount: int('decalCount').optional(),
  },
  'CraftContent',
);
export type CraftContent = Infer<typeof CraftContent>;

export const CraftSynthesisModel = model(
  {
    goodsId: int('goods_id'),
    height: int('height'),
    width: int('width'),
    image: text('image'),
    content: raw('content').optional(),
    color: text('color').optional(),
    psdId: int('psd_id').optional(),
    synthesisUrl: text('synthesis_url').optional(),
    id: int('id').optional(),
    orderSn: text('order_sn').optional(),
  },
  'CraftSynthesisModel',
);
export type CraftSynthesisModel = Infer<typeof CraftSynthesisModel>;

// ---------------------------------------------------------------------------------------------
// One order

export const OrderInfoNftGoods = model(
  { commentObjId: text('comment_obj_id').optional() },
  'OrderInfoNftGoods',
);
export type OrderInfoNftGoods = Infer<typeof OrderInfoNftGoods>;

export const PodInfoModelBody = model(
  { goodsIntroduce: text('goods_introduce').optional() },
  'PodInfoModelBody',
);
export type PodInfoModelBody = Infer<typeof PodInfoModelBody>;

const orderInfoGoodsCodec = model(
  {
    id: int('id').optional(),
    orderSn: text('order_sn').optional(),
    nftId: int('nft_id').optional(),
    goodsId: int('goods_id').optional(),
    goodsSn: text('goods_sn').optional(),
    goodsName: text('goods_name').optional(),
    goodsImage: text('goods_image').optional(),
    goodsParam: text('goods_param').optional(),
    goodsPrice: real('goods_price').optional(),
    goodsCostPrice: real('goods_cost_price').optional(),
    goodsWeight: int('goods_weight').optional(),
    goodsNumber: int('goods_number').optional(),
    totalAmount: real('total_amount').optional(),
    payAmount: real('pay_amount').optional(),
    isEvaluate: int('is_evaluate').optional(),
    showGoodsParam: text('show_goods_param').optional(),
    scoreAmount: real('score_amount').optional(),
    promoterReduced: int('promoter_reduced').optional(),
    nftInfo: obj('nft_info', ArtInfoModel).optional(),
    goodsBody: obj('goods_body', PodInfoModelBody).optional(),
    hasSpecial: bool('has_special').optional(),
    hasUseSpecial: bool('has_use_special').optional(),
    craft: obj('craft', CraftSynthesisModel).optional(),
    nftGoods: obj('nft_goods', OrderInfoNftGoods).optional(),
  },
  'OrderInfoGoods',
);
export type OrderInfoGoods = Infer<typeof orderInfoGoodsCodec>;

/** Longer design content is a JSON array of surfaces; shorter content is never one. */
const SURFACE_LIST_MIN = 21;

export const OrderInfoGoods = Object.assign(orderInfoGoodsCodec, {
  /** The pictures of a goods line; a custom goods line shows one per printed surface. */
  getGoodsImage(line: OrderInfoGoods, kind: OrderType): string[] {
    if (kind !== OrderType.Craft) return [line.goodsImage ?? ''];
    const content = line.craft?.content ?? '';
    const contentText = Text.read(content, 'craft.content');
    if (contentText.length >= SURFACE_LIST_MIN) {
      const surfaces = parseJson(listOf(CraftContent), contentText, 'craft.content');
      // An empty surface list would leave the line without any picture.
      if (surfaces.length === 0) return [goodsImageEmpty()];
      return surfaces.map((s) => s.goodsImage ?? s.decalImage);
    }
    const synthesisUrl = line.craft?.synthesisUrl ?? '';
    if (synthesisUrl) return [synthesisUrl];
    return [shortContentDecal(contentText || '{}') || goodsImageEmpty()];
  },
});

// Short content that is not a JSON object with a text `decalImage` shows the empty picture.
function shortContentDecal(contentText: string): string {
  try {
    const decoded: unknown = JSON.parse(contentText);
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
      const decal = (decoded as Record<string, unknown>).decalImage;
      return typeof decal === 'string' ? decal : '';
    }
  } catch {
    // not JSON: fall back to the placeholder
  }
  return '';
}

export const FreightInfoGoodsGoods = model(
  {
    goodsName: text('goods_name').optional(),
    goodsImage: text('goods_image').optional(),
    goodsParam: text('goods_param').optional(),
    goodsPrice: real('goods_price').optional(),
    goodsCostPrice: real('goods_cost_price').optional(),
    goodsNumber: int('goods_number').optional(),
    totalAmount: real('total_amount').optional(),
    payAmount: real('pay_amount').optional(),
  },
  'FreightInfoGoodsGoods',
);
export type FreightInfoGoodsGoods = Infer<typeof FreightInfoGoodsGoods>;

export const FreightInfoGoods = model(
  { goods: obj('goods', FreightInfoGoodsGoods).optional() },
  'FreightInfoGoods',
);
export type FreightInfoGoods = Infer<typeof FreightInfoGoods>;

export const FreightInfo = model(
  {
    id: int('id').optional(),
    orderSn: text('order_sn').optional(),
    type: int('type').optional(),
    code: text('code').optional(),
    logisticsCompany: text('logistics_company').optional(),
    freightSn: text('freight_sn').optional(),
    previewImage: text('preview_image').optional(),
    goods: list('goods', FreightInfoGoods).optional(),
  },
  'FreightInfo',
);
export type FreightInfo = Infer<typeof FreightInfo>;

const orderInfoCodec = model(
  {
    id: int('id').optional(),
    orderSn: text('order_sn').optional(),
    uid: int('uid').optional(),
    nftId: int('nft_id').optional(),
    totalAmount: real('total_amount').optional(),
    payAmount: real('pay_amount').optional(),
    goodsAmount: real('goods_amount').optional(),
    freightAmount: real('freight_amount').optional(),
    status: int('status').optional(),
    payNumber: text('pay_number').optional(),
    payType: text('pay_type').optional(),
    createdTime: text('created_time').optional(),
    type: text('type').optional(),
    buyer: obj('buyer', AddressItemModel).optional(),
    goods: list('goods', orderInfoGoodsCodec).optional(),
    nftInfo: obj('nft_info', ArtInfoModel).optional(),
    nft: obj('nft', NftModel).optional(),
    remainTime: int('remain_time').optional(),
    freight: list('freight', FreightInfo).optional(),
    chainInfo: obj('chain_info', ChainNftInfo).optional(),
    commentTotal: int('comment_total').optional(),
    commentObjId: text('comment_obj_id').optional(),
  },
  'OrderInfoModel',
);
export type OrderInfoModel = Infer<typeof orderInfoCodec>;

/** A paid order may be changed for one hour after it was created. */
const MODIFY_WINDOW_SECONDS = 3600;
const PAID = orderStatusValue(OrderStatus.Paid);

export const OrderInfoModel = Object.assign(orderInfoCodec, {
  /**
   * Whether the buyer may still change goods or address. A paid order whose creation time is empty
   * or unreadable cannot be changed: without a time the window cannot be checked.
   */
  canModify(order: OrderInfoModel, now: Date = new Date()): boolean {
    if (order.status !== PAID) return false;
    const created = parseDateTime(order.createdTime ?? '');
    if (created === null) return false;
    const seconds = Math.trunc(Math.abs(now.getTime() - created.getTime()) / 1000);
    return seconds <= MODIFY_WINDOW_SECONDS;
  },
  getPayTypeStr(order: OrderInfoModel): string {
    return order.payType === 'alipay' ? '支付宝' : (order.payType ?? '');
  },
  isNFT(order: OrderInfoModel): boolean {
    return order.type === 'nft';
  },
  /** The cashier hand-off for resuming payment of an existing order. */
  toOrderCreate(order: OrderInfoModel, timeLeave: number | null): OrderCreateModel {
    return {
      orderSn: order.orderSn ?? '',
      orderId: order.id ?? 0,
      amount: realText(order.payAmount ?? 0),
      hasSpecialPrice: null,
      specialPrice: null,
      specialReason: null,
      payAmount: null,
      timeLeave,
    };
  },
});

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Server date-times: "yyyy-MM-dd HH:mm:ss" in local time, or ISO-8601 with an optional zone. */
export function parseDateTime(value: string): Date | null {
  const m = DATE_TIME.exec(value.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m.slice(1);
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  // An impossible day ("2024-02-31") is no date, not the 2nd of March.
  if (parts[1] < 0 || parts[1] > 11 || parts[2] < 1 || parts[2] > daysInMonth(parts[0], parts[1] + 1) || parts[3] > 23 || parts[4] > 59 || parts[5] > 59)
    return null;
  if (!zone) {
    const local = new Date(...parts);
    // Years below 100 are not read as 19xx.
    local.setFullYear(parts[0], parts[1], parts[2]);
    return local;
  }
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * (zone[0] === '-' ? -1 : 1);
  }
  const utc = new Date(Date.UTC(...parts));
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  return new Date(utc.getTime() - offset * 60_000);
}

export const OrderListModel = model(
  { ...pageInfoFields, list: list('list', orderInfoCodec) },
  'OrderListModel',
);
export type OrderListModel = Infer<typeof OrderListModel>;

// ---------------------------------------------------------------------------------------------
// Shipment tracking

export const OrderLogisticsItem = model(
  { time: text('time'), summary: text('summary').optional() },
  'OrderLogisticsItem',
);
export type OrderLogisticsItem = Infer<typeof OrderLogisticsItem>;

export const OrderLogisticsInfo = model(
  {
    logisticsItems: list('logistics_items', OrderLogisticsItem).optional(),
    freightSn: text('freight_sn'),
    stateName: text('state_name'),
  },
  'OrderLogisticsInfo',
);
export type OrderLogisticsInfo = Infer<typeof OrderLogisticsInfo>;

export const OrderLogisticsModel = model(
  { logisticsList: list('logisticsList', OrderLogisticsInfo).optional() },
  'OrderLogisticsModel',
);
export type OrderLogisticsModel = Infer<typeof OrderLogisticsModel>;

// ---------------------------------------------------------------------------------------------
// The goods parameters a comment carries

export const CommentOrderParamKey = model(
  { name: text('name'), value: text('value') },
  'CommentOrderParamKey',
);
export type CommentOrderParamKey = Infer<typeof CommentOrderParamKey>;

const commentOrderCodec = model(
  { goodsParam: text('goods_param'), goodsParamKey: list('goods_param_key', CommentOrderParamKey) },
  'CommentOrderModel',
);
export type CommentOrderModel = Infer<typeof commentOrderCodec>;

export const CommentOrderModel = Object.assign(commentOrderCodec, {
  /** "颜色：黑；型号：X" */
  getParamStr(order: CommentOrderModel): string {
    return order.goodsParamKey.map((p) => `${p.name}：${p.value}`).join('；');
  },
});

// ---------------------------------------------------------------------------------------------
// The order of a collectible holding, and purchase records of a collectible

export const CollectOrderInfoQuantity = model(
  { number: text('number').optional() },
  'CollectOrderInfoQuantity',
);
export type CollectOrderInfoQuantity = Infer<typeof CollectOrderInfoQuantity>;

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

export const CollectOrderListModel = model(
  { ...pageInfoFields, list: list('list', CollectOrderInfo).optional() },
  'CollectOrderListModel',
);
export type CollectOrderListModel = Infer<typeof CollectOrderListModel>;

// ---------------------------------------------------------------------------------------------
// Request bodies (written only)

export const UpdateOrderGoodsModel = model(
  {
    id: int('id'),
    showGoodsParam: text('show_goods_param'),
    buyNumber: int('buy_number'),
    goodsId: int('goods_id'),
    goodsImage: text('goods_image'),
  },
  'UpdateOrderGoodsModel',
);
export type UpdateOrderGoodsModel = Infer<typeof UpdateOrderGoodsModel>;

export const CommentAddModel = model(
  {
    word: text('word'),
    images: list('images', Text),
    subObjId: text('sub_obj_id'),
    video: text('video').optional(),
    subObjType: int('sub_obj_type'),
  },
  'CommentAddModel',
);
export type CommentAddModel = Infer<typeof CommentAddModel>;
