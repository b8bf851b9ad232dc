/*
 * Covers notices from the publish time of a single row to the list and detail pages. Row tests
 * render the item alone and read the router's stack to see where a tap led; page tests go through
 * renderPage with the mock server. Many expectations lean on the sample notices, on their order
 * and number as well as their texts, so changing that data can break tests here.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { notices } from '../../../mock/data/notices';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { signInAs } from '../../../tests/signIn';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { BAD_WEB_ADDRESS_TEXT } from '../../core/util/webUrl';
import { NoticeDetailModel } from '../../models/notices';
import { appRouter } from '../../router/appRouter';
import { getNoticePublishTime, NoticeItem } from '../../ui/components/notices/NoticeItem';

// Gives findBy and waitFor three seconds in place of one, as some tests wait through several
// requests.
configure({ asyncUtilTimeout: 3000 });
loadAppTranslations();

/**
 * Bottom to top, so at(-1) is the page on screen and the whole array also proves that nothing else
 * was opened.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);
/**
 * The given fields come last and override the defaults. Building through fromJson means the tests
 * use the server's field names, such as release_time.
 */
const notice = (json: Record<string, unknown>) =>
  NoticeDetailModel.fromJson({ id: 1, title: '公告', ...json });

// The redirect is replaced first so that it cannot divert the move to "/". Each test then starts
// with that single location, which the "opens nothing" checks compare against.
beforeEach(() => {
  appRouter.setRedirect((l) => l);
  appRouter.go('/');
});

describe('getNoticePublishTime', () => {
  // Release times are in seconds: 1718676000 is 02:00 UTC on 18 June 2024, and the expected 10:00
  // holds only when the tests run in a UTC+8 time zone. Zero counts as no release time, and the
  // creation time is used as it stands.
  it.each([
    [
      'a release time, in local time',
      { release_time: 1718676000, created_time: '2024-01-01 08:00:00' },
      '2024-06-18 10:00:00',
    ],
    [
      'release time 0: the creation time',
      { release_time: 0, created_time: '2024-06-17 10:30:00' },
      '2024-06-17 10:30:00',
    ],
    ['no release time: the creation time', { created_time: '2024-06-17 10:30:00' }, '2024-06-17 10:30:00'],
    ['neither', {}, ''],
    ['an empty creation time', { release_time: 0, created_time: '' }, ''],
  ])('%s', (_name, json, expected) => {
    expect(getNoticePublishTime(notice(json))).toBe(expected);
  });
});

describe('NoticeItem', () => {
  // The address appears encoded twice in the location: ":" becomes "%3A" and then "%253A". The
  // patterns also show that the spaces around a link are trimmed before it is used.
  it.each([
    [
      'a video link, spaces around it',
      {
        type: 1,
        title: '新品',
        created_time: '2024-06-17 10:30:00',
        content: '  https://cdn.example.com/a/intro.mp4 ',
      },
      /^\/video_player\?title=.*&videoUrl=https%253A%252F%252Fcdn\.example\.com%252Fa%252Fintro\.mp4&coverUrl=&date=2024-06-17/,
    ],
    [
      'a web link, signed out: the login page first',
      { type: 1, content: ' https://h5.example.com/h5/notice/7.html ' },
      /^\/login/,
    ],
    ['an article', { id: 321, type: 0, content: '<p>正文</p>' }, /^\/notice_detail\/321$/],
  ])('tapping %s', async (_name, json, expected) => {
    const user = userEvent.setup();
    render(<NoticeItem showDivider={false} notice={notice(json)} />);
    await user.click(screen.getByRole('button'));
    // Navigation may finish after the click has resolved, so the stack is polled.
    await waitFor(() => expect(locations().at(-1)).toMatch(expected));
  });

  // Signing in comes first because a signed-out tap on a web link leads to the login page, and
  // neither destination would be reached.
  it('a link notice to another site goes to the system browser once signed in, a maker page to the web page', async () => {
    const user = userEvent.setup();
    signInAs();
    // Stubbed so that no window is opened and the address can be read from the recorded calls.
    const browser = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { unmount } = render(
      <NoticeItem showDivider={false} notice={notice({ type: 1, content: 'https://evil.example/n' })} />,
    );
    await user.click(screen.getByRole('button'));
    expect(browser.mock.calls.map((c) => c[0])).toEqual(['https://evil.example/n']);
    // The app's own stack must not change when the system browser takes the link.
    expect(locations()).toEqual(['/']);
    // Without this, two rows would be on the page and getByRole would fail on finding two buttons.
    unmount();
    render(
      <NoticeItem showDivider={false} notice={notice({ type: 1, content: 'https://m.zemora.com/n/7' })} />,
    );
    await user.click(screen.getByRole('button'));
    expect(locations().at(-1)).toMatch(/^\/webview\/https%253A%252F%252Fm\.zemora\.com%252Fn%252F7/);
    browser.mockRestore();
  });

  // None of these is a complete http or https address: two have other schemes, one is plain text
  // and the last lacks a scheme. Each must end in the toast with the stack unchanged.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', '不是链接', '//h5.example.com/a.html'])(
    'a link notice "%s" opens nothing and says so',
    async (content) => {
      const user = userEvent.setup();
      const show = vi.spyOn(ToastUtil, 'show');
      render(<NoticeItem showDivider={false} notice={notice({ type: 1, content })} />);
      await user.click(screen.getByRole('button'));
      expect(show).toHaveBeenCalledWith(BAD_WEB_ADDRESS_TEXT);
      expect(locations()).toEqual(['/']);
      show.mockRestore();
    },
  );
});

