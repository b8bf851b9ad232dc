/*
 * Checks the route table in both directions: a written location must open the right row with the
 * right props, and a location built by `PagePaths` must carry its values through unchanged.
 * Locations are resolved without rendering a page. `rows` mirrors the table one to one, so a row
 * added, moved or removed has to be matched there. Further parts cover locations that open
 * nothing, the rows that need a signed-in user, and the compile-time check of a row against its
 * page's props.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { GlobalVar } from '../core/GlobalVar';
import { locator } from '../core/locator';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { CreatorPageQuery } from '../models/creatorPageQuery';
import { cropSources } from '../platform/pickers/cropSources';
import {
  ActivityBoxType,
  BoxListType,
  CollectionType,
  ErrorPageType,
  MessageType,
  OrderType,
  SmsVerifyFor,
  TransactionType,
} from '../router/enums';
import { PagePaths } from '../router/PagePaths';
import { resolveLocation, route, routeNeedsLogin, routeTable } from './routeTable';

/**
 * Reduces a result to what the tests compare, with null for a location that opens nothing. The
 * index is kept because several rows can lead to the same page: `/nft/5` and `/my_nft/5` both open
 * `NftDetailPageV2`, and only the index and the props tell them apart.
 */
function resolve(location: string) {
  const r = resolveLocation(location);
  return r.route ? { index: r.index, page: r.route.page, props: r.props } : null;
}

// Pictures the picker handed to the crop page; any other crop location opens nothing.
const nasty = ['a%2Fb', '100%25', 'x+y', 'a&b=c', 'q#frag', 'two words', '中文 ?/测试', '%E0%A4%A'];
// Each crop path used below needs an entry: `/tmp/a.png` for the row list, `a` for the shorter
// location, and the `nasty` texts for the builder tests. The paths are registered in plain form,
// as they must read after all decoding. This runs before each test rather than once, since
// `resetForTests` also resets `cropSources`.
beforeEach(() => {
  for (const path of ['/tmp/a.png', 'a', ...nasty]) cropSources.register(new Blob(), path);
});

