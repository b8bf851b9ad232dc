/*
 * Publishes a work from the community tab, from the empty form to its place in the user's own
 * notes. Two refusals lie on the way: adding pictures before there is a cover, and a title with a
 * sensitive word. The second leaves the form as it was, so the same pictures go out again under a
 * new title, and the captured request shows what was sent.
 */
import { expect, test } from './fixtures';

// Grants the position up front and fixes it, so code that asks for it meets no prompt and gets the
// same answer on each run.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.25, longitude: 120.16 } });

test('the community publish button leads through cover, pictures, a refused title and on to "发布成功"; the work then shows in the notes', async ({
  page,
  app,
}) => {
  await app.open('/index', { user: true });
  await page.getByRole('tab', { name: '社区' }).tap();
  await page.getByTestId('publish-button').tap();
  await expect(page.getByText('编辑/预览')).toBeVisible();
  await expect(page.getByText('上传封面图')).toBeVisible();
  await page.screenshot({ path: 'test-results/publish-works-empty.png' });

  // More pictures only once there is a cover.
  await page.getByTestId('works-add').tap();
  await expect(page.getByText('请先设置封面图')).toBeVisible();

  await page.getByTestId('works-preview').tap();
  const [cover] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册选择').tap()]);
  await cover.setFiles('public/resource/images/demo/media/photo-1.jpg');
  await expect(page.getByText('上传封面图')).toHaveCount(0);
  // The sheet must be gone before the next tap opens it again, or its old 相册选择 entry could be
  // taken for the new one.
  await expect(page.getByTestId('picture-source-sheet')).toHaveCount(0);
  await page.getByTestId('works-add').tap();
  const [more] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册选择').tap()]);
  // Both files go in with one pick; Playwright throws here if the input does not accept several.
  await more.setFiles([
    'public/resource/images/demo/media/photo-2.jpg',
    'public/resource/images/demo/media/photo-3.jpg',
  ]);
  await expect(page.getByTestId('works-thumb')).toHaveCount(2);

  const title = page.getByLabel('作品标题');
  await title.fill('违规的晚霞');
  await page.getByLabel('作品介绍').fill('傍晚的西湖，三张连拍。');
  await expect(page.getByTestId('picture-source-sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/publish-works.png' });
  await page.getByTestId('works-publish').tap();
  await expect(page.getByText('标题包含敏感词，请修改后再发布')).toBeVisible();
  // The refusal must keep the title and both thumbnails, since the second attempt changes only the
  // title and sends the rest as it stands.
  await expect(title).toHaveValue('违规的晚霞');
  await expect(page.getByTestId('works-thumb')).toHaveCount(2);

  await title.fill('西湖的晚霞');
  const [published] = await Promise.all([
    page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/community/publish'),
    ),
    page.getByTestId('works-publish').tap(),
  ]);
  const body = published.postDataJSON() as { title: string; figure_media: unknown[]; publish_type: number };
  expect(body).toMatchObject({ title: '西湖的晚霞', publish_type: 2 });
  // The cover counts here too: 1 cover and 2 added pictures make 3, while the thumbnails above
  // number only 2.
  expect(body.figure_media).toHaveLength(3);
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByTestId('edit-works')).toHaveCount(0);

  // The me tab's notes list the new work.
  await page.getByRole('tab', { name: '我的' }).tap();
  const mine = page.locator('[data-page="MinePage"]');
  await mine.getByText('笔记', { exact: true }).tap();
  await expect(mine.getByRole('button', { name: '西湖的晚霞' })).toBeVisible();
});
