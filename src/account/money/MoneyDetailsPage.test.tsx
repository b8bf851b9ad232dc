/*
 * Runs the money statement and the withdrawal history through their routes and checks the texts a
 * user would read. Each test decides what the mock server holds, renders a route, then compares
 * rows flattened to strings. Where request order matters, a recorder is started before the render,
 * because the first page is asked for as soon as the list appears.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';

import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { signInAs } from '../../../tests/signIn';

// What these requests ask for is the signed-in user's own.
beforeEach(() => void signInAs());

// Applies to the findBy and waitFor calls below, whose default limit is one second; the paging
// test waits for several requests in a row.
configure({ asyncUtilTimeout: 3000 });

/**
 * Returns a live array that grows as requests start, so call it before rendering or the first
 * entry is lost. An entry reads like "/user/withdrawal?page=1&page_size=25"; a parameter that is
 * absent would show as "null".
 */
function listRequests() {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(
      `${url.pathname}?page=${url.searchParams.get('page')}&page_size=${url.searchParams.get('page_size')}`,
    );
  };
  server.events.on('request:start', listener);
  // The server is shared by the tests, so a listener left on it would go on recording during later
  // ones.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return seen;
}

/**
 * A handler added later wins over earlier ones for the same path, so this can also replace an
 * answer in mid-test. It ignores the page asked for and gives a total equal to the list length,
 * which makes the one page the whole list.
 */
const answer = (path: string, list: unknown[]) =>
  server.use(
    http.get(api(path), () => HttpResponse.json(ok({ list, total: list.length, page: 1, page_size: 25 }))),
  );

// Each line as its title or time and its figure or state.
const rows = () =>
  screen.getAllByTestId('money-record').map((r) =>
    [...r.children]
      .slice(0, 2)
      .map((line) => [...line.children].map((c) => c.textContent).join('|'))
      .join('|'),
  );

describe('MoneyDetailsPage', () => {
  it('opens on the withdrawal tab for tab 1 and reads the records with their states', async () => {
    const seen = listRequests();
    answer('/user/withdrawal', [
      { id: 1, price: 12.5, status: 3, created_time: '2024-06-18 10:30:00' },
      { id: 2, price: 100, status: 0, extra: { reject_content: '' } },
      { id: 3, price: 50, status: 2 },
      { id: 4, status: 1 },
    ]);
    await renderPage('/money_details/1');
    await screen.findAllByTestId('money-record');
    expect(seen).toEqual(['/user/withdrawal?page=1&page_size=25']);
    // Parts are title, figure, time and state. Record 1 failed without a reason, so its title ends
    // in "-"; record 2 is not failed, so its reject content plays no part. A missing time leaves
    // the empty part between two bars, and a missing price reads 0.00.
    expect(rows()).toEqual([
      '提现失败：-|-¥ 12.50|2024-06-18 10:30:00|失败',
      '提现|-¥ 100.00||审核中',
      '提现|-¥ 50.00||已打款',
      '提现|-¥ 0.00||待打款',
    ]);
    expect(screen.getByText('失败')).toHaveStyle({ color: '#D63E4B' });
  });

  it('titles an earnings record by its note, else its remark, else "-", and reloads a tab from page 1 when it comes back', async () => {
    const seen = listRequests();
    answer('/user/profit_info', [
      { id: 1, amount: 9.9, status: 1, note: '作品售出', remark: '备注' },
      { id: 2, amount: 3, status: 5, note: null, remark: '平台奖励' },
      { id: 3, status: 0 },
    ]);
    answer('/user/withdrawal', []);
    const user = userEvent.setup();
    await renderPage('/money_details/0');
    await screen.findAllByTestId('money-record');
    // Only the first and last parts are kept, title and state. Status 5 stands for any value other
    // than 0, 1 or absent.
    expect(rows().map((r) => [r.split('|')[0], r.split('|').at(-1)])).toEqual([
      ['作品售出', '到账'],
      ['平台奖励', '未入账'],
      ['-', '待入账'],
    ]);
    await user.click(screen.getByText('提现'));
    expect(await screen.findByText('没有提现记录～')).toBeInTheDocument();
    await user.click(screen.getByText('收益'));
    await screen.findAllByTestId('money-record');
    // The third entry is the point: returning to the first tab asks for page 1 again instead of
    // showing the records it held before.
    expect(seen).toEqual([
      '/user/profit_info?page=1&page_size=25',
      '/user/withdrawal?page=1&page_size=25',
      '/user/profit_info?page=1&page_size=25',
    ]);
  });

  it('says when there are no earnings and offers a retry when the first page fails', async () => {
    server.use(http.get(api('/user/profit_info'), () => HttpResponse.error()));
    await renderPage('/money_details/0');
    const retry = await screen.findByRole('button', { name: '刷新' });
    // Put in place before the click, so that the retry gets an empty list where the first request
    // got a network error.
    answer('/user/profit_info', []);
    await userEvent.setup().click(retry);
    expect(await screen.findByText('没有收益记录～')).toBeInTheDocument();
  });

  it('pages on through the sample records', async () => {
    await renderPage('/money_details/0');
    const list = await screen.findByTestId('money-list-0');
    // At 25 a page, 58 records take three requests (25 + 25 + 8). The test never scrolls, so the
    // list has to load on by itself.
    await waitFor(() => expect(within(list).getAllByTestId('money-record')).toHaveLength(58));
  });
});

describe('WithdrawHistoryPage', () => {
  it('marks paid-out withdrawals as done and the others as still being paid', async () => {
    answer('/user/withdrawal', [
      { id: 1, price: 100, status: 2 },
      { id: 2, price: 88.8, status: 1 },
      { id: 3, status: 3 },
    ]);
    await renderPage('/withdraw_history');
    const records = await screen.findAllByTestId('history-record');
    // The third record has no price, which leaves the currency sign with no figure after it,
    // unlike the statement page, which shows 0.00.
    expect(records.map((r) => r.textContent)).toEqual([
      '提现￥100.0提现成功',
      '提现￥88.8打款中',
      '提现￥失败',
    ]);
  });

  // A status the app does not know is shown as the server words it, or as "-", never as a payout.
  it('guesses no state for an empty or unknown status', async () => {
    answer('/user/withdrawal', [
      { id: 1, price: 5, status: 0 },
      { id: 2, price: 6 },
      { id: 3, price: 7, status: 9 },
      { id: 4, price: 8, status: 7, remark: '人工复核' },
      { id: 5, price: 9, status: null, remark: '  ' },
    ]);
    await renderPage('/withdraw_history');
    const records = await screen.findAllByTestId('history-record');
    // Status 0 still counts as being paid, while an absent, null or unlisted status does not.
    // Status 7 is worded by its remark; the remark of record 5 is only spaces and counts as none.
    expect(records.map((r) => r.textContent)).toEqual([
      '提现￥5.0打款中',
      '提现￥6.0-',
      '提现￥7.0-',
      '提现￥8.0人工复核',
      '提现￥9.0-',
    ]);
  });
});
