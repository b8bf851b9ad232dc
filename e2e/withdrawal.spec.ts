import { expect, test } from './fixtures';

test('the account page, its statement, and a withdrawal of the whole balance up to the confirmation', async ({ page, app }) => {
  const withdrawals: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/user/withdrawal') withdrawals.push(r.postData() ?? '');
  });
  await app.open('/withdraw', { user: true, realName: true });
  await expect(page.getByTestId('balance')).toHaveText('1280.5');
  await page.getByRole('button', { name: '提现', exact: true }).tap();
  // The sample user still has a withdrawal under review.
  await expect(page.getByText('还有待审核提现记录，暂时无法申请提现')).toBeVisible();

  await page.getByText(/^提现中 ¥200\.0$/).tap();
  await expect(page).toHaveURL(/\/money_details\/1$/);
  await expect(page.getByText('审核中').first()).toBeVisible();
  await page.getByText('收益', { exact: true }).tap();
  await expect(page.getByTestId('money-list-0').getByTestId('money-record').first()).toBeVisible();

  await app.go('/withdraw_input');
  await expect(page.getByText('提现到支付宝：13812345678')).toBeVisible();
  const field = page.getByLabel('提现金额');
  await field.fill('12.345');
  await expect(field).toHaveValue('12.34');
  await page.getByRole('button', { name: '全部' }).tap();
  await expect(field).toHaveValue('1280.5');
  await page.getByRole('button', { name: '确认提现' }).tap();
  await expect(page).toHaveURL(/\/withdraw_success\/1280\.5$/);
  await expect(page.getByText('提现申请成功')).toBeVisible();
  expect(withdrawals.map((b) => JSON.parse(b))).toEqual([{ type: 1, account: '13812345678', amount: '1280.5' }]);
});
