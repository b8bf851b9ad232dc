// The route table: every location of the app, in table order, and what each page receives from it.
// The paths and how each parameter is read are an outside interface: the server, the H5 site and
// push messages write these locations.
import type { ComponentProps } from 'react';

import { GlobalVar } from '../core/GlobalVar';
import { locator } from '../core/locator';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { CreatorPageQuery } from '../models/creatorPageQuery';
import { cropSources } from '../platform/pickers/cropSources';
import { takeHandedImages } from '../pod/works/handedImages';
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
import { MalformedLocation, matchesPattern, matchPath, parseLocation } from '../router/location';
import { WEBVIEW_ROUTE } from '../router/PagePaths';
import { parseFraction, parseNumber, read, RouteState } from '../router/params';
import type { PageName, pages } from './pages';

/** What the page of `K` takes, as its component declares it. */
export type PropsOf<K extends PageName> = ComponentProps<(typeof pages)[K]>;

export interface AppRoute {
  readonly path: string;
  readonly page: PageName;
  /** Opens only for a signed-in user: otherwise the login page comes first. */
  readonly needLogin: boolean;
  /** Reads the page's arguments from the location; a page that receives nothing has none. */
  readonly props?: (s: RouteState) => RouteArgs;
  /** Opens only from the app's own screens: a link, push message or web page gets the not-found page. */
  readonly inAppOnly?: boolean;
  /**
   * The page's first request, started when the page is pushed so it runs beside the page's code;
   * the page takes the answer through `usePageLoad`'s `routeData`. Given the row's props.
   */
  readonly loader?: (props: RouteArgs) => Promise<unknown>;
}

/** The arguments of a row once the table is read as a whole; `route` checks each row's own. */
export type RouteArgs = { readonly [name: string]: unknown };

/** Reads props for the page of `K`; a member the page does not declare is refused too. */
type Reader<K extends PageName, P> = (
  s: RouteState,
) => P & { [X in Exclude<keyof P, keyof PropsOf<K>>]: never };

/**
 * A row of the table. The reader must hand the page the props its component declares and no
 * others, and a page with a required prop cannot go without one.
 */
export function route<K extends PageName, P extends PropsOf<K>>(
  path: string,
  page: K,
  ...props: Record<never, never> extends PropsOf<K> ? [props?: Reader<K, P>] : [props: Reader<K, P>]
): AppRoute {
  return { path, page, needLogin: false, props: props[0] as AppRoute['props'] };
}

const needLogin = (row: AppRoute): AppRoute => ({ ...row, needLogin: true });
/** A row whose page's data starts with its code; `loader` asks exactly what the page's first load would. */
const withData = <P extends RouteArgs>(row: AppRoute, loader: (props: P) => Promise<unknown>): AppRoute => ({
  ...row,
  loader: loader as AppRoute['loader'],
});

// The facades and data modules load beside the page's code, not inside it.
const api = () => import('../api/facades/ZEMApi').then((m) => m.zemApi);
const goodsInfo = (p: { gid: number; aid: number; modelName: string }) =>
  api().then((a) => a.getGoodsInfo(p.aid, p.gid, p.modelName));
const artInfo = (p: { id: number; preview?: boolean }) =>
  api().then((a) =>
    p.preview === undefined ? a.getArtInfo(p.id) : a.getArtInfo(p.id, { preview: p.preview }),
  );
const nftInfo = (p: { id: number; type: CollectionType; showMine: boolean }) =>
  import('../discovery/collectibles/detail/nftDetail').then((m) => m.loadNftDetail(p.id, p.type, p.showMine));
const postInfo = (p: { id: string }) =>
  import('../discovery/community/details/postDetails').then((m) => {
    const id = m.parsePostId(p.id);
    return id === null ? null : m.loadPost(id);
  });
const defaultAddress = () => api().then((a) => a.getUserAddressDefault());
const inAppOnly = (row: AppRoute): AppRoute => ({ ...row, inAppOnly: true });

const num = read.number;
const text = read.text;
const q = read.query;

/** A user id, handed on as the text it is; anything but a positive whole number is no user. */
const userId = (s: RouteState): string => {
  const id = text(s, 'id');
  if (!/^[0-9]{1,18}$/.test(id) || /^0+$/.test(id)) throw new MalformedLocation(`no user ${id}`);
  return id;
};

