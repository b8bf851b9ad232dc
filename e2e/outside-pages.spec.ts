/*
 * Checks that links to the service's sites load sample pages in an iframe.
 */
import { expect, test } from './fixtures';

test("the demo opens its own sample pages for the service's sites: the privacy policy and customer service", async ({
  page,
  app,
}) => {
  // Taking the last page each time lets one helper serve both the policy and the customer service
  // opened after it.
  const topFrame = () => page.locator('[data-location]').last().locator('iframe').contentFrame();
  await app.open('/about');
  await page.getByRole('button', { name: /隐私政策/ }).tap();
  await expect(topFrame().getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await expect(topFrame().getByText('/demo/h5/site/protocol/privacy')).toBeVisible();
  await app.go('/setting');
  await page.getByText('客服服务').tap();
  await expect(topFrame().getByRole('heading', { name: '在线客服' })).toBeVisible();
  // The page that went before is gone, not left sliding out.
  await expect(page.locator('iframe')).toHaveCount(1);
});
