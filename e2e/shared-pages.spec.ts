import { expect, test, type Page } from '@playwright/test';

async function go(page: Page, location: string) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zemora' })).toBeVisible();
  await page.evaluate((l) => (window as unknown as { zemoraDemo: { go(l: string): void } }).zemoraDemo.go(l), location);
}

test('the crop page turns a picked picture into a new 3:4 picture', async ({ page }) => {
  await go(page, '/dev/crop');
  await page.getByRole('button', { name: '裁剪 3:4' }).tap();
  const area = page.getByTestId('crop-area');
  await expect(area).toBeVisible();
  const picture = area.locator('img');
  await expect.poll(() => picture.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '确定' }).tap();
  const result = page.getByTestId('crop-result');
  await expect(result).toBeVisible();
  const [width, height] = (await result.textContent())!.split('x').map(Number);
  expect(width).toBeGreaterThan(100);
  expect(width / height).toBeCloseTo(0.75, 2);
  await expect(area).toHaveCount(0);
});
