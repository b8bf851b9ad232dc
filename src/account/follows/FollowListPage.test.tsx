/*
 * Tests the fans and follows lists through the rendered page and the mock server. `fan` builds
 * rows and `fans` serves them page by page, while single tests add a handler for follow requests
 * or for the count. Some answers are held back by a promise the test resolves itself, which makes
 * the waiting state and the order of late answers predictable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { sampleCreator } from '../../../mock/data/people';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { appRouter } from '../../router/appRouter';

/**
 * A fan's user id (100 + i) and creator id (500 + i) differ on purpose, so a follow sent with the
 * wrong one shows up in the request body.
 */
const fan = (i: number, interrelation: boolean) => ({
  uid: 100 + i,
  user: { id: 100 + i, nickname: `粉丝${i}`, avatar: '', creator: { id: 500 + i } },
  interrelation,
});

/**
 * Serves the given rows as the fans list, cut to the page and size asked for. `total` is the full
 * row count, so a request of size 1 still yields the right number for the header.
 */
function fans(rows: unknown[]) {
  server.use(
    http.get(api('/user/like_list'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      const size = Number(q.get('page_size'));
      const page = Number(q.get('page'));
      return HttpResponse.json(
        ok({ total: rows.length, page, page_size: size, list: rows.slice((page - 1) * size, page * size) }),
      );
    }),
  );
}

describe('follow lists', () => {
  it('own fans: the count header and a row each; "回粉" sends one request, every row waits, then "互相关注"', async () => {
    fans([fan(1, false), fan(2, true), fan(3, false)]);
    const sent: unknown[] = [];
    // The answer waits until the test has seen every row wait.
    let answer!: () => void;
    // The promise's executor runs at once, so `answer` is assigned before anything can call it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(api('/user/follow'), async ({ request }) => {
        // The body is recorded before the wait, so a second request would be counted even while
        // the first is unanswered.
        sent.push(await request.json());
        await answered;
        return HttpResponse.json(ok(null));
      }),
    );
    await renderPage('/follow_list/0/0', { user: true });
    expect(await screen.findByText('粉丝（3人）')).toBeInTheDocument();
    expect(screen.getAllByTestId('follow-row')).toHaveLength(3);
    const back = screen.getAllByText('回粉')[0]!;
    // Two taps in a row on the same button; the body list at the end shows that only the first one
    // sent a request.
    fireEvent.click(back);
    fireEvent.click(back);
    // While the request runs, the other rows lose their button too, not only the tapped one.
    await waitFor(() => expect(screen.queryAllByText('回粉')).toHaveLength(0));
    answer();
    // Fan 2 was mutual from the start and fan 1 has just become so; fan 3 still offers "回粉".
    expect(await screen.findAllByText('互相关注')).toHaveLength(2);
    expect(screen.getAllByText('回粉')).toHaveLength(1);
    // The id is 501, the creator id of fan 1, and not the user id 101.
    expect(sent).toEqual([{ cid: '501', operation: 1 }]);
  });

  it('own follows: "已关注" unfollows the row\'s creator and "关注" follows again', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(api('/user/follow'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(ok(null));
      }),
    );
    await renderPage('/follow_list/1/0', { user: true });
    const row = (await screen.findAllByTestId('follow-row'))[0]!;
    fireEvent.click(within(row).getByText('已关注'));
    await waitFor(() => expect(within(row).getByText('关注')).toBeInTheDocument());
    fireEvent.click(within(row).getByText('关注'));
    await waitFor(() => expect(within(row).getByText('已关注')).toBeInTheDocument());
    // Operation 2 unfollows and 1 follows; both must carry the creator id of the same row.
    const cid = String(sampleCreator(0).id);
    expect(sent).toEqual([
      { cid, operation: 2 },
      { cid, operation: 1 },
    ]);
  });

  it('an empty list shows only its empty text', async () => {
    fans([]);
    await renderPage('/follow_list/0/0', { user: true });
    expect(await screen.findByText('粉丝列表为空～')).toBeInTheDocument();
    // Without rows the count header is left out, rather than shown as zero.
    expect(screen.queryByText(/粉丝（/)).toBeNull();
  });

  it('asks for page 1 and the count once when it opens, and a sideways swipe goes to the other tab', async () => {
    fans([fan(1, false), fan(2, true)]);
    const page = await renderPage('/follow_list/0/0', { user: true });
    expect(await screen.findByText('粉丝（2人）')).toBeInTheDocument();
    // A fixed pause gives an unwanted second request time to arrive before the record is read.
    await new Promise((r) => setTimeout(r, 100));
    const asked = (await page.requests.all())
      .filter((r) => r.path.endsWith('/user/like_list'))
      .map((r) => `${r.query.get('page')}/${r.query.get('page_size')}`);
    // "1/1" is the count request and "1/20" the first page of the list. They are sorted because
    // their order does not matter.
    expect(asked.sort()).toEqual(['1/1', '1/20']);
    const area = document.querySelector('[data-page="FollowListPage"]')!;
    // 180 to the left and 10 down: turns to the follows tab.
    fireEvent.touchStart(area, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(area, { changedTouches: [{ clientX: 120, clientY: 410 }] });
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true'),
    );
    // A mostly downward drag is a scroll, not a swipe.
    fireEvent.touchStart(area, { touches: [{ clientX: 200, clientY: 200 }] });
    fireEvent.touchEnd(area, { changedTouches: [{ clientX: 260, clientY: 500 }] });
    expect(screen.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
    // 200 to the right on a level line: turns back to the fans.
    fireEvent.touchStart(area, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(area, { changedTouches: [{ clientX: 300, clientY: 400 }] });
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '粉丝' })).toHaveAttribute('aria-selected', 'true'),
    );
  });

  it('after two quick shows the count is the later answer, also when the earlier one comes last', async () => {
    fans([fan(1, false), fan(2, true)]);
    await renderPage('/follow_list/0/0', { user: true });
    expect(await screen.findByText('粉丝（2人）')).toBeInTheDocument();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let counts = 0;
    server.use(
      http.get(api('/user/like_list'), async ({ request }) => {
        // Returning nothing passes list requests on to the handler set by `fans`; only count
        // requests, of size 1, are answered here.
        if (new URL(request.url).searchParams.get('page_size') !== '1') return;
        // The first count asked is 9 and waits at the gate; the second is 5 and answers at once,
        // so the answers arrive in reverse order.
        const total = ++counts === 1 ? 9 : 5;
        if (total === 9) await gate;
        return HttpResponse.json(ok({ total, page: 1, page_size: 1, list: [fan(1, false)] }));
      }),
    );
    // Each push and pop covers the page and shows it again, which asks for a fresh count.
    for (let i = 0; i < 2; i++) {
      act(() => void appRouter.push('/about'));
      act(() => void appRouter.pop());
    }
    expect(await screen.findByText('粉丝（5人）')).toBeInTheDocument();
    release();
    // Leaves time for the late 9 to arrive; the header must still say 5 afterwards.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('粉丝（5人）')).toBeInTheDocument();
  });
});
