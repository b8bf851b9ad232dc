/*
 * Checks the me tab from its pure formatting helpers up to the whole page, against request
 * handlers that single tests override. The helper tests are tables of inputs and results; the rest
 * render a component, tap it and watch the screen, the requests sent and the locations pushed. The
 * `pushed` array and the own-works data are shared by the tests, so both are reset before each
 * one, and toasts, dialogs and requests are settled after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { resetOwnWorks } from '../../../mock/data/ownWorks';
import { server } from '../../../mock/node';
import { api, creator, fail } from '../../../mock/url';
import { fakeClock } from '../../../tests/clock';
import { recordRequests, untilQuiet } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { appEvent } from '../../core/event/appEvent';
import { UserLogoutEvent } from '../../core/event/events';
import { tr } from '../../core/locale/AppLocale';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { Overlay } from '../../core/toast/overlay';
import { userLogic } from '../../core/user/UserLogic';
import { ArtInfoModel } from '../../models/goods';
import { UserInfoModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { dialogs } from '../../ui/components/dialogs/dialogs';
import { CreatorNftItem } from './CreatorNftItem';
import { CollectList, LikeList } from './MarkedPostList';
import { markedPage, markedPostOf } from './markedPosts';
import { amountText, nicknameColor, spaceCount, statusBarMode, topBarOpacity } from './mineFormat';
import MinePage, { SIGN_IN_TO_SEE } from './MinePage';
import { SHOW_LOGIN_DELAY_MS } from './useMineState';

const pushed: string[] = [];

beforeEach(() => {
  // Emptied in place, because the constant array is the one the redirect callback writes to.
  pushed.length = 0;
  resetOwnWorks();
  // The redirect hook serves as a recorder: it notes the location and returns it unchanged, so
  // navigation still goes ahead.
  appRouter.setRedirect((l) => {
    pushed.push(l);
    return l;
  });
});
afterEach(async () => {
  // Toasts and dialogs are closed by hand; otherwise their texts could be found by the next test's
  // queries.
  Overlay.dismiss();
  dialogs.closeAll();
  await untilQuiet();
});

describe('me tab values', () => {
  // A whole amount gets one decimal, so 100 reads 100.0, while 0.01 keeps both of its own. Zero, a
  // negative amount and null all read as a bare 0.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.01, '0.01'],
    [0, '0'],
    [-3, '0'],
    [null, '0'],
  ])('amount %s reads %s', (amount, text) => expect(amountText(amount)).toBe(text));

  // No space at all reads '-', but a space without the count reads '0'. From there size decides:
  // 9999 is written out, and 12345 is shortened to 1.2 units of ten thousand.
  it.each([
    [null, '-'],
    [{}, '0'],
    [{ creator: { follow_num: 12345 } }, '1.2万'],
    [{ creator: { follow_num: 9999 } }, '9999'],
  ])('user space %j shows follows %s', (json, text) => {
    const space = json ? UserInfoModel.fromJson({ nickname: '', ...json }) : null;
    expect(spaceCount(space, 'followNum')).toBe(text);
  });

  // The nickname's grey is 255 minus the opacity: 150 gives 105, and 255 gives black. The last row
  // shows that at offset 400 the earlier opacity is kept, 77 staying 77.
  it.each([
    [0, 0, 0, 'rgb(255, 255, 255)'],
    [100, 0, 150, 'rgb(105, 105, 105)'],
    [200, 150, 255, 'rgb(0, 0, 0)'],
    [400, 77, 77, 'rgb(178, 178, 178)'],
  ])('offset %s after opacity %s: opacity %s, nickname %s', (offset, before, opacity, colour) => {
    expect(topBarOpacity(offset, before)).toBe(opacity);
    expect(nicknameColor(opacity)).toBe(colour);
  });

  // Exactly 10 keeps the mode it had, here light; 11 turns black to light and 9 turns light to
  // black.
  it('the status bar switches only when the offset crosses 10', () => {
    expect(statusBarMode(11, 'black')).toBe('light');
    expect(statusBarMode(10, 'light')).toBe('light');
    expect(statusBarMode(9, 'light')).toBe('black');
    expect(statusBarMode(300, 'light')).toBe('light');
  });
});

describe('thumbs-up and favourite pages', () => {
  it('reads the card fields, with 0 and "" for what is missing', () => {
    expect(markedPostOf({ nid: 7, nft_info: { cover_url: 'a.png', title: 't' } })).toEqual({
      nid: 7,
      coverUrl: 'a.png',
      title: 't',
    });
    // An `nft_info` that is null must read like an absent one, without throwing.
    expect(markedPostOf({ nft_info: null })).toEqual({ nid: 0, coverUrl: '', title: '' });
  });

  // Ten items make a full page, so the total is set huge and more may follow. One item gives total
  // 0, which ends the list. The 'no list' row carries a total of 3 to show that the host's own
  // total is ignored.
  it.each([
    ['a full page', { list: Array.from({ length: 10 }, () => ({})) }, 10, true],
    ['a short page', { list: [{}] }, 1, false],
    ['no list', { total: 3 }, 0, false],
    ['no data', null, 0, false],
  ])('%s: %s items, more %s', (_name, data, count, more) => {
    const page = markedPage(data).data!;
    expect(page.list).toHaveLength(count);
    expect(page.total > count).toBe(more);
  });
});

describe('me tab', () => {
  it('signed out: the invitation, "_" earnings, no top bar; the first show opens the login once', async () => {
    render(<MinePage />);
    expect(screen.getByText('点击登录')).toBeInTheDocument();
    expect(screen.getByText(SIGN_IN_TO_SEE)).toBeInTheDocument();
    // One placeholder per earnings cell, the prizes included.
    expect(screen.getAllByText('_')).toHaveLength(4);
    expect(screen.queryByLabelText('设置')).toBeNull();
    // The login opens after a delay, so the push has to be waited for.
    await waitFor(() => expect(pushed).toEqual(['/login']));
    expect(locator.get(SettingsLogic).showLoginInMe.value).toBe(true);
    // Once the login page has gone, a shortcut goes through the login gate again.
    act(() => appRouter.go('/index'));
    // Cleared so that the next check sees the tap's navigation alone.
    pushed.length = 0;
    fireEvent.click(screen.getByText('全部订单'));
    // The order list itself is absent here: the gate put the login page in its place.
    expect(pushed).toEqual(['/login']);
  });

  it('signed in: header with masked mobile and counts, earnings; a sign-out returns to the invitation', async () => {
    const clock = fakeClock();
    // The mobile is given as a number, which the header has to turn into text before masking it.
    signInAs({ mobile: 13812345678 });
    render(<MinePage />);
    expect(await screen.findByText('账户名：138****5678')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('fans-count')).toHaveTextContent('28'));
    expect(await screen.findByText('1280.5')).toBeInTheDocument();
    expect(await screen.findByText('发布艺术')).toBeInTheDocument();
    // The add tile's icon is the add picture of the design folder.
    expect(
      screen.getByText('发布艺术').closest('button')?.querySelector('img')?.getAttribute('src'),
    ).toContain('resource/images/diy/ic_add.png');
    // Passes the moment at which a signed-out tab would open the login, so the empty `pushed`
    // below proves that a signed-in one doesn't.
    await clock.pass(SHOW_LOGIN_DELAY_MS + 50);
    expect(pushed).toEqual([]);

    act(() => {
      userLogic().logout();
      appEvent.fire(new UserLogoutEvent());
    });
    expect(await screen.findByText('点击登录')).toBeInTheDocument();
    expect(screen.getAllByText('_')).toHaveLength(4);
    expect(screen.getByText(SIGN_IN_TO_SEE)).toBeInTheDocument();
  });

  it('a refused user refresh signs out with the logout event, so the tab shows the invitation', async () => {
    signInAs();
    render(<MinePage />);
    expect(await screen.findByText('发布艺术')).toBeInTheDocument();
    // Installed only after the page has loaded, so the sign-in works normally and the explicit
    // refresh below is what gets refused.
    server.use(http.get(api('/user/info'), () => HttpResponse.json(fail(401, '登录已过期'))));
    await act(() => userLogic().updateUserInfo());
    expect(await screen.findByText('点击登录')).toBeInTheDocument();
  });
});

/**
 * Built through `fromJson` from the host's field names, so the cards are tested with parsed
 * models.
 */
