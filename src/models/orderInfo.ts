// One order: its goods lines, freight and the order list.
import { AddressItemModel } from './address';
import {
  bool,
  Infer,
  int,
  isPlainObject,
  list,
  listOf,
  model,
  obj,
  parseJson,
  real,
  Text,
  text,
} from './codec';
import { CraftContent, CraftSynthesisModel } from './craftContent';
import { ArtInfoModel, ChainNftInfo, NftModel } from './goods';
import { OrderCreateModel, realText } from './orderCreate';
import { OrderStatus, orderStatusValue } from './orderStatus';
import { OrderType } from './orderType';
import { pageInfoFields } from './pageInfo';
import { sites } from './sites';
import { daysInMonth } from './textForms';

/** A line's picture text may hold several addresses joined by ",": the line shows the first. */
export const firstPictureOf = (joined: string | null | undefined): string => (joined ?? '').split(',')[0];

/** The empty goods picture on the H5 mobile site. */
export const goodsImageEmpty = (): string => `${sites.h5Site}/images/pod/goods_image_empty.png`;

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
    /** The special's label; without one the line's mark says the default new-user text. */
    specialReason: text('special_reason').optional(),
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
    if (kind !== OrderType.Craft) return [firstPictureOf(line.goodsImage)];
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
    if (isPlainObject(decoded)) {
      const decal = decoded.decalImage;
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
   * or unreadable cannot be changed: without a time the window cannot be checked. A collectible
   * order never can.
   */
  canModify(order: OrderInfoModel, now: Date = new Date()): boolean {
    // A collectible has no address and no goods to change.
    if (order.status !== PAID || order.type === 'nft') return false;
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
  if (
    parts[1] < 0 ||
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > daysInMonth(parts[0], parts[1] + 1) ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  )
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
