/*
 * Renders the confirm page of a digital work against the mock server and checks what it shows,
 * what it sends and where it leads. The work arrives after the page opens, so a test first waits
 * for the card or for the refusal's toast. Special answers are installed with server.use before
 * rendering, so that the page's requests meet them.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { artDetail } from '../../../mock/data/artDetails';
import { orders } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { cashierOrder, watchCheckout } from '../../../tests/checkout';
import { renderPage } from '../../../tests/renderPage';
import { appEvent } from '../../core/event/appEvent';
import { getPurchaseNotesText } from '../../flows/checkout/purchaseNotes';
import { appRouter } from '../../router/appRouter';

const seen = watchCheckout();

describe('NftOrderConfirmPage', () => {
  it('shows the work with its creator and price, and creates the order into the collectible cashier', async () => {
    const { user, requests } = await renderPage('/nft_order_confirm/1000', { user: true, below: ['/about'] });
    const card = await screen.findByTestId('nft-order-card');
    expect(card).toHaveTextContent('山海之间');
    expect(card).toHaveTextContent('创作者：林小墨');
    expect(card).toHaveTextContent('小计：¥ 9.90');
    // The label and the price are siblings in the bottom bar, so the price is looked for in their
    // parent.
    expect(screen.getByText('共1件 合计：').parentElement).toHaveTextContent('¥ 9.90');
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    // Kind 0 comes first, then the work's own id, unlike the craft order's fixed '0'.
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/cashierPage\/0\/1000\//));
    expect(appRouter.stack.value.map((e) => e.location)[0]).toBe('/about');
    // toEqual allows no further keys: the body names the work and sends no price.
    expect((await requests.all()).find((r) => r.path === '/order/create')?.body).toEqual({ aid: 1000 });
    expect(orders.bySn(cashierOrder().orderSn)).toMatchObject({ type: 'nft', nft_id: 1000 });
    await appEvent.flush();
    expect(seen.cartRefreshes).toBe(1);
  });

  // Creating an order needs only the id from the route, so submit works without a loaded work. The
  // refusal is told twice, once for the load and once for the order.
  it('an unknown work: the refusal is told, only the notice and a total of 0 show, and submit still asks the server', async () => {
    const { user, requests } = await renderPage('/nft_order_confirm/77', { user: true });
    await waitFor(() => expect(seen.toasts).toEqual(['作品不存在']));
    expect(screen.queryByTestId('nft-order-card')).toBeNull();
    expect(screen.getByText('购买须知')).toBeInTheDocument();
    expect(screen.getByText('共1件 合计：').parentElement).toHaveTextContent('¥ 0.00');
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(seen.toasts).toEqual(['作品不存在', '作品不存在']));
    expect((await requests.all()).filter((r) => r.path === '/order/create').map((r) => r.body)).toEqual([
      { aid: 77 },
    ]);
    expect(appRouter.top?.location).toBe('/nft_order_confirm/77');
  });

  it('a work whose creator has no user record shows nothing after 创作者：', async () => {
    server.use(
      http.get(api('/art/info'), () => {
        // Cloned because the delete below would otherwise change the mock data that other tests
        // read.
        const art = structuredClone(artDetail(1000)) as { creator: Record<string, unknown> };
        delete art.creator.user;
        return HttpResponse.json(ok(art));
      }),
    );
    // The handler above answers with work 1000 whatever id is asked for, so 5 need not exist.
    await renderPage('/nft_order_confirm/5', { user: true });
    await screen.findByTestId('nft-order-card');
    // The text has to match in full, so this fails if anything, such as "undefined", follows the
    // label.
    expect(screen.getByText('创作者：')).toBeInTheDocument();
  });

  it('the coupon row opens the coupon list and the notice link the purchase notes', async () => {
    const { user } = await renderPage('/nft_order_confirm/1000', { user: true });
    await screen.findByTestId('nft-order-card');
    await user.click(screen.getByRole('button', { name: /优惠券/ }));
    expect(appRouter.top?.location).toBe('/coupon_list');
    appRouter.pop();
    await user.click(await screen.findByRole('button', { name: '买家须知' }));
    // One line of the notes is enough to find the popup, hence the inexact match; the whole text
    // is compared afterwards.
    const notes = await screen.findByText(getPurchaseNotesText().split('\n')[2], { exact: false });
    expect(notes.textContent).toBe(getPurchaseNotesText());
  });

  it('a failed order request is told and the page stays', async () => {
    // Only the order request fails; the work still loads, so its card can be waited for.
    server.use(http.post(api('/order/create'), () => HttpResponse.json(fail(2, '该作品已售罄'))));
    const { user } = await renderPage('/nft_order_confirm/1000', { user: true });
    await screen.findByTestId('nft-order-card');
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(seen.toasts).toEqual(['该作品已售罄']));
    expect(appRouter.top?.location).toBe('/nft_order_confirm/1000');
    expect(seen.cartRefreshes).toBe(0);
  });
});
