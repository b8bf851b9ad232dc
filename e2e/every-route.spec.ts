// Every path of the route table, with sample values of the demo data: opened cold (a fresh page at
// that location) and warm (pushed over the tab shell and left by back), and with malformed values.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The paths of the route table, as its rows spell them. */
const ROUTE_PATHS = [
  ...readFileSync(new URL('../src/app/routeTable.ts', import.meta.url), 'utf8').matchAll(/route\('([^']+)'/g),
].map((m) => m[1]);

const json = (value: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(value)));
const ORDER_INFO = json({ order_sn: 'ZM2026120000', amount: '199.0', expire_time: 1800 });

/** A location of the demo data for each route, by route path. */
const SAMPLES: Record<string, string> = {
  '/': '/',
  '/welcome': '/welcome',
  '/login': '/login',
  '/login_success': '/login_success',
  '/realname_set': '/realname_set',
  '/realname_info': '/realname_info',
  '/debris': '/debris',
  '/activity_box/:type/:received': '/activity_box/0/0',
  '/activity_box_list/:type': '/activity_box_list/0',
  '/box_rule': '/box_rule',
  '/qr_h5': '/qr_h5',
  '/cart/:back': '/cart/1',
  '/about': '/about',
  '/order_list/:tab': '/order_list/0',
  '/smsVerify/:verifyFor/:mobile/:ticket/:randstr': '/smsVerify/0/13812345678/ticket/rand',
  '/pod/:gid/:aid': '/pod/37/1000',
  '/pod_fv/:gid/:aid': '/pod_fv/37/1000',
  '/art/:id': '/art/1000',
  '/nft/:id': '/nft/1001',
  '/box/:id': '/box/2001',
  '/free_box/:id': '/free_box/1',
  '/my_free_box/:id': '/my_free_box/3',
  '/preview/:id': '/preview/1000',
  '/nft_detail/:id': '/nft_detail/3',
  '/user/:id': '/user/10002',
  '/mine_create_v1/:id': '/mine_create_v1/1000',
  '/mine_digital_collection/:id': '/mine_digital_collection/5000',
  '/cashierPage/:orderType/:aid/:order_info': `/cashierPage/1/0/${ORDER_INFO}`,
  '/paySuccessPage/:orderType/:orderId/:useEquity': '/paySuccessPage/1/800/0',
  '/pod_pay/:isCraft': '/pod_pay/0',
  '/diy_pod_pay': '/diy_pod_pay',
  '/webview/:url': `/webview/${encodeURIComponent('https://m.zemora.com/')}?title=&loading=1&share=0&isEditorDiy=false`,
  '/withdraw': '/withdraw',
  '/withdraw_history': '/withdraw_history',
  '/money_details/:tab': '/money_details/0',
  '/cert_verify': '/cert_verify',
  '/create_guide': '/create_guide',
  '/withdraw_success/:amount': '/withdraw_success/12.5',
  '/withdraw_input': '/withdraw_input',
  '/withdraw_bind': '/withdraw_bind',
  '/create-work': '/create-work',
  '/certificate_deposit/:imageUrl': `/certificate_deposit/${encodeURIComponent(encodeURIComponent('/resource/images/demo/cover-3.svg'))}`,
  '/order_detail/:type/:id': '/order_detail/1/800',
  '/order_logistics/:id': '/order_logistics/812',
  '/follow_list/:tab/:uid': '/follow_list/0/0',
  '/profile': '/profile',
  '/crop_image/:imagePath/:aspectRatio': `/crop_image/${encodeURIComponent(encodeURIComponent('/resource/images/demo/art-1.svg'))}/1.0`,
  '/nft_order_confirm/:id': '/nft_order_confirm/1000',
  '/address_list/:isPick/:isNeedConfirm': '/address_list/0/0',
  '/address_add/:id': '/address_add/0',
  '/account_security': '/account_security',
  '/account_cancel': '/account_cancel',
  '/account_cancel_confirm': '/account_cancel_confirm',
  '/mobile_info': '/mobile_info',
  '/chain_info': '/chain_info',
  '/mobile_change_step1_sms': '/mobile_change_step1_sms',
  '/mobile_change_step2_new': '/mobile_change_step2_new',
  '/mobile_change_step3_success': '/mobile_change_step3_success',
  '/setting_general': '/setting_general',
  '/contentInput': '/contentInput?title=%E7%AE%80%E4%BB%8B&hintText=&maxLength=30&initialText=',
  '/permission_setting': '/permission_setting',
  '/coupon_list': '/coupon_list',
  '/error_page/:type/:location': '/error_page/1/%252Findex',
  '/art_list_v1': '/art_list_v1',
  '/box_address_fill/:id/:prizeId': '/box_address_fill/1/1',
  '/box_address_fill_v2/:id/:prizeId': '/box_address_fill_v2/1/1',
  '/nft_calendar': '/nft_calendar',
  '/nft_list': '/nft_list',
  '/notice_detail/:id': '/notice_detail/400',
  '/notice_list/:tab': '/notice_list/0',
  '/setting': '/setting',
  '/my_nft_info/:id': '/my_nft_info/5000',
  '/index': '/index',
  '/art_list': '/art_list',
  '/nft_search': '/nft_search',
  '/my_sales': '/my_sales',
  '/my_sales_order/:id': '/my_sales_order/8000',
  '/message': '/message',
  '/message_list/:type': '/message_list/0',
  '/blind_box_home': '/blind_box_home',
  '/mine_create/:id': '/mine_create/1000',
  '/my_nft/:id': '/my_nft/1001',
  '/my_box/:id': '/my_box/2001',
  '/invite': '/invite',
  '/transaction_list/:type/:id': '/transaction_list/1/2001',
  '/html_view/:title': '/html_view/%E6%B4%BB%E5%8A%A8%E8%A7%84%E5%88%99',
  '/creator_list/:id': '/creator_list/10003',
  '/video_player': `/video_player?title=&videoUrl=${encodeURIComponent(encodeURIComponent('/resource/media/demo.mp4'))}&coverUrl=&date=`,
  '/comment': '/comment?comment_obj_id=thread-200&order_sn=&is_first_comment=1',
  '/comment_list': '/comment_list?comment_obj_id=thread-200',
  '/desgin_home': '/desgin_home',
  '/diy_shopping_list': '/diy_shopping_list',
  '/edit_works': '/edit_works',
  '/community_details/:id': '/community_details/4001',
};

