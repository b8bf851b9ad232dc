/*
 * Runs the goods page through the app's router against the mock server and checks what the user
 * sees, which requests go out and where the router ends up. The first group covers the page and
 * buying, the second the hand-over to the design editor, the third changing an existing order.
 * Tests replace single server answers with `server.use` and read sent requests through `sent`.
 * Toasts, the slide randomness, the open dialogs and `GlobalVar.modifyingOrder` are shared by the
 * whole module, so the hooks set or clear them around the tests.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { goodsDetail } from '../../../mock/data/goodsDetails';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { GlobalVar } from '../../core/GlobalVar';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { OrderInfoModel } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { dialogs } from '../../ui/components/dialogs/dialogs';
import { setGoodsRandom } from './goodsSlides';

// Gives `findBy…` and `waitFor` up to three seconds before they fail.
configure({ asyncUtilTimeout: 3000 });
// Loaded up front, so the first test does not wait for the lazy page under a busy machine.
await import('./PodDetailPage');
loadAppTranslations();
// The sheet's drag handling asks for it; jsdom has none.
Element.prototype.setPointerCapture ??= () => {};

const T_SHIRT = PagePaths.podDetail(200, 1000, '');
const MUG = PagePaths.podDetail(201, 1001, '');
/**
 * Reads the slide kinds from the attribute the page writes, for example "Image,Video,Image", so
 * the order can be checked without swiping.
 */
const slideOrder = () =>
  screen.getByTestId('pod-detail').querySelector('[data-slides]')?.getAttribute('data-slides');
/**
 * Lists the requests sent so far whose path ends with the given text. It does not wait, so a
 * request still to come has to be awaited with `waitFor` around it.
 */
const sent = async (
  page: { requests: { all(): Promise<{ path: string; method: string; body: unknown }[]> } },
  path: string,
) => (await page.requests.all()).filter((r) => r.path.endsWith(path));

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // Collects the messages in place of showing them, so a test can check both the text and the
  // number of toasts.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  // Always the last place: with two pictures that is still between them.
  setGoodsRandom((_min, max) => max);
});
afterEach(async () => {
  // Gives the slides their own randomness back; the fixed one is set again before the next test.
  setGoodsRandom(null);
  vi.restoreAllMocks();
  // Module state outlives a test: an order left here would make the next goods page open its
  // change sheet.
  GlobalVar.modifyingOrder = null;
  // A sheet left open would be found by the next test.
  dialogs.closeAll();
  // The sheet does not have to leave the document at once after `closeAll`, so the teardown waits
  // until it has gone.
  await waitFor(() => expect(screen.queryByTestId('buy-sheet')).not.toBeInTheDocument());
});

