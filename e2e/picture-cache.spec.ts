/*
 * Drives the picture cache demo page and tells by each picture's data-cached mark whether it was
 * drawn from its address or from the cache. The first test fills, reloads and clears the cache,
 * the second sets the load time of the cache's worker against the first home picture, and the
 * third opens another tab while the first one has the cache. openCachePage is the shared way in:
 * it returns only when three pictures carry the expected mark and have decoded.
 */
import { statSync } from 'node:fs';

import { App, expect, test } from './fixtures';

const DEMO_FILES = ['1.png', '2.png', '3.png'];
const PICTURE = /\/resource\/images\/cache_demo\/\d\.png$/;

/**
 * With fresh set to false the page is reached inside the running app through the zemoraDemo hook,
 * because a new page load would start again with a cache that has not opened yet.
 */
async function openCachePage(app: App, cached: 'yes' | 'no', fresh = true) {
  const { page } = app;
  if (fresh) await app.open('/dev/picture_cache');
  else
    await page.evaluate(() =>
      (window as unknown as { zemoraDemo: { go(l: string): void } }).zemoraDemo.go('/dev/picture_cache'),
    );
  const pictures = page.getByTestId('cached-picture').locator(`img[data-cached="${cached}"]`);
  await expect(pictures).toHaveCount(3);
  for (const img of await pictures.all()) {
    // A picture that failed to load has a naturalWidth of 0, so reaching 64 proves it was decoded
    // and not only placed in the document.
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(64);
  }
}

test('new pictures show from their address while the cache fills, from the cache after a reload, and clearing keeps the settings', async ({
  page,
  app,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (PICTURE.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });

  await openCachePage(app, 'no');
  // The three files of the page, all kept: the size the cache reports once it has filled.
  const bytes = DEMO_FILES.reduce(
    (sum, name) =>
      sum + statSync(new URL(`../public/resource/images/cache_demo/${name}`, import.meta.url)).size,
    0,
  );
  // The expected text is the plain byte sum: files of 600 bytes together would give 600.00B.
  const sizeBefore = `${bytes}.00B`;
  await expect
    .poll(async () => {
      // The size is asked for anew in each round, since one press may catch the cache half filled.
      await page.getByRole('button', { name: '缓存大小' }).click();
      return page.getByTestId('cache-size').textContent();
    })
    .toBe(sizeBefore);
  const fetchedFirst = fetched.length;
  expect(fetchedFirst).toBeGreaterThanOrEqual(3);

  expect(fetchedFirst).toBeGreaterThanOrEqual(3);

  // The index lives in the origin-private file system: a reload finds it again. Pictures drawn
  // before it has opened come from their address; once it is open they come from the cache.
  await page.reload();
  await app.open('/dev/picture_cache');
  await page.getByRole('button', { name: '缓存大小' }).click();
  await expect(page.getByTestId('cache-size')).toHaveText(sizeBefore);
  // Taken before the second visit, so one more request for a demo picture from here on breaks the
  // equality below.
  const fetchedBefore = fetched.length;
  await page.evaluate(() =>
    (window as unknown as { zemoraDemo: { go(l: string): void } }).zemoraDemo.go('/setting'),
  );
  await openCachePage(app, 'yes', false);
  expect(fetched).toHaveLength(fetchedBefore);

  // The start's own environment check may still be on its way to the settings; it lands first.
  await expect.poll(async () => (await app.storedSettings()).env_check).toBeTruthy();
  const settingsBefore = await app.storedSettings();
  // Shows that the snapshot holds real settings; two empty documents would also be equal after the
  // clearing.
  expect(settingsBefore).toHaveProperty('launch_count');
  await page.getByRole('button', { name: '清除缓存' }).click();
  await expect(page.getByTestId('cache-size')).toHaveText('0.00B');
  expect(await app.storedSettings()).toEqual(settingsBefore);
  expect(await page.evaluate(async () => (await caches.keys()).length)).toBe(0);
});

test('the start shows the home tab without the cache; its worker loads once the first home pictures are on show', async ({
  page,
}) => {
  // Notes the moment the first home card's picture is on the screen, loaded.
  await page.addInitScript(() => {
    // Looks once per frame and stops after the first match, so shownAt keeps the earliest time.
    // Pictures under a hidden or inert element are skipped, because they may be loaded without
    // being on show.
    const frame = () => {
      const img = [
        ...document.querySelectorAll<HTMLImageElement>('[data-page="HomePage"] img[data-cached]'),
      ].find((el) => !el.closest('[hidden], [inert]'));
      if (img?.complete && img.naturalWidth > 0)
        (window as unknown as { shownAt: number }).shownAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).tap();
  await expect(page.locator('[data-page="HomePage"] img[data-cached="no"]').first()).toBeVisible();
  // Resource start times and performance.now() count from the same origin, so the two can be
  // compared directly. The result is undefined until the worker has been requested.
  const workerAt = () =>
    page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.includes('sqlite.worker'))?.startTime,
    );
  await expect.poll(workerAt, { timeout: 10_000 }).toBeGreaterThan(0);
  const shownAt = await page.evaluate(() => (window as unknown as { shownAt?: number }).shownAt);
  expect(shownAt).toBeGreaterThan(0);
  expect(await workerAt()).toBeGreaterThan(shownAt!);
});

test('a second tab, while the first holds the cache, loads its pictures from their addresses with no error', async ({
  page,
  app,
  context,
}) => {
  await openCachePage(app, 'no');
  await page.getByRole('button', { name: '缓存大小' }).click();
  await expect(page.getByTestId('cache-size')).not.toHaveText('0.00B');

  // A page of the same context shares the origin's storage with the first tab, so both reach for
  // one cache; a new context would get its own.
  const second = await context.newPage();
  const errors: string[] = [];
  second.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  second.on('pageerror', (e) => errors.push(String(e)));
  await openCachePage(new App(second), 'no');
  await second.getByRole('button', { name: '缓存大小' }).click();
  await expect(second.getByTestId('cache-size')).toHaveText('0.00B');
  // Gives a late failure a second to surface before the list is read.
  await second.waitForTimeout(1000);
  expect(errors).toEqual([]);
});
