// Building blocks for the values a facade writes into a path or a query by hand. A value that
// would change the request's shape is refused before anything is sent, as a failed request.
import { HttpException } from './HttpException';

const refused = (): HttpException => new HttpException('请求异常，请重试');

/** An id for a path or query: must be an integer; written as its decimal text. */
export function idPart(id: number): string {
  if (!Number.isSafeInteger(id)) throw refused();
  return String(id);
}

/** An integer value for a body or query (an enumeration index, a count). */
export function intValue(n: number): number {
  if (!Number.isSafeInteger(n)) throw refused();
  return n;
}

const ID_TEXT = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;
// What a number or a missing value turns into when it is made a text by mistake.
const NO_VALUE_TEXTS = new Set(['NaN', 'undefined', 'null', 'Infinity']);

/** Whether a text names a record as the server's ids do: letters, digits, "-" and "_", nothing else. */
export function isIdText(value: string): boolean {
  return ID_TEXT.test(value) && !NO_VALUE_TEXTS.has(value);
}

/** A text id for a path; anything else (a "NaN", a "../") is refused before it is sent. */
export function idTextPart(value: string): string {
  if (!isIdText(value)) throw refused();
  return value;
}

/** A text path segment, component-encoded; empty, "." and ".." would change the path and are refused. */
export function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw refused();
  return encodeURIComponent(value);
}

function numberText(value: number): string {
  if (!Number.isFinite(value)) throw refused();
  return String(value);
}

/** A hand-written query ("?a=1&b=x"), every value component-encoded. */
export function query(params: Record<string, string | number>): string {
  const parts = Object.entries(params).map(
    ([key, value]) => `${key}=${encodeURIComponent(typeof value === 'number' ? numberText(value) : value)}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}
