/*
 * Checks the address book from two sides: as a picker called from an order detail, and as a list
 * where an address is added, made default and deleted. The second test works on the row it created
 * itself, found by its name and phone number, so the delete at the end removes what the test
 * added.
 */
import { expect, test } from './fixtures';

test('the order detail changes its address by picking one from the address book', async ({ page, app }) => {
  await app.open('/order_detail/1/830', { user: true });
  const detail = page.getByTestId('order-detail');
  await expect(detail).toContainText('张三');
  await detail.getByRole('button', { name: '修改' }).first().tap();
  const row = page.getByTestId('address-row').filter({ hasText: '李娜' });
  await row.tap();
  await expect(page.getByTestId('order-detail')).toContainText('李娜');
  // Checking that the old name is gone shows the address was replaced, not merely that the new
  // name appears somewhere in the detail.
  await expect(page.getByTestId('order-detail')).not.toContainText('张三');
});

test('adding an address with the area picker, setting it default, then deleting it', async ({
  page,
  app,
}) => {
  await app.open('/address_list/0/0', { user: true });
  await expect(page.getByTestId('address-row').first()).toBeVisible();
  await page.getByRole('button', { name: '新增收货地址' }).tap();

  // Saving the empty form must stop at the missing name, before anything is stored.
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('请输入收货人姓名')).toBeVisible();

  // The spaces round the name are deliberate: when the row is edited later, the field must hold
  // the trimmed `测试员`.
  await page.getByPlaceholder('请输入真实姓名').fill('  测试员 ');
  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByTestId('area-row').tap();
  const picker = page.getByRole('dialog', { name: '选择城市' });
  // Each level is picked in turn, since the next choice depends on the one before. `exact` stops a
  // short name from matching a longer text that contains it.
  await picker.getByText('北京市', { exact: true }).tap();
  await picker.getByText('北京城区', { exact: true }).tap();
  await picker.getByText('海淀区', { exact: true }).tap();
  await expect(page.getByTestId('area-row')).toHaveText('所在地区北京市 北京城区 海淀区');
  await page.getByPlaceholder('请输入街道、门牌号等（仅用于发货）').fill('中关村大街 1 号');
  await page.getByRole('switch').tap();
  await page.screenshot({ path: 'test-results/address-add.png' });
  await page.getByRole('button', { name: '保存' }).tap();

  // Name and phone are matched as one string, so another row with just one of them does not count.
  const added = page.getByTestId('address-row').filter({ hasText: '测试员 13912345678' });
  await expect(added).toContainText('默认');
  await expect(added).toContainText('北京市北京城区海淀区 中关村大街 1 号');
  await page.screenshot({ path: 'test-results/address-list.png' });

  // The add page slides away before the row is opened again.
  await expect(page.locator('[data-location="/address_add/0"]')).toHaveCount(0);
  await added.getByRole('button', { name: '编辑' }).tap();
  await expect(page.getByPlaceholder('请输入真实姓名')).toHaveValue('测试员');
  await page.getByRole('button', { name: '删除' }).tap();
  // The delete button on the page only opens a dialog; the lookup is scoped to that dialog to
  // reach the button that confirms.
  await page.getByRole('dialog').getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('已删除')).toBeVisible();
  await expect(page.getByTestId('address-row').filter({ hasText: '测试员' })).toHaveCount(0);
});
