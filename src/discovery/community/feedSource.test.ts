import { describe, expect, it, beforeEach } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../../mock/node';
import { api } from '../../../mock/url';
import { posts } from '../../../mock/data/posts';
import { tr } from '../../core/locale/AppLocale';
import { CommunityFeed } from '../../models/community';
import { CommunityFeedSource } from './feedSource';
import { signInAs } from '../../../tests/signIn';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

const answering = (reply: JsonBodyType) => server.use(http.get(api('/community/publish/list'), () => HttpResponse.json(reply)));

describe('the community feed source', () => {
  it.each<[string, JsonBodyType, string]>([
    ['a refusal that still carries posts', { code: 401, msg: '请先登录', data: { list: [posts[0]], total: 1 } }, '请先登录'],
    ['a refusal without words', { code: 500, msg: '', data: null }, tr('common.error_retry')],
    ['a code that only rounds to 0', { code: 0.5, msg: '稍后再试', data: { list: [posts[0]], total: 1 } }, '稍后再试'],
  ])('%s is a failed page with the retry, never posts or an empty feed', async (_name, reply, text) => {
    answering(reply);
    const feed = new CommunityFeedSource(CommunityFeed.Discover);
    await feed.refresh();
    expect(feed.getSnapshot()).toMatchObject({ status: 'error', error: text, items: [] });
  });

  it('an accepted page shows its posts', async () => {
    const feed = new CommunityFeedSource(CommunityFeed.Discover);
    await feed.refresh();
    expect(feed.getSnapshot().status).toBe('ready');
    expect(feed.list.length).toBeGreaterThan(0);
  });
});