describe('PodDetailPage', () => {
  it('shows the goods: slides with the video placed, price tags, designer, artwork, two comments, other goods', async () => {
    const page = await renderPage(T_SHIRT, { below: ['/index'] });
    const detail = await screen.findByTestId('pod-detail');
    // Two pictures and one video: the fixed random picks the last allowed place, which is between
    // the pictures.
    expect(slideOrder()).toBe('Image,Video,Image');
    const price = within(detail).getByTestId('pod-price');
    expect(price).toHaveTextContent('¥ 9.90');
    expect(price).toHaveTextContent('¥69.0');
    expect(price).toHaveTextContent('新人首单特价');
    expect(price).toHaveTextContent('山海之间 | 纯棉定制T恤');
    expect(within(detail).getByTestId('pod-designer')).toHaveTextContent('IP属地：浙江');
    await waitFor(() => expect(within(detail).getByTestId('pod-art')).toHaveTextContent('—— 创作故事 ——'));
    await waitFor(() =>
      expect(within(detail).getByTestId('comments-header')).toHaveTextContent('评价（25）'),
    );
    // The header counts 25 comments by the server's total, while the page shows the first two from
    // the list.
    expect(within(detail).getAllByTestId('pod-comment')).toHaveLength(2);
    // Four cards in the strip although there are five other goods; the dialog opened below holds
    // all five.
    expect(within(detail).getAllByTestId('pod-item-large')).toHaveLength(4);
    // The dialog holds all of them; a card opens its own goods page.
    await page.user.click(within(detail).getByTestId('more-header'));
    const more = await screen.findByTestId('more-goods');
    expect(within(more).getAllByRole('button')).toHaveLength(5);
    await page.user.click(within(more).getAllByRole('button')[0]);
    await waitFor(() => expect(page.router.top?.location).toBe(PagePaths.podDetail(201, 1001, '')));
    // Back to the first goods page, because the comments header to be tapped next belongs to that
    // one.
    appRouter.pop();
    await page.user.click(await screen.findByTestId('comments-header'));
    await waitFor(() => expect(page.router.top?.location).toBe(PagePaths.commentList('thread-200')));
  });

  it("names the window after the goods' full title while it shows, and the app again once it has gone", async () => {
    await renderPage(T_SHIRT, { below: ['/index'] });
    await screen.findByTestId('pod-detail');
    await waitFor(() => expect(document.title).toBe('山海之间 | 纯棉定制T恤'));
    // Covers the page with another one without closing it, so the title has to return when the
    // upper page is popped. The second pop removes the goods page itself.
    act(() => void appRouter.push(PagePaths.commentList('thread-200')));
    await waitFor(() => expect(appRouter.top?.location).toBe(PagePaths.commentList('thread-200')));
    act(() => appRouter.pop());
    await waitFor(() => expect(document.title).toBe('山海之间 | 纯棉定制T恤'));
    act(() => appRouter.pop());
    await waitFor(() => expect(document.title).toBe('Zemora'));
  });

  it('shows the bar title only while scrolled past the pictures', async () => {
    await renderPage(T_SHIRT, { below: ['/index'] });
    const detail = await screen.findByTestId('pod-detail');
    // The shell's body scrolls; the header is the shell's bar, stuck over it.
    const scroll = detail.querySelector<HTMLElement>('[data-shell="body"]')!;
    // The header is looked up on the screen and not inside the body, as it sits in the shell's
    // bar.
    const header = screen.getByTestId('pod-header');
    expect(header.closest('[data-shell="bar"]')).not.toBeNull();
    // The page is 375 wide: the pictures end at 500, the title comes 64 before.
    Object.defineProperty(scroll, 'clientWidth', { configurable: true, value: 375 });
    // At a width of 375 the limit is 375 / 0.75 - 64 = 436, and the page compares with "greater
    // than": 436 still hides the title and 437 shows it. The last pair checks that it disappears
    // again on the way up.
    for (const [top, shown] of [
      [437, true],
      [436, false],
      [900, true],
      [0, false],
    ] as const) {
      // The position is set before the event is fired, because the handler reads `scrollTop` from
      // the element when it runs.
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
      expect(within(header).queryByText('产品详情') !== null).toBe(shown);
    }
  });

  // Two different answers, one result: a refusal and a success with null data both leave the page
  // without goods, and that is what selects the not-found page.
  it.each([
    ['a refusal', () => HttpResponse.json(fail(1, '商品已下架'))],
    ['a yes without goods', () => HttpResponse.json(ok(null))],
  ])('%s shows the not-found page', async (_name, answer) => {
    server.use(http.get(api('/nft_goods/'), answer));
    await renderPage(T_SHIRT, { below: ['/index'] });
    await screen.findByText('商品不在了，看看其他');
    expect(screen.getByText('商品不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('the first frame is the page laid out from the placeholder goods under the shimmer, with an empty bottom bar', async () => {
    // The executor runs at once inside `new Promise`, so `release` is assigned before it is used;
    // the `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Held, then answered by the sample server's own handler.
    server.use(http.get(api('/nft_goods/'), async () => void (await held), { once: true }));
    await renderPage(T_SHIRT, { below: ['/index'] });
    const skeleton = await screen.findByTestId('pod-skeleton');
    const masked = within(skeleton).getByTestId('shimmer-loading');
    // The slide, the price block and the details of the placeholder, price 0, hidden under the mask.
    expect(within(masked).getByTestId('slide-image')).toBeInTheDocument();
    expect(within(skeleton).getByRole('button', { name: '返回' })).toBeInTheDocument();
    // The placeholder must not offer buying: its bottom bar has no buttons.
    expect(within(skeleton).queryByText('立即购买')).toBeNull();
    release();
    expect(await screen.findByTestId('pod-detail')).toBeInTheDocument();
    expect(screen.queryByTestId('pod-skeleton')).toBeNull();
  });

  it('a failed load offers a retry; a failed artwork is toasted and left out; failed comments are left out quietly', async () => {
    // The goods fail a single time, so the retry reaches the regular handler and succeeds. Artwork
    // and comments go on failing, which shows that the page stands without them.
    server.use(
      http.get(api('/nft_goods/'), () => HttpResponse.json({ msg: '服务繁忙' }, { status: 500 }), {
        once: true,
      }),
      http.get(api('/art/:mode'), () => HttpResponse.json({ msg: '服务繁忙' }, { status: 500 })),
      http.get(api('/comment/:thread'), () => HttpResponse.json({ msg: '服务繁忙' }, { status: 500 })),
    );
    const page = await renderPage(T_SHIRT);
    await page.user.click(await screen.findByText('刷新'));
    await screen.findByTestId('pod-detail');
    expect(toasts.length).toBeGreaterThanOrEqual(2);
    // The two blocks are also missing while their requests are still running, so their absence
    // means something only after all answers are in.
    await untilQuiet();
    expect(screen.queryByTestId('pod-art')).not.toBeInTheDocument();
    expect(screen.queryByTestId('pod-comments')).not.toBeInTheDocument();
    // One request, not two: before the goods arrive there is no thread id, and the page then skips
    // the comment request.
    expect(await sent(page, '/comment/thread-200')).toHaveLength(1);
  });

  it('no comments and no other goods leave their blocks out', async () => {
    // The goods keep their sample data except for the empty list. A comment total of 0 is below
    // the 1 the page asks for before it shows the block.
    server.use(
      http.get(api('/nft_goods/'), () => HttpResponse.json(ok({ ...goodsDetail(200), more_nft_goods: [] }))),
      http.get(api('/comment/:thread'), () => HttpResponse.json(ok({ next: '0', total: 0, list: [] }))),
    );
    await renderPage(T_SHIRT);
    await screen.findByTestId('pod-detail');
    await waitFor(() => expect(screen.getByTestId('pod-art')).toBeInTheDocument());
    expect(screen.queryByTestId('pod-comments')).not.toBeInTheDocument();
    expect(screen.queryByTestId('pod-more')).not.toBeInTheDocument();
  });

  // No `user` is passed to `renderPage`, so the sign-in gate answers no and the sheet is not
  // opened.
  it('"立即购买" signed out opens the login page and no sheet', async () => {
    const page = await renderPage(T_SHIRT);
    await page.user.click(await screen.findByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(page.router.top?.location).toBe('/login'));
    expect(screen.queryByTestId('buy-sheet')).not.toBeInTheDocument();
  });

  it('buys the chosen combination: one line to the pre-check, then the confirm page', async () => {
    const page = await renderPage(T_SHIRT, { user: true });
    await page.user.click(await screen.findByRole('button', { name: '立即购买' }));
    const sheet = await screen.findByTestId('buy-sheet');
    // The new-user price the confirmation charges, beside the regular one.
    const price = within(sheet).getByTestId('sheet-price');
    // Anchored at both ends, so the whole text must be the special price, then the regular one,
    // then the tag, and nothing else.
    expect(price).toHaveTextContent(/^¥ 9\.90¥69\.0新人首单特价$/);
    const sizes = within(sheet).getByRole('region', { name: '尺码' });
    // Out of stock for white: the tap is ignored.
    await page.user.click(within(sizes).getByRole('button', { name: /M/ }));
    // S was chosen before the tap on the sold-out M and has to stay chosen after it.
    expect(within(sizes).getByRole('button', { name: 'S' })).toHaveAttribute('aria-pressed', 'true');
    await page.user.click(within(sizes).getByRole('button', { name: 'L' }));
    await page.user.click(within(sheet).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(page.router.top?.location).toBe(PagePaths.podPay()));
    const [precheck] = await sent(page, '/goods_order');
    // The parameter joins the chosen colour and size: 白色 and L become "白色_L". The line carries the
    // regular price of 69.0 together with the special-price flag, not the 9.90 shown first.
    // `toMatchObject` lets the body hold further fields.
    expect(precheck.body).toMatchObject({
      goods_data: [
        {
          goods_id: 200,
          art_id: 1000,
          goods_param: '白色_L',
          goods_number: 1,
          price: '69.0',
          has_special_price: true,
        },
      ],
    });
  });

  it('a refused pre-check is toasted and the goods are read again', async () => {
    server.use(http.post(api('/goods_order'), () => HttpResponse.json(fail(1, '库存已变化'))));
    const page = await renderPage(T_SHIRT, { user: true });
    await page.user.click(await screen.findByRole('button', { name: '立即购买' }));
    await page.user.click(
      within(await screen.findByTestId('buy-sheet')).getByRole('button', { name: '确认' }),
    );
    await waitFor(() => expect(toasts).toContain('库存已变化'));
    // The first read is the page's own load, the second the reload the panel asks for after the
    // refusal.
    await waitFor(async () => expect(await sent(page, '/nft_goods/')).toHaveLength(2));
    expect(page.router.top?.location).toBe(T_SHIRT);
  });

  it('a picture chip shows its own slides from the first', async () => {
    const page = await renderPage(MUG, { user: true });
    await screen.findByTestId('pod-detail');
    // Three pictures for the colour chosen at first; the blue one has a single picture, so the
    // swiper has to start again as "1/1".
    expect(slideOrder()).toBe('Image,Image,Image');
    await page.user.click(screen.getByRole('button', { name: '立即购买' }));
    const colours = within(await screen.findByTestId('buy-sheet')).getByRole('region', { name: '颜色' });
    await page.user.click(within(colours).getByRole('button', { name: '蓝色' }));
    await waitFor(() => expect(slideOrder()).toBe('Image'));
    expect(screen.getByText('1/1')).toBeInTheDocument();
    // These goods have no special price: the label stands alone, and it follows the blue chip.
    expect(within(screen.getByTestId('buy-sheet')).getByTestId('sheet-price')).toHaveTextContent(
      /^¥ 59\.00$/,
    );
  });
});

describe('same design', () => {
  it('one pair of requests for a double tap; the editor opens with the group and the details', async () => {
    const show = vi.spyOn(router, 'showDesign').mockResolvedValue();
    const page = await renderPage(T_SHIRT, { user: true });
    // Both clicks are fired within one `act`, before a server answer can arrive, so it is the
    // panel's busy guard that has to stop the second one.
    const button = await screen.findByRole('button', { name: '定制同款' });
    // Two taps before the first has its answer.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // A second run would have sent another image group, even if the editor had opened once.
    expect(await sent(page, '/image_group')).toHaveLength(1);
    expect((await sent(page, '/image_group'))[0].body).toEqual({
      images: [{ type: 'url', data: '/resource/images/demo/art-1.svg' }],
    });
    // The editor is replaced by a spy here, so the values handed to it are checked where they are
    // left, in `GlobalVar`.
    expect(GlobalVar.productId).toBe(200);
    expect(GlobalVar.imageGroupId).toMatch(/^ig-/);
  });

  it('an answer that comes after back opens nothing over the page below', async () => {
    const show = vi.spyOn(router, 'showDesign').mockResolvedValue();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Resolving to undefined makes the mock server go on to its regular handler, so after
    // `release` the design goods arrive as a normal, successful answer.
    server.use(http.get(api('/craft/goods/:id'), () => held.then(() => undefined)));
    const page = await renderPage(T_SHIRT, { user: true, below: ['/about'] });
    await page.user.click(await screen.findByRole('button', { name: '定制同款' }));
    await waitFor(async () => expect(await sent(page, '/craft/goods/200')).toHaveLength(1));
    // The order matters: the page must be gone before the answer is released, otherwise the editor
    // would rightly open.
    act(() => appRouter.pop());
    release();
    // Waits until the late answer has been dealt with; without it the spy would be uncalled simply
    // because nothing had happened yet.
    await untilQuiet();
    expect(show).not.toHaveBeenCalled();
    expect(appRouter.top?.location).toBe('/about');
  });

  // The two requests behind the design button fail in turn. The second toast is the proof that the
  // busy guard was released after the failure, since a guarded tap would send nothing and toast
  // nothing.
  it.each([
    [
      'a refused image group',
      http.post(api('/image_group'), () => HttpResponse.json(fail(1, '图片上传失败'))),
    ],
    [
      'refused design goods',
      http.get(api('/craft/goods/:id'), () => HttpResponse.json(fail(1, '定制商品不存在'))),
    ],
  ])('%s is toasted, opens nothing, and the button works again', async (_name, handler) => {
    server.use(handler);
    const show = vi.spyOn(router, 'showDesign').mockResolvedValue();
    const page = await renderPage(T_SHIRT, { user: true });
    const button = await screen.findByRole('button', { name: '定制同款' });
    await page.user.click(button);
    await waitFor(() => expect(toasts.length).toBe(1));
    await page.user.click(button);
    await waitFor(() => expect(toasts.length).toBe(2));
    expect(show).not.toHaveBeenCalled();
  });
});

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the time in the machine's own time zone, in the form "2026-03-07 09:05:00". `getMonth`
 * counts from 0, hence the 1 added.
 */
const localText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

describe('changing an order from the goods page', () => {
  // An order for two white mugs in size L, created one minute before the test runs, so its age
  // does not depend on the day of the run. Fields in `over` replace the defaults.
  const order = (over: Record<string, unknown> = {}) =>
    OrderInfoModel.fromJson({
      order_sn: 'ZM2026129930',
      status: 201,
      created_time: localText(new Date(Date.now() - 60_000)),
      goods: [{ goods_id: 201, nft_id: 1001, goods_param: '白色_L', goods_number: 2 }],
      ...over,
    });

  it('opens the sheet by itself with the order chosen, and a refusal keeps the page', async () => {
    // Set before the page is rendered, because the page itself has to find the order and open the
    // sheet; no test step taps a buy button.
    GlobalVar.modifyingOrder = order();
    const page = await renderPage(MUG, { user: true, below: ['/index'] });
    const sheet = await screen.findByTestId('buy-sheet');
    expect(within(sheet).queryByText('购买数量')).not.toBeInTheDocument();
    await page.user.click(
      within(within(sheet).getByRole('region', { name: '颜色' })).getByRole('button', { name: '蓝色' }),
    );
    await page.user.click(within(sheet).getByRole('button', { name: '确认修改' }));
    await waitFor(() => expect(toasts).toContain('所选款式与原订单价格不同，无法修改'));
    expect(page.router.top?.location).toBe(MUG);
    const [change] = await sent(page, '/order/goods/ZM2026129930');
    // Colour comes from the tap, size L and the quantity of 2 from the order: the sheet has no
    // quantity row in this mode. `toEqual` also rules out extra fields with a value.
    expect(change.body).toEqual({
      goods_data: [
        {
          id: 0,
          show_goods_param: '蓝色_L',
          buy_number: 2,
          goods_id: 201,
          goods_image: '/resource/images/demo/cover-6.svg',
        },
      ],
    });
  });

  it('the same choice closes the page without a request', async () => {
    // The order already has 白色_L and the test taps no chip, so confirming changes nothing: the
    // page closes and no change request goes out.
    GlobalVar.modifyingOrder = order();
    const page = await renderPage(MUG, { user: true, below: ['/index'] });
    await page.user.click(
      within(await screen.findByTestId('buy-sheet')).getByRole('button', { name: '确认修改' }),
    );
    await waitFor(() => expect(page.router.top?.location).toBe('/index'));
    expect(await sent(page, '/order/goods/ZM2026129930')).toHaveLength(0);
  });

  it('nothing opens once the page is gone before the sheet was due', async () => {
    GlobalVar.modifyingOrder = order();
    const page = await renderPage(MUG, { user: true, below: ['/index'] });
    await screen.findByTestId('pod-detail');
    // Leaves right after the goods appear, before the sheet has opened by itself.
    appRouter.pop();
    await waitFor(() => expect(page.router.top?.location).toBe('/index'));
    // Gone means unmounted: the page slides out first, and that takes long on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('pod-detail')).not.toBeInTheDocument());
    await untilQuiet();
    expect(screen.queryByTestId('buy-sheet')).not.toBeInTheDocument();
    // Leaving the page also ends the order change, so the next goods page does not start in that
    // mode.
    expect(GlobalVar.modifyingOrder).toBeNull();
  });
});
