/*
 * Checks the design home from card reveal to the opened editor. The first test drives the
 * useReveal hook alone on fake timers; the others render the routed page against mock server
 * answers, tap cards and then look at the router, the recorded requests and the toasts. Toasts are
 * caught by a spy that refills a shared array for each test, so that array must be reset before
 * each one.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { GlobalVar } from '../../core/GlobalVar';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { useReveal } from './useDesignHome';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  // The reveal test switches to fake timers; left on, they would stall the waiting done in the
  // tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The goods ids asked for, in request order and as strings. The digits in the pattern keep out the
 * list request, whose path ends in "custom".
 */
const detailRequests = async (requests: { all(): Promise<{ path: string }[]> }) =>
  (await requests.all())
    .filter((r) => /\/craft\/goods\/\d+$/.test(r.path))
    .map((r) => r.path.split('/').pop());

describe('the design home', () => {
  it('reveals the cards one after the other, on timers that end with the page', () => {
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useReveal(3));
    // The first card is due at 200 ms, so 199 must still show none; the second follows 80 ms
    // later, at 280.
    act(() => vi.advanceTimersByTime(199));
    expect(result.current).toEqual([false, false, false]);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toEqual([true, false, false]);
    act(() => vi.advanceTimersByTime(80));
    expect(result.current).toEqual([true, true, false]);
    // The third card is still hidden at this point, so a count of 0 after unmounting shows that
    // its reveal was cancelled and not merely finished.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the editor of the tapped kind with its goods id and no image group; two quick taps ask once', async () => {
    // The answer waits until both taps are in.
    let answer!: () => void;
    // A promise runs its executor at once, so answer is assigned before anything can call it; the
    // "!" tells the compiler so.
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(api('/craft/goods/58'), async () => {
        // The handler returns nothing, so once released msw passes the request on to the next
        // matching handler, which gives the usual answer.
        await held;
      }),
    );
    const { user, router, requests } = await renderPage('/desgin_home', { user: true, below: ['/index'] });
    const card = await screen.findByRole('button', { name: '定制手机壳' });
    await waitFor(() => expect(card.getAttribute('data-shown')).toBe('true'));
    expect(screen.getByText('多款机型，双面印花')).toBeTruthy();
    await user.dblClick(card);
    answer();
    await waitFor(() => expect(router.top?.location).toMatch(/^\/webview\//));
    // The page address is encoded twice inside the route, hence two decodings before the query can
    // be read. The empty image_group_id is part of what is checked.
    expect(decodeURIComponent(decodeURIComponent(router.top!.location))).toMatch(
      /\/editor\.html\?product_id=58&image_group_id=&kd_app_id=\w+/,
    );
    expect(await detailRequests(requests)).toEqual(['58']);
    expect([GlobalVar.productId, GlobalVar.imageGroupId, GlobalVar.diyGoodsDetails.id]).toEqual([58, '', 58]);
  });

  it.each([
    ['a refused answer shows its text', () => HttpResponse.json(fail(1, '定制商品不存在')), '定制商品不存在'],
    ['a failed request shows the failure', () => HttpResponse.error(), '网络异常，请检查你的网络连接'],
  ])('%s and leaves the cards usable', async (_name, answer, text) => {
    server.use(http.get(api('/craft/goods/51'), answer));
    const { user, router, requests } = await renderPage('/desgin_home', { user: true, below: ['/index'] });
    await user.click(await screen.findByRole('button', { name: '定制帆布包' }));
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(router.top?.location).toBe('/desgin_home');
    // A second card must open after the failure, which shows that a failed request does not leave
    // the page busy.
    await user.click(screen.getByRole('button', { name: '定制T恤' }));
    await waitFor(() => expect(router.top?.location).toMatch(/^\/webview\//));
    expect(await detailRequests(requests)).toEqual(['51', '37']);
  });

  it('an empty list shows the header alone', async () => {
    server.use(
      http.get(api('/craft/goods/custom'), () => HttpResponse.json({ code: 0, msg: '', data: { list: [] } })),
    );
    await renderPage('/desgin_home', { user: true });
    // The list is drawn only once its answer is in.
    const list = await screen.findByTestId('design-kinds');
    expect(screen.getByText('定制专属时尚单品！')).toBeTruthy();
    expect(list.children).toHaveLength(0);
    expect(screen.queryByTestId('page-error')).toBeNull();
  });

  it('a failed first load shows the error view under the header; "刷新" brings the cards', async () => {
    // The failure is used up by the first load, so the reload reaches the standing handler and
    // gets the cards.
    server.use(http.get(api('/craft/goods/custom'), () => HttpResponse.error(), { once: true }));
    const { user } = await renderPage('/desgin_home', { user: true });
    const error = await screen.findByTestId('page-error');
    expect(screen.getByText('定制专属时尚单品！')).toBeTruthy();
    expect(toasts).toEqual(['网络异常，请检查你的网络连接']);
    await user.click(within(error).getByText('刷新'));
    expect(await screen.findByRole('button', { name: '定制手机壳' })).toBeTruthy();
    expect(screen.queryByTestId('page-error')).toBeNull();
  });
});
