/*
 * Covers the home tab from its pure helpers up to the whole page. The helper tests feed small
 * inputs directly; the grid and page tests render against the mock server, tap, and read the
 * router stack, tab events or shared globals to see what followed. Router, settings and overlays
 * are shared by the tests, so the hooks put the router back to one page before a test and close
 * overlays after it. The pop-up tests also clear the record of pictures already shown.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { goodsInfos } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { untilQuiet } from '../../../tests/requests';
import { signInAs } from '../../../tests/signIn';
import { appEvent } from '../../core/event/appEvent';
import { TabSetEvent } from '../../core/event/events';
import { GlobalVar } from '../../core/GlobalVar';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { BannerList, HomeFeedModel, HomeRecommendHotModel } from '../../models/home';
import { ShareUtil } from '../../platform/share/ShareUtil';
import { appRouter } from '../../router/appRouter';
import { router } from '../../router/router';
import { closeAllOverlays } from '../../ui/components/dialogs/overlayRoot';
import {
  backPages,
  goodsIdOf,
  navOpacityFor,
  nearestPage,
  sortBanners,
  splitCreators,
  withDesignCard,
} from './homeData';
import { HotGrid } from './HomeHotGrid';
import HomePage from './HomePage';
import { showPopup } from './homePopup';

// Vitest hoists this call above the imports, so the page gets the stubbed plugin too, and the
// tests can read which style was set last.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: vi.fn(async () => undefined) },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

configure({ asyncUtilTimeout: 3000 });

/**
 * Listed from the bottom of the stack to the top: the last entry is the page in front, and a lone
 * '/' means nothing was opened.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);

/**
 * The array fills as events arrive, so it can be read after the taps. Call off at the end, or the
 * listener stays on the shared event bus during later tests.
 */
function tabEvents() {
  const tabs: number[] = [];
  const off = appEvent.on(TabSetEvent, (e) => tabs.push(e.tab));
  return { tabs, off };
}

beforeEach(() => {
  // Lets a location pass unchanged, so the stack shows exactly what the tapped card asked for.
  appRouter.setRedirect((l) => l);
  appRouter.go('/');
});

afterEach(() => {
  // The pop-up tests open overlays without rendering a page, so they are closed explicitly here.
  closeAllOverlays();
  vi.restoreAllMocks();
});

describe('home data', () => {
  it('keeps live banners of types 1 to 4 in order and drops the rest', () => {
    // Goes through the model's own reader, so the entry without a status also shows how a missing
    // field is treated: it is dropped just like status 0.
    const b = sortBanners(
      BannerList.read(
        [
          { status: 1, type: 1, back_link_url: 'a' },
          { status: 0, type: 1, back_link_url: 'off' },
          { status: 1, type: 5, back_link_url: 'find' },
          { status: 1, type: 3, back_link_url: 'c' },
          { status: 1, type: 1, back_link_url: 'b' },
          { status: 1, type: 4 },
          { status: 1, type: 2 },
          { type: 1, back_link_url: 'no status' },
        ],
        '',
      ),
    );
    // The type 3 entry between the two does not disturb their order.
    expect(b.homeBanners.map((x) => x.back_link_url)).toEqual(['a', 'b']);
    expect([b.designBanners.length, b.tileBanners3.length, b.tileBanners4.length]).toEqual([1, 1, 1]);
  });

  it('splits seven creators three over four', () => {
    const creators = Array.from({ length: 7 }, (_, i) => ({
      user: { id: i + 1, avatar: '', nickname: `c${i + 1}` },
    }));
    // The eighth entry has a user_id but no user, and is left out of both rows.
    const { top, bottom } = splitCreators(
      HomeFeedModel.fromJson({ creators: [...creators, { user_id: 9 }] }),
    );
    expect(top.map((u) => u.id)).toEqual([1, 2, 3]);
    expect(bottom.map((u) => u.id)).toEqual([4, 5, 6, 7]);
    // Before the feed has loaded there is no model; the result is two empty rows, not a failure.
    expect(splitCreators(null)).toEqual({ top: [], bottom: [] });
  });

  it('puts the design card second and leaves an empty list empty', () => {
    const items = Array.from({ length: 5 }, (_, i) => ({ type: 1, title: `t${i}`, cover: '' }));
    const list = withDesignCard({ list: items } as never).list!;
    expect(list).toHaveLength(6);
    // Five goods become six cards, with the design card, type 0, at index 1 and the goods around
    // it in their old order.
    expect(list.map((x) => x.type)).toEqual([1, 0, 1, 1, 1, 1]);
    // Without recommendations no design card is added, so the hot section does not appear for that
    // card alone.
    expect(withDesignCard({ list: [] } as never).list).toEqual([]);
  });

  // The text as a whole must be a number, with spaces around it allowed. A path that merely ends
  // in digits is no goods id.
  it.each([
    ['37', 37],
    [' 44 ', 44],
    ['', null],
    ['/art_detail/1000', null],
    [undefined, null],
  ])('reads the goods id of %j as %j', (link, id) => expect(goodsIdOf(link)).toBe(id));

  // The opacity is one and a half times the offset, cut to a whole number and capped at 255: 7
  // gives 10.5, so 10; 170 reaches 255 exactly, and 255 stays there.
  it.each([
    [0, 0],
    [100, 150],
    [170, 255],
    [255, 255],
    [7, 10],
  ])('gives the bar opacity %d -> %d', (offset, opacity) => expect(navOpacityFor(offset)).toBe(opacity));
});

