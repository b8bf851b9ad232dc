/*
 * Tests the crop page, a user's home page and the city picker, each on its own. The crop page and
 * the picker are started from small dev pages that print the returned result as text, which is
 * what the tests read. The home page is judged by what its bar does at different scroll positions.
 */
import { expect, test } from './fixtures';

test('the crop page turns a picked picture into a new 3:4 picture', async ({ page, app }) => {
  await app.open('/dev/crop');
  await page.getByRole('button', { name: '裁剪 3:4' }).tap();
  const area = page.getByTestId('crop-area');
  await expect(area).toBeVisible();
  const picture = area.locator('img');
  await expect.poll(() => picture.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: '确定' }).tap();
  const result = page.getByTestId('crop-result');
  await expect(result).toBeVisible();
  // The result reads as width, x, height: 300x400 splits into 300 and 400, a ratio of 0.75.
  const [width, height] = (await result.textContent())!.split('x').map(Number);
  expect(width).toBeGreaterThan(100);
  // Two digits allow a difference below 0.005, which leaves room for whole pixels: 301x400 gives
  // 0.7525 and still passes.
  expect(width / height).toBeCloseTo(0.75, 2);
  await expect(area).toHaveCount(0);
});

test("a user's home page pins its bar with the follow pill once the header has scrolled past 140", async ({
  page,
  app,
}) => {
  await app.open('/user/10002');
  const home = page.getByTestId('user-home');
  await expect(home.getByText('青山不语').first()).toBeVisible();
  // Waits for an entry further down, because a page that is still too short could not be scrolled
  // to 400.
  await expect(home.locator('[data-index="3"]')).toBeVisible();
  const pill = page.getByTestId('follow-pill');
  // 120 and 400 lie on either side of the limit of 140, so the pill must be absent at the first
  // and shown at the second.
  await home.evaluate((el) => el.scrollTo(0, 120));
  await expect(pill).toHaveCount(0);
  await home.evaluate((el) => el.scrollTo(0, 400));
  await expect(pill).toBeVisible();
  await expect(pill).toContainText('+关注');
  // The bar stays at the top of the screen while the page scrolls under it.
  const bar = await page.getByTestId('user-home-bar').boundingBox();
  expect(bar?.y).toBe(0);
  await home.evaluate((el) => el.scrollTo(0, 0));
  await expect(pill).toHaveCount(0);
});

test('the city picker steps back with the browser back and answers Beijing 海淀区', async ({ page, app }) => {
  await app.open('/dev/city_picker');
  await page.getByRole('button', { name: '选择地区' }).tap();
  const picker = page.getByRole('dialog', { name: '选择城市' });
  await expect(picker.getByRole('heading')).toHaveText('请选择城市');
  await picker.getByText('北京市', { exact: true }).tap();
  await expect(picker.getByRole('heading')).toHaveText('北京市');
  // The picker's second step has its own history entry: going back returns to the first list and
  // leaves the dialog open.
  await page.goBack();
  await expect(picker.getByRole('heading')).toHaveText('请选择城市');
  await picker.getByText('北京市', { exact: true }).tap();
  await picker.getByText('北京城区', { exact: true }).tap();
  await picker.getByText('海淀区', { exact: true }).tap();
  await expect(page.getByTestId('city-result')).toHaveText(
    '{"provinceName":"北京市","provinceId":"110000","cityName":"北京城区","cityId":"110100","areaName":"海淀区","areaId":"110108"}',
  );
  await expect(picker).toHaveCount(0);
});
