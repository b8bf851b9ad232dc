/*
 * Drives the me tab in a browser, signed out and signed in, from its first showing to the pages it
 * leads to. Tests reach the tab through openMine; those that scroll or pull by hand take
 * signedInMine, which also gives them the tab's page and its scrolling layer. The expectations
 * lean on the sample user's data, such as 28 fans, user number 10086 and a gender that starts as
 * 女, so a change to that data shows up here. Pages under the top one stay in the document, which
 * is why most lookups start from a data-page or data-location.
 */
import { type App, expect, type OpenOptions, test } from './fixtures';
import { pullDown } from './gestures';

/** The tab shell, then the me tab. */
async function openMine(app: App, opts: OpenOptions = {}) {
  await app.open('/index', opts);
  await app.page.getByRole('tab', { name: '我的' }).tap();
}

/** The signed-in me tab and its scrolling layer. */
async function signedInMine(app: App) {
  await openMine(app, { user: true });
  const mine = app.page.locator('[data-page="MinePage"]');
  return { mine, scroll: mine.getByTestId('mine-scroll') };
}

test('signed out, the me tab opens the login once by itself and then invites to sign in', async ({
  page,
  app,
}) => {
  await openMine(app);
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  const mine = page.locator('[data-page="MinePage"]');
  await expect(mine.getByText('点击登录')).toBeVisible();
  await expect(mine.getByText('请登录后查看')).toBeVisible();
  // With exact matching, longer texts that merely contain an underscore stay out of the count.
  await expect(mine.getByText('_', { exact: true })).toHaveCount(4);
  await expect(page.getByTestId('mine-top-bar')).toHaveCount(0);
  // Showing the tab again does not open the login again.
  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('tab', { name: '我的' }).tap();
  // The address is already /index at this moment, so the next check would pass at once. The pause
  // gives a login that opens late the time to show itself.
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(/\/index$/);
  // The login still opens when the user asks for something that needs it; only the automatic
  // opening happens once.
  await mine.getByText('全部订单').tap();
  await expect(page).toHaveURL(/\/login$/);
});

test('signed in: header, earnings, a work taken down and put up again, the liked posts, the fading top bar', async ({
  page,
  app,
}) => {
  await openMine(app, { user: true });
  const mine = page.locator('[data-page="MinePage"]');
  await expect(mine.getByText('青柠设计师').first()).toBeVisible();
  await expect(mine.getByText('账户名：138****8000')).toBeVisible();
  await expect(mine.getByTestId('fans-count')).toHaveText('28');
  await expect(mine.getByText('发布艺术')).toBeVisible();

  // The fourth work was taken down by its owner: put it up again.
  const hidden = mine.getByTestId('work-card').filter({ hasText: '已下架' }).first();
  await expect(hidden).toBeVisible();
  // The title is kept because the locator above matches on 已下架 and looks the card up anew at each
  // use. Once the work is put up, that card no longer matches and has to be found by its title.
  const title = (await hidden.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await hidden.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('button', { name: '上架' }).tap();
  // The sheet has gone before the next one opens (on a loaded machine its close can lag).
  await expect(page.getByRole('button', { name: '上架' })).toBeHidden();
  const card = mine
    .getByTestId('work-card')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) });
  await expect(card.getByText('已发布')).toBeVisible();
  await card.getByRole('button', { name: '更多' }).tap();
  // The same menu now offers 下架 in place of 上架, so it follows the new state. Cancelling leaves the
  // work published.
  await expect(page.getByRole('button', { name: '下架' })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByRole('button', { name: '下架' })).toBeHidden();

  await mine.getByText('点赞', { exact: true }).tap();
  // The grid has to be filled before the scroll: a browser cuts scrollTop down to what the content
  // allows, and a short page might never reach 100.
  await expect(mine.getByTestId('like-grid').getByRole('button').first()).toBeVisible();
  const topBar = page.getByTestId('mine-top-bar');
  await mine.getByTestId('mine-scroll').evaluate((el) => (el.scrollTop = 100));
  // Scrolled 100: the bar is 150 of 255 opaque and the nickname grey 105.
  await expect(topBar).toHaveAttribute('data-opacity', '150');
  // The grey is what the opacity leaves of 255: 255 - 150 = 105 in each channel, so the name
  // darkens as the bar fills in.
  await expect(topBar.locator('b')).toHaveCSS('color', 'rgb(105, 105, 105)');
  await page.screenshot({ path: 'test-results/mine-signed-in.png' });
  await mine.getByTestId('like-grid').getByRole('button').first().tap();
  await expect(page).toHaveURL(/\/community_details\/\d+$/);
});