const work = (status: number, isShow: number, id = 3009) =>
  ArtInfoModel.fromJson({
    nft_id: id,
    title: '作品',
    background: '',
    content: '',
    cover_url: '',
    artificial_audit_status: status,
    is_show: isShow,
  });

describe('own work card', () => {
  // The show flag counts only once the audit is 1, where it picks between shown and taken down.
  // With audit 0 or 2 the chip tells the review state, and there is no more button although
  // `is_show` is 1.
  it.each([
    [1, 1, '已发布', true],
    [1, 2, '已下架', true],
    [0, 1, '审核中', false],
    [2, 1, '未通过', false],
  ])('audit %s, is_show %s: chip %s, more button %s', (status, isShow, chip, more) => {
    render(<CreatorNftItem model={work(status, isShow)} publishType={1} />);
    expect(screen.getByText(chip)).toBeInTheDocument();
    expect(screen.queryByLabelText('更多') !== null).toBe(more);
  });

  it('a put-up sends is_show 1 once and turns the chip; the next sheet offers the take-down', async () => {
    const sent: unknown[] = [];
    server.use(
      http.put(creator('/api/user/creation/show/:id'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ code: 0, message: 'ok' });
      }),
    );
    render(<CreatorNftItem model={work(1, 2)} publishType={1} />);
    fireEvent.click(screen.getByLabelText('更多'));
    const up = await screen.findByText('上架');
    // Two taps with no wait between them: the second lands while the first request is under way
    // and must be dropped, hence the single body expected in `sent`.
    fireEvent.click(up);
    fireEvent.click(up);
    expect(await screen.findByText('已发布')).toBeInTheDocument();
    expect(sent).toEqual([{ is_show: 1 }]);
    // The old sheet has to be gone before the button is tapped again. A sheet fixes its action
    // when it opens, so a new one is needed to show the take-down.
    await waitFor(() => expect(screen.queryByText('上架')).toBeNull());
    fireEvent.click(screen.getByLabelText('更多'));
    expect(await screen.findByText('下架')).toBeInTheDocument();
  });

  // Code 5 makes the answer a refusal whatever its message says. A message that reads as success,
  // or an empty one, is replaced by the common retry text.
  it.each(['success', '成功', ''])(
    'a refusal saying %j toasts the common error text, never a success',
    async (message) => {
      server.use(
        http.put(creator('/api/user/creation/show/:id'), () => HttpResponse.json({ code: 5, message })),
      );
      render(<CreatorNftItem model={work(1, 1)} publishType={1} />);
      fireEvent.click(screen.getByLabelText('更多'));
      fireEvent.click(await screen.findByText('下架'));
      expect(await screen.findByText(tr('common.error_retry'))).toBeInTheDocument();
      // The chip stays because a refusal hands no flag back to the card.
      expect(screen.getByText('已发布')).toBeInTheDocument();
    },
  );

  it('a refusal shows the host message and leaves the card; a failed request keeps the sheet open', async () => {
    server.use(
      http.put(creator('/api/user/creation/show/:id'), () =>
        HttpResponse.json({ code: 5, message: '暂不能修改' }),
      ),
    );
    render(<CreatorNftItem model={work(1, 1)} publishType={1} />);
    fireEvent.click(screen.getByLabelText('更多'));
    fireEvent.click(await screen.findByText('下架'));
    expect(await screen.findByText('暂不能修改')).toBeInTheDocument();
    expect(screen.getByText('已发布')).toBeInTheDocument();

    // Handlers added later are matched first, so this one overrides the refusal above.
    server.use(http.put(creator('/api/user/creation/show/:id'), () => HttpResponse.error()));
    // A refusal closes its sheet too; waiting for that makes the next take-down button surely the
    // second sheet's.
    await waitFor(() => expect(screen.queryByText('下架')).toBeNull());
    fireEvent.click(screen.getByLabelText('更多'));
    fireEvent.click(await screen.findByText('下架'));
    await waitFor(() => expect(Overlay.isShowing).toBe(false));
    await untilQuiet();
    // A failed request returns before the sheet's `close` is called, so the button can be tapped
    // again.
    expect(within(document.body).getByText('下架')).toBeInTheDocument();
    expect(screen.getByText('已发布')).toBeInTheDocument();
  });
});

