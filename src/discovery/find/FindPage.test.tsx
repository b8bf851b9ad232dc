/*
 * Tests the find tab at two levels. The first group calls the pure rules and the goods repository
 * directly, with no page; the second renders the tab shell, opens the find tab and works it as a
 * user would. Both get their answers from the mock server, whose handlers a test can replace
 * through `serveGoods` or `server.use`, so a test must install its answers before the page or
 * repository asks.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ipCards } from '../../../mock/data/findGoods';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { PagePaths } from '../../router/PagePaths';
import { FindGoodsRepository, readGoods } from './findData';
import { barAlpha } from './FindPage';

// Gives the `find…` and `waitFor` calls three seconds instead of the library's default of one, as
// a page test waits for several answers in a row.
configure({ asyncUtilTimeout: 3000 });
// Puts the stubbed `ToastUtil` methods back, so a stub from one test doesn't silence the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a record that `readGoods` accepts. `fields` is spread last and replaces whole top-level
 * keys, so passing `nft_goods` drops the default goods, nft and creator together. The nft id is
 * 1000 above the goods id, which keeps the two apart in an assertion.
 */
const record = (goodsId: number, fields: Record<string, unknown> = {}) => ({
  image_url: `/g${goodsId}.png`,
  title: `商品${goodsId}`,
  nft_goods: {
    goods: { id: goodsId, price: 9.9 },
    nft: { id: 1000 + goodsId, creator: { user: { avatar: '/a.png', nickname: '作者' } } },
  },
  ...fields,
});

/** Serves the goods of each category from `pages[category][page - 1]`; `hold` keeps an answer back. */
function serveGoods(
  pages: Record<number, unknown[][]>,
  hold?: (category: number, page: number) => Promise<void> | undefined,
) {
  // The caller gets this same array, so it goes on filling as later requests arrive.
  const asked: [number, number][] = [];
  server.use(
    http.get(api('/recommend/recomendation'), async ({ request }) => {
      const q = new URL(request.url).searchParams;
      const category = Number(q.get('category_id'));
      const page = Number(q.get('page'));
      // Noted before the hold, so a request still waiting for its answer counts as asked.
      asked.push([category, page]);
      await hold?.(category, page);
      // Pages count from 1 and the array from 0. A page that isn't listed answers 500, not an
      // empty list, which is how a test makes a later page fail.
      const answer = pages[category]?.[page - 1];
      return answer === undefined
        ? HttpResponse.json({ msg: '服务繁忙' }, { status: 500 })
        : HttpResponse.json(answer);
    }),
  );
  return asked;
}

describe('find tab rules', () => {
  // The offset is multiplied by 1.5: 100 gives 150 and 170 gives exactly 255, while 300 would give
  // 450 and is cut to 255.
  it.each([
    [0, 0],
    [100, 150],
    [170, 255],
    [300, 255],
  ])('scroll offset %i gives the bar alpha %i', (offset, alpha) => {
    expect(barAlpha(offset)).toBe(alpha);
  });

  // Each row breaks one thing `readGoods` needs. The last one shows that an id sent as the text
  // '1' is refused, not converted.
  it.each([
    ['no nft_goods', { nft_goods: undefined }],
    ['no goods', { nft_goods: { nft: { id: 1 } } }],
    ['no nft', { nft_goods: { goods: { id: 1, price: 1 } } }],
    ['a goods id that is not a number', { nft_goods: { goods: { id: '1' }, nft: { id: 1 } } }],
  ])('a record with %s is left out', (_n, fields) => {
    expect(readGoods(record(1, fields))).toBeNull();
  });

  it('a record without creator reads as no avatar and no nickname', () => {
    // The missing creator falls back to empty objects, so only its texts become empty; the number
    // 5 comes out as the text '5'.
    expect(readGoods(record(1, { nft_goods: { goods: { id: 1, price: 5 }, nft: { id: 2 } } }))).toMatchObject(
      { avatar: '', nickname: '', price: '5', artId: 2 },
    );
  });

  // The tile is spliced in at index 1. With a single record that is the end of the list, and with
  // none the splice is skipped so that the status can become 'empty'.
  it.each([
    ['one record: the record, then the tile', [record(1)], ['goods', 'design']],
    [
      'ten records: eleven cells, the tile second',
      Array.from({ length: 10 }, (_, i) => record(i + 1)),
      ['goods', 'design', ...Array(9).fill('goods')],
    ],
    ['no record: no tile, so the empty view shows', [], []],
  ])('first page with %s', async (_n, page1, kinds) => {
    serveGoods({ 5: [page1] });
    const repo = new FindGoodsRepository(5);
    await repo.refresh();
    expect(repo.list.map((c) => c.kind)).toEqual(kinds);
    expect(repo.value.status).toBe(kinds.length ? 'ready' : 'empty');
  });

  it('a failed later page keeps the list and the next try asks that page again', async () => {
    // Ten records make a full page, so the repository expects more; a shorter page would end the
    // list and page 2 would not be asked for.
    const full = Array.from({ length: 10 }, (_, i) => record(i + 1));
    const asked = serveGoods({ 5: [full] });
    const repo = new FindGoodsRepository(5);
    await repo.refresh();
    await repo.loadMore();
    expect(repo.value.moreError).not.toBeNull();
    expect(repo.value.busy).toBe(false);
    await repo.retry();
    // Page 2 appears twice: the failure did not move the page counter on, and the retry did not
    // start over from page 1.
    expect(asked).toEqual([
      [5, 1],
      [5, 2],
      [5, 2],
    ]);
    // Ten goods and the design tile from page 1; the two failed attempts added and removed
    // nothing.
    expect(repo.list).toHaveLength(11);
  });
});

