/*
 * These cases open the holding page through its route and check what it shows, which location a
 * card opens and how many requests go out. The mock server's own data answers by default, and a
 * case that needs another answer installs a handler for `/v2/own` before the load it should
 * affect. Toast texts are collected in a shared array that is renewed before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ownDetail } from '../../../../mock/data/holdings';
import { server } from '../../../../mock/node';
import { api, ok } from '../../../../mock/url';
import { renderPage } from '../../../../tests/renderPage';
import { ToastUtil } from '../../../core/toast/ToastUtil';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // The mock replaces the toast, so a text lands in the array instead of on screen. It reads the
  // variable when called, so it fills the array of the running test.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});

/**
 * Awaiting this also waits for the load, because it rejects when no card turns up in time.
 */
const cards = () => screen.findAllByTestId('held-number');

describe('own holding info', () => {
  it('with resale open: floor price, consignment tags and prices', async () => {
    await renderPage('/my_nft_info/5000', { user: true });
    expect(await screen.findByRole('heading', { name: '敦煌飞天·祥云' })).toBeInTheDocument();
    // `getByText` throws on a second match, so each of these texts must stand exactly once on the
    // page.
    for (const text of ['限量', '1000', '地板价', '￥8.91', '拥有', '2'])
      expect(screen.getByText(text)).toBeInTheDocument();
    const [first, second] = await cards();
    expect(within(first).getByText('寄售中')).toBeInTheDocument();
    expect(within(first).getByText('#0100')).toBeInTheDocument();
    expect(within(second).getByText('未寄售')).toBeInTheDocument();
    // A price of 0 or none is drawn as a dash. The label's sign is the half-width ¥, unlike the
    // full-width ￥ of the floor price above.
    expect(within(second).getByText('¥ -')).toBeInTheDocument();
  });

  it('without resale: two figures and bare numbers', async () => {
    await renderPage('/my_nft_info/1002', { user: true });
    await screen.findByRole('heading', { name: '青花瓷韵·缠枝莲' });
    // The absence checks below mean something only once the cards are there, since an unloaded
    // page would pass them too.
    expect(await cards()).toHaveLength(2);
    expect(screen.queryByText('地板价')).not.toBeInTheDocument();
    expect(screen.queryByText('寄售价：')).not.toBeInTheDocument();
    expect(screen.queryByText(/寄售中|未寄售/)).not.toBeInTheDocument();
  });

  it.each([
    [2, '/my_box/5000'],
    [3, '/my_free_box/5000'],
    [1, '/my_nft/5000'],
    [null, '/my_nft/5000'],
  ])('a number of a holding of type %j opens %s', async (type, location) => {
    // `type` follows the spread, so it replaces the type of the mock holding.
    server.use(http.get(api('/v2/own'), () => HttpResponse.json(ok({ ...ownDetail(5000), type }))));
    const { router } = await renderPage('/my_nft_info/5000', { user: true });
    fireEvent.click(await screen.findByRole('button', { name: '#0100' }));
    await waitFor(() => expect(router.top?.location).toBe(location));
  });

  it('no numbers: the empty text', async () => {
    server.use(http.get(api('/v2/own'), () => HttpResponse.json(ok({ ...ownDetail(5000), list: [] }))));
    await renderPage('/my_nft_info/5000', { user: true });
    expect(await screen.findByText('你还未持有该藏品~')).toBeInTheDocument();
  });

  it('coming back from a number reloads; an answer without data keeps what is shown', async () => {
    const { router, requests } = await renderPage('/my_nft_info/5000', { user: true });
    await cards();
    fireEvent.click(screen.getByRole('button', { name: '#0100' }));
    await waitFor(() => expect(router.top?.location).toBe('/my_nft/5000'));
    // Installed after the detail page has opened, so the first load still gets its data and only
    // the reload is answered with null.
    server.use(http.get(api('/v2/own'), () => HttpResponse.json(ok(null))));
    router.pop();
    // One request from the first show and one from coming back make two.
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.path.endsWith('/v2/own'))).toHaveLength(2),
    );
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(screen.getByText('#0100')).toBeInTheDocument();
  });

  it('a refused first load toasts and shows the error view', async () => {
    await renderPage('/my_nft_info/1', { user: true });
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(toasts).toEqual(['藏品记录不存在']);
  });
});
