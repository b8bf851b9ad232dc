/** Order states in a fixed order; each carries the status code the server writes for it. */
export enum OrderStatus {
  WaitPay,
  CancelByUser,
  CancelByTimeout,
  CancelByMerchant,
  Refund,
  Paid,
  Sent,
  Received,
  Finish,
  None,
}

const codes: Record<OrderStatus, number> = {
  [OrderStatus.WaitPay]: 100,
  [OrderStatus.CancelByUser]: 101,
  [OrderStatus.CancelByTimeout]: 102,
  [OrderStatus.CancelByMerchant]: 103,
  [OrderStatus.Refund]: 104,
  [OrderStatus.Paid]: 201,
  [OrderStatus.Sent]: 202,
  [OrderStatus.Received]: 203,
  [OrderStatus.Finish]: 204,
  [OrderStatus.None]: 0,
};

/** The server's status code of a state. */
export function orderStatusValue(status: OrderStatus): number {
  return codes[status];
}

const byCode = new Map(
  (Object.entries(codes) as unknown as [string, number][]).map(([status, code]) => [
    code,
    Number(status) as OrderStatus,
  ]),
);
// The server marks a received order 203, but the pages treat it as finished.
byCode.set(203, OrderStatus.Finish);

/** The state of a status code (a missing code counts as 0); an unknown code reads `None`. */
export function orderStatusOf(code: number | null | undefined): OrderStatus {
  return byCode.get(code ?? 0) ?? OrderStatus.None;
}
