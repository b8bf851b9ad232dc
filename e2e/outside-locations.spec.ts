import { expect, test } from './fixtures';

const NOT_FOUND = '页面不存在';
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

test('a start address naming the cashier behind the error page: "刷新" opens the not-found page and pays nothing', async ({
  page,
  app,
}) => {
  const cashier = `/cashierPage/0/1/${twice(JSON.stringify({ order_sn: 'ZM2026120000', amount: '0.01', expire_time: 1800 }))}`;
  const payCalls: string[] = [];
  page.on('request', (r) => {
    if (/\/order\/pay\b/.test(new URL(r.url()).pathname)) payCalls.push(r.url());
  });
  await app.open('/', { user: true });
  await page.goto(`/error_page/0/${twice(cashier)}`);
  const errorPage = page.locator('[data-location]').last();
  await expect(errorPage.getByText('网络异常，请检查你的网络连接')).toBeVisible();
  await errorPage.getByRole('button', { name: '刷新' }).tap();
  await expect(page.getByText(NOT_FOUND).first()).toBeVisible();
  await expect(page.getByText('支付成功')).toHaveCount(0);
  await expect(page.getByTestId('cashier')).toHaveCount(0);
  expect(payCalls).toEqual([]);
});

test('signed out, a start address naming the withdrawal behind the error page: "刷新" opens the sign-in page', async ({
  page,
  app,
}) => {
  await app.open('/');
  await page.goto('/error_page/0/%2Fwithdraw');
  const errorPage = page.locator('[data-location]').last();
  await expect(errorPage.getByText('网络异常，请检查你的网络连接')).toBeVisible();
  await errorPage.getByRole('button', { name: '刷新' }).tap();
  await expect(page.locator('[data-location]').last()).toHaveAttribute('data-location', '/login');
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await expect(page.locator('[data-location="/withdraw"]')).toHaveCount(0);
});
