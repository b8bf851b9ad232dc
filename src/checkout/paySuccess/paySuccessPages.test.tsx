/*
 * Renders the success page and the coupon list through the router and checks their texts and where
 * their buttons lead. The navigation tests compare the whole stack of locations, not just the top
 * one, because replacing a page and pushing one differ in what remains beneath. The pages are
 * opened by location, so the reading of the route's parameters is covered too.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../tests/renderPage';
import { OrderType } from '../../models/orderType';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { NO_COUPON_TEXT } from './CouponListPage';
import { EQUITY_USED_TEXT, GO_SHOPPING, PAID_TEXT, SEE_ORDERS } from './PaySuccessPage';

/**
 * The locations on the stack from the bottom to the top, read afresh at each call.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);

describe('the pay-success page', () => {
  // The order may be given as a text number or a numeric id. The third case writes the path by
  // hand to end in 2, showing that such a last segment gives the paid text rather than the equity
  // one.
  it.each([
    [
      'an equity order (by its order number)',
      PagePaths.paySuccess('ZM2026120000', OrderType.POD, { useEquity: true }),
      EQUITY_USED_TEXT,
    ],
    ['a paid order', PagePaths.paySuccess(800, OrderType.POD), PAID_TEXT],
    ['a last segment other than 1', '/paySuccessPage/1/800/2', PAID_TEXT],
  ])('%s: %s shows its text', async (_n, location, text) => {
    await renderPage(location, { user: true });
    expect(screen.getByTestId('pay-success')).toHaveTextContent(text);
  });

  it('as the only page: no close icon, and "继续逛逛" opens the tab shell in place of everything', async () => {
    const view = await renderPage(PagePaths.paySuccess('ZM1', OrderType.POD, { useEquity: true }), {
      user: true,
    });
    // With nothing beneath it there is no page to return to, so the bar must hold no button.
    expect(within(screen.getByRole('banner')).queryByRole('button')).toBeNull();
    await view.user.click(screen.getByRole('button', { name: GO_SHOPPING }));
    // A single entry proves that the success page was removed and not just covered.
    expect(locations()).toEqual(['/index']);
  });

  it('"查看订单" takes its place with the first order tab; the close icon closes it', async () => {
    const view = await renderPage(PagePaths.paySuccess(800, OrderType.POD), {
      user: true,
      below: ['/coupon_list'],
    });
    await view.user.click(screen.getByRole('button', { name: SEE_ORDERS }));
    // The page beneath is untouched, and the success page is gone from between the two.
    expect(locations()).toEqual(['/coupon_list', '/order_list/0']);

    // Resets the stack to one page and opens the success page again, since the first half of the
    // test has used it up.
    appRouter.go('/coupon_list');
    void appRouter.push(PagePaths.paySuccess(800, OrderType.POD));
    // The page beneath has a bar of its own, so the search goes up from the success content to the
    // element of its route and looks for the bar inside that.
    const bar = await waitFor(() =>
      within(screen.getAllByTestId('pay-success')[0].closest('[data-location]')!).getByRole('banner'),
    );
    await view.user.click(within(bar).getByRole('button'));
    // Waits because the entry may leave the stack some time after the click.
    await waitFor(() => expect(locations()).toEqual(['/coupon_list']));
  });
});

describe('the coupon list', () => {
  it('is empty and asks the server nothing', async () => {
    const view = await renderPage('/coupon_list');
    expect(screen.getByTestId('coupon-list')).toHaveTextContent(NO_COUPON_TEXT);
    // The helper records requests made while the page is open; the list must be empty, not merely
    // free of coupon calls.
    expect(await view.requests.all()).toEqual([]);
  });
});
