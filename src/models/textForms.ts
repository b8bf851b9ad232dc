// Plain text forms of numbers and calendar checks shared by the records and the formatters.

/**
 * A number as plain decimal digits, never in exponent form ("1e+21" is "1000000000000000000000",
 * "1e-7" is "0.0000001"). The digits are the shortest ones that read back as the same number.
 */
export function plainNumber(n: number): string {
  const s = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** `n` with exactly two decimals and no exponent form, also past 1e21 where toFixed gives one. */
export function fixed2(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  return Math.abs(n) < 1e21 ? n.toFixed(2) : `${plainNumber(Math.round(n))}.00`;
}

const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** Days of a month (1..12) in the proleptic Gregorian calendar; "2024-02-31" has no day 31. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
