/*
 * Checks that the logistics page depends on the order and not on the carrier lookup. The two
 * requests are overridden separately: a refused order must give the error view, while a slow or
 * refused lookup must leave the parcels standing. Order 831 serves throughout, since it has two
 * parcels.
 */
import { screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { resetShop } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { ToastUtil } from '../../core/toast/ToastUtil';

let said: string[];
// Mock data and the toast list start afresh, so a message found in `said` belongs to the running
// test.
beforeEach(() => {
  resetShop();
  said = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void said.push(m));
});

describe('OrderLogisticsPage', () => {
  it('shows each parcel of the order numbered, with its tracking', async () => {
    await renderPage('/order_logistics/831', { user: true });
    expect(await screen.findByText('包裹1')).toBeInTheDocument();
    expect(screen.getByText('包裹2')).toBeInTheDocument();
    expect((await screen.findAllByText(/快件已到达/)).length).toBeGreaterThan(0);
  });

  it('shows the parcels while a slow carrier lookup runs, and fills in the timeline when it answers', async () => {
    // The promise's resolver is lifted out, so the test decides when the lookup answers. The empty
    // function only fills the variable until the executor runs.
    let answer: () => void = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(api('/order/logistics'), async () => {
        await answered;
        await delay(0);
        // With msw, returning undefined passes the request on to the next matching handler, so the
        // usual mock answer follows the wait.
        return undefined;
      }),
    );
    await renderPage('/order_logistics/831', { user: true });
    expect(await screen.findByText('包裹1')).toBeInTheDocument();
    // The parcels are drawn while the lookup is still held, so no timeline row may exist yet.
    expect(screen.queryAllByTestId('tracking-row')).toHaveLength(0);
    answer();
    expect((await screen.findAllByText(/快件已到达/)).length).toBeGreaterThan(0);
  });

  it('a refused order shows the error view with a way back, and retry loads it', async () => {
    let calls = 0;
    server.use(
      http.get(api('/order/info'), () => {
        calls += 1;
        // The first read is refused and later ones fall through to the usual handler, which lets
        // the retry succeed.
        return calls === 1 ? HttpResponse.json(fail(1, '订单不存在')) : undefined;
      }),
    );
    // `below` puts a page under this one, so the back button has somewhere to go.
    const { user } = await renderPage('/order_logistics/831', { user: true, below: ['/index'] });
    expect(await screen.findByTestId('page-error')).toBeInTheDocument();
    expect(said).toContain('订单不存在');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    await user.click(screen.getByText('刷新'));
    expect(await screen.findByText('包裹1')).toBeInTheDocument();
  });

  it('a failed tracking request still shows the parcels, and says why', async () => {
    // Only the lookup is refused; the order itself still loads.
    server.use(http.get(api('/order/logistics'), () => HttpResponse.json(fail(1, '物流查询失败'))));
    await renderPage('/order_logistics/831', { user: true });
    expect(await screen.findByText('包裹1')).toBeInTheDocument();
    // The parcels come with the order; the tracking lookup may fail after they are drawn.
    await waitFor(() => expect(said).toContain('物流查询失败'));
  });
});
