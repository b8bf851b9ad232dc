// The route table: every location of the app, in table order, and what each page receives from it.
// The paths and how each parameter is read are an outside interface: the server, the H5 site and
// push messages write these locations.
import { GlobalVar } from '../core/GlobalVar';
import { locator } from '../core/locator';
import { SettingsLogic } from '../core/settings/SettingsLogic';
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
import { MalformedLocation, matchPath, parseLocation } from '../router/location';
import { parseFraction, parseNumber, read, RouteState } from '../router/params';
import type { PageName, PageProps } from './pages';

export interface AppRoute {
  path: string;
  page: PageName;
  /** Reads the page's arguments from the location; a page that receives nothing has none. */
  props?: (s: RouteState) => PageProps;
}

const num = read.number;
const text = read.text;
const q = read.query;

const nftDetail = (type: CollectionType, showMine: boolean) => (s: RouteState) => ({ id: num(s, 'id'), type, showMine });
const podProps = (s: RouteState) => ({ gid: num(s, 'gid'), aid: num(s, 'aid'), modelName: q(s, 'model_name') });
const boxAddress = (isV2: boolean) => (s: RouteState) => ({ id: num(s, 'id'), prizeId: num(s, 'prizeId'), isV2 });

export const routeTable: readonly AppRoute[] = [
  { path: '/', page: 'SplashVideoPage' },
  { path: '/welcome', page: 'IntroPage' },
  { path: '/login', page: 'LoginPage' },
  { path: '/login_success', page: 'LoginSuccessPage' },
  { path: '/realname_set', page: 'RealNameSetPage' },
  { path: '/realname_info', page: 'RealNameInfoPage', props: () => ({ realName: locator.get(SettingsLogic).realName.value }) },
  { path: '/debris', page: 'DebrisPage' },
  { path: '/activity_box/:type/:received', page: 'ActivityBoxPage', props: (s) => ({ type: read.byIndex<ActivityBoxType>(ActivityBoxType, s, 'type') }) },
  { path: '/activity_box_list/:type', page: 'BoxListPage', props: (s) => ({ type: read.byIndex<BoxListType>(BoxListType, s, 'type') }) },
  { path: '/box_rule', page: 'BoxRulePage' },
  { path: '/qr_h5', page: 'QrWechatPage' },
  { path: '/cart/:back', page: 'CartPage', props: (s) => ({ back: read.numberFlag(s, 'back') }) },
  { path: '/about', page: 'AboutPage' },
  { path: '/order_list/:tab', page: 'OrderListPage', props: (s) => ({ tab: num(s, 'tab') }) },
  {
    path: '/smsVerify/:verifyFor/:mobile/:ticket/:randstr',
    page: 'SmsVerifyPage',
    props: (s) => ({
      mobile: text(s, 'mobile'),
      ticket: text(s, 'ticket'),
      randstr: text(s, 'randstr'),
      verifyFor: read.byIndex<SmsVerifyFor>(SmsVerifyFor, s, 'verifyFor'),
    }),
  },
  { path: '/pod/:gid/:aid', page: 'PodDetailPage', props: podProps },
  { path: '/pod_fv/:gid/:aid', page: 'PodFullViewPage', props: podProps },
  { path: '/art/:id', page: 'ArtDetailPage', props: (s) => ({ id: num(s, 'id'), preview: false }) },
  { path: '/nft/:id', page: 'NftDetailPageV2', props: nftDetail(CollectionType.Nft, false) },
  { path: '/box/:id', page: 'NftDetailPageV2', props: nftDetail(CollectionType.Box, false) },
  { path: '/free_box/:id', page: 'NftDetailPageV2', props: nftDetail(CollectionType.FreeBox, false) },
  { path: '/my_free_box/:id', page: 'NftDetailPageV2', props: nftDetail(CollectionType.FreeBox, true) },
  { path: '/preview/:id', page: 'ArtDetailPage', props: (s) => ({ id: num(s, 'id'), preview: true }) },
  { path: '/nft_detail/:id', page: 'NftDetailPage', props: (s) => ({ id: num(s, 'id') }) },
  { path: '/user/:id', page: 'UserHomePage', props: (s) => ({ userId: text(s, 'id') }) },
  { path: '/mine_create_v1/:id', page: 'MineCreate', props: (s) => ({ id: text(s, 'id') }) },
  { path: '/mine_digital_collection/:id', page: 'MineDigitialCollection', props: (s) => ({ id: text(s, 'id') }) },
  {
    path: '/cashierPage/:orderType/:aid/:order_info',
    page: 'CashierPage',
    props: (s) => ({
      aid: text(s, 'aid'),
      orderInfo: text(s, 'order_info'),
      orderType: read.byIndex<OrderType>(OrderType, s, 'orderType'),
    }),
  },
  { path: '/paySuccessPage/:orderType/:orderId/:useEquity', page: 'PaySuccessPage', props: (s) => ({ useEquity: read.numberFlag(s, 'useEquity') }) },
  { path: '/pod_pay/:isCraft', page: 'PodPayPage', props: (s) => ({ isCraft: read.numberFlag(s, 'isCraft') }) },
  { path: '/diy_pod_pay', page: 'DiyPodPayPage' },
  {
    path: '/webview/:url',
    page: 'WebViewPage',
    props: (s) => ({
      url: text(s, 'url'),
      title: q(s, 'title'),
      loading: (s.query.loading ?? '1') === '1',
      isEditorDiy: q(s, 'isEditorDiy') === 'true',
    }),
  },
  { path: '/withdraw', page: 'WithdrawPage' },
  { path: '/withdraw_history', page: 'WithdrawHistoryPage' },
  { path: '/money_details/:tab', page: 'MoneyDetailsPage', props: (s) => ({ tab: num(s, 'tab') }) },
  { path: '/cert_verify', page: 'CertVerifyPage' },
  { path: '/create_guide', page: 'CreateGuidePage' },
  { path: '/withdraw_success/:amount', page: 'WithdrawSuccessPage' },
  { path: '/withdraw_input', page: 'WithdrawInputPage' },
  { path: '/withdraw_bind', page: 'WithdrawBindPage' },
  { path: '/create-work', page: 'CreateWorkPage' },
  { path: '/certificate_deposit/:imageUrl', page: 'CertificateDepositPage', props: (s) => ({ imageUrl: read.decodedText(s, 'imageUrl') }) },
  {
    path: '/order_detail/:type/:id',
    page: 'OrderDetailPage',
    props: (s) => ({ orderId: text(s, 'id', '0'), orderType: read.byIndex<OrderType>(OrderType, s, 'type') }),
  },
  { path: '/order_logistics/:id', page: 'OrderLogisticsPage', props: (s) => ({ orderId: text(s, 'id', '0') }) },
  { path: '/follow_list/:tab/:uid', page: 'FollowListPage', props: (s) => ({ tab: num(s, 'tab'), uid: num(s, 'uid') }) },
  { path: '/profile', page: 'ProfilePage' },
  {
    path: '/crop_image/:imagePath/:aspectRatio',
    page: 'CropImagePage',
    props: (s) => {
      const imagePath = read.decodedText(s, 'imagePath');
      // Only a picture the app's picker registered can be cropped (and so deleted afterwards).
      if (!cropSources.has(imagePath)) throw new MalformedLocation('no picked picture at this path');
      return { imagePath, aspectRatio: parseFraction(s.params.aspectRatio, 1.0) };
    },
  },
  { path: '/nft_order_confirm/:id', page: 'NftOrderConfirmPage', props: (s) => ({ id: num(s, 'id') }) },
  {
    path: '/address_list/:isPick/:isNeedConfirm',
    page: 'AddressListPage',
    props: (s) => ({ isPick: s.params.isPick === '1', isNeedConfirm: s.params.isNeedConfirm === '1' }),
  },
  { path: '/address_add/:id', page: 'AddressAddPage', props: (s) => ({ id: num(s, 'id') }) },
  { path: '/account_security', page: 'AccountSecurityPage' },
  { path: '/account_cancel', page: 'AccountCancelPage' },
  { path: '/account_cancel_confirm', page: 'AccountCancelConfirmPage' },
  { path: '/mobile_info', page: 'MobileInfoPage' },
  { path: '/chain_info', page: 'ChainInfoPage' },
  { path: '/mobile_change_step1_sms', page: 'MobileChangeStep1SMSPage' },
  { path: '/mobile_change_step2_new', page: 'MobileChangeStep2NewPage' },
  { path: '/mobile_change_step3_success', page: 'MobileChangeStep3SuccessPage' },
  { path: '/setting_general', page: 'SettingGeneralPage' },
  {
    path: '/contentInput',
    page: 'ContentInputPage',
    props: (s) => ({
      title: q(s, 'title'),
      hintText: q(s, 'hintText'),
      maxLength: parseNumber(s.query.maxLength),
      initialText: q(s, 'initialText'),
    }),
  },
  { path: '/permission_setting', page: 'PermissionSettingPage' },
  { path: '/coupon_list', page: 'CouponListPage' },
  {
    path: '/error_page/:type/:location',
    page: 'ErrorPage',
    props: (s) => ({
      type: read.byIndex<ErrorPageType>(ErrorPageType, s, 'type'),
      location: read.decodedText(s, 'location'),
      showAppBar: true,
      onRefresh: undefined,
    }),
  },
  { path: '/art_list_v1', page: 'ArtListPage' },
  { path: '/box_address_fill/:id/:prizeId', page: 'BoxAddressFillPage', props: boxAddress(false) },
  { path: '/box_address_fill_v2/:id/:prizeId', page: 'BoxAddressFillPage', props: boxAddress(true) },
  { path: '/nft_calendar', page: 'NftCalendarPage' },
  { path: '/nft_list', page: 'NftListPage' },
  { path: '/notice_detail/:id', page: 'NoticeDetailPage', props: (s) => ({ id: num(s, 'id') }) },
  // The list page takes two further flags of its own; this location opens it with both off.
  { path: '/notice_list/:tab', page: 'NoticeListPage', props: (s) => ({ tab: num(s, 'tab'), flag1: false, flag2: false }) },
  { path: '/setting', page: 'SettingPage' },
  { path: '/my_nft_info/:id', page: 'MyNftInfoPage', props: (s) => ({ id: num(s, 'id') }) },
  { path: '/index', page: 'IndexPage' },
  { path: '/art_list', page: 'ArtListPageV2' },
  { path: '/nft_search', page: 'NftSearchV2' },
  { path: '/my_sales', page: 'ConsignmentSales' },
  { path: '/my_sales_order/:id', page: 'ConsignmentSalesOrder', props: (s) => ({ id: num(s, 'id') }) },
  { path: '/message', page: 'MessagePage' },
  { path: '/message_list/:type', page: 'MessageListPage', props: (s) => ({ type: read.byIndex<MessageType>(MessageType, s, 'type') }) },
  { path: '/blind_box_home', page: 'BoxHomePage' },
  { path: '/mine_create/:id', page: 'MineCreateV2', props: (s) => ({ id: text(s, 'id') }) },
  { path: '/my_nft/:id', page: 'NftDetailPageV2', props: nftDetail(CollectionType.Nft, true) },
  { path: '/my_box/:id', page: 'NftDetailPageV2', props: nftDetail(CollectionType.Box, true) },
  { path: '/invite', page: 'InvitePage' },
  {
    path: '/transaction_list/:type/:id',
    page: 'TransactionListPage',
    props: (s) => ({ type: read.byIndex<TransactionType>(TransactionType, s, 'type'), id: num(s, 'id') }),
  },
  {
    path: '/html_view/:title',
    page: 'HtmlPage',
    props: (s) => {
      const content = GlobalVar.htmlContent;
      GlobalVar.htmlContent = '';
      return { title: text(s, 'title'), content };
    },
  },
  { path: '/creator_list/:id', page: 'CreatorListPage', props: (s) => ({ id: num(s, 'id') }) },
  {
    path: '/video_player',
    page: 'VideoPlayerPage',
    props: (s) => ({
      videoUrl: read.decodedQuery(s, 'videoUrl'),
      coverUrl: read.decodedQuery(s, 'coverUrl'),
      title: read.decodedQuery(s, 'title'),
      date: read.decodedQuery(s, 'date'),
    }),
  },
  {
    path: '/comment',
    page: 'CommentPage',
    props: (s) => ({ commentObjId: q(s, 'comment_obj_id'), orderSn: q(s, 'order_sn'), isFirstComment: q(s, 'is_first_comment') === '1' }),
  },
  { path: '/comment_list', page: 'CommentListPage', props: (s) => ({ commentObjId: q(s, 'comment_obj_id') }) },
  { path: '/desgin_home', page: 'DesginHomePage' },
  { path: '/diy_shopping_list', page: 'DiyPhoneList' },
  { path: '/edit_works', page: 'EditWorks' },
  { path: '/community_details/:id', page: 'CommunityPageDetails', props: (s) => ({ id: text(s, 'id') }) },
];

export type Resolved = { route: AppRoute; index: number; props: PageProps } | { route: null; reason: string };

/**
 * The page for a location and its arguments. A location that matches no route, or whose values
 * cannot be read (not a number, an index out of range, a bad escape), resolves to no route.
 */
export function resolveLocation(location: string): Resolved {
  try {
    const { path, query } = parseLocation(location);
    for (let index = 0; index < routeTable.length; index++) {
      const route = routeTable[index];
      const params = matchPath(route.path, path);
      if (!params) continue;
      const props = route.props?.({ location, params, query }) ?? {};
      return { route, index, props };
    }
    return { route: null, reason: 'no route' };
  } catch (e) {
    if (e instanceof MalformedLocation) return { route: null, reason: e.message };
    throw e;
  }
}
