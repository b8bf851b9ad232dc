/*
 * Checks the creator page calls: their GET queries in exact order, the paging of the sample data,
 * and how refused or incomplete replies are read. Two models differ on missing paging: the works
 * list from `getMyArt` rejects, while a creator page reads with nulls.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { expectRequest } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { DecodeError } from '../../models/codec';
import { CreatorPageQuery } from '../../models/creatorPageQuery';
import { zemApi } from '..';
import type { BaseResp } from '../http/BaseResp';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

describe('creator page endpoints', () => {
  // The two `creatorPage` rows show the defaults at work: without options it asks for type 1, page
  // 1; the other row overrides both.
  it.each([
    [
      'creatorPage with defaults',
      () => zemApi.creatorPage(CreatorPageQuery.Creation, '12'),
      '/creator/page',
      'publish_type=1&uid=12&query=creation&page=1&page_size=10',
    ],
    [
      'creatorPage, notes page 3',
      () => zemApi.creatorPage(CreatorPageQuery.Hold, '12', { page: 3, publish_type: 2 }),
      '/creator/page',
      'publish_type=2&uid=12&query=hold&page=3&page_size=10',
    ],
    [
      'myArtList',
      () => zemApi.myArtList(2, 2, '12'),
      '/creator/art_list',
      'uid=12&page=2&page_size=10&publish_type=2',
    ],
    [
      'getMyArt',
      () => zemApi.getMyArt(1, CreatorPageQuery.Hold),
      '/my_art',
      'page=1&page_size=10&query=hold',
    ],
  ] as [string, () => Promise<BaseResp<unknown>>, string, string][])(
    '%s: GET with its query in order',
    async (_name, call, path, query) => {
      // Spreading gives name and value pairs in order, for example `[['page', '1'], ['page_size',
      // '10']]`, so swapped or repeated parameters can be told apart.
      const want = { method: 'GET', path, query: [...new URLSearchParams(query)] };
      // Non-null data shows that the mock server also accepted the request, beyond its having the
      // right form.
      expect((await expectRequest(call, want)).data).not.toBeNull();
    },
  );

  it('reads a creator page with one page of works, and the user works', async () => {
    const page = (await zemApi.creatorPage(CreatorPageQuery.Creation, '10001', { page: 3 })).data!;
    expect(page).toMatchObject({
      id: 501,
      userId: 10001,
      total: 23,
      page: 3,
      pageSize: 10,
      isFollowCreator: true,
    });
    // 23 works at ten a page leave three for page 3.
    expect(page.list).toHaveLength(3);
    const held = (await zemApi.getMyArt(1, CreatorPageQuery.Hold)).data!;
    // Nine held works fit on one page, so total and list length agree.
    expect([held.total, held.list.length]).toEqual([9, 9]);
  });

  it('a refusal leaves data null; a works page without paging fails', async () => {
    // The refusal carries an object in `data` on purpose: it must be ignored because of the code.
    server.use(
      http.get(api('/creator/page'), () => HttpResponse.json({ ...fail(500, '服务繁忙'), data: { id: 1 } })),
    );
    expect((await zemApi.creatorPage(CreatorPageQuery.Creation, '12')).data).toBeNull();
    // A successful reply with a list but no total, page or size, which `MyArtListModel` requires.
    server.use(http.get(api('/my_art'), () => HttpResponse.json(ok({ list: [] }))));
    await expect(zemApi.getMyArt(1, CreatorPageQuery.Creation)).rejects.toThrow(DecodeError);
  });

  it('a creator page without paging reads with those fields null', async () => {
    server.use(http.get(api('/creator/art_list'), () => HttpResponse.json(ok({ id: 501, list: [] }))));
    const page = (await zemApi.myArtList(1, 1, '12')).data!;
    // The fields are null, not `undefined`; inside an array `toEqual` tells the two apart.
    expect([page.total, page.page, page.pageSize]).toEqual([null, null, null]);
  });
});
