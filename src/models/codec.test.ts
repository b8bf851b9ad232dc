/*
 * Pins down the codec's rules for reading and writing, from single values up to nested records.
 * Two small models cover required, defaulted and nested fields, and a self-referencing one covers
 * the nesting bound. Failures are checked by error class, message or key path, since callers find
 * the bad value through these.
 */
import { describe, expect, it } from 'vitest';

import {
  Bool,
  bool,
  type Codec,
  DecodeError,
  Int,
  int,
  intOf,
  isPlainObject,
  lazy,
  list,
  listOf,
  MAX_DEPTH,
  model,
  obj,
  Real,
  real,
  Text,
  text,
  textOf,
} from './codec';

const Inner = model({ token: text('token') }, 'Inner');
/**
 * One required field beside optional ones with and without a default. `inner` is read from
 * chain_info, so a test can tell the member name from the JSON key.
 */
const Outer = model({
  id: int('id'),
  name: text('name').optional(''),
  score: real('score').optional(),
  tags: list('tags', Text).optional(),
  on: bool('on').optional(true),
  inner: obj('chain_info', Inner).optional(),
});

describe('codec reading rules', () => {
  it.each([
    ['integer truncated toward zero', Int, 12.9, 12],
    ['negative integer truncated toward zero', Int, -12.9, -12],
    ['real from an integral number', Real, 3, 3],
    ['text from a string', Text, 'x', 'x'],
    ['truth value from a boolean', Bool, false, false],
  ])('%s', (_name, codec, input, expected) => {
    // The rows mix codecs of different value types, hence the cast. Truncation is told apart from
    // rounding down by -12.9, which must give -12 and not -13.
    expect((codec as typeof Int).read(input, 'k')).toBe(expected);
  });

  it.each([
    ['integer from a string', Int, '12'],
    ['text from a number', Text, 12],
    ['truth value from 1', Bool, 1],
    ['real from a string', Real, '1.5'],
  ])('fails: %s', (_name, codec, input) => {
    expect(() => (codec as typeof Int).read(input as never, 'k')).toThrow(DecodeError);
  });

  it('gives defaults for absent or null optional fields and ignores unknown keys', () => {
    expect(Outer.fromJson({ id: 1, name: null, extra: 5 })).toEqual({
      id: 1,
      name: '',
      score: null,
      tags: null,
      on: true,
      inner: null,
    });
  });

  it('fails on a missing or null required field', () => {
    expect(() => Outer.fromJson({})).toThrow(/id: expected integer/);
    expect(() => Outer.fromJson({ id: null })).toThrow(DecodeError);
  });

  it('fails on a list element of the wrong kind, null included, naming its index', () => {
    // List elements have no optional form, so a null element fails even though the list field
    // itself may be null.
    expect(() => Outer.fromJson({ id: 1, tags: ['a', null] })).toThrow(/tags\[1\]/);
    expect(() => listOf(Int).read([1, 'x'], 'ids')).toThrow(/ids\[1\]/);
  });

  it('names the key path of a nested failure', () => {
    try {
      Outer.fromJson({ id: 1, chain_info: {} }, 'user_info');
      // If nothing was thrown, this throws an error that the catch below receives; it has no
      // matching path, so the test still fails.
      expect.unreachable();
    } catch (e) {
      // The path starts with the prefix given to fromJson and uses the JSON key chain_info, not
      // the member name `inner`.
      expect((e as DecodeError).path).toBe('user_info.chain_info.token');
    }
  });

  it('writes every field in declaration order, empty ones as null', () => {
    const json = Outer.toJson(Outer.fromJson({ id: 7 }));
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(['id', 'name', 'score', 'tags', 'on', 'chain_info']);
    expect(json).toEqual({ id: 7, name: '', score: null, tags: null, on: true, chain_info: null });
  });

  it('keeps defaults apart between records', () => {
    const M = model({ l: list('l', Int).optional([]) });
    const a = M.fromJson({});
    // Changes the list that came from the default. Without a copy per record, the next read would
    // return [1].
    a.l.push(1);
    expect(M.fromJson({}).l).toEqual([]);
  });
});

describe('isPlainObject', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['an object without a prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a text', '{}', false],
    ['a number', 0, false],
  ])('%s', (_name, value, want) => {
    expect(isPlainObject(value)).toBe(want);
  });
});

describe('textOf and intOf: the codec rules with a default in place of a failure', () => {
  it.each<[string, unknown, string, number]>([
    ['a text', '12', '12', 0],
    ['a number', 12.9, '', 12],
    ['a negative number', -3.7, '', -3],
    ['not a finite number', Number.NaN, '', 0],
    ['a truth value', true, '', 0],
    ['null', null, '', 0],
    ['nothing', undefined, '', 0],
  ])('%s', (_name, value, wantText, wantInt) => {
    // Neither helper throws: -3.7 gives '' and -3, NaN gives '' and 0.
    expect([textOf(value), intOf(value)]).toEqual([wantText, wantInt]);
  });
});

describe('nesting', () => {
  type Node = { child: Node | null; kids: Node[] };
  // The model refers to itself, so `lazy` delays the lookup until a read, when the constant is
  // set; the written type spares TypeScript a circular inference.
  const NodeModel: Codec<Node> = model({
    child: obj<Node>(
      'child',
      lazy(() => NodeModel),
    ).optional(),
    kids: list<Node>(
      'kids',
      lazy(() => NodeModel),
    ).optional([]),
  });
  // Built by a loop, so that making 100,000 levels cannot itself overflow the stack. chain(2,
  // 'child') is {child: {child: {}}}: one object more than `levels`.
  const chain = (levels: number, key: 'child' | 'kids') => {
    let v: unknown = {};
    for (let i = 0; i < levels; i++) v = key === 'child' ? { child: v } : { kids: [v] };
    return v;
  };

  it.each(['child', 'kids'] as const)(
    'fails a value nested far too deep through %s as a decode error, not a stack overflow',
    (key) => {
      // Through `kids` a level counts twice, once for the record and once for its list, so the
      // bound is reached at about half the chain length.
      expect(() => NodeModel.read(chain(100_000, key), '')).toThrow(DecodeError);
    },
  );

  it('reads nesting within the bound, and a later read starts from the top again', () => {
    expect(() => NodeModel.read(chain(MAX_DEPTH + 1, 'child'), '')).toThrow(DecodeError);
    // MAX_DEPTH - 1 links make exactly MAX_DEPTH objects, the deepest that still reads. The depth
    // counter is shared by the whole module, so this would fail if the failed read before it had
    // not counted back down.
    expect(NodeModel.read(chain(MAX_DEPTH - 1, 'child'), '').child).not.toBeNull();
  });
});
