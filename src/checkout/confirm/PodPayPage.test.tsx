/*
 * Mounts the confirm page in the app's router against a mock server and checks its prices, its
 * address handling and where submitting leads. The checkout goods are put in `GlobalVar` before
 * rendering, because the page reads them once at its first render. From there a test drives the
 * page as a user would and compares the visible text, the recorded requests, the route stack and
 * what `seen` collected. A handler given to `server.use` before the page opens shapes the first
 * answers; one given later affects just the requests that follow.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { addressBook } from '../../../mock/data/address';
import { calculate, cart, orders } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { cashierOrder, watchCheckout } from '../../../tests/checkout';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { appEvent } from '../../core/event/appEvent';
import { GlobalVar } from '../../core/GlobalVar';
import { CartItemModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { NO_ADDRESS_TEXT, REGION_REFUSED_TEXT } from './useOrderPricing';

loadAppTranslations();

/**
 * Tests compare the whole toast list and exact refresh counts, so they rely on `seen` holding
 * nothing from an earlier test.
 */
const seen = watchCheckout();
beforeEach(() => {
  // The mug (2 at 49) and the bag (1 at 39.90) of the sample cart.
  GlobalVar.goodsList = cart
    .list()
    .normal.filter((l) => l.id === 9001 || l.id === 9002)
    .map((l) => CartItemModel.read(l, 'line'));
});

const subtotal = () => screen.getByTestId('subtotal').textContent;
const bar = () => screen.getByTestId('confirm-bar').textContent;
/**
 * Pricing and submitting post to the same path; `calculate=calculate` marks a pricing and an empty
 * `calculate` marks the order itself.
 */
const pricings = async (requests: { all(): Promise<{ path: string; query: URLSearchParams }[]> }) =>
  (await requests.all()).filter((r) => r.path === '/goods_order' && r.query.get('calculate') === 'calculate');

/**
 * The page below lets a test tell replacing from pushing: after a replacement the stack is
 * `/about` plus the new page, after a push it would hold three entries.
 */
async function openConfirm(location = '/pod_pay/0') {
  const page = await renderPage(location, { user: true, below: ['/about'] });
  return page;
}

/**
 * Goes through the address list and returns once the confirm page is on top again. The new price
 * may still be on its way then, so callers wait for the subtotal themselves. The route pattern
 * fits `/pod_pay/…`, not `/diy_pod_pay`.
 */
async function pick(user: Awaited<ReturnType<typeof openConfirm>>['user'], name: string) {
  await user.click(screen.getByTestId('confirm-address'));
  const rows = await screen.findAllByTestId('address-row');
  await user.click(rows.find((r) => r.textContent?.includes(name))!);
  await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/pod_pay\//));
}

