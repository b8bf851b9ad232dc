/*
 * Posts a comment with one picture and one video, then inspects the request itself, because the
 * success message alone would not show which text and upload addresses were sent.
 */
import { expect, test } from './fixtures';

test('a comment with a picture and a video through the picker and the sample upload host', async ({
  page,
  app,
}) => {
  await app.open('/comment?comment_obj_id=thread-200&order_sn=&is_first_comment=1', { user: true });
  // The wait for the file chooser is set up together with the tap; started afterwards, it could
  // miss the event. The publish request below is caught the same way.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('comment-add-media').tap(),
  ]);
  await chooser.setFiles([
    'public/resource/images/demo/media/photo-1.jpg',
    'public/resource/images/demo/media/clip.webm',
  ]);
  const cells = page.getByTestId('comment-media-cell');
  await expect(cells).toHaveCount(2);
  await expect(cells.getByLabel('删除')).toHaveCount(2);
  await page.getByLabel('评价内容').fill('  印花清晰，视频里能看到细节。 ');
  await page.screenshot({ path: 'test-results/comment-post.png' });
  const [sent] = await Promise.all([
    page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/comment/thread-200'),
    ),
    page.getByTestId('comment-publish').tap(),
  ]);
  await expect(page.getByText('发布成功')).toBeVisible();
  const body = sent.postDataJSON() as { word: string; images: string[]; video: string };
  // The spaces typed round the text must be gone from the request.
  expect(body.word).toBe('印花清晰，视频里能看到细节。');
  // Pictures go into a list and the video into a field of its own, yet the file names share one
  // numbering: `_0_` for the picture, `_1_` for the video.
  expect(body.images).toEqual([expect.stringMatching(/\/app\/comment\/\d+_0_\d{14}\.jpg$/)]);
  expect(body.video).toMatch(/\/app\/comment\/\d+_1_\d{14}\.webm$/);
});
