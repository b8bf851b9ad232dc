/*
 * Opens the user page on the real router against the sample server and checks it by three traces:
 * the text on screen, the stack of locations, and the requests sent. Tests that need another
 * answer lay a handler over the sample one, and those that count requests start `watchRequests`
 * before the page opens. A successful opening costs two requests for the first page of works, one
 * from the page and one from the grid, so the counts start at 2 and each reload adds one. The
 * pinned bar has its own group, where scrolling is imitated by setting the offset and firing the
 * event.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { creatorPageOf } from '../../../mock/data/creators';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { signInAs } from '../../../tests/signIn';
import { appEvent } from '../../core/event/appEvent';
import { UserInfoChanged } from '../../core/event/events';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { appRouter } from '../../router/appRouter';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());
import { untilQuiet } from '../../../tests/requests';

// Each page load is several answers of the sample server; a busy machine needs the time.
configure({ asyncUtilTimeout: 3000 });

/**
 * Lists the router's stack from the bottom up, so the page on top comes last.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);

/** A user's page; the sample user, 10086, is signed in for `own`. */
const openUser = (id: string, { own = false, below = [] as string[] } = {}) =>
  renderPage(`/user/${id}`, { user: own || undefined, below });

/** Answers the creator page of `uid` with `patch` laid over the sample record. */
function creatorPage(patch: Record<string, unknown>) {
  // The empty list keeps works out of the grid. `patch` is spread last, so its fields win over
  // both the record and the empty list.
  server.use(
    http.get(api('/creator/page'), ({ request }) => {
      const uid = Number(new URL(request.url).searchParams.get('uid'));
      return HttpResponse.json(ok({ ...creatorPageOf(uid), list: [], total: 0, ...patch }));
    }),
  );
}

// The page's own load; the works grid asks the same for its first page.
const firstPages = (seen: { url: URL }[]) =>
  seen.filter(
    (r) =>
      r.url.pathname === '/creator/page' &&
      r.url.searchParams.get('publish_type') === '1' &&
      r.url.searchParams.get('page') === '1',
  ).length;

function watchRequests() {
  const seen: { url: URL; body: unknown }[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A request body can be read only once, so the copy is read here and the original is left to
    // the handler.
    const copy = request.clone();
    // Reading the text is asynchronous, so an entry appears a little after its request starts.
    // Counts therefore have to be waited for, and an empty body is stored as undefined.
    void copy
      .text()
      .then((t) => seen.push({ url: new URL(request.url), body: t ? JSON.parse(t) : undefined }));
  };
  server.events.on('request:start', listener);
  // The server is shared by the tests, so a listener left on it would go on recording after this
  // one ends.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return seen;
}

loadAppTranslations();

beforeEach(() => {
  // Returning each location unchanged means no test is sent elsewhere; going to `/` then gives a
  // known starting place.
  appRouter.setRedirect((l) => l);
  appRouter.go('/');
});

