/*
 * Drives the creations page through its real route against the mock server. The cases cover paging
 * and the parameters sent, the empty view with its banner, a refused request and ids the route
 * does not accept.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

import { NO_WORKS_UID } from '../../../mock/data/creators';
import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { GUIDE_PATH } from './MineCreateV2';

// Drops handlers added by server.use, so the refusal set up in one case does not reach the next.
afterEach(() => server.resetHandlers());

/**
 * Reduces each recorded request for creator pages to the five parameters under test, in recorded
 * order.
 */
const creatorPages = async (p: Awaited<ReturnType<typeof renderPage>>) =>
  (await p.requests.all())
    .filter((r) => r.path.endsWith('/creator/page'))
    .map((r) =>
      Object.fromEntries(
        ['uid', 'query', 'page', 'page_size', 'publish_type'].map((k) => [k, r.query.get(k)]),
      ),
    );

describe('copyright creations', () => {
  it("pages a user's 23 works with their status tag, the id sent as it is; a card opens its art page", async () => {
    const p = await renderPage(PagePaths.mineCreate('010003'));
    expect(p.screen.getByText('版权创作')).toBeInTheDocument();
    const grid = await p.screen.findByTestId('creation-grid');
    // Waiting for all 23 cards means the last page has arrived before the requests are compared.
    await waitFor(() => expect(within(grid).getAllByRole('button')).toHaveLength(23));
    // With 10 per page, 23 works take pages of 10, 10 and 3, and the exact list also rules out a
    // fourth request. The leading zero of the id would be lost if it were turned into a number on
    // the way.
    expect(await creatorPages(p)).toEqual(
      [1, 2, 3].map((page) => ({
        uid: '010003',
        query: 'creation',
        page: String(page),
        page_size: '10',
        publish_type: '1',
      })),
    );
    expect(within(grid).getAllByTestId('nft-status')).toHaveLength(23);
    fireEvent.click(within(grid).getAllByRole('button')[0]);
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/art\/\d+$/));
  });

  it('signed out, shows the banner over the empty view, and the banner opens the creator guide', async () => {
    const p = await renderPage(PagePaths.mineCreate(String(NO_WORKS_UID)));
    expect(await p.screen.findByText('你还没有创作作品～')).toBeInTheDocument();
    fireEvent.click(p.screen.getByLabelText('创作者指南'));
    // Decoded twice because the guide's address is nested inside the route's own location.
    await waitFor(() =>
      expect(decodeURIComponent(decodeURIComponent(appRouter.top?.location ?? ''))).toContain(GUIDE_PATH),
    );
    expect(appRouter.top?.location).toMatch(/^\/webview\//);
  });

  it('shows a refused page as a failed page, never as "no creations"', async () => {
    server.use(http.get(api('/creator/page'), () => HttpResponse.json(fail(1, '用户不存在'))));
    const p = await renderPage(PagePaths.mineCreate('10003'));
    await p.screen.findByRole('button', { name: '刷新' });
    // Checked only after the refresh button has appeared, so the absence is not just that of a
    // page still loading.
    expect(p.screen.queryByText('你还没有创作作品～')).toBeNull();
  });

  // The three ids stand for no number, zero and a fraction.
  it.each([['abc'], ['0'], ['1.5']])('the id %s shows the not-found page', async (id) => {
    const p = await renderPage(`/mine_create/${id}`);
    expect((await p.screen.findAllByText('页面不存在')).length).toBeGreaterThan(0);
  });
});
