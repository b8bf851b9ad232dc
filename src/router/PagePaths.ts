// Builders of every location the pages open. Free text that travels in a location is always
// component-encoded, so "&", "#", "?", "/" or "%" in a value cannot change the location, and it is
// encoded as many times as the route table and the page decode it, so the page gets it back exactly.
import { ActivityBoxType, MessageType, OrderType, SmsVerifyFor, TransactionType } from './enums';

/**
 * Turns "a/b" into "a%2Fb", so the value stays one segment; a second pass gives "a%252Fb", which
 * one decode brings back to "a%2Fb". It throws a URIError for text with a lone surrogate, so a
 * builder given such text throws instead of returning a location.
 */
const e = encodeURIComponent;
/** For values that the router decodes and then the route or the page decodes once more. */
const e2 = (s: string) => e(e(s));

/** Shortest decimal form with at least one digit after the point: 1 → "1.0", 0.75 → "0.75". */
export function decimalText(n: number): string {
  const s = String(n);
  // Text in exponent form is left alone, because "1e+21.0" would not parse as a number. Fractions
  // and NaN also pass through unchanged.
  return Number.isInteger(n) && !/e/i.test(s) ? `${s}.0` : s;
}

/**
 * Drops the fraction toward zero: 2.9 gives "2" and -2.9 gives "-2". NaN is not rejected and ends
 * up in the location as "NaN".
 */
const int = (n: number) => String(Math.trunc(n));

/** The web page's route: its one segment is the web address, encoded twice. */
export const WEBVIEW_ROUTE = '/webview/:url';

/**
 * A builder only returns text; opening the location is left to the caller, as RouteLogic does with
 * appRouter.push. None of them uses `this`, so they can be taken out of this object and called
 * from another table.
 */
