import { expect, test } from '@playwright/test';


test('pushed pages pop back to a first page that kept its scroll and state; browser back pops', async ({ page }) => {
  await page.goto('/box_rule');
  const first = page.locator('main[data-page="BoxRulePage"]');
  await expect(first.getByRole('heading', { name: 'BoxRulePage' })).toBeVisible();
  await expect(page).toHaveURL(/\/box_rule$/);
  // The start page hands over beneath the linked page, and the tab shell's update offer comes over it.
  await page.getByText('暂不更新').tap();
  await expect(page.locator('[data-location="/index"]')).toBeAttached();
  await expect(page.locator('[data-location]').first()).toHaveAttribute('data-location', '/index');
  await expect(page).toHaveURL(/\/box_rule$/);

  // State and scroll of the first page.
  await first.getByLabel('location').fill('kept text');
  const layer = page.locator('[data-location="/box_rule"]');
  const far = first.getByRole('button', { name: '/edit_works', exact: true });
  await far.scrollIntoViewIfNeeded();
  // The position is read in the page as the tap lands. A tap that finds its target still moving
  // scrolls it into view again (aligned to the bottom, then the middle) before it taps, so a
  // reading taken before the tap can be a few rows off what the user left.
  await layer.evaluate((el) => {
    el.addEventListener('click', () => (el.dataset.scrollAtTap = String(el.scrollTop)), { capture: true, once: true });
  });
  await far.tap();
  const scrolled = Number(await layer.getAttribute('data-scroll-at-tap'));
  expect(scrolled).toBeGreaterThan(300);

  const second = page.locator('main[data-page="EditWorks"]');
  await expect(second.getByRole('heading', { name: 'EditWorks' })).toBeVisible();
  await expect(page).toHaveURL(/\/edit_works$/);
  await expect(first).toBeHidden();
  expect(await layer.evaluate((el) => el.scrollTop)).toBe(scrolled);

  await second.getByRole('button', { name: '/cart/1', exact: true }).tap();
  const cart = page.locator('main[data-page="CartPage"]');
  await expect(cart.getByLabel('received')).toContainText('"back": true');

  await cart.getByRole('button', { name: '/box_address_fill/1/1', exact: true }).tap();
  const nft = page.locator('main[data-page="BoxAddressFillPage"]');
  await expect(nft.getByLabel('received')).toContainText('"prizeId": 1');
  await expect(page).toHaveURL(/\/box_address_fill\/1\/1$/);

  // Browser back pops the top page.
  await page.goBack();
  await expect(cart.getByRole('heading', { name: 'CartPage' })).toBeVisible();
  await expect(page).toHaveURL(/\/cart\/1$/);
  await expect(nft).toHaveCount(0);

  await cart.getByRole('button', { name: '返回' }).tap();
  await expect(second.getByRole('heading', { name: 'EditWorks' })).toBeVisible();
  await second.getByRole('button', { name: '返回' }).tap();

  await expect(first.getByRole('heading', { name: 'BoxRulePage' })).toBeVisible();
  await expect(page).toHaveURL(/\/box_rule$/);
  await expect(first.getByLabel('location')).toHaveValue('kept text');
  expect(await layer.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('a signed-out /order_list/0 opens the login page first', async ({ page }) => {
  await page.goto('/order_list/0');
  await expect(page.locator('[data-location="/login"]').getByRole('button', { name: '获取验证码' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('main[data-page="OrderListPage"]')).toHaveCount(0);
});
