/*
 * Starts the app at addresses that come from outside and checks which page ends up open and which
 * must not. Each opened page carries its address in data-location, and the last such element is
 * the page on top. The tests that expect a page to be absent first wait for what should appear in
 * its place, because a count of zero also holds before anything has loaded. Tests that need a
 * signed-in or signed-out start call app.open first and only then go to the address.
 */
import { expect, test } from './fixtures';

const NOT_FOUND = '页面不存在';
/**
 * A slash becomes %2F and then %252F, so after one decoding the text still has no bare slash and
 * remains a single part of the path.
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

test('a start address naming the cashier behind the error page: "刷新" opens the not-found page and pays nothing', async ({
  page,
  app,
}) => {
  // The order data is encoded twice here and twice more as part of the whole cashier path below,
  // so each of the two addresses can be unpacked on its own.
  const cashier = `/cashierPage/0/1/${twice(JSON.stringify({ order_sn: 'ZM2026120000', amount: '0.01', expire_time: 1800 }))}`;
  const payCalls: string[] = [];
  // Listening starts before the first page opens, so a payment request at any point of the test is
  // recorded. The word boundary takes /order/pay and /order/pay/1 but not /order/payment.
  page.on('request', (r) => {
    if (/\/order\/pay\b/.test(new URL(r.url()).pathname)) payCalls.push(r.url());
  });
  await app.open('/', { user: true });
  await page.goto(`/error_page/0/${twice(cashier)}`);
  const errorPage = page.locator('[data-location]').last();
  await expect(errorPage.getByText('网络异常，请检查你的网络连接')).toBeVisible();
  await errorPage.getByRole('button', { name: '刷新' }).tap();
  await expect(page.getByText(NOT_FOUND).first()).toBeVisible();
  await expect(page.getByText('支付成功')).toHaveCount(0);
  await expect(page.getByTestId('cashier')).toHaveCount(0);
  expect(payCalls).toEqual([]);
});

test('signed out, a start address naming the withdrawal behind the error page: "刷新" opens the sign-in page', async ({
  page,
  app,
}) => {
  await app.open('/');
  await page.goto('/error_page/0/%2Fwithdraw');
  const errorPage = page.locator('[data-location]').last();
  await expect(errorPage.getByText('网络异常，请检查你的网络连接')).toBeVisible();
  await errorPage.getByRole('button', { name: '刷新' }).tap();
  await expect(page.locator('[data-location]').last()).toHaveAttribute('data-location', '/login');
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await expect(page.locator('[data-location="/withdraw"]')).toHaveCount(0);
});

test('a start address naming the web page with another site opens it in a new tab; the app stays where it was', async ({
  page,
  context,
  app,
}) => {
  // The other site is answered by the test itself, so the new tab loads without a network.
  await context.route('https://evil.example/**', (r) =>
    r.fulfill({ body: '<p>evil</p>', contentType: 'text/html' }),
  );
  await app.open('/');
  // The tab can open while the page is still loading, so the wait for it has to begin before the
  // address is visited.
  const tab = context.waitForEvent('page');
  await page.goto(`/webview/${encodeURIComponent('https://evil.example/x')}?isEditorDiy=true`);
  expect((await tab).url()).toBe('https://evil.example/x');
  await expect(page.locator('[data-location="/index"]')).toBeAttached({ timeout: 15_000 });
  await expect(page.locator('[data-location^="/webview"]')).toHaveCount(0);
  await expect(page.getByTestId('web-view')).toHaveCount(0);
  await expect(page.getByText('定制商品')).toHaveCount(0);
});

test("a start address naming a maker page with a token of its own loads it with the user's token only", async ({
  page,
  app,
}) => {
  await app.open('/', { user: true });
  // The address brings a token in two places, the query and the part after the hash, and both have
  // to be dropped.
  const attacked = 'https://m.zemora.com/pay?token=attacker-token#/p?token=attacker';
  await page.goto(`/webview/${encodeURIComponent(attacked)}?isEditorDiy=true`);
  const frame = page.getByTestId('web-view');
  await expect(frame).toBeAttached({ timeout: 15_000 });
  const src = (await frame.getAttribute('src')) ?? '';
  // The query is rebuilt with the platform first and the user's token last. The part after the
  // hash keeps its route and a bare question mark, with nothing behind it.
  expect(src).toMatch(/^https:\/\/m\.zemora\.com\/pay\?platform=.*&token=demo-token-5f0c2a#\/p\?$/);
  expect(src).not.toContain('attacker');
  await expect(page.getByText('定制商品')).toHaveCount(0);
});

test.describe("Android's first start from a start address", () => {
  const question = (page: import('@playwright/test').Page) => page.getByText('用户协议与隐私政策');

  test('the agreement comes first and the linked page opens only once it is accepted', async ({ page }) => {
    await page.goto('/about?platform=android');
    await expect(question(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('[data-location^="/about"]')).toHaveCount(0);
    await page.getByRole('button', { name: '同意并继续' }).tap();
    const about = page.locator('[data-location^="/about"]');
    await expect(about).toBeVisible();
    await expect(page.locator('[data-location]').last()).toHaveAttribute('data-location', /^\/about/);
    // The start page lies beneath the linked one, so there is a page to go back to.
    await expect(page.locator('[data-location="/index"]')).toBeAttached();
  });

  test('refusing the agreement leaves the linked page unopened, also after a later acceptance', async ({
    page,
  }) => {
    await page.goto('/about?platform=android');
    await expect(question(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: '不同意' }).tap();
    await expect(question(page)).toBeHidden();
    // Skipping brings the question up again. Accepting it now starts the app, but the address
    // refused earlier has been let go.
    await page.getByRole('button', { name: '跳过' }).tap();
    await page.getByRole('button', { name: '同意并继续' }).tap();
    // Once the start page is there, the start is over and a missing about page means something.
    await expect(page.locator('[data-location="/index"]')).toBeAttached({ timeout: 15_000 });
    await expect(page.locator('[data-location^="/about"]')).toHaveCount(0);
  });
});
