// Request checks shared by the sample handlers: a request that the app would never send in that
// form is answered 400, so a wrong call shows up in tests as a failure instead of a quiet answer.
import { HttpResponse } from 'msw';

export const badRequest = (why: string) =>
  HttpResponse.json({ code: 400, msg: why, data: null }, { status: 400 });

const INT_TEXT = /^-?[0-9]+$/;

/** A JSON object: not null, not a list. */
export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The query value of `key` as an integer, or null when absent or not an integer text. */
export function intParam(request: Request, key: string): number | null {
  const value = new URL(request.url).searchParams.get(key);
  return value !== null && INT_TEXT.test(value) ? Number(value) : null;
}

/** A page number (from 1) and the page size the endpoint uses, or null when the query is wrong. */
export function pageParams(request: Request, pageSize: number): { page: number; pageSize: number } | null {
  const page = intParam(request, 'page');
  if (page === null || page < 1 || intParam(request, 'page_size') !== pageSize) return null;
  return { page, pageSize };
}

/** The request's JSON body, or null when it has none or it is not JSON. */
export async function jsonBody(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return null;
  }
}

/** The JSON object body, or null when the body is not one. */
export async function objectBody(request: Request): Promise<Record<string, unknown> | null> {
  const body = await jsonBody(request);
  return isObject(body) ? body : null;
}

export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** One page of rows in the server's paging block; a page or size below 1 reads as page 1 of 10. */
export function pageOf<T>(rows: readonly T[], page: number, pageSize: number) {
  const p = Math.max(1, Math.trunc(page) || 1);
  const size = Math.max(1, Math.trunc(pageSize) || 10);
  return { total: rows.length, page: p, page_size: size, list: rows.slice((p - 1) * size, p * size) };
}

/** A number from a query value or a body value; `fallback` when there is none. */
export function numberOf(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || value === '' || Number.isNaN(n) ? fallback : n;
}

/** Picks from a list by index, round and round. */
export const cycle = <T>(items: readonly T[], i: number): T => items[i % items.length];

/** A server-formatted time, `days` days and `minutes` minutes before a fixed day. */
export function serverTime(days: number, minutes = 0): string {
  const t = new Date(Date.UTC(2024, 5, 18, 10, 30) - days * 86_400_000 - minutes * 60_000);
  return t.toISOString().slice(0, 19).replace('T', ' ');
}

/** A time in the server's format, on the local clock as the server writes new rows. */
export function localTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
