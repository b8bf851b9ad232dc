/*
 * Follows one goods item from the home grid to the confirm page, from a paid order's change button
 * to a refused change, and from the full view to the login gate. Each test opens the demo through
 * the app fixture, whose stored sign-in decides whether a purchase goes on or stops at login. The
 * steps within a test build on one another, since each tap starts from the page or sheet the step
 * before left open. Checks that something is absent come after a wait for what should be there,
 * because an absence also holds on a page that has not drawn yet.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Notes whether an element with the test id was ever put on the page (a skeleton may be brief). */
async function watchFor(page: Page, testId: string): Promise<() => Promise<boolean>> {
  // The flag lives on the page's window, so it is lost on a full page load. The call returns once
  // the observer is running, so a caller awaits it before the step that may show the element.
  await page.evaluate((id) => {
    const w = window as unknown as Record<string, boolean>;
    w[`saw-${id}`] = false;
    // The observer hears of changes in batches and looks at the document as it stands then, so an
    // element added and removed within one task goes unseen.
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) w[`saw-${id}`] = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
  // The function runs inside the browser and can't close over testId, so the id is passed in
  // again.
  return () => page.evaluate((id) => (window as unknown as Record<string, boolean>)[`saw-${id}`], testId);
}

test('a goods item from the hot grid: slides, price tags, designer, comments, then one line to the confirm page', async ({
  page,
  app,
}) => {
  await app.open('/index', { user: true });
  const home = page.locator('[data-page="HomePage"]');
  const sawSkeleton = await watchFor(page, 'pod-skeleton');
  await home.getByRole('button').filter({ hasText: '山海之间' }).first().tap();

  const detail = page.getByTestId('pod-detail');
  await expect(detail).toBeVisible();
  // Read once, without retrying: the detail is visible by now, so a skeleton shown on the way has
  // already set the flag.
  expect(await sawSkeleton()).toBe(true);
  // The end anchor demands an empty model_name.
  await expect(page).toHaveURL(/\/pod\/200\/1000\?model_name=$/);
  // Two pictures of the first colour, and the detail video between them.
  await expect(detail.locator('[data-slides]')).toHaveAttribute('data-slides', 'Image,Video,Image');
  await expect(detail.getByText('1/3')).toBeVisible();
  await expect(detail.getByTestId('pod-back')).toHaveAttribute('src', /ic_back\.png$/);
  const price = detail.getByTestId('pod-price');
  await expect(price).toContainText('¥ 9.90');
  await expect(price).toContainText('¥69.0');
  await expect(price).toContainText('新人首单特价');
  await expect(price).toContainText('山海之间 | 纯棉定制T恤');
  await expect(detail.getByTestId('pod-designer')).toContainText('林小墨');
  await expect(detail.getByTestId('pod-designer')).toContainText('IP属地：浙江');
  await expect(detail.getByTestId('pod-art')).toContainText('—— 创作故事 ——');
  await expect(detail.getByTestId('comments-header')).toContainText('评价（25）');
  await expect(detail.getByTestId('pod-comments').getByTestId('pod-comment')).toHaveCount(2);
  await expect(detail.getByTestId('pod-more').getByTestId('pod-item-large')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/goods-detail.png' });
  // A swipe onto the video turns the back arrow white; the video itself need not play.
  await page.mouse.move(300, 250);
  // The drag goes 180 pixels left at a fixed height, in 8 moves of 22.5 pixels each, so the page
  // sees a movement and not a single jump.
  await page.mouse.down();
  await page.mouse.move(120, 250, { steps: 8 });
  await page.mouse.up();
  await expect(detail.getByText('2/3')).toBeVisible();
  await expect(detail.getByTestId('pod-back')).toHaveAttribute('src', /ic_back_white\.png$/);
  // Scrolled past the pictures, the bar shows its title.
  await expect(detail.getByText('产品详情')).toHaveCount(0);
  await detail.getByTestId('pod-more').scrollIntoViewIfNeeded();
  await expect(detail.getByText('产品详情')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-detail-lower.png' });

  await page.getByTestId('pod-actions').getByRole('button', { name: '立即购买' }).tap();
  const sheet = page.getByTestId('buy-sheet');
  await expect(sheet).toBeVisible();
  // A string name matches any part of a label, ignoring case, so the one-letter sizes are looked
  // up inside this region only.
  const sizes = sheet.getByRole('region', { name: '尺码' });
  // White in M has none left: its chip says so and keeps the choice as it was.
  await expect(sizes.getByRole('button', { name: /M/ })).toContainText('缺货');
  // Forced, so the tap is sent without waiting for the chip to count as enabled. The next check
  // shows that S, the size chosen before, is still pressed.
  await sizes.getByRole('button', { name: /M/ }).tap({ force: true });
  await expect(sizes.getByRole('button', { name: 'S' })).toHaveAttribute('aria-pressed', 'true');
  await sizes.getByRole('button', { name: 'L' }).tap();
  await expect(sizes.getByRole('button', { name: 'L' })).toHaveAttribute('aria-pressed', 'true');
  // A special price: one at most.
  await expect(sheet.getByRole('button', { name: '增加' })).toHaveClass(/signOff/);
  await page.screenshot({ path: 'test-results/goods-buy-sheet.png' });
  await sheet.getByRole('button', { name: '确认' }).tap();
  await expect(page).toHaveURL(/\/pod_pay\/0$/);
});

test('changing a paid order from its "修改": the sheet opens by itself and a refused change stays', async ({
  page,
  app,
}) => {
  await app.open('/order_detail/1/830', { user: true });
  await page.getByTestId('order-detail').getByRole('button', { name: '修改' }).last().tap();
  const sheet = page.getByTestId('buy-sheet');
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/\/pod\/201\/1001/);
  const colours = sheet.getByRole('region', { name: '颜色' });
  await expect(colours.getByRole('button', { name: '白色' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: '确认修改' })).toBeVisible();
  // An absence check passes at once on a half-drawn sheet, so it follows the wait for the confirm
  // button.
  await expect(sheet.getByText('购买数量')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/goods-modify-sheet.png' });

  // Blue costs more than was paid: the server says no and the page stays.
  await colours.getByRole('button', { name: '蓝色' }).tap();
  await sheet.getByRole('button', { name: '确认修改' }).tap();
  await expect(page.getByText('所选款式与原订单价格不同，无法修改')).toBeVisible();
  await expect(page).toHaveURL(/\/pod\/201\/1001/);
  await expect(page.getByTestId('pod-detail')).toBeVisible();
});

test('the full view buys through the login gate; an unknown goods id is not found', async ({ page, app }) => {
  // Without user or platform nothing is put into storage, so this visit is signed out and the buy
  // button leads to login.
  await app.open('/pod_fv/200/1000');
  const view = page.getByTestId('pod-full-view');
  await expect(view.getByTestId('suggestion-card')).toContainText('1200人付款');
  await expect(view.getByTestId('slide-segments').locator('span')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/goods-full-view.png' });
  await view.getByRole('button', { name: '购买' }).tap();
  await expect(page).toHaveURL(/\/login$/);
  // The count takes in hidden elements too, so no detail page may lie under the login page either.
  await expect(page.getByTestId('pod-detail')).toHaveCount(0);

  // go waits for a page whose data-location equals this whole string, empty query included. It
  // doesn't wait for the goods to load, so the texts are awaited separately.
  await app.go('/pod/999/1000?model_name=');
  await expect(page.getByText('商品不在了，看看其他')).toBeVisible();
  await expect(page.getByText('商品不存在')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-not-found.png' });
});
