/*
 * Checks the community tab against the mock server: what is shown signed in and out, which feed
 * requests go out, how paging and failures behave, and how posts are marked and opened. Location
 * and permissions are replaced by fakes before each test, and the sample posts are put back, since
 * marking a post can change them on the mock server. recordRequests has to start before the
 * render, or the first feed request could be missed. Feed requests are compared as short strings
 * of type, page and city code.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { accountOf } from '../../../mock/data/account';
import { EXTRA_POSTS, posts, resetPosts, servedPost } from '../../../mock/data/posts';
import { SAMPLE_MOBILE } from '../../../mock/data/user';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { recordRequests, untilQuiet } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { appEvent } from '../../core/event/appEvent';
import { UserLoggedEvent, UserLogoutEvent } from '../../core/event/events';
import { Overlay } from '../../core/toast/overlay';
import { locationPort } from '../../platform/location';
import { FakeLocation } from '../../platform/location/fakeLocation';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { permissionsPort } from '../../platform/permissions/permissions';
import { appRouter } from '../../router/appRouter';
import CommunityPage from './CommunityPage';
import { PostMarkButton } from './PostMarkButton';

const signIn = () => signInAs();
/**
 * Turns each feed request into type:page:city, so "0:1:" is page 1 of the discover feed with an
 * empty city code and "2:1:0571" is page 1 of the city feed. A parameter left out would read
 * "null".
 */
const feedRequests = async (sent: ReturnType<typeof recordRequests>) =>
  (await sent.all())
    .filter((r) => r.path.endsWith('/community/publish/list'))
    .map((r) => `${r.query.get('type')}:${r.query.get('page')}:${r.query.get('city_code')}`);

let sdk: FakeLocation;
beforeEach(() => {
  // Has to come before the splice, which cuts the shared array in place: without the reset, each
  // test would start with fewer posts than the last.
  resetPosts();
  // Without layout every page loads at once; the hand-written samples are enough here.
  posts.splice(posts.length - EXTRA_POSTS);
  // Lets routes through unchanged, so the locations checked below are the ones that were pushed.
  appRouter.setRedirect((l) => l);
  sdk = locationPort.use(new FakeLocation());
  permissionsPort.use(new FakePermissions({ location: true }));
});
afterEach(() => {
  locationPort.restore();
  permissionsPort.restore();
  Overlay.dismiss();
});

/** A feed of `count` posts of its own, answered `size` at a time; `total` left out when asked. */
function feedOf(count: number, { withTotal = true } = {}) {
  const rows = Array.from({ length: count }, (_, i) => ({
    ...posts[0],
    nft_id: 9000 + i,
    id: 9000 + i,
    title: `帖子${i}`,
  }));
  server.use(
    http.get(api('/community/publish/list'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Ten rows a page: with 25 posts, page 3 is slice(20, 30) and holds the last five, and page
      // 4 is empty.
      const list = rows.slice((page - 1) * 10, page * 10);
      return HttpResponse.json(ok(withTotal ? { total: count, list } : { list }));
    }),
  );
}