// One location per row of the table, in table order, and what its page must receive.
const rows: [string, string, Record<string, unknown>][] = [
  ['/', 'SplashVideoPage', {}],
  ['/welcome', 'IntroPage', {}],
  ['/login', 'LoginPage', {}],
  ['/login_success', 'LoginSuccessPage', {}],
  ['/realname_set', 'RealNameSetPage', {}],
  ['/realname_info', 'RealNameInfoPage', { realName: null }],
  ['/debris', 'DebrisPage', {}],
  ['/activity_box/3/1', 'ActivityBoxPage', { type: ActivityBoxType.Buy }],
  ['/activity_box_list/1', 'BoxListPage', { type: BoxListType.Reward }],
  ['/box_rule', 'BoxRulePage', {}],
  ['/qr_h5', 'QrWechatPage', {}],
  ['/cart/1', 'CartPage', { back: true }],
  ['/about', 'AboutPage', {}],
  ['/order_list/2', 'OrderListPage', { tab: 2 }],
  [
    '/smsVerify/2/138%2000/t%25k/r+s',
    'SmsVerifyPage',
    { mobile: '138 00', ticket: 't%k', randstr: 'r+s', verifyFor: SmsVerifyFor.ChangeMobileCheckNew },
  ],
  ['/pod/12/34?model_name=iPhone+15', 'PodDetailPage', { gid: 12, aid: 34, modelName: 'iPhone 15' }],
  ['/pod_fv/12/34', 'PodFullViewPage', { gid: 12, aid: 34, modelName: '' }],
  ['/art/7', 'ArtDetailPage', { id: 7, preview: false }],
  ['/nft/5', 'NftDetailPageV2', { id: 5, type: CollectionType.Nft, showMine: false }],
  ['/box/5', 'NftDetailPageV2', { id: 5, type: CollectionType.Box, showMine: false }],
  ['/free_box/5', 'NftDetailPageV2', { id: 5, type: CollectionType.FreeBox, showMine: false }],
  ['/my_free_box/5', 'NftDetailPageV2', { id: 5, type: CollectionType.FreeBox, showMine: true }],
  ['/preview/7', 'ArtDetailPage', { id: 7, preview: true }],
  ['/nft_detail/9', 'NftDetailPage', { id: 9 }],
  ['/user/u%2F1', 'UserHomePage', { userId: 'u/1' }],
  ['/mine_create_v1/7', 'MineCreate', { id: '7', query: CreatorPageQuery.Creation }],
  ['/mine_digital_collection/42', 'MineDigitialCollection', { id: '42', query: CreatorPageQuery.Hold }],
  [
    '/cashierPage/4/a%2520b/%257B%257D',
    'CashierPage',
    { aid: 'a%20b', orderInfo: '%7B%7D', orderType: OrderType.Craft },
  ],
  ['/paySuccessPage/2/88/1', 'PaySuccessPage', { useEquity: true }],
  ['/pod_pay/1', 'PodPayPage', { isCraft: true }],
  ['/diy_pod_pay', 'DiyPodPayPage', {}],
  [
    '/webview/https%253A%252F%252Fm.zemora.com',
    'WebViewPage',
    { url: 'https%3A%2F%2Fm.zemora.com', title: '', loading: true, isEditorDiy: false },
  ],
  ['/withdraw', 'WithdrawPage', {}],
  ['/withdraw_history', 'WithdrawHistoryPage', {}],
  ['/money_details/1', 'MoneyDetailsPage', { tab: 1 }],
  ['/cert_verify', 'CertVerifyPage', {}],
  ['/create_guide', 'CreateGuidePage', {}],
  ['/withdraw_success/12.5', 'WithdrawSuccessPage', {}],
  ['/withdraw_input', 'WithdrawInputPage', {}],
  ['/withdraw_bind', 'WithdrawBindPage', {}],
  ['/create-work', 'CreateWorkPage', {}],
  [
    '/certificate_deposit/https%253A%252F%252Fx%252Fa.png',
    'CertificateDepositPage',
    { imageUrl: 'https://x/a.png' },
  ],
  ['/order_detail/1/SN001', 'OrderDetailPage', { orderId: 'SN001', orderType: OrderType.POD }],
  ['/order_logistics/SN001', 'OrderLogisticsPage', { orderId: 'SN001' }],
  ['/follow_list/1/99', 'FollowListPage', { tab: 1, uid: 99 }],
  ['/profile', 'ProfilePage', {}],
  ['/crop_image/%252Ftmp%252Fa.png/0.75', 'CropImagePage', { imagePath: '/tmp/a.png', aspectRatio: 0.75 }],
  ['/nft_order_confirm/3', 'NftOrderConfirmPage', { id: 3 }],
  ['/address_list/1/0', 'AddressListPage', { isPick: true, isNeedConfirm: false }],
  ['/address_add/0', 'AddressAddPage', { id: 0 }],
  ['/account_security', 'AccountSecurityPage', {}],
  ['/account_cancel', 'AccountCancelPage', {}],
  ['/account_cancel_confirm', 'AccountCancelConfirmPage', {}],
  ['/mobile_info', 'MobileInfoPage', {}],
  ['/chain_info', 'ChainInfoPage', {}],
  ['/mobile_change_step1_sms', 'MobileChangeStep1SMSPage', {}],
  ['/mobile_change_step2_new', 'MobileChangeStep2NewPage', {}],
  ['/mobile_change_step3_success', 'MobileChangeStep3SuccessPage', {}],
  ['/setting_general', 'SettingGeneralPage', {}],
  [
    '/contentInput?title=%E6%98%B5%E7%A7%B0&hintText=a+b&maxLength=20&initialText=x%26y',
    'ContentInputPage',
    { title: '昵称', hintText: 'a b', maxLength: 20, initialText: 'x&y' },
  ],
  ['/permission_setting', 'PermissionSettingPage', {}],
  ['/coupon_list', 'CouponListPage', {}],
  ['/error_page/1/%252Fnft%252F3', 'ErrorPage', { type: ErrorPageType.Server, location: '/nft/3' }],
  ['/art_list_v1', 'ArtListPage', {}],
  ['/box_address_fill/4/5', 'BoxAddressFillPage', { id: 4, prizeId: 5, isV2: false }],
  ['/box_address_fill_v2/4/5', 'BoxAddressFillPage', { id: 4, prizeId: 5, isV2: true }],
  ['/nft_calendar', 'NftCalendarPage', {}],
  ['/nft_list', 'NftListPage', {}],
  ['/notice_detail/8', 'NoticeDetailPage', { id: 8 }],
  ['/notice_list/1', 'NoticeListPage', { tab: 1, flag1: false, flag2: false }],
  ['/setting', 'SettingPage', {}],
  ['/my_nft_info/6', 'MyNftInfoPage', { id: 6 }],
  ['/index', 'IndexPage', {}],
  ['/art_list', 'ArtListPageV2', {}],
  ['/nft_search', 'NftSearchV2', {}],
  ['/my_sales', 'ConsignmentSales', {}],
  ['/my_sales_order/11', 'ConsignmentSalesOrder', { id: 11 }],
  ['/message', 'MessagePage', {}],
  ['/message_list/3', 'MessageListPage', { type: MessageType.Wallet }],
  ['/blind_box_home', 'BoxHomePage', {}],
  ['/mine_create/7', 'MineCreateV2', { id: '7' }],
  ['/my_nft/5', 'NftDetailPageV2', { id: 5, type: CollectionType.Nft, showMine: true }],
  ['/my_box/5', 'NftDetailPageV2', { id: 5, type: CollectionType.Box, showMine: true }],
  ['/invite', 'InvitePage', {}],
  ['/transaction_list/2/13', 'TransactionListPage', { type: TransactionType.PanicBuy, id: 13 }],
  ['/html_view/%E6%B4%BB%E5%8A%A8%E8%A7%84%E5%88%99', 'HtmlPage', { title: '活动规则', content: '' }],
  ['/creator_list/21', 'CreatorListPage', { id: 21 }],
  [
    '/video_player?title=a%2520b&videoUrl=https%253A%252F%252Fv%252F1.mp4&coverUrl=&date=2024',
    'VideoPlayerPage',
    { videoUrl: 'https://v/1.mp4', coverUrl: '', title: 'a b', date: '2024' },
  ],
  [
    '/comment?comment_obj_id=5&order_sn=SN&is_first_comment=1',
    'CommentPage',
    { commentObjId: '5', orderSn: 'SN', isFirstComment: true },
  ],
  ['/comment_list?comment_obj_id=5', 'CommentListPage', { commentObjId: '5' }],
  ['/desgin_home', 'DesginHomePage', {}],
  ['/diy_shopping_list', 'DiyPhoneList', {}],
  ['/edit_works', 'EditWorks', { img: [] }],
  ['/community_details/p1', 'CommunityPageDetails', { id: 'p1' }],
];

