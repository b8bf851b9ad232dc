import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/** Waits until the first card's cover has been drawn and has faded in. */
async function coverShown(grid: Locator) {
  // An image that failed to load also reports complete, so the natural width must be above zero as
  // well. Only the first image is checked; the others may still be loading.
  await expect
    .poll(
      () =>
        grid
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      { timeout: 10_000 },
    )
    .toBe(true);
  // The poll sees that the image is decoded, not how opaque it is, so a fixed pause covers the
  // fade.
  await grid.page().waitForTimeout(800);
}

test('the works manager from a find-tab link: created works, the held tab, and a card opening its post', async ({
  page,
  app,
}) => {
  await app.open('/index', { user: true });
  await page.getByRole('tablist').getByRole('tab', { name: '发现' }).tap();
  await page.locator('[data-page="FindPage"]').getByTestId('ip-card').nth(5).tap();
  await expect(page.getByText('作品管理')).toBeVisible();
  const created = page.getByTestId('works-creation');
  await expect(created.getByRole('button').first()).toBeVisible();
  await coverShown(created);
  await page.screenshot({ path: 'test-results/create-work.png' });
  await page.getByText('持有', { exact: true }).tap();
  const held = page.getByTestId('works-hold');
  await expect(held.getByRole('button').first()).toBeVisible();
  await expect(held.getByTestId('fav-nickname').first()).toBeVisible();
  await held.getByRole('button').first().tap();
  await expect(page).toHaveURL(/\/community_details\/\d+$/);
});

test('copyright creations: the guide banner opens the creator guide, a work its art page', async ({
  page,
  app,
}) => {
  await app.open('/mine_create/10003');
  await expect(page.getByText('版权创作')).toBeVisible();
  const grid = page.getByTestId('creation-grid');
  await expect(grid.getByTestId('nft-status').first()).toBeVisible();
  await coverShown(grid);
  await page.screenshot({ path: 'test-results/mine-create.png' });
  await page.getByLabel('创作者指南').tap();
  await expect(page).toHaveURL(/creator_guide/);
  // Going back must bring the creations page up again, because the next step taps a work in the
  // same grid.
  await page.goBack();
  await expect(page.getByText('版权创作')).toBeVisible();
  await grid.getByRole('button').first().tap();
  await expect(page).toHaveURL(/\/art\/\d+$/);
});

test('creations and collection of a user, and a user with none', async ({ page, app }) => {
  await app.open('/mine_create_v1/10003');
  await expect(page.getByText('我的创作')).toBeVisible();
  const grid = page.getByTestId('art-grid');
  await expect(grid.getByRole('button').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/mine-create-v1.png' });
  // The grid pages as its page scrolls: 23 works in three pages.
  await expect(async () => {
    // The grid does not scroll itself; its enclosing shell body does. The huge offset is clamped
    // to the current bottom, and the short 500 ms check lets toPass scroll again after each page
    // instead of spending its 10 seconds on one wait.
    await grid.evaluate((el) => el.closest('[data-shell="body"]')!.scrollTo(0, 1e6));
    await expect(grid.getByRole('button')).toHaveCount(23, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await app.go('/mine_digital_collection/10003');
  await expect(page.getByText('我的藏品')).toBeVisible();
  await expect(page.getByTestId('art-grid').getByRole('button').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/mine-collection.png' });
  await app.go('/mine_create/10050');
  await expect(page.getByText('你还没有创作作品～')).toBeVisible();
  await page.screenshot({ path: 'test-results/mine-create-empty.png' });
});
