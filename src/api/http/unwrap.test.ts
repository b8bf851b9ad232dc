/*
 * Follows a reply from `BaseResp.fromJson` through `unwrap` to the payload or the thrown
 * `Refusal`, and checks the wording the user would read. Only an exact code 0 counts as success; a
 * refusal keeps the server's words unless they are blank or themselves read as success.
 */
import { describe, expect, it } from 'vitest';

import { loadAppTranslations } from '../../../tests/locale';
import { errorText } from '../../core/toast/errorText';
import { UserInfoModel } from '../../models/user';
import { BaseResp, Converters, readDataOrMessage, whenOk } from './BaseResp';
import { Refusal } from './HttpException';
import { refusalOf, unwrap } from './unwrap';

// Runs before the cases, since they compare finished wording.
loadAppTranslations();

const user = { nickname: '阿梨' };

// The success words are matched as a whole text, ignoring case and outer blanks: " SUCCESS " gives
// way to the common text, while "支付未成功" merely contains such a word and is kept.
describe('unwrap', () => {
  // Before, `code` 0.5 truncated to 0 and the reply passed as a success.
  it.each<[string, unknown, string]>([
    ['code 0.5', { code: 0.5, msg: '', data: user }, '出错了，请稍后重试'],
    ['code -0.5 with a msg', { code: -0.5, msg: '稍后再试', data: user }, '稍后再试'],
    ['code 401 with a msg', { code: 401, msg: '请登录', data: user }, '请登录'],
    ['code 1 with an empty msg', { code: 1, msg: '', data: null }, '出错了，请稍后重试'],
    ['code 0 without data', { code: 0, msg: 'success', data: null }, '出错了，请稍后重试'],
    ['code 1 saying success', { code: 1, msg: 'success', data: null }, '出错了，请稍后重试'],
    ['code 500 saying SUCCESS', { code: 500, msg: ' SUCCESS ', data: user }, '出错了，请稍后重试'],
    ['code 2 saying 成功', { code: 2, msg: '成功', data: null }, '出错了，请稍后重试'],
    ['code 3 with blanks', { code: 3, msg: '   ', data: null }, '出错了，请稍后重试'],
    ['code 4 with its own words about success', { code: 4, msg: '支付未成功', data: null }, '支付未成功'],
  ])('refuses %s with the server msg or the common text', (_name, reply, msg) => {
    const resp = BaseResp.fromJson(reply, whenOk(UserInfoModel.read));
    // Stays undefined when `unwrap` returns normally, so the instance check below also fails if
    // nothing was thrown.
    let thrown: unknown;
    try {
      unwrap(resp);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(Refusal);
    expect((thrown as Refusal).msg).toBe(msg);
  });

  it('gives the payload of an exact 0, and none when a success may come empty', () => {
    expect(
      unwrap(BaseResp.fromJson({ code: 0, msg: '', data: user }, whenOk(UserInfoModel.read))),
    ).toMatchObject(user);
    expect(
      unwrap(BaseResp.fromJson({ code: 0, msg: '', data: null }, Converters.none), { allowEmpty: true }),
    ).toBeNull();
  });

  it.each([0.5, '0', undefined])('code %j is never a success, nor read as one by any converter', (code) => {
    const reply = { code, msg: '', data: ['a'] };
    // A code that is no number makes `fromJson` itself throw, so there is no envelope to inspect.
    if (typeof code !== 'number') {
      expect(() => BaseResp.fromJson(reply, Converters.raw)).toThrow();
      return;
    }
    const resp = BaseResp.fromJson(reply, Converters.textListWhenOk);
    // 0.5 is stored as code 0 while `isOk` stays false, so `code` alone cannot tell success. The
    // list ['a'] is not read either.
    expect([resp.isOk, resp.code, resp.data]).toEqual([false, 0, null]);
    expect(readDataOrMessage({ code, msg: '未支付', data: 'pay' }).data).toBe('未支付');
  });
});

describe('a refusal that reads as success', () => {
  it.each(['success', '成功', '', 'Success'])(
    '%j shows the common error text wherever a failure is told',
    (msg) => {
      // The same words must be replaced on both routes: the thrown refusal, and a bare text or
      // object given to `errorText`.
      expect(refusalOf({ code: 7, msg }).msg).toBe('出错了，请稍后重试');
      expect(errorText(msg)).toBe('出错了，请稍后重试');
      expect(errorText({ msg })).toBe('出错了，请稍后重试');
    },
  );
});
