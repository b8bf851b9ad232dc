import { expect, test, type Page } from '@playwright/test';

const signedInSettings = JSON.stringify({
  token: 'demo-token-5f0c2a',
  expired_at: 4102444800,
  user_info: { id: 10086, nickname: '星河旅人', mobile: 13800138000 },
  real_name: { id: 5, uid: 10086, real_name: '张*', info: '3101**********1234', status: 1 },
});

async function open(page: Page, location: string) {
  await page.addInitScript((doc) => {
    if (!localStorage.getItem('CapacitorStorage.settings.dat')) localStorage.setItem('CapacitorStorage.settings.dat', doc);
  }, signedInSettings);
  await page.goto('/');
  await expect(page.getByTestId('splash-video')).toBeAttached();
  await page.evaluate((l) => (window as unknown as { zemoraDemo: { go(l: string): void } }).zemoraDemo.go(l), location);
}

test('the account page, its statement, and a withdrawal of the whole balance up to the confirmation', async ({ page }) => {
  const withdrawals: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/user/withdrawal') withdrawals.push(r.postData() ?? '');
  });
  await open(page, '/withdraw');
  await expect(page.getByTestId('balance')).toHaveText('1280.5');
  await page.getByRole('button', { name: '提现', exact: true }).tap();
  // The sample user still has a withdrawal under review.
  await expect(page.getByText('还有待审核提现记录，暂时无法申请提现')).toBeVisible();

  await page.getByText(/^提现中 ¥200\.0$/).tap();
  await expect(page).toHaveURL(/\/money_details\/1$/);
  await expect(page.getByText('审核中').first()).toBeVisible();
  await page.getByText('收益', { exact: true }).tap();
  await expect(page.getByTestId('money-list-0').getByTestId('money-record').first()).toBeVisible();

  await page.evaluate(() => (window as unknown as { zemoraDemo: { go(l: string): void } }).zemoraDemo.go('/withdraw_input'));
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
