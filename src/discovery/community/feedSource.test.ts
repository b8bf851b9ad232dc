/*
 * Checks how the community feed turns server answers into its own state, with the list endpoint
 * mocked. Refused or incomplete answers must end as an error with no items, a server that repeats
 * itself must not be asked forever, and a good answer must show posts.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { posts } from '../../../mock/data/posts';
import { server } from '../../../mock/node';
import { api } from '../../../mock/url';
import { signInAs } from '../../../tests/signIn';
import { tr } from '../../core/locale/AppLocale';
import { CommunityFeed } from '../../models/community';
import { CommunityFeedSource } from './feedSource';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

/**
 * The same reply is given whatever page is asked for.
 */
const answering = (reply: JsonBodyType) =>
  server.use(http.get(api('/community/publish/list'), () => HttpResponse.json(reply)));

describe('the community feed source', () => {
  // Two of the rows carry a real post beside a failing code, which proves that the code is judged
  // before the list. Where the server sends no words, the expected text is the translated retry
  // message.
  it.each<[string, JsonBodyType, string]>([
    [
      'a refusal that still carries posts',
      { code: 401, msg: '请先登录', data: { list: [posts[0]], total: 1 } },
      '请先登录',
    ],
    ['a refusal without words', { code: 500, msg: '', data: null }, tr('common.error_retry')],
    [
      'a code that only rounds to 0',
      { code: 0.5, msg: '稍后再试', data: { list: [posts[0]], total: 1 } },
      '稍后再试',
    ],
    [
      'an accepted answer whose list is null',
      { code: 0, msg: 'success', data: { list: null, total: 3 } },
      tr('common.error_retry'),
    ],
    [
      'an accepted answer without a list',
      { code: 0, msg: 'success', data: { total: 3 } },
      tr('common.error_retry'),
    ],
  ])('%s is a failed page with the retry, never posts or an empty feed', async (_name, reply, text) => {
    answering(reply);
    const feed = new CommunityFeedSource(CommunityFeed.Discover);
    await feed.refresh();
    expect(feed.getSnapshot()).toMatchObject({ status: 'error', error: text, items: [] });
  });

  it('a feed whose server repeats its page ends after the repeat', async () => {
    let asked = 0;
    server.use(
      http.get(api('/community/publish/list'), () => {
        // Each answer holds fresh copies of the same three posts, so the repeat has to be noticed
        // by key and not by object identity.
        asked += 1;
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: posts.slice(0, 3).map((p) => ({ ...p })), total: 5000 },
        });
      }),
    );
    const feed = new CommunityFeedSource(CommunityFeed.Discover);
    await feed.refresh();
    await feed.loadMore();
    // Page 1 brings three posts and page 2 the same three, adding none. This second `loadMore`
    // therefore returns false without a request: `asked` stays at 2 although the total claims
    // 5000.
    expect(await feed.loadMore()).toBe(false);
    expect([asked, feed.list.length, feed.hasMore]).toEqual([2, 3, false]);
  });

  it('an accepted page shows its posts', async () => {
    const feed = new CommunityFeedSource(CommunityFeed.Discover);
    await feed.refresh();
    expect(feed.getSnapshot().status).toBe('ready');
    expect(feed.list.length).toBeGreaterThan(0);
  });
});
