/*
 * Opens the cart by its path against the mock shop and checks what the user sees, which requests
 * leave the page and which toasts appear. The toast function is replaced by one that collects its
 * texts, so a test can compare the whole list. openCart() signs the user in and waits for the
 * first line; the helpers that look up lines and totals need that wait. Many checks after it use
 * waitFor, because the page shows a change before the server has answered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cart, resetShop } from '../../../mock/data/shop';
import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { appEvent } from '../../core/event/appEvent';
import { RefreshCart } from '../../core/event/events';
import { GlobalVar } from '../../core/GlobalVar';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { CartItemModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { EMPTY_CART_TEXT } from './CartPage';

// The queries below look for translated words such as 结算 and 合计, so the texts must be loaded
// before a page is rendered.
loadAppTranslations();

let toasts: string[];
// Deletes and new quantities change the mock shop's own cart, so each test starts from a reset one
// and an empty toast list.
beforeEach(() => {
  resetShop();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Matches from the start of the label only, so it finds the button both with a count, 结算(4), and
 * without one.
 */
const payButton = () => screen.getByRole('button', { name: /^结算/ });
/**
 * Searches buyable and failed lines alike and takes the first whose text matches. Call it again
 * after a change instead of keeping the element, since a reload may replace it.
 */
const lineOf = (name: RegExp) =>
  screen.getAllByTestId(/cart-(failed-)?line/).find((el) => name.test(el.textContent ?? ''))!;
/**
 * The delete action lies beside the line in the swipe wrapper, not inside the line, so the search
 * climbs to the wrapper first.
 */
const deleteOf = (line: HTMLElement) =>
  within(line.closest<HTMLElement>('.adm-swipe-action')!).getByText('删除');
const totalText = () => screen.getByText(/合计/).textContent;

async function openCart(location = '/cart/0', below: string[] = []) {
  const page = await renderPage(location, { user: true, below });
  await screen.findAllByTestId('cart-line');
  return page;
}

