/*
 * Checks the collectibles list page through its requests and rows, then the card by itself. The
 * list tests open /nft_list, where two grids sit side by side in one scrolling view: swipe moves
 * between them, page picks one grid's container, and listCalls reduces the request log to what the
 * checks compare. The card tests render NftItem without the page and read the result of a tap from
 * the shared router's stack.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { recordRequests } from '../../../tests/requests';
import { BoxNftInfoModel } from '../../models/collectibles';
import { appRouter } from '../../router/appRouter';
import { CollectionType } from '../../router/enums';
import { NftItem } from './NftItem';

/**
 * Keeps only the two list endpoints, in the order they were called, and cuts each path down to nft
 * or box. The log has to be started before the page opens, or the first requests are missed.
 */
const listCalls = async (log: ReturnType<typeof recordRequests>) =>
  (await log.all())
    .filter((r) => r.method === 'POST' && (r.path.endsWith('/v2/nft') || r.path.endsWith('/v2/box')))
    .map((r) => [r.path.replace(/.*\/v2\//, ''), r.body]);

async function openList() {
  await renderPage('/nft_list');
  return screen.getByTestId('tab-bar-view');
}

/**
 * The container exists before its grid is opened, as the first test relies on when it finds page 1
 * empty.
 */
const page = (i: number) => document.querySelector(`[data-tab-page="${i}"]`) as HTMLElement;

/** A finger swipe that settles on page `to` of a 375-wide view. */
function swipe(view: HTMLElement, to: number) {
  // jsdom reports a width of 0, so a real one is put on the element; configurable lets a second
  // swipe define it again. The position is set before the event because the handler reads it then:
  // page 1 is at 375.
  Object.defineProperty(view, 'clientWidth', { configurable: true, value: 375 });
  view.scrollLeft = to * 375;
  fireEvent.scroll(view);
}

describe('the collectibles list page', () => {
  it('shows collectibles first; the boxes are asked for only when swiped to, and both grids keep their rows', async () => {
    const log = recordRequests();
    const view = await openList();
    const nfts = within(page(0));
    expect(await nfts.findByText('敦煌飞天·祥云')).toBeInTheDocument();
    // Without an observer the grid reads on to its end: 26 collectibles in three pages.
    await waitFor(() => expect(nfts.getAllByTestId('nft-item')).toHaveLength(26));
    // The 26 rows arrive as 10, 10 and 6, which makes three requests.
    expect(await listCalls(log)).toEqual(
      [1, 2, 3].map((p) => ['nft', { page: p, page_size: 10, search: '' }]),
    );
    expect(page(1)).toBeEmptyDOMElement();

    swipe(view, 1);
    expect(await within(page(1)).findByText('山海异兽盲盒')).toBeInTheDocument();
    // The first three calls belong to the collectibles, so index 3 is the first request for boxes.
    // Later box pages may or may not have been sent by now, hence the slice of one.
    expect((await listCalls(log)).slice(3, 4)).toEqual([['box', { page: 1, page_size: 10 }]]);

    swipe(view, 0);
    // The box grid goes on loading after the view has moved away from it, until its 18 rows are
    // in.
    await waitFor(() => expect(within(page(1)).getAllByTestId('nft-item')).toHaveLength(18));
    expect(nfts.getAllByTestId('nft-item')).toHaveLength(26);
    // Still three requests: coming back shows the kept rows and does not load them again.
    expect((await listCalls(log)).filter(([path]) => path === 'nft')).toHaveLength(3);
  });

  it('with 25 rows pages 1 to 3 and ends on an empty row; a row the server repeats shows once', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({
      id: i + 1,
      title: `藏品${i + 1}`,
      quantity: 100,
      price: 1,
    }));
    server.use(
      http.post(api('/v2/nft'), async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        // Page 3 slices from 20 to 30 and gets five rows. Page 2 ends up with eleven, ids 10 to
        // 20, so 26 rows are sent for a total of 25.
        const list = rows.slice((page - 1) * 10, page * 10);
        // The second page starts again with the last row of the first.
        if (page === 2) list.unshift(rows[9]);
        return HttpResponse.json(ok({ list, total: 25, page, page_size: 10 }));
      }),
    );
    const log = recordRequests();
    await openList();
    // The closing row must be there but hold no text, which the anchored pattern demands.
    await waitFor(() => expect(screen.getByTestId('list-no-more')).toHaveTextContent(/^$/));
    expect((await listCalls(log)).map(([, body]) => (body as { page: number }).page)).toEqual([1, 2, 3]);
    expect(within(page(0)).getAllByText('藏品10')).toHaveLength(1);
  });

  it.each([
    [
      'an empty first page',
      () => HttpResponse.json(ok({ list: [], total: 0, page: 1, page_size: 10 })),
      '即将开放，敬请期待',
    ],
    ['a failed request', () => HttpResponse.error(), '网络异常，请检查你的网络连接'],
  ])('%s fills the grid with "%s"', async (_name, answer, text) => {
    server.use(http.post(api('/v2/nft'), answer));
    await openList();
    expect(await within(page(0)).findByText(text)).toBeInTheDocument();
    // That text belongs to the retry row after a failed later page, so it must not appear when the
    // first page fails or is empty.
    expect(screen.queryByText('加载失败，请重试')).not.toBeInTheDocument();
  });

  it('a failed first page retries the same page on a tap, without a toast', async () => {
    // Only one request is refused, so the tap on the error area reaches the usual handler and gets
    // the sample rows.
    server.use(http.post(api('/v2/nft'), () => HttpResponse.json(fail(500, '服务繁忙')), { once: true }));
    await openList();
    fireEvent.click(await screen.findByTestId('list-first-error'));
    expect(await within(page(0)).findByText('敦煌飞天·祥云')).toBeInTheDocument();
    expect(screen.queryByText('服务繁忙')).not.toBeInTheDocument();
  });
});

