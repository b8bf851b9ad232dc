/*
 * Loads the root address in a browser and compares what it draws and fetches with expected numbers
 * and names. The tests wait for the splash video before measuring, so styles are read from an app
 * that has started. Readings are taken inside the page, and only plain strings and numbers come
 * back for the assertions.
 */
import { expect, test } from '@playwright/test';

test('the start page opens with the theme at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-video')).toBeVisible();
  await expect(page).toHaveTitle('Zemora');
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary').trim(),
  );
  // A custom property comes back as the stylesheet wrote it, spaces and letter case included,
  // hence the trim and the lower-casing.
  expect(primary.toLowerCase()).toBe('#f64030');

  // 375 x 812 is the design screen itself: every factor is 1.
  const factors = await page.evaluate(() =>
    ['--sw', '--sh', '--sr'].map((v) =>
      getComputedStyle(document.documentElement).getPropertyValue(v).trim(),
    ),
  );
  expect(factors).toEqual(['1', '1', '1']);

  // Default body text, the page scroll behaviour and the accent cursor of text fields.
  const scaffold = page.getByTestId('app-scaffold');
  const probe = await scaffold.evaluate((el) => {
    const input = document.createElement('input');
    const inner = document.createElement('div');
    el.append(input, inner);
    const s = getComputedStyle(el);
    // Computed styles are live, so the values are copied out while both probe elements are still
    // attached; read after removal they would be empty.
    const result = {
      fontSize: s.fontSize,
      fontWeight: s.fontWeight,
      caret: getComputedStyle(input).caretColor,
      overscroll: getComputedStyle(inner).overscrollBehaviorY,
      rootOverscroll: getComputedStyle(document.body).overscrollBehaviorY,
    };
    input.remove();
    inner.remove();
    return result;
  });
  // The caret is the primary colour in decimal: f6 is 246, 40 is 64 and 30 is 48.
  expect(probe).toEqual({
    fontSize: '14px',
    fontWeight: '400',
    caret: 'rgb(246, 64, 48)',
    overscroll: 'auto',
    rootOverscroll: 'none',
  });
});

test('sizes follow a smaller screen, a low one counting as 700 units high', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 600 });
  await page.goto('/');
  await expect(page.getByTestId('splash-video')).toBeVisible();
  const [sw, sh] = await page.evaluate(() =>
    ['--sw', '--sh'].map((v) => Number(getComputedStyle(document.documentElement).getPropertyValue(v))),
  );
  expect(sw).toBeCloseTo(390 / 375, 6);
  // With the floor, 700 / 812 gives about 0.862; the real height of 600 would give about 0.739.
  expect(sh).toBeCloseTo(700 / 812, 6);
  const fontSize = await page.getByTestId('app-scaffold').evaluate((el) => getComputedStyle(el).fontSize);
  // 14 x 1.04 is 14.56 px, and one digit of precision accepts a difference below 0.05.
  expect(parseFloat(fontSize)).toBeCloseTo(14 * (390 / 375), 1);
});

test('the start asks for nothing that is missing; the tab has an icon and the web app a name', async ({
  page,
  baseURL,
}) => {
  const missing: string[] = [];
  // Listening starts before the navigation, otherwise the earliest answers would go uncounted.
  page.on('response', (r) => {
    if (r.url().startsWith(baseURL!) && r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-video')).toBeVisible();
  const links = await page.evaluate(() => ({
    icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '',
    manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? '',
  }));
  const icon = await page.request.get(links.icon);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  const manifest = await (await page.request.get(links.manifest)).json();
  expect(manifest).toMatchObject({ name: 'Zemora', short_name: 'Zemora' });
  // The browser asks for the tab icon on its own; wait for that before counting.
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});