describe('CartPage', () => {
  it('signed out shows the empty cart without a bar and empties the saved marks', async () => {
    const settings = locator.get(SettingsLogic);
    // A saved mark is planted first; otherwise an empty list at the end would prove nothing.
    // Signed out, load() clears the lines, saves that empty list and returns before any request.
    settings.cartList.value = [CartItemModel.read({ id: 9000, checked: false }, 'saved')];
    const { requests } = await renderPage('/cart/0');
    expect(await screen.findByText(EMPTY_CART_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('cart-check-all')).toBeNull();
    expect(settings.cartList.value).toEqual([]);
    expect((await requests.all()).some((r) => r.path === '/cart')).toBe(false);
  });

  it('shows buyable, out-of-stock and failed lines with the totals of the counted lines', async () => {
    await openCart();
    // T-shirt at the new-user price (0), 2 mugs at 49, the bag at 39.90, the custom case at 35.
    expect(totalText()).toBe('合计：¥ 176.90');
    // The button counts lines, not pieces: the two mugs are one of the four.
    expect(payButton()).toHaveTextContent('结算(4)');
    const soldOut = lineOf(/手机壳/);
    expect(within(soldOut).getByText('缺货')).toBeInTheDocument();
    expect(within(soldOut).queryByRole('checkbox')).toBeNull();
    expect(within(lineOf(/抱枕/)).getByText('失效')).toBeInTheDocument();
    expect(within(lineOf(/山海之间 \| 定制T恤/)).getByText('新用户首单0元')).toBeInTheDocument();
    // A custom line joins two pictures: the first is shown.
    expect(
      lineOf(/自定义手机壳/)
        .querySelector('img[src*="/demo/"]')
        ?.getAttribute('src'),
    ).toMatch(/phone-case\.svg\?/);
    expect(screen.getByText('全场包邮')).toBeInTheDocument();
  });

  it('keeps an untick across a new visit; unticking everything greys the pay button', async () => {
    const { user, unmount } = await openCart();
    await user.click(within(lineOf(/陶瓷马克杯/)).getByRole('checkbox'));
    // 176.90 less two mugs at 49 leaves 78.90.
    expect(totalText()).toBe('合计：¥ 78.90');
    expect(payButton()).toHaveTextContent('结算(3)');
    // Leaving disposes of the page's CartLogic and the next visit builds a new one, so the untick
    // can come back only through the marks saved in the settings.
    unmount();

    const again = await openCart();
    await waitFor(() =>
      expect(within(lineOf(/陶瓷马克杯/)).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false'),
    );
    expect(totalText()).toBe('合计：¥ 78.90');
    // Check-all ticks the rest; a second tap unticks every line.
    await again.user.click(screen.getByTestId('cart-check-all'));
    expect(payButton()).toHaveTextContent('结算(4)');
    await again.user.click(screen.getByTestId('cart-check-all'));
    expect(payButton()).toHaveTextContent(/^结算$/);
    expect(payButton()).toBeDisabled();
    // The tick itself takes the keyboard.
    const checkAll = within(screen.getByTestId('cart-check-all')).getByRole('checkbox');
    checkAll.focus();
    await again.user.keyboard('{Enter}');
    expect(payButton()).toHaveTextContent('结算(4)');
    expect(checkAll).toHaveAttribute('aria-checked', 'true');
  });

  it('a quantity change ticks the line and is sent; a refused one toasts and shows the server number again', async () => {
    const { user, requests } = await openCart();
    const mug = () => lineOf(/陶瓷马克杯/);
    // The mug starts ticked, so this click unticks it, and the tick seen after the next click must
    // come from the quantity change.
    await user.click(within(mug()).getByRole('checkbox'));
    await user.click(within(mug()).getByLabelText('增加'));
    expect(within(mug()).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // The third mug adds 49 to the first total of 176.90.
    expect(totalText()).toBe('合计：¥ 225.90');
    await waitFor(async () => expect((await requests.last()).method).toBe('PUT'));
    expect((await requests.last()).body).toEqual({
      goods_id: 201,
      art_id: 1001,
      goods_number: 3,
      goods_param: '白色',
      goods_name: '陶瓷马克杯',
      art_name: '城市夜色',
      goods_image: '/resource/images/demo/mug.svg',
    });
    // Three are in stock: a fourth is refused and the cart comes back with three.
    await user.click(within(mug()).getByLabelText('增加'));
    // The stepper goes to four before the server answers. The refusal starts a reload, which
    // raises the generation, and the stepper is built anew with the server's three.
    await waitFor(() => expect(toasts).toContain('库存不足'));
    await waitFor(() => expect(within(mug()).getByText('3')).toBeInTheDocument());
    expect(totalText()).toBe('合计：¥ 225.90');
  });

  it('the special line cannot rise above one piece', async () => {
    const { user } = await openCart();
    const shirt = lineOf(/定制T恤/);
    // Its reason is the shared discount tag, as on the goods lines.
    expect(within(shirt).getByTestId('discount-tag').style.border).toMatch(/^0\.8px solid/);
    expect(within(shirt).getByLabelText('增加').className).toMatch(/signOff/);
    await user.click(within(shirt).getByLabelText('增加'));
    expect(within(shirt).getByText('1')).toBeInTheDocument();
  });

  it('a delete takes the line off at once; a refused delete toasts and the cart shows the line again', async () => {
    const { user } = await openCart();
    await user.click(deleteOf(lineOf(/帆布包/)));
    // Checked without waiting: the line must be gone before the server has confirmed the delete.
    // The total falls by the bag's 39.90, from 176.90 to 137.00.
    expect(screen.queryByText(/帆布包/)).toBeNull();
    expect(totalText()).toBe('合计：¥ 137.00');
    await waitFor(() => expect(cart.list().normal.some((l) => l.id === 9002)).toBe(false));

    // Looked up afresh each time and allowed to find nothing, since the failed line leaves the
    // screen and returns with the reload.
    const box = () =>
      screen.queryAllByTestId('cart-failed-line').find((el) => /限定礼盒/.test(el.textContent ?? ''));
    await user.click(deleteOf(box()!));
    await waitFor(() => expect(toasts).toEqual(['活动商品暂不支持删除']));
    await waitFor(() => expect(box()).toBeDefined());
    // The reload shows the server's cart, from which the bag was really deleted, so the refusal of
    // one line must not bring back another.
    expect(screen.queryByText(/帆布包/)).toBeNull();
  });

  it('pay hands the counted lines, never the ticked out-of-stock one, to the pre-check and opens the confirm page', async () => {
    const { user, requests } = await openCart();
    await user.click(payButton());
    await waitFor(() => expect(appRouter.top?.location).toBe('/pod_pay/0'));
    const precheck = (await requests.all()).find((r) => r.path === '/goods_order')!;
    expect((precheck.body as { goods_data: { id: number }[] }).goods_data.map((g) => g.id)).toEqual([
      9000, 9001, 9002, 9050,
    ]);
    // The same four lines are also left in GlobalVar.goodsList, in the order of the request.
    expect((GlobalVar.goodsList as CartItemModel[]).map((g) => g.id)).toEqual([9000, 9001, 9002, 9050]);
  });

  it('a refused pre-check toasts its text, stays and reloads the cart', async () => {
    server.use(http.post(api('/goods_order'), () => HttpResponse.json(fail(1, '所选商品库存不足'))));
    const { user, requests } = await openCart();
    // The first load is counted beforehand, so the check proves that the refusal caused exactly
    // one more.
    const before = (await requests.all()).filter((r) => r.path === '/cart').length;
    await user.click(payButton());
    await waitFor(() => expect(toasts).toEqual(['所选商品库存不足']));
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.path === '/cart').length).toBe(before + 1),
    );
    expect(appRouter.top?.location).toBe('/cart/0');
  });

  // An empty list alone does not mean an empty cart: emptyKnown stays false until a load succeeds
  // or the user is found signed out.
  it('a failed first load shows no empty cart, only the failure', async () => {
    server.use(http.get(api('/cart'), () => HttpResponse.error()));
    await renderPage('/cart/0', { user: true });
    await waitFor(() => expect(toasts).toEqual(['网络异常，请检查你的网络连接']));
    expect(screen.queryByText(EMPTY_CART_TEXT)).toBeNull();
  });

  it('a failed reload keeps the lines and tells the user; RefreshCart reloads', async () => {
    await openCart();
    // Replaced only after the cart is open, so the first load succeeds and there are lines to
    // keep.
    server.use(http.get(api('/cart'), () => HttpResponse.json(fail(1, '购物车加载失败'))));
    await act(async () => {
      appEvent.fire(new RefreshCart());
      await appEvent.flush();
    });
    await waitFor(() => expect(toasts).toEqual(['购物车加载失败']));
    // Four counted lines and the out-of-stock one, which shares their test id; failed lines have
    // their own.
    expect(screen.getAllByTestId('cart-line')).toHaveLength(5);
  });

  // The arrow needs both the 1 in the path and a page below to return to; the last two rows each
  // take one of these away.
  it.each([
    ['/cart/1 with a page below shows the back arrow', '/cart/1', ['/about'], true],
    ['/cart/1 as the only page does not', '/cart/1', [], false],
    ['/cart/0 with a page below does not', '/cart/0', ['/about'], false],
  ])('%s', async (_name, location, below, shown) => {
    await openCart(location, below);
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(shown);
  });
});
