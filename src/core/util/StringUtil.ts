import { maskMobile } from '../../models/address';
import { plainNumber } from '../../models/textForms';

/** Counts from here on read as the widest count text. */
const COUNT_CEILING = 1e8;

/**
 * printf's "%.1f" of a non-negative double below 1e21. toFixed rounds the double's exact value as
 * printf does, except on an exact tie (x.25, x.75), where it takes the larger and printf the even.
 */
function printfOneDecimal(d: number): string {
  const quarters = d * 4;
  if (!Number.isInteger(quarters) || quarters % 2 === 0) return d.toFixed(1);
  let tenths = Math.floor(d * 10);
  if (tenths % 2 === 1) tenths += 1;
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

export const StringUtil = {
  /**
   * Above 9999: tens of thousands with one decimal and "万", rounded as printf's "%.1f" rounds the
   * double n / 10000. From 1亿 on (and down from -1亿) a count reads "9999.9万+": no count field has
   * room for more, and nothing real is counted that high.
   */
  formatCount(n: number): string {
    const value = Number.isFinite(n) ? Math.trunc(n) : 0;
    if (value <= -COUNT_CEILING) return `-${StringUtil.formatCount(-value)}`;
    if (value <= 9999) return plainNumber(value);
    if (value >= COUNT_CEILING) return '9999.9万+';
    return `${printfOneDecimal(value / 10000)}万`;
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
