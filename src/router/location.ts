// Reading a location text: path segments against a pattern, and the query.

export class MalformedLocation extends Error {}

export interface ParsedLocation {
  path: string;
  query: Record<string, string>;
}

/** Percent-decoding that reports a bad escape as a malformed location instead of throwing URIError. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new MalformedLocation(`bad escape in ${value}`);
  }
}

/** The query as a URI parser reads it: "+" is a blank, escapes resolved; a later key wins. */
export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (!search) return query;
  for (const part of search.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    query[decodeOnce(rawKey.replace(/\+/g, ' '))] = decodeOnce(rawValue.replace(/\+/g, ' '));
  }
  return query;
}

export function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const withoutHash = hash < 0 ? location : location.slice(0, hash);
  const q = withoutHash.indexOf('?');
  const path = q < 0 ? withoutHash : withoutHash.slice(0, q);
  return { path, query: parseQuery(q < 0 ? '' : withoutHash.slice(q + 1)) };
}

/**
 * Whether a path has the shape of a pattern: its segments, each parameter non-empty; nothing
 * decoded. The pattern's own words match in any case (links write "/SMSVERIFY" or "/smsverify"
 * for "/smsVerify"); the values keep theirs.
 */
export function matchesPattern(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return (
    want.length === have.length &&
    want.every((w, i) => (w.startsWith(':') ? have[i] !== '' : w.toLowerCase() === have[i].toLowerCase()))
  );
}

/**
 * Matches a path against a pattern such as "/order_detail/:type/:id". Each parameter takes one
 * whole, non-empty segment and is decoded once. Answers null when the path does not match.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  if (!matchesPattern(pattern, path)) return null;
  const have = path.split('/');
  const params: Record<string, string> = {};
  pattern.split('/').forEach((w, i) => {
    if (w.startsWith(':')) params[w.slice(1)] = have[i];
  });
  for (const k of Object.keys(params)) params[k] = decodeOnce(params[k]);
  return params;
}
