// The me tab's value texts and its top bar's fade, apart from the view so they are tested alone.
import { StringUtil } from '../../core/util/StringUtil';
import type { UserInfoModel } from '../../models/user';

/** What an earnings value reads while no summary is held. */
export const NO_VALUE = '_';

/** An amount above 0 in its shortest form that keeps a fractional digit; 0, below or absent: "0". */
export function amountText(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !(amount > 0)) return '0';
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export const prizeText = (count: number): string => (count >= 1 ? String(Math.trunc(count)) : '0');

/** A follow or fan count: "-" while no user space is held, 0 when it has no creator. */
export function spaceCount(space: UserInfoModel | null, field: 'followNum' | 'fansNum'): string {
  if (!space) return '-';
  return StringUtil.formatCount(space.creator?.[field] ?? 0);
}

/** The top bar's opacity (0 to 255) at a scroll offset; beyond 255 it keeps what it had. */
export function topBarOpacity(offset: number, previous: number): number {
  if (offset > 255) return previous;
  return Math.min(255, Math.max(0, Math.trunc(offset * 1.5)));
}

/** The status bar style by scroll offset, switched only when the offset crosses 10. */
export function statusBarMode(offset: number, mode: 'black' | 'light'): 'black' | 'light' {
  if (offset > 255) return mode;
  if (offset > 10 && mode === 'black') return 'light';
  if (offset < 10 && mode === 'light') return 'black';
  return mode;
}

/** The nickname fades from white to black as the bar fills: each channel is 255 - opacity. */
export const nicknameColor = (opacity: number): string => {
  const c = 255 - opacity;
  return `rgb(${c}, ${c}, ${c})`;
};
