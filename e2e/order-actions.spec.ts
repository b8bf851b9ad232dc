/*
 * Checks what the buttons on an order do, using a demo page with sample orders; openDemo returns
 * only once the card of order 802 is there to be tapped.
 */
import { type App, expect, test } from './fixtures';

async function openDemo(app: App) {
  await app.open('/dev/order_actions', { user: true });
  await expect(app.page.getByTestId('order-802')).toBeVisible();
}

test('confirming receipt on a shipped card turns it into a finished one that asks for a comment', async ({
  page,
  app,
}) => {
  await openDemo(app);
  const card = page.getByTestId('order-802');
  await expect(card.getByTestId('state')).toHaveText('已发货');
  await card.getByRole('button', { name: '确认收货' }).tap();
  await expect(page.getByText('已确认收货')).toBeVisible();
  await expect(card.getByTestId('state')).toHaveText('交易成功');
  await expect(card.getByRole('button')).toHaveText(['查看物流', '评价']);
  // A mask left behind by the confirmation would catch the next tap on the card.
  await expect(page.getByTestId('overlay-mask')).toHaveCount(0);

  await card.getByRole('button', { name: '查看物流' }).tap();
  await expect(page).toHaveURL(/\/order_logistics\/802$/);
});

test('"继续付款" in the detail bar opens the cashier for the order', async ({ page, app }) => {
  await openDemo(app);
  await page.getByRole('button', { name: '详情' }).tap();
  const card = page.getByTestId('order-800');
  await expect(card.getByTestId('state')).toHaveText('等待付款');
  await card.getByRole('button', { name: '继续付款' }).tap();
  // The pattern has no end anchor, so whatever follows the last slash is left open.
  await expect(page).toHaveURL(/\/cashierPage\/1\/1000\//);
});