describe('NftItem', () => {
  const top = () => appRouter.stack.value.map((e) => e.location);
  beforeEach(() => {
    appRouter.setRedirect((l) => l);
    // The redirect is set first so that it cannot divert this call. Starting each test from a
    // stack of one entry lets the checks compare the whole stack.
    act(() => appRouter.go('/index'));
  });

  it.each([
    [CollectionType.Nft, '/nft/7'],
    [CollectionType.Box, '/box/7'],
    [CollectionType.FreeBox, '/free_box/7'],
  ])('only the cover opens the detail page (kind %i: %s)', async (type, path) => {
    // The model is built from the server's field names, so the test covers the parsing as well as
    // the card.
    const model = BoxNftInfoModel.fromJson({
      id: 7,
      title: '锦鲤献瑞',
      cover_image: 'https://pictures.example.test/k.png',
      quantity: 3000,
      price: 12.5,
    });
    render(<NftItem model={model} width={173.5} type={type} />);
    // Title and price are tapped first, and the stack must not change. The cover is then found by
    // its role, since its label and the visible title read the same.
    await userEvent.click(screen.getByText('锦鲤献瑞'));
    await userEvent.click(screen.getByTestId('price-label'));
    expect(top()).toEqual(['/index']);
    await userEvent.click(screen.getByRole('button', { name: '锦鲤献瑞' }));
    expect(top()).toEqual(['/index', path]);
    expect(screen.getByText('限量')).toBeInTheDocument();
    expect(screen.getByText('3000')).toBeInTheDocument();
    expect(screen.getByTestId('price-label')).toHaveTextContent('¥ 12.50');
  });

  it('a row without cover, count or price shows the stand-in picture, the bare label and ¥ 0.00', () => {
    render(
      <NftItem
        model={BoxNftInfoModel.fromJson({ id: 8, title: '无图' })}
        width={173.5}
        type={CollectionType.Nft}
      />,
    );
    const cover = screen.getByRole('button', { name: '无图' }).querySelector('img');
    // Only the end of the address is matched, so a prefix added to asset paths does not matter.
    expect(cover?.getAttribute('src')).toMatch(/resource\/images\/common\/default\.png$/);
    // Without a quantity no value element follows the label at all, not even an empty one.
    expect(screen.getByText('限量').nextElementSibling).toBeNull();
    expect(screen.getByTestId('price-label')).toHaveTextContent('¥ 0.00');
  });
});
