/*
 * Runs one set of paging, failure and navigation checks over two art list routes, then covers a
 * case where the two differ: a work without a creator. A test installs its works with serveWorks,
 * renders the route and moves the footer with reveal. The array serveWorks returns grows with each
 * request, so it shows which pages were asked for and in what order. Navigation is read from the
 * stack of the shared appRouter.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sampleArt } from '../../../mock/data/people';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { FakeObserver } from '../../../tests/intersection';
import { renderPage } from '../../../tests/renderPage';
import { signInAs } from '../../../tests/signIn';
import { appRouter } from '../../router/appRouter';

configure({ asyncUtilTimeout: 3000 });

/**
 * Each row gives the test title, the route and the test id of its cards, so the shared tests need
 * no knowledge of which page they run on.
 */
const PAGES = [
  ['ArtListPage', '/art_list_v1', 'art-card'],
  ['ArtListPageV2', '/art_list', 'art-item'],
] as const;

const locations = () => appRouter.stack.value.map((e) => e.location);

/** The sample server answering `works` ten a page, and the pages it was asked for. */
function serveWorks(works: object[], { failPage }: { failPage?: () => number | null } = {}) {
  const asked: number[] = [];
  server.use(
    http.post(api('/home_all'), async ({ request }) => {
      const { page, page_size } = (await request.json()) as { page: number; page_size: number };
      asked.push(page);
      // failPage is called on each request, so a test can mend the server midway by changing the
      // variable its callback reads. The page is recorded before this check, so failed requests
      // are in the returned array too.
      if (failPage?.() === page) return HttpResponse.json({ msg: 'busy' }, { status: 500 });
      // With 23 works and a page_size of 10, page 3 slices from 20 to 30 and gets the last three;
      // total stays 23 on each page.
      return HttpResponse.json(
        ok({
          total: works.length,
          page,
          page_size,
          list: works.slice((page - 1) * page_size, page * page_size),
        }),
      );
    }),
  );
  return asked;
}

// The footer row comes into view and scrolls out again.
const reveal = () =>
  act(() => {
    // Ending on false lets the next reveal count as a new entry into view.
    FakeObserver.tell(true);
    FakeObserver.tell(false);
  });

beforeEach(() => {
  // The list belongs to the class, not to a test, so it is emptied to keep observers of an earlier
  // test from being told.
  FakeObserver.all = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  appRouter.setRedirect((l) => l);
});
afterEach(() => vi.unstubAllGlobals());

describe.each(PAGES)('%s', (_name, location, cardId) => {
  it('asks for pages 1 to 3 of 23 works as the footer comes into view, then says there is no more', async () => {
    const works = Array.from({ length: 23 }, (_, i) => sampleArt(i, i % 5));
    const asked = serveWorks(works);
    await renderPage(location);
    expect(await screen.findByText('全部作品')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(10));
    expect(asked).toEqual([1]);
    await reveal();
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(20));
    await reveal();
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(23));
    expect(screen.getByText('—— 没有更多了 ——')).toBeInTheDocument();
    // All 23 works are in, so this reveal must ask for nothing; a further request would put a 4 at
    // the end of the array.
    await reveal();
    expect(asked).toEqual([1, 2, 3]);
    // Two columns, filled in turn while nothing has a height (jsdom lays nothing out).
    const columns = [...screen.getByTestId('waterfall').children] as HTMLElement[];
    // Cards of equal height alternate between the columns, so 23 cards split into 12 and 11.
    expect(columns.map((c) => within(c).queryAllByTestId(cardId).length)).toEqual([12, 11]);
  });

  it('a failed first page fills the area with the network error; 刷新 loads page 1 again', async () => {
    let failing = true;
    const asked = serveWorks([sampleArt(0, 0)], { failPage: () => (failing ? 1 : null) });
    const { user } = await renderPage(location);
    expect(await screen.findByText('网络异常，请检查你的网络连接')).toBeInTheDocument();
    failing = false;
    await user.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByTestId(cardId)).toBeInTheDocument();
    // The second 1 shows that the failed load did not advance the page counter.
    expect(asked).toEqual([1, 1]);
  });

  it('a failed later page leaves the rows and offers the retry row, which asks for that page again', async () => {
    let failing: number | null = 2;
    const asked = serveWorks(
      Array.from({ length: 15 }, (_, i) => sampleArt(i, 0)),
      { failPage: () => failing },
    );
    const { user } = await renderPage(location);
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(10));
    await reveal();
    const retry = await screen.findByText('加载失败，请重试');
    expect(screen.getAllByTestId(cardId)).toHaveLength(10);
    failing = null;
    await user.click(retry);
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(15));
    expect(asked).toEqual([1, 2, 2]);
  });

  it('the picture opens the art page; the creator opens the home page after the login gate', async () => {
    serveWorks([sampleArt(4, 2)]);
    const { user } = await renderPage(location);
    const card = await screen.findByTestId(cardId);
    await user.click(within(card).getByRole('button', { name: sampleArt(4, 2).title }));
    expect(locations().at(-1)).toBe('/art/3005');
    // Back to the list, as the user would before the next tap.
    act(() => void appRouter.pop());
    // The same card node is used after each return, so the list must stay mounted beneath the
    // pages pushed over it.
    await user.click(within(card).getByRole('button', { name: '创作者主页' }));
    expect(locations().at(-1)).toBe('/login');
    act(() => void appRouter.pop());
    signInAs({ id: 7, nickname: '星河旅人' });
    await user.click(within(card).getByRole('button', { name: '创作者主页' }));
    expect(locations().at(-1)).toBe('/user/10003');
  });
});

describe('a work without a creator', () => {
  it.each([
    ['ArtListPage', '/art_list_v1', true],
    ['ArtListPageV2', '/art_list', false],
  ] as const)('%s: creator row shown (empty) = %s', async (_name, location, hasRow) => {
    // The count 12345 is shown in units of ten thousand with one decimal, which gives 1.2万 on the
    // page that has the row.
    serveWorks([{ ...sampleArt(1, 0), creator: null, view_num: 12345 }]);
    await renderPage(location);
    await screen.findByText(sampleArt(1, 0).title);
    const row = screen.queryAllByRole('button', { name: '创作者主页' });
    expect(row).toHaveLength(hasRow ? 1 : 0);
    if (hasRow) {
      // The nickname element must exist and hold no text, which the anchored pattern checks.
      expect(screen.getByTestId('art-nickname')).toHaveTextContent(/^$/);
      expect(screen.getByText('1.2万')).toBeInTheDocument();
    }
  });
});
