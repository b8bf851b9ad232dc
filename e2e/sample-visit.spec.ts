// The sample server tells one story: it charges what it priced, keeps the visit across a reload,
// refuses what needs a user when nobody is signed in, and knows who is.
import { amountOf, cashierOrderId, submitAndCompare } from './checkoutTotals';
import { expect, test } from './fixtures';

test('a new-user price is charged as confirmed, and the order outlives a reload until the fresh flag', async ({
  app,
  page,
}) => {
  await app.open('/pod/200/1000?model_name=', { user: true });
  await page.getByTestId('pod-actions').getByRole('button', { name: '立即购买' }).tap();
  const sheet = page.getByTestId('buy-sheet');
  await sheet.getByRole('region', { name: '尺码' }).getByRole('button', { name: 'L' }).tap();
  await sheet.getByRole('button', { name: '确认' }).tap();
  await expect(page).toHaveURL(/\/pod_pay\/0$/);
  // The new-user price of the piece, not the full 69.00.
  expect(await submitAndCompare(app, page, '提交订单', 1)).toBe('9.90');
  // The order's own address, kept to check that the reload stays on it and to ask for the same
  // order after the reset.
  const url = page.url();

  await page.reload();
  await expect(page.locator(`[data-location^="/order_detail/1/"]`).getByText('小计：')).toBeVisible();
  expect(await amountOf(page.getByText('小计：'))).toBe('9.90');
  expect(page.url()).toBe(url);

  // Starting with this flag drops the kept visit. The splash video shows that the app has come up
  // again before it is told to move on.
  await page.goto('/?sample=fresh');
  await expect(page.getByTestId('splash-video')).toBeAttached();
  // Only the path is taken over. It named an existing order a moment ago, so the message below
  // shows that the reset removed it.
  await app.go(new URL(url).pathname);
  await expect(page.getByText('订单不存在')).toBeVisible();
});

test('the cart checkout is charged what its confirmation said', async ({ app, page }) => {
  await app.open('/cart/0', { user: true });
  // Matches the label with a number in brackets, such as 结算(2), so the test does not depend on how
  // many pieces the cart holds.
  await page.getByRole('button', { name: /^结算\(\d+\)$/ }).tap();
  await expect(page).toHaveURL(/\/pod_pay\/0$/);
  await submitAndCompare(app, page, '提交订单', 1);
});

test('signed out, the blind boxes show none of the sample user', async ({ app, page }) => {
  await app.open('/blind_box_home');
  const home = page.locator('[data-page="BoxHomePage"]');
  // The three entries must be drawn first, since a page that is still empty would pass the badge
  // check as well.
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
  // The same number appears in two forms: 13800138000 is masked to 138****8000 here and stands in
  // full on the account security page.
  await expect(page.getByText('账户名：138****8000')).toBeVisible();
  await app.go('/account_security');
  await expect(page.getByText('13800138000')).toBeVisible();
});

test('a collectible from the find tab is charged its price and then held; a box opened shows its prize', async ({
  app,
  page,
}) => {
  await app.open('/index', { user: true });
  await page.getByRole('tablist').getByRole('tab', { name: '发现' }).tap();
  await page
    .locator('[data-page="FindPage"]')
    .getByTestId('ip-card')
    .filter({ hasText: '数字藏品·城市夜色' })
    .tap();
  const confirm = page.locator('[data-location="/nft_order_confirm/1001"]');
  await expect(confirm.getByTestId('nft-order-card')).toContainText('城市夜色');
  // The amount must begin with 1 to 9, so a total still showing 0 is waited out before the figure
  // is read.
  await expect(confirm).toContainText(/合计：\s*¥\s*[1-9]/);
  // This one figure is held against both the cashier and the order detail, so a price that changes
  // between the steps is noticed.
  const confirmed = await amountOf(confirm, '合计');
  await confirm.getByRole('button', { name: '提交订单' }).tap();
  const cashier = page.getByTestId('cashier');
  await expect(cashier).toContainText(/¥\s*[1-9]/);
  expect(await amountOf(cashier)).toBe(confirmed);
  // Read while the cashier is open, because the id is needed after paying to reach the order
  // detail.
  const id = cashierOrderId(page);
  await cashier.getByRole('button', { name: '确认支付' }).tap();
  await page.getByTestId('sample-wallet').getByRole('button', { name: '付款', exact: true }).tap();
  // Success is awaited before leaving, so the order and the collection are looked up only after
  // the payment has gone through.
  await expect(page.getByTestId('pay-success')).toContainText('支付成功');
  await app.go(`/order_detail/0/${id}`);
  const detail = page.locator(`[data-location="/order_detail/0/${id}"]`);
  await expect(detail).toContainText(/¥\s*[1-9]/);
  expect(await amountOf(detail, '小计')).toBe(confirmed);

  await app.go('/mine_digital_collection/10086');
  await expect(page.getByTestId('mine-collection').getByText('城市夜色').first()).toBeVisible();
});

test('the own space is the signed-in account, and a maker of the feed opens that maker', async ({
  app,
  page,
}) => {
  await app.open('/user/10086', { user: true });
  // Each check is tied to one data-location, so a page left in the document from an earlier step
  // cannot answer for another user.
  const space = page.locator('[data-location="/user/10086"]');
  await expect(space.getByText('青柠设计师').first()).toBeVisible();
  await expect(space.getByText('周末去看海')).toHaveCount(0);
  await app.go('/user/101');
  await expect(page.locator('[data-location="/user/101"]').getByText('陈一帆').first()).toBeVisible();
});
