import { expect, type Page, test } from '@playwright/test';

type LocaleWindow = { appLocale: { setLocale(locale: string): Promise<void> } };

const setLocale = (page: Page, locale: string) =>
  page.evaluate((l) => (window as unknown as LocaleWindow).appLocale.setLocale(l), locale);

// The document names its language before the app runs; the app's own value counts once it has started.
const started = (page: Page) =>
  page.waitForFunction(() => 'appLocale' in window && document.querySelector('[data-testid="app-scaffold"]'));

test('the locale switches to English and back, and the choice survives a reload', async ({ page }) => {
  await page.goto('/');
  await started(page);
  // The root view names the document's language after the current locale.
  const html = page.locator('html');
  const chinese = html.and(page.locator('[lang="zh-CN"]'));
  const english = html.and(page.locator('[lang="en-US"]'));
  await expect(chinese).toBeAttached();

  await setLocale(page, 'en_US');
  await expect(english).toBeAttached();
  await page.reload();
  await started(page);
  await expect(english).toBeAttached();

  await setLocale(page, 'zh_CN');
  await expect(chinese).toBeAttached();
  await page.reload();
  await started(page);
  await expect(chinese).toBeAttached();
});
