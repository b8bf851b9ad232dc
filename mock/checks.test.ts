/*
 * Pins down how list requests are cut into pages and how request bodies are read when the input is
 * odd: pages out of range, a zero size, text that is not JSON.
 */
import { describe, expect, it } from 'vitest';

import { jsonBody, objectBody, pageOf } from './checks';

/**
 * Each row equals its position, so page 3 of 10 must run from 21 to 25.
 */
const rows = Array.from({ length: 25 }, (_, i) => i + 1);

describe('pageOf', () => {
  it.each([
    ['the first page', 1, 10, 1, 10, [1, 10]],
    ['a short last page', 3, 10, 3, 10, [21, 25]],
    ['a page past the end as empty', 4, 10, 4, 10, []],
    ['page 0 as page 1', 0, 10, 1, 10, [1, 10]],
    ['a fractional page rounded down', 2.7, 10, 2, 10, [11, 20]],
    ['a size of 0 as 10', 1, 0, 1, 10, [1, 10]],
  ])('reads %s', (_n, page, size, wantPage, wantSize, span) => {
    const got = pageOf(rows, page, size);
    expect([got.total, got.page, got.page_size]).toEqual([25, wantPage, wantSize]);
    expect(got.list.length ? [got.list[0], got.list[got.list.length - 1]] : []).toEqual(span);
  });
});

describe('the body reader', () => {
  const post = (body: string) => new Request('https://api.test/x', { method: 'POST', body });

  it.each([
    ['an object', '{"a":1}', { a: 1 }, { a: 1 }],
    ['a list', '[1,2]', [1, 2], null],
    ['no JSON', 'a=1', null, null],
    ['an empty body', '', null, null],
  ])('reads %s', async (_n, text, json, object) => {
    // Each reader gets a fresh request, because a body can be read only once.
    expect(await jsonBody(post(text))).toEqual(json);
    expect(await objectBody(post(text))).toEqual(object);
  });
});