export const PagePaths = {
  // Locations without values.
  start: () => '/',
  index: () => '/index',
  login: () => '/login',
  profile: () => '/profile',
  editWorks: () => '/edit_works',
  about: () => '/about',
  settingGeneral: () => '/setting_general',
  permissionSetting: () => '/permission_setting',
  accountSecurity: () => '/account_security',
  accountCancel: () => '/account_cancel',
  accountCancelConfirm: () => '/account_cancel_confirm',
  mobileInfo: () => '/mobile_info',
  mobileChangeStep1: () => '/mobile_change_step1_sms',
  mobileChangeStep2: () => '/mobile_change_step2_new',
  mobileChangeStep3: () => '/mobile_change_step3_success',
  certVerify: () => '/cert_verify',
  createGuide: () => '/create_guide',
  realNameSet: () => '/realname_set',
  realNameInfo: () => '/realname_info',
  withdrawInput: () => '/withdraw_input',
  withdrawBind: () => '/withdraw_bind',
  withdraw: () => '/withdraw',
  setting: () => '/setting',
  diyShoppingList: () => '/diy_shopping_list',
  /** The goods confirm page; the app itself never opens the craft mode. */
  podPay: () => '/pod_pay/0',
  diyPodPay: () => '/diy_pod_pay',
  couponList: () => '/coupon_list',
  boxRule: () => '/box_rule',
  blindBoxHome: () => '/blind_box_home',
  debris: () => '/debris',
  invite: () => '/invite',
  desginHome: () => '/desgin_home',
  createWork: () => '/create-work',

  // Both flags are always written, so the number of segments stays fixed: (true, false) gives
  // "/address_list/1/0".
  addressList: (isPick: boolean, isNeedConfirm: boolean) =>
    `/address_list/${isPick ? 1 : 0}/${isNeedConfirm ? 1 : 0}`,
  moneyDetails: (tab: number) => `/money_details/${int(tab)}`,
  smsVerify(
    mobile: string,
    randstr: string,
    ticket: string,
    opts: { smsVerifyFor?: SmsVerifyFor } = {},
  ): string {
    // The path puts ticket before randstr, the reverse of the parameters. All three are strings,
    // so the compiler won't notice a swap. `??` falls back to Login only for a missing value; an
    // enum value of 0 would be kept.
    return `/smsVerify/${opts.smsVerifyFor ?? SmsVerifyFor.Login}/${e2(mobile)}/${e2(ticket)}/${e2(randstr)}`;
  },
  paySuccess(orderId: string | number, orderType: OrderType, opts: { useEquity?: boolean } = {}): string {
    // The order type comes first in the path although the id is the first argument. A missing
    // useEquity is written as 0, so the last segment is never absent.
    return `/paySuccessPage/${orderType}/${e(String(orderId))}/${opts.useEquity ? '1' : '0'}`;
  },
  _webview(url: string, title: string, opts: { isEditorDiy?: boolean } = {}): string {
    // This flag travels as the word true or false, unlike the 1 and 0 of the other builders, and
    // is written even when the option is left out.
    return `/webview/${e(url)}?title=${e(title)}&loading=1&share=0&isEditorDiy=${opts.isEditorDiy ? 'true' : 'false'}`;
  },
  followList: (tab: number, userId: number) => `/follow_list/${int(tab)}/${int(userId)}`,
  activityBox: (type: ActivityBoxType) => `/activity_box/${type}/0`,
  boxAddressFillV2: (id: number, prizeId: number) => `/box_address_fill_v2/${int(id)}/${int(prizeId)}`,
  podDetail: (gid: number, aid: number, modelName: string) =>
    `/pod/${int(gid)}/${int(aid)}?model_name=${e(modelName)}`,
  cart: (back: boolean) => `/cart/${back ? 1 : 0}`,
  nftOrderConfirm: (id: number) => `/nft_order_confirm/${int(id)}`,
  podFullView: (gid: number, aid: number, modelName: string) =>
    `/pod_fv/${int(gid)}/${int(aid)}?model_name=${e(modelName)}`,
  mineCreate: (id: string) => `/mine_create/${e(id)}`,
  mineCreateV1: (id: string) => `/mine_create_v1/${e(id)}`,
  mineDigitalCollection: (id: string) => `/mine_digital_collection/${e(id)}`,
  // The JSON text travels as a single path segment, so its quotes, braces and slashes have to be
  // encoded; a bare "/" would split it.
  cashierPage: (aid: string, orderType: OrderType, orderJson: string) =>
    `/cashierPage/${orderType}/${e2(aid)}/${e2(orderJson)}`,
  videoPlayer(videoUrl: string, opts: { coverUrl?: string; date?: string; title?: string } = {}): string {
    // Every key is present in the query; an option left out arrives as an empty value. A title
    // "a&b" is written as "a%2526b": the first decode gives "a%26b", the second "a&b".
    return `/video_player?title=${e2(opts.title ?? '')}&videoUrl=${e2(videoUrl)}&coverUrl=${e2(opts.coverUrl ?? '')}&date=${e2(opts.date ?? '')}`;
  },
  orderList: (tab: number) => `/order_list/${int(tab)}`,
  activityBoxList: (type: number) => `/activity_box_list/${int(type)}`,
  userHomePage: (userId: string) => `/user/${e(userId)}`,
  creatorList: (creatorId: number) => `/creator_list/${int(creatorId)}`,
  certificateDeposit: (imageUrl: string) => `/certificate_deposit/${e2(imageUrl)}`,
  artDetail: (id: number) => `/art/${int(id)}`,
  // The slashes of the file path are encoded twice, which keeps it in one segment. A ratio of 1 is
  // written as "1.0" and 0.75 as "0.75".
  cropImage: (filePath: string, aspectRatio: number) =>
    `/crop_image/${e2(filePath)}/${decimalText(aspectRatio)}`,
  contentInput(hintText: string, initialText: string, maxLength: number, title: string): string {
    return `/contentInput?title=${e(title)}&hintText=${e(hintText)}&maxLength=${int(maxLength)}&initialText=${e(initialText)}`;
  },
  orderLogistics: (orderId: string) => `/order_logistics/${e(orderId)}`,
  comment(commentObjId: string, orderSn: string, isFirstComment: boolean): string {
    return `/comment?comment_obj_id=${e(commentObjId)}&order_sn=${e(orderSn)}&is_first_comment=${isFirstComment ? '1' : '0'}`;
  },
  orderDetail: (orderId: string, orderType: OrderType) => `/order_detail/${orderType}/${e(orderId)}`,
  addressAdd: (id: number) => `/address_add/${int(id)}`,
  // Uses decimalText rather than int, so the fraction of the amount survives: 20 gives "20.0" and
  // 20.5 stays "20.5".
  withdrawSuccess: (amount: number) => `/withdraw_success/${decimalText(amount)}`,
  commentList: (commentObjId: string) => `/comment_list?comment_obj_id=${e(commentObjId)}`,
  boxDetailV2: (id: number) => `/box/${int(id)}`,
  nftDetailV2: (id: number) => `/nft/${int(id)}`,
  artPreview: (id: number) => `/preview/${int(id)}`,
  // Takes both forms of id; a string is encoded as it stands, without the truncation that int
  // applies to numbers elsewhere.
  communityDetails: (id: number | string) => `/community_details/${e(String(id))}`,
  mySalesOrder: (id: number) => `/my_sales_order/${int(id)}`,
  messageList: (type: MessageType) => `/message_list/${type}`,
  transactionList: (id: number, type: TransactionType) => `/transaction_list/${type}/${int(id)}`,
  nftDetail: (id: number) => `/nft_detail/${int(id)}`,
  htmlView: (title: string) => `/html_view/${e(title)}`,
  // RouteLogic.showCollectDetail picks this builder, boxDetailV2, nftDetailV2 or one of the three
  // "my" builders by type and calls it with the id alone, so these six must keep the same
  // signature.
  freeBox: (id: number) => `/free_box/${int(id)}`,
  myFreeBox: (id: number) => `/my_free_box/${int(id)}`,
  myBox: (id: number) => `/my_box/${int(id)}`,
  myNft: (id: number) => `/my_nft/${int(id)}`,
  noticeDetail: (id: number) => `/notice_detail/${int(id)}`,
};
