// Money as the custom goods pages write it without a price label.
import { plainDecimal } from '../ui/components/priceLabel/PriceLabel';

/** A custom goods face that carries a decal beyond the first costs this much more per piece. */
export const DECORATION_FEE = 10;

/**
 * An amount in the shortest form with a digit after the point (59 as "59.0"), rounded to the cent
 * first so that a product such as 59.9 × 3 never shows its binary tail.
 */
export const priceText = (amount: number): string => plainDecimal(Math.round(amount * 100) / 100);
