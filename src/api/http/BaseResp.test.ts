/*
 * Pins down how reply envelopes are read, mostly through a table that pairs a converter and a raw
 * reply with the expected payload. Each row goes through `BaseResp.fromJson`, which checks `msg`
 * and `code` first and hands `data` to the converter only when it is present and not null.
 * Separate tests cover envelopes that cannot be read, null data, and the creator host's
 * differently named message.
 */
import { describe, expect, it } from 'vitest';

import { DecodeError } from '../../models/codec';
import { UserInfoModel } from '../../models/user';
import { BaseResp, Converter, Converters, fromCreatorJson, whenOk } from './BaseResp';

/**
 * Only one key is given, and the reader's result may hold more, so the rows compare with
 * `objectContaining`.
 */
const user = { nickname: '阿梨' };
/**
 * Marks rows that must throw, which keeps a decoding failure apart from an expected payload of
 * null. No row may use this same text as its real payload.
 */
const FAILS = 'fails';

/**
 * The converters have different payload types; `unknown` lets them share one table.
 */
type Row = [name: string, convert: Converter<unknown>, reply: unknown, want: unknown];

// One row per converter kind and reply shape; `want` is the payload, or FAILS.
const rows: Row[] = [
  [
    'model: code 0 with data',
    whenOk(UserInfoModel.read),
    { code: 0, msg: '', data: user },
    expect.objectContaining(user),
  ],
  [
    'model: code 0.0 counts as 0',
    whenOk(UserInfoModel.read),
    { code: 0.0, msg: '', data: user },
    expect.objectContaining(user),
  ],
  ['model: code 0, data null', whenOk(UserInfoModel.read), { code: 0, msg: '', data: null }, null],
  [
    'model: non-zero code, object data is not read',
    whenOk(UserInfoModel.read),
    { code: 401, msg: '请登录', data: {} },
    null,
  ],
  [
    'model: code 0, malformed record',
    whenOk(UserInfoModel.read),
    { code: 0, msg: '', data: { nickname: null } },
    FAILS,
  ],
  ['none: code 0 with data', Converters.none, { code: 0, msg: '', data: { a: 1 } }, null],
  ['raw when ok: code 0', Converters.rawWhenOk, { code: 0, msg: '', data: [1, 'a'] }, [1, 'a']],
  ['raw when ok: non-zero code', Converters.rawWhenOk, { code: 5, msg: 'x', data: [1] }, null],
  ['raw: non-zero code keeps data', Converters.raw, { code: 5, msg: 'x', data: { a: 1 } }, { a: 1 }],
  [
    'text when ok: code 0',
    Converters.textWhenOk,
    { code: 0, msg: '', data: 'https://p/1.png' },
    'https://p/1.png',
  ],
  ['text when ok: code 0, a number', Converters.textWhenOk, { code: 0, msg: '', data: 3 }, FAILS],
  ['text when ok: non-zero code', Converters.textWhenOk, { code: 2, msg: '', data: 3 }, null],
  ['text or int: a text', Converters.textOrInt, { code: 0, msg: '', data: '60' }, '60'],
  ['text or int: an integer, non-zero code', Converters.textOrInt, { code: 9, msg: '', data: 60 }, 60],
  ['text or int: a fraction', Converters.textOrInt, { code: 0, msg: '', data: 1.5 }, null],
  ['text or int: an object', Converters.textOrInt, { code: 0, msg: '', data: {} }, null],
  ['text or int: a list', Converters.textOrInt, { code: 0, msg: '', data: [] }, null],
  ['text: a text', Converters.text, { code: 3, msg: '', data: '一等奖' }, '一等奖'],
  ['text: not a text', Converters.text, { code: 0, msg: '', data: 1 }, FAILS],
  ['text or msg: code 0', Converters.textOrMsg, { code: 0, msg: 'm', data: 'pay-string' }, 'pay-string'],
  [
    'text or msg: non-zero code gives msg',
    Converters.textOrMsg,
    { code: 7, msg: '订单已关闭', data: {} },
    '订单已关闭',
  ],
  ['text or msg: code 0, data not a text', Converters.textOrMsg, { code: 0, msg: 'm', data: 1 }, FAILS],
  ['text list: code 0', Converters.textListWhenOk, { code: 0, msg: '', data: ['a', 'b'] }, ['a', 'b']],
  ['text list: a number inside', Converters.textListWhenOk, { code: 0, msg: '', data: ['a', 1] }, FAILS],
  ['text list: not a list', Converters.textListWhenOk, { code: 0, msg: '', data: 'a' }, FAILS],
  ['text list: non-zero code', Converters.textListWhenOk, { code: 1, msg: '', data: 'a' }, null],
];

describe('BaseResp.fromJson with each converter kind', () => {
  it.each(rows)('%s', (_name, convert, reply, want) => {
    // These rows end here, since no envelope exists to compare once reading has thrown.
    if (want === FAILS) {
      expect(() => BaseResp.fromJson(reply, convert)).toThrow(DecodeError);
      return;
    }
    const resp = BaseResp.fromJson(reply, convert);
    expect(resp.data).toEqual(want);
    // The envelope's code is expected for non-zero replies as well: a converter that gives null
    // must not hide a 401 or a 5.
    expect(resp.code).toBe(Math.trunc((reply as { code: number }).code));
  });

  // Nothing is coerced: the text "0" does not pass as a code, and a missing `msg` fails even
  // though code and data are present.
  it.each([
    ['not an object', '<html>'],
    ['a list', [{ code: 0, msg: '' }]],
    ['msg missing', { code: 0, data: 1 }],
    ['code as text', { code: '0', msg: '' }],
  ])('an answer that is %s fails to read', (_name, reply) => {
    expect(() => BaseResp.fromJson(reply, Converters.raw)).toThrow(DecodeError);
  });

  it('every converter kind gives no payload for code 0 with data null', () => {
    for (const convert of Object.values(Converters)) {
      // `Converters.model` is `whenOk` itself, which takes a reader and returns the converter; the
      // other entries are converters already.
      const c = convert === Converters.model ? whenOk(UserInfoModel.read) : (convert as Converter<unknown>);
      // Holds even for `Converters.text`, which throws on anything but a text, because `fromJson`
      // does not call a converter for null data.
      expect(BaseResp.fromJson({ code: 0, msg: '', data: null }, c).data).toBeNull();
    }
  });
});

describe('fromCreatorJson', () => {
  // The second row has no `message`, which reads as an empty text and not as an error.
  it.each([
    [{ code: 0, message: '已展示' }, 0, '已展示'],
    [{ code: 3 }, 3, ''],
  ])('reads %j', (reply, code, msg) => {
    const resp = fromCreatorJson(reply);
    expect([resp.code, resp.msg, resp.data]).toEqual([code, msg, null]);
  });

  // Unlike the message, the code has no default: an absent one throws instead of passing for 0.
  it('refuses a reply without a numeric code', () => {
    expect(() => fromCreatorJson({ message: 'x' })).toThrow(DecodeError);
  });
});