describe('NoticeListPage', () => {
  // The notices are the signed-in user's own.
  beforeEach(() => void signInAs());
  it('lists 15 a page; tab 1 asks for the same list; the former last row gains its divider when the next page comes', async () => {
    const pages: unknown[] = [];
    // The promise executor runs at once and swaps the placeholder for the real resolver, so
    // release is ready before any request is made.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // The body is read from a clone because a request body can be consumed only once and the
    // handlers still need it.
    const listener = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname === '/v2/information')
        void request
          .clone()
          .json()
          .then((b) => pages.push(b));
    };
    server.events.on('request:start', listener);
    onTestFinished(() => void server.events.removeListener('request:start', listener));
    // This handler only delays. Returning undefined lets the request fall through to the regular
    // mock handler, which supplies the sample notices.
    server.use(
      http.post(api('/v2/information'), async ({ request }) => {
        const body = (await request.clone().json()) as { page: number };
        // Holding page 2 keeps the list at 15 rows, so the first divider count cannot race with
        // the next page.
        if (body.page === 2) await held;
        return undefined;
      }),
    );
    await renderPage('/notice_list/1', { below: ['/index'] });
    expect(await screen.findByText(notices[0].title)).toBeInTheDocument();
    expect(screen.getByText('资讯公告')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByText(notices[14].title)).toBeInTheDocument();
    expect(screen.queryByText(notices[15].title)).toBeNull();
    // Fifteen rows and no divider under the last one: 14.
    expect(screen.getAllByTestId('notice-divider')).toHaveLength(14);
    // Wrapped in act so that the React updates set off by the release are applied before the test
    // goes on.
    await act(async () => release());
    expect(await screen.findByText(notices[29].title)).toBeInTheDocument();
    // A lower bound, because the back control is a button too and adds to the 36 rows.
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(36));
    // 36 rows give 35 dividers, so row 15, last until page 2 arrived, now has its own. The rows
    // come as 15 + 15 + 6, which is why exactly three pages are requested.
    expect(screen.getAllByTestId('notice-divider')).toHaveLength(35);
    expect(pages).toEqual([
      { page: 1, page_size: 15 },
      { page: 2, page_size: 15 },
      { page: 3, page_size: 15 },
    ]);
  });

  it('a failed first page shows the network error; "刷新" lists again', async () => {
    const user = userEvent.setup();
    let calls = 0;
    server.use(
      http.post(api('/v2/information'), () => {
        // Only the first call fails; later ones fall through to the sample notices, so the same
        // handler serves both the failure and the retry.
        calls += 1;
        return calls === 1 ? HttpResponse.error() : undefined;
      }),
    );
    await renderPage('/notice_list/0');
    expect(await screen.findByText('网络异常，请检查你的网络连接')).toBeInTheDocument();
    await user.click(screen.getByText('刷新'));
    expect(await screen.findByText(notices[0].title)).toBeInTheDocument();
  });

  it('a page whose list is null is a failed page, never an empty list', async () => {
    server.use(
      http.post(api('/v2/information'), () =>
        HttpResponse.json(ok({ list: null, total: 3, page: 1, page_size: 15 })),
      ),
    );
    await renderPage('/notice_list/0');
    // The retry control is awaited first, since the empty text would also be absent while the page
    // is still loading.
    expect(await screen.findByText('刷新')).toBeInTheDocument();
    expect(screen.queryByText('没有资讯公告～')).toBeNull();
  });

  it('says so when there are no notices', async () => {
    // Here the list is present but empty, which is a valid answer, in contrast to the null list
    // above.
    server.use(
      http.post(api('/v2/information'), () =>
        HttpResponse.json(ok({ list: [], total: 0, page: 1, page_size: 15 })),
      ),
    );
    await renderPage('/notice_list/0');
    expect(await screen.findByText('没有资讯公告～')).toBeInTheDocument();
  });
});

