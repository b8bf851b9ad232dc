import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_TOKEN } from '../../../mock/data/demoUser';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { deviceValues } from '../../core/deviceValues';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { DecodeError } from '../../models/codec';
import { PushBindModel } from '../../models/signin';
import { HttpException } from '../http/HttpException';
import { HttpUtil } from '../http/HttpUtil';
import { zemApi, zemApi2 } from '../index';

const settings = () => locator.get(SettingsLogic);

/** Answers one path with the given envelope and keeps the request body. */
function answer(method: 'get' | 'post', path: string, reply: unknown) {
  const seen: { body?: unknown } = {};
  server.use(
    http[method](api(path), async ({ request }) => {
      if (method === 'post') seen.body = await request.json();
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return seen;
}

beforeEach(() => {
  settings().token.value = DEMO_TOKEN;
  settings().JPushID.value = '1a0018970af5';
});

describe('sign-in and app endpoints against the sample server', () => {
  it('envCheck reads the environment check', async () => {
    const resp = await zemApi2.envCheck('2.1.0');
    expect(resp.data).toEqual({ appInReview: 0, inviteEventId: 15, alipayOpen: 1 });
  });

  it('versionCheck reads a newer version, and "latest" without info', async () => {
    const older = await zemApi.versionCheck('2.1.0');
    expect(older.data).toMatchObject({ latest: false, info: { version: '2.3.0', status: 0 } });
    const current = await zemApi.versionCheck('2.3.0');
    expect(current.data).toEqual({ latest: true, info: null });
  });

  it('versionCheck offers a browser no package', async () => {
    const saved = deviceValues.platform;
    deviceValues.platform = 'web';
    try {
      expect((await zemApi.versionCheck('2.1.0')).data).toEqual({ latest: true, info: null });
    } finally {
      deviceValues.platform = saved;
    }
  });

  it.each([
    ['sign-in code', {}],
    ['account cancellation code', { userCancellation: true }],
  ])('smsCode sends a %s', async (_n, opts) => {
    const resp = await zemApi.smsCode('13800138000', 'rand@x', 't.ticket', opts);
    expect([resp.code, resp.data, resp.msg]).toEqual([0, 60, '验证码已发送']);
  });

  it('smsCode passes the server verdict on a bad number', async () => {
    const resp = await zemApi.smsCode('1380013', 'r', 't');
    expect([resp.code, resp.msg]).toEqual([1001, '手机号格式不正确']);
  });

  it('login reads the session and the user', async () => {
    const resp = await zemApi.login('246810', '13800138000');
    expect(resp.data).toMatchObject({ flag: 0, user: { nickname: '青柠设计师', mobile: 13800138000 } });
    expect(resp.data!.token).toMatch(/^demo\./);
    expect(Number.isInteger(resp.data!.expiresAt)).toBe(true);
  });

  it('login with a wrong code gives the server message and no payload', async () => {
    const resp = await zemApi.login('12', '13800138000');
    expect([resp.code, resp.msg, resp.data]).toEqual([1003, '验证码错误或已过期', null]);
  });

  it.each([
    ['an expires_at with a fraction is truncated', { expires_at: 1735689600.9 }, 1735689600],
    ['a login without token fails', { token: null }, DecodeError],
    ['a login whose user is no object fails', { user: 'x' }, DecodeError],
  ])('%s', async (_n, change, want) => {
    const data = { user: { nickname: '阿梨' }, token: 't', expires_at: 1, flag: 1, ...change };
    answer('post', '/login', ok(data));
    const call = zemApi.login('246810', '13800138000');
    if (want === DecodeError) await expect(call).rejects.toThrow(DecodeError);
    else expect((await call).data!.expiresAt).toBe(want);
  });

  it('logout sends the push registration id and passes data on whatever the code', async () => {
    const seen = answer('post', '/logout', { code: 3, msg: '已退出', data: { left: true } });
    const resp = await zemApi.logout();
    expect(seen.body).toEqual({ register_id: '1a0018970af5' });
    expect(resp.data).toEqual({ left: true });
  });

  it('logout against the sample server', async () => {
    expect((await zemApi.logout()).msg).toBe('已退出登录');
  });

  it('userCancellationConfirm keeps data only with code 0', async () => {
    expect((await zemApi.userCancellationConfirm('135790')).data).toEqual({ status: 1 });
    expect((await zemApi.userCancellationConfirm('1')).data).toBeNull();
  });

  it('getDefaultAvatarList reads texts', async () => {
    const resp = await zemApi.getDefaultAvatarList();
    expect(resp.data).toHaveLength(6);
    answer('get', '/user/default_avatar_list', ok(['a', 2]));
    await expect(zemApi.getDefaultAvatarList()).rejects.toThrow(DecodeError);
  });

  it('pushBind sends the binding record', async () => {
    const resp = await zemApi.pushBind(PushBindModel.create('1a0018970af5', 'Xiaomi', 'M2012K11AC'));
    expect([resp.code, resp.data]).toEqual([0, null]);
  });

  it('getUploadRole reads the credentials and keeps them out of the response cache', async () => {
    const resp = await zemApi.getUploadRole();
    expect(resp.data).toMatchObject({ accessKeyId: 'STS.demoAccessKey', securityToken: 'demoSecurityToken' });
    const cache = HttpUtil.instance.chain.find((i) => 'store' in i) as unknown as { store: { size: number } };
    expect(cache.store.size).toBe(0);
  });

  it('getShareImage sends both ids and reads the poster URL', async () => {
    expect((await zemApi.getShareImage(31, 7)).data).toBe('/resource/images/demo/poster-7-31.png');
    await expect(zemApi.getShareImage(1.5, 7)).rejects.toThrow(HttpException);
  });

  it('a signed-out call that needs a session gets the expired-session envelope', async () => {
    settings().token.value = '';
    const resp = await zemApi.getUploadRole();
    expect([resp.code, resp.data]).toEqual([401, null]);
  });

  it('the sample server refuses a malformed request with 400', async () => {
    await expect(HttpUtil.instance.post('/login', { mobile: 13800138000, code: '1' })).rejects.toMatchObject({
      detail: 'Request failed with status code 400',
    });
  });
});
