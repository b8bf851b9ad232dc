import { expect, test } from '@playwright/test';

test('pushed pages pop back to a first page that kept its scroll and state; browser back pops', async ({
  page,
}) => {
  await page.goto('/dev/walk/1');
  const first = page.locator('main[data-page="Walk1"]');
  await expect(first.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/walk\/1$/);
  // The start page hands over beneath the linked page.
  await expect(page.locator('[data-location="/index"]')).toBeAttached();
  await expect(page.locator('[data-location]').first()).toHaveAttribute('data-location', '/index');
  await expect(page).toHaveURL(/\/dev\/walk\/1$/);

  // State and scroll of the first page.
  await first.getByLabel('text').fill('kept text');
  const layer = page.locator('[data-location="/dev/walk/1"]');
  const far = first.getByRole('button', { name: '去第 2 页（底部）' });
  await far.scrollIntoViewIfNeeded();
  // The position is read in the page as the tap lands. A tap that finds its target still moving
  // scrolls it into view again (aligned to the bottom, then the middle) before it taps, so a
  // reading taken before the tap can be a few rows off what the user left.
  await layer.evaluate((el) => {
    el.addEventListener('click', () => (el.dataset.scrollAtTap = String(el.scrollTop)), {
      capture: true,
      once: true,
    });
  });
  await far.tap();
  const scrolled = Number(await layer.getAttribute('data-scroll-at-tap'));
  expect(scrolled).toBeGreaterThan(300);

  const second = page.locator('main[data-page="Walk2"]');
  await expect(second.getByRole('heading', { name: '第 2 页' })).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/walk\/2$/);
  await expect(first).toBeHidden();
  expect(await layer.evaluate((el) => el.scrollTop)).toBe(scrolled);

  await second.getByRole('button', { name: '去第 3 页 · 1', exact: true }).tap();
  const third = page.locator('main[data-page="Walk3"]');
  await third.getByRole('button', { name: '去第 4 页 · 1', exact: true }).tap();
  const fourth = page.locator('main[data-page="Walk4"]');
  await expect(fourth.getByRole('heading', { name: '第 4 页' })).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/walk\/4$/);

  // Browser back pops the top page.
  await page.goBack();
  await expect(third.getByRole('heading', { name: '第 3 页' })).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/walk\/3$/);
  await expect(fourth).toHaveCount(0);

  await third.getByRole('button', { name: '返回' }).tap();
  await expect(second.getByRole('heading', { name: '第 2 页' })).toBeVisible();
  await second.getByRole('button', { name: '返回' }).tap();

  await expect(first.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/walk\/1$/);
  await expect(first.getByLabel('text')).toHaveValue('kept text');
  expect(await layer.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('a signed-out /order_list/0 opens the login page first', async ({ page }) => {
  await page.goto('/order_list/0');
  await expect(
    page.locator('[data-location="/login"]').getByRole('button', { name: '获取验证码' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('main[data-page="OrderListPage"]')).toHaveCount(0);
});