test('from the me tab through the settings to the profile page: the gender is changed and shown', async ({
  page,
  app,
}) => {
  await openMine(app, { user: true });
  await page.getByTestId('mine-top-bar').getByRole('button', { name: '设置' }).tap();
  await page.getByText('编辑资料').tap();
  const profile = page.locator('[data-page="ProfilePage"]');
  // Seeing 女 first means that the 男 at the end can only come from the change made here.
  await expect(profile.getByText('女')).toBeVisible();
  await profile.getByText('性别').tap();
  await page.locator('.adm-action-sheet-button-item-name', { hasText: '男' }).tap();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(profile.getByText('男')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-page.png' });
});

test('from the me tab to the own home page and its fans: the count header and the follow-back buttons', async ({
  page,
  app,
}) => {
  await openMine(app, { user: true });
  const mine = page.locator('[data-page="MinePage"]');
  await mine.getByText('账户名：138****8000').tap();
  await expect(page).toHaveURL(/\/user\/10086$/);
  await page.locator('[data-location="/user/10086"]').getByText('粉丝', { exact: true }).first().tap();
  const list = page.locator('[data-page="FollowListPage"]');
  // The number is left open, so 粉丝（28人） and 粉丝（3人） both match, but the full-width brackets and the
  // whole line must fit.
  await expect(list.getByText(/^粉丝（\d+人）$/)).toBeVisible();
  await expect(list.getByTestId('follow-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/follow-list.png' });
});

test('a pull on the 点赞 and 收藏 tabs shows the banner and asks for that list again from page 1', async ({
  page,
  app,
}) => {
  const { mine, scroll } = await signedInMine(app);
  // The paths read crossed over but are meant as they stand here: the 点赞 tab asks for the star
  // list and the 收藏 tab for the like list. Swapping them makes the wait below run out.
  for (const [tab, grid, path] of [
    ['点赞', 'like-grid', '/user/star/list'],
    ['收藏', 'collect-grid', '/user/like/list'],
  ] as const) {
    await mine.getByText(tab, { exact: true }).tap();
    await expect(mine.getByTestId(grid).getByRole('button').first()).toBeVisible();
    // The wait starts before the pull and is awaited after it, since a request sent during the
    // gesture would be missed by a later listener. The grid is already filled, so its first load
    // is past and does not count as the refresh.
    const again = page.waitForRequest(
      (r) => new URL(r.url()).pathname.endsWith(path) && new URL(r.url()).searchParams.get('page') === '1',
    );
    await pullDown(page, scroll);
    const banner = mine.getByTestId('refresh-banner').getByText('原创潮流新纪元');
    await expect(banner).toBeVisible();
    await again;
    await expect(mine.getByTestId(grid).getByRole('button').first()).toBeVisible();
    // The banner folds away once the list is in, and the next pull can start.
    await expect
      .poll(() =>
        mine
          .locator('.adm-pull-to-refresh-head')
          .first()
          .evaluate((el) => (el as HTMLElement).offsetHeight),
      )
      .toBe(0);
  }
});

test('the header shrinks from 360 to 80 as the me tab scrolls, and the tabs stay pinned under the top bar', async ({
  page,
  app,
}) => {
  const { mine, scroll } = await signedInMine(app);
  // The list must be in before the offsets below are set, or the layer may be too short to scroll
  // as far as 600.
  await expect(mine.getByTestId('work-card').first()).toBeVisible();
  const top = (await scroll.boundingBox())!.y;
  // What shows of the header: from the top of the page down to the bottom of its tabs.
  const shown = async () => {
    const box = (await mine.getByTestId('mine-header').boundingBox())!;
    // The sum holds whether the header moves up or gets shorter. With the layer's top at 0, a
    // header 360 high that has moved up by 100 ends at -100 + 360 = 260.
    return Math.round(box.y + box.height - top);
  };
  const tabs = mine.getByTestId('mine-tab-bar');
  const topBar = page.getByTestId('mine-top-bar');
  // 375 wide is the design's width: one design unit is one pixel.
  expect(await shown()).toBe(360);
  // Each pixel scrolled takes one off the 360 until 80 is left, at 360 - 280. The offset of 600
  // shows that it stays at 80 from there on.
  for (const [offset, height] of [
    [100, 260],
    [200, 160],
    [280, 80],
    [600, 80],
  ] as const) {
    await scroll.evaluate((el, y) => (el.scrollTop = y), offset);
    // Polled because the layout may follow the scroll a frame or more later.
    await expect.poll(shown).toBe(height);
  }
  // Pinned: the tabs sit right under the opaque top bar, the lists pass under them.
  const bar = (await topBar.boundingBox())!;
  const pinned = (await tabs.boundingBox())!;
  expect(Math.round(pinned.y)).toBe(Math.round(bar.y + bar.height));
  await expect(topBar).toHaveAttribute('data-opacity', '255');
  await expect(tabs.getByText('笔记', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/mine-pinned.png' });
  // The tap also proves that the pinned tabs can be reached and are not covered by the top bar.
  await tabs.getByText('笔记', { exact: true }).tap();
  await expect(mine.getByTestId('mine-tab-1')).toBeVisible();
});
