// The demo tells the user's own story: what I made and wrote opens as mine, a follow moves the
// count and the list, a collectible bought is one collectible order, a custom order adds up.
import { amountOf, cashierOrderId, submitAndCompare } from './checkoutTotals';
import { expect, test } from './fixtures';

test('a work made opens, a note opens as mine, a follow moves the count and the list', async ({
  app,
  page,
}) => {
  await app.open('/index', { user: true });
  await page.getByRole('tab', { name: '我的' }).tap();
  const mine = page.locator('[data-page="MinePage"]');
  // The count shows once the space has come in.
  await expect(mine.getByTestId('follow-count')).toHaveText(/^[1-9]\d*$/);
  // The count is read rather than fixed, so the test checks the step of one, say from 12 to 13,
  // whatever the sample data holds. The pattern above rules out 0 and an empty text, which Number
  // would also turn into 0.
  const follows = Number(await mine.getByTestId('follow-count').textContent());

  const work = mine.getByTestId('work-card').first().getByRole('button').first();
  // The button's label is the work's title, kept here to recognise the same work on its own page.
  const title = (await work.getAttribute('aria-label')) ?? '';
  await work.tap();
  await expect(page).toHaveURL(/\/art\/\d+$/);
  const bar = page.getByTestId('art-bar');
  await expect(bar.getByText('青柠设计师')).toBeVisible();
  await expect(page.locator('[data-location^="/art/"]').getByText(title).first()).toBeVisible();
  await expect(page.getByText('作品不存在')).toHaveCount(0);
  await page.goBack();

  await mine.getByText('笔记', { exact: true }).tap();
  await mine.getByRole('button', { name: '今天去了美术馆' }).tap();
  await expect(page).toHaveURL(/\/community_details\/\d+$/);
  const note = page.locator('[data-location^="/community_details/"]');
  await expect(note.getByText('青柠设计师').first()).toBeVisible();
  await expect(note.getByText('今天去了美术馆').first()).toBeVisible();

  // 林小墨 is not followed yet: a follow on the work's page counts everywhere.
  await app.go('/art/1000');
  await page.getByTestId('art-bar').getByRole('button', { name: '关注' }).tap();
  await expect(page.getByText('关注成功')).toBeVisible();
  await app.go('/index');
  await page.getByRole('tab', { name: '我的' }).tap();
  // The me tab must show the new count after a follow made on another page, and the user's own
  // page below must agree with it.
  await expect(mine.getByTestId('follow-count')).toHaveText(String(follows + 1));
  await mine.getByTestId('follow-count').tap();
  const space = page.locator('[data-location="/user/10086"]');
  await expect(space.getByText(String(follows + 1), { exact: true }).first()).toBeVisible();
  await space.getByText('关注', { exact: true }).first().tap();
  const list = page.locator('[data-page="FollowListPage"]');
  // The newest follow stands at the top of the list.
  await expect(list.getByTestId('follow-row').first()).toContainText('林小墨');
  await page.screenshot({ path: 'test-results/own-story-follows.png' });
});

test('a collectible bought is one collectible order: its name and picture, one status, nothing to ship', async ({
  app,
  page,
}) => {
  await app.open('/nft_order_confirm/1001', { user: true });
  await page.getByRole('button', { name: '提交订单' }).tap();
  const cashier = page.getByTestId('cashier');
  // The amount must begin with 1 to 9, so the test waits until a real price has replaced an empty
  // or zero one.
  await expect(cashier).toContainText(/¥\s*[1-9]/);
  // The order's id is taken while the cashier is open, because the detail page is looked up by it
  // after the payment.
  const id = cashierOrderId(page);
  await cashier.getByRole('button', { name: '确认支付' }).tap();
  // 确认支付 only leads to the sample wallet; the payment is made by the button there. Exact matching
  // keeps longer labels that contain 付款 out.
  await page.getByTestId('sample-wallet').getByRole('button', { name: '付款', exact: true }).tap();
  await expect(page.getByTestId('pay-success')).toContainText('支付成功');

  await app.go('/order_list/0');
  const card = page.getByTestId('order-card').filter({ hasText: '城市夜色' }).first();
  await expect(card).toContainText('交易成功');
  await expect(card).toContainText('1件宝贝');
  await expect(card.locator('img').first()).toBeVisible();
  // The card already shows its state, so the missing logistics button is a result and not a card
  // still loading.
  await expect(card.getByRole('button', { name: '查看物流' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/own-story-collectible-card.png' });
  await card.tap();
  // Using the id ties the check to the order just paid, even if the list holds another 城市夜色.
  const detail = page.locator(`[data-location="/order_detail/0/${id}"]`);
  await expect(detail.getByTestId('order-detail')).toContainText('交易成功');
  await expect(detail.getByTestId('order-detail')).toContainText('城市夜色');
  await expect(detail.getByRole('button', { name: /修改|查看物流|确认收货/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/own-story-collectible-detail.png' });
});

test('a custom order adds up: the list, the confirmation and the order detail agree', async ({
  app,
  page,
}) => {
  await app.open('/diy_shopping_list', { user: true });
  const rows = page.getByTestId('diy-row');
  await expect(rows.first()).toBeVisible();
  // Only the seeded custom line with two decorated faces: 39 and 10, two pieces.
  await rows.first().getByRole('button', { name: '取消选择' }).tap();
  const custom = rows.filter({ hasText: '黑色_iPhone 15 Pro_磨砂' });
  await expect(custom).toContainText('¥ 49.0');
  await custom.getByRole('button', { name: '选择' }).tap();
  await custom.getByRole('button', { name: '增加' }).tap();
  const settle = page.getByRole('button', { name: /^结算/ });
  // One piece costs 39 + 10 = 49, and the tap on 增加 makes it two: 2 x 49 = 98.
  await expect(settle).toHaveText('结算 98.0元');
  await settle.tap();

  // Waiting for a price above zero keeps the freight from being read before the confirmation has
  // its amounts.
  await expect(page.getByTestId('confirm-bar')).toContainText(/¥\s*[1-9]/);
  const freight = Number(await amountOf(page.getByTestId('freight')));
  const confirmed = await submitAndCompare(app, page, '提交订单', 4);
  // The confirmed sum includes the freight, which is taken off to compare the goods alone. With a
  // freight of 10 it would be 108 - 10 = 98.
  expect(Number(confirmed) - freight).toBe(98);
  const line = page.locator('[data-location^="/order_detail/4/"]').getByTestId('order-detail-line');
  // Two pieces of the same custom item stay one line with a quantity, not two lines.
  await expect(line).toHaveCount(1);
  await expect(line).toContainText('数量x2');
  // The line shows the price of one piece, so it is doubled before the freight is added: 49 x 2
  // plus freight must equal the confirmed sum.
  expect(Number(await amountOf(line)) * 2 + freight).toBe(Number(confirmed));
  await page.screenshot({ path: 'test-results/own-story-custom-detail.png' });
});
