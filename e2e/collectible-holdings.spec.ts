/*
 * Covers four short journeys around collectibles: the user's own copies, the search, consignment
 * sales and the sale calendar. Each one opens its page directly and is independent of the others;
 * holdings and sales need a signed-in user, while search and calendar are opened without one.
 */
import { expect, test } from './fixtures';

test('own holdings: a number card opens the own copy with its holder rows', async ({ page, app }) => {
  await app.open('/my_nft_info/5000', { user: true });
  await expect(page.getByText('地板价')).toBeVisible();
  // Goes up to the parent element, so the card round the number is checked and not just the
  // number.
  await expect(page.getByTestId('held-number').first().locator('..')).toBeVisible();
  await page.screenshot({ path: 'test-results/own-holding.png' });
  await page.getByRole('button', { name: '#0100' }).tap();
  await expect(page.getByRole('heading', { name: '敦煌飞天·祥云 #0100' })).toBeVisible();
  await expect(page.getByText('我的寄售价')).toBeVisible();
  await expect(page.getByText('链上哈希值')).toBeVisible();
});

test('search: a word is saved as a chip, and a result opens its detail', async ({ page, app }) => {
  await app.open('/nft_search');
  await page.getByPlaceholder('搜索作品、限量潮品').fill('敦煌');
  await page.getByRole('button', { name: '搜索' }).tap();
  await expect(page.getByTestId('nft-item')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/search.png' });
  // A result is opened by its button name, so its place among the four does not matter.
  await page.getByRole('button', { name: '敦煌神女盲盒' }).tap();
  await expect(page.getByRole('heading', { name: '敦煌神女盲盒' })).toBeVisible();
  await expect(page.getByText('开盒记录')).toBeVisible();
});

test('consignment: the sales list opens an order with its fee and income', async ({ page, app }) => {
  await app.open('/my_sales', { user: true });
  await page.getByTestId('sales-item').nth(1).tap();
  await expect(page.getByText('平台手续费(7.000000000000001%)')).toBeVisible();
  await expect(page.getByText('收益已入账钱包账户')).toBeVisible();
  await page.screenshot({ path: 'test-results/consignment-order.png' });
});

test('the sale calendar shows its failure view and retries to it', async ({ page, app }) => {
  await app.open('/nft_calendar');
  await expect(page.getByText('发售日历')).toBeVisible();
  // The tap waits for the failure text, so the first failure is checked here too. The same text
  // must be visible after the retry, as loading is expected to fail again.
  await page.getByText('加载失败，请重试').tap();
  await expect(page.getByText('加载失败，请重试')).toBeVisible();
});
