/*
 * Drives the creator list through the real router against a mocked list endpoint that serves ten
 * creators a page. The tests follow a creator from the route to the framed avatar, then paging by
 * scroll, the layout and taps of a work card, and the empty and failed states. `serveCreators`
 * returns the page numbers it was asked for, and the tests compare that log to prove which
 * requests were made and which were not.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { creatorList } from '../../../mock/data/creators';
import { sampleArt } from '../../../mock/data/people';
import { server } from '../../../mock/node';
import { api, ok } from '../../../mock/url';
import { fakeClock } from '../../../tests/clock';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { appRouter } from '../../router/appRouter';
import { avatarRowMotion } from './creatorListState';

// Longer than the library's usual 1000 ms, which the row's scroll, due a second after the answer,
// would outlast.
configure({ asyncUtilTimeout: 3000 });

type Creator = (typeof creatorList)[number];

/** The creator list answered from `creators`, ten a page; `hold` keeps a page back until released. */
function serveCreators(
  creators: readonly Creator[],
  {
    fail,
    hold,
  }: { fail?: (page: number) => boolean; hold?: (page: number) => Promise<void> | undefined } = {},
) {
  // The caller receives this very array and it goes on filling, so a test can compare it at any
  // later moment.
  const asked: number[] = [];
  server.use(
    http.post(api('/v2/creator_list'), async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      // Logged before the hold, so a page that is kept back already counts as asked. `fail` is
      // consulted after the hold and for each request, which lets a test change its mind between
      // two tries.
      asked.push(page);
      await hold?.(page);
      if (fail?.(page)) return HttpResponse.json({ msg: '服务繁忙' }, { status: 500 });
      // Page 1 takes entries 0 to 9 and page 2 entries 10 to 19; with 24 creators, page 3 holds
      // the last four.
      return HttpResponse.json(
        ok({ total: creators.length, page, page_size: 10, list: creators.slice((page - 1) * 10, page * 10) }),
      );
    }),
  );
  return asked;
}

const avatars = () => within(screen.getByTestId('avatar-row')).getAllByRole('button');
/**
 * The selected avatar is recognised by its white outline, accepted in either spelling a DOM may
 * give back. The result is -1 when no avatar is framed.
 */
const framed = () =>
  avatars().findIndex(
    (a) => a.style.outlineColor === 'rgb(255, 255, 255)' || a.style.outlineColor === '#FFFFFF',
  );
/**
 * Relies on the card's order: the creator's button comes before the cover and the goods.
 */
const cardCreator = () => within(screen.getAllByTestId('work-card')[0]).getAllByRole('button')[0];

/**
 * `goods(2)` gives goods ids 200 and 201 named 周边1 and 周边2; the navigation test below expects that
 * 200 in its path.
 */
function goods(n: number) {
  return Array.from({ length: n }, (_, k) => ({
    id: 90 + k,
    goods_id: 200 + k,
    nft_id: 1,
    goods: { id: 200 + k, name: `周边${k + 1}`, price: 19.9 + k },
  }));
}
/**
 * Copies the creator, so the shared mock list is left as it was for the other tests.
 */
const withWorks = (c: Creator, works: object[]): Creator => ({
  ...c,
  art_list: works as Creator['art_list'],
});

loadAppTranslations();
afterEach(() => vi.restoreAllMocks());

