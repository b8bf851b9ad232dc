/*
 * Exercises the works manager through the rendered page, with the mock server answering its list
 * requests. The tests cover the sign-in redirect, paging, lazy loading of the second tab, card
 * navigation, swipes and the retry view. Tests that need special answers put a handler in front of
 * the default ones, and the hook after each test removes it again.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

import { sampleArt } from '../../../mock/data/people';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { TAB_TITLES } from './CreateWorkPage';

// Drops handlers added with `server.use`; otherwise the 25-work list or the failing answer would
// leak into later tests.
afterEach(() => server.resetHandlers());

/**
 * Lists the query, page and page size of each recorded request to a path, in recorded order, so a
 * test can check both what was asked and what was not.
 */
const pagesAsked = async (p: Awaited<ReturnType<typeof renderPage>>, path: string) =>
  (await p.requests.all())
    .filter((r) => r.path.endsWith(path))
    .map((r) => [r.query.get('query'), r.query.get('page'), r.query.get('page_size')]);

describe('works manager', () => {
  it('signed out goes through the login page', async () => {
    // Rendered without a user, so asking the router for the works manager has to end on the login
    // page.
    await renderPage('/about');
    act(() => router.showPage(PagePaths.createWork()));
    await waitFor(() => expect(appRouter.top?.location).toBe('/login'));
  });

  it('pages the created works ten at a time and asks for the held ones only when that tab opens', async () => {
    const works = Array.from({ length: 25 }, (_, i) => sampleArt(i, 0));
    server.use(
      http.get(api('/my_art'), ({ request }) => {
        // Pages count from 1: page 3 takes slice(20, 30) of 25 works and so returns the last 5.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json(
          ok({ total: 25, page, page_size: 10, list: works.slice((page - 1) * 10, page * 10) }),
        );
      }),
    );
    const p = await renderPage(PagePaths.createWork(), { user: true });
    expect(p.screen.getByText('作品管理')).toBeInTheDocument();
    // The exact list also proves that no page is asked twice and that nothing is asked for the
    // held works yet. The test never scrolls, so the grid loads all three pages by itself.
    await waitFor(async () =>
      expect(await pagesAsked(p, '/my_art')).toEqual([
        ['creation', '1', '10'],
        ['creation', '2', '10'],
        ['creation', '3', '10'],
      ]),
    );
    expect(within(p.screen.getByTestId('works-creation')).getAllByRole('button')).toHaveLength(25);
    fireEvent.click(p.screen.getByText(TAB_TITLES[1]));
    // Looks at the latest request only, as the three creation requests stay in the record.
    await waitFor(async () => expect((await pagesAsked(p, '/my_art')).at(-1)?.[0]).toBe('hold'));
  });

  it.each([0, 1])('a card on tab %i opens the community page of its work', async (tab) => {
    const p = await renderPage(PagePaths.createWork(), { user: true });
    if (tab === 1) fireEvent.click(p.screen.getByText(TAB_TITLES[1]));
    const grid = await p.screen.findByTestId(tab === 0 ? 'works-creation' : 'works-hold');
    const first = (await within(grid).findAllByRole('button'))[0];
    fireEvent.click(first);
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/community_details\/\d+$/));
  });

  it('a sideways swipe turns to the next or the previous tab; a swipe mostly downwards does not', async () => {
    const p = await renderPage(PagePaths.createWork(), { user: true });
    const creation = await p.screen.findByTestId('works-creation');
    const pages = p.screen.getByTestId('work-tab-pages');
    // Fires a touch from one point to another. At the end no finger is left in `touches`, so the
    // end point travels in `changedTouches`.
    const swipe = (from: [number, number], to: [number, number]) => {
      const at = ([clientX, clientY]: [number, number]) => [
        { identifier: 0, target: pages, clientX, clientY },
      ];
      fireEvent.touchStart(pages, { touches: at(from), changedTouches: at(from) });
      fireEvent.touchEnd(pages, { touches: [], changedTouches: at(to) });
    };
    // Moves 20 sideways but 200 vertically, so the tab stays. The held grid is absent, not just
    // hidden, because its tab has not been visited.
    swipe([300, 400], [280, 200]);
    expect(p.screen.queryByTestId('works-hold')).toBeNull();
    // 100 to the left against 10 down: turns to the next tab.
    swipe([300, 400], [200, 410]);
    expect(await p.screen.findByTestId('works-hold')).toBeVisible();
    expect(creation).not.toBeVisible();
    // 120 to the right against 20 up: turns back. The held grid stays mounted and is only hidden,
    // which is why it can still be found below.
    swipe([100, 400], [220, 380]);
    expect(creation).toBeVisible();
    expect(p.screen.getByTestId('works-hold')).not.toBeVisible();
  });

  it('leaves out a one-character creator name on a held work', async () => {
    const p = await renderPage(PagePaths.createWork(), { user: true });
    fireEvent.click(p.screen.getByText(TAB_TITLES[1]));
    const grid = await p.screen.findByTestId('works-hold');
    // Nine cards but eight nicknames: the card whose creator is called "墨" shows none.
    await waitFor(() => expect(within(grid).getAllByRole('button').length).toBe(9));
    expect(within(grid).getAllByTestId('fav-nickname')).toHaveLength(8);
    expect(within(grid).queryByText('墨')).toBeNull();
  });

  it('shows the retry view on a failed first page and loads on retry', async () => {
    let fail = true;
    // `fail` is read at each request. Once it is false the handler returns undefined, and the
    // request falls through to the default mock, which answers with works.
    server.use(
      http.get(api('/my_art'), () =>
        fail ? HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }, { status: 500 }) : undefined,
      ),
    );
    const p = await renderPage(PagePaths.createWork(), { user: true });
    const retry = await p.screen.findByRole('button', { name: '刷新' });
    fail = false;
    fireEvent.click(retry);
    const grid = await p.screen.findByTestId('works-creation');
    await waitFor(() => expect(within(grid).getAllByRole('button').length).toBeGreaterThan(0));
  });
});
