/*
 * Covers the history rules as plain functions and then the search page that uses them. The page
 * cases render the route, drive the field, the button or a chip, and compare three things: what is
 * drawn, what the settings hold, and which bodies reached the search endpoint. The page reads its
 * history on mount, so a case stores its words before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../mock/node';
import { api, ok } from '../../../../mock/url';
import { renderPage } from '../../../../tests/renderPage';
import { locator } from '../../../core/locator';
import { SettingsLogic } from '../../../core/settings/SettingsLogic';
import { readSearchHistory, withKeyword } from './searchHistory';

const stored = () => locator.get(SettingsLogic).searchHistory;
// An empty text reads as no history, so words saved by one case do not show up in the next.
beforeEach(() => {
  stored().value = '';
});

const field = () => screen.getByPlaceholderText('搜索作品、限量潮品');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '搜索' }));
/**
 * Bodies of the search requests alone, in the order of the log; other requests of the page are
 * left out.
 */
const bodies = async (log: Awaited<ReturnType<typeof renderPage>>['requests']) =>
  (await log.all()).filter((r) => r.path.endsWith('/v2/box_and_nft')).map((r) => r.body);

describe('the search history', () => {
  it('keeps ten words, newest first, and a repeated word keeps its place', () => {
    let h: readonly string[] = [];
    // After ten rounds the list is w10 to w1; the eleventh puts w11 in front and the cut to ten
    // drops w1.
    for (let i = 1; i <= 11; i++) h = withKeyword(h, `w${i}`);
    expect(h).toEqual(['w11', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2']);
    // `toBe` checks for the very same array: the page compares references to decide whether there
    // is something to save.
    expect(withKeyword(h, 'w5')).toBe(h);
    expect(withKeyword(h, '')).toBe(h);
  });

  // The third text fails to parse, the fourth parses but is no array, and in the last the number
  // and the empty text are filtered out.
  it.each([
    ['', []],
    ['["a","b"]', ['a', 'b']],
    ['not json', []],
    ['{"a":1}', []],
    ['["a",3,""]', ['a']],
  ])('stored %j reads as %j', (text, words) => expect(readSearchHistory(text)).toEqual(words));
});

describe('the search page', () => {
  it('a search saves the word, hides the history and shows the results', async () => {
    stored().value = '["山海"]';
    const { requests: log } = await renderPage('/nft_search');
    expect(within(screen.getByTestId('search-history')).getByText('山海')).toBeInTheDocument();
    type('敦煌');
    submit();
    await waitFor(() => expect(screen.getAllByTestId('nft-item')).toHaveLength(4));
    expect(screen.queryByTestId('search-history')).not.toBeInTheDocument();
    expect(stored().value).toBe('["敦煌","山海"]');
    // One request is expected, as the four matches fit in the first page of 20.
    expect(await bodies(log)).toEqual([{ page: 1, page_size: 20, search: '敦煌' }]);
  });

  it('a chip searches its word without saving it again; the clear control empties the field, not the results', async () => {
    stored().value = '["盲盒","山海"]';
    const { requests: log } = await renderPage('/nft_search');
    fireEvent.click(screen.getByRole('button', { name: '山海' }));
    expect(field()).toHaveValue('山海');
    await waitFor(() => expect(screen.getAllByTestId('nft-item').length).toBeGreaterThan(0));
    // The order is unchanged too: searching 山海 again does not move it to the front.
    expect(stored().value).toBe('["盲盒","山海"]');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除' })).not.toBeInTheDocument();
    expect(screen.getAllByTestId('nft-item').length).toBeGreaterThan(0);
    // Still the one request of the chip; emptying the field asks for nothing.
    expect(await bodies(log)).toHaveLength(1);
  });

  it('an empty field searches nothing', async () => {
    const { requests: log } = await renderPage('/nft_search');
    submit();
    // The button and the form's own submit are separate ways in, and both must stop at the empty
    // word.
    fireEvent.submit(screen.getByRole('search'));
    expect(await bodies(log)).toEqual([]);
    expect(stored().value).toBe('');
  });

  it('no match: "没有找到相关内容"', async () => {
    await renderPage('/nft_search');
    type('不存在的词');
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText('没有找到相关内容')).toBeInTheDocument();
  });

  // No scroll is sent here: the list asks for the following pages by itself until the 45 rows are
  // in.
  it('45 matches come in three pages of 20', async () => {
    const rows = Array.from({ length: 45 }, (_, i) => ({
      id: 3000 + i,
      title: `作品${i}`,
      type: 1,
      price: 1,
    }));
    server.use(
      http.post(api('/v2/box_and_nft'), async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        // Pages count from 1: page 1 gives rows 0 to 19, page 2 rows 20 to 39, and page 3 the last
        // five.
        return HttpResponse.json(
          ok({ list: rows.slice((page - 1) * 20, page * 20), total: 45, page, page_size: 20 }),
        );
      }),
    );
    const { requests: log } = await renderPage('/nft_search');
    type('作品');
    submit();
    // The three requests run one after another, so the wait is longer than the library's default
    // of one second.
    await waitFor(
      async () => expect((await bodies(log)).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]),
      { timeout: 4000 },
    );
  });

  // A record without a kind falls back to the collectible page.
  it.each([
    [1, '/nft/1001'],
    [2, '/box/1001'],
    [null, '/nft/1001'],
  ])('a result of kind %j opens %s', async (kind, location) => {
    server.use(
      http.post(api('/v2/box_and_nft'), () =>
        HttpResponse.json(
          ok({ list: [{ id: 1001, title: '某作品', type: kind }], total: 1, page: 1, page_size: 20 }),
        ),
      ),
    );
    const { router } = await renderPage('/nft_search');
    type('某');
    submit();
    fireEvent.click(await screen.findByRole('button', { name: '某作品' }));
    await waitFor(() => expect(router.top?.location).toBe(location));
  });
});