/**
 * Opened cold, these are rightly not found: the crop page takes only a picture the app has just
 * picked, the cashier carries an order, and the success pages say something happened, so only the
 * app's own pages open them.
 */
const COLD_NOT_FOUND = new Set([
  '/crop_image/:imagePath/:aspectRatio',
  '/cashierPage/:orderType/:aid/:order_info',
  '/paySuccessPage/:orderType/:orderId/:useEquity',
  '/withdraw_success/:amount',
  '/mobile_change_step3_success',
]);
const NEEDS_APP_STATE = new Set(['/crop_image/:imagePath/:aspectRatio']);

/** Pages that leave by themselves when opened this way (to the tab shell, the login page...). */
const LEAVES_BY_ITSELF = new Set(['/', '/welcome', '/login_success', '/index', '/qr_h5']);

const NOT_FOUND = '页面不存在';

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    // A picture the sample data lacks is the network's business, not the page's.
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text()))
      errors.push(`console: ${m.text()}`);
  });
  return errors;
}

test('every route of the table has a sample location', () => {
  expect(ROUTE_PATHS.length).toBeGreaterThan(90);
  expect(ROUTE_PATHS.filter((p) => !(p in SAMPLES))).toEqual([]);
});

test.describe('cold: a fresh page at each location', () => {
  for (const [path, location] of Object.entries(SAMPLES)) {
    if (LEAVES_BY_ITSELF.has(path)) continue;
    test(path, async ({ page, app }) => {
      const errors = watchErrors(page);
      await app.open('/', { user: true, realName: true });
      await page.goto(location);
      const layer = page.locator('[data-location]').last();
      await expect(layer).toBeAttached();
      await page.waitForTimeout(800);
      await expect(page.getByText(NOT_FOUND)).toHaveCount(COLD_NOT_FOUND.has(path) ? 2 : 0);
      expect(errors).toEqual([]);
    });
  }
});

