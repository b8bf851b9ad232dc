/*
 * Runs the order pages against mocked HTTP handlers and checks both what is drawn and which
 * requests went out. Toasts are collected in `said`, so a refusal can be asserted as text. The
 * address tests open order 830 and start an address change; their picks are delivered as an
 * `AddressPickedEvent` fired by hand, not by tapping an address. Recording starts before the page
 * is rendered, which is why the first read of the order heads the expected request lists.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { orders, resetShop } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { fakeClock } from '../../../tests/clock';
import { renderPage } from '../../../tests/renderPage';
import { recordRequests, untilQuiet } from '../../../tests/requests';
import { placeNewUserTee } from '../../../tests/sampleOrders';
import { appEvent } from '../../core/event/appEvent';
import { AddressPickedEvent } from '../../core/event/events';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { appRouter } from '../../router/appRouter';

let said: string[];
// Tests write to the mock shop (one places an order, another rewrites a creation time), so it is
// put back before each of them. The spy reads the variable `said` when a toast comes, so it fills
// the fresh array.
beforeEach(() => {
  resetShop();
  said = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void said.push(m));
});

/**
 * The first address test counts this as order 830's own address; `other` differs from it in id and
 * name.
 */
const buyer = {
  id: 1,
  name: '张三',
  mobile: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路 90 号',
  status: 1,
};
const other = { ...buyer, id: 7, name: '李娜' };

/** Opens the paid order that can still be changed, starts the address change and picks `address`. */
async function pickAddress(address: typeof buyer) {
  const requests = recordRequests();
  const { user } = await renderPage('/order_detail/1/830', { user: true });
  // The goods lines carry a 修改 button too. The address section is drawn above them, so index 0 is
  // the address button.
  await user.click((await screen.findAllByRole('button', { name: '修改' }))[0]);
  expect(appRouter.top!.location).toBe('/address_list/1/0');
  // The pick is fired while the address list is still on top, and the pop follows, leaving the
  // detail page in front again. The flush is awaited before the requests are handed back.
  appEvent.fire(new AddressPickedEvent({ ...address, address_id: null }));
  appRouter.pop();
  await appEvent.flush();
  return requests;
}

/**
 * Reduces the record to strings such as `GET /order/info`. Requests under `/user/address` are
 * dropped, so visiting the address list does not disturb the expected order traffic.
 */
const sent = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).map((r) => `${r.method} ${r.path}`).filter((r) => !r.includes('/user/address'));

describe('a line sold at the new-user price', () => {
  it.each([
    ['the order list', () => '/order_list/0'],
    ['the order detail', (id: number) => `/order_detail/1/${id}`],
  ])('%s names the special beside the regular price', async (_where, location) => {
    // The order has to exist before the page is rendered, because the detail location is built
    // from its id. The list location ignores the id, and the test takes the first line there.
    const { order_id } = placeNewUserTee(buyer);
    await renderPage(location(Number(order_id)), { user: true });
    const line = (await screen.findAllByTestId('pod-cart-item'))[0];
    expect(line).toHaveTextContent('山海之间 | 定制T恤');
    // The `$` pins the regular price to the end of the line: `¥69.0` passes, while `¥69.00` would
    // not.
    expect(line).toHaveTextContent(/金额：¥ 9\.90¥69\.0$/);
    expect(within(line).getByTestId('discount-tag')).toHaveTextContent('新人首单特价');
  });
});

describe('the order detail address change', () => {
  it("sends nothing when the order's own address is picked", async () => {
    const requests = await pickAddress(buyer);
    // Nothing on screen marks a request that was not sent, so the test waits for the traffic to
    // settle before it counts.
    await untilQuiet();
    expect(await sent(requests)).toEqual(['GET /order/info']);
  });

  it('sends another address, then reads the order again and shows it', async () => {
    const requests = await pickAddress(other);
    // The new name can only come from the second read, so once it is drawn the three requests are
    // already on record.
    await waitFor(() => expect(screen.getByTestId('order-detail').textContent).toContain('李娜'));
    expect(await sent(requests)).toEqual([
      'GET /order/info',
      'PUT /order/logistics/ZM2026129930',
      'GET /order/info',
    ]);
    expect((await requests.all()).find((r) => r.method === 'PUT')!.body).toMatchObject({
      consignee: { id: 7, name: '李娜' },
    });
  });

  it("says the server's refusal and still reads the order again", async () => {
    server.use(http.put(api('/order/logistics/:sn'), () => HttpResponse.json(fail(1, '该地区暂不支持修改'))));
    const requests = await pickAddress(other);
    await waitFor(() => expect(said).toContain('该地区暂不支持修改'));
    // The toast and the second read are waited for separately; three entries mean the first read,
    // the refused PUT and the read after it.
    await waitFor(async () => expect(await sent(requests)).toHaveLength(3));
  });

  it('refuses a pick once the hour has passed', async () => {
    const order = orders.byId(830)!;
    const requests = recordRequests();
    const { user } = await renderPage('/order_detail/1/830', { user: true });
    await user.click((await screen.findAllByRole('button', { name: '修改' }))[0]);
    // Changed after the page has loaded, so the order on screen still offers 修改 and the refusal
    // has to come at the pick.
    order.created_time = '2026-01-01 00:00:00';
    // The order on screen is the one read before; the window is checked again at the pick.
    vi.setSystemTime(Date.now() + 2 * 3600_000);
    // The order is now older than the 60 minutes by both the rewritten creation time and the clock
    // moved on two hours.
    appEvent.fire(new AddressPickedEvent({ ...other, address_id: null }));
    await appEvent.flush();
    // The real date comes back before the assertions, so a failing one does not leave the shifted
    // clock to later tests.
    vi.useRealTimers();
    expect(said).toContain('订单已超过60分钟，无法修改');
    expect(await sent(requests)).toEqual(['GET /order/info']);
  });
});

describe('the payment count-down', () => {
  it('reads the order again once when it ends, not again while the server keeps it unpaid', async () => {
    const clock = fakeClock();
    const info = vi.fn();
    // Each answer gives order 834 one more second to pay, so a page that read again at the end of
    // every count-down would keep asking.
    server.use(
      http.get(api('/order/info'), () => {
        info();
        return HttpResponse.json(ok({ ...orders.byId(834), remain_time: 1 }));
      }),
    );
    await renderPage('/order_detail/1/834', { user: true });
    expect(await screen.findByText('剩余支付时间', { exact: false })).toBeTruthy();
    await waitFor(() => expect(info).toHaveBeenCalledTimes(2), { timeout: 3000 });
    // 2.5 seconds outlast the one-second count-down of the second answer, so a repeated read would
    // show up as a third call.
    await clock.pass(2500);
    expect(info).toHaveBeenCalledTimes(2);
  }, 10_000);
});
