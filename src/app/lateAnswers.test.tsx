/*
 * Holds back one request of a real page, goes back while it is pending, then lets the answer
 * through and checks the navigation stack. Each case names the page, the page below it, the
 * request to hold and the taps that send it. The stack is read from the shared `appRouter`, so
 * each test relies on `renderPage` to lay down its own pages first. Two further tests cover the
 * other side: the comment event still fires after back, and a page still on top does move.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, type HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';

import { addressBook } from '../../mock/data/address';
import { resetShop } from '../../mock/data/shop';
import { server } from '../../mock/node';
import { api } from '../../mock/url';
import { renderPage } from '../../tests/renderPage';
import { appEvent } from '../core/event/appEvent';
import { OrderCommentUpdate } from '../core/event/events';
import { appRouter } from '../router/appRouter';
import { PagePaths } from '../router/PagePaths';

/** Holds every request a handler matches until `release`, then lets the sample server answer it. */
function held(make: (resolver: () => Promise<undefined>) => HttpHandler) {
  // The promise runs its executor at once, so `release` is already the real resolver when `held`
  // returns it; the empty function is never the one handed out.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  let asked = 0;
  // `server.use` puts this handler ahead of the standing ones, and a resolver that returns
  // undefined makes msw go on to the next match. The count rises before the gate, so `asked()`
  // reaching 1 means the request has arrived and is waiting.
  server.use(
    make(async () => {
      asked += 1;
      await gate;
      return undefined;
    }),
  );
  return { release, asked: () => asked };
}

const locations = () => appRouter.stack.value.map((e) => e.location);

interface Case {
  location: string;
  below: string;
  hold: (resolver: () => Promise<undefined>) => HttpHandler;
  start: () => Promise<void>;
  /** How long the page waits after the answer before it moves (a toast shown first). */
  settle?: number;
}

// Back works while the loading overlay is up: the answer that comes after it must move nothing.
const cases: [string, Case][] = [
  [
    'an order confirmed after back opens no cashier',
    {
      location: '/nft_order_confirm/1000',
      below: '/about',
      hold: (r) => http.post(api('/order/create'), r),
      start: async () => void fireEvent.click(await screen.findByRole('button', { name: '提交订单' })),
    },
  ],
  [
    'an address saved after back leaves the address book open',
    {
      location: '/address_add/101',
      below: '/address_list/0/0',
      hold: (r) => http.put(api('/user/address/:id'), r),
      start: async () => {
        await screen.findByText('设置默认地址');
        fireEvent.click(screen.getByText('保存'));
      },
    },
  ],
  [
    'an address deleted after back leaves the address book open',
    {
      location: '/address_add/101',
      below: '/address_list/0/0',
      hold: (r) => http.delete(api('/user/address/:id'), r),
      start: async () => {
        fireEvent.click(await screen.findByText('删除'));
        // The dialog's button carries the same label as the page's, so the search is limited to
        // the dialog.
        fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '删除' }));
      },
      settle: 700,
    },
  ],
  [
    'a comment published after back leaves the order page open',
    {
      location: PagePaths.comment('thread-200', 'SN1', true),
      below: '/about',
      hold: (r) => http.post(api('/comment/:thread'), r),
      start: async () => {
        fireEvent.change(await screen.findByLabelText('评价内容'), { target: { value: '很满意' } });
        fireEvent.click(screen.getByTestId('comment-publish'));
      },
    },
  ],
];

describe('a late answer moves only its own page, and only while it is on top', () => {
  it.each(cases)('%s', async (_name, c) => {
    resetShop();
    addressBook.reset();
    const gate = held(c.hold);
    // The root stays whatever happens; the page under the one left is what a late answer took away.
    await renderPage(c.location, { user: true, below: ['/dev', c.below] });
    await c.start();
    // Going back before the request has left would test nothing, so the pop waits for it.
    await waitFor(() => expect(gate.asked()).toBe(1));
    act(() => void appRouter.pop());
    expect(locations()).toEqual(['/dev', c.below]);
    gate.release();
    // A move that must not happen gives nothing to wait for, so a fixed time passes instead: 200
    // ms, or 200 + 700 = 900 ms for the deletion.
    await act(() => new Promise((r) => setTimeout(r, 200 + (c.settle ?? 0))));
    expect(locations()).toEqual(['/dev', c.below]);
  });

  it('the comment published after back still tells the order pages', async () => {
    resetShop();
    const fired: unknown[] = [];
    const off = appEvent.on(OrderCommentUpdate, (e) => fired.push(e));
    const gate = held((r) => http.post(api('/comment/:thread'), r));
    await renderPage(PagePaths.comment('thread-200', 'SN1', true), { user: true, below: ['/dev', '/about'] });
    // Index 3 is the comment case and index 0, used below, the order case; reordering `cases`
    // breaks both tests.
    await cases[3][1].start();
    await waitFor(() => expect(gate.asked()).toBe(1));
    act(() => void appRouter.pop());
    gate.release();
    await waitFor(() => expect(fired).toHaveLength(1));
    expect(locations()).toEqual(['/dev', '/about']);
    off();
  });

  it('an answer that comes while the page is still on top moves it as before', async () => {
    resetShop();
    const gate = held((r) => http.post(api('/order/create'), r));
    await renderPage('/nft_order_confirm/1000', { user: true, below: ['/about'] });
    await cases[0][1].start();
    await waitFor(() => expect(gate.asked()).toBe(1));
    gate.release();
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/cashierPage\//));
    expect(locations()[0]).toBe('/about');
  });
});
