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
