/*
 * Checks that a user can get out of whatever opens over a page: the design sheet, the captcha
 * sheet, the update offer and a refused location request. It also covers what a browser start
 * looks like and sends, and whether view counts fit their box. The overlay tests follow one
 * pattern: open, leave by one route, then confirm that the overlay is gone and the page beneath is
 * still there.
 */
import { expect, test } from './fixtures';

test('the design sheet closes with its close control, with back and with Escape, from home and from the tab bar', async ({
  page,
  app,
}) => {
  await app.open('/index');
  const sheet = page.locator('.adm-popup-body');
  const home = page.locator('[data-page="HomePage"]');
  const openFromHome = async () => {
    await home.getByTestId('design-card').tap();
    await expect(sheet.locator('main[data-page="DesginHomePage"]')).toBeVisible();
  };

  await openFromHome();
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toBeHidden();

  await openFromHome();
  await page.goBack();
  await expect(sheet).toBeHidden();
  // The address must not have changed: back used up the sheet and did not leave the page as well.
  await expect(page).toHaveURL(/\/index$/);

  await openFromHome();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Escape only closes what lies over the page.
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();

  await page.getByRole('tablist').getByRole('tab', { name: '设计' }).tap();
  await expect(sheet.locator('main[data-page="DesginHomePage"]')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toBeHidden();
});

test.describe('with location refused', () => {
  // An empty list grants nothing, so the page's request for a location is refused in this block.
  test.use({ permissions: [] });

  test('the community tab stays usable: the card goes, "同城" shows no location and asks no more', async ({
    page,
    app,
  }) => {
    await app.open('/index', { user: true });
    await page.getByRole('tab', { name: '社区' }).tap();
    await expect(page.getByText('定位权限被拒绝')).toBeVisible();
    await expect(page.getByTestId('permission-rationale')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '社区' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('post-card').first()).toBeVisible();

    await page.getByText('同城', { exact: true }).tap();
    await expect(page.getByTestId('feed-city')).toBeVisible();
    // Opening the city feed after a refusal must not bring the rationale card up a second time.
    await expect(page.getByTestId('permission-rationale')).toHaveCount(0);
    await page.getByText('发现', { exact: true }).first().tap();
    await expect(page.getByTestId('post-card').first()).toBeVisible();
  });
});

test('back closes the captcha sheet and the update offer, and an offer goes with its page', async ({
  page,
  app,
}) => {
  await app.open('/dev/outside_services', { platform: 'android' });
  const here = page.locator('[data-location="/dev/outside_services"]');
  await page.getByRole('button', { name: '安全验证' }).tap();
  await expect(page.getByTestId('captcha-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('captcha-sheet')).toBeHidden();
  await expect(here).toBeVisible();

  await page.getByRole('button', { name: '检查更新' }).tap();
  await expect(page.getByText('发现新版本 v2.3.0')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('发现新版本 v2.3.0')).toBeHidden();
  await expect(here).toBeVisible();

  await page.getByRole('button', { name: '检查更新' }).tap();
  await expect(page.getByText('发现新版本 v2.3.0')).toBeVisible();
  // The offer is left open on purpose here: moving to another page has to remove it without a tap
  // or back.
  await app.go('/settings');
  await expect(page.getByText('发现新版本 v2.3.0')).toBeHidden();
});

test('the first paint is the black of the splash, before any script has run', async ({ page }) => {
  // The promise runs its callback synchronously, so release is already set when it is called
  // below; the exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-.*\.js$/, async (route) => {
    // Holds the entry script until the background has been read, so the colour can only come from
    // the document and its styles.
    await held;
    await route.continue();
  });
  // Waits only for the response to be committed. Waiting for the load event would hang, as that
  // event itself waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForSelector('#root', { state: 'attached' });
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
    'rgb(0, 0, 0)',
  );
  release();
  await expect(page.getByTestId('splash-video')).toBeAttached();
});

test('every request of a browser start says platform=web, the first ones too', async ({ page, app }) => {
  const platforms: string[] = [];
  // Registered before the app opens; attached later, it would miss the earliest requests, which
  // this test is about.
  page.on('request', (r) => {
    const p = new URL(r.url()).searchParams.get('platform');
    if (p !== null) platforms.push(p);
  });
  await app.open('/index');
  // The shell's version check is among the last requests of the start.
  await expect.poll(() => platforms.length).toBeGreaterThan(6);
  expect(platforms.length).toBeGreaterThan(0);
  // The set folds repeats, so a single differing value is enough to fail, and the message shows
  // which one it was.
  expect([...new Set(platforms)]).toEqual(['web']);
});

test('view counts on a creator page fit their box', async ({ page, app }) => {
  await app.open('/user/10003', { user: true });
  const counts = page.locator('[data-location="/user/10003"] img[src*="eyes.png"] + span');
  await expect(counts.first()).toBeVisible();
  // Content wider than its box is cut off. Returning the texts rather than a count makes a failure
  // name the view counts that do not fit.
  const cut = await counts.evaluateAll((els) =>
    els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent),
  );
  expect(cut).toEqual([]);
});
