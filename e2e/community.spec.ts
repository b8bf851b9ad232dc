import { expect, test, type App } from './fixtures';

async function openCommunity(app: App) {
  const { page } = app;
  await app.open('/dev/community');
  await expect(page.getByText('暂未登录')).toBeVisible();
  await page.getByText('示例用户登录').tap();
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.25, longitude: 120.16 } });

test('the discover feed: a thumbs-up turns red with one more, the card opens its post', async ({
  page,
  app,
}) => {
  await openCommunity(app);
  const card = page.getByTestId('post-card').nth(1);
  const star = card.getByTestId('post-star');
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  const before = Number(await star.textContent());
  await star.tap();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(star).toHaveText(String(before + 1));
  const id = await card.getAttribute('data-post-id');
  await card.getByText(/./).first().tap();
  await expect(page).toHaveURL(new RegExp(`/community_details/${id}$`));
});

test('scrolling far down the waterfall keeps only the cards near the screen in the page', async ({
  page,
  app,
}) => {
  await openCommunity(app);
  const scroller = page.getByTestId('feed-discover').locator('[data-list-state]');
  for (let i = 0; i < 40; i += 1) {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(60);
  }
  const loaded = await scroller.evaluate(
    (el) => el.querySelector('[data-testid="waterfall"]')!.getBoundingClientRect().height,
  );
  expect(loaded).toBeGreaterThan(20_000);
  expect(await page.getByTestId('post-card').count()).toBeLessThan(40);
});

test('"同城" shows the posts of the located city', async ({ page, app }) => {
  await openCommunity(app);
  await page.getByText('同城').tap();
  await expect(page.getByTestId('feed-city').getByTestId('post-card').first()).toBeVisible();
});
