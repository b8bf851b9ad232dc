/*
 * Runs the user endpoints through `zemApi` against the mock server, checking what goes out in the
 * request bodies and what comes back as `code`, `msg` and `data`. Tests that need a particular
 * reply lay a handler over the mock with `server.use`, while the others talk to the mock's own
 * handlers, which keep what is written to them. Because writes last, the user sample is restored
 * after each test and the demo token is set again before each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_TOKEN } from '../../../mock/data/demoUser';
import { resetUserSample } from '../../../mock/handlers/user';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { DecodeError } from '../../models/codec';
import { newUserInfo } from '../../models/user';
import { zemApi } from '../index';

beforeEach(() => {
  locator.get(SettingsLogic).token.value = DEMO_TOKEN;
});
afterEach(() => resetUserSample());

/**
 * Answers posts to `path` with an empty success and records the JSON body. The holder is returned
 * before any request is made, so `body` is undefined until the call under test has been awaited.
 */
function keepBody(path: string) {
  const seen: { body?: unknown } = {};
  server.use(
    http.post(api(path), async ({ request }) => {
      seen.body = await request.json();
      return HttpResponse.json(ok(null));
    }),
  );
  return seen;
}

describe('user endpoints', () => {
  it('reads the user, the space and the real-name record', async () => {
    const [info, space, realName] = await Promise.all([
      zemApi.getUserInfo(),
      zemApi.getUserSpace(),
      zemApi.getUserRealName(),
    ]);
    expect(info.data).toMatchObject({
      nickname: '青柠设计师',
      chainInfo: { uid: 10086 },
      creator: { fansNum: 28 },
    });
    // The counts are those of the follow lists.
    expect(space.data?.creator?.followNum).toBe(22);
    expect(realName.data).toMatchObject({ realName: '', info: '' });
  });

  // A null `nickname` makes the record reader throw, as the malformed-record rows show, so the 401
  // row passes only if `whenOk` skips the reader for a non-zero code.
  it.each([
    ['code 0 and data null', ok(null), 0],
    [
      'code 401 with an object, which is not read',
      { code: 401, msg: '登录已过期', data: { nickname: null } },
      401,
    ],
  ])('getUserInfo with %s gives no payload', async (_n, reply, code) => {
    server.use(http.get(api('/user/info'), () => HttpResponse.json(reply)));
    const resp = await zemApi.getUserInfo();
    expect([resp.code, resp.data]).toEqual([code, null]);
  });

  // Both records arrive with code 0, so the reader runs and its DecodeError rejects the endpoint's
  // promise instead of turning into a null payload.
  it.each([
    ['/user/info', { nickname: null }, () => zemApi.getUserInfo()],
    ['/user/real_name', { real_name: '林晓雨' }, () => zemApi.getUserRealName()],
  ])('a malformed record from %s fails the call', async (path, data, call) => {
    server.use(http.get(api(path), () => HttpResponse.json(ok(data))));
    await expect(call()).rejects.toThrow(DecodeError);
  });

  it('a signed-out session reads as a non-zero code', async () => {
    locator.get(SettingsLogic).token.value = '';
    expect((await zemApi.getUserInfo()).code).toBe(401);
  });

  it('setUserInfo sends all sixteen keys, empty ones as null, and the server keeps the change', async () => {
    const fresh = newUserInfo({ nickname: '小满', avatar: '/a.png', gender: 1 });
    const seen = keepBody('/user/info');
    await zemApi.setUserInfo(fresh);
    const body = seen.body as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(16);
    expect(body).toMatchObject({
      nickname: '小满',
      avatar: '/a.png',
      gender: 1,
      creator: null,
      chain_info: null,
    });
    // Drops the recording handler so the next write reaches the mock's own one; otherwise the
    // canned reply would answer again and nothing would be stored for the read below.
    server.resetHandlers();
    expect((await zemApi.setUserInfo(fresh)).msg).toBe('保存成功');
    // `fresh` was built without an id, yet 10086 is still read back: the write leaves the stored
    // id alone.
    expect((await zemApi.getUserInfo()).data).toMatchObject({ nickname: '小满', gender: 1, id: 10086 });
  });

  it('setUserRealName sends the name and the number as texts, in this order, and nothing else', async () => {
    const seen = keepBody('/user/real_name');
    await zemApi.setUserRealName('330106199608120023', '林晓雨');
    expect(seen.body).toEqual({ name: '林晓雨', id_number: '330106199608120023' });
    // In this key order: the body is compared as written, not as a set of keys.
    expect(Object.keys(seen.body as object)).toEqual(['name', 'id_number']);
    server.resetHandlers();
    expect((await zemApi.setUserRealName('330106199608120023', '林晓雨')).msg).toBe('认证成功');
    expect((await zemApi.getUserRealName()).data).toMatchObject({
      realName: '林晓雨',
      info: '3301**********0023',
    });
    expect((await zemApi.setUserRealName('123', '林晓雨')).msg).toBe('身份证号码格式不正确');
  });

  it('the server verdict of a write arrives as code and msg', async () => {
    server.use(http.post(api('/user/info'), () => HttpResponse.json(fail(1011, '昵称最多16个字'))));
    const resp = await zemApi.setUserInfo(newUserInfo({ nickname: 'x' }));
    expect([resp.code, resp.msg]).toEqual([1011, '昵称最多16个字']);
  });
});
