/*
 * Follows the sign-in by mobile number from the login page through the captcha sheet and the SMS
 * code to the stored token, attaching a screenshot at each stage. It also watches the pages give
 * way to one another: the login page must leave the document once the code page is up, and the
 * code page once the code has been accepted.
 */
import { expect, test } from './fixtures';

test('sign in with a mobile number, the captcha sheet and the SMS code', async ({ page, app }, testInfo) => {
  const shot = async (name: string) =>
    testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  await page.goto('/login');
  const login = page.locator('[data-location="/login"]');
  await expect(login.getByRole('button', { name: '获取验证码' })).toBeVisible();

  // Typed key by key, as a user would, while the field groups the digits 3, 4 and 4: 13800138000
  // becomes 138 0013 8000.
  await login.getByPlaceholder('请输入手机号').pressSequentially('13800138000');
  await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('138 0013 8000');
  await login.getByRole('checkbox').tap();
  await expect(login.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await shot('login');
  await login.getByRole('button', { name: '获取验证码' }).tap();

  // The sheet and its buttons stay inside the 375 px screen.
  const solve = page.getByRole('button', { name: '点击完成验证' });
  await expect(solve).toBeVisible();
  for (const box of [await page.getByTestId('captcha-sheet').boundingBox(), await solve.boundingBox()])
    expect(box!.x + box!.width).toBeLessThanOrEqual(375);
  await shot('captcha');
  await solve.tap();
  await expect(page.getByRole('heading', { name: '输入短信验证码' })).toBeVisible();
  await expect(page.getByText('验证码已发送至 13800138000')).toBeVisible();
  await expect(page.getByText(/^\d+秒后重新发送$/)).toBeVisible();
  await expect(page.getByTestId('overlay-mask')).toHaveCount(0);
  // The sign-in page replaced itself.
  await expect(page.locator('[data-location="/login"]')).toHaveCount(0);
  await shot('sms');

  // No button is tapped afterwards: entering the sixth digit is enough to send the code.
  await page.getByLabel('验证码').pressSequentially('246810');
  await expect(page.getByRole('heading', { name: '输入短信验证码' })).toHaveCount(0);
  await expect(page.getByTestId('overlay-mask')).toHaveCount(0);
  // The settings document is saved a moment after the login answer was stored.
  await expect.poll(async () => (await app.storedSettings()).token).toMatch(/^demo\./);
  // The pattern has no quote after the colon, so the number must be stored as a JSON number, as in
  // "mobile":13800138000, and not as a string.
  expect(JSON.stringify((await app.storedSettings()).user_info)).toMatch(/"mobile":1\d{10}/);
  await shot('signed-in');
});
