// Money as the custom goods pages write it without a price label.

/** A custom goods face that carries a decal beyond the first costs this much more per piece. */
export const DECORATION_FEE = 10;

/**
 * The shortest decimal text with at least one digit after the point (59 as "59.0"). Amounts are
 * rounded to the cent first, so a product such as 59.9 × 3 never shows its binary tail.
 */
export function realText(amount: number): string {
  const cents = Math.round(amount * 100) / 100;
  return Number.isInteger(cents) ? cents.toFixed(1) : String(cents);
}
