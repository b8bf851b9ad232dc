/*
 * Tests the comment thread at two levels. The source is driven directly with scripted answers to
 * pin down its cursors, failed pages, retry and end of list; the page is rendered by its location
 * to check which thread ids are asked for, how a comment is drawn and how a report runs. Both go
 * through the mock server, so the requests sent are part of what is compared.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetShop } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { PagePaths } from '../../router/PagePaths';
import { dialogs } from '../../ui/components/dialogs/dialogs';
import { NO_SUCH_THREAD } from './CommentListPage';
import { CommentListSource, parseCursor } from './CommentListSource';

// The shop's mock data is reset before each case, and dialogs are closed after it so that an open
// one does not reach the next.
beforeEach(() => resetShop());
afterEach(() => dialogs.closeAll());

/**
 * A minimal comment. `over` comes last, so a case can add fields or replace the defaults.
 */
const row = (id: string, over: Record<string, unknown> = {}) => ({
  obj_id: id,
  content_id: 't',
  word: `评价${id}`,
  ...over,
});

/** Answers from a script of pages, one per request, and records each `next` sent. */
function scripted(pages: unknown[]) {
  // The handler keeps pushing to this array after it has been returned, so a case sees later
  // requests in it as well.
  const sent: string[] = [];
  server.use(
    http.get(api('/comment/:thread'), ({ request }) => {
      sent.push(new URL(request.url).searchParams.get('next') ?? '');
      // Once the script runs out its last page is repeated: with a single page, the third request
      // takes index min(2, 0) = 0.
      return HttpResponse.json(pages[Math.min(sent.length - 1, pages.length - 1)] as object);
    }),
  );
  return sent;
}

describe('comment list source', () => {
  // The three pages carry 10 rows each under different ids, so 30 rows at the end show that later
  // pages were appended. A cursor of 1 is the delicate one, as it must not be taken for a first
  // page that replaces the list.
  it('sends 0 first, then each answer cursor unchanged, also a cursor of 1, without wiping the rows', async () => {
    const sent = scripted([
      ok({ next: '25', total: 30, list: Array.from({ length: 10 }, (_, i) => row(`a${i}`)) }),
      ok({ next: '1', total: 30, list: Array.from({ length: 10 }, (_, i) => row(`b${i}`)) }),
      ok({ next: '0', total: 30, list: Array.from({ length: 10 }, (_, i) => row(`c${i}`)) }),
    ]);
    const source = new CommentListSource('thread-1');
    await source.refresh();
    await source.loadMore();
    await source.loadMore();
    expect(sent).toEqual(['0', '25', '1']);
    expect(source.list).toHaveLength(30);
    expect(source.hasMore).toBe(false);
    // After the end `loadMore` answers false without a request; the count of sent cursors stays at
    // three.
    expect(await source.loadMore()).toBe(false);
    expect(sent).toHaveLength(3);
  });

  // The row that came with the bad cursor must not be kept: the list stays at 10, and the retry
  // sends 2 again, the cursor of the failed page, before the list grows to 20.
  it('takes an unparsable cursor as a failed page that a retry asks again', async () => {
    const sent = scripted([
      ok({ next: '2', total: 20, list: Array.from({ length: 10 }, (_, i) => row(`a${i}`)) }),
      ok({ next: 'abc', total: 20, list: [row('x')] }),
      ok({ next: '3', total: 20, list: Array.from({ length: 10 }, (_, i) => row(`b${i}`)) }),
    ]);
    const source = new CommentListSource('t');
    await source.refresh();
    expect(await source.loadMore()).toBe(false);
    expect(source.value.moreError).toBeTruthy();
    expect(source.list).toHaveLength(10);
    expect(await source.retry()).toBe(true);
    expect(sent).toEqual(['0', '2', '2']);
    expect(source.list).toHaveLength(20);
  });

  // The second answer brings the same ten ids, so no row is added and the thread ends although the
  // total promises 100000. Without that stop the list could go on asking forever. The last
  // `loadMore` sends nothing, hence two requests.
  it('a server repeating its page with a large total ends the thread after the repeat', async () => {
    const same = ok({ next: '10', total: 100000, list: Array.from({ length: 10 }, (_, i) => row(`a${i}`)) });
    const sent = scripted([same]);
    const source = new CommentListSource('t');
    await source.refresh();
    await source.loadMore();
    expect(await source.loadMore()).toBe(false);
    expect([sent.length, source.list.length, source.hasMore]).toEqual([2, 10, false]);
  });

  // An empty thread and a broken answer look different to the user, so a list that is null or
  // absent must end in the error state.
  it.each([
    ['a null list', { next: '0', total: 3, list: null }],
    ['no list', { next: '0', total: 3 }],
  ])('a page with %s is a failed page, never an empty thread', async (_n, data) => {
    scripted([ok(data)]);
    const source = new CommentListSource('t');
    await source.refresh();
    expect(source.getSnapshot()).toMatchObject({ status: 'error', items: [] });
  });

  it.each([
    ['12', 12],
    ['0', 0],
  ])('reads the cursor %s', (text, n) => expect(parseCursor(text)).toBe(n));
  // The whole text has to be a plain run of digits: fractions, signs, spaces and trailing letters
  // are refused. The last value is all digits but lies beyond the integers a number holds exactly.
  it.each(['', '1.5', '-1', ' 2', '2a', '99999999999999999999'])('refuses the cursor "%s"', (text) => {
    expect(() => parseCursor(text)).toThrow();
  });
});

