/*
 * Renders PagedList over a list source whose requests a mock server answers, with a fake
 * IntersectionObserver that tests tell when the footer is in view. A test may first put its own
 * handler in front of the page request. It then checks the rows shown, the footer's state and
 * `asked`, which collects the page number of each request. `asked` and the observer list are
 * shared, so both start empty before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../../mock/node';
import { api, fail, ok } from '../../../../mock/url';
import { FakeObserver } from '../../../../tests/intersection';
import { untilQuiet } from '../../../../tests/requests';
import { zemApi2 } from '../../../api';
import { BaseRepository } from '../../../api/paging/BaseRepository';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import type { BoxNftInfoModel } from '../../../models/collectibles';
import { PagedList } from './PagedList';

/**
 * Supplies only the page request; the snapshot, refresh, retry and loadMore that PagedList calls
 * come from the base class.
 */
class NftSource extends BaseRepository<BoxNftInfoModel> {
  protected fetchPage(page: number) {
    return zemApi2.nftList(page);
  }
}

let asked: number[];
beforeEach(() => {
  FakeObserver.all = [];
  // Must be in place before a render: useInView treats a missing IntersectionObserver as a footer
  // in view and asks for the next page at once.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  asked = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be read only once, and the handlers
    // below read it themselves.
    if (new URL(request.url).pathname.endsWith('/v2/nft') && request.method === 'POST')
      asked.push(((await request.clone().json()) as { page: number }).page);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // A listener left behind would push into the next test's `asked` too, since it closes over the
  // variable and not the array, and each page would be listed twice.
  server.events.removeAllListeners();
});

const rows = () => screen.queryAllByTestId('row').length;
/**
 * The default source is built anew on each call, so no rows carry over between tests; it is
 * returned for tests that call it directly.
 */
const show = (
  source = new NftSource(),
  props: Partial<Parameters<typeof PagedList<BoxNftInfoModel>>[0]> = {},
) => {
  render(
    <div style={{ height: 600 }}>
      <PagedList
        source={source}
        itemKey={(e) => e.id}
        itemBuilder={(e) => <div data-testid="row">{e.title}</div>}
        noMoreText="没有更多了"
        {...props}
      />
    </div>,
  );
  return source;
};
// The last row scrolls into view and out again.
const reveal = () =>
  act(() => {
    // useInView asks only on a change from out of view to in view. Without the `false` that
    // follows, the next reveal would not count, and the arriving page would trigger another
    // request by itself.
    FakeObserver.tell(true);
    FakeObserver.tell(false);
  });

