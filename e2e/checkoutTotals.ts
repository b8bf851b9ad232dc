// What a checkout journey checks: the confirmation's total is what the cashier asks and what the
// order detail shows.
import type { Locator, Page } from '@playwright/test';

import { type App, expect } from './fixtures';

/** The first amount after "¥" in a piece of the screen. */
export async function amountOf(where: Locator, after = ''): Promise<string> {
  const text = (await where.textContent()) ?? '';
  const hit = new RegExp(`${after}[^¥]*¥\\s*(\\d+(?:\\.\\d+)?)`).exec(text);
  if (!hit) throw new Error(`no amount in "${text}"`);
  return Number(hit[1]).toFixed(2);
}

/** The order the cashier is for, from its address. */
export function cashierOrderId(page: Page): string {
  // The order travels as a path segment of the address, encoded once more by the address bar.
  const text = decodeURIComponent(decodeURIComponent(new URL(page.url()).pathname));
  const id = /"order_id":(\d+)/.exec(text)?.[1];
  if (!id) throw new Error(`no order id in ${text}`);
  return id;
}

/** Confirms the open goods confirmation and checks the cashier and the order detail ask the same. */
export async function submitAndCompare(
  app: App,
  page: Page,
  submit: string,
  orderType: number,
): Promise<string> {
  await expect(page.getByTestId('confirm-address')).toContainText(/\S/);
  const bar = page.getByTestId('confirm-bar');
  // The pricing answer is in once the bar shows an amount.
  await expect(bar).toContainText(/¥\s*[1-9]/);
  const confirmed = await amountOf(bar, '合计');
  await bar.getByRole('button', { name: submit }).tap();
  const cashier = page.getByTestId('cashier');
  await expect(cashier).toBeVisible();
  await expect(cashier).toContainText(/¥\s*\d/);
  expect(await amountOf(cashier)).toBe(confirmed);
  const id = cashierOrderId(page);
  await app.go(`/order_detail/${orderType}/${id}`);
  const detail = page.locator(`[data-location="/order_detail/${orderType}/${id}"]`);
  await expect(detail.getByText('小计：')).toBeVisible();
  expect(await amountOf(detail.getByText('小计：'))).toBe(confirmed);
  return confirmed;
}
