/*
 * Takes goods from the cart through the confirmation into the cashier, and a collectible through
 * its own confirmation. The cart test is a running sum: each step changes or deliberately keeps
 * the total, and later amounts depend on the earlier steps, so none can be moved alone. Swipes go
 * through a Chromium DevTools session, and screenshots wait for the pictures on screen to load.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Waits for the pictures on screen, so a screenshot shows them. */
const pictures = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-location]:not([aria-hidden]) img')].every(
      (i) => i.complete && i.naturalWidth > 0,
    ),
  );

/** Swipes a cart line to the left with one finger, to show its delete action. */
async function swipeLeft(page: Page, line: Locator) {
  // `boundingBox` gives null for a line that is not rendered and does not scroll to it, so the
  // caller must have the line on screen first.
  const box = (await line.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width - 20);
  for (let x = box.x + box.width - 40; x >= box.x + 60; x -= 30) await touch('touchMove', x);
  await touch('touchEnd', box.x + 60);
  await cdp.detach();
}

test('the cart: ticks kept across a reload, a quantity change, swipe delete, then pay into the goods confirmation, a new address and the cashier', async ({
  page,
  app,
}) => {
  await app.open('/cart/0', { user: true });
  const lines = page.getByTestId('cart-line');
  // `hasText` matches substrings, so `手机壳` also finds the custom line `自定义手机壳`. That is why the
  // plain phone case is always narrowed further by its out-of-stock label.
  const line = (name: string) => lines.filter({ hasText: name });
  const total = page.getByText(/^合计：/);
  await expect(lines).toHaveCount(5);
  await expect(page.getByTestId('cart-failed-line')).toHaveCount(2);
  await expect(line('手机壳').filter({ hasText: '缺货' })).toBeVisible();
  await expect(total).toHaveText('合计：¥ 176.90');
  await pictures(page);
  await page.screenshot({ path: 'test-results/cart.png' });

  // An untick survives a restart of the app.
  await line('陶瓷马克杯').getByRole('checkbox').tap();
  // Unticking the mug takes 98.00 off: 176.90 becomes 78.90.
  await expect(total).toHaveText('合计：¥ 78.90');
  // The stored cart may be written after the total changes on screen, so the test waits for the
  // untick to reach storage. Reopening sooner could bring back the old ticks.
  await expect.poll(async () => String((await app.storedSettings()).cart_list)).toContain('"checked":false');
  await app.open('/cart/0', { user: true });
  await expect(lines).toHaveCount(5);
  await expect(line('陶瓷马克杯').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await expect(total).toHaveText('合计：¥ 78.90');

  await line('帆布包').getByRole('button', { name: '增加' }).tap();
  await expect(line('帆布包')).toContainText('2');
  // One more bag adds 39.90: 78.90 becomes 118.80.
  await expect(total).toHaveText('合计：¥ 118.80');

  // The custom line is in production: its delete is refused and the line comes back.
  await swipeLeft(page, line('自定义手机壳'));
  // Each line has its own delete button, so the swipe wrapper that contains this line is picked
  // out first.
  const swipedCustom = page.locator('.adm-swipe-action').filter({ has: line('自定义手机壳') });
  // Being in the viewport is the proof that the swipe worked, since a button that is merely
  // present could still lie off screen.
  await expect(swipedCustom.getByRole('button', { name: '删除' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/cart-swiped.png' });
  await swipedCustom.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('该定制商品正在生产中，暂不能删除')).toBeVisible();
  await expect(lines).toHaveCount(5);
  await expect(total).toHaveText('合计：¥ 118.80');

  // The out-of-stock line goes.
  const outOfStock = line('手机壳').filter({ hasText: '缺货' });
  await swipeLeft(page, outOfStock);
  await page
    .locator('.adm-swipe-action')
    .filter({ has: outOfStock })
    .getByRole('button', { name: '删除' })
    .tap();
  await expect(lines).toHaveCount(4);
  // The out-of-stock line was not part of the sum, so deleting it leaves the total as it was.
  await expect(total).toHaveText('合计：¥ 118.80');
  // Four lines remain and the mug is unticked, so three are paid for. The confirmation counts
  // pieces instead: the bag counts twice, giving 4.
  await expect(page.getByRole('button', { name: '结算(3)' })).toBeVisible();

  await page.getByRole('button', { name: '结算(3)' }).tap();
  await expect(page).toHaveURL(/\/pod_pay\/0$/);
  const address = page.getByTestId('confirm-address');
  await expect(address).toContainText('王晓明');
  // The ticked lines went along, the custom one too.
  const confirm = page.locator('[data-location="/pod_pay/0"]');
  await expect(confirm.getByText('自定义手机壳')).toBeVisible();
  const subtotal = page.getByTestId('subtotal');
  await expect(subtotal).toHaveText('小计:¥ 118.80');
  await expect(page.getByTestId('confirm-bar')).toContainText('共4件');
  await pictures(page);
  await page.screenshot({ path: 'test-results/pod-pay.png' });

  await address.tap();
  await page.getByTestId('address-row').filter({ hasText: '李娜' }).tap();
  await expect(address).toContainText('李娜');
  // The new address brings freight of 10.00, so 118.80 becomes 128.80.
  await expect(subtotal).toHaveText('小计:¥ 128.80');
  await expect(page.getByTestId('freight')).toContainText('¥ 10.00');

  await page.getByRole('button', { name: '提交订单' }).tap();
  await expect(page).toHaveURL(/\/cashierPage\/1\/0\//);
  // The cashier asks what the confirmation totalled.
  await expect(page.getByTestId('cashier')).toContainText(/¥\s*128\.8/);
});

test('the collectible confirmation shows the work and its notes, and submits into the cashier', async ({
  page,
  app,
}) => {
  await app.open('/nft_order_confirm/1000', { user: true });
  await expect(page.getByTestId('nft-order-card')).toContainText('创作者：林小墨');
  await pictures(page);
  await page.screenshot({ path: 'test-results/nft-order-confirm.png' });
  await page.getByRole('button', { name: '买家须知' }).tap();
  await expect(page.getByText(/数字作品一经交易不支持退还/)).toBeVisible();
  await page.screenshot({ path: 'test-results/nft-order-notes.png' });
  await page.keyboard.press('Escape');
  // After this step back the notes must be hidden while the confirmation stays open, as its submit
  // button is tapped next.
  await page.goBack();
  await expect(page.getByText(/数字作品一经交易不支持退还/)).toBeHidden();
  await page.getByRole('button', { name: '提交订单' }).tap();
  await expect(page).toHaveURL(/\/cashierPage\/0\/1000\//);
});
