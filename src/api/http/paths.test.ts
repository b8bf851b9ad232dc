/*
 * Pins the exact text or number the path and query builders give for good values, and that bad
 * ones throw `HttpException`. Each table row holds a function, so the builder runs inside its own
 * case.
 */
import { describe, expect, it } from 'vitest';

import { HttpException } from './HttpException';
import { idPart, idTextPart, intValue, query, segment } from './paths';

describe('path and query parts', () => {
  it.each([
    ['an id', () => idPart(42), '42'],
    ['a Chinese segment', () => segment('青花 瓷'), '%E9%9D%92%E8%8A%B1%20%E7%93%B7'],
    ['a segment holding / and ?', () => segment('a/b?c'), 'a%2Fb%3Fc'],
    ['a query', () => query({ page: 2, key: 'a&b=c', price: 9.5 }), '?page=2&key=a%26b%3Dc&price=9.5'],
    ['an empty query', () => query({}), ''],
    ['an integer value', () => intValue(2), 2],
  ])('%s', (_n, make, want) => {
    expect(make()).toBe(want);
  });

  it.each([
    ['a fractional id', () => idPart(1.5)],
    ['a NaN id', () => idPart(Number.NaN)],
    ['an empty segment', () => segment('')],
    ['"."', () => segment('.')],
    ['".."', () => segment('..')],
    ['an infinite query number', () => query({ a: Infinity })],
    ['a fractional enumeration value', () => intValue(1.2)],
  ])('refuses %s', (_n, make) => {
    // `make` is handed over uncalled, so `expect` itself catches the throw.
    expect(make).toThrow(HttpException);
  });
});

describe('text ids for a path', () => {
  it.each(['thread-200', '42', 'a_b', 'A9'])('passes %j as it is', (id) => expect(idTextPart(id)).toBe(id));
  // "NaN", "null" and the like fit the character pattern and are refused by the word set instead.
  // 65 characters is one past the limit of 1 + 63, and "-1" fails on its first character.
  it.each([
    '',
    'NaN',
    'null',
    'undefined',
    'Infinity',
    '..',
    '../x',
    '..%2F',
    'a/b',
    'a b',
    '-1',
    'x'.repeat(65),
    '评价',
  ])('refuses %j before anything is sent', (id) => expect(() => idTextPart(id)).toThrow(HttpException));
});
