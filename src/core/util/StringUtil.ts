import { maskMobile } from '../../models/address';
import { plainNumber } from '../../models/textForms';

export const StringUtil = {
  /** Above 9999: tens of thousands with one decimal and "万" (rounded as printf's "%.1f"). */
  formatCount(n: number): string {
    const value = Number.isFinite(n) ? Math.trunc(n) : 0;
    if (value <= 9999) return plainNumber(value);
    // Exact integer rounding, ties to even: value / 10000 with one decimal is value / 1000 tenths.
    let tenths = Math.floor(value / 1000);
    const rest = value % 1000;
    if (rest > 500 || (rest === 500 && tenths % 2 === 1)) tenths += 1;
    return `${plainNumber(Math.floor(tenths / 10))}.${tenths % 10}万`;
  },

  /** The first four digits found from index 3 on become "****"; shorter than 8: unchanged. */
  getDisplayMobile(text: string): string {
    // The records hold the one masking rule, so an address shows a number as the account pages do.
    return maskMobile(text);
  },

  /** First 6 characters, "..." and the last 4; shorter than 11: unchanged. */
  getMaskString(text: string): string {
    if (text.length < 11) return text;
    return `${text.slice(0, 6)}...${text.slice(-4)}`;
  },
};
