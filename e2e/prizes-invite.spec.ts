/*
 * Walks two journeys of a signed-in user. The first fills in a prize claim, sends it and returns
 * to the same prize to see a second claim refused. The second starts at the find tab, looks into
 * the fragments grid, comes back and goes on to the invitation page with its copied link and
 * poster. Each journey runs within one visit, so its later steps build on what the earlier ones
 * left behind.
 */
import { expect, test } from './fixtures';

test('a prize is claimed with a picked address and size; a second claim is refused', async ({
  page,
  app,
}) => {
  await app.open('/box_address_fill_v2/403/14', { user: true });
  await expect(page.getByText('国潮印花T恤')).toBeVisible();
  await expect(page.getByText('添加收货地址')).toBeVisible();
  await page.screenshot({ path: 'test-results/prize-address-empty.png' });

  // Sent without an address, the form must only ask for one; had this claimed the prize, the real
  // claim further down would be refused.
  await page.getByRole('button', { name: '确认提交' }).tap();
  await expect(page.getByText('请设置收货地址')).toBeVisible();

  await page.getByTestId('prize-address').tap();
  await page.getByTestId('address-row').filter({ hasText: '李娜' }).tap();
  const address = page.getByTestId('prize-address');
  await expect(address).toContainText('李娜 139****6789');
  await expect(address).toContainText('浙江省杭州市西湖区 文三路259号昌地火炬大厦1号楼');

  // Role names match as substrings and ignore case by default, so without exact a bare M could
  // also hit other buttons with that letter in their name.
  await page.getByRole('button', { name: 'M', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'M', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/prize-address-filled.png' });
  await page.getByRole('button', { name: '确认提交' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('请确认信息是否无误，确认后无法修改');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(dialog).toHaveCount(0);

  // The sample server keeps the claim for the visit: the same prize cannot be claimed again.
  await app.go('/index');
  await app.go('/box_address_fill_v2/403/14');
  await page.getByTestId('prize-address').tap();
  // A different address and size are chosen this time, so the refusal rests on the prize and not
  // on repeated data.
  await page.getByTestId('address-row').filter({ hasText: '王晓明' }).tap();
  await page.getByRole('button', { name: 'L', exact: true }).tap();
  await page.getByRole('button', { name: '确认提交' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('该奖品已确认收货信息')).toBeVisible();
  await expect(page.getByText('确认奖品信息')).toBeVisible();
});

test('from the find tab: the fragments grid, then the invitation with friends, the link and the poster', async ({
  page,
  app,
}) => {
  // The clipboard is read back below to check the copied link, which needs the read permission as
  // well as the write one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('/index', { user: true });
  await page.getByRole('tablist').getByRole('tab', { name: '发现' }).tap();
  const find = page.locator('[data-page="FindPage"]');

  // Cards are picked by position: index 1 leads to the fragments and index 3 to the invitation, so
  // reordering the find tab's cards breaks this journey.
  await find.getByTestId('ip-card').nth(1).tap();
  const grid = page.getByTestId('debris-grid');
  await expect(page.getByRole('heading', { name: '我的碎片' })).toBeVisible();
  await expect(grid.getByTestId('debris-card')).toHaveCount(20);
  // Large counts are shortened in units of 万, ten thousand, so x2.5万 stands for about 25,000.
  await expect(grid.getByTestId('debris-card').filter({ hasText: '青绿碎片·R#2数量' })).toContainText(
    '数量 x2.5万',
  );
  await expect(grid.getByTestId('debris-card').first().locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/debris.png' });
  await grid.getByRole('button', { name: '锦鲤碎片·SR#3' }).tap();
  await expect(page.getByText('好运连连，集齐8枚可参与锦鲤盲盒抽取。')).toBeVisible();
  // Two steps back: from the opened fragment to the grid, then to the find tab. last() takes the
  // button that comes last in the document, as pages underneath may still have one of their own.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByRole('button', { name: '返回' }).last().tap();

  await find.getByTestId('ip-card').nth(3).tap();
  const friends = page.getByTestId('invite-friends');
  await expect(page.getByText('成功邀请4人')).toBeVisible();
  await expect(friends.getByTestId('invite-friend')).toHaveCount(7);
  await expect(friends.getByTestId('invite-friend').first()).toContainText('138****5678已购潮玩盲盒');
  await expect(friends.getByTestId('invite-friend').last()).toContainText('158****2046未完成');
  await page.screenshot({ path: 'test-results/invite.png' });

  await page.getByRole('button', { name: '复制链接' }).tap();
  await expect(page.getByText('邀请链接已复制')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends: the slogan, an https address on any host and the invitation code, with
  // nothing after it.
  expect(copied).toMatch(/^上船收益百倍，错过遗憾终生，百万空投等您来拿！https:\/\/.+\/invite\?code=ZM8K2Q$/);

  await page.getByRole('button', { name: '下载海报' }).tap();
  const poster = page.getByRole('dialog', { name: '下载海报' });
  await expect(poster.getByRole('img', { name: 'poster' })).toBeVisible();
  await expect(poster.getByRole('button', { name: '保存图片' })).toBeVisible();
  await expect(poster.getByRole('button', { name: '分享好友' })).toBeVisible();
  await page.screenshot({ path: 'test-results/invite-poster.png' });
  await poster.getByRole('button', { name: '关闭' }).tap();
  await expect(poster).toHaveCount(0);

  await page.getByRole('button', { name: '活动规则' }).tap();
  await expect(page.locator('h1', { hasText: '活动规则' })).toBeVisible();
});
