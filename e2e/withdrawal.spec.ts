/*
 * Follows money out of the account through the screens, then checks how a dialog shares the back
 * history with pages. The first test records the requests the page sends, so it can compare the
 * amount on screen with the amount submitted.
 */
import { expect, test } from './fixtures';

test('the account page, its statement, a withdrawal of the whole balance, and the review it leaves', async ({
  page,
  app,
}) => {
  const withdrawals: string[] = [];
  page.on('request', (r) => {
    // The exact path is compared without its query, so added parameters do not hide a withdrawal.
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/user/withdrawal')
      withdrawals.push(r.postData() ?? '');
  });
  await app.open('/withdraw', { user: true, realName: true });
  await expect(page.getByTestId('balance')).toHaveText('1280.5');

  await page.getByText('账户明细').tap();
  await expect(page).toHaveURL(/\/money_details\/0$/);
  await expect(page.getByTestId('money-list-0').getByTestId('money-record').first()).toBeVisible();
  await page.locator('[data-location="/money_details/0"]').getByRole('button', { name: '关闭' }).tap();

  // Without the exact match, the name would also fit longer labels that contain it, such as 确认提现.
  await page.getByRole('button', { name: '提现', exact: true }).tap();
  await expect(page).toHaveURL(/\/withdraw_input$/);
  await expect(page.getByText('提现到支付宝：13812345678')).toBeVisible();
  const field = page.getByLabel('提现金额');
  await field.fill('12.345');
  // The third decimal is cut, not rounded: rounding half up would give 12.35.
  await expect(field).toHaveValue('12.34');
  await page.getByRole('button', { name: '全部' }).tap();
  await expect(field).toHaveValue('1280.5');
  await page.getByRole('button', { name: '确认提现' }).tap();
  await expect(page).toHaveURL(/\/withdraw_success\/1280\.5$/);
  await expect(page.getByText('提现申请成功')).toBeVisible();
  // Comparing the whole list also proves that one tap sent one request, with the amount as a
  // string.
  expect(withdrawals.map((b) => JSON.parse(b))).toEqual([
    { type: 1, account: '13812345678', amount: '1280.5' },
  ]);

  // Back on the account page the money is under review, and a second withdrawal is refused.
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(page.getByText(/^提现中 ¥1280\.5$/)).toBeVisible();
  await expect(page.getByTestId('balance')).toHaveText('0');
  await page.getByText(/^提现中 ¥1280\.5$/).tap();
  await expect(page).toHaveURL(/\/money_details\/1$/);
  await expect(page.getByText('审核中').first()).toBeVisible();
});

test('a dialog belongs to its page: a page opened over it hides it, back there leaves that page, and back closes the dialog first', async ({
  page,
  app,
}) => {
  await app.open('/index', { user: true });
  await app.push('/withdraw_input');
  const dialog = page.getByText('收益提现需要实名认证');
  await expect(dialog).toBeVisible();
  // The address stays on the index page: the dialog appears instead of the withdrawal form, as
  // this user was opened without realName.
  await expect(page).toHaveURL(/\/index$/);
  await app.push('/about');
  await expect(page.getByText('关于我们')).toBeVisible();
  await expect(dialog).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/index$/);
  await expect(dialog).toBeVisible();
  // The first back removed the about page; this one is used up by the dialog, so the index page
  // stays.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
