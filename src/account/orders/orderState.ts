// What the order list and the order detail both derive from an order: the state text, the action
// buttons of a state and the content of a goods line. Pure: no request, no navigation.
import { StringUtil } from '../../core/util/StringUtil';
import { isPlainObject } from '../../models/codec';
import { getFullGoodsName, getFullTitleName } from '../../models/goodsNames';
import {
  OrderInfoGoods,
  type OrderInfoModel,
  OrderStatus,
  orderStatusOf,
  orderTypeOf,
} from '../../models/orders';

const listTexts: Record<OrderStatus, string> = {
  [OrderStatus.WaitPay]: '待付款',
  [OrderStatus.CancelByUser]: '交易关闭',
  [OrderStatus.CancelByTimeout]: '交易关闭',
  [OrderStatus.CancelByMerchant]: '交易关闭',
  [OrderStatus.Refund]: '已退款',
  [OrderStatus.Paid]: '待发货',
  [OrderStatus.Sent]: '已发货',
  // No code converts to it; it reads like the state it converts to.
  [OrderStatus.Received]: '交易成功',
  [OrderStatus.Finish]: '交易成功',
  [OrderStatus.None]: '未知',
};

const detailTexts: Record<OrderStatus, string> = {
  ...listTexts,
  [OrderStatus.WaitPay]: '等待付款',
  [OrderStatus.Paid]: '等待发货',
  [OrderStatus.Sent]: '等待收货',
};

/** The state text of a status code: the card's short form, or the detail page's. */
export function getOrderStateStr(
  code: number | null | undefined,
  { fromDetail = false }: { fromDetail?: boolean } = {},
): string {
  return (fromDetail ? detailTexts : listTexts)[orderStatusOf(code)];
}

/** A collectible order past payment has nothing left to happen: the detail shows it finished. */
export function isNftOrderFinish(code: number | null | undefined): boolean {
  return code === 201 || code === 202 || code === 203 || code === 204;
}

// ---------------------------------------------------------------------------------------------
// Action buttons

export type OrderActionKind =
  'pay' | 'modifyAddress' | 'modifyOrder' | 'logistics' | 'receive' | 'comment' | 'appendComment';

export interface OrderAction {
  kind: OrderActionKind;
  label: string;
  /** The green confirm look; otherwise the outlined one. */
  primary: boolean;
}

export const ORDER_ACTIONS: Record<OrderActionKind, OrderAction> = {
  pay: { kind: 'pay', label: '继续付款', primary: true },
  modifyAddress: { kind: 'modifyAddress', label: '修改地址', primary: false },
  modifyOrder: { kind: 'modifyOrder', label: '修改订单', primary: false },
  logistics: { kind: 'logistics', label: '查看物流', primary: false },
  receive: { kind: 'receive', label: '确认收货', primary: true },
  comment: { kind: 'comment', label: '评价', primary: true },
  appendComment: { kind: 'appendComment', label: '追加评论', primary: false },
};

/** Where the buttons stand: on a card of the order list, or in the detail's bottom bar. */
export type OrderActionPlace = 'list' | 'detail';

/** What a collectible order never offers: it has no address, and nothing of it is shipped. */
const SHIPPING_ACTIONS: ReadonlySet<OrderActionKind> = new Set([
  'modifyAddress',
  'modifyOrder',
  'logistics',
  'receive',
]);

/**
 * The buttons an order offers, left to right. `modifiable` is the detail's one-hour change window
 * of a paid order; the list never offers changes.
 */
export function getOrderActions(
  order: Pick<OrderInfoModel, 'status' | 'commentTotal'> & { type?: string | null },
  place: OrderActionPlace,
  options: { modifiable?: boolean } = {},
): OrderAction[] {
  const actions = stateActions(order, place, options);
  return order.type === 'nft' ? actions.filter((x) => !SHIPPING_ACTIONS.has(x.kind)) : actions;
}

