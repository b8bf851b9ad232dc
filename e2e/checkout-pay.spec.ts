/*
 * Tests the cashier with a sample wallet standing in for the payment apps: one payment that goes
 * through, one that is cancelled, and the empty coupon list. Both payment tests reach the cashier
 * through the same helper, which goes from the order list to the order detail, so there is a real
 * page to return to when the cashier is left. What happens in the wallet decides whether the user
 * lands on the success page or stays at the cashier.
 */
import { type App, expect, test } from './fixtures';

/** From the order list's unpaid tab through the order detail to the cashier of its first order. */
async function openCashierFromOrders(app: App) {
  const { page } = app;
  await app.open('/order_list/1', { user: true });
  // The lookup is limited to one tab's cards, so a card in another tab cannot be taken by mistake.
  const card = page.getByTestId('order-tab-2').getByTestId('order-card').first();
  await card.getByRole('button', { name: '继续付款' }).tap();
  await page.getByTestId('order-detail-bar').getByRole('button', { name: '继续付款' }).tap();
  const cashier = page.getByTestId('cashier');
  await expect(cashier).toBeVisible();
  // The countdown changes while the test runs, so just its shape is checked, such as 00:14:59.
  await expect(page.getByTestId('time-left')).toHaveText(/^\d\d:\d\d:\d\d$/);
  return cashier;
}

test('paying by WeChat in the sample wallet polls into the pay-success page', async ({ page, app }) => {
  const cashier = await openCashierFromOrders(app);
  await expect(cashier).toContainText('¥');
  await expect(cashier).toContainText('支付宝');
  await page.screenshot({ path: 'test-results/cashier.png' });

  // Ticking channel 2 must also untick channel 0: the channels exclude each other, so both
  // checkboxes are checked.
  await cashier.getByTestId('channel-2').tap();
  await expect(cashier.getByTestId('channel-2').getByRole('checkbox')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(cashier.getByTestId('channel-0').getByRole('checkbox')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await cashier.getByRole('button', { name: '确认支付' }).tap();

  const wallet = page.getByTestId('sample-wallet');
  await expect(wallet).toContainText('微信支付');
  await page.screenshot({ path: 'test-results/sample-wallet.png' });
  // `exact` is needed because the wallet's cancel button, `取消付款`, also contains this label.
  await wallet.getByRole('button', { name: '付款', exact: true }).tap();

  const success = page.getByTestId('pay-success');
  await expect(success).toContainText('支付成功');
  // The order number differs between orders, so any digits are accepted in its place.
  await expect(page).toHaveURL(/\/paySuccessPage\/1\/\d+\/0$/);
  await page.screenshot({ path: 'test-results/pay-success.png' });

  // The order list shows the order as the server now has it: paid, waiting to be sent.
  await success.getByRole('button', { name: '查看订单' }).tap();
  await expect(page).toHaveURL(/\/order_list\/0$/);
  // The journey began at `/order_list/1`; the location keeps that list apart from the one opened
  // now.
  const orders = page.locator('[data-location="/order_list/0"]');
  await expect(orders.getByTestId('order-tab-1').getByTestId('order-card').first()).toBeVisible();
  await orders.getByText('待付款', { exact: true }).tap();
  // Three unpaid orders must be left, without the one just paid.
  await expect(orders.getByTestId('order-tab-2').getByTestId('order-card')).toHaveCount(3);
});

test('cancelling in the wallet ends in "未付款" with the cashier still open, and leaving asks first', async ({
  page,
  app,
}) => {
  const cashier = await openCashierFromOrders(app);
  await cashier.getByRole('button', { name: '确认支付' }).tap();
  const wallet = page.getByTestId('sample-wallet');
  await expect(wallet).toContainText('支付宝');
  await wallet.getByRole('button', { name: '取消付款' }).tap();

  // The outcome appears only after the app has dealt with the return from the wallet, so this wait
  // gets eight seconds of its own.
  await expect(page.getByText('未付款')).toBeVisible({ timeout: 8000 });
  await expect(cashier).toBeVisible();
  // A mask left behind would cover the cashier and block a second attempt to pay.
  await expect(page.getByTestId('overlay-mask')).toHaveCount(0);

  // Back asks before leaving an unpaid order: "继续支付" stays, "确认离开" goes back to the detail.
  await page.goBack();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('您的订单还没有支付完成，确认离开？');
  await page.screenshot({ path: 'test-results/cashier-leave.png' });
  await alert.getByRole('button', { name: '继续支付' }).tap();
  await expect(alert).toBeHidden();
  await expect(cashier).toBeVisible();
  // Choosing to stay must not use up the question: a second step back has to ask again, and this
  // time leaving is confirmed.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: '确认离开' }).tap();
  await expect(page.getByTestId('order-detail')).toBeVisible();
});

test('the coupon list is empty', async ({ page, app }) => {
  await app.open('/coupon_list');
  await expect(page.getByTestId('coupon-list')).toContainText('暂无可用的优惠券');
  await page.screenshot({ path: 'test-results/coupon-list.png' });
});
