/*
 * Takes a picked photo through the file chooser and the crop page and checks that it ends up as a
 * picture address. pickAndCrop is shared by the tests, which hand it the tap that opens the
 * chooser. The profile tests then read the address from the save request, while the new account's
 * test reads it off the avatar on the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Picks the photo from the gallery, confirms the real crop page and answers the saved record's body. */
async function pickAndCrop(page: Page, tap: () => Promise<void>): Promise<void> {
  // The wait is set up before the tap runs; the other way round the chooser could open with
  // nothing listening for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap()]);
  await chooser.setFiles('public/resource/images/demo/media/photo-1.jpg');
  const area = page.getByTestId('crop-area');
  await expect(area).toBeVisible();
  await expect
    .poll(() => area.locator('img').evaluate((el) => (el as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // No loading mask lies over the crop page: its "确定" takes the tap.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(area).toHaveCount(0);
}

const savedUser = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/user/info'));

for (const [name, label, field] of [
  ['avatar', '更换头像', 'avatar'],
  ['home background', '主页背景', 'background'],
] as const) {
  test(`the profile's ${name} is picked, cropped on the crop page, uploaded and saved`, async ({
    page,
    app,
  }) => {
    await app.open('/profile', { user: true });
    const profile = page.locator('[data-page="ProfilePage"]');
    await expect(profile).toBeVisible();
    // Started before the pick and awaited after it, so a save sent right after the cropping is not
    // missed.
    const saved = savedUser(page);
    await pickAndCrop(page, () =>
      label === '主页背景' ? profile.getByText(label).tap() : profile.getByLabel(label).tap(),
    );
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // An http address ending in a picture type is required, so a local blob: or data: URL of the
    // cropped picture would fail here.
    expect(String(body[field])).toMatch(/^https?:\/\/.+\.(jpe?g|png)$/);
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(profile).toBeVisible();
  });
}

test("a new account's own photo is picked and cropped on the crop page and becomes its avatar", async ({
  page,
  app,
}) => {
  await app.signInBySms('13912345678');
  const step = page.locator('[data-page="LoginSuccessPage"]');
  await expect(step).toBeVisible();
  await pickAndCrop(page, () => step.getByLabel('上传头像').tap());
  await expect(step).toBeVisible();
  await expect(step.getByLabel('换一个头像')).toHaveAttribute('data-avatar', /^https?:\/\/.+\.(jpe?g|png)$/);
});
