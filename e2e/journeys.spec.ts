// The long roads a user walks in the demo, by taps, from start to end.
import { expect, test } from './fixtures';

test('a new account: sign-in behind the captcha, the profile step, the me tab, profile editing, sign-out', async ({
  page,
  app,
}) => {
  // Nothing is seeded into storage on this road, so the token looked for at the end is one the app
  // itself saved and cleared.
  await app.signInBySms('13912345678');

  const step = page.locator('[data-page="LoginSuccessPage"]');
  await expect(step).toBeVisible();
  await step.getByRole('textbox').fill('小青柠');
  await step.getByLabel('女').tap();
  await step.getByRole('button', { name: '进入' }).tap();
  await expect(page).toHaveURL(/\/index$/);

  await page.getByRole('tab', { name: '我的' }).tap();
  const mine = page.locator('[data-page="MinePage"]');
  await expect(mine.getByText('小青柠').first()).toBeVisible();
  await page.getByTestId('mine-top-bar').getByRole('button', { name: '设置' }).tap();
  await page.getByText('编辑资料').tap();
  const profile = page.locator('[data-page="ProfilePage"]');
  await profile.getByText('昵称').tap();
  const field = page.getByPlaceholder('请输入昵称');
  await field.fill('青柠');
  await page
    .getByRole('button', { name: /^(确定|保存|完成)$/ })
    .first()
    .tap();
  // The match is exact because the old name 小青柠 contains the new one and would pass a partial
  // match.
  await expect(profile.getByText('青柠', { exact: true })).toBeVisible();
  await profile.getByRole('button', { name: '返回' }).first().tap();

  await page.getByText('退出登录').tap();
  await page
    .getByRole('button', { name: /^(确定|确认|退出)$/ })
    .last()
    .tap();
  await expect(page).toHaveURL(/\/index$/);
  await page.getByRole('tab', { name: '我的' }).tap();
  // The partial match is wanted here: it rules out the old name as well as the new.
  await expect(mine.getByText('青柠')).toHaveCount(0);
  // Polled, since saving may finish after the page has changed. A missing token and an empty one
  // both count as signed out.
  await expect.poll(async () => (await app.storedSettings()).token ?? '').toBe('');
});