describe('the hot grid', () => {
  // Copies the sample goods at both levels before replacing the videos, so the shared mock data
  // stays unchanged for other tests.
  const withVideos = (i: number, videos: string[]) => {
    const g = goodsInfos[i] as { goods: object };
    return {
      ...g,
      goods: { ...g.goods, videos: videos.map((video) => ({ video, cover_image: '', position: 0 })) },
    };
  };

  it.each([
    [
      'the first goods with a video plays it, the later ones show their pictures',
      [[], ['https://v.example.test/b.mp4'], ['https://v.example.test/c.mp4']],
      ['https://v.example.test/b.mp4'],
    ],
    ['no goods with a video: pictures only', [[], []], []],
  ])('%s', (_name, videos, playing) => {
    // The modulo reuses samples if there are fewer of them than cases. Empty covers and titles
    // make the cards fall back to the goods' own.
    const data = HomeRecommendHotModel.fromJson({
      list: videos.map((v, i) => ({
        id: i + 1,
        type: 1,
        title: '',
        cover: '',
        goods: withVideos(i % goodsInfos.length, v),
      })),
    });
    render(<HotGrid data={data} onDesign={() => {}} />);
    // The query form that accepts no match is needed for the case without videos. Comparing the
    // full list also proves that a second video card does not play.
    expect(screen.queryAllByTestId('pod-video').map((e) => e.getAttribute('data-video'))).toEqual(playing);
  });
});

describe('an activity card of the hot grid', () => {
  // Type 4 gives an activity card. Its title becomes the button's accessible name, which the tests
  // use to find it.
  const grid = (jumpUrl: string) =>
    HomeRecommendHotModel.fromJson({
      list: [
        { id: 1, type: 4, title: '', cover: '', activity: { title: '活动', jump_url: jumpUrl, cover: '' } },
      ],
    });

  it('opens another site in the system browser and a maker page in the app with the token, as any link', async () => {
    signInAs();
    locator.get(SettingsLogic).token.value = 'tok123';
    // Replaces the real window opening, so the call can be read and nothing opens.
    const browser = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { unmount } = render(<HotGrid data={grid('https://evil.example/a')} onDesign={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '活动' }));
    expect(browser.mock.calls.map((c) => c[0])).toEqual(['https://evil.example/a']);
    expect(locations()).toEqual(['/']);
    // Without this two buttons would carry the same name, and the single-match query below would
    // throw.
    unmount();
    render(<HotGrid data={grid('https://m.zemora.com/act?token=other')} onDesign={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '活动' }));
    // Index 1 is the page pushed on top of '/'. The split drops the route's own query while the
    // question mark of the web address is still encoded; decoding afterwards brings the address
    // back.
    const address = decodeURIComponent(decodeURIComponent(locations()[1].split('?')[0]));
    expect(address).toMatch(/^\/webview\/https:\/\/m\.zemora\.com\/act\?platform=.*&token=tok123$/);
    // The token carried in the link is replaced by the stored one, not kept beside it.
    expect(address).not.toContain('other');
  });

  it('opens only a web address: a text that is not one is refused, never taken for an app page', () => {
    signInAs();
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The text has the form of an app path, so a router push would have worked; the unchanged
    // stack shows that it was not tried.
    render(<HotGrid data={grid('/withdraw')} onDesign={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '活动' }));
    expect(locations()).toEqual(['/']);
    expect(toast).toHaveBeenCalledWith('无法打开该链接');
  });
});

