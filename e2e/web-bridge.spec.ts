/*
 * Drives a web page embedded in an iframe and checks both sides of it: the reply text inside the
 * frame and the app pages around it. The tests begin with openSample, whose frame locator finds
 * the frame afresh at each use and so survives the frame moving to another page.
 */
import { type App, expect, test } from './fixtures';

async function openSample(app: App, button = '打开 H5 示例页') {
  const { page } = app;
  await app.open('/dev/web_bridge');
  await page.getByRole('button', { name: button }).tap();
  const h5 = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(h5.getByRole('heading', { name: 'H5 示例页' })).toBeVisible();
  await app.slideDone();
  return h5;
}

test('the H5 page shows a toast and opens an app page through the bridge', async ({ page, app }) => {
  const h5 = await openSample(app);
  await h5.getByRole('button', { name: '提示一句话' }).tap();
  await expect(page.getByText('你好，来自 H5 页面')).toBeVisible();
  await expect(h5.locator('#reply')).toHaveText('toast → {"success":true}');

  await h5.getByRole('button', { name: '错误的参数' }).tap();
  // This refusal also replaces the earlier success text, so the success read at the end can only
  // come from the later tap on artwork 12.
  await expect(h5.locator('#reply')).toContainText('art ✗');

  await h5.getByRole('button', { name: '打开作品 12' }).tap();
  await expect(page.locator('[data-location="/art/12"]')).toBeVisible();
  await page.goBack();
  // The web page was only covered: it is back as it was, its last reply still shown.
  await expect(h5.locator('#reply')).toHaveText('art → {"success":true}');
});

test('an H5 link opens the app page in place of the web page; other links step the web history', async ({
  page,
  app,
}) => {
  let h5 = await openSample(app);
  await h5.getByRole('link', { name: 'H5 作品链接' }).tap();
  await expect(page.locator('[data-location="/art/12"]')).toBeVisible();
  await page.goBack();
  // Back lands on the page that opened the sample, which shows that the link replaced the web page
  // rather than covering it.
  await expect(page.getByRole('button', { name: '打开 H5 示例页' })).toBeVisible();

  h5 = await openSample(app, '以设计编辑器打开');
  await expect(page.getByRole('button', { name: '定制商品' })).toBeVisible();
  await h5.getByRole('link', { name: '下一页' }).tap();
  await expect(h5.getByRole('heading', { name: '第二页' })).toBeVisible();
  // Page-level locators do not look inside iframes, so this is the app's own back button. The
  // first tap steps from the second web page to the first; the next one, with no web step left,
  // leaves the web page.
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(h5.getByRole('heading', { name: 'H5 示例页' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('button', { name: '打开 H5 示例页' })).toBeVisible();
});

test('a page that moves on by itself is followed: reload keeps the page shown, back steps to the one before', async ({
  app,
  page,
}) => {
  const h5 = await openSample(app);
  // Not through the bridge script: the page sets its own location.
  await h5.locator('body').evaluate(() => (location.href = 'second.html'));
  await expect(h5.getByRole('heading', { name: '第二页' })).toBeVisible();
  // Reloading the address the frame was opened with would bring back the first page, so the second
  // heading must still be there. The single back step after it also shows that the reload added no
  // history entry.
  await page.getByRole('button', { name: '刷新' }).tap();
  await expect(h5.getByRole('heading', { name: '第二页' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(h5.getByRole('heading', { name: 'H5 示例页' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByRole('button', { name: '打开 H5 示例页' })).toBeVisible();
});
