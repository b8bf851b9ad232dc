/*
 * Tests reading and reacting in the community: a post with follow, share, thumbs-up and gallery,
 * and the comments on a goods item with paging and reporting. The browser is given a location and
 * the permission to read it, so no prompt can interrupt. Toggles are compared with their state
 * before the tap, so the tests do not depend on how the sample data starts.
 */
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.25, longitude: 120.16 } });

test('a post opens from the feed with its pictures, follow, share, thumbs-up and gallery', async ({
  page,
  app,
}) => {
  await app.open('/dev/community');
  await expect(page.getByText('暂未登录')).toBeVisible();
  await page.getByText('示例用户登录').tap();
  // Taps the first text in the card, not the card's centre, where a picture or button could take
  // the tap instead.
  await page.getByTestId('post-card').first().getByText(/./).first().tap();
  const details = page.getByTestId('community-details');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('custom-p').locator('span')).toHaveCount(2);

  const follow = details.getByTestId('details-follow');
  // Read before the tap, so the check works whether the author starts out followed or not.
  const before = await follow.textContent();
  await follow.tap();
  await expect(follow).not.toHaveText(before ?? '');

  const star = details.getByTestId('post-star');
  const pressed = await star.getAttribute('aria-pressed');
  await star.tap();
  // The pressed state has to flip, whichever way it stood at first.
  await expect(star).not.toHaveAttribute('aria-pressed', pressed ?? '');

  await details.getByLabel('分享').tap();
  await expect(page.getByText('微信好友')).toBeVisible();
  await page.getByLabel('关闭').tap();
  await expect(page.getByText('微信好友')).toBeHidden();

  await details.getByTestId('details-carousel').tap();
  await expect(page.getByTestId('hero-img-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/community-details-gallery.png' });
});

test('the comments of a goods page by cursor, with the media grid, follow-ups and a report', async ({
  page,
  app,
}) => {
  await app.open('/comment_list?comment_obj_id=thread-200', { user: true });
  const items = page.getByTestId('comment-item');
  await expect(items.first()).toBeVisible();
  await expect(page.getByText('TA的追评').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/comment-list.png' });
  // The third sample carries a video and two pictures: the video comes first.
  await expect(items.nth(2).getByTestId('comment-media').locator('> *').first()).toHaveAttribute(
    'data-testid',
    'comment-video',
  );

  // Scrolling brings the pages after the first, asked by the cursor of the one before.
  const scroller = page.locator('[data-list-state]').first();
  // Six rounds of scrolling to the bottom, each with a short pause so the next page can arrive and
  // lengthen the list before the next jump. The count afterwards still waits for the last of the
  // 25.
  for (let i = 0; i < 6; i += 1) {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(items).toHaveCount(25);

  // The list is at its end by now, so the first comment is brought back into view before its menu
  // is opened.
  await items.first().scrollIntoViewIfNeeded();
  await items.first().getByLabel('评价操作').tap();
  await page.getByText('举报该评价').tap();
  await page.getByText('广告信息').tap();
  await expect(page.getByText('提交成功')).toBeVisible();
});
