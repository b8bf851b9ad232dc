import { expect, test } from '@playwright/test';

test('the splash video hands over to the tab shell, whose tabs switch and keep their state', async ({
  page,
}) => {
  const versionCheck = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/version_check'));
  await page.goto('/');
  const video = page.getByTestId('splash-video');
  await expect(video).toBeVisible();
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
  // No tap: the end of the video is enough.
  await expect(page).toHaveURL(/\/index$/, { timeout: 10_000 });
  await expect(video).toHaveCount(0);
  // A second after it starts the shell asks for a newer version; a browser is offered none.
  expect(await (await versionCheck).json()).toMatchObject({ data: { latest: true } });
  await expect(page.getByText('暂不更新')).toHaveCount(0);

  const tabs = page.getByRole('tablist');
  const home = page.locator('[data-page="HomePage"]');
  await expect(home.getByText('Hey You')).toBeVisible();
  // The greeting bar takes taps on its greeting only; beside it they reach the banner under it.
  const greeting = (await home.getByText('Hey You').boundingBox())!;
  const inBar = (x: number, y: number) =>
    page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-shell="bar"]'), [x, y]);
  expect(await inBar(greeting.x + greeting.width / 2, greeting.y + greeting.height / 2)).toBe(true);
  expect(await inBar(300, greeting.y + greeting.height / 2)).toBe(false);
  await expect(home.getByRole('heading', { name: '热门' })).toBeAttached();
  await expect(tabs.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect(await tabs.boundingBox()).toMatchObject({ y: 812 - 56, height: 56 });
  // Each tab scrolls in its own box above the bar.
  const homeBox = page.locator('[data-tab="0"]');
  expect(await homeBox.boundingBox()).toMatchObject({ y: 0, height: 812 - 56 });
  const homeScroll = home.getByTestId('home-scroll');
  await homeScroll.evaluate((el) => (el.scrollTop = 600));

  await tabs.getByRole('tab', { name: '发现' }).tap();
  const find = page.locator('[data-page="FindPage"]');
  await expect(find.getByText('精选', { exact: true })).toBeVisible();
  await expect(home).toBeHidden();
  await expect(tabs.getByRole('tab', { name: '发现' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: '发现' }).locator('img')).toHaveAttribute(
    'src',
    /ic_tab_pod_active\.png$/,
  );

  // The design tab opens as a sheet over the tab that stays selected.
  await tabs.getByRole('tab', { name: '设计' }).tap();
  const sheet = page.locator('.adm-popup-body');
  await expect(sheet.locator('main[data-page="DesginHomePage"]')).toBeVisible();
  // The sheet may take the whole height; back closes it.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(tabs.getByRole('tab', { name: '发现' })).toHaveAttribute('aria-selected', 'true');

  await tabs.getByRole('tab', { name: '我的' }).tap();
  // Signed out, the me tab's first show in an installation opens the login by itself.
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page.locator('[data-page="MinePage"]').getByText('点击登录')).toBeVisible();

  await tabs.getByRole('tab', { name: '首页' }).tap();
  await expect(home.getByText('Hey You')).toBeVisible();
  expect(await homeScroll.evaluate((el) => el.scrollTop)).toBe(600);
  await expect(page).toHaveURL(/\/index$/);
});

test.describe('the detail pages a card opens', () => {
  const detailCode = (page: import('@playwright/test').Page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\/(PodDetailPage|NftDetailPageV2)-[\w-]+\.js$/.test(p))
        .map((p) => p.replace(/^.*\/(\w+)-[\w-]+\.js$/, '$1'))
        .sort(),
    );

  for (const [name, location] of [
    ['the home grid', '/'],
    ['a collectible list', '/nft_list'],
  ])
    test(`are fetched, before any tap, once ${name} is drawn`, async ({ page }) => {
      await page.goto('/');
      if (location === '/') await page.getByRole('button', { name: '跳过' }).tap();
      else
        await page.evaluate(
          (l) => (window as unknown as { zemoraDemo: { go(l: string): void } }).zemoraDemo.go(l),
          location,
        );
      await expect(
        page.locator('[data-page="HomePage"] [class*="cellButton"], [data-testid="nft-item"]').first(),
      ).toBeVisible();
      await expect.poll(() => detailCode(page)).toEqual(['NftDetailPageV2', 'PodDetailPage']);
    });
});
