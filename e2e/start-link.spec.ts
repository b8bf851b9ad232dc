import { expect, test } from '@playwright/test';

test('opening /index directly builds the home tab once: one start road, one update dialog', async ({
  page,
}) => {
  // A phone is offered the newer version; the agreement stands accepted.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.settings.dat', JSON.stringify({ agree_license: true })),
  );
  let homeRequests = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/home_all')) homeRequests += 1;
  });
  await page.goto('/index?platform=android');
  await expect(page.getByText('暂不更新')).toBeVisible({ timeout: 15_000 });
  // The start has run its course: the update offer (asked for a second after the shell began) is up
  // and the home tab has drawn its hot list (the design card comes with it); a second road would
  // have built its own by now.
  await expect(page.locator('[data-page="HomePage"] [data-testid="design-card"]').first()).toBeVisible();
  const layers = await page
    .locator('[data-location]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-location')));
  expect(layers).toEqual(['/index']);
  await expect(page.getByText('暂不更新')).toHaveCount(1);
  await expect(page.locator('[data-page="HomePage"]')).toHaveCount(1);
  expect(homeRequests).toBeLessThanOrEqual(1);
  await expect(page).toHaveURL(/\/index\?platform=android$|\/index$/);
});
