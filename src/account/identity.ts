// What the real-name and security pages both show of the signed-in user: the bound mobile number and
// the identity number, masked.
import { userLogic } from '../core/user/UserLogic';

/** The signed-in user's bound number as text; "" without a stored user or number. */
export const userMobile = (): string => String(userLogic().getUserInfo()?.mobile ?? '');

/**
 * An identity number as the account pages show it: the first 3 and the last 4 characters, the rest
 * as "*". Too short to hide anything (7 or fewer): all stars, so a short record never shows in full.
 */
export function maskIdNumber(info: string): string {
  const chars = [...info];
  if (chars.length <= 7) return '*'.repeat(chars.length);
  return `${chars.slice(0, 3).join('')}${'*'.repeat(chars.length - 7)}${chars.slice(-4).join('')}`;
}