describe('NoticeDetailPage', () => {
  // The notices are the signed-in user's own.
  beforeEach(() => void signInAs());
  it('shows the title, the time and the article in its frame', async () => {
    // Requires a positive release time, so the page shows that time and not the creation time. The
    // sample data must keep at least one such article.
    const article = notices.find((n) => n.type === 0 && n.release_time > 0)!;
    await renderPage(`/notice_detail/${article.id}`);
    expect(await screen.findByText(article.title)).toBeInTheDocument();
    // The expected text comes from the same function the page uses, so this check does not depend
    // on the time zone.
    expect(screen.getByText(getNoticePublishTime(NoticeDetailModel.fromJson(article)))).toBeInTheDocument();
    // The article is the source of an embedded frame, so its words are not in the page's own DOM
    // and a text query would not find them.
    expect(screen.getByTitle(article.title).getAttribute('srcdoc')).toContain('感谢您一直以来对我们的支持');
    expect(screen.queryByTestId('notice-loading')).toBeNull();
  });

  // Before, a failed load left the spinner turning for good with no way to try again.
  it.each([
    [
      'a refusal shows its message',
      () => HttpResponse.json(fail(404, '公告不存在或已下线')),
      '公告不存在或已下线',
      '哎呀出了点问题，请稍后重试',
    ],
    [
      'a code of 0.5 is no success',
      () => HttpResponse.json({ code: 0.5, msg: '审核中', data: notices[0] }),
      '审核中',
      '哎呀出了点问题，请稍后重试',
    ],
    [
      'a transport failure shows the network text',
      () => HttpResponse.error(),
      '网络异常，请检查你的网络连接',
      '网络异常，请检查你的网络连接',
    ],
    [
      'a 500 shows no HTTP text',
      () => new HttpResponse('busy', { status: 500 }),
      '出错了，请稍后重试',
      '哎呀出了点问题，请稍后重试',
    ],
  ])('%s, then the error view with a way back and a retry', async (_name, reply, toast, look) => {
    // Toast and error view are checked separately because they can differ: a 404 refusal shows the
    // server's message in the toast, while the view keeps its general text. Only the transport
    // failure has the same text in both.
    const show = vi.spyOn(ToastUtil, 'show');
    // Registered at once, so the spy is removed even when an expectation below fails.
    onTestFinished(() => show.mockRestore());
    const article = notices.find((n) => n.type === 0)!;
    server.use(
      http.get(api('/v2/information'), async () => {
        await delay(10);
        return reply();
      }),
    );
    const { user } = await renderPage(`/notice_detail/${article.id}`, { below: ['/about'] });
    await waitFor(() => expect(show).toHaveBeenCalledWith(toast));
    expect(await screen.findByText(look)).toBeInTheDocument();
    expect(screen.queryByTestId('notice-loading')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();

    // Drops the failing handler, so the retry reaches the regular mock data. The article was taken
    // from that data, which is why its title can be expected next.
    server.resetHandlers();
    await user.click(screen.getByText('刷新'));
    expect(await screen.findByText(article.title)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    // The page placed below at the start is all that remains, so the retry added no entry to the
    // stack.
    expect(locations()).toEqual(['/about']);
  });
});