describe('comment list page', () => {
  // Without an id there is nothing to load, so this is an empty view and not an error.
  it('shows the empty view without asking when the location names no thread', async () => {
    const page = await renderPage('/comment_list');
    expect(await page.screen.findByText('暂无评论')).toBeTruthy();
    expect((await page.requests.all()).filter((r) => r.path.includes('/comment'))).toEqual([]);
  });

  // The values arrive percent-encoded: `..%2F` stands for `../` and `a%20b` for a text with a
  // space. `NaN` and `undefined` consist of letters alone and are still refused, so a check of the
  // characters is not enough.
  it.each(['NaN', '..%2F', '..%2F..%2Fuser', 'a%20b', 'undefined', '%E8%AF%84'])(
    'refuses comment_obj_id=%s with the not-found page, asking nothing',
    async (value) => {
      const page = await renderPage(`/comment_list?comment_obj_id=${value}`);
      expect(await page.screen.findByText(NO_SUCH_THREAD)).toBeTruthy();
      expect((await page.requests.all()).filter((r) => r.path.includes('/comment'))).toEqual([]);
    },
  );

  // The counterpart of the refusals above; an underscore is accepted too.
  it('a thread id of letters, digits and dashes is asked for', async () => {
    const sent = scripted([ok({ next: '0', total: 1, list: [row('a')] })]);
    const page = await renderPage('/comment_list?comment_obj_id=thread-200_b');
    expect(await page.screen.findByText('评价a')).toBeTruthy();
    expect(sent).toEqual(['0']);
  });

  it('shows a refused first page with its message and a retry', async () => {
    server.use(http.get(api('/comment/:thread'), () => HttpResponse.json(fail(5, '评价暂不可见'))));
    const page = await renderPage(PagePaths.commentList('thread-200'));
    expect(await page.screen.findByText('刷新')).toBeTruthy();
  });

  it('draws the media grid video first, the first follow-up only, and skips empty picture entries', async () => {
    // Dates of this year read as month and day.
    const year = new Date().getFullYear();
    // The first row has a video and three picture entries, one of them empty, so its grid should
    // hold three children. The second has two follow-ups, of which the first alone is drawn.
    scripted([
      ok({
        next: '0',
        total: 2,
        list: [
          row('v', {
            video: '/v.webm',
            images: ['/p1.png', '', '/p2.png'],
            created_time: `${year}-03-05 10:00:00`,
          }),
          row('r', {
            replys: [
              { ...row('r1'), word: '第一条追评', created_time: `${year}-04-01 10:00:00` },
              { ...row('r2'), word: '第二条追评' },
            ],
          }),
        ],
      }),
    ]);
    const page = await renderPage(PagePaths.commentList('t'));
    const items = await page.screen.findAllByTestId('comment-item');
    const grid = within(items[0]).getByTestId('comment-media');
    expect([...grid.children].map((c) => c.getAttribute('data-testid'))).toEqual([
      'comment-video',
      'comment-picture',
      'comment-picture',
    ]);
    // The month loses its leading zero and the day keeps it: 03-05 reads as 3月05日.
    expect(within(items[0]).getByText('3月05日')).toBeTruthy();
    const reply = within(items[1]).getByTestId('comment-reply');
    expect(within(reply).getByText('TA的追评')).toBeTruthy();
    expect(within(reply).getByText('第一条追评')).toBeTruthy();
    expect(within(reply).getByText('4月01日')).toBeTruthy();
    expect(page.screen.queryByText('第二条追评')).toBeNull();
  });

  it('reports a comment with the chosen reason; a refusal keeps the reasons open with its message', async () => {
    // The handler reads this variable on each request, so setting it to 0 later turns the refusal
    // into a success without a new handler.
    let code = 3;
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/comment/report/:id'), async ({ request, params }) => {
        bodies.push([params.id, await request.json()]);
        return HttpResponse.json(code === 0 ? ok(null) : fail(code, '今天已举报过'));
      }),
    );
    const page = await renderPage(PagePaths.commentList('thread-200'));
    const [first] = await page.screen.findAllByTestId('comment-item');
    fireEvent.click(within(first).getByLabelText('评价操作'));
    fireEvent.click(await page.screen.findByText('举报该评价'));
    fireEvent.click(await page.screen.findByText('广告信息'));
    await page.screen.findByText('今天已举报过');
    // The reasons must still be open after the refusal, because the second attempt taps the same
    // list.
    expect(page.screen.getByTestId('report-reasons')).toBeTruthy();
    code = 0;
    fireEvent.click(page.screen.getByText('广告信息'));
    await page.screen.findByText('提交成功');
    // Waited for, since the list may close a moment after the success text appears.
    await waitFor(() => expect(page.screen.queryByTestId('report-reasons')).toBeNull());
    // Both attempts reached the server with the same comment id and reason, so the refused one did
    // not alter what is sent.
    expect(bodies).toEqual([
      ['c0001', { word: '广告信息' }],
      ['c0001', { word: '广告信息' }],
    ]);
  });
});
