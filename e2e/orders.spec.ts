/*
 * Follows signed-in orders through the list, the detail page and the logistics page. The first
 * test changes an order in the list and then leaves and returns to its tab, so its steps depend on
 * their order. The others start from sample orders picked by number or by their text, and check
 * which buttons and texts the state of the order brings.
 */
import { expect, test } from './fixtures';

test('the order list keeps its tabs, finishes a card on receipt and opens the detail', async ({
  page,
  app,
}) => {
  await app.open('/order_list/3', { user: true });
  // The address counts the tabs from 0 and the test ids from 1, so /order_list/3 shows
  // order-tab-4, and 全部 is order-tab-1.
  const waitRecv = page.getByTestId('order-tab-4');
  const card = waitRecv.getByTestId('order-card').first();
  await expect(card).toContainText('已发货');
  await page.screenshot({ path: 'test-results/order-list.png' });

  await card.getByRole('button', { name: '确认收货' }).tap();
  await expect(page.getByText('已确认收货')).toBeVisible();
  // The locator takes the first card anew each time, so this also shows that the finished order
  // keeps its place in the 待收货 tab and is not dropped from it.
  await expect(card).toContainText('交易成功');
  await expect(card.getByRole('button')).toHaveText(['查看物流', '评价']);

  // The first tab loads when first shown; going back keeps the card as it was.
  await page.getByText('全部').tap();
  await expect(page.getByTestId('order-tab-1').getByTestId('order-card').first()).toBeVisible();
  await page.getByText('待收货').tap();
  await expect(card).toContainText('交易成功');

  await card.tap();
  await expect(page).toHaveURL(/\/order_detail\/1\/\d+$/);
  await expect(page.getByTestId('order-detail')).toContainText('订单编号');
});

test('a paid order within its hour offers the changes, and the unpaid one counts down', async ({
  page,
  app,
}) => {
  await app.open('/order_detail/1/830', { user: true });
  const detail = page.getByTestId('order-detail');
  await expect(detail).toContainText('等待发货');
  await expect(detail).toContainText('（温馨提示：60分钟内可修改物流和商品信息）');
  // A list of texts checks the number of buttons and their order as well as their words.
  await expect(page.getByTestId('order-detail-bar').getByRole('button')).toHaveText(['修改地址', '修改订单']);
  await page.screenshot({ path: 'test-results/order-detail-paid.png', fullPage: true });

  await detail.getByRole('button', { name: '复制' }).tap();
  await expect(page.getByText('已复制')).toBeVisible();

  await app.go('/order_detail/1/800');
  await expect(page.getByTestId('order-detail')).toContainText('剩余支付时间');
  // Accepts from 00:00:00 to 00:09:59, so the unpaid order must have less than ten minutes left
  // when the page is read.
  await expect(page.getByTestId('order-detail')).toContainText(/00:0\d:\d\d/);
  await page.screenshot({ path: 'test-results/order-detail-waitpay.png' });
  await page.getByTestId('order-detail-bar').getByRole('button', { name: '继续付款' }).tap();
  await expect(page).toHaveURL(/\/cashierPage\/1\//);
});

test('logistics of an order in two parcels unfolds every timeline with "展开>"', async ({ page, app }) => {
  await app.open('/order_list/3', { user: true });
  const card = page.getByTestId('order-tab-4').getByTestId('order-card').filter({ hasText: '3件宝贝>' });
  await card.getByRole('button', { name: '查看物流' }).tap();
  const logistics = page.getByTestId('logistics');
  await expect(logistics.getByTestId('parcel')).toHaveCount(2);
  await expect(logistics).toContainText('包裹1');
  await expect(logistics).toContainText('包裹2');
  await expect(logistics.getByTestId('tracking-row')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/order-logistics.png' });
  await logistics.getByRole('button', { name: '展开>' }).first().tap();
  // One tap on the first button unfolds both parcels: the rows go from 4 to 6 and no 展开> is left
  // on either.
  await expect(logistics.getByTestId('tracking-row')).toHaveCount(6);
  await expect(logistics.getByRole('button', { name: '展开>' })).toHaveCount(0);

  await logistics.getByRole('button', { name: '复制' }).first().tap();
  await expect(page.getByText('已复制')).toBeVisible();
});