describe('PagedList over the sample server', () => {
  it('loads the first page, the next ones only when the last row comes into view, then ends', async () => {
    show();
    expect(screen.getByRole('status', { name: 'loading' })).toBeInTheDocument();
    await waitFor(() => expect(rows()).toBe(10));
    expect(screen.getByTestId('list-loading-more')).toBeInTheDocument();
    // The footer is already mounted here but was never told to be in view, so page 2 must not have
    // been requested.
    expect(asked).toEqual([1]);
    reveal();
    await waitFor(() => expect(rows()).toBe(20));
    reveal();
    await waitFor(() => expect(screen.getByTestId('list-no-more')).toHaveTextContent('没有更多了'));
    expect(rows()).toBeGreaterThan(20);
    expect(asked).toEqual([1, 2, 3]);
  });

  it("a refused first page shows the server's reason over the whole area; a tap on it loads again", async () => {
    // With `once` the refusal answers only the first request; the tap's request falls through to
    // the usual handler and succeeds.
    server.use(http.post(api('/v2/nft'), () => HttpResponse.json(fail(500, '服务繁忙')), { once: true }));
    show();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // listErrorLook picks the network page only for an empty error or the network failure text, so
    // a server's reason must not bring it up.
    expect(screen.queryByText('网络异常，请检查你的网络连接')).toBeNull();
    await userEvent.click(screen.getByTestId('list-first-error'));
    await waitFor(() => expect(rows()).toBe(10));
    expect(asked).toEqual([1, 1]);
  });

  it('a transport failure shows the network page, whose "刷新" reloads from page 1', async () => {
    server.use(http.post(api('/v2/nft'), () => HttpResponse.error(), { once: true }));
    show();
    expect(await screen.findByText('网络异常，请检查你的网络连接')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    await waitFor(() => expect(rows()).toBe(10));
  });

  it('a failed next page keeps the rows and shows the retry row, which asks for the same page', async () => {
    show();
    await waitFor(() => expect(rows()).toBe(10));
    // Installed after page 1 has arrived, so that the single refusal falls on page 2.
    server.use(http.post(api('/v2/nft'), () => HttpResponse.json(fail(500, '服务繁忙')), { once: true }));
    reveal();
    const retryRow = await screen.findByTestId('list-retry-row');
    expect(retryRow).toHaveTextContent('加载失败，请重试');
    expect(rows()).toBe(10);
    // `ask` returns early while moreError is set, so coming into view sends nothing and only the
    // tap retries.
    act(() => FakeObserver.tell(true)); // in view again: no automatic retry
    expect(asked).toEqual([1, 2]);
    // Out of view again before the tap; otherwise the page that arrives would find the footer
    // visible and go on to page 3.
    act(() => FakeObserver.tell(false));
    await userEvent.click(retryRow);
    await waitFor(() => expect(rows()).toBe(20));
    expect(asked).toEqual([1, 2, 2]);
  });

  it('goes on by itself while the last row stays in view after a short page', async () => {
    show();
    await waitFor(() => expect(rows()).toBe(10));
    // Told once and never taken back: entering asks for page 2, and the effect that runs on each
    // new snapshot asks for page 3.
    act(() => FakeObserver.tell(true));
    await screen.findByTestId('list-no-more');
    expect(asked).toEqual([1, 2, 3]);
  });

  // A server whose total runs ahead of its pages: page 1 is full, then a short or an empty page,
  // then nothing but empty pages.
  it.each([
    ['an empty second page', 0],
    ['a short second page', 4],
  ])(
    '%s ends the list although total says 100, and the footer in view asks no more',
    async (_name, second) => {
      server.use(
        http.post(api('/v2/nft'), async ({ request }) => {
          const { page } = (await request.json()) as { page: number };
          // A list that never ends is stopped here, so that it fails instead of asking for good.
          if (page > 6) return HttpResponse.json(fail(500, '服务繁忙'));
          // Page 1 has 10 rows and page 2 has 0 or 4, so the list must end at 10 or 14 rows while
          // total still promises 100.
          const size = page === 1 ? 10 : page === 2 ? second : 0;
          const list = Array.from({ length: size }, (_, i) => ({
            id: page * 100 + i,
            title: `第${page}页${i}`,
          }));
          return HttpResponse.json(ok({ list, total: 100, page, page_size: 10 }));
        }),
      );
      show();
      await waitFor(() => expect(rows()).toBe(10));
      act(() => FakeObserver.tell(true)); // the footer comes into view and stays there
      await screen.findByTestId('list-no-more');
      // An extra request could start after the end row shows, so `asked` is compared only after
      // this wait.
      await untilQuiet();
      expect(asked).toEqual([1, 2]);
      expect(rows()).toBe(10 + second);
    },
  );

  it("reads the end row's place at most once a frame while the list scrolls", async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, so the first frame id is 1. An id of 0 would break the
    // component, which takes 0 to mean that no frame is pending.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    show();
    await waitFor(() => expect(rows()).toBeGreaterThan(0));
    const scroller = document.querySelector<HTMLElement>('[data-list-state]')!;
    // Each check measures the scroller's box against the end row's place.
    const reads = vi.spyOn(scroller, 'getBoundingClientRect');
    // Drops callbacks queued before the scrolling, so that those run below come from the scroll
    // events.
    frames.length = 0;
    for (let i = 0; i < 5; i++) fireEvent.scroll(scroller);
    expect(reads).not.toHaveBeenCalled();
    // splice empties the queue before the callbacks run. The check sets its frame id back to 0,
    // which lets the second burst of scrolls schedule a frame again.
    act(() => frames.splice(0).forEach((cb) => cb(0)));
    // One check may read the box more than once, as isNear does for its bottom and its height, so
    // the first frame's count serves as the unit.
    const once = reads.mock.calls.length;
    expect(once).toBeGreaterThan(0);
    for (let i = 0; i < 5; i++) fireEvent.scroll(scroller);
    act(() => frames.splice(0).forEach((cb) => cb(0)));
    expect(reads).toHaveBeenCalledTimes(2 * once);
  });

  it('a next page that repeats the rows shown ends the list: the end row, no spinner left up', async () => {
    server.use(
      http.post(api('/v2/nft'), async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        // The ids are 1 to 10 whatever the page, so page 2 brings nothing new although total says
        // 1000.
        const list = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `第${i}行` }));
        return HttpResponse.json(ok({ list, total: 1000, page, page_size: 10 }));
      }),
    );
    show();
    await waitFor(() => expect(rows()).toBe(10));
    act(() => FakeObserver.tell(true));
    await screen.findByTestId('list-no-more');
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
    expect(asked).toEqual([1, 2]);
    expect(rows()).toBe(10);
  });

  it("an empty list shows the empty text or the page's own view, without a retry", async () => {
    const empty = () => HttpResponse.json(ok({ list: [], total: 0, page: 1, page_size: 10 }));
    server.use(http.post(api('/v2/nft'), empty));
    show();
    expect(await screen.findByText('没有相关内容～')).toHaveStyle({ color: appStyles.colors.listHint });
    expect(screen.queryByText('加载失败，请重试')).not.toBeInTheDocument();
  });

  it('pull to refresh starts again from page 1, also on an empty list', async () => {
    // The handler reads this on each request, so raising it later changes what the next refresh
    // gets.
    let total = 0;
    server.use(
      http.post(api('/v2/nft'), async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        // The rows left for this page, held between 0 and 10: a total of 3 gives 3 on page 1, and
        // on page 2 the -7 becomes 0.
        const list = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => ({
          id: page * 100 + i,
          title: `第${page}页${i}`,
        }));
        return HttpResponse.json(ok({ list, total, page, page_size: 10 }));
      }),
    );
    const source = show();
    await screen.findByText('没有相关内容～');
    total = 3;
    // The same call the pull makes once released.
    await act(() => source.refresh());
    await waitFor(() => expect(rows()).toBe(3));
    expect(screen.getByTestId('list-no-more')).toBeInTheDocument();
    expect(asked).toEqual([1, 1]);
    // The empty area is laid inside the pull-to-refresh wrapper, so the gesture reaches it.
    expect(document.querySelector('.adm-pull-to-refresh-content')).toContainElement(
      screen.getAllByTestId('row')[0],
    );
  });
});
