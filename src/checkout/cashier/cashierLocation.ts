// What the cashier's location carries: the kind of order by index and the order as JSON text.
import { fromCashierText, type OrderCreateModel } from '../../models/orderCreate';
import { OrderType } from '../../models/orderType';

export const BAD_ORDER_TEXT = '订单信息有误';
/** Seconds to pay when the order does not say. */
export const DEFAULT_TIME_LEAVE = 600;

export type CashierArgs = { ok: true; order: OrderCreateModel; orderType: OrderType } | { ok: false };

const ORDER_TYPES = Object.values(OrderType).filter((v): v is OrderType => typeof v === 'number');

/**
 * Reads the cashier's arguments: `orderInfo` is the order's JSON text still encoded once (the
 * location carries it encoded twice). Anything unreadable, or a kind with no such index, is refused.
 */
export function readCashierArgs(orderType: number, orderInfo: string): CashierArgs {
  if (!ORDER_TYPES.includes(orderType)) return { ok: false };
  try {
    const order = fromCashierText(decodeURIComponent(orderInfo));
    if (order.orderSn.trim() === '') return { ok: false };
    return { ok: true, order, orderType };
  } catch {
    return { ok: false };
  }
}

/** The seconds the count-down starts from: the order's, 600 when absent; at least one. */
export function secondsToPay(order: OrderCreateModel): number {
  return Math.max(1, order.timeLeave ?? DEFAULT_TIME_LEAVE);
}

/** The amount to show (never sent or trusted): the order's amount text as a number, 0 when none. */
export function amountShown(order: OrderCreateModel): number {
  const n = Number(order.amount ?? '');
  return order.amount && Number.isFinite(n) ? n : 0;
}