describe('route table', () => {
  // The two counts and the index check below work together. If a row were hidden by an earlier
  // pattern, its sample would come back with the earlier index and fail. A new row therefore needs
  // a sample at the same position in `rows`, and both numbers raised by one; without the counts, a
  // row added at the end could go untested.
  it('holds 94 rows and every one is reached by its location', () => {
    expect(routeTable).toHaveLength(94);
    expect(rows).toHaveLength(94);
  });

  it.each(rows.map((r, i) => [i, ...r] as const))(
    'row %i: %s opens %s with its arguments',
    (index, location, page, props) => {
      // The samples also fix how often a value is decoded. `%252Ftmp%252Fa.png` becomes
      // `%2Ftmp%2Fa.png` in the router's own decoding and `/tmp/a.png` in a second one before the
      // page gets it. The cashier row stops after the first step: `a%2520b` arrives as `a%20b`,
      // since that page decodes once more itself. `toEqual` compares the whole props object, so an
      // extra prop fails, though one whose value is undefined counts as absent.
      expect(resolve(location)).toEqual({ index, page, props });
    },
  );

  // Two kinds of flag live side by side. In the path, `back` is true for 1, also when written
  // `01`, and `isPick` is not set by the word `true`. In the query, `isEditorDiy` works the other
  // way round: `true` turns it on and `1` does not. Query values that are left out fall back:
  // `loading` to true, texts to empty, `maxLength` to 0.
  it.each([
    ['/cart/0', { back: false }],
    ['/cart/01', { back: true }],
    // The back arrow is for 1 alone, not for any segment but 0.
    ['/cart/2', { back: false }],
    // Signed out, a user page of 0 still opens, for no user in particular: no sign-in fills it in.
    ['/user/0', { userId: '0' }],
    ['/address_list/true/0', { isPick: false, isNeedConfirm: false }],
    ['/address_list/0/1', { isPick: false, isNeedConfirm: true }],
    ['/paySuccessPage/2/88/0', { useEquity: false }],
    [
      '/webview/x?loading=0&isEditorDiy=1&title=T',
      { url: 'x', title: 'T', loading: false, isEditorDiy: false },
    ],
    ['/webview/x?isEditorDiy=true&share=1', { url: 'x', title: '', loading: true, isEditorDiy: true }],
    ['/contentInput', { title: '', hintText: '', maxLength: 0, initialText: '' }],
    ['/crop_image/a/1', { imagePath: 'a', aspectRatio: 1 }],
  ])('%s gives %o', (location, props) => {
    expect(resolve(location)?.props).toEqual(props);
  });

  // A value that cannot be read makes the whole location open nothing, instead of reaching the
  // page as NaN or throwing. In the double decoding case, `%2525zz%25` first becomes `%25zz%`, and
  // the second pass then fails on the lone `%` at its end. Limits differ by row: `/message_list/3`
  // is accepted and 4 is not, a fraction is refused as a tab but accepted as a crop ratio, and 0
  // is refused in `/mine_create/0` although `/user/0` opens.
  it.each([
    ['no route', '/nowhere'],
    ['a crop path with one segment', '/crop_image/a.png'],
    ['an empty segment', '/order_list/'],
    ['a trailing slash', '/nft/5/'],
    ['a number that is not one', '/nft/abc'],
    ['a fraction as a number', '/order_list/1.5'],
    ['an index out of range', '/message_list/4'],
    ['a negative index', '/activity_box/-1/0'],
    ['a ratio that is not a fraction', '/crop_image/a/wide'],
    ['a crop path the picker never registered', '/crop_image/%252Fdata%252Fphoto.jpg/1'],
    ['a maxLength that is not a number', '/contentInput?maxLength=ten'],
    ['a bad escape decoded by the router', '/user/%E0%A4%A'],
    ['a bad escape decoded a second time', '/certificate_deposit/%2525zz%25'],
    ['a bad escape in the query', '/comment?order_sn=%'],
    ['a user id that is not a number', '/mine_create_v1/abc'],
    ['a user id of 0', '/mine_create/0'],
    ['a user id with a sign', '/mine_digital_collection/-3'],
  ])('%s (%s) shows the not-found page', (_what, location) => {
    expect(resolveLocation(location).route).toBeNull();
  });

  it.each([
    ['/NFT/5', 'NftDetailPageV2', { id: 5 }],
    ['/smsverify/0/138/t/r', 'SmsVerifyPage', { mobile: '138' }],
    ['/CONTENTINPUT?title=Ab&hintText=Cd&maxLength=5&initialText=', 'ContentInputPage', { title: 'Ab' }],
  ])('a route name in another case (%s) opens its page, its values as written', (location, page, props) => {
    const r = resolveLocation(location);
    expect(r.route?.page).toBe(page);
    // Only the listed props are compared. `title` stays `Ab` although the route name was written
    // in capitals, so the case cannot be ignored by lowercasing the whole location. A location
    // that opened nothing would give null here, which `toMatchObject` rejects.
    expect(r.route && 'props' in r ? r.props : null).toMatchObject(props);
  });

  it('hands the pending HTML text to the first HTML page only', () => {
    // Resolving this row has a side effect: it takes the text out of `GlobalVar.htmlContent`, as
    // the second call shows. The row must therefore be resolved once per opening; an extra call
    // made just to look would leave the page without its text.
    GlobalVar.htmlContent = '<p>规则</p>';
    expect(resolve('/html_view/r')?.props).toEqual({ title: 'r', content: '<p>规则</p>' });
    expect(resolve('/html_view/r')?.props).toEqual({ title: 'r', content: '' });
  });

  it('gives the real-name page the stored record', () => {
    const record = { realName: '张三', info: '1101' };
    // `as never` lets a record with just two fields pass the type check. With nothing stored, the
    // same row gives null, as in `rows`.
    locator.get(SettingsLogic).realName.value = record as never;
    expect(resolve('/realname_info')?.props).toEqual({ realName: record });
  });
});

