// The sample server tells one story: it charges what it priced, keeps the visit across a reload,
// refuses what needs a user when nobody is signed in, and knows who is.
import { expect, test, type App } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/** The first amount after "¥" in a piece of the screen. */
async function amountOf(where: Locator, after = ''): Promise<string> {
  const text = (await where.textContent()) ?? '';
  const hit = new RegExp(`${after}[^¥]*¥\\s*(\\d+(?:\\.\\d+)?)`).exec(text);
  if (!hit) throw new Error(`no amount in "${text}"`);
  return Number(hit[1]).toFixed(2);
}

/** The order the cashier is for, from its address. */
function cashierOrderId(page: Page): string {
  // The order travels as a path segment of the address, encoded once more by the address bar.
  const text = decodeURIComponent(decodeURIComponent(new URL(page.url()).pathname));
  const id = /"order_id":(\d+)/.exec(text)?.[1];
  if (!id) throw new Error(`no order id in ${text}`);
  return id;
}

/** Confirms the open goods confirmation and checks the cashier and the order detail ask the same. */
async function submitAndCompare(app: App, page: Page, submit: string, orderType: number): Promise<string> {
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

test('a new-user price is charged as confirmed, and the order outlives a reload until the fresh flag', async ({ app, page }) => {
  await app.open('/pod/200/1000?model_name=', { user: true });
  await page.getByTestId('pod-detail').getByRole('button', { name: '立即购买' }).tap();
  const sheet = page.getByTestId('buy-sheet');
  await sheet.getByRole('region', { name: '尺码' }).getByRole('button', { name: 'L' }).tap();
  await sheet.getByRole('button', { name: '确认' }).tap();
  await expect(page).toHaveURL(/\/pod_pay\/0$/);
  // The new-user price of the piece, not the full 69.00.
  expect(await submitAndCompare(app, page, '提交订单', 1)).toBe('9.90');
  const url = page.url();

  await page.reload();
  await expect(page.locator(`[data-location^="/order_detail/1/"]`).getByText('小计：')).toBeVisible();
  expect(await amountOf(page.getByText('小计：'))).toBe('9.90');
  expect(page.url()).toBe(url);

  await page.goto('/?sample=fresh');
  await expect(page.getByTestId('splash-video')).toBeAttached();
  await app.go(new URL(url).pathname);
  await expect(page.getByText('订单不存在')).toBeVisible();
});

test('the cart checkout is charged what its confirmation said', async ({ app, page }) => {
  await app.open('/cart/0', { user: true });
  await page.getByRole('button', { name: /^结算\(\d+\)$/ }).tap();
  await expect(page).toHaveURL(/\/pod_pay\/0$/);
  await submitAndCompare(app, page, '提交订单', 1);
});

test('signed out, the blind boxes show none of the sample user', async ({ app, page }) => {
  await app.open('/blind_box_home');
  const home = page.locator('[data-page="BoxHomePage"]');
  await expect(home.getByTestId('box-entry')).toHaveCount(3);
  // The count badge belongs to a signed-in user's unopened boxes.
  await page.waitForTimeout(500);
  await expect(home.getByTestId('box-badge')).toHaveCount(0);
});

test('signed in by SMS, every page names the number signed in with', async ({ app, page }) => {
  await app.open('/');
  await app.signInBySms('13800138000');
  await app.go('/index');
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).tap();
  await expect(page.getByText('账户名：138****8000')).toBeVisible();
  await app.go('/account_security');
  await expect(page.getByText('13800138000')).toBeVisible();
});