/** The tab shell with the find tab shown. */
async function openFind(options: Parameters<typeof renderPage>[1] = {}) {
  const page = await renderPage('/index', options);
  await page.user.click(await screen.findByRole('tab', { name: '发现' }));
  return page;
}

describe('FindPage', () => {
  it('shows the IP cards, the chips and the first category with the design tile second', async () => {
    await openFind({ user: true });
    await screen.findAllByTestId('ip-card');
    const chips = within(screen.getByTestId('category-chips')).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['插画', '摄影', '国潮', '新品']);
    expect(chips[0]).toHaveAttribute('aria-pressed', 'true');
    const grid = await screen.findByTestId('find-grid');
    // The sample category has twelve goods on two pages; the list asks on while its end shows.
    await waitFor(() => expect(within(grid).getAllByTestId('find-goods')).toHaveLength(12));
    expect(within(grid).getByTestId('design-tile')).toHaveAttribute(
      'src',
      '/resource/images/demo/cover-5.svg',
    );
  });

  it('a chip tapped while the old category is still loading shows only the new one', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Category 1 waits for `release`, while category 2 answers straight away and so overtakes it.
    serveGoods({ 1: [[record(1), record(2)]], 2: [[record(31)]] }, (category) =>
      category === 1 ? held : undefined,
    );
    const page = await openFind({ user: true });
    const chips = await screen.findByTestId('category-chips');
    // The chip row is rendered before the categories arrive, so finding the row isn't enough; the
    // chips themselves have to be awaited.
    await waitFor(() => expect(within(chips).getAllByRole('button')).toHaveLength(4));
    await page.user.click(within(chips).getByRole('button', { name: '摄影' }));
    await waitFor(() => expect(screen.getAllByTestId('find-goods')).toHaveLength(1));
    release();
    // Lets the late answer of category 1 land first. Without this wait the check below could pass
    // before that answer had a chance to show.
    await untilQuiet();
    expect(screen.getAllByTestId('find-goods').map((g) => g.textContent)).toEqual([
      expect.stringContaining('商品31'),
    ]);
  });

  it('an empty category shows "暂无数据"; a goods card opens its goods page', async () => {
    const page = await openFind({ user: true });
    const chips = await screen.findByTestId('category-chips');
    await waitFor(() => expect(within(chips).getAllByRole('button')).toHaveLength(4));
    await page.user.click(within(chips).getByRole('button', { name: '新品' }));
    await screen.findByText('暂无数据');
    // No record means no tile either; a lone tile would keep the empty view away.
    expect(screen.queryByTestId('design-tile')).not.toBeInTheDocument();
    await page.user.click(within(chips).getByRole('button', { name: '国潮' }));
    const first = (await screen.findAllByTestId('find-goods'))[0];
    await page.user.click(first);
    // The link ends in an empty `model_name` because the card passes '' for it.
    await waitFor(() => expect(page.router.top?.location).toMatch(/^\/pod\/\d+\/\d+\?model_name=$/));
  });

  it('an IP card signed out opens the login page first', async () => {
    const page = await openFind();
    const cards = await screen.findAllByTestId('ip-card');
    await page.user.click(cards[0]);
    await waitFor(() => expect(page.router.top?.location).toMatch(/^\/login/));
  });

  it('an IP card signed in opens its link; one without a link opens nothing', async () => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // Without a `url` the card is still kept, since `readIpCards` turns the missing link into an
    // empty text.
    const linkless = { picture: '', title: '敬请期待', count: 0 };
    server.use(
      http.post(api('/v2/home_v4'), () =>
        HttpResponse.json(ok({ creators: [], craft: { list: [linkless, ...ipCards] } })),
      ),
    );
    const page = await openFind({ user: true });
    const cards = await screen.findAllByTestId('ip-card');
    await page.user.click(cards[0]);
    // The first card is the linkless one, so the location must still be the shell's.
    expect(page.router.top?.location).toBe('/index');
    await page.user.click(cards[1]);
    await waitFor(() => expect(page.router.top?.location).toBe(PagePaths.artDetail(1000)));
  });

  // Runs once for each sample card and finds it by its title, which the card's button carries as
  // its label.
  it.each(ipCards.map((c) => [c.title, c.url]))('the card "%s" leads to %s', async (title, url) => {
    const page = await openFind({ user: true });
    await page.user.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(page.router.top?.location).toBe(url));
  });

  it('a failed category list is told and leaves the empty view', async () => {
    const toast = vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    server.use(
      http.get(api('/recommend/category'), () => HttpResponse.json({ msg: '服务繁忙' }, { status: 500 })),
    );
    await openFind({ user: true });
    // The failed answer becomes an empty category list, so there is no repository and the page
    // shows the empty view in place of a grid.
    await screen.findByText('暂无数据');
    expect(toast).toHaveBeenCalled();
    expect(screen.queryByTestId('find-grid')).not.toBeInTheDocument();
  });
});