test('warm: each location pushed over the tab shell, and back returns to it', async ({ page, app }) => {
  test.setTimeout(240_000);
  const errors = watchErrors(page);
  await app.open('/index', { user: true, realName: true });
  const failures: string[] = [];
  for (const [path, location] of Object.entries(SAMPLES)) {
    if (LEAVES_BY_ITSELF.has(path)) continue;
    await app.push(location);
    const top = page.locator('[data-location]').last();
    await expect(top).not.toHaveAttribute('data-location', '/index');
    await page.waitForTimeout(300);
    if ((await page.getByText(NOT_FOUND).count()) > 0 !== NEEDS_APP_STATE.has(path))
      failures.push(`${path}: not found`);
    await page.goBack();
    // A page may hold back for a question of its own (leave the cashier?): its confirm lets it go.
    const leave = page.getByRole('button', { name: /^(确认离开|确定|离开)$/ });
    if (await leave.count()) await leave.first().tap();
    await expect(page.locator('[data-location]').last(), `${path}: back`).toHaveAttribute(
      'data-location',
      '/index',
      { timeout: 5000 },
    );
  }
  expect(failures).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * Malformed values of each kind a route reads (segments a route does not read, such as the amount
 * of "/withdraw_success", are not listed): letters for a number, an out-of-range index, a broken JSON or escape, an over-long value. */
const MALFORMED = [
  '/activity_box/9/0',
  '/activity_box_list/x',
  '/cart/x',
  '/order_list/99',
  '/pod/x/1000',
  '/pod_fv/37/x',
  '/art/abc',
  '/nft/1e3',
  '/box/-',
  '/nft_detail/%E0%A4%A',
  '/user/%E0%A4%A',
  '/cashierPage/9/0/x',
  `/cashierPage/1/0/${encodeURIComponent(encodeURIComponent('{"order_sn":'))}`,
  '/pod_pay/x',
  '/money_details/x',
  '/order_detail/9/800',
  '/follow_list/x/0',
  '/crop_image/x/abc',
  '/nft_order_confirm/x',
  '/address_add/x',
  '/error_page/9/x',
  '/box_address_fill/x/1',
  '/box_address_fill_v2/1/x',
  '/notice_detail/x',
  '/notice_list/x',
  '/my_nft_info/x',
  '/my_sales_order/x',
  '/message_list/99',
  '/transaction_list/9/1',
  '/creator_list/x',
  `/art/${'9'.repeat(400)}`,
  `/community_details/${'x'.repeat(5000)}`,
];

test('malformed values end on the not-found page or give way with a toast, never a crash', async ({
  page,
  app,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await app.open('/index', { user: true, realName: true });
  const failures: string[] = [];
  const layer = page.locator('[data-location]').last();
  const toast = page.locator('.adm-toast-main');
  const notFoundShown = async () =>
    (await page.getByText(NOT_FOUND).count()) > 0 || (await layer.getByText(/不存在/).count()) > 0;
  for (const location of MALFORMED) {
    await app.push(location);
    // A page that refuses its values says so, or gives way with a toast: wait for either (one that
    // does neither is reported below).
    await expect
      .poll(
        async () =>
          (await notFoundShown()) ||
          ((await toast.count()) > 0 && (await layer.getAttribute('data-location')) === '/index'),
        { timeout: 5000 },
      )
      .toBe(true)
      .catch(() => {});
    const top = await layer.getAttribute('data-location');
    const notFound = await notFoundShown();
    if (!notFound && top !== '/index') failures.push(`${location}: shows ${top}`);
    // The not-found page's own back control leads back to where the link was followed.
    if (notFound)
      await page.locator('[data-location]').last().getByRole('button', { name: '返回' }).first().tap();
    else if (top !== '/index') await page.goBack();
    await expect(layer, `${location}: back`).toHaveAttribute('data-location', '/index');
    // So that the next location's toast is its own.
    await expect(toast).toHaveCount(0);
  }
  expect(failures).toEqual([]);
  expect(errors).toEqual([]);
});