describe('community tab', () => {
  it('signed out: only the prompt under the tab bar; the link opens the login; the events switch views', async () => {
    const sent = recordRequests();
    render(<CommunityPage />);
    expect(screen.getByText('暂未登录')).toBeInTheDocument();
    expect(screen.getByText('登录后可以查看更多内容')).toBeInTheDocument();
    expect(screen.getByText('发现')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去登录 >'));
    expect(appRouter.top?.location).toBe('/login');

    signIn();
    // Signing in alone does not change the page, which reads the login state once on mounting; the
    // event is what swaps the prompt for the feeds.
    appEvent.fire(new UserLoggedEvent());
    expect(await screen.findAllByTestId('post-card')).not.toHaveLength(0);
    expect((await feedRequests(sent))[0]).toBe('0:1:');

    appEvent.fire(new UserLogoutEvent());
    expect(await screen.findByText('暂未登录')).toBeInTheDocument();
    expect(screen.queryByTestId('post-card')).toBeNull();
  });

  it('opens on "发现"; another tab loads its own feed and coming back starts from page 1 again', async () => {
    signIn();
    const sent = recordRequests();
    render(<CommunityPage />);
    expect(await screen.findByTestId('feed-discover')).toBeInTheDocument();
    await waitFor(async () => expect(await feedRequests(sent)).toContain('0:1:'));

    fireEvent.click(screen.getByText('关注'));
    const follow = await screen.findByTestId('feed-follow');
    // The expected titles come from the mock's own view of the sample account. Two are looked for
    // by substring, because a card's text also holds the nickname and the count.
    const followed = posts
      .filter((p) => servedPost(p, accountOf(SAMPLE_MOBILE)).followed)
      .map((p) => p.title);
    await waitFor(() => expect(within(follow).getAllByTestId('post-card').length).toBeGreaterThan(0));
    expect(
      within(follow)
        .getAllByTestId('post-card')
        .map((c) => c.textContent),
    ).toEqual(expect.arrayContaining(followed.slice(0, 2).map((t) => expect.stringContaining(t))));

    fireEvent.click(screen.getByText('发现'));
    await screen.findByTestId('feed-discover');
    // The second request for page 1 shows that the feed was unmounted on leaving and loaded anew,
    // not kept.
    await waitFor(async () => expect((await feedRequests(sent)).filter((r) => r === '0:1:')).toHaveLength(2));
    expect(await feedRequests(sent)).toContain('1:1:');
  });

  it('"同城" sends the city code of the location fix', async () => {
    signIn();
    const sent = recordRequests();
    render(<CommunityPage />);
    fireEvent.click(screen.getByText('同城'));
    await screen.findByTestId('feed-city');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // A fix fired before the page has asked for one would reach nobody.
    await waitFor(() => expect(sdk.running.size).toBeGreaterThan(0));
    act(() => sdk.fix({ cityCode: '0571', city: '杭州市' }));
    await waitFor(async () => expect(await feedRequests(sent)).toContain('2:1:0571'));
    const cards = await screen.findAllByTestId('post-card');
    // The first page of the city's posts, at most ten, compared in order too.
    const hangzhou = posts
      .filter((p) => p.city_code === '0571')
      .slice(0, 10)
      .map((p) => String(p.nft_id));
    expect(cards.map((c) => c.dataset.postId)).toEqual(hangzhou);
  });

  it('"同城" with the location refused sends no feed request and shows "暂无数据"', async () => {
    signIn();
    permissionsPort.use(new FakePermissions({ location: false }, { location: false }));
    const sent = recordRequests();
    render(<CommunityPage />);
    fireEvent.click(screen.getByText('同城'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Waits until requests have settled; checked at once, the empty result would prove nothing.
    // The discover feed shown first sends its own requests, hence the filter on type 2.
    await untilQuiet();
    expect((await feedRequests(sent)).filter((r) => r.startsWith('2:'))).toEqual([]);
  });

  it('the follow feed without posts shows its hint', async () => {
    signIn();
    // A successful answer with no rows, unlike the failures further down, which must not bring up
    // the empty view.
    server.use(http.get(api('/community/publish/list'), () => HttpResponse.json(ok({ total: 0, list: [] }))));
    render(<CommunityPage />);
    fireEvent.click(screen.getByText('关注'));
    expect(await screen.findByText('还没有关注的人')).toBeInTheDocument();
    expect(screen.getByText('关注更多，在这里查看他的最新动态')).toBeInTheDocument();
  });
});

describe('feed paging and failures', () => {
  // With a total of 25, loading stops once 10 + 10 + 5 rows are in. Without one, page 3 with its
  // five rows does not end the feed; only the empty page 4 does.
  it.each([
    ['with a total', true, ['0:1:', '0:2:', '0:3:']],
    ['without a total: until a page comes back empty', false, ['0:1:', '0:2:', '0:3:', '0:4:']],
  ])('%s', async (_name, withTotal, pages) => {
    signIn();
    feedOf(25, { withTotal });
    const sent = recordRequests();
    render(<CommunityPage />);
    await waitFor(() => expect(screen.getAllByTestId('post-card')).toHaveLength(25));
    await waitFor(() => expect(screen.getByTestId('list-no-more')).toBeInTheDocument());
    expect(await feedRequests(sent)).toEqual(pages);
    expect(screen.getAllByTestId('post-card').map((c) => c.dataset.postId)).toEqual(
      Array.from({ length: 25 }, (_, i) => String(9000 + i)),
    );
  });

  it.each([
    ['a failed request', () => HttpResponse.json(fail(500, 'down'), { status: 500 })],
    ['an answer without data (not an empty feed)', () => HttpResponse.json(fail(401, '请重新登录'))],
  ])('first page: %s shows the error view, whose retry loads the feed', async (_name, answer) => {
    signIn();
    // Answers a single request, so the retry reaches the ordinary mock feed. The second case is
    // HTTP 200 with an error code, which has to count as a failure all the same.
    server.use(http.get(api('/community/publish/list'), answer, { once: true }));
    render(<CommunityPage />);
    const error = await screen.findByTestId('list-first-error');
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(error);
    expect(await screen.findAllByTestId('post-card')).not.toHaveLength(0);
  });

  it('a later page that fails keeps the posts and offers the retry row', async () => {
    signIn();
    feedOf(15);
    let failed = false;
    server.use(
      http.get(api('/community/publish/list'), ({ request }) => {
        // Returning undefined passes the request on to the next handler, here the one from feedOf.
        // Only the first request for page 2 fails, so the retry row gets the last five posts.
        if (failed || new URL(request.url).searchParams.get('page') !== '2') return undefined;
        failed = true;
        return HttpResponse.error();
      }),
    );
    render(<CommunityPage />);
    fireEvent.click(await screen.findByTestId('list-retry-row'));
    await waitFor(() => expect(screen.getAllByTestId('post-card')).toHaveLength(15));
  });
});

describe('thumbs-up and favourite', () => {
  // Marking a post is the signed-in user's.
  beforeEach(signIn);
  // Cloned because the mock server changes its own record when a mark is accepted; the button must
  // keep the record as it was first sent. Neither flag is set, so both marks start from off.
  const post = () => structuredClone(posts.find((p) => !p.is_starred && !p.is_like)!);

  it.each([
    ['star', '/user/star', 'is_starred', 'up_num'],
    ['like', '/user/like', 'is_like', 'like_num'],
  ] as const)(
    '%s: set, then taken back, each only once the server accepted it',
    async (mark, path, flag, count) => {
      const record = post();
      const before = record[count];
      const sent = recordRequests();
      render(<PostMarkButton post={record} mark={mark} />);
      const button = screen.getByTestId(`post-${mark}`);
      // Its name holds the count it shows.
      expect(screen.getByRole('button', { name: `${mark === 'star' ? '点赞' : '收藏'} ${before}` })).toBe(
        button,
      );
      fireEvent.click(button);
      await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'));
      expect(button).toHaveTextContent(String(before + 1));
      expect(button).toHaveAccessibleName(`${mark === 'star' ? '点赞' : '收藏'} ${before + 1}`);
      fireEvent.click(button);
      await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'false'));
      expect(button).toHaveTextContent(String(before));
      // One request per tap, 1 to set and 2 to take back, with the id sent as a string.
      expect((await sent.all()).filter((r) => r.path.endsWith(path)).map((r) => r.body)).toEqual([
        { aid: String(record.nft_id), operation: 1 },
        { aid: String(record.nft_id), operation: 2 },
      ]);
      expect(posts.find((p) => p.nft_id === record.nft_id)![flag]).toBe(false);
    },
  );

  // Both refusals end in the same overlay text: the server's own words are not shown. The toggle
  // flips on confirmation only, so flag and count stay.
  it.each([
    ['a refusal with words', () => HttpResponse.json(fail(1, '操作太频繁'))],
    ['a refusal without words', () => HttpResponse.json(fail(1, ''))],
  ])('%s shows the operation-failed overlay and leaves the button as it was', async (_name, answer) => {
    server.use(http.post(api('/user/star'), answer));
    const record = post();
    render(<PostMarkButton post={record} mark="star" />);
    const button = screen.getByTestId('post-star');
    fireEvent.click(button);
    await waitFor(() =>
      expect(Overlay.state.value).toEqual({ kind: 'error', message: '操作失败，请稍后再试~' }),
    );
    expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(button).toHaveTextContent(String(record.up_num));
  });

  it('a failed request shows its message and changes nothing; taps while one is on its way send nothing', async () => {
    let calls = 0;
    // The answer waits until both taps are in.
    let answer!: () => void;
    // The executor runs at once, so `answer` is assigned before it is called.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(api('/user/star'), async () => {
        // Counted before the wait, so a second request would show up even while the first is held.
        calls += 1;
        await answered;
        return HttpResponse.error();
      }),
    );
    const record = post();
    render(<PostMarkButton post={record} mark="star" />);
    const button = screen.getByTestId('post-star');
    fireEvent.click(button);
    fireEvent.click(button);
    answer();
    expect(await screen.findByText(/网络|失败|error/i)).toBeInTheDocument();
    expect(calls).toBe(1);
    expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  it('a tap on the card elsewhere opens the post; on the thumbs-up it does not', async () => {
    signIn();
    render(<CommunityPage />);
    const [card] = await screen.findAllByTestId('post-card');
    fireEvent.click(within(card).getByTestId('post-star'));
    // The button's handler stops the click from bubbling to the card. With no page pushed, top may
    // be undefined, hence the empty fallback.
    expect(appRouter.top?.location ?? '').not.toMatch(/community_details/);
    fireEvent.click(card);
    expect(appRouter.top?.location).toBe(`/community_details/${card.dataset.postId}`);
  });

  it('the publish button opens the publish page', async () => {
    signIn();
    render(<CommunityPage />);
    fireEvent.click(await screen.findByTestId('publish-button'));
    expect(appRouter.top?.location).toBe('/edit_works');
  });
});
