/*
 * Exercises the captcha, sharing, update and location features through the buttons of a demo page;
 * openDemo passes its options on, so a test can choose the platform, and waits for the first
 * button.
 */
import { type App, expect, type OpenOptions, test } from './fixtures';

async function openDemo(app: App, opts: OpenOptions = {}) {
  await app.open('/dev/outside_services', opts);
  await expect(app.page.getByRole('button', { name: '安全验证' })).toBeVisible();
}

test('the captcha sheet hands a ticket on and leaves no mask; WeChat missing says so briefly', async ({
  page,
  app,
}) => {
  await openDemo(app);
  await page.getByRole('button', { name: '安全验证' }).tap();
  await page.getByRole('button', { name: '点击完成验证' }).tap();
  // The anchors make the whole text fit: 32 hex digits after web- for the ticket and 8 for the
  // random string.
  await expect(page.getByTestId('demo-result')).toHaveText(/^ticket web-[0-9a-f]{32} randstr [0-9a-f]{8}$/);
  await expect(page.getByTestId('overlay-mask')).toHaveCount(0);

  await page.getByRole('button', { name: '微信分享' }).tap();
  await expect(page.getByText('请先安装微信')).toBeVisible();
  // The message has to go away by itself within four seconds; nothing here closes it.
  await expect(page.getByText('请先安装微信')).toBeHidden({ timeout: 4000 });
});

test('a phone is offered an update with its notes and can put it off', async ({ page, app }) => {
  await openDemo(app, { platform: 'android' });
  await page.getByRole('button', { name: '检查更新' }).tap();
  await expect(page.getByText('发现新版本 v2.3.0')).toBeVisible();
  await expect(page.getByText(/新增盲盒开箱动画/)).toBeVisible();
  await page.getByRole('button', { name: '暂不更新' }).tap();
  await expect(page.getByText('发现新版本 v2.3.0')).toBeHidden();
});

test('with the location allowed, the position is shown and stored', async ({ page, context, app }) => {
  // Permission and position are set before the page opens, so the browser has an answer ready and
  // shows no prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.25, longitude: 120.16 });
  await openDemo(app);
  await page.getByRole('button', { name: '获取位置' }).tap();
  await expect(page.getByTestId('demo-result')).toHaveText('浙江省 杭州市 西湖区');
  // On the web, Capacitor's Preferences keep their entries in localStorage under this prefix. The
  // match below allows further fields beside the three it names.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.location'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ latitude: 30.25, longitude: 120.16, city: '杭州市' });
});
