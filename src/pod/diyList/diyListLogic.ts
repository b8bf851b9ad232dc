// The custom goods list's rows: the cart lines as the server sent them, with a tick and their
// pictures as a list. Quantities stay on the device; the confirmation page takes them from here.
import { unwrapReply } from '../../api/http/unwrap';
import { isPlainObject } from '../../models/codec';
import { DECORATION_FEE } from '../craftPrice';

export type DiyRow = Record<string, unknown> & { goods_image: string[]; isCheck: boolean };

export const NO_STOCK_TEXT = '库存不足!';

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number.parseFloat(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};
const count = (v: unknown): number => Math.trunc(num(v));

function pictures(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string' && v !== '');
  return typeof value === 'string' ? value.split(',').filter((v) => v !== '') : [];
}

/** The rows of a cart reply; the first row comes ticked. A reply whose code is not 0 is refused. */
export function rowsFromReply(reply: unknown): DiyRow[] {
  const data = unwrapReply(reply, { allowEmpty: true });
  const normal = isPlainObject(data) ? data.normal : undefined;
  const lines = Array.isArray(normal) ? normal : [];
  return lines
    .filter((line): line is Record<string, unknown> => typeof line === 'object' && line !== null)
    .map((line, i) => ({ ...line, goods_image: pictures(line.goods_image), isCheck: i === 0 }));
}

/** One piece: the price, and the decoration fee once two or more faces carry a decal. */
export const rowPrice = (row: DiyRow): number =>
  num(row.price) + (count(row.decal_count) >= 2 ? DECORATION_FEE : 0);

export const rowAmount = (row: DiyRow): number => rowPrice(row) * count(row.goods_number);

export const tickedRows = (rows: readonly DiyRow[]): DiyRow[] => rows.filter((row) => row.isCheck);

export const totalOf = (rows: readonly DiyRow[]): number =>
  tickedRows(rows).reduce((sum, row) => sum + rowAmount(row), 0);

/** "结算 59.0元": the total with exactly one decimal. */
export const settleText = (total: number): string => `结算 ${(Math.round(total * 100) / 100).toFixed(1)}元`;

export const toggle = (row: DiyRow): DiyRow => ({ ...row, isCheck: !row.isCheck });

/** Plus ticks the row and adds a piece while the stock allows; `short` when it does not. */
export function increment(row: DiyRow): { row: DiyRow; short: boolean } {
  const number = count(row.goods_number);
  if (number < count(row.stocks))
    return { row: { ...row, isCheck: true, goods_number: number + 1 }, short: false };
  return { row: { ...row, isCheck: true }, short: true };
}

/** Minus ticks the row and takes a piece away, never below one. */
export const decrement = (row: DiyRow): DiyRow => ({
  ...row,
  isCheck: true,
  goods_number: Math.max(1, count(row.goods_number) - 1),
});

export const rowName = (row: DiyRow): string =>
  `${String(row.goods_name ?? '')}-${String(row.goods_param ?? '')}`;
