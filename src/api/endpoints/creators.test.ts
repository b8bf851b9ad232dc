/*
 * Tests the creator list, the show or hide call on the creator host, and the choice of that host.
 * The list goes to the main API and reads the usual envelope. `creationShow` goes to another host
 * whose replies carry `message` instead of `msg`, so its reading has tables of accepted and
 * rejected replies. The last table changes the shared app URL setting and checks which creator
 * host follows from it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, creator, ok } from '../../../mock/url';
import { ownQuery, recordRequests } from '../../../tests/requests';
import { AppConfig } from '../../core/config';
import { Constant } from '../../core/constant/Constant';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { DecodeError } from '../../models/codec';
import { creatorApi, HttpUtil, zemApi2 } from '..';

describe('creator endpoints', () => {
  it('getCreatorList posts page and page size as numbers and reads creators with works', async () => {
    // Recording has to start before the call, or `last()` would have no request to return.
    const seen = recordRequests();
    const list = (await zemApi2.getCreatorList(2)).data!;
    const req = await seen.last();
    expect([req.method, req.url.pathname]).toEqual(['POST', '/v2/creator_list']);
    // The paging travels in the body, so the call adds no query parameters of its own.
    expect(ownQuery(req.url)).toEqual([]);
    expect(req.body).toStrictEqual({ page: 2, page_size: 10 });
    // Page 2 of 24 creators is a full page of ten.
    expect([list.total, list.page, list.list.length]).toEqual([24, 2, 10]);
    expect(list.list[0].user.nickname).toBeTruthy();
    expect(list.list[0].artList).toHaveLength(3);
  });

  it('a creator without user fails the list', async () => {
    // The envelope and paging are valid and just the entry lacks its `user`, so one bad entry is
    // enough to fail the whole list.
    server.use(
      http.post(api('/v2/creator_list'), () =>
        HttpResponse.json(ok({ total: 1, page: 1, page_size: 10, list: [{ art_list: [] }] })),
      ),
    );
    await expect(zemApi2.getCreatorList(1)).rejects.toThrow(DecodeError);
  });

  it('creationShow puts is_show to the creator host and reads its message into msg', async () => {
    const seen = recordRequests();
    // The spy still calls the real method, so the request goes out and is recorded as well.
    const put = vi.spyOn(HttpUtil.instance, 'put');
    const resp = await creatorApi.creationShow(12, 2);
    const req = await seen.last();
    // The client adds the common query, so the facade hands over the bare address.
    expect(put).toHaveBeenCalledWith(`${AppConfig.creatorApiProd}/api/user/creation/show/12`, { is_show: 2 });
    expect([req.method, req.url.origin, req.url.pathname]).toEqual([
      'PUT',
      AppConfig.creatorApiProd,
      '/api/user/creation/show/12',
    ]);
    expect(req.body).toStrictEqual({ is_show: 2 });
    // The host's `message` ends up in `msg`. `data` is null even on success, as this call has no
    // payload.
    expect([resp.code, resp.msg, resp.data]).toEqual([0, '作品已隐藏', null]);
  });

  // A missing or null message is tolerated and read as empty text. A non-zero code resolves too,
  // so callers must check it.
  it.each([
    ['no message', { code: 0 }, 0, ''],
    ['a null message', { code: 3, message: null }, 3, ''],
    ['a refusal', { code: 1, message: '作品审核中，暂不能展示' }, 1, '作品审核中，暂不能展示'],
    ['a fractional code', { code: 0.0, message: 'ok' }, 0, 'ok'],
  ])('creationShow reads a reply with %s', async (_name, reply, code, msg) => {
    server.use(http.put(creator('/api/user/creation/show/:id'), () => HttpResponse.json(reply)));
    const resp = await creatorApi.creationShow(12, 1);
    expect([resp.code, resp.msg]).toEqual([code, msg]);
  });

  // The code is what makes a reply readable: it must be present and a number, and the text `'0'`
  // is not converted.
  it.each([
    ['no code', { message: 'ok' }],
    ['a text code', { code: '0', message: 'ok' }],
    ['a reply that is not an object', ['ok']],
  ])('creationShow fails on a reply with %s', async (_name, reply) => {
    server.use(http.put(creator('/api/user/creation/show/:id'), () => HttpResponse.json(reply)));
    await expect(creatorApi.creationShow(12, 1)).rejects.toThrow(DecodeError);
  });

  // The test and local addresses lead to the dev creator host. The match is on the exact text:
  // with a trailing slash the test address gets the production host.
  it.each([
    ['no API address set', '', AppConfig.creatorApiProd],
    ['the test API host', AppConfig.apiBaseTest, AppConfig.creatorApiDev],
    ['the local development host', AppConfig.apiBaseLocal, AppConfig.creatorApiDev],
    ['the test host with a trailing slash', `${AppConfig.apiBaseTest}/`, AppConfig.creatorApiProd],
    ['the production host', AppConfig.apiBaseProd, AppConfig.creatorApiProd],
  ])('the creator host follows the API host: %s', (_name, appUrl, expected) => {
    // The setting is shared state, so each row writes its own value before reading. The host is
    // worked out at call time, and the change takes effect without rebuilding `creatorApi`.
    locator.get(SettingsLogic).appUrl.value = appUrl;
    expect(Constant.getCreatorApiUrl()).toBe(expected);
    // The path is appended as it is, so it has to bring its own leading slash.
    expect(creatorApi._fullUrl('/api/x')).toBe(`${expected}/api/x`);
  });
});