describe('UserHomePage', () => {
  it("shows another user's page with the follow button; the counts open that user's follow lists", async () => {
    creatorPage({ fans_num: 12345 });
    const { user } = await openUser('10002');
    expect(await screen.findByText('青山不语')).toBeInTheDocument();
    expect(screen.getByText('IP属地：浙江')).toBeInTheDocument();
    expect(screen.getByText('1.2万')).toBeInTheDocument();
    expect(screen.queryByText('编辑资料')).toBeNull();
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
    // The sample background is no web address: the default picture stands in.
    expect(screen.getByTestId('user-background').getAttribute('src')).toMatch(
      /resource\/images\/splash\.png$/,
    );
    await user.click(screen.getByText('粉丝'));
    // The follow button carries the same word, so the selector narrows the search to the label of
    // the count. The page stays in the document under the list that was just pushed, which is why
    // it can still be tapped.
    await user.click(screen.getByText('关注', { selector: 'span' }));
    expect(locations()).toEqual(['/user/10002', '/follow_list/0/10002', '/follow_list/1/10002']);
  });

  it('following through the filled button sends the creator record id and reloads the page', async () => {
    const seen = watchRequests();
    const { user } = await openUser('10002');
    await screen.findByText('青山不语');
    // One request is the page's own and one the grid's. Waiting for both keeps the grid's from
    // being taken for the reload below.
    await waitFor(() => expect(firstPages(seen)).toBe(2));
    await user.click(screen.getByRole('button', { name: '关注' }));
    await waitFor(() => expect(firstPages(seen)).toBe(3));
    // `cid` is the id of the creator record, 502, and not the user id 10002 from the location.
    expect(seen.find((r) => r.url.pathname === '/user/follow')?.body).toEqual({ cid: '502', operation: 1 });
  });

  it('on the own page: "编辑资料", the counts open the own lists, and a user change reloads it', async () => {
    const seen = watchRequests();
    const { user } = await openUser('10086', { own: true });
    await screen.findByText(creatorPageOf(10086).user.nickname);
    // While it is shown; a page on top of it reloads it when it comes back instead.
    await waitFor(() => expect(firstPages(seen)).toBe(2));
    appEvent.fire(new UserInfoChanged());
    await waitFor(() => expect(firstPages(seen)).toBe(3));
    await user.click(screen.getByRole('button', { name: '编辑资料' }));
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    await user.click(screen.getByText('粉丝'));
    await user.click(screen.getByText('关注', { selector: 'span' }));
    // The own lists are asked for with user id 0, and the profile page stays in the stack because
    // nothing popped it.
    expect(locations()).toEqual(['/user/10086', '/profile', '/follow_list/0/0', '/follow_list/1/0']);
  });

  // The page's own bar lies inside its content; a refused load must still leave a way back.
  it('a refused load shows the message and the error view with a back button and a retry', async () => {
    const show = vi.spyOn(ToastUtil, 'show');
    server.use(http.get(api('/creator/page'), () => HttpResponse.json(fail(1, '用户不存在'))));
    const { user } = await openUser('10002', { below: ['/about'] });
    await waitFor(() => expect(show).toHaveBeenCalledWith('用户不存在'));
    expect(await screen.findByText('哎呀出了点问题，请稍后重试')).toBeInTheDocument();
    expect(locations()).toEqual(['/about', '/user/10002']);
    // Removes the refusal laid over the sample server, so the retry gets the normal record.
    server.resetHandlers();
    await user.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('青山不语')).toBeInTheDocument();
    server.use(http.get(api('/creator/page'), () => HttpResponse.json(fail(1, '用户不存在'))));
    // Covering the page and uncovering it makes it load again, this time against the refusal set
    // above.
    act(() => void appRouter.push('/profile'));
    act(() => void appRouter.pop());
    // The first message came from the refused opening and the second from this reload; the
    // successful retry showed none.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
    // A refused reload leaves the content already on screen, unlike a refused first load, which
    // has none to keep.
    expect(screen.getByText('青山不语')).toBeInTheDocument();
    await user.click(within(screen.getByTestId('user-home-bar')).getByRole('button', { name: '返回' }));
    expect(locations()).toEqual(['/about']);
  });

  it('a user the server does not know: one request, its reason, and an error view with a back button', async () => {
    const show = vi.spyOn(ToastUtil, 'show');
    const seen = watchRequests();
    const { user } = await openUser('abc', { below: ['/about'] });
    expect(await screen.findByText('哎呀出了点问题，请稍后重试')).toBeInTheDocument();
    expect(show).toHaveBeenCalledWith('用户不存在');
    // Lets late requests arrive first; otherwise a second one from the grid could be missed by the
    // count.
    await untilQuiet();
    expect(seen.filter((r) => r.url.pathname === '/creator/page')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(locations()).toEqual(['/about']);
  });

  describe('the pinned bar', () => {
    const scrollTo = (top: number) => {
      const page = screen.getByTestId('user-home');
      page.scrollTop = top;
      fireEvent.scroll(page);
    };
    const back = () =>
      within(screen.getByTestId('user-home-bar'))
        .getByRole('button', { name: '返回' })
        .querySelector('img')!
        .getAttribute('src');

    it('shows the pill and the dark back button past 140, and neither at 140', async () => {
      await openUser('10002');
      await screen.findByText('青山不语');
      // The comparison is strict: 141 is past the limit of 140, while 140 itself is not.
      scrollTo(141);
      expect(screen.getByTestId('follow-pill')).toHaveTextContent('+关注');
      expect(back()).toMatch(/ic_back_black\.png$/);
      scrollTo(140);
      expect(screen.queryByTestId('follow-pill')).toBeNull();
      expect(back()).toMatch(/ic_back_white\.png$/);
    });

    it('flips the pill only when the server accepted, shows the message otherwise, and ignores a second tap', async () => {
      const show = vi.spyOn(ToastUtil, 'show');
      // The handler reads this variable when it replies, so assigning a new answer later changes
      // the next reply.
      let answer = fail(1001, '操作太频繁');
      let calls = 0;
      // The first answer waits until both taps are in, however slow the taps are.
      let release!: () => void;
      // The promise runs its callback at once, so `release` is set before anything can call it.
      const held = new Promise<void>((r) => (release = r));
      server.use(
        http.post(api('/user/follow'), async () => {
          // Counts before it waits, so a second request would show even while the first is held.
          calls++;
          await held;
          return HttpResponse.json(answer);
        }),
      );
      const { user } = await openUser('10002');
      await screen.findByText('青山不语');
      scrollTo(200);
      const pill = screen.getByTestId('follow-pill');
      await user.click(pill);
      await user.click(pill);
      release();
      await waitFor(() => expect(show).toHaveBeenCalledWith('操作太频繁'));
      expect(calls).toBe(1);
      expect(pill).toHaveTextContent('+关注');

      // `held` is already resolved by now, so this request is answered without another release.
      answer = ok(null, '关注成功') as never;
      await user.click(pill);
      await waitFor(() => expect(pill).toHaveTextContent('已关注'));
      expect(calls).toBe(2);
    });

    it('does nothing when the pill of the own page is tapped', async () => {
      // The tap is refused by comparing the record's user id with the signed-in user, so the
      // record must carry 10086.
      creatorPage({ user_id: 10086 });
      const seen = watchRequests();
      const { user } = await openUser('10086', { own: true });
      await screen.findByRole('button', { name: '编辑资料' });
      scrollTo(300);
      await user.click(screen.getByTestId('follow-pill'));
      expect(screen.getByTestId('follow-pill')).toHaveTextContent(creatorPageOf(10086).user.nickname);
      // Absence can be checked only after requests have had time to go out.
      await untilQuiet();
      expect(seen.some((r) => r.url.pathname === '/user/follow')).toBe(false);
    });
  });
});
