/*
 * Covers the notice list, which loads more as it scrolls and opens an article in an iframe, and
 * the way from the message centre to one kind of message.
 */
import { expect, test } from './fixtures';

test('the notice list pages on as it scrolls and opens an article', async ({ page, app }) => {
  await app.open('/notice_list/0', { user: true });
  await expect(page.getByText('关于春节期间发货安排的通知', { exact: true })).toBeVisible();
  // The last of the three pages comes only after scrolling to the end twice.
  const list = page.locator('[data-list-state]');
  const last = page.getByText('隐私政策更新提示（第6期）');
  // Each round scrolls to the end as it is now, which moves down when another page comes in. The
  // short inner timeout lets a round fail quickly so that the next one scrolls again.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(list).toHaveAttribute('data-list-state', 'noMore');
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.getByText('数字藏品转赠规则更新说明', { exact: true }).tap();
  const article = page.frameLocator('iframe');
  await expect(article.getByText('为保障用户权益', { exact: false })).toBeVisible();
  // The 690-wide picture and table of the article fit the screen: nothing runs past its edge.
  const frame = (await page.locator('iframe').boundingBox())!;
  for (const part of [article.getByRole('img'), article.getByRole('table')]) {
    const box = (await part.boundingBox())!;
    // The lower bound keeps a collapsed picture or table from passing as one that fits; the half
    // pixel below allows for rounding.
    expect(box.width).toBeGreaterThan(frame.width / 2);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
  }
  expect(await article.locator('body').evaluate((b) => b.scrollWidth <= b.clientWidth)).toBe(true);
  await page.screenshot({ path: 'test-results/notice-article.png' });
});

test('the message centre opens a kind from its menu', async ({ page, app }) => {
  await app.open('/message');
  await page.getByText('互动通知').tap();
  await expect(page.getByRole('button', { name: '回关' })).toBeVisible();
});
