/*
 * Renders the custom goods confirm page against the mock server and follows an order from the
 * goods held in GlobalVar to the cashier's location. The goods must be set before renderPage,
 * because the page copies them once on its first render. A priced page is recognised by its
 * subtotal, which is waited for before amounts are read or the order is submitted. Outcomes are
 * read from the page, the recorded requests, the router's stack and what watchCheckout collects.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { orders } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { cashierOrder, watchCheckout } from '../../../tests/checkout';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { appEvent } from '../../core/event/appEvent';
import { GlobalVar } from '../../core/GlobalVar';
import { CartItemModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { NO_ADDRESS_TEXT } from './useOrderPricing';

loadAppTranslations();

// Two custom goods as the custom goods list hands them over: pictures split into a list, a tick.
const diyGoods = () => [
  {
    id: 9050,
    art_id: 4990,
    goods_id: 58,
    art_name: '',
    goods_name: '自定义手机壳',
    goods_param: '#000000_iPhone 15 Pro_磨砂',
    goods_number: 2,
    goods_image: ['/resource/images/demo/phone-case.svg', '/resource/images/demo/art-2.svg'],
    price: '39.00',
    has_special_price: false,
    special_reason: null,
    decal_count: 2,
    isCheck: true,
  },
  {
    id: 9002,
    art_id: 1002,
    goods_id: 202,
    art_name: '晨雾森林',
    goods_name: '帆布包',
    goods_param: '米白',
    goods_number: 3,
    goods_image: ['/resource/images/demo/canvas-bag.svg'],
    price: '39.90',
    has_special_price: false,
    special_reason: null,
    decal_count: 1,
    isCheck: true,
  },
];

/**
 * getByTestId throws while the element is absent, and waitFor takes that as "not yet" and tries
 * again.
 */
const subtotal = () => screen.getByTestId('subtotal').textContent;

const seen = watchCheckout();
beforeEach(() => {
  // Built anew for each test, so a change to one test's goods cannot reach the next.
  GlobalVar.diyGoodsList = diyGoods();
  // Whatever the goods checkout holds plays no part here.
  GlobalVar.goodsList = [CartItemModel.read({ goods_number: 9 }, 'line')];
});

describe('DiyPodPayPage', () => {
  it('prices the order rows for the default address: counts, line amounts and the decoration fee', async () => {
    // The page below gives the router's stack something to keep when the confirm page is replaced.
    const { requests } = await renderPage('/diy_pod_pay', { user: true, below: ['/about'] });
    // 2 x 39 + 3 x 39.90 = 197.70, plus 10 on each of the two pieces with a second decorated side, as
    // the custom list sums them; Guangdong pays no freight.
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 217.70'));
    expect(screen.getByTestId('confirm-bar').textContent).toBe('共5件   合计：¥ 217.70提交订单');
    expect(screen.getByTestId('decal-fee')).toHaveTextContent('双面印花费¥ 20.00');
    expect(screen.getByText('#000000_iPhone 15 Pro_磨砂,数量x2')).toBeInTheDocument();
    expect(screen.getByText('晨雾森林 | 帆布包')).toBeInTheDocument();
    // The line's own amount has no decoration fee in it.
    expect(
      screen
        .getAllByTestId('pod-cart-item')
        .map((l) => l.querySelector('[data-testid="price-label"]')?.textContent),
    ).toEqual(['¥ 78.00', '¥ 119.70']);
    // The rows follow the order of the goods and carry ids, counts and the chosen options, but no
    // price.
    const freight = (await requests.all()).find((r) => r.path === '/craft/order_freight')!;
    expect(freight.body).toMatchObject({
      goods_data: [
        { buy_number: 2, decal_count: 2, id: 4990, show_goods_param: '#000000_iPhone 15 Pro_磨砂' },
        { buy_number: 3, decal_count: 1, id: 1002, show_goods_param: '米白' },
      ],
      consignee_info: { name: '王晓明' },
      note: '',
    });
  });

  it('a line whose picture list joins several addresses in one entry shows the first of them', async () => {
    // The spread entry still has goods_image, but goods_images is looked at first. Its single
    // entry holds two addresses joined by a comma, and only the first is drawn. With one decorated
    // side there is no fee: 3 x 39.90 = 119.70.
    GlobalVar.diyGoodsList = [
      {
        ...diyGoods()[1],
        goods_images: ['/resource/images/demo/canvas-bag.svg,/resource/images/demo/art-2.svg'],
      },
    ];
    await renderPage('/diy_pod_pay', { user: true, below: ['/about'] });
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 119.70'));
    const pictures = screen.getByTestId('pod-cart-item-pictures');
    expect([...pictures.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      expect.stringMatching(/\/resource\/images\/demo\/canvas-bag\.svg($|\?)/),
    ]);
  });

  it('submit opens the craft cashier with the priced amount as text and refreshes the cart', async () => {
    const { user } = await renderPage('/diy_pod_pay', { user: true, below: ['/about'] });
    await waitFor(() => expect(subtotal()).toBe('小计:¥ 217.70'));
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    // The location puts the order kind first, 4 for craft, and then the id, which is '0' here
    // because the order is not for one single work.
    await waitFor(() => expect(appRouter.top?.location).toMatch(/^\/cashierPage\/4\/0\//));
    // The confirm page was replaced rather than covered, so going back from the cashier leads to
    // the page below.
    expect(appRouter.stack.value.map((e) => e.location)[0]).toBe('/about');
    const order = cashierOrder();
    // The amount is a number turned into text, so the trailing zero of 217.70 is gone.
    expect(order.amount).toBe('217.7');
    expect(orders.bySn(order.orderSn)).toMatchObject({ type: 'craft' });
    await appEvent.flush();
    expect(seen.cartRefreshes).toBe(1);
  });

  // The failing answer has to be installed before the page renders, since the address is asked for
  // on opening. Without an address the page says its own text, not the server's.
  it.each([
    [
      'no default address',
      () =>
        server.use(http.get(api('/user/address/default'), () => HttpResponse.json(fail(1, '暂无默认地址')))),
      [NO_ADDRESS_TEXT],
    ],
    [
      'a refused order',
      () =>
        server.use(http.post(api('/craft/submit_order'), () => HttpResponse.json(fail(1, '定制商品已失效')))),
      ['定制商品已失效'],
    ],
  ])('%s: the page stays and says why', async (_name, arrange, said) => {
    arrange();
    const { user } = await renderPage('/diy_pod_pay', { user: true, below: ['/about'] });
    // Without an address there is nothing to price for, so this wait would never end well.
    if (said[0] !== NO_ADDRESS_TEXT) await waitFor(() => expect(subtotal()).toBe('小计:¥ 217.70'));
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(seen.toasts).toEqual(said));
    expect(appRouter.top?.location).toBe('/diy_pod_pay');
    // The refresh is fired only after an order was created.
    expect(seen.cartRefreshes).toBe(0);
  });
});
