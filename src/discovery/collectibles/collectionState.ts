// Sale state of a shop collectible or blind box, derived from the integer flags of its detail
// answer, and what that state changes in the records block of the detail page.
import type { BoxNftInfoModel } from '../../models/collectibles';
import { TransactionType } from '../../router/enums';

export enum CollectionState {
  None,
  SaleCloseResaleClose,
  SaleCloseResaleOpen,
  SaleOpenResaleClose,
  SaleOpenResaleOpen,
  SaleWaiting,
  WhiteSale,
  SaleOut,
  SaleFinish,
}

/** The flags the rule reads; each 1 for yes, 0 for no, or missing. */
export type SaleFlags = Partial<
  Pick<
    BoxNftInfoModel,
    'canBuy' | 'isWhiteBatch' | 'isWhiteUser' | 'sellOut' | 'isSale' | 'isEnd' | 'isResell'
  >
>;

// A missing flag is neither yes nor no: both tests fail for it.
const yes = (flag: number | null | undefined): boolean => flag === 1;
const no = (flag: number | null | undefined): boolean => flag === 0;

function firstRule(m: SaleFlags, isMine: boolean): CollectionState {
  const S = CollectionState;
  // The first three rules concern the first sale, which an own copy never takes part in.
  if (!isMine) {
    if (yes(m.canBuy) && yes(m.isWhiteBatch) && yes(m.isWhiteUser)) {
      return yes(m.sellOut) ? S.SaleOut : S.WhiteSale;
    }
    if (!yes(m.canBuy) && yes(m.isSale)) {
      if (yes(m.isEnd)) return S.SaleFinish;
      return yes(m.sellOut) ? S.SaleOut : S.SaleWaiting;
    }
    if (no(m.isResell) && yes(m.isSale) && yes(m.sellOut)) return S.SaleOut;
  }
  if (no(m.isResell) && yes(m.isEnd)) return S.SaleFinish;
  if (no(m.isSale)) return yes(m.isResell) ? S.SaleCloseResaleOpen : S.SaleCloseResaleClose;
  if (yes(m.isSale)) return yes(m.isResell) ? S.SaleOpenResaleOpen : S.SaleOpenResaleClose;
  return S.None;
}

/** The sale state of a detail answer; None when there is no answer. */
export function collectionStateOf(m: SaleFlags | null | undefined, isMine: boolean): CollectionState {
  if (!m) return CollectionState.None;
  const state = firstRule(m, isMine);
  // A first sale that is over while resale is open reads as a resale.
  if ((state === CollectionState.SaleOut || state === CollectionState.SaleFinish) && yes(m.isResell)) {
    return yes(m.isSale) ? CollectionState.SaleOpenResaleOpen : CollectionState.SaleCloseResaleOpen;
  }
  if (state === CollectionState.None && yes(m.isEnd)) return CollectionState.SaleFinish;
  return state;
}

/** How the sale records of a shop copy are shown in a given state. */
export interface SaleRecordsLayout {
  /** The latest-price block stands before the sale records. */
  priceBlock: boolean;
  /** The price block has its premium figure. */
  premium: boolean;
  /** The kind of the sale-records list (its title and the records page it opens). */
  kind: TransactionType;
}

export function saleRecordsLayout(state: CollectionState): SaleRecordsLayout {
  switch (state) {
    case CollectionState.SaleCloseResaleOpen:
      return { priceBlock: true, premium: false, kind: TransactionType.Transaction };
    case CollectionState.SaleOpenResaleOpen:
      return { priceBlock: true, premium: true, kind: TransactionType.Transaction };
    default:
      return { priceBlock: false, premium: false, kind: TransactionType.PanicBuy };
  }
}
