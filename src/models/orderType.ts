/** Order kinds as route segments carry them (by index): members are only ever added at the end. */
export enum OrderType {
  ART,
  POD,
  NFT,
  Consignment,
  Craft,
}

/** The kind the order pages derive from an order's `type` text. */
export function orderTypeOf(type: string | null): OrderType {
  if (type === 'craft') return OrderType.Craft;
  if (type === 'nft') return OrderType.NFT;
  return OrderType.POD;
}

/** The kind the order list opens a detail with: collectible orders show their own texts there. */
export function detailOrderTypeOf(type: string | null): OrderType {
  return type === 'nft' ? OrderType.ART : OrderType.POD;
}