const nftDetail = (type: CollectionType, showMine: boolean) => (s: RouteState) => ({
  id: num(s, 'id'),
  type,
  showMine,
});
const podProps = (s: RouteState) => ({
  gid: num(s, 'gid'),
  aid: num(s, 'aid'),
  modelName: q(s, 'model_name'),
});
const boxAddress = (isV2: boolean) => (s: RouteState) => ({
  id: num(s, 'id'),
  prizeId: num(s, 'prizeId'),
  isV2,
});

export const routeTable: readonly AppRoute[] = [
  route('/', 'SplashVideoPage'),
  route('/welcome', 'IntroPage'),
  route('/login', 'LoginPage'),
  route('/login_success', 'LoginSuccessPage'),
  needLogin(route('/realname_set', 'RealNameSetPage')),
  needLogin(
    route('/realname_info', 'RealNameInfoPage', () => ({
      realName: locator.get(SettingsLogic).realName.value,
    })),
  ),
  route('/debris', 'DebrisPage'),
  route('/activity_box/:type/:received', 'ActivityBoxPage', (s) => ({
    type: read.byIndex<ActivityBoxType>(ActivityBoxType, s, 'type'),
  })),
  needLogin(
    route('/activity_box_list/:type', 'BoxListPage', (s) => ({
      type: read.byIndex<BoxListType>(BoxListType, s, 'type'),
    })),
  ),
  route('/box_rule', 'BoxRulePage'),
  route('/qr_h5', 'QrWechatPage'),
  route('/cart/:back', 'CartPage', (s) => ({ back: read.numberFlag(s, 'back') })),
  route('/about', 'AboutPage'),
  needLogin(
    route('/order_list/:tab', 'OrderListPage', (s) => {
      const tab = num(s, 'tab');
      if (tab < 0 || tab > 3) throw new MalformedLocation(`no order tab ${tab}`);
      return { tab };
    }),
  ),
  route('/smsVerify/:verifyFor/:mobile/:ticket/:randstr', 'SmsVerifyPage', (s) => ({
    mobile: text(s, 'mobile'),
    ticket: text(s, 'ticket'),
    randstr: text(s, 'randstr'),
    verifyFor: read.byIndex<SmsVerifyFor>(SmsVerifyFor, s, 'verifyFor'),
  })),
  withData(route('/pod/:gid/:aid', 'PodDetailPage', podProps), goodsInfo),
  route('/pod_fv/:gid/:aid', 'PodFullViewPage', podProps),
  withData(
    route('/art/:id', 'ArtDetailPage', (s) => ({ id: num(s, 'id'), preview: false })),
    artInfo,
  ),
  withData(route('/nft/:id', 'NftDetailPageV2', nftDetail(CollectionType.Nft, false)), nftInfo),
  withData(route('/box/:id', 'NftDetailPageV2', nftDetail(CollectionType.Box, false)), nftInfo),
  withData(route('/free_box/:id', 'NftDetailPageV2', nftDetail(CollectionType.FreeBox, false)), nftInfo),
  withData(route('/my_free_box/:id', 'NftDetailPageV2', nftDetail(CollectionType.FreeBox, true)), nftInfo),
  withData(
    route('/preview/:id', 'ArtDetailPage', (s) => ({ id: num(s, 'id'), preview: true })),
    artInfo,
  ),
  route('/nft_detail/:id', 'NftDetailPage', (s) => ({ id: num(s, 'id') })),
  route('/user/:id', 'UserHomePage', (s) => ({ userId: text(s, 'id') })),
  route('/mine_create_v1/:id', 'MineCreate', (s) => ({ id: userId(s), query: CreatorPageQuery.Creation })),
  route('/mine_digital_collection/:id', 'MineDigitialCollection', (s) => ({
    id: userId(s),
    query: CreatorPageQuery.Hold,
  })),
  // The order travels in the location, so only the app's own screens may open the cashier (and
  // its success page); the page itself refuses an order kind it does not know.
  inAppOnly(
    route('/cashierPage/:orderType/:aid/:order_info', 'CashierPage', (s) => ({
      aid: text(s, 'aid'),
      orderInfo: text(s, 'order_info'),
      orderType: num(s, 'orderType'),
    })),
  ),
  inAppOnly(
    route('/paySuccessPage/:orderType/:orderId/:useEquity', 'PaySuccessPage', (s) => ({
      useEquity: read.numberFlag(s, 'useEquity'),
    })),
  ),
  withData(
    needLogin(route('/pod_pay/:isCraft', 'PodPayPage', (s) => ({ isCraft: read.numberFlag(s, 'isCraft') }))),
    defaultAddress,
  ),
  withData(needLogin(route('/diy_pod_pay', 'DiyPodPayPage')), defaultAddress),
  route(WEBVIEW_ROUTE, 'WebViewPage', (s) => ({
    url: text(s, 'url'),
    title: q(s, 'title'),
    loading: (s.query.loading ?? '1') === '1',
    isEditorDiy: q(s, 'isEditorDiy') === 'true',
  })),
  needLogin(route('/withdraw', 'WithdrawPage')),
  needLogin(route('/withdraw_history', 'WithdrawHistoryPage')),
  needLogin(route('/money_details/:tab', 'MoneyDetailsPage', (s) => ({ tab: num(s, 'tab') }))),
  route('/cert_verify', 'CertVerifyPage'),
  route('/create_guide', 'CreateGuidePage'),
  // Success pages say something happened: only the app's own screens know that it did.
  inAppOnly(needLogin(route('/withdraw_success/:amount', 'WithdrawSuccessPage'))),
  needLogin(route('/withdraw_input', 'WithdrawInputPage')),
  needLogin(route('/withdraw_bind', 'WithdrawBindPage')),
  needLogin(route('/create-work', 'CreateWorkPage')),
  route('/certificate_deposit/:imageUrl', 'CertificateDepositPage', (s) => ({
    imageUrl: read.decodedText(s, 'imageUrl'),
  })),
  withData(
    needLogin(
      route('/order_detail/:type/:id', 'OrderDetailPage', (s) => ({
        orderId: text(s, 'id', '0'),
        orderType: read.byIndex<OrderType>(OrderType, s, 'type'),
      })),
    ),
    (p: { orderId: string }) => api().then((a) => a.getOrderInfo(p.orderId)),
  ),
  needLogin(route('/order_logistics/:id', 'OrderLogisticsPage', (s) => ({ orderId: text(s, 'id', '0') }))),
  route('/follow_list/:tab/:uid', 'FollowListPage', (s) => ({ tab: num(s, 'tab'), uid: num(s, 'uid') })),
  needLogin(route('/profile', 'ProfilePage')),
  route('/crop_image/:imagePath/:aspectRatio', 'CropImagePage', (s) => {
    const imagePath = read.decodedText(s, 'imagePath');
    // Only a picture the app's picker registered can be cropped (and so deleted afterwards).
    if (!cropSources.has(imagePath)) throw new MalformedLocation('no picked picture at this path');
    return { imagePath, aspectRatio: parseFraction(s.params.aspectRatio, 1.0) };
  }),
  withData(
    needLogin(route('/nft_order_confirm/:id', 'NftOrderConfirmPage', (s) => ({ id: num(s, 'id') }))),
    artInfo,
  ),
  needLogin(
    route('/address_list/:isPick/:isNeedConfirm', 'AddressListPage', (s) => ({
      isPick: s.params.isPick === '1',
      isNeedConfirm: s.params.isNeedConfirm === '1',
    })),
  ),
  needLogin(route('/address_add/:id', 'AddressAddPage', (s) => ({ id: num(s, 'id') }))),
  needLogin(route('/account_security', 'AccountSecurityPage')),
  needLogin(route('/account_cancel', 'AccountCancelPage')),
  needLogin(route('/account_cancel_confirm', 'AccountCancelConfirmPage')),
  needLogin(route('/mobile_info', 'MobileInfoPage')),
  route('/chain_info', 'ChainInfoPage'),
  needLogin(route('/mobile_change_step1_sms', 'MobileChangeStep1SMSPage')),
  needLogin(route('/mobile_change_step2_new', 'MobileChangeStep2NewPage')),
  inAppOnly(route('/mobile_change_step3_success', 'MobileChangeStep3SuccessPage')),
  route('/setting_general', 'SettingGeneralPage'),
  route('/contentInput', 'ContentInputPage', (s) => ({
    title: q(s, 'title'),
    hintText: q(s, 'hintText'),
    maxLength: parseNumber(s.query.maxLength),
    initialText: q(s, 'initialText'),
  })),
  route('/permission_setting', 'PermissionSettingPage'),
  route('/coupon_list', 'CouponListPage'),
  route('/error_page/:type/:location', 'ErrorPage', (s) => ({
    type: read.byIndex<ErrorPageType>(ErrorPageType, s, 'type'),
    location: read.decodedText(s, 'location'),
  })),
  route('/art_list_v1', 'ArtListPage'),
  route('/box_address_fill/:id/:prizeId', 'BoxAddressFillPage', boxAddress(false)),
  route('/box_address_fill_v2/:id/:prizeId', 'BoxAddressFillPage', boxAddress(true)),
  route('/nft_calendar', 'NftCalendarPage'),
  route('/nft_list', 'NftListPage'),
  route('/notice_detail/:id', 'NoticeDetailPage', (s) => ({ id: num(s, 'id') })),
  // The list page takes two further flags of its own; this location opens it with both off.
  route('/notice_list/:tab', 'NoticeListPage', (s) => ({ tab: num(s, 'tab'), flag1: false, flag2: false })),
  route('/setting', 'SettingPage'),
  needLogin(route('/my_nft_info/:id', 'MyNftInfoPage', (s) => ({ id: num(s, 'id') }))),
  route('/index', 'IndexPage'),
  route('/art_list', 'ArtListPageV2'),
  route('/nft_search', 'NftSearchV2'),
  needLogin(route('/my_sales', 'ConsignmentSales')),
  needLogin(route('/my_sales_order/:id', 'ConsignmentSalesOrder', (s) => ({ id: num(s, 'id') }))),
  route('/message', 'MessagePage'),
  route('/message_list/:type', 'MessageListPage', (s) => ({
    type: read.byIndex<MessageType>(MessageType, s, 'type'),
  })),
  route('/blind_box_home', 'BoxHomePage'),
  route('/mine_create/:id', 'MineCreateV2', (s) => ({ id: userId(s) })),
  withData(route('/my_nft/:id', 'NftDetailPageV2', nftDetail(CollectionType.Nft, true)), nftInfo),
  withData(route('/my_box/:id', 'NftDetailPageV2', nftDetail(CollectionType.Box, true)), nftInfo),
  needLogin(route('/invite', 'InvitePage')),
  route('/transaction_list/:type/:id', 'TransactionListPage', (s) => ({
    type: read.byIndex<TransactionType>(TransactionType, s, 'type'),
    id: num(s, 'id'),
  })),
  route('/html_view/:title', 'HtmlPage', (s) => {
    const content = GlobalVar.htmlContent;
    GlobalVar.htmlContent = '';
    return { title: text(s, 'title'), content };
  }),
  route('/creator_list/:id', 'CreatorListPage', (s) => ({ id: num(s, 'id') })),
  route('/video_player', 'VideoPlayerPage', (s) => ({
    videoUrl: read.decodedQuery(s, 'videoUrl'),
    coverUrl: read.decodedQuery(s, 'coverUrl'),
    title: read.decodedQuery(s, 'title'),
    date: read.decodedQuery(s, 'date'),
  })),
  needLogin(
    route('/comment', 'CommentPage', (s) => ({
      commentObjId: q(s, 'comment_obj_id'),
      orderSn: q(s, 'order_sn'),
      isFirstComment: q(s, 'is_first_comment') === '1',
    })),
  ),
  route('/comment_list', 'CommentListPage', (s) => ({ commentObjId: q(s, 'comment_obj_id') })),
  route('/desgin_home', 'DesginHomePage'),
  needLogin(route('/diy_shopping_list', 'DiyPhoneList')),
  needLogin(route('/edit_works', 'EditWorks', () => ({ img: takeHandedImages() }))),
  withData(
    route('/community_details/:id', 'CommunityPageDetails', (s) => ({ id: text(s, 'id') })),
    postInfo,
  ),
];

export type Resolved = { route: AppRoute; index: number; props: RouteArgs } | { route: null; reason: string };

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

/** The row whose path pattern a location fits, whether or not its values can be read. */
export function routeOf(location: string): AppRoute | undefined {
  const path = location.split(/[?#]/, 1)[0];
  return routeTable.find((r) => matchesPattern(r.path, path));
}

/** Whether a location opens only for a signed-in user: the row whose path pattern it fits says so. */
export function routeNeedsLogin(location: string): boolean {
  return routeOf(location)?.needLogin ?? false;
}
