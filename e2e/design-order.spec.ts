import { submitAndCompare } from './checkoutTotals';
import { expect, test } from './fixtures';

const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

test('from the design tab through the sample editor, the sheet, the cart add and the custom goods list to settling', async ({
  app,
  page,
}) => {
  await app.open('/index', { user: true });
  await page.getByRole('tablist').getByRole('tab', { name: '设计' }).tap();
  const home = page.locator('.adm-popup-body main[data-page="DesginHomePage"]');
  await expect(home.getByText('定制专属时尚单品！')).toBeVisible();
  // The kinds come in one after the other.
  const cards = home.getByTestId('design-kind');
  await expect(cards).toHaveCount(5);
  await expect(cards.last()).toHaveAttribute('data-shown', 'true');
  await page.screenshot(shot('design-home'));

  // A kind without details says so and leaves the cards usable.
  await home.getByRole('button', { name: '定制抱枕' }).tap();
  await expect(page.getByText('定制商品不存在')).toBeVisible();
  await home.getByRole('button', { name: '定制手机壳' }).tap();

  const frame = page.locator('iframe[data-testid="web-view"]');
  await expect(frame).toHaveAttribute(
    'src',
    /\/demo\/h5\/editor\.html\?product_id=58&image_group_id=&kd_app_id=\w+/,
  );
  const editor = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(editor.getByText('商品 58', { exact: false })).toBeVisible();
  await expect(home).toBeHidden();
  await app.slideDone();
  await expect(page.getByRole('button', { name: '定制商品' })).toBeVisible();
  await page.screenshot(shot('design-editor'));

  await expect(page.getByText('定制商品不存在')).toBeHidden();
  await editor.getByRole('button', { name: '完成设计，去下单' }).tap();
  const sheet = page.getByRole('dialog', { name: '设计展示' });
  await expect(sheet.getByText('设计展示')).toBeVisible();
  await expect(sheet.getByRole('button', { name: /设计图/ })).toHaveCount(2);
  // The colour comes from the design; models are picture tiles, materials text tiles.
  await expect(sheet.getByRole('group', { name: '颜色' })).toHaveCount(0);
  await expect(sheet.getByRole('group', { name: '型号' }).getByRole('button')).toHaveCount(3);
  await expect(sheet.getByRole('group', { name: '材质' }).getByRole('button')).toHaveCount(2);
  // 35 for the first model, and 10 more for the second decorated face.
  const buy = sheet.getByRole('button', { name: /立即购买/ });
  await expect(buy).toHaveText('立即购买 ¥45.0');
  await sheet.getByRole('button', { name: 'iPhone 15 Pro' }).tap();
  await expect(buy).toHaveText('立即购买 ¥49.0');
  await sheet.getByRole('button', { name: '增加' }).tap();
  await expect(buy).toHaveText('立即购买 ¥98.0');
  await page.screenshot(shot('create-order-sheet'));

  // Uploads, synthesis and the cart add end on the list in the web page's place.
  await buy.tap();
  await expect(page.locator('[data-location="/diy_shopping_list"]')).toBeVisible();
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);
  const rows = page.getByTestId('diy-row');
  await expect(page.getByText('定制成功')).toBeVisible();
  await expect(rows.first()).toContainText('自定义手机壳-白色_iPhone 15 Pro_硅胶');
  await expect(rows.first()).toContainText('¥ 49.0');
  await expect(rows.first().getByRole('button', { name: '取消选择' })).toBeVisible();
  const settle = page.getByRole('button', { name: /^结算/ });
  await expect(settle).toHaveText('结算 98.0元');
  // The uploaded composite pictures come back from the sample upload host.
  await expect(rows.first().getByRole('button', { name: '查看图片' }).locator('img').first()).toBeVisible();
  await expect(rows.nth(1).getByRole('button', { name: '查看图片' }).locator('img')).toBeVisible();
  await page.screenshot(shot('diy-list'));

  // The seeded line with two decorated faces: 39 and the decoration fee.
  const locked = rows.filter({ hasText: '黑色_iPhone 15 Pro_磨砂' });
  await expect(locked).toContainText('¥ 49.0');
  await locked.getByRole('button', { name: '选择' }).tap();
  await expect(settle).toHaveText('结算 147.0元');

  // The server refuses to delete it: the row stays.
  await locked.getByRole('button', { name: '删除' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除失败!')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
  await expect(locked).toHaveCount(1);

  const shirt = rows.filter({ hasText: '定制T恤' });
  await shirt.getByRole('button', { name: '删除' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('删除成功!')).toBeVisible();
  await expect(shirt).toHaveCount(0);

  await settle.tap();
  await expect(page.locator('[data-location="/diy_pod_pay"]')).toBeAttached();
  // Charged as confirmed: the cashier and the order ask the confirmation's total.
  await submitAndCompare(app, page, '提交订单', 4);
});

test('a design published from the sheet goes to the publishing page; sold-out goods cannot be bought', async ({
  app,
  page,
}) => {
  await app.open('/index', { user: true });
  await page.getByRole('tablist').getByRole('tab', { name: '设计' }).tap();
  const home = page.locator('.adm-popup-body main[data-page="DesginHomePage"]');

  await home.getByRole('button', { name: '定制马克杯' }).tap();
  const editor = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(editor.getByText('商品 44', { exact: false })).toBeVisible();
  // The sheet steps aside for the editor; until it has, it lies over the frame.
  await expect(home).toBeHidden();
  await app.slideDone();
  await editor.getByRole('button', { name: '完成设计，去下单' }).tap();
  const sheet = page.getByRole('dialog', { name: '设计展示' });
  await expect(sheet.getByRole('group', { name: '容量' }).getByText('缺货')).toHaveCount(2);
  // The button is marked unavailable; a tap on it starts nothing.
  const buy = sheet.getByRole('button', { name: /立即购买/ });
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
  await buy.tap({ force: true });
  await page.waitForTimeout(400);
  await expect(sheet).toBeVisible();
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await page.screenshot(shot('create-order-sold-out'));

  await sheet.getByRole('button', { name: '发布到社区' }).tap();
  await expect(page.locator('[data-location="/edit_works"]')).toBeVisible();
  await expect(sheet).toBeHidden();
});