describe('PodPayPage', () => {
  it('prices the goods for the default address and shows the goods, the count and the amount', async () => {
    const { requests } = await openConfirm();
    // 2 × 49 + 39.90 = 137.90, so the default address adds no freight.
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 137.90'));
    expect(screen.getByTestId('confirm-address')).toHaveTextContent(
      '王晓明 138****5678广东省深圳市南山区 科技园南区高新南七道18号',
    );
    expect(screen.getByText('城市夜色 | 陶瓷马克杯')).toBeInTheDocument();
    expect(screen.getByText('白色,数量x2')).toBeInTheDocument();
    // Three pieces are 2 mugs and 1 bag. The comparison uses the raw `textContent`, which keeps
    // the three spaces that `toHaveTextContent` would collapse into one.
    expect(bar()).toBe('共3件   合计：¥ 137.90提交订单');
    expect(screen.queryByTestId('decal-fee')).toBeNull();
    const [pricing] = await pricings(requests);
    // The cast is needed because `pricings` declares just the path and query of a request, not its
    // body.
    expect(
      (pricing as unknown as { body: { consignee_info: { name: string } } }).body.consignee_info.name,
    ).toBe('王晓明');
  });

  it('a line whose picture text joins two addresses with "," shows the first of them', async () => {
    // Replaces the list from `beforeEach`. With `goods_images` null the page has no picture list
    // and falls back to the first address in `goods_image`.
    GlobalVar.goodsList = [
      CartItemModel.read(
        {
          ...cart.list().normal.find((l) => l.id === 9001),
          goods_image: '/resource/images/demo/mug.svg,/resource/images/demo/art-2.svg',
          goods_images: null,
        },
        'line',
      ),
    ];
    await openConfirm();
    await waitFor(() => expect(screen.getByText('城市夜色 | 陶瓷马克杯')).toBeInTheDocument());
    const pictures = [...document.querySelectorAll('img')]
      .map((i) => i.getAttribute('src') ?? '')
      .filter((s) => s.includes('/demo/'));
    expect(pictures.some((s) => s.includes('/demo/mug.svg'))).toBe(true);
    // The check above would also pass if the joined text were used as one address; this one
    // catches that, since such a `src` would contain `art-2.svg` too.
    expect(pictures.filter((s) => s.includes('art-2.svg'))).toEqual([]);
  });

  it.each([
    ['the goods confirmation', '/pod_pay/0', () => (GlobalVar.goodsList = [])],
    ['the custom goods confirmation', '/diy_pod_pay', () => (GlobalVar.diyGoodsList = [])],
  ])(
    '%s opened without its goods (a reload) shows the error page leading to the cart, and asks nothing',
    async (_name, location, empty) => {
      // Has to run after `beforeEach` filled the list and before rendering: `PodPayPage` keeps the
      // goods it found at first render, so emptying the list later would not bring up the error
      // page.
      empty();
      const { user, requests } = await renderPage(location, { user: true });
      expect(await screen.findByText('订单信息已失效，请重新选择商品')).toBeInTheDocument();
      expect(screen.queryByText('提交订单')).toBeNull();
      expect((await requests.all()).filter((r) => /goods_order|order_freight/.test(r.path))).toEqual([]);
      await user.click(screen.getByText('返回购物车'));
      await waitFor(() => expect(appRouter.top?.location).toBe('/cart/1'));
    },
  );

  it('a picked address is priced once and its price replaces the old one', async () => {
    const { user, requests } = await openConfirm();
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 137.90'));
    await pick(user, '李娜');
    // Outside the warehouse province the sample server charges 10 freight.
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 147.90'));
    expect(within(screen.getByTestId('freight')).getByTestId('price-label')).toHaveTextContent('¥ 10.00');
    expect(bar()).toContain('合计：¥ 147.90');
    // One pricing for the default address and one for the picked one; a third would mean that
    // something besides a new address triggers pricing.
    expect(await pricings(requests)).toHaveLength(2);
  });

  it('two quick picks: only the later answer is shown, whatever order the answers come in', async () => {
    // Zhejiang's answer waits until the test lets it go; every other address is priced at `other`.
    let answerLate!: () => void;
    // The promise executor runs synchronously, so `answerLate` is assigned before anything can
    // call it, which is what the `!` in its declaration relies on.
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    const pricedBy = (other: number) =>
      http.post(api('/goods_order'), async ({ request }) => {
        const body = (await request.json()) as {
          goods_data: Record<string, unknown>[];
          consignee_info: { province: string };
        };
        const slow = body.consignee_info.province === '浙江省';
        if (slow) await late;
        // The three amounts tell the answers apart: 222 for the default address, 333 for the later
        // pick and 111 for the delayed one.
        return HttpResponse.json(ok({ ...calculate(body.goods_data), pay_amount: slow ? 111 : other }));
      });
    server.use(pricedBy(222));
    const { user } = await openConfirm();
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 222.00'));
    // The newest handler is matched first, so 333 takes over from 222 without a reset.
    server.use(pricedBy(333));
    await pick(user, '李娜');
    await pick(user, '张伟');
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 333.00'));
    answerLate();
    // Gives the released answer time to arrive. Without this wait the next check could pass simply
    // because 111 had not come back yet.
    await untilQuiet();
    expect(subtotal()).toBe('小计:¥ 333.00');
    expect(screen.getByTestId('confirm-address')).toHaveTextContent('张伟');
  });

  // Both cases leave the page without an address, but a refusal just means there is no default one
  // and stays silent, while a failed request is told. The third column holds the toasts expected
  // before submit is pressed.
  it.each([
    ['a refused default address', () => HttpResponse.json(fail(1, '暂无默认地址')), []],
    ['a failed default address request', () => HttpResponse.error(), ['网络异常，请检查你的网络连接']],
  ])('%s shows the prompt and prices of 0, and submit asks for an address', async (_name, reply, told) => {
    // Set before the page opens, because the route already asks for the default address while the
    // page is being pushed.
    server.use(http.get(api('/user/address/default'), reply));
    const { user, requests } = await openConfirm();
    expect(await screen.findByText('添加收货地址')).toBeInTheDocument();
    expect(screen.getByText('购买商品将寄送至此地址')).toBeInTheDocument();
    expect(subtotal()).toBe('小计:¥ 0.00');
    expect(bar()).toContain('共3件');
    await waitFor(() => expect(seen.toasts).toEqual(told));
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    expect(seen.toasts).toEqual([...told, NO_ADDRESS_TEXT]);
    // Going from no address to no address returns early in `setAddress`, so nothing is priced; the
    // next check also rules out a submitted order.
    expect(await pricings(requests)).toHaveLength(0);
    expect((await requests.all()).some((r) => r.path === '/goods_order')).toBe(false);
  });

  it('an address in 台湾省 is refused on submit and no order is sent', async () => {
    addressBook.rows[0] = { ...addressBook.rows[0], province: '台湾省', city: '台北市', district: '中正区' };
    const { user, requests } = await openConfirm();
    // Pressing submit before the address has arrived would give the missing-address toast instead
    // of the region one.
    await waitFor(() => expect(screen.getByTestId('confirm-address')).toHaveTextContent('台湾省'));
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    expect(seen.toasts).toContain(REGION_REFUSED_TEXT);
    // Looks for the empty `calculate` alone, since pricing this address is still allowed.
    expect(
      (await requests.all()).some((r) => r.path === '/goods_order' && r.query.get('calculate') === ''),
    ).toBe(false);
  });

  it('submit creates the order, replaces the page with the cashier and refreshes the cart', async () => {
    const { user, requests } = await openConfirm();
    // Submit sends the priced goods once a pricing has arrived and the cart lines before that, so
    // the `goods_data` check below depends on this wait.
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 137.90'));
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/cashierPage\/1\/0\//));
    expect(appRouter.stack.value.map((e) => e.location)[0]).toBe('/about');
    expect(appRouter.stack.value).toHaveLength(2);
    const order = cashierOrder();
    expect(orders.bySn(order.orderSn)).toMatchObject({ type: 'pod', pay_amount: 137.9 });
    expect(order.amount).toBe('137.90');
    const submitted = (await requests.all()).find(
      (r) => r.path === '/goods_order' && r.query.get('calculate') === '',
    )!;
    // The priced goods go back as the server sent them.
    expect(
      (submitted.body as { goods_data: { goods_sn: string }[] }).goods_data.map((g) => g.goods_sn),
    ).toEqual(['G201', 'G202']);
    // The refresh is announced through an event, so pending events are flushed before they are
    // counted.
    await appEvent.flush();
    expect(seen.cartRefreshes).toBe(1);
  });

  it('a refused submit shows its text and the page stays', async () => {
    server.use(
      http.post(api('/goods_order'), ({ request }) =>
        new URL(request.url).searchParams.get('calculate') === ''
          ? HttpResponse.json(fail(1, '商品已下架'))
          : undefined,
      ),
    );
    const { user } = await openConfirm();
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 137.90'));
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(seen.toasts).toEqual(['商品已下架']));
    expect(appRouter.top?.location).toBe('/pod_pay/0');
    expect(seen.cartRefreshes).toBe(0);
  });

  it('a refused pricing keeps the last price and tells the user', async () => {
    const { user } = await openConfirm();
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 137.90'));
    server.use(http.post(api('/goods_order'), () => HttpResponse.json(fail(1, '该地区暂不支持配送'))));
    await pick(user, '李娜');
    await waitFor(() => expect(seen.toasts).toEqual(['该地区暂不支持配送']));
    // The address has changed by now, but a refusal never reaches `setCalc`, so the earlier amount
    // stays.
    expect(subtotal()).toBe('小计:¥ 137.90');
  });

  it('with an equity the button reads 确认使用, prices at /use_equity and ends on pay success alone', async () => {
    // The page takes the equity flag from the first line of the list, so a single line carrying it
    // is enough.
    GlobalVar.goodsList = [CartItemModel.read({ ...cart.list().normal[2], useEquity: true }, 'line')];
    const { user, requests } = await openConfirm();
    await waitFor(async () =>
      expect((await requests.all()).some((r) => r.path === '/use_equity')).toBe(true),
    );
    await user.click(await screen.findByRole('button', { name: '确认使用' }));
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/paySuccessPage\/1\/ZM\d+\/1$/));
    // Unlike the cashier, which replaces one page, pay success is opened with `go`, and `/about`
    // leaves the stack as well.
    expect(appRouter.stack.value).toHaveLength(1);
    await appEvent.flush();
    expect(seen.cartRefreshes).toBe(1);
  });

  it('craft mode prices and submits the design goods and hands the cashier the priced amount as text', async () => {
    const { user, requests } = await openConfirm('/pod_pay/1');
    await waitFor(async () =>
      expect((await requests.all()).some((r) => r.path === '/craft/order_freight')).toBe(true),
    );
    const freight = (await requests.all()).find((r) => r.path === '/craft/order_freight')!;
    // `goods_data` is empty because craft mode sends `GlobalVar.craftGoodsList`, which this test
    // does not fill; `beforeEach` sets `goodsList` alone.
    expect(freight.body).toMatchObject({ goods_data: [], note: '' });
    // The goods shown are still those of the checkout list.
    expect(screen.getByText('城市夜色 | 陶瓷马克杯')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/cashierPage\/4\/0\//));
    const order = cashierOrder();
    // `withPayAmountText` overwrites the amount with the text of `payAmount`; a priced 0 becomes
    // "0.0", not the two-decimal form of the ordinary order above.
    expect(order.amount).toBe('0.0');
  });
});