describe('signed-in rows', () => {
  it('are the money, real-name, order, order confirmation, profile, address, account-security, mobile, holding, sales, box-list and invitation pages, the custom goods list, the works manager and publishing', () => {
    // These are patterns, not locations, and the comparison is exact and in table order, so
    // marking or unmarking a row has to be repeated here. Close neighbours can differ: the first
    // two steps of the mobile change need a signed-in user while `/mobile_change_step3_success`
    // does not, and `/my_nft_info/:id` does while the row behind `/my_nft/5` does not.
    expect(routeTable.filter((r) => r.needLogin).map((r) => r.path)).toEqual([
      '/realname_set',
      '/realname_info',
      '/activity_box_list/:type',
      '/order_list/:tab',
      '/pod_pay/:isCraft',
      '/diy_pod_pay',
      '/withdraw',
      '/withdraw_history',
      '/money_details/:tab',
      '/withdraw_success/:amount',
      '/withdraw_input',
      '/withdraw_bind',
      '/create-work',
      '/order_detail/:type/:id',
      '/order_logistics/:id',
      '/profile',
      '/nft_order_confirm/:id',
      '/address_list/:isPick/:isNeedConfirm',
      '/address_add/:id',
      '/account_security',
      '/account_cancel',
      '/account_cancel_confirm',
      '/mobile_info',
      '/mobile_change_step1_sms',
      '/mobile_change_step2_new',
      '/my_nft_info/:id',
      '/my_sales',
      '/my_sales_order/:id',
      '/invite',
      '/comment',
      '/diy_shopping_list',
      '/edit_works',
    ]);
  });

  // The login question is settled by the pattern, whether or not the values can be read.
  // `/order_list/abc` opens no page, as its tab is not a number, yet it counts as gated, and the
  // broken escape in `/address_add/%E0%A4%A` neither throws nor lifts the gate. The query and the
  // hash play no part. `/withdrawals` shows that a whole segment must match, and `/order_list/`
  // that a parameter cannot be empty.
  it.each([
    ['/withdraw?from=push', true],
    ['/order_list/abc', true],
    ['/address_add/%E0%A4%A', true],
    ['/invite#top', true],
    ['/withdrawals', false],
    ['/order_list/', false],
    ['/cart/0', false],
    ['/user/0', false],
    ['/nowhere', false],
  ])('%s needs a signed-in user: %s', (location, gated) => {
    expect(routeNeedsLogin(location)).toBe(gated);
  });
});

