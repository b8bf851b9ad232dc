/*
 * Follows one signed-in user through the blind-box activities in a single long journey. Steps
 * build on each other: the registration box claimed early is the one found on top of the user's
 * own boxes later, and opening it leads on to the prize records. Lookups are mostly scoped by
 * `data-page` or `data-location`, which keeps equal labels on different pages apart.
 */
import { expect, test } from './fixtures';

test('blind boxes: the box home, claiming the registration box, the ended invitation, rules, my boxes and prizes', async ({
  page,
  app,
}) => {
  // The whole journey is one test, so it gets 60 seconds in total.
  test.setTimeout(60_000);
  await app.open('/index', { user: true });
  // The find tab's fourth IP card links to the blind-box activities.
  await page.getByRole('tablist').getByRole('tab', { name: '发现' }).tap();
  await page.locator('[data-page="FindPage"]').getByTestId('ip-card').nth(4).tap();

  const home = page.locator('[data-page="BoxHomePage"]');
  await expect(home.getByTestId('box-entry')).toHaveCount(3);
  await expect(home.getByTestId('box-entry').first()).toContainText('超新星盲盒');
  await expect(home.getByTestId('box-badge')).toHaveText('11');

  // The registration box: "领取" → the dialog → "已领取", which stays for the visit.
  await home.getByTestId('box-entry').first().tap();
  const reg = page.locator('[data-page="ActivityBoxPage"]');
  // Role names match by substring, so without `exact` this would also match `已领取`, the label the
  // button takes after claiming.
  await reg.getByRole('button', { name: '领取', exact: true }).tap();
  const received = page.getByRole('dialog', { name: '领取成功' });
  await expect(received.getByTestId('lottery-image')).toBeVisible();
  await expect(reg.getByRole('button', { name: '已领取' })).toBeVisible();
  await page.screenshot({ path: 'test-results/blind-box-received.png' });
  await received.getByRole('button', { name: '关闭' }).tap();
  await expect(received).toBeHidden();

  // The rules.
  await reg.getByRole('button', { name: '规则' }).tap();
  await expect(page.getByTestId('box-rules')).toContainText('风险控制');
  // `last()` takes the back button that comes latest in the document, which the journey relies on
  // being that of the page on top.
  await page.getByRole('button', { name: '返回' }).last().tap();
  // Coming back from the rules must not reset the button to its unclaimed label.
  await expect(reg.getByRole('button', { name: '已领取' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().tap();

  // The invitation activity has ended and says so.
  await home.getByTestId('box-entry').nth(1).tap();
  const ended = page.getByText('已获得的盲盒可正常领取和开启，不能再发起邀请');
  await expect(ended).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).tap();
  await expect(ended).toBeHidden();
  const invite = page.locator('[data-page="ActivityBoxPage"]');
  await expect(invite.getByRole('button', { name: '盲盒×2' })).toBeVisible();
  // Inviting after the end brings a second, different message. Once it is dismissed, the opening
  // notice must stay away too, which the last check of `ended` covers.
  await invite.getByRole('button', { name: '邀请' }).tap();
  await expect(page.getByText('活动已结束，敬请期待下期活动')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).tap();
  await expect(page.getByText('活动已结束，敬请期待下期活动')).toBeHidden();
  await expect(ended).toBeHidden();
  await page.getByRole('button', { name: '返回' }).last().tap();

  // My boxes: the claimed registration box is on top; opening it draws a prize.
  await home.getByRole('button', { name: /我的盲盒/ }).tap();
  const boxes = page.locator('[data-page="BoxListPage"]');
  const first = boxes.getByTestId('box-row').first();
  await expect(first).toContainText('超新星盲盒');
  await first.getByRole('button', { name: '打开' }).tap();
  // The pattern is tied to the start of the dialog's name, so whatever follows the congratulation
  // may vary.
  const prize = page.getByRole('dialog', { name: /^恭喜获得/ });
  const picture = prize.getByTestId('lottery-image');
  await expect(picture).toBeVisible();
  // The picture grows while it turns, then rests.
  await expect(picture).toHaveCSS('animation-name', /grow/);
  await expect(first.getByRole('button', { name: '已开' })).toBeVisible();
  await page.screenshot({ path: 'test-results/blind-box-opened.png' });

  // "去看看": the prize records, 45 newer followed by 10 older ones.
  await prize.getByRole('button', { name: '去看看' }).tap();
  const records = page.locator('[data-location="/activity_box_list/1"]');
  await expect(records.getByText('奖品记录')).toBeVisible();
  await expect(records.getByTestId('box-row').first()).toContainText('10元无门槛优惠券');
  // `toPass` repeats the whole block until the count holds. Each round scrolls the last loaded row
  // into view to bring in more, until 45 + 10 = 55 rows are there or 15 seconds have passed.
  await expect(async () => {
    await records.getByTestId('box-row').last().scrollIntoViewIfNeeded();
    expect(await records.getByTestId('box-row').count()).toBe(55);
  }).toPass({ timeout: 15_000 });
  // `last()` is looked up afresh at each use, so it means the oldest record only now that all 55
  // rows are loaded.
  const last = records.getByTestId('box-row').last();
  await expect(last).toContainText('国潮印花T恤');
  await expect(last).toContainText('活动已结束');
  await expect(records.getByTestId('list-no-more')).toBeAttached();
  await page.screenshot({ path: 'test-results/blind-box-records.png' });
});