describe('a pull on a marked-posts tab', () => {
  // The paths cross the English names: the thumbs-up list reads the star path, and the favourites
  // read the like path.
  it.each([
    ['点赞', LikeList, '/user/star/list', 'like-grid'],
    ['收藏', CollectList, '/user/like/list', 'collect-grid'],
  ] as const)(
    '%s asks for its first page again and says when that page is in',
    async (_tab, List, path, grid) => {
      signInAs();
      // The second first page is held back until the test lets it through.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      // Lets the held answer go even when an assertion fails before the release below, so the
      // request isn't left hanging.
      onTestFinished(() => release());
      let asked = 0;
      // Only page 1 requests raise `asked`, since the page check comes first; a load of page 2
      // can't take the place of the reload. The handler returns undefined in both branches, which
      // passes the request on to the ordinary handler, at once or after the hold.
      server.use(
        http.get(api(path), ({ request }) =>
          new URL(request.url).searchParams.get('page') === '1' && ++asked === 2
            ? held.then(() => undefined)
            : undefined,
        ),
      );
      const requests = recordRequests();
      const firstPages = async () =>
        (await requests.all()).filter((r) => r.path.endsWith(path) && r.query.get('page') === '1').length;
      // Rendered without a pull, so the list counts 0 pulls as handled and a later count of 1 is
      // new to it.
      const { rerender } = render(<List />);
      // A busy machine may take a while over the first page.
      await waitFor(
        () => expect(within(screen.getByTestId(grid)).getAllByRole('button').length).toBeGreaterThan(0),
        { timeout: 8000 },
      );
      expect(await firstPages()).toBe(1);
      const done = vi.fn();
      rerender(<List pull={{ count: 1, done }} />);
      await waitFor(async () => expect(await firstPages()).toBe(2), { timeout: 5000 });
      // A short real wait gives a `done` called too early the time to show up before the check.
      await new Promise((r) => setTimeout(r, 50));
      expect(done).not.toHaveBeenCalled();
      release();
      await waitFor(() => expect(done).toHaveBeenCalledTimes(1), { timeout: 5000 });
      // The same pull drawn again asks nothing more.
      rerender(<List pull={{ count: 1, done }} />);
      // The new pull object runs the effect again, but its count is already handled. Waiting for
      // quiet makes sure that a wrongly sent request would be counted.
      await untilQuiet();
      expect(await firstPages()).toBe(2);
      expect(done).toHaveBeenCalledTimes(1);
    },
    30_000,
  );
});
