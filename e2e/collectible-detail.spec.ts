/*
 * Opens collectible details in two ways: from a card in the public list, with market figures,
 * pictures, notices and trade records, and as a free box the user already owns, where the held
 * amount takes the place of the sale price.
 */
import { expect, test } from './fixtures';

test('a collectible card opens its detail: market figures, records, story pictures and notices', async ({
  page,
  app,
}) => {
  await app.open('/nft_list');
  await page.locator('[data-tab-page="0"]').getByRole('button', { name: '敦煌飞天·祥云' }).tap();
  await expect(page.getByRole('heading', { name: '敦煌飞天·祥云' })).toBeVisible();
  const block = page.getByTestId('price-block');
  await expect(block.getByText('溢价')).toBeVisible();
  await expect(block.getByText('-12.00%')).toBeVisible();
  await expect(page.getByRole('button', { name: '查看大图' }).locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/collectible-detail.png' });

  await page.getByRole('button', { name: '查看图片' }).nth(1).tap();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  // Going back closes the picture viewer only; the detail must stay open, since its notices are
  // tapped next.
  await page.goBack();

  await page.getByText('相关公告').tap();
  await expect(page.getByTestId('nft-notices').getByTestId('notice-divider')).toHaveCount(1);

  await page.getByText('查看全部').tap();
  await expect(page.getByRole('heading', { name: '成交记录' })).toBeVisible();
  await expect(page.getByTestId('transaction-item').first()).toContainText('#0001');
});

test('an own free box shows what is held instead of the price and issuer', async ({ page, app }) => {
  await app.open('/my_free_box/3', { user: true });
  await expect(page.getByRole('heading', { name: '周年庆典礼盒' })).toBeVisible();
  await expect(page.getByText('2个')).toBeVisible();
  // An absent text also passes on a page that has not loaded yet, so this check has to come after
  // the held amount is visible.
  await expect(page.getByText('发售价：')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/own-free-box.png' });
});
