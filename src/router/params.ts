// How a route reads its location: the table of routes uses these and nothing else, so that a
// malformed location (a number that is not one, an index out of range, a bad escape) always ends
// on the not-found page instead of reaching a page with nonsense.
import { enumMembers, NumericEnum } from './enums';
import { decodeOnce, MalformedLocation } from './location';

/** What the router hands a route: path parameters decoded once, and the decoded query. */
export interface RouteState {
  location: string;
  params: Record<string, string>;
  query: Record<string, string>;
}

const INTEGER = /^[+-]?\d+$/;
const FRACTION = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal integer; 0 when the value is missing. */
export function parseNumber(value: string | undefined): number {
  if (value === undefined) return 0;
  const n = Number(value);
  if (!INTEGER.test(value) || !Number.isSafeInteger(n))
    throw new MalformedLocation(`not an integer: ${value}`);
  return n === 0 ? 0 : n;
}

/** A decimal fraction; `fallback` when the value is missing. */
export function parseFraction(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (!FRACTION.test(value)) throw new MalformedLocation(`not a decimal fraction: ${value}`);
  return Number(value);
}

export const read = {
  number: (s: RouteState, name: string): number => parseNumber(s.params[name]),
  text: (s: RouteState, name: string, fallback = ''): string => s.params[name] ?? fallback,
  /** The segment decoded once more by the route. */
  decodedText: (s: RouteState, name: string, fallback = ''): string =>
    s.params[name] === undefined ? fallback : decodeOnce(s.params[name]),
  query: (s: RouteState, key: string): string => s.query[key] ?? '',
  /** The query value decoded once more by the route. */
  decodedQuery: (s: RouteState, key: string): string =>
    s.query[key] === undefined ? '' : decodeOnce(s.query[key]),
  /** True when the segment, read as a number, is 1. */
  numberFlag: (s: RouteState, name: string): boolean => parseNumber(s.params[name]) === 1,
  byIndex<E extends number>(e: NumericEnum, s: RouteState, name: string): E {
    const index = parseNumber(s.params[name]);
    const members = enumMembers(e);
    if (index < 0 || index >= members.length) throw new MalformedLocation(`index out of range: ${index}`);
    return members[index] as E;
  },
};
