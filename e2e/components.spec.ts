/*
 * Walks through the component gallery: a confirm dialog and a poster share sheet are each opened
 * and closed, then the list at the bottom is paged to its end.
 */
import { expect, test } from './fixtures';

test('the component gallery opens its dialogs and pages its list', async ({ page, app }) => {
  await app.open('/dev/components');
  await expect(page.getByRole('heading', { name: '组件一览' })).toBeVisible();

  await page.getByRole('button', { name: '确认框' }).click();
  await expect(page.getByText('确定要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确定要删除吗？')).toBeHidden();

  await page.getByRole('button', { name: '海报分享' }).click();
  await expect(page.getByRole('button', { name: '保存图片' })).toBeVisible();
  await page.getByRole('dialog', { name: '图片分享到' }).getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('button', { name: '保存图片' })).toBeHidden();

  // The list at the bottom loads its first page from the sample server, and the next as it scrolls.
  const list = page.locator('[data-list-state]').last();
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByText('敦煌飞天·祥云')).toBeVisible();
  const rows = list.getByTestId('gallery-row');
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
  // The end text must still be hidden here; if the first page were the whole list, the scrolling
  // below would prove nothing about paging.
  await expect(list.getByText('没有更多了')).toBeHidden();
  const before = await rows.count();
  await expect
    .poll(async () => {
      // Scrolls again on every poll, since each page that arrives pushes the bottom down, until
      // the end text shows.
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return list.getByText('没有更多了').isVisible();
    })
    .toBe(true);
  expect(await rows.count()).toBeGreaterThan(before);
});