describe('the background layer', () => {
  // Pages count on without wrapping, and a page shows the banner at page modulo count. With three
  // banners, page 2 shows the last; going on to banner 0 means page 3, not page 0. With two
  // banners both neighbours of page 1 show banner 0, so the direction decides between 2 and 0. A
  // count of zero leaves the page alone.
  it.each([
    // page, banner index, count, the front's direction, next page
    ['one on', 0, 1, 3, 1, 1],
    ['one back', 4, 0, 3, -1, 3],
    ['from the last to the first is one on, not back across all', 2, 0, 3, 1, 3],
    ['from the first to the last is one back', 3, 2, 3, -1, 2],
    ['the same banner stays', 5, 2, 3, 1, 5],
    ['two banners, swiped on: on', 1, 0, 2, 1, 2],
    ['two banners, swiped back: back', 1, 0, 2, -1, 0],
    ['no banners', 4, 0, 0, 1, 4],
  ] as const)('%s', (_name, page, index, count, direction, next) =>
    expect(nearestPage(page, index, count, direction)).toBe(next),
  );

  it('draws the shown page and its neighbours by banner, one page for one banner', () => {
    // Page 3 of three banners is 3 % 3 = 0, so 'a', with 'c' before it and 'b' after it.
    expect(backPages(['a', 'b', 'c'], 3)).toEqual([
      { page: 2, banner: 'c' },
      { page: 3, banner: 'a' },
      { page: 4, banner: 'b' },
    ]);
    // A lone banner has no neighbours to turn to, so it is not repeated.
    expect(backPages(['a'], 0)).toEqual([{ page: 0, banner: 'a' }]);
  });
});

