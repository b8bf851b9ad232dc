/*
 * Renders the fragments page against a mocked `/user/frag` and checks its card width, its single
 * page of 20, the count texts, the way to the detail page and the empty and error views. `serve`
 * installs the rows and has to run before `renderPage`, so that the page's first request already
 * meets them. The error cases answer one request themselves and leave the retry to the mock
 * server's own data.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { PagePaths } from '../../router/PagePaths';
import { debrisCardWidth, EMPTY_TEXT } from './DebrisPage';

// Raises the limit for `waitFor` and the `findBy` queries from the library's default of one
// second.
configure({ asyncUtilTimeout: 5000 });
// Undoes the `ToastUtil.show` spy of the error cases, so the silenced toast does not carry over
// into other tests.
afterEach(() => vi.restoreAllMocks());

/**
 * `i` counts from 0 while id, name and number count from 1, so `frag(6)` is 碎片7 with id 7. `extra`
 * is spread last and overrides the defaults.
 */
const frag = (i: number, extra: Record<string, unknown> = {}) => ({
  id: i + 1,
  name: `碎片${i + 1}`,
  pic_url: `/f/${i + 1}.png`,
  number: i + 1,
  ...extra,
});

/** Serves `rows` as the user's fragments, paged as the server pages them, and counts the asks. */
function serve(rows: Record<string, unknown>[]) {
  // The caller gets this same array, and the handler keeps adding to it, so it can be read after
  // later requests too.
  const pages: number[] = [];
  server.use(
    http.get(api('/user/frag'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      pages.push(page);
      // With 35 rows, page 1 takes rows 0 to 19 and page 2 would take the remaining 15; `total`
      // stays 35, so the answer itself shows that more exist.
      return HttpResponse.json(
        ok({ total: rows.length, page, page_size: 20, list: rows.slice((page - 1) * 20, page * 20) }),
      );
    }),
  );
  return pages;
}

const cards = () => screen.queryAllByTestId('debris-card');

describe('DebrisPage', () => {
  // Both rows fit (width − 26) / 2: 349 / 2 = 174.5 and 294 / 2 = 147. The `screen` parameter is a
  // number here and hides the imported `screen`.
  it.each([
    [375, 174.5],
    [320, 147],
  ])('a screen %i wide has cards %d wide', (screen, card) => {
    expect(debrisCardWidth(screen)).toBe(card);
  });

  it('shows the first 20 of 35 fragments and never asks for more', async () => {
    const pages = serve(Array.from({ length: 35 }, (_, i) => frag(i)));
    await renderPage(PagePaths.debris(), { user: true });
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The end of the grid is in view: a list that could load more would ask now.
    await untilQuiet();
    expect(pages).toEqual([1]);
    expect(screen.queryByTestId('list-loading-more')).not.toBeInTheDocument();
    // The end marker is present but carries no text, although 15 fragments were left out.
    expect(screen.getByTestId('list-no-more').textContent).toBe('');
  });

  // From the 万 (10,000) on, counts are shortened, so 25000 reads 2.5万 while 9999 stays in full; a
  // null count reads 0.
  it.each([
    [{ number: 25000 }, '数量 x2.5万'],
    [{ number: 9999 }, '数量 x9999'],
    [{ number: null }, '数量 x0'],
  ])('a count of %j reads "%s"', async (extra, text) => {
    serve([frag(0, extra)]);
    await renderPage(PagePaths.debris(), { user: true });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('only the picture opens the fragment; one without an id opens fragment 0', async () => {
    serve([frag(6), { name: '无名' }]);
    const page = await renderPage(PagePaths.debris(), { user: true });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Clicks on the name and on the count must leave the route unchanged before the picture button
    // is tried.
    await page.user.click(screen.getByText('碎片7'));
    await page.user.click(screen.getByText('数量 x7'));
    expect(page.router.top?.location).toBe(PagePaths.debris());
    await page.user.click(screen.getByRole('button', { name: '碎片7' }));
    await waitFor(() => expect(page.router.top?.location).toBe('/nft_detail/7'));
    page.router.pop();
    await page.user.click(await screen.findByRole('button', { name: '无名' }));
    await waitFor(() => expect(page.router.top?.location).toBe('/nft_detail/0'));
  });

  it('no fragments show the empty view', async () => {
    serve([]);
    await renderPage(PagePaths.debris(), { user: true });
    expect(await screen.findByText(EMPTY_TEXT)).toBeInTheDocument();
  });

  it.each([
    ['a refusal', () => HttpResponse.json(fail(1, '请先登录'))],
    ['a failed request', () => HttpResponse.json({ msg: '' }, { status: 500 })],
  ])('%s shows the error view, whose retry loads again', async (_n, answer) => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // `once` uses this answer up on the first request, so the retry falls through to the mock
    // server's default handler and its 20 cards.
    server.use(http.get(api('/user/frag'), answer, { once: true }));
    const page = await renderPage(PagePaths.debris(), { user: true });
    await page.user.click(await screen.findByRole('button', { name: '刷新' }));
    await waitFor(() => expect(cards()).toHaveLength(20));
  });
});
