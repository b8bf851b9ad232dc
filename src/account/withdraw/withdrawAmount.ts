// The withdrawal amount as the user types it. Amounts are compared in whole cents, never as
// floating-point yuan, so 0.1 + 0.2 style surprises cannot let a cent too many through.
import { realText } from '../../models/orders';
import { plainDecimal } from '../../ui/components/priceLabel/PriceLabel';

export const WITHDRAW_MIN = 1;
export const WITHDRAW_MAX = 50000;
export const AMOUNT_MAX_LENGTH = 8;

const LEADING_AMOUNT = /^\d+\.?\d{0,2}/;
const AMOUNT = /^(\d+)(?:\.(\d{0,2}))?$/;

/** What the field keeps of an edit: the leading digits with at most two decimals, at most 8 characters. */
export function filterAmountInput(text: string): string {
  const kept = LEADING_AMOUNT.exec(text)?.[0] ?? '';
  return kept.slice(0, AMOUNT_MAX_LENGTH);
}

/** The amount text in cents, or null when it is no plain decimal with at most two decimals. */
export function parseCents(text: string): number | null {
  const m = AMOUNT.exec(text);
  if (!m) return null;
  const cents = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
}

/** A balance from the server in whole cents, rounded down: never more than is there. */
export function balanceCents(balance: number): number {
  if (!(balance > 0) || !Number.isFinite(balance)) return 0;
  // The epsilon absorbs binary noise such as 0.29 * 100 = 28.999999999999996.
  return Math.floor(balance * 100 + 1e-6);
}

/**
 * The text "全部" puts into the field: the balance as the app writes amounts (100 → "100.0"); a
 * balance with more than two decimals is cut to whole cents, the most that can be asked for.
 */
export function allAmountText(balance: number): string {
  const cents = balanceCents(balance);
  // Written into the field, so never the widest display text: the number itself.
  if (Math.abs(cents / 100 - balance) < 1e-9) return realText(balance > 0 ? balance : 0);
  return realText(cents / 100);
}

export interface WithdrawCheck {
  account: string;
  amountText: string;
  balance: number;
}

/** Why no withdrawal can be asked for now (nothing to withdraw, one still under review), or null. */
export function openingRefusal(balance: number, withdrawing: number): string | null {
  if (!(balance > 0)) return '暂无可提现资金';
  if (withdrawing > 0) return '还有待审核提现记录，暂时无法申请提现';
  return null;
}

/** The toast of the first check the request fails, or null when it may be sent. */
export function withdrawRefusal({ account, amountText, balance }: WithdrawCheck): string | null {
  if (account === '') return '请先绑定提现账号';
  if (amountText === '') return '请输入提现金额';
  const cents = parseCents(amountText);
  if (cents === null) return '请输入正确的提现金额';
  if (cents < WITHDRAW_MIN * 100) return `提现金额不能小于${WITHDRAW_MIN}元`;
  if (cents > WITHDRAW_MAX * 100) return `每日最多可提现${WITHDRAW_MAX}元`;
  if (cents > balanceCents(balance)) return '可提现余额不足';
  return null;
}

/** The amount as the app writes it in texts: above 0 its shortest decimal (20 → "20.0"), else "0". */
export function amountFigure(n: number | null | undefined): string {
  return n !== null && n !== undefined && n > 0 ? plainDecimal(n) : '0';
}