describe('HomePage', () => {
  it('a banner tap: an empty link opens the design sheet, a goods id asks for that goods and opens the editor', async () => {
    // The editor itself is not opened; the test checks that it was asked for.
    const show = vi.spyOn(router, 'showDesign').mockResolvedValue();
    const asked: string[] = [];
    server.use(
      http.get(api('/banner'), () =>
        HttpResponse.json([
          { status: 1, type: 1, front_image_url: 'https://cdn.example.test/f1.png', back_link_url: '' },
          { status: 1, type: 1, front_image_url: 'https://cdn.example.test/f2.png', back_link_url: '52' },
        ]),
      ),
      http.get(api('/craft/goods/:id'), ({ params }) => {
        // Records the ids requested, so that the first tap can be shown to request nothing.
        asked.push(String(params.id));
        return HttpResponse.json(ok({ id: Number(params.id), name: '帆布袋' }));
      }),
    );
    render(<HomePage />);
    fireEvent.click(await screen.findByRole('button', { name: '横幅 1/2' }));
    await waitFor(() => expect(document.querySelector('.adm-popup')).not.toBeNull());
    expect(asked).toEqual([]);
    // The sheet from the first tap is closed before the second banner is tapped, so the two
    // outcomes stay apart.
    closeAllOverlays();
    // The second banner waits beside the first, out of view.
    fireEvent.click(screen.getAllByRole('button', { name: '横幅 2/2', hidden: true })[0]);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The path parameter arrives as text, while the global below holds the id as a number.
    expect(asked).toEqual(['52']);
    expect(GlobalVar.productId).toBe(52);
  });

  it('shows the sample banners, creators, tiles and the hot grid with the design card second', async () => {
    render(<HomePage />);
    const grid = await screen.findByTestId('hot-grid');
    expect(screen.getByText('热门')).toBeVisible();
    // Five answers: a goods, art, activity, an unknown type and a goods; the design card is inserted.
    const columns = grid.children;
    // The design card is second in the list, so the waterfall puts it at the head of the second
    // column.
    expect(within(columns[1] as HTMLElement).getByTestId('design-card')).toBeTruthy();
    // Five answers, less the unknown type, plus the design card make five buttons.
    expect(grid.querySelectorAll('button').length).toBe(5);
    await waitFor(() => expect(screen.getByTestId('banner-bars').children).toHaveLength(2));
    expect(screen.getByTestId('home-tiles')).toBeTruthy();
    // Creators come with a request of their own, so their buttons are waited for separately from
    // the grid.
    await waitFor(() =>
      expect(within(screen.getByTestId('creators-bottom')).getAllByRole('button')).toHaveLength(3),
    );
    expect(within(screen.getByTestId('creators-top')).getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByTestId('shimmer-loading')).toBeNull();
  });

  it('a banner let go turns to its place in 1000 ms', async () => {
    render(<HomePage />);
    const banner = (await screen.findAllByTestId('home-banner'))[0];
    const swiper = banner.closest('[data-index]') as HTMLElement;
    // A drag of 50 pixels to the left. The transition is read right after the release, so the test
    // checks the style and does not wait for the turn.
    fireEvent.pointerDown(swiper, { clientX: 250 });
    fireEvent.pointerMove(swiper, { clientX: 200 });
    fireEvent.pointerUp(swiper, { clientX: 200 });
    expect((swiper.firstChild as HTMLElement).style.transition).toBe('transform 1000ms ease-out');
  });

  it('opens the routes and tabs its cards, chips and tiles lead to', async () => {
    const { tabs, off } = tabEvents();
    render(<HomePage />);
    fireEvent.click(await screen.findByText('本周精选'));
    expect(locations().at(-1)).toBe('/art/1001');
    const bottom = await screen.findByTestId('creators-bottom');
    // The row can be there before its chips, so finding the row is not enough to tap one.
    await waitFor(() => expect(within(bottom).getAllByRole('button').length).toBeGreaterThan(0));
    const chip = within(bottom).getAllByRole('button')[0];
    fireEvent.click(chip);
    expect(locations().at(-1)).toMatch(/^\/creator_list\/\d+$/);
    fireEvent.click(screen.getByRole('button', { name: '发现' }));
    fireEvent.click(screen.getByRole('button', { name: '社区' }));
    // Tab changes travel as events, so the queue is flushed before the list is read.
    await act(() => appEvent.flush());
    expect(tabs).toEqual([1, 3]);
    off();
  });

  it('asks for the design goods once while its request runs, then opens the editor', async () => {
    const show = vi.spyOn(router, 'showDesign').mockResolvedValue();
    let calls = 0;
    // Does nothing until the handler has run and put the resolver of its pending promise here.
    let release: () => void = () => {};
    server.use(
      http.get(api('/craft/goods/:id'), async ({ params }) => {
        calls++;
        // Holds the answer back, so the second tap falls while the first request is still running.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(ok({ id: Number(params.id), name: 'T恤' }));
      }),
    );
    render(<HomePage />);
    const tile = await screen.findByRole('button', { name: '设计' });
    fireEvent.click(tile);
    fireEvent.click(tile);
    // The counter rises in the same synchronous step that sets the resolver, so once it reads 1,
    // release is ready to be called.
    await waitFor(() => expect(calls).toBe(1));
    release();
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The tile's fixed goods id. The editor takes its input from these globals, so the goods, the
    // emptied image group and the loaded details are checked together.
    expect(GlobalVar.productId).toBe(44);
    expect(GlobalVar.imageGroupId).toBe('');
    expect(GlobalVar.diyGoodsDetails).toMatchObject({ name: 'T恤' });
  });

  it('tells the user when the recommendations fail, and a failed banner load still ends the skeleton', async () => {
    const toast = vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    // One load fails with a server error, the other without any response at all.
    server.use(
      http.get(api('/recommend_hot'), () => HttpResponse.json(fail(500, 'boom'), { status: 500 })),
      http.get(api('/banner'), () => HttpResponse.error()),
    );
    render(<HomePage />);
    // Two loads fail but a single toast is expected: the banner failure is not announced.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('home-tiles')).toBeTruthy());
    expect(screen.queryByTestId('shimmer-loading')).toBeNull();
    expect(screen.queryByText('热门')).toBeNull();
  });

  it('shows no hot section and no toast for a refused answer', async () => {
    // Spied on without a replacement, because no call is expected.
    const toast = vi.spyOn(ToastUtil, 'showWithNormalError');
    // The refusal comes with a normal HTTP status, unlike the 500 in the test before.
    server.use(http.get(api('/recommend_hot'), () => HttpResponse.json(fail(1, 'no'))));
    render(<HomePage />);
    await screen.findByTestId('home-tiles');
    // The checks below are for absence and would pass too early if the answer were still on its
    // way.
    await untilQuiet();
    expect(screen.queryByText('热门')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('fades the bar in with the scroll, and the phone status bar turns with it', async () => {
    // The status bar plugin is for native platforms, so the test has to pose as one.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const setStyle = vi.mocked(StatusBar.setStyle);
    // The stub is shared by the whole module; earlier calls would spoil the count of three at the
    // end.
    setStyle.mockClear();
    render(<HomePage />);
    // Light icons over the banner at the top.
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith({ style: Style.Dark }));
    const bar = screen.getByTestId('home-nav');
    // The bar's initial state, before a scroll event has set a computed opacity.
    expect(bar.dataset.opacity).toBe('1');
    // The fade paints the shell's bar slot, status bar included.
    const slot = bar.closest<HTMLElement>('[data-shell="bar"]')!;
    const scroll = screen.getByTestId('home-scroll');
    const page = scroll.querySelector<HTMLElement>('[data-status-bar]')!;
    // Sets the position and then fires the event by hand, since the page's handler runs on the
    // event.
    const to = (top: number) => {
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
    };
    to(100);
    // 100 * 1.5 = 150, and the slot's colour below uses 150 / 255, about 0.588, as its alpha.
    expect(bar.dataset.opacity).toBe('150');
    expect(page.dataset.statusBar).toBe('black');
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith({ style: Style.Light }));
    expect(slot.style.background).toBe('rgba(255, 255, 255, 0.588)');
    to(200);
    expect(bar.dataset.opacity).toBe('255');
    expect(slot.style.background).toBe('rgb(255, 255, 255)');
    to(5);
    expect(page.dataset.statusBar).toBe('light');
    // 5 * 1.5 = 7.5, cut to 7. This near the top the icons are light again.
    expect(bar.dataset.opacity).toBe('7');
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith({ style: Style.Dark }));
    // Dark, light, dark: moving from 100 to 200 stays on the same side and sets no style again.
    expect(setStyle).toHaveBeenCalledTimes(3);
  });
});