function stateActions(
  order: Pick<OrderInfoModel, 'status' | 'commentTotal'>,
  place: OrderActionPlace,
  { modifiable = false }: { modifiable?: boolean },
): OrderAction[] {
  const a = ORDER_ACTIONS;
  switch (orderStatusOf(order.status)) {
    case OrderStatus.WaitPay:
      return [a.pay];
    case OrderStatus.Paid:
      return place === 'detail' && modifiable ? [a.modifyAddress, a.modifyOrder] : [];
    case OrderStatus.Sent:
      return [a.logistics, a.receive];
    case OrderStatus.Finish: {
      const comments = order.commentTotal ?? 0;
      if (comments <= 0) return [a.logistics, a.comment];
      if (comments === 1) return [a.logistics, a.appendComment];
      return [a.logistics];
    }
    default:
      return [];
  }
}

// ---------------------------------------------------------------------------------------------
// Goods lines

/** What one goods line of an order shows. */
export interface OrderGoodsLineContent {
  name: string;
  /** The chosen variant and the count: "白色 L,数量x1". */
  spec: string;
  amount: number;
  hasSpecialPrice: boolean;
  specialPrice: number;
  specialReason: string;
  images: string[];
}

/**
 * Custom goods ordered after this moment keep one goods picture per printed face in their design
 * content; older ones are shown from the line's own pictures.
 */
export const CRAFT_FACE_IMAGES_SINCE = 1728302473001;

// "yyyy-MM-dd'T'HH:mm:ssZ", the zone as "Z", "+08:00" or "+0800"; a fraction of a second is kept.
const CREATED_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:?\d{2})$/;

/** Milliseconds since the epoch of an order's creation time, or null when it has another form. */
export function parseCreatedTime(value: string | null | undefined): number | null {
  const m = CREATED_TIME.exec(value ?? '');
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const ms = Number(((m[7] ?? '') + '000').slice(0, 3));
  const zone = m[8];
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * (zone[0] === '-' ? -1 : 1);
  }
  return Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes * 60_000;
}

/** The "goodsImage" of every face of a design; a design that is not a list of faces has none. */
function faceImages(content: unknown): string[] {
  let faces: unknown = content;
  if (typeof content === 'string') {
    try {
      faces = JSON.parse(content);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(faces)) return [];
  return faces.flatMap((face: unknown) => {
    const image = isPlainObject(face) ? face.goodsImage : undefined;
    return typeof image === 'string' && image !== '' ? [image] : [];
  });
}

function lineImages(order: OrderInfoModel, line: OrderInfoGoods): string[] {
  if (order.type === 'craft') {
    const created = parseCreatedTime(order.createdTime);
    if (created !== null && created > CRAFT_FACE_IMAGES_SINCE) return faceImages(line.craft?.content);
  }
  try {
    return OrderInfoGoods.getGoodsImage(line, orderTypeOf(order.type ?? null));
  } catch {
    // A design the server garbled must not take the whole order off the screen.
    return [];
  }
}

/** A goods line of an order as the list card (`list`) or the detail page (`detail`) shows it. */
export function orderGoodsLine(
  order: OrderInfoModel,
  line: OrderInfoGoods,
  form: 'list' | 'detail',
): OrderGoodsLineContent {
  const title = line.nftInfo?.title;
  let name: string;
  if (form === 'list') name = getFullGoodsName(title, line.goodsName);
  else if (order.type === 'craft') name = line.goodsName ?? '';
  else name = getFullTitleName(title, line.goodsBody?.goodsIntroduce);
  return {
    name,
    spec: `${line.goodsParam ?? ''},数量x${StringUtil.formatCount(line.goodsNumber ?? 0)}`,
    amount: line.goodsPrice ?? 0,
    hasSpecialPrice: line.hasUseSpecial ?? false,
    specialPrice: line.payAmount ?? 0,
    specialReason: line.specialReason ?? '',
    images: lineImages(order, line),
  };
}
