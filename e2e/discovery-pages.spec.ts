/*
 * Follows the content pages a visitor reaches while browsing: the find tab and a work's page, a
 * hidden work and the preview route, a fragment, and a video notice. Most steps tap through as a
 * user would and then check the address, since the address shows which page was opened. The
 * expected names and counts are those of the sample data, so changing that data means changing
 * these tests.
 */
import { expect, test } from './fixtures';

test('find tab: IP card to a work, chips, the design tile; the work follows and shares', async ({
  page,
  app,
}) => {
  await app.open('/index', { user: true });
  await page.getByRole('tablist').getByRole('tab', { name: '发现' }).tap();
  const find = page.locator('[data-page="FindPage"]');
  const grid = find.getByTestId('find-grid');
  await expect(grid.getByTestId('design-tile')).toBeVisible();
  await expect(grid.getByTestId('find-goods').first()).toContainText('山海之间·定制T恤');

  // The bar turns black as the page scrolls.
  await find.getByTestId('find-scroll').evaluate((el) => el.scrollTo(0, 100));
  // The scroll to 100 has to be reflected in the bar's data-opacity as 150, which lets the test
  // check the fade without comparing colours.
  await expect(find.getByTestId('find-nav')).toHaveAttribute('data-opacity', '150');
  await find.getByTestId('find-scroll').evaluate((el) => el.scrollTo(0, 0));

  const chips = find.getByTestId('category-chips');
  // The empty category comes first, so the five goods expected next must have come from the second
  // chip and cannot be left over from the opening list.
  await chips.getByRole('button', { name: '新品' }).tap();
  await expect(find.getByText('暂无数据')).toBeVisible();
  await chips.getByRole('button', { name: '国潮' }).tap();
  await expect(grid.getByTestId('find-goods')).toHaveCount(5);

  await find.getByTestId('ip-card').first().tap();
  await expect(page).toHaveURL(/\/art\/1000$/);
  const bar = page.getByTestId('art-bar');
  await expect(bar.getByText('林小墨')).toBeVisible();
  await expect(page.getByText('存证证书')).toBeVisible();
  await bar.getByRole('button', { name: '关注' }).tap();
  // The button's own label has to change, not just the toast appear, so the new follow state is
  // seen on the page itself.
  await expect(bar.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect(page.getByText('关注成功')).toBeVisible();

  // The sample server has a poster for every work.
  await bar.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByText('图片分享到')).toBeVisible();
  await page.screenshot({ path: 'test-results/art-detail-share.png' });
});

test('a hidden work shows its label to its creator; the preview route is inert', async ({ page, app }) => {
  await app.open('/art/1099', { user: true });
  await expect(page.getByTestId('art-status')).toHaveText('已下架');
  await app.go('/preview/1000');
  await expect(page.getByText('仅预览查看，无实际功能，分享无效')).toBeVisible();
  await expect(page.getByRole('button', { name: '分享' })).toHaveCount(0);
  const goods = page.getByTestId('art-goods');
  await goods.scrollIntoViewIfNeeded();
  // Tapping the goods section is the real check of the preview: the address has to stay on the
  // preview route.
  await goods.getByText('—— 衍生潮品 ——').tap();
  await expect(page).toHaveURL(/\/preview\/1000$/);
});

test('a fragment shows its picture and three detail pictures at most on the dark page', async ({
  page,
  app,
}) => {
  await app.open('/nft_detail/3', { user: true });
  await expect(page.getByText('锦鲤碎片')).toBeVisible();
  await expect(page.getByText('好运连连，集齐8枚可参与锦鲤盲盒抽取。')).toBeVisible();
  // Four in all: the main picture and at most three detail pictures.
  await expect(page.getByTestId('frag-picture')).toHaveCount(4);
});

test('a video notice plays on the video page with its title and date, back returns', async ({
  page,
  app,
}) => {
  await app.open('/notice_list/0', { user: true });
  const list = page.locator('[data-list-state]');
  const notice = list.getByText('隐私政策更新提示（第2期）');
  await expect(async () => {
    // The notice lies further down a list that may still be loading. Each attempt moves 400 pixels
    // and looks for half a second, and toPass repeats both until it is visible.
    await list.evaluate((el) => el.scrollBy(0, 400));
    await expect(notice).toBeVisible({ timeout: 500 });
  }).toPass();
  await notice.tap();
  await expect(page).toHaveURL(/\/video_player\?/);
  // The player is handed exactly the notice's address (the browser may play it from the cache).
  await expect(page.locator('[data-video]')).toHaveAttribute(
    'data-video',
    '/resource/images/common/splash.mp4',
  );
  const stage = page.getByTestId('video-stage');
  await expect(stage.getByText('隐私政策更新提示（第2期）')).toBeVisible();
  // Only the shape of the date is checked, so the test does not depend on when the sample notice
  // was dated.
  await expect(stage.getByTestId('video-date')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await page.screenshot({ path: 'test-results/video-player.png' });
  await stage.getByRole('button', { name: '返回' }).tap();
  await expect(page).toHaveURL(/\/notice_list\/0$/);
  await expect(stage).toHaveCount(0);
  // No scrolling happens after the return, so the list must come back at the position where it was
  // left.
  await expect(notice).toBeVisible();
});
