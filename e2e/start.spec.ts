import { expect, test } from '@playwright/test';

test('the start page opens with the theme at phone size', async ({ page }) => {
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'Zemora' });
  await expect(title).toBeVisible();
  await expect(page).toHaveTitle('Zemora');
  const color = await title.evaluate((el) => getComputedStyle(el).color);
  expect(color).toBe('rgb(246, 64, 48)');
});
