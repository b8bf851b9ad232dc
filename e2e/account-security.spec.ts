/*
 * Walks a signed-in user through the settings pages: identity verification, account cancellation,
 * and the phone-number and certificate pages. Each test starts with its own `app.open`, whose
 * options set the starting state, then moves on by taps or `app.go`. Elements are found mainly by
 * their Chinese labels, so a change of wording in the app breaks these tests.
 */
import { expect, test } from './fixtures';

test('real-name verification from the settings menu, the row updating live and the masked result', async ({
  page,
  app,
}, testInfo) => {
  await app.open('/setting', { user: true });
  await page.getByText('去实名').tap();
  const submit = page.getByRole('button', { name: '提交认证' });
  await expect(submit).toBeDisabled();
  await page.getByLabel('姓名').fill('林晓雨');
  await page.getByLabel('身份证号').fill('330106199608120023');
  // The first tap comes before the consent box is ticked. The test then looks for the consent
  // sentence, ticks the box and taps the same button again; that second tap is the one expected to
  // verify.
  await submit.tap();
  await expect(page.getByText('同意并将授权填写的信息用于Zemora的实名认证')).toBeVisible();
  await page.getByRole('checkbox').tap();
  await page.screenshot({ path: testInfo.outputPath('realname-form.png') });
  await submit.tap();
  await expect(page.getByText('已实名认证')).toBeVisible();
  await page.getByText('已实名认证').tap();
  await expect(page.getByText('实名认证成功')).toBeVisible();
  // The masked number keeps the first three and last four characters: 3 + 11 stars + 4 gives the
  // 18 that were typed in.
  await expect(page.getByText('330***********0023')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('realname-info.png') });
});

test('account cancellation: notice, captcha, SMS code, and signed out at the end', async ({
  page,
  app,
}, testInfo) => {
  await app.open('/setting', { user: true });
  await page.getByText('账号安全').tap();
  await expect(page.getByText('13800138000')).toBeVisible();
  await page.getByText('账号注销').tap();
  // The number shown in full on the security page is masked here: 13800138000 becomes 138****8000.
  await expect(page.getByText('138****8000')).toBeVisible();
  await page.getByRole('button', { name: '注销账号' }).tap();
  await page.getByRole('button', { name: '再想想' }).tap();
  // Waits until the dismissed dialog has left the page, so the next tap cannot land on one that is
  // still closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: '注销账号' }).tap();
  await page.getByRole('button', { name: '确认注销' }).tap();
  await expect(page.getByText('核验手机号')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cancel-confirm.png') });
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await page.getByRole('button', { name: '点击完成验证' }).tap();
  await expect(page.getByRole('heading', { name: '输入短信验证码' })).toBeVisible();
  // The digits go in key by key and no confirm button follows, so the sixth digit itself has to
  // complete the cancellation.
  await page.getByLabel('验证码').pressSequentially('246810');
  await expect(page.getByText('账号已注销')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).tap();
  await expect(page).toHaveURL(/\/index$/);
  await page.getByRole('tablist').getByRole('tab', { name: '社区' }).tap();
  await expect(page.getByText('暂未登录')).toBeVisible();
});

test('the mobile number pages and the certificate pages', async ({ page, app }, testInfo) => {
  await app.open('/mobile_info', { user: true, realName: true });
  await expect(page.getByText('绑定手机号')).toBeVisible();
  await app.go('/mobile_change_step1_sms');
  await page.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('填写新手机号')).toBeVisible();
  await page.getByRole('textbox').fill('13900001111');
  await page.screenshot({ path: testInfo.outputPath('mobile-step2.png') });
  await page.getByRole('button', { name: '获取验证码' }).tap();
  // Asking for a code for the new number ends in a message to contact support, so the success page
  // below is opened by its address instead of through the steps.
  await expect(page.getByText('更换绑定手机号请联系客服')).toBeVisible();
  await app.go('/mobile_change_step3_success');
  await page.getByRole('button', { name: '返回主页' }).tap();
  await expect(page).toHaveURL(/\/index$/);

  await app.go('/cert_verify');
  await expect(page.getByText('区块链存证查验')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cert-verify.png') });
  await app.go('/create_guide');
  await expect(page.getByText(/进入创作者中心/)).toBeVisible();
});
