/** One page of sample rows in the server's paging block. */
export function pageSlice<T>(rows: readonly T[], page: number, pageSize: number) {
  const p = Math.max(1, Math.trunc(page) || 1);
  const size = Math.max(1, Math.trunc(pageSize) || 10);
  return { total: rows.length, page: p, page_size: size, list: rows.slice((p - 1) * size, p * size) };
}

/** A number from a query value or a body value; `fallback` when there is none. */
export function numberOf(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || value === '' || Number.isNaN(n) ? fallback : n;
}
