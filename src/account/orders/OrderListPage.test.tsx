/*
 * Checks that the order list keeps its tabs alive and asks the server no more than needed. Both
 * tests begin with the first two tabs opened and filled, then count the requests for page 1 by
 * list type. Going back to a tab must add no request, while a refresh event must add one for each
 * opened tab.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { appEvent } from '../../core/event/appEvent';
import { OrderCommentUpdate, OrderListRefresh } from '../../core/event/events';
import { tr } from '../../core/locale/AppLocale';

// The tabs are looked up by their translated names, so `tr` needs the translations in place.
loadAppTranslations();

type Page = Awaited<ReturnType<typeof renderPage>>;

/** The list types asked for page 1, in order. */
const firstPagesAsked = async (page: Page) =>
  (await page.requests.all())
    .filter((r) => r.path.endsWith('/order/list') && (r.body as { page: number }).page === 1)
    .map((r) => (r.body as { type: number }).type);

const cards = (tab: HTMLElement) => within(tab).queryAllByTestId('pod-cart-item');

/**
 * Waits for rows in each tab before going on, so both first pages are answered before a test acts.
 */
async function openWithTwoTabs() {
  const page = await renderPage('/order_list/0', { user: true });
  const all = await screen.findByTestId('order-tab-1');
  await waitFor(() => expect(cards(all).length).toBeGreaterThan(0));
  await page.user.click(screen.getByRole('tab', { name: tr('order.wait_pay') }));
  const waitPay = await screen.findByTestId('order-tab-2');
  await waitFor(() => expect(cards(waitPay).length).toBeGreaterThan(0));
  return { page, all, waitPay };
}

describe('OrderListPage', () => {
  it('keeps a tab it opened, with its rows, and asks for it only once', async () => {
    const { page, all, waitPay } = await openWithTwoTabs();
    const rows = cards(all).length;
    await page.user.click(screen.getByRole('tab', { name: tr('common.all') }));
    // `toBe` compares the DOM node itself, so a tab rebuilt with the same rows would fail.
    expect(screen.getByTestId('order-tab-1')).toBe(all);
    expect(all).toBeVisible();
    expect(waitPay).not.toBeVisible();
    expect(cards(all)).toHaveLength(rows);
    expect(await firstPagesAsked(page)).toEqual([1, 2]);
    // A tab that was not shown has no element at all, not merely a hidden one.
    expect(screen.queryByTestId('order-tab-3')).toBeNull();
  });

  it.each([
    ['a posted comment', () => new OrderCommentUpdate()],
    ["an order detail's reload", () => new OrderListRefresh()],
  ])('%s reads every opened tab again from page 1', async (_name, event) => {
    const { page } = await openWithTwoTabs();
    // The event changes state outside a user action, so `act` lets React apply the updates.
    await act(async () => {
      appEvent.fire(event());
      await appEvent.flush();
    });
    // Sorted because the two refreshes may go out in either order: types 1 and 2 from opening,
    // then both once more.
    await waitFor(async () => expect((await firstPagesAsked(page)).sort()).toEqual([1, 1, 2, 2]));
  });
});
