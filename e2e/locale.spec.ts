import { expect, test, type Page } from '@playwright/test';

type LocaleWindow = { appLocale: { setLocale(locale: string): Promise<void> } };

const setLocale = (page: Page, locale: string) =>
  page.evaluate((l) => (window as unknown as LocaleWindow).appLocale.setLocale(l), locale);

test('the locale switches to English and back, and the choice survives a reload', async ({ page }) => {
  await page.goto('/');
  const chinese = page.getByText('Copyright © Zemora 版权所有');
  const english = page.getByText('Copyright © Zemora. All rights reserved.');
  await expect(chinese).toBeVisible();

  await setLocale(page, 'en_US');
  await expect(english).toBeVisible();
  await page.reload();
  await expect(english).toBeVisible();

  await setLocale(page, 'zh_CN');
  await expect(chinese).toBeVisible();
  await page.reload();
  await expect(chinese).toBeVisible();
});
