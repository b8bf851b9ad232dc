/*
 * Compares the parser's output with exact segment lists, and joins the segment texts again to
 * prove that no character is lost or doubled.
 */
import { describe, expect, it } from 'vitest';

import { parseText, TextSegment } from './textParser';

const plain = (t: string) => new TextSegment(t);
/**
 * A tag's value drops its sign, and so does a mention's below; a link's value is its whole text.
 */
const tag = (t: string) => new TextSegment(t, t.slice(1), true, false, false);
const mention = (t: string) => new TextSegment(t, t.slice(1), false, true, false);
const link = (t: string) => new TextSegment(t, t, false, false, true);

describe('parseText', () => {
  it.each([
    ['', []],
    ['x #tag', [plain('x '), tag('#tag')]],
    ['a#b', [plain('a#b')]],
    ['@张三 你好', [mention('@张三'), plain(' 你好')]],
    ['see example.com/path', [plain('see '), link('example.com/path')]],
    ['Example.COM', [plain('Example.COM')]],
    [
      'go https://m.example.cn/Art/12?x=1 now',
      [plain('go '), link('https://m.example.cn/Art/12?x=1'), plain(' now')],
    ],
    ['a@b #c\n@d', [plain('a@b '), tag('#c'), plain('\n'), mention('@d')]],
  ] as const)('%j', (input, expected) => {
    const got = parseText(input);
    expect(got).toEqual(expected);
    expect(got.map((s) => s.text).join('')).toBe(input);
  });

  it('compares segments by all five fields', () => {
    expect(tag('#a').equals(tag('#a'))).toBe(true);
    // Text and value are the same here, so only the flags can tell the two apart.
    expect(tag('#a').equals(mention('#a'))).toBe(false);
  });
});