describe('home pop-up', () => {
  beforeEach(() => {
    // Pictures already shown are remembered in the shared settings; without clearing them a
    // picture from an earlier test would be refused.
    locator.get(SettingsLogic).popupList.value = {};
  });

  it('shows each picture once, saved before it is shown', async () => {
    const settings = locator.get(SettingsLogic);
    const save = vi.spyOn(settings, 'save');
    expect(await showPopup('https://cdn.example.com/p1.png', 300)).toBe(true);
    expect(save).toHaveBeenCalled();
    // The key is the picture's full address, so the same picture under another address counts as
    // new.
    expect(settings.popupList.value).toEqual({ 'https://cdn.example.com/p1.png': true });
    const picture = await screen.findByTestId('lottery-image');
    expect(picture.getAttribute('src')).toBe('https://cdn.example.com/p1.png');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('lottery-image')).toBeNull());
    // The result tells whether the picture was shown; the remembered address now makes it false.
    expect(await showPopup('https://cdn.example.com/p1.png', 300)).toBe(false);
    expect(screen.queryByTestId('lottery-image')).toBeNull();
  });

  // The file names differ just in the 'save.' part, and that decides whether a tap also shares the
  // picture.
  it.each([
    ['https://cdn.example.com/save.poster.png', true],
    ['https://cdn.example.com/poster.png', false],
  ])('a tap on %s closes it; shares it: %s', async (url, shares) => {
    const share = vi.spyOn(ShareUtil, 'showSharePage').mockResolvedValue();
    await showPopup(url, 300);
    fireEvent.click(await screen.findByTestId('lottery-image'));
    await waitFor(() => expect(screen.queryByTestId('lottery-image')).toBeNull());
    expect(share).toHaveBeenCalledTimes(shares ? 1 : 0);
    if (shares) expect(share).toHaveBeenCalledWith(url, 'Zemora');
  });

  it('the greeting follows the stored user: a new nickname, then a sign-out', async () => {
    signInAs({ id: 5, nickname: 'Lin' });
    render(<HomePage />);
    expect(screen.getByText('Hey, Lin')).toBeTruthy();
    const settings = locator.get(SettingsLogic);
    // Assigns a new object instead of changing the nickname in place, so the observable has a new
    // value to announce; act lets the redraw finish before the check.
    act(() => void (settings.userInfo.value = { ...settings.userInfo.value!, nickname: '青柠' }));
    expect(screen.getByText('Hey, 青柠')).toBeTruthy();
    // Clearing the stored user is enough to bring back the general greeting, without rendering the
    // page again.
    act(() => void (settings.userInfo.value = null));
    expect(screen.getByText('Hey You')).toBeTruthy();
  });
});
