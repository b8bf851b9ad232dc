/*
 * Tests the records page through its route against a mock server, then the single row on its own.
 * The page tests read two things: the rows on screen and the log of POST bodies, which shows which
 * pages were asked for and how often. Tests that need a special answer install a handler before
 * opening the page, because the first request goes out on opening.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import type { recordRequests } from '../../../tests/requests';
import { BoxOpenInfo } from '../../models/collectibles';
import { CollectOrderInfo } from '../../models/orders';
import { TransactionType } from '../../router/enums';
import { TransactionItem } from './TransactionItem';

/**
 * Waits for the heading, so the page itself is up when this returns; the rows may still be
 * loading, and callers wait for those themselves.
 */
async function open(location: string, heading: string) {
  const page = await renderPage(location);
  expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  return page;
}

/**
 * Uses the query form, which gives an empty array instead of throwing, so it can be polled inside
 * waitFor.
 */
const rows = () => screen.queryAllByTestId('transaction-item');
/**
 * Reduces the log to pairs of endpoint and body, in request order. A path ending in
 * "/v2/collect_order" becomes "collect_order", and requests other than POST are dropped.
 */
const bodies = async (log: ReturnType<typeof recordRequests>) =>
  (await log.all()).filter((r) => r.method === 'POST').map((r) => [r.path.replace(/.*\/v2\//, ''), r.body]);

describe('the records page', () => {
  // Each case gives location, heading, endpoint, id, total rows and the texts of the first row.
  // Kinds 0 and 2 share the collect_order endpoint and differ in heading and row layout; kind 1
  // reads box openings.
  it.each([
    [
      '/transaction_list/0/1001',
      '成交记录',
      'collect_order',
      1001,
      14,
      ['林**', '2026-12-28 20:10:00', '#0001', '￥19.9'],
    ],
    [
      '/transaction_list/2/7',
      '抢购记录',
      'collect_order',
      7,
      14,
      ['林**', '2026-12-28 20:10:00', '抢购到#0001'],
    ],
    [
      '/transaction_list/1/2001',
      '开盒记录',
      'box_open_record',
      2001,
      23,
      ['拾光者', '2025-02-10 08:00:00', '开出了「隐藏款·烛龙」'],
    ],
  ])(
    '%s is titled %s and pages through %s of id %i, 10 a page',
    async (location, heading, path, id, count, first) => {
      const { requests: log } = await open(location, heading);
      // The test never scrolls, so the list has to go on fetching by itself until all 14 or 23
      // rows are there.
      await waitFor(() => expect(rows()).toHaveLength(count));
      // Blank spans are dropped, so a missing field shows up as a shorter list, while the order of
      // the texts still counts.
      const texts = [...rows()[0].querySelectorAll('span')].map((s) => s.textContent).filter(Boolean);
      expect(texts).toEqual(first);
      if (heading === '抢购记录') expect(screen.queryByText(/￥/)).not.toBeInTheDocument();
      // Builds the exact requests expected: 14 rows need ceil(14 / 10) = 2 pages and 23 rows need
      // 3, numbered from 1.
      const pages = Array.from({ length: Math.ceil(count / 10) }, (_, i) => [
        path,
        { page: i + 1, page_size: 10, id },
      ]);
      expect(await bodies(log)).toEqual(pages);
    },
  );

  it('a box with no openings shows "列表为空～"', async () => {
    // A handler added with server.use is tried before the default ones, so this box answers with
    // an empty list.
    server.use(
      http.post(api('/v2/box_open_record'), () =>
        HttpResponse.json(ok({ list: [], total: 0, page: 1, page_size: 10 })),
      ),
    );
    await open('/transaction_list/1/2002', '开盒记录');
    expect(await screen.findByText('列表为空～')).toBeInTheDocument();
  });

  it("an unknown box shows the server's refusal, asked once, not the network text", async () => {
    const { requests: log } = await open('/transaction_list/1/1', '开盒记录');
    expect(await screen.findByText('盲盒不存在')).toBeInTheDocument();
    expect(screen.queryByText('网络异常，请检查你的网络连接')).toBeNull();
    // A single logged request shows that a refusal is not retried automatically.
    expect(await bodies(log)).toHaveLength(1);
  });

  it('a first reply of 10 rows out of 10 asks for no second page', async () => {
    // A full page of 10 looks the same whether or not more follow; here the total of 10 is what
    // tells that the list is complete.
    const list = Array.from({ length: 10 }, (_, i) => ({
      id: i,
      nick_name: `买家${i}`,
      pay_amount: 1,
      quantity: { number: String(i) },
    }));
    server.use(
      http.post(api('/v2/collect_order'), () =>
        HttpResponse.json(ok({ list, total: 10, page: 1, page_size: 10 })),
      ),
    );
    const { requests: log } = await open('/transaction_list/0/3', '成交记录');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Waiting for the end marker lets the list settle first; a count taken earlier could miss a
    // late second request.
    await screen.findByTestId('list-no-more');
    expect(await bodies(log)).toHaveLength(1);
  });

  it('a failed further page keeps the rows and retries that page on a tap', async () => {
    // Fails page 2 alone. Returning undefined passes a request on to the next matching handler, so
    // page 1 still gets its default answer. The body is read from a clone because a request body
    // can be read once and the next handler needs it.
    server.use(
      http.post(
        api('/v2/collect_order'),
        async ({ request }) =>
          ((await request.clone().json()) as { page: number }).page === 2 ? HttpResponse.error() : undefined,
        { once: false },
      ),
    );
    const { user, requests: log } = await open('/transaction_list/0/1001', '成交记录');
    const retry = await screen.findByTestId('list-retry-row');
    expect(retry).toHaveTextContent('加载失败，请重试');
    expect(rows()).toHaveLength(10);
    // Drops the failing handler, so page 2 can succeed; this has to come before the tap that asks
    // for it again.
    server.resetHandlers();
    await user.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(14));
    // Page 2 appears twice, for the failure and the retry, and page 1 once: the retry does not
    // reload the list.
    expect((await bodies(log)).map(([, b]) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('a location with an unknown kind or a non-numeric id ends on the not-found page', async () => {
    // The first location has a valid id but kind 3, the second a valid kind but the id "abc", so
    // each check is tested alone.
    for (const location of ['/transaction_list/3/7', '/transaction_list/0/abc']) {
      const { unmount } = await renderPage(location);
      expect(screen.getByRole('button', { name: '返回首页' })).toBeInTheDocument();
      // Without this the second pass could find two home buttons, and getByRole throws on more
      // than one match.
      unmount();
    }
  });
});

describe('TransactionItem', () => {
  // Builds records from the server's field names, so parsing is covered along with drawing.
  const sale = (json: Record<string, unknown>) => CollectOrderInfo.fromJson(json);
  // A whole amount gains one decimal, 12 to "￥12.0", while 0.5 stays "￥0.5". The last case has an
  // amount of 3 that must not appear, since rush buys leave it out.
  it.each([
    [
      'a whole amount',
      { pay_amount: 12, quantity: { number: '0007' } },
      TransactionType.Transaction,
      ['#0007', '￥12.0'],
    ],
    [
      'a fraction',
      { pay_amount: 0.5, quantity: { number: '1' } },
      TransactionType.Transaction,
      ['#1', '￥0.5'],
    ],
    ['no amount and no number', { nick_name: '阿福' }, TransactionType.Transaction, ['阿福']],
    ['a rush buy without a number', { nick_name: '阿福', pay_amount: 3 }, TransactionType.PanicBuy, ['阿福']],
  ])('%s', (_name, json, type, texts) => {
    render(<TransactionItem item={sale(json)} type={type} />);
    const shown = [...screen.getByTestId('transaction-item').querySelectorAll('span')]
      .map((s) => s.textContent)
      .filter(Boolean);
    expect(shown).toEqual(texts);
  });

  it('an opening record shows who, when and what came out', () => {
    render(
      <TransactionItem
        item={BoxOpenInfo.fromJson({
          nick_name: '星野',
          record_time: '2026-03-05 08:09:10',
          record: '开出了「白泽」',
        })}
        type={TransactionType.OpenBox}
      />,
    );
    // Blanks are not filtered here, so the row must have exactly these three spans.
    const shown = [...screen.getByTestId('transaction-item').querySelectorAll('span')].map(
      (s) => s.textContent,
    );
    expect(shown).toEqual(['星野', '2026-03-05 08:09:10', '开出了「白泽」']);
  });
});
