/*
 * Signs in with a new number, fills in the profile step and follows the entry to home, where the
 * stored login flag must show the change.
 */
import { expect, test } from './fixtures';

test('a new account sets its avatar, nickname and gender in the profile step and enters home', async ({
  page,
  app,
}) => {
  await app.signInBySms('13912345678');

  const step = page.locator('[data-page="LoginSuccessPage"]');
  await expect(step).toBeVisible();
  await expect(page).toHaveURL(/\/login_success$/);
  const avatar = step.getByLabel('换一个头像');
  // The account's own avatar shows; a tap draws a default one, never the first of the list.
  await expect(avatar).toHaveAttribute('data-avatar', /avatar-1\.svg$/);
  await avatar.tap();
  await expect(avatar).toHaveAttribute('data-avatar', /avatar-[2-6]\.svg$/);
  const field = step.getByRole('textbox');
  await field.fill('小青柠');
  await step.getByLabel('女').tap();
  // Waits until the choice has registered, so the form is not sent before the gender is set.
  await expect(step.getByLabel('女')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/profile-step.png' });
  await step.getByRole('button', { name: '进入' }).tap();
  await expect(page).toHaveURL(/\/index$/);
  // The address can change before the settings are stored, so the flag is polled and not read
  // once.
  await expect.poll(async () => (await app.storedSettings()).login_flag).toBe(2);
});
