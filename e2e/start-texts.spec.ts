/*
 * Holds the translation files at the network to see what the app draws without them. The start
 * page must show at once, while the tab shell, or a page opened by its link, stays blank until the
 * texts have come. The tab shell must also appear when loading them fails.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

/** Holds the translation files back until the journey lets them through (or fails them). */
async function holdTexts(page: Page) {
  const held: Route[] = [];
  let asked = 0;
  // Routes in held arrived before the verdict; this variable answers those that arrive after it,
  // so a repeated request is not left hanging.
  let then: 'continue' | 'abort' | null = null;
  await page.route(/\/assets\/(zh-CN|en-US)-[^/]*\.json$/, (route) => {
    asked += 1;
    if (then === 'continue') void route.continue();
    else if (then === 'abort') void route.abort('failed');
    else held.push(route);
  });
  return {
    asked: () => asked,
    release: async () => {
      then = 'continue';
      // splice(0) empties the list as it hands it over, so no route is answered twice, which
      // Playwright rejects.
      for (const route of held.splice(0)) await route.continue();
    },
    fail: async () => {
      then = 'abort';
      for (const route of held.splice(0)) await route.abort('failed');
    },
  };
}

for (const outcome of ['arrive', 'fail'] as const) {
  test(`the start page draws before the texts; the tab shell after "跳过" once they ${outcome}`, async ({
    page,
  }) => {
    const texts = await holdTexts(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-video')).toBeVisible();
    const skip = page.getByRole('button', { name: '跳过' });
    await expect(skip).toBeVisible();
    // Asked for once the start page is on screen, not before.
    await expect.poll(texts.asked).toBe(1);

    // The tab shell takes the start page's place, but draws nothing before them.
    await skip.tap();
    await expect(page.locator('[data-location="/index"]')).toBeAttached();
    // The shell is already attached, so this pause gives it time to draw a tab bar too early;
    // checking at once would prove little.
    await page.waitForTimeout(700);
    await expect(page.getByRole('tablist')).toHaveCount(0);

    await (outcome === 'arrive' ? texts.release() : texts.fail());
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  });
}

test('a start link to a page draws nothing until the texts have come, then the page in them', async ({
  page,
}) => {
  const texts = await holdTexts(page);
  await page.goto('/about');
  await expect.poll(texts.asked).toBe(1);
  await page.waitForTimeout(700);
  await expect(page.locator('#root')).toBeEmpty();

  await texts.release();
  await expect(page.getByText('Copyright © Zemora 版权所有')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('copyright_zem')).toHaveCount(0);
});