describe('route rows are checked against their pages', () => {
  it('refuses wrong, missing and unknown props, and a missing reader', () => {
    const id = (s: { params: Record<string, string> }) => Number(s.params.id);
    route('/notice_detail/:id', 'NoticeDetailPage', (s) => ({ id: id(s) }));
    // @ts-expect-error the page takes a number
    route('/notice_detail/:id', 'NoticeDetailPage', () => ({ id: '1' }));
    // @ts-expect-error a member the page does not declare
    route('/notice_detail/:id', 'NoticeDetailPage', (s) => ({ id: id(s), preview: true }));
    // @ts-expect-error the page needs its type as well
    route('/transaction_list/:type/:id', 'TransactionListPage', (s) => ({ id: id(s) }));
    // @ts-expect-error the page has required props
    route('/transaction_list/:type/:id', 'TransactionListPage');
    // Every prop of this page is optional: it may go without a reader.
    route('/notice_detail/:id', 'NoticeDetailPage');
  });
});

// `nasty`: texts that break a location unless they are encoded, and break a value unless it is
// decoded exactly as often as it was encoded.

describe('builder → route → page', () => {
  // Builders and rows are written separately, so each is tested against the other. The address
  // list appears with both flag orders, so that a swap of its two arguments on either side fails.
  it.each([
    [PagePaths.start(), 'SplashVideoPage', {}],
    [PagePaths.index(), 'IndexPage', {}],
    [PagePaths.login(), 'LoginPage', {}],
    [PagePaths.profile(), 'ProfilePage', {}],
    [PagePaths.editWorks(), 'EditWorks', {}],
    [PagePaths.about(), 'AboutPage', {}],
    [PagePaths.settingGeneral(), 'SettingGeneralPage', {}],
    [PagePaths.permissionSetting(), 'PermissionSettingPage', {}],
    [PagePaths.accountSecurity(), 'AccountSecurityPage', {}],
    [PagePaths.realNameSet(), 'RealNameSetPage', {}],
    [PagePaths.withdrawInput(), 'WithdrawInputPage', {}],
    [PagePaths.withdrawBind(), 'WithdrawBindPage', {}],
    [PagePaths.diyShoppingList(), 'DiyPhoneList', {}],
    [PagePaths.addressList(true, false), 'AddressListPage', { isPick: true, isNeedConfirm: false }],
    [PagePaths.addressList(false, true), 'AddressListPage', { isPick: false, isNeedConfirm: true }],
    [PagePaths.moneyDetails(1), 'MoneyDetailsPage', { tab: 1 }],
  ])('%s opens %s', (location, page, props) => {
    expect(resolve(location)).toMatchObject({ page, props });
  });

  // Each text reveals a different slip. Decoded once too often, `100%25` becomes `100%`, `a%2Fb`
  // becomes `a/b`, and `%E0%A4%A` throws. Left unencoded, `q#frag` would lose its end to the hash,
  // `a&b=c` would split into two query parameters, and `x+y` would turn into `x y` in a query.
  it.each(nasty)('%s arrives unchanged', (value) => {
    const cases: [string, string, Record<string, unknown>][] = [
      [PagePaths.userHomePage(value), 'UserHomePage', { userId: value }],
      [
        PagePaths.orderDetail(value, OrderType.NFT),
        'OrderDetailPage',
        { orderId: value, orderType: OrderType.NFT },
      ],
      [PagePaths.orderLogistics(value), 'OrderLogisticsPage', { orderId: value }],
      [PagePaths.communityDetails(value), 'CommunityPageDetails', { id: value }],
      [PagePaths.certificateDeposit(value), 'CertificateDepositPage', { imageUrl: value }],
      [PagePaths.cropImage(value, 0.75), 'CropImagePage', { imagePath: value, aspectRatio: 0.75 }],
      [PagePaths.podDetail(1, 2, value), 'PodDetailPage', { gid: 1, aid: 2, modelName: value }],
      [
        PagePaths.contentInput(value, value, 8, value),
        'ContentInputPage',
        { title: value, hintText: value, maxLength: 8, initialText: value },
      ],
      [
        PagePaths.comment(value, value, false),
        'CommentPage',
        { commentObjId: value, orderSn: value, isFirstComment: false },
      ],
      [PagePaths.commentList(value), 'CommentListPage', { commentObjId: value }],
      [
        PagePaths.videoPlayer(value, { coverUrl: value, date: value, title: value }),
        'VideoPlayerPage',
        { videoUrl: value, coverUrl: value, title: value, date: value },
      ],
    ];
    // The location is passed as the message, so a failure names the builder's output among the
    // many cases.
    for (const [location, page, props] of cases)
      expect(resolve(location), location).toMatchObject({ page, props });
  });

  it.each(nasty)('%s reaches the pages that decode once more themselves', (value) => {
    // These pages decode the texts they receive once more.
    const sms = resolve(
      PagePaths.smsVerify(value, value, value, { smsVerifyFor: SmsVerifyFor.UserCancellation }),
    )!;
    expect(sms.props).toMatchObject({ verifyFor: SmsVerifyFor.UserCancellation });
    // Here a value that still has one layer of encoding is right, because the page removes it.
    // Comparing the decoded text catches both a lost layer and an extra one: with a layer lost,
    // `a%2Fb` would come out as `a/b`.
    for (const k of ['mobile', 'ticket', 'randstr'])
      expect(decodeURIComponent(sms.props[k] as string)).toBe(value);
    // The text is put into the JSON as it is, which works because none of the `nasty` texts holds
    // a quote or a backslash. A new entry with one of these would need escaping here first.
    const cashier = resolve(PagePaths.cashierPage(value, OrderType.ART, `{"sn":"${value}"}`))!;
    expect(decodeURIComponent(cashier.props.aid as string)).toBe(value);
    expect(JSON.parse(decodeURIComponent(cashier.props.orderInfo as string))).toEqual({ sn: value });
    // The address goes in already encoded once and must come out the same way, as the page decodes
    // it; the title is passed plain and arrives plain. Encoding the whole address keeps its own
    // `?` and `/` from being read as part of the location.
    const web = resolve(PagePaths._webview(encodeURIComponent(`https://m.zemora.com/?q=${value}`), value))!;
    expect(decodeURIComponent(web.props.url as string)).toBe(`https://m.zemora.com/?q=${value}`);
    expect(web.props.title).toBe(value);
  });
});
