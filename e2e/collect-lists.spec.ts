/*
 * Checks two scrolling lists: the collectibles page, whose tabs sit side by side in one horizontal
 * scroller, and the opening records of a box, which load as the list is scrolled. Positions are
 * set directly on the elements instead of by touch.
 */
import { expect, test } from './fixtures';

test('the collectibles list swipes to the boxes and back, keeping its place; a cover opens the detail page', async ({
  page,
  app,
}) => {
  await app.open('/nft_list');
  const nfts = page.locator('[data-tab-page="0"]');
  await expect(nfts.getByText('敦煌飞天·祥云')).toBeVisible();
  const grid = nfts.locator('[data-list-state]');
  await grid.evaluate((el) => (el.scrollTop = 600));

  const view = page.getByTestId('tab-bar-view');
  // Moving by exactly one view width lands on the second tab, the same place a finished swipe
  // would reach.
  await view.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  const boxes = page.locator('[data-tab-page="1"]');
  await expect(boxes.getByText('山海异兽盲盒')).toBeVisible();

  await view.evaluate((el) => el.scrollTo({ left: 0 }));
  // Still being at 600 shows that the first tab kept its scroll position while the boxes were in
  // view.
  await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(600);

  await view.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await boxes.getByRole('button', { name: '山海异兽盲盒' }).tap();
  await expect(page).toHaveURL(/\/box\/2001$/);
});

test('the records page of a box lists its openings to the end', async ({ page, app }) => {
  await app.open('/transaction_list/1/2001');
  await expect(page.getByRole('heading', { name: '开盒记录' })).toBeVisible();
  const list = page.locator('[data-list-state]');
  await expect(list.getByTestId('transaction-item').first()).toContainText('开出了');
  await expect
    .poll(async () => {
      // Each poll goes to the bottom again to bring in more records, until all 23 are there.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return list.getByTestId('transaction-item').count();
    })
    .toBe(23);
  await expect(list.getByTestId('list-no-more')).toBeAttached();
});
