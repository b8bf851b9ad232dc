/*
 * Checks the fee arithmetic directly, then the sales list and the order page by rendering their
 * routes against the sample server. Single cases override a server handler to get an empty list, a
 * refusal or a network failure. Toasts are captured in an array that starts empty for each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { consignments } from '../../../../mock/data/holdings';
import { server } from '../../../../mock/node';
import { api, fail, ok } from '../../../../mock/url';
import { renderPage } from '../../../../tests/renderPage';
import { ToastUtil } from '../../../core/toast/ToastUtil';
import { feeLabel, saleSplit } from './consignmentFee';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // The closure reads the variable, not one fixed array, so messages land in the array assigned
  // for the current case.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});

describe('fee and income', () => {
  // The expected amounts repeat the arithmetic of saleSplit because toEqual compares doubles
  // exactly. The odd 7.000000000000001 is what 0.07 * 100 gives in floating point, and the label
  // keeps it.
  it.each([
    [100, 0.05, '平台手续费(5.0%)', 5, 95],
    [47.84, 0.07, '平台手续费(7.000000000000001%)', 47.84 - 47.84 * (1 - 0.07), 47.84 * (1 - 0.07)],
    [0, 0.05, '平台手续费(5.0%)', 0, 0],
    [null, 0.05, '平台手续费(5.0%)', 0, 0],
    [30, null, '平台手续费(0.0%)', 0, 30],
    [1, 0.025, '平台手续费(2.5%)', 1 - 0.975, 0.975],
  ])('price %j at rate %j: %s, fee %d, income %d', (price, rate, text, fee, income) => {
    expect(feeLabel(rate)).toBe(text);
    expect(saleSplit(price, rate)).toEqual({ fee, income });
  });
});

describe('the consignment pages', () => {
  it('the list reads 寄售成功 on every card and a card opens its order', async () => {
    const { router } = await renderPage('/my_sales', { user: true });
    // The first page of 10; the next may already follow when its footer shows at once.
    await waitFor(() => expect(screen.getAllByTestId('sales-item').length).toBeGreaterThanOrEqual(10));
    for (const card of screen.getAllByTestId('sales-item'))
      expect(within(card).getByText('寄售成功')).toBeInTheDocument();
    // Index 1 is the sample record 8001. Its rounded 3.35 and 44.49 below fit a price of 47.84 at
    // a rate of 0.07.
    fireEvent.click(screen.getAllByTestId('sales-item')[1]);
    await waitFor(() => expect(router.top?.location).toBe('/my_sales_order/8001'));
    // Awaited first, because the record loads after the route has changed; the checks after it can
    // then read the page at once.
    expect(await screen.findByText('平台手续费(7.000000000000001%)')).toBeInTheDocument();
    expect(screen.getByText('收益已入账钱包账户')).toBeInTheDocument();
    expect(screen.getByText(consignments[1].order_sn)).toBeInTheDocument();
    expect(screen.getByTestId('sale-fee').textContent).toContain('3.35');
    expect(screen.getByTestId('sale-fee').textContent).toContain('44.49');
  });

  it('no records: "暂无销售记录"', async () => {
    server.use(
      http.post(api('/v2/consignment_s'), () =>
        HttpResponse.json(ok({ list: [], total: 0, page: 1, page_size: 10 })),
      ),
    );
    await renderPage('/my_sales', { user: true });
    const text = await screen.findByText('暂无销售记录');
    // The empty picture above the text.
    expect(text.parentElement!.querySelector('img')?.getAttribute('src')).toContain(
      'resource/images/ui_new/ic_empty.png',
    );
  });

  it.each([
    ['a refusal', () => HttpResponse.json(fail(1, '藏品记录不存在')), ['藏品记录不存在']],
    ['a failed request', () => HttpResponse.error(), null],
  ])('%s: a toast and the error page, never a success of zero', async (_, reply, said) => {
    // The order page reads this path by GET and the list by POST, so the override touches the
    // detail request alone.
    server.use(http.get(api('/v2/consignment_s'), reply));
    await renderPage('/my_sales_order/8000', { user: true });
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(screen.queryByText('收益已入账钱包账户')).not.toBeInTheDocument();
    // A refusal must toast the server's own text; for a failed request only the number of toasts
    // is fixed, not the wording.
    if (said) expect(toasts).toEqual(said);
    else expect(toasts).toHaveLength(1);
  });
});
