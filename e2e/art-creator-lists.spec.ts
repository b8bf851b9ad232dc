/*
 * Covers two browsing pages: the full list of works, which grows as it is scrolled, and the
 * creators page, where a row of avatars decides whose works the swipeable track below shows. Both
 * tests wait with polls, because pages of data and scroll movements arrive some time after the
 * action that causes them. The second test sends raw touch events to swipe the track.
 */
import { expect, test } from './fixtures';

test('all works: two columns loaded page by page to the end, a card opens its art page', async ({
  page,
  app,
}) => {
  await app.open('/art_list');
  await expect(page.getByRole('heading', { name: '全部作品' })).toBeVisible();
  const list = page.locator('[data-list-state]');
  const cards = list.getByTestId('art-item');
  await expect.poll(() => cards.count()).toBe(10);
  const [left, right] = await Promise.all(
    [0, 1].map((c) => list.locator(`[data-column="${c}"]`).boundingBox()),
  );
  // The right column must start beyond the left one's far edge, which proves two columns side by
  // side, not stacked or overlapping.
  expect(right!.x).toBeGreaterThan(left!.x + left!.width);
  await expect
    .poll(async () => {
      // Each poll scrolls to the current bottom, which asks for more works, so the list climbs
      // from 10 cards to 25 before the end text shows.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return list.getByText('—— 没有更多了 ——').isVisible();
    })
    .toBe(true);
  expect(await cards.count()).toBe(25);
  await cards.first().scrollIntoViewIfNeeded();
  await cards.first().getByRole('button').first().tap();
  await expect(page).toHaveURL(/\/art\/1000$/);
});

test('creators: the route creator is framed, another avatar shows its works or the placeholder', async ({
  page,
  app,
}) => {
  await app.open('/creator_list/10003');
  await expect(page.getByRole('heading', { name: '创作者' })).toBeVisible();
  const row = page.getByTestId('avatar-row');
  const avatars = row.getByRole('button');
  await expect.poll(() => avatars.count()).toBe(10);
  // The creator named in the address is third in the row, index 2, and carries the white frame
  // without having been tapped.
  await expect(avatars.nth(2)).toHaveCSS('outline-color', 'rgb(255, 255, 255)');
  // A second after the first page the row brings the creator near the start.
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(90);
  await expect(page.getByTestId('work-card').first()).toBeVisible();
  await avatars.nth(4).tap();
  await expect(page.getByText('TA的作品正在创作中...')).toBeVisible();
  await avatars.nth(5).tap();
  await expect(page.getByText('TA的作品正在创作中...')).toBeHidden();
  const current = page.locator('[data-current="true"]');
  await expect(current.getByTestId('work-content')).toBeVisible();

  // Two swipes bring the third work; another creator starts again at its first.
  const box = (await page.getByTestId('work-card').first().boundingBox())!;
  // Playwright's touchscreen can only tap, so the swipes go through a DevTools session, which
  // works in Chromium alone.
  const touch = await page.context().newCDPSession(page);
  const y = box.y + 100;
  for (const step of [1, 2]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
    // The finger travels from x 300 to 80, 220 pixels to the left, in steps so that the track sees
    // a drag. The end event must carry no touch points.
    for (const x of [260, 200, 140, 80])
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(current).toHaveAttribute('data-index', String(step));
    // The track settles before it takes the next swipe.
    await page.waitForTimeout(700);
  }
  await avatars.nth(6).tap();
  // Index 2 was showing for the previous creator, so 0 proves the position is reset and not
  // carried over.
  await expect(current).toHaveAttribute('data-index', '0');
});
