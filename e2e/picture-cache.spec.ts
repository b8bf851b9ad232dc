import { expect, test, type App } from './fixtures';

const PICTURE = /\/resource\/images\/cache_demo\/\d\.png$/;

async function openCachePage(app: App) {
  const { page } = app;
  await app.open('/dev/picture_cache');
  const pictures = page.getByTestId('cached-picture').locator('img[data-cached="yes"]');
  await expect(pictures).toHaveCount(3);
  // Every picture is on screen from the cached bytes.
  for (const img of await pictures.all()) {
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(64);
  }
}

test('pictures come from the network once, from the cache after a reload, and clearing keeps the settings', async ({ page, app }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (PICTURE.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });

  await openCachePage(app);
  expect(fetched).toHaveLength(3);
  await page.getByRole('button', { name: '缓存大小' }).click();
  await expect(page.getByTestId('cache-size')).toHaveText(/^\d+\.\d\dB$/);
  const sizeBefore = await page.getByTestId('cache-size').textContent();
  expect(sizeBefore).not.toBe('0.00B');

  // The index lives in the origin-private file system: a reload finds it again.
  await page.reload();
  await openCachePage(app);
  expect(fetched).toHaveLength(3);
  await page.getByRole('button', { name: '缓存大小' }).click();
  await expect(page.getByTestId('cache-size')).toHaveText(sizeBefore!);

  // The start's own environment check may still be on its way to the settings; it lands first.
  await expect.poll(async () => (await app.storedSettings()).env_check).toBeTruthy();
  const settingsBefore = await app.storedSettings();
  expect(settingsBefore).toHaveProperty('launch_count');
  await page.getByRole('button', { name: '清除缓存' }).click();
  await expect(page.getByTestId('cache-size')).toHaveText('0.00B');
  expect(await app.storedSettings()).toEqual(settingsBefore);
  expect(await page.evaluate(async () => (await caches.keys()).length)).toBe(0);
});
