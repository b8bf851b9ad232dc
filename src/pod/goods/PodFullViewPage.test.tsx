/*
 * Opens the full view route with the goods request answered by msw and checks the waiting, found,
 * refused and failed states, plus where taps lead. A test that needs its own answer or draw sets
 * it before renderPage, because loading and building start there. Most checks then wait for the
 * found page first, and navigation is read from the router's stack rather than from the next
 * page's content.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { goodsDetail } from '../../../mock/data/goodsDetails';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { PagePaths } from '../../router/PagePaths';
import { CREATOR_DESCRIPTIONS, setGoodsRandom } from './goodsSlides';

configure({ asyncUtilTimeout: 3000 });
// Loaded up front, so the first test does not wait for the lazy page under a busy machine.
await import('./PodFullViewPage');
// The draw override lives in goodsSlides and outlasts a test, so null removes it here; restoring
// the mocks gives ToastUtil its real method back.
afterEach(() => {
  setGoodsRandom(null);
  vi.restoreAllMocks();
});

const VIEW = PagePaths.podFullView(200, 1000, '');
const T_SHIRT = PagePaths.podDetail(200, 1000, '');
/**
 * A function, so that the card is looked up at the moment of use; getByTestId throws if the page
 * has not yet been found.
 */
const card = () => screen.getByTestId('suggestion-card');

describe('PodFullViewPage', () => {
  it('waits with the spinner alone, 200 below the top, until the goods come', async () => {
    // The promise executor runs at once, so release is set before anything can call it; the "!"
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The resolver waits and then returns nothing, which makes msw go on to the next matching
    // handler; the goods therefore come from the standing mock once release is called.
    server.use(http.get(api('/nft_goods/'), async () => void (await held), { once: true }));
    await renderPage(VIEW);
    const loading = await screen.findByTestId('pod-fv-loading');
    expect(loading.style.paddingTop).toContain('200px');
    expect(loading.querySelector('.adm-spin-loading, [class*="spin"], svg')).not.toBeNull();
    release();
    expect(await screen.findByTestId('pod-full-view')).toBeInTheDocument();
  });

  it('shows price, buyers, title and creator; a tap on the card opens the goods page', async () => {
    // Must precede the render: the creator's text is drawn while the card is built, and index 2 is
    // what the check below expects.
    setGoodsRandom(() => 2);
    const page = await renderPage(VIEW, { below: ['/index'] });
    await screen.findByTestId('pod-full-view');
    expect(card()).toHaveTextContent('¥ 9.90');
    expect(card()).toHaveTextContent('1200人付款');
    expect(card()).toHaveTextContent('山海之间 | 纯棉定制T恤');
    // Two pictures of the colour picked by the record id, so two segments.
    expect(within(screen.getByTestId('slide-segments')).getAllByText('', { selector: 'span' })).toHaveLength(
      2,
    );
    // The creator has no words of their own: one of the drawn texts, the same on every build.
    expect(screen.getByTestId('creator-describe')).toHaveTextContent(CREATOR_DESCRIPTIONS[2]);
    // This text has no click handler of its own, so the tap bubbles to the page's surrounding div,
    // which pushes the goods path.
    await page.user.click(screen.getByText('详情>'));
    await waitFor(() => expect(page.router.top?.location).toBe(T_SHIRT));
  });

  it.each([
    ['"购买"', () => within(card()).getByRole('button', { name: '购买' })],
    ['the avatar', () => within(card()).getByRole('button', { name: '创作者主页' })],
  ])('signed out, %s opens the login page and not the goods page', async (_name, target) => {
    const page = await renderPage(VIEW, { below: ['/index'] });
    await screen.findByTestId('pod-full-view');
    await page.user.click(target());
    await waitFor(() => expect(page.router.top?.location).toBe('/login'));
    // Looking at the top alone would miss a goods page pushed underneath the login page by the
    // same tap bubbling up, so the whole stack is checked.
    expect(page.router.stack.value.map((e) => e.location)).not.toContain(T_SHIRT);
  });

  it('signed in, "购买" opens the goods page', async () => {
    const page = await renderPage(VIEW, { user: true, below: ['/index'] });
    await screen.findByTestId('pod-full-view');
    await page.user.click(within(card()).getByRole('button', { name: '购买' }));
    await waitFor(() => expect(page.router.top?.location).toBe(T_SHIRT));
  });

  it.each([
    [
      'without buyers or a second picture',
      {
        sales_volume_string: '',
        param_data: [{ name: '颜色', image_status: true, value: [{ value: '白', image: '/a.png' }] }],
      },
    ],
  ])('a goods item %s hides the buyers text and the segments', async (_name, over) => {
    // The overrides are spread last and replace param_data as a whole: one value with one picture
    // gives one slide, below the two that segments need.
    server.use(http.get(api('/nft_goods/'), () => HttpResponse.json(ok({ ...goodsDetail(200), ...over }))));
    await renderPage(VIEW);
    await screen.findByTestId('pod-full-view');
    expect(card()).not.toHaveTextContent('人付款');
    expect(screen.queryByTestId('slide-segments')).not.toBeInTheDocument();
  });

  it('a refusal is the not-found page', async () => {
    // A refusal is still an answered request: the load ends ready with null goods, which the page
    // turns into the not-found page.
    server.use(http.get(api('/nft_goods/'), () => HttpResponse.json(fail(1, '商品已下架'))));
    await renderPage(VIEW);
    await screen.findByText('商品不在了，看看其他');
  });

  it('a failure is toasted and nothing is shown as found', async () => {
    const said = vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    server.use(http.get(api('/nft_goods/'), () => HttpResponse.json({ msg: '' }, { status: 500 })));
    await renderPage(VIEW);
    // Waiting for the toast comes first; before the answer arrives both absence checks below would
    // pass without proving anything.
    await waitFor(() => expect(said).toHaveBeenCalled());
    expect(screen.queryByTestId('pod-full-view')).not.toBeInTheDocument();
    expect(screen.queryByText('商品不在了，看看其他')).not.toBeInTheDocument();
  });
});
