// How the cart turns its lines into amounts, counts and tick marks. The cart page runs these after
// every change; the line objects are changed in place so the saved copy and a later checkout see
// the same flags the page shows.
import type { CartDataModel } from '../../models/cart';
import { firstPictureOf } from '../../models/orders';
import { CartItemModel } from '../../models/user';

export type CartLineKind = 'failed' | 'outOfStock' | 'valid';

/** The special line may take one piece; every other line stops at the stepper's cap. */
export const SPECIAL_LIMIT = 1;
export const LINE_LIMIT = 99;

const isFailed = (line: CartItemModel): boolean => (line.failReason ?? '') !== '';
const hasStock = (line: CartItemModel): boolean => (line.stocks ?? 0) >= 1;

export function lineKind(line: CartItemModel): CartLineKind {
  if (isFailed(line)) return 'failed';
  return hasStock(line) ? 'valid' : 'outOfStock';
}

/** The unit price; a price text that is no number prices the line at 0 rather than breaking the cart. */
export function unitPrice(line: CartItemModel): number {
  try {
    return CartItemModel.getPrice(line);
  } catch {
    return 0;
  }
}

/** Only the first flagged line in display order keeps its special price. */
export function keepFirstSpecialPrice(lines: readonly CartItemModel[]): void {
  let kept = false;
  for (const line of lines) {
    if (line.hasSpecialPrice !== true) continue;
    if (kept) line.hasSpecialPrice = false;
    kept = true;
  }
}

/** Ticked, not failed and in stock. */
export const lineCounts = (line: CartItemModel): boolean => line.checked && lineKind(line) === 'valid';

/** What a counted line adds; a line without a number of pieces adds nothing. */
export function lineAmount(line: CartItemModel): number {
  const n = line.goodsNumber ?? 0;
  const p = unitPrice(line);
  if (line.hasSpecialPrice === true) {
    const special = line.specialPrice ?? 0;
    return n > 1 ? special + (n - 1) * p : n * special;
  }
  return n * p;
}

export const quantityLimit = (line: CartItemModel): number =>
  line.hasSpecialPrice === true ? SPECIAL_LIMIT : LINE_LIMIT;

export interface CartTotals {
  data: CartDataModel;
  /** Every buyable line is ticked (also true when there is none). */
  allChecked: boolean;
}

/** The recalculation: special-price rule, then the totals and the all-ticked mark. */
export function recalculate(lines: CartItemModel[]): CartTotals {
  keepFirstSpecialPrice(lines);
  const counted = lines.filter(lineCounts);
  const totalAmount = counted.reduce((sum, line) => sum + lineAmount(line), 0);
  const allChecked = lines.filter((line) => lineKind(line) === 'valid').every((line) => line.checked);
  return { data: { totalAmount, checkedTotal: counted.length, list: lines }, allChecked };
}

/** Saved tick marks back onto freshly loaded lines: the first loaded twin by id takes the saved value. */
export function restoreChecks(lines: readonly CartItemModel[], saved: readonly CartItemModel[]): void {
  for (const old of saved) {
    if (old.id == null) continue;
    const twin = lines.find((line) => line.id === old.id);
    if (twin) twin.checked = old.checked;
  }
}

/**
 * The lines the pay button hands over: exactly the counted ones. A line out of stock has no tick
 * box, so a tick it arrived with must not carry it into the order (nor out of the cart).
 */
export const checkoutLines = (lines: readonly CartItemModel[]): CartItemModel[] => lines.filter(lineCounts);

/** The first picture of a line; custom goods join several with ",". */
export const firstPicture = (line: CartItemModel): string => firstPictureOf(line.goodsImage);