describe('CreatorListPage', () => {
  it("frames the route's creator at once and a second later scrolls the row to 50 per place", async () => {
    let scrolledAt = 0;
    const scroll = vi
      .spyOn(avatarRowMotion, 'animateTo')
      .mockImplementation(() => void (scrolledAt = performance.now()));
    let answeredAt = 0;
    // This hold delays nothing: it notes the time and returns undefined, so the page is answered
    // straight away.
    serveCreators(creatorList, { hold: () => void (answeredAt = performance.now()) });
    await renderPage(`/creator_list/${creatorList[2].user.id}`);
    expect(screen.getByText('创作者')).toBeInTheDocument();
    await waitFor(() => expect(avatars()).toHaveLength(10));
    expect(framed()).toBe(2);
    expect(cardCreator()).toHaveAccessibleName(creatorList[2].user.nickname);
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The first argument is left out of the comparison. The creator stands at place 2, and 2 × 50
    // gives the offset of 100; 200 is the argument after it.
    expect(scroll.mock.calls[0].slice(1)).toEqual([100, 200]);
    // Measured from the answer, so a slow machine cannot make it look early.
    expect(scrolledAt - answeredAt).toBeGreaterThanOrEqual(950);
  });

  // Strict mode runs mount effects, cleans them up and runs them again, so a lookup of the route's
  // creator that was spent on the first run would leave the wrong avatar framed.
  it("frames the route's creator also when strict mode mounts the page twice", async () => {
    vi.spyOn(avatarRowMotion, 'animateTo').mockImplementation(() => undefined);
    serveCreators(creatorList);
    await renderPage(`/creator_list/${creatorList[2].user.id}`, { reactStrictMode: true });
    await waitFor(() => expect(avatars()).toHaveLength(10));
    await waitFor(() => expect(framed()).toBe(2));
  });

  it('a creator only on the second page is never looked for: the first stays selected, the row stays', async () => {
    const clock = fakeClock();
    const scroll = vi.spyOn(avatarRowMotion, 'animateTo').mockImplementation(() => {});
    const asked = serveCreators(creatorList);
    await renderPage(`/creator_list/${creatorList[12].user.id}`);
    await waitFor(() => expect(avatars()).toHaveLength(10));
    fireEvent.scroll(screen.getByTestId('avatar-row'));
    await waitFor(() => expect(avatars()).toHaveLength(20));
    expect(asked).toEqual([1, 2]);
    expect(framed()).toBe(0);
    // 1200 ms goes past the second after which the row would have scrolled; checking earlier would
    // prove nothing.
    await clock.pass(1200);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('asks for nothing while a page is on its way; the next scroll to the end after it asks for the next page', async () => {
    // A no-op until page 2 is asked for, when the hold swaps in the real resolver.
    let release = () => {};
    const asked = serveCreators(creatorList, {
      hold: (page) => (page === 2 ? new Promise<void>((r) => (release = r)) : undefined),
    });
    await renderPage('/creator_list/0');
    await waitFor(() => expect(avatars()).toHaveLength(10));
    const row = screen.getByTestId('avatar-row');
    fireEvent.scroll(row);
    fireEvent.scroll(row);
    fireEvent.scroll(row);
    // This wait must come before `release()`. The handler logs the page and calls the hold in one
    // go, so once 2 is in the log `release` is the real resolver. Three scrolls have led to one
    // request.
    await waitFor(() => expect(asked).toEqual([1, 2]));
    act(() => release());
    await waitFor(() => expect(avatars()).toHaveLength(20));
    // The scrolls made during the wait were dropped, not queued: page 3 is asked for only after
    // the next scroll.
    expect(asked).toEqual([1, 2]);
    fireEvent.scroll(row);
    await waitFor(() => expect(avatars()).toHaveLength(24));
    expect(asked).toEqual([1, 2, 3]);
    // All 24 are here: scrolling on asks for nothing.
    fireEvent.scroll(row);
    // Waits for requests to settle, since an unwanted one would otherwise go out after the check.
    await untilQuiet();
    expect(asked).toEqual([1, 2, 3]);
  });

  // The columns are the number of goods, the line limit, and the left and right margins of the
  // goods cards. A lone card is both first and last and keeps 10 on its right, not 20.
  it.each([
    ['two goods', 2, '3', ['20px', ''], ['10px', '20px']],
    ['one good', 1, '3', ['20px'], ['10px']],
    ['no goods', 0, '12', [], []],
  ])(
    'a work with %s: content cut after %s lines; 20 before the first card, 10 between, 20 after a last that is not the first',
    async (_label, n, lines, lefts, rights) => {
      const art = { ...sampleArt(0, 0), nft_goods: goods(n) };
      serveCreators([withWorks(creatorList[0], [art])]);
      await renderPage('/creator_list/0');
      const content = await screen.findAllByTestId('work-content');
      expect(content[0].style.webkitLineClamp).toBe(lines);
      const cards = within(screen.getAllByTestId('goods-row')[0]).queryAllByRole('button');
      // Margins are written as a scaled length, so `calc(20px * var(--sw))` is reduced to `20px`
      // before comparing.
      const px = (v: string) => v.replace(/calc\((\d+)px \* var\(--sw\)\)/, '$1px');
      expect(cards.map((c) => px(c.style.marginLeft))).toEqual(lefts);
      expect(cards.map((c) => px(c.style.marginRight))).toEqual(rights);
    },
  );

  it('a work opens its art page, a goods card its goods page, the card creator the home page gate', async () => {
    const user = userEvent.setup();
    const art = { ...sampleArt(7, 0), nft_goods: goods(1) };
    serveCreators([withWorks(creatorList[0], [art])]);
    await renderPage('/creator_list/0');
    const card = (await screen.findAllByTestId('work-card'))[0];
    await user.click(within(card).getByRole('button', { name: art.title }));
    expect(appRouter.stack.value.at(-1)?.location).toBe(`/art/${art.nft_id}`);
    // Back each time: the page opened covers the list.
    await act(async () => void appRouter.pop());
    await user.click(within(card).getByRole('button', { name: '周边1' }));
    // The model name is passed as an empty text, yet its key still appears in the path.
    expect(appRouter.stack.value.at(-1)?.location).toBe(`/pod/200/${art.nft_id}?model_name=`);
    await act(async () => void appRouter.pop());
    await user.click(within(card).getByRole('button', { name: creatorList[0].user.nickname }));
    // Nobody is signed in here, so the way to the creator's home page ends at the login page.
    expect(appRouter.stack.value.at(-1)?.location).toBe('/login');
  });

  it('a creator without works shows the placeholder card; tapping another avatar selects it', async () => {
    const user = userEvent.setup();
    serveCreators([creatorList[0], withWorks(creatorList[1], [])]);
    await renderPage('/creator_list/0');
    await waitFor(() => expect(avatars()).toHaveLength(2));
    // Absent at first, so its later appearance can only come from the tap.
    expect(screen.queryByText('TA的作品正在创作中...')).toBeNull();
    await user.click(avatars()[1]);
    expect(framed()).toBe(1);
    expect(screen.getByText('TA的作品正在创作中...')).toBeInTheDocument();
    expect(screen.getAllByTestId('work-card')).toHaveLength(1);
  });

  it('a failed first page shows the network error instead of spinning; 刷新 loads it', async () => {
    const user = userEvent.setup();
    let failing = true;
    const asked = serveCreators(creatorList, { fail: () => failing });
    await renderPage(`/creator_list/${creatorList[1].user.id}`);
    expect(await screen.findByText('网络异常，请检查你的网络连接')).toBeInTheDocument();
    failing = false;
    await user.click(screen.getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(avatars()).toHaveLength(10));
    // The refresh asks for page 1 again, hence the 1 twice.
    expect(asked).toEqual([1, 1]);
    // The first page that came is where the route's creator is looked for.
    expect(framed()).toBe(1);
  });

  it('a first page without creators shows the empty view, not a blank page', async () => {
    serveCreators([]);
    await renderPage('/creator_list/0');
    expect(await screen.findByText('没有相关内容～')).toBeInTheDocument();
    expect(screen.queryByTestId('avatar-row')).not.toBeInTheDocument();
  });

  it('a failed later page is said in a toast and keeps the creators; the next scroll asks again', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    let failing = true;
    // Only page 2 fails, and only while `failing` is true. The final log of 1, 2, 2 shows that a
    // failed page is asked for again, not skipped.
    const asked = serveCreators(creatorList, { fail: (page) => page === 2 && failing });
    await renderPage('/creator_list/0');
    await waitFor(() => expect(avatars()).toHaveLength(10));
    fireEvent.scroll(screen.getByTestId('avatar-row'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(avatars()).toHaveLength(10);
    failing = false;
    fireEvent.scroll(screen.getByTestId('avatar-row'));
    await waitFor(() => expect(avatars()).toHaveLength(20));
    expect(asked).toEqual([1, 2, 2]);
  });
});
