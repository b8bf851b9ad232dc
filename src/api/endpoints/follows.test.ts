/*
 * Checks the follow, fan and liked-post calls, then how the sample server carries a follow over to
 * other pages. Request tests compare the path and query sent; reading tests compare decoded rows
 * with each other, so the mutual flag is tested against the actual follow list. Follows live in
 * shared mock data that userFollow changes, hence the reset before each test. The V3 calls differ
 * from the others by handing over the reply's data without the envelope.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { resetFollows } from '../../../mock/data/follows';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { expectRequest, ownQuery, recordRequests } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { DecodeError } from '../../models/codec';
import { CreatorPageQuery } from '../../models/creatorPageQuery';
import { zemApi, zemApi3 } from '..';
import type { BaseResp } from '../http/BaseResp';
import { followOperation } from './follows';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

// The counts 22 and 21 and the presence of creator 501 below hold only from the untouched sample
// follows.
beforeEach(() => resetFollows());

describe('follow endpoints', () => {
  // User 0 selects the path under /user, another id the public one, but uid is sent in both cases.
  // The third row overrides the default page size of 20 with 1.
  it.each([
    ['own follows', () => zemApi.getFollowList(1, 0), '/user/follow_list', 'page=1&page_size=20&uid=0'],
    [
      "another user's follows",
      () => zemApi.getFollowList(2, 37),
      '/follow_list',
      'page=2&page_size=20&uid=37',
    ],
    [
      'own fans, one row for the count',
      () => zemApi.getLikeList(1, 0, { page_size: 1 }),
      '/user/like_list',
      'page=1&page_size=1&uid=0',
    ],
    ["another user's fans", () => zemApi.getLikeList(3, 37), '/like_list', 'page=3&page_size=20&uid=37'],
  ] as [string, () => Promise<BaseResp<unknown>>, string, string][])(
    '%s: GET with page, page_size, uid in order',
    async (_name, call, path, query) => {
      // Spreading URLSearchParams gives name and value pairs in written order, so
      // 'page=1&page_size=20&uid=0' becomes three pairs to compare.
      const want = { method: 'GET', path, query: [...new URLSearchParams(query)] };
      expect((await expectRequest(call, want)).data).not.toBeNull();
    },
  );

  it('reads follow rows and fans with their mutual flag', async () => {
    const follows = (await zemApi.getFollowList(1, 0)).data!;
    expect(follows).toMatchObject({ total: 22, page: 1, pageSize: 20 });
    expect(follows.list[0]).toMatchObject({ cid: 501, followed: true, creator: { id: 501 } });
    const fans = (await zemApi.getLikeList(1, 0)).data!;
    // A fan is mutual exactly when the user follows that fan back.
    const all = (await zemApi.getFollowList(1, 0, { page_size: 100 })).data!.list.map((r) => r.cid);
    const mutual = fans.list.map((r) => r.interrelation);
    // A fan without a creator falls back to -1, which stands for no followed creator, so the flag
    // is expected to be false.
    expect(mutual).toEqual(fans.list.map((r) => all.includes(r.user?.creator?.id ?? -1)));
    // Both values must occur; otherwise a flag stuck at true or false could pass with one-sided
    // sample data.
    expect(mutual).toContain(true);
    expect(mutual).toContain(false);
  });

  it('sends cid as a text and operation as a number; unfollowing drops the row', async () => {
    // followOperation(false) gives 2 for unfollow, and the numeric id 501 is sent as '501'.
    const want = { method: 'POST', path: '/user/follow', body: { cid: '501', operation: 2 } };
    const resp = await expectRequest(() => zemApi.userFollow(501, followOperation(false)), want);
    expect(resp.msg).toBe('已取消关注');
    expect((await zemApi.getFollowList(1, 0)).data!.total).toBe(21);
    // Following again brings the total from 21 back to 22, which shows that the operation works in
    // both directions.
    await zemApi.userFollow(501, followOperation(true));
    expect((await zemApi.getFollowList(1, 0)).data!.total).toBe(22);
  });

  it('fails the page when a row breaks the rules', async () => {
    // The only row carries nothing but its interrelation. Unlike the dated rows of the earnings
    // summary, a bad follow row is not skipped: the whole page rejects.
    server.use(
      http.get(api('/user/follow_list'), () =>
        HttpResponse.json(ok({ total: 1, page: 1, page_size: 20, list: [{ interrelation: 0 }] })),
      ),
    );
    await expect(zemApi.getFollowList(1, 0)).rejects.toThrow(DecodeError);
  });

  it.each([
    ['stars', () => zemApi3.getMyStarList(3), '/user/star/list', '3'],
    ['likes', () => zemApi3.getMyLikeList(1), '/user/like/list', '1'],
  ] as const)(
    'liked posts (%s): the query written into the path, data handed over',
    async (_name, call, path, page) => {
      // Recording has to start before the call, or its request would be missed.
      const seen = recordRequests();
      const data = (await call()) as { list: unknown[] };
      const req = await seen.last();
      expect([req.method, req.url.pathname]).toEqual(['GET', path]);
      expect(ownQuery(req.url)).toEqual([
        ['page', page],
        ['page_size', '10'],
      ]);
      // The parsed pairs alone would not show where the parameters stand. This looks at the raw
      // text, which must begin with the page and size; more may follow them.
      expect(req.url.search.startsWith(`?page=${page}&page_size=10`)).toBe(true);
      expect(Array.isArray(data.list)).toBe(true);
    },
  );

  it('liked posts: a refusal gives null without looking at code; a non-object reply fails', async () => {
    // The envelope says 401 but holds no data to hand over. The caller gets null and cannot tell
    // the refusal from another reply without data.
    server.use(http.get(api('/user/star/list'), () => HttpResponse.json(fail(401, '请先登录'))));
    await expect(zemApi3.getMyStarList(1)).resolves.toBeNull();
    // A bare array is not an envelope, so it raises DecodeError instead of giving null.
    server.use(http.get(api('/user/like/list'), () => HttpResponse.json([1, 2])));
    await expect(zemApi3.getMyLikeList(1)).rejects.toThrow(DecodeError);
  });
});

describe('what the sample server remembers of a follow', () => {
  it('an unfollow shows on the creator page, the work and the follow list until the visit starts over', async () => {
    // Creator 501 (user 10001) and creator 12, who made work 1002, are followed in the samples.
    const followed = async () => ({
      page: (await zemApi.creatorPage(CreatorPageQuery.Creation, '10001', { page: 1, publish_type: 1 })).data!
        .isFollowCreator,
      art: (await zemApi.getArtInfo(1002)).data!.isFollowCreator,
      list: (await zemApi.getFollowList(1, 0)).data!.list.some((row) => row.cid === 501),
    });
    // The starting state is asserted first, so the false values after the unfollow are proven to
    // be a change.
    expect(await followed()).toEqual({ page: true, art: true, list: true });
    expect((await zemApi.userFollow(501, followOperation(false))).isOk).toBe(true);
    // Creator 12 is unfollowed separately because the work belongs to that creator, while the page
    // and the list look at creator 501.
    expect((await zemApi.userFollow(12, followOperation(false))).isOk).toBe(true);
    expect(await followed()).toEqual({ page: false, art: false, list: false });
    resetFollows();
    expect(await followed()).toEqual({ page: true, art: true, list: true });
  });
});
