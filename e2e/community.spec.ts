/*
 * Exercises the community page at its development route: liking and opening a post, how many cards
 * stay mounted while the feed scrolls, and the feed for the located city. Each test begins with
 * openCommunity, which signs in the sample user and returns once a first card is visible, so a
 * test can read cards at once. The scrolling tests move the feed's own scroll element, not the
 * window.
 */
import { type App, expect, test } from './fixtures';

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
  // Read only after the star is known to be unpressed, so a count of 12 must become 13 after the
  // tap. The text has to be a bare number; anything else turns into NaN and the later comparison
  // fails.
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
    // Every loaded page moves the bottom further down, so one jump is not enough; the short wait
    // after it leaves time for more cards to come in.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(60);
  }
  const loaded = await scroller.evaluate(
    (el) => el.querySelector('[data-testid="waterfall"]')!.getBoundingClientRect().height,
  );
  // The height stands for everything loaded, the card count for what is mounted. Without this
  // bound, a feed that never loaded more would pass the count check.
  expect(loaded).toBeGreaterThan(20_000);
  expect(await page.getByTestId('post-card').count()).toBeLessThan(40);
});

test('a jump down the feed mounts at most two rows of cards a frame until the screen is full', async ({
  page,
  app,
}) => {
  await openCommunity(app);
  const scroller = page.getByTestId('feed-discover').locator('[data-list-state]');
  // A few pages in, then back to the top.
  await expect
    .poll(() => scroller.evaluate((el) => ((el.scrollTop = el.scrollHeight), el.scrollHeight)))
    .toBeGreaterThan(5000);
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(500);
  // The cards in the page after each frame that follows a jump of two screens.
  const counts = await scroller.evaluate(
    (el) =>
      new Promise<number[]>((resolve) => {
        const ids = () =>
          new Set(
            [...el.querySelectorAll<HTMLElement>('[data-testid="post-card"]')].map((c) => c.dataset.postId),
          );
        // Cards are compared by post id, because a plain count would hide new cards that mount
        // while old ones leave.
        const before = ids();
        const fresh: number[] = [];
        el.scrollTop += 2 * el.clientHeight;
        const frame = () => {
          fresh.push([...ids()].filter((id) => !before.has(id)).length);
          if (fresh.length < 20) requestAnimationFrame(frame);
          else resolve(fresh);
        };
        requestAnimationFrame(frame);
      }),
  );
  // Turns the running totals into cards added per frame: 2, 6, 8 gives 2, 4, 2. The first total
  // counts as a step of its own.
  const steps = counts.map((n, i) => n - (i ? counts[i - 1] : 0));
  expect(Math.max(...steps)).toBeLessThanOrEqual(4);
  // In the end the screen is full of cards.
  expect(counts[counts.length - 1]).toBeGreaterThan(4);
  const onScreen = await scroller.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll('[data-testid="post-card"]')].filter((c) => {
      const r = c.getBoundingClientRect();
      return r.bottom > box.top && r.top < box.bottom;
    }).length;
  });
  expect(onScreen).toBeGreaterThanOrEqual(4);
});

test('"同城" shows the posts of the located city', async ({ page, app }) => {
  await openCommunity(app);
  await page.getByText('同城').tap();
  await expect(page.getByTestId('feed-city').getByTestId('post-card').first()).toBeVisible();
});
