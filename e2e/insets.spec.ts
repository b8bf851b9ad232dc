// The system bars' insets, as the phone's plugin hands them to the page, move the shell's bars clear.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** What the insets plugin writes on a phone. */
async function systemInsets(page: Page, top: number, bottom: number): Promise<void> {
  // The function runs in the browser and takes a single argument, hence the pair. Set on the root
  // element, the two properties are inherited by the whole page, and as inline style they win over
  // ordinary stylesheet values.
  await page.evaluate(
    ([t, b]) => {
      document.documentElement.style.setProperty('--system-inset-top', `${t}px`);
      document.documentElement.style.setProperty('--system-inset-bottom', `${b}px`);
    },
    [top, bottom],
  );
}

/**
 * boundingBox gives null for an element that isn't visible, and the exclamation mark only quiets
 * the compiler: reading y from it would then throw.
 */
const box = async (target: Locator) => (await target.boundingBox())!;

test.describe('insets from the system', () => {
  for (const [name, location] of [
    ['a page', '/about'],
    ['the not-found page', '/message_list/9'],
  ])
    test(`${name}’s back bar moves below the status bar`, async ({ page, app }) => {
      await app.open(location);
      const bar = page.locator(`[data-location="${location}"] header`);
      // Measured before the insets are written, because the check is on the distance moved and not
      // on a fixed position.
      const before = await box(bar);
      // The two values differ so that a mix-up shows: a bar moved by the bottom inset would land
      // at 20, not 30.
      await systemInsets(page, 30, 20);
      await expect.poll(async () => (await box(bar)).y).toBe(before.y + 30);
    });

  test('the cart’s bar and its bottom bar move clear of the status bar and the home indicator', async ({
    page,
    app,
  }) => {
    await app.open('/cart/0', { user: true });
    const layer = page.locator('[data-location="/cart/0"]');
    const checkAll = layer.getByTestId('cart-check-all');
    await expect(checkAll).toBeVisible();
    const title = layer.locator('[data-shell="bar"] > *');
    const [top, bottom] = [await box(title), await box(checkAll)];
    await systemInsets(page, 30, 20);
    await expect.poll(async () => (await box(title)).y).toBe(top.y + 30);
    // y grows downwards, so moving clear of the bottom edge makes it smaller.
    await expect.poll(async () => (await box(checkAll)).y).toBe(bottom.y - 20);
  });

  test('a bottom bar keeps the home indicator’s inset once', async ({ page, app }) => {
    await app.open('/address_list/0/0', { user: true });
    const add = page.locator('[data-location="/address_list/0/0"]').getByText('新增收货地址');
    await expect(add).toBeVisible();
    const before = await box(add);
    await systemInsets(page, 30, 20);
    // An inset applied by both the page and its bar would give before.y - 40 and fail here.
    await expect.poll(async () => (await box(add)).y).toBe(before.y - 20);
  });

  test('the tab bar moves above the home indicator, and a tab’s top below the status bar', async ({
    page,
    app,
  }) => {
    await app.open('/index', { user: true });
    const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });
    // nth counts from zero, so this is the fourth tab.
    await tabs.getByRole('tab').nth(3).tap();
    const community = page.getByTestId('community-page').locator('[data-shell="bar"] > *');
    await expect(community).toBeVisible();
    const [bar, top] = [await box(tabs), await box(community)];
    await systemInsets(page, 30, 20);
    await expect.poll(async () => (await box(tabs)).y).toBe(bar.y - 20);
    await expect.poll(async () => (await box(community)).y).toBe(top.y + 30);
  });
});
