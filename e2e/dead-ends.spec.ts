import { expect, test } from './fixtures';

test('the design sheet closes with its close control, with back and with Escape, from home and from the tab bar', async ({ page, app }) => {
  await app.open('/index');
  await page.getByText('暂不更新').tap();
  const sheet = page.locator('.adm-popup-body');
  const home = page.locator('[data-page="HomePage"]');
  const openFromHome = async () => {
    await home.getByTestId('design-card').tap();
    await expect(sheet.locator('main[data-page="DesginHomePage"]')).toBeVisible();
  };

  await openFromHome();
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toBeHidden();

  await openFromHome();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/index$/);

  await openFromHome();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Escape only closes what lies over the page.
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();

  await page.getByRole('tablist').getByRole('tab', { name: '设计' }).tap();
  await expect(sheet.locator('main[data-page="DesginHomePage"]')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toBeHidden();
});
