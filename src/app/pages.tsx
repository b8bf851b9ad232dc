// Every page of the route table, each loaded only when a location first needs it. A page that is
// not built yet is a placeholder that shows its name and what it received; building the page means
// replacing its one line here, e.g.
//   CartPage: lazy(() => import('../checkout/cart/CartPage')),
import { ComponentType, lazy, LazyExoticComponent, ReactNode } from 'react';

/** A page not built yet takes whatever its route reads, and shows it. */
type PlaceholderArgs = { readonly [arg: string]: unknown };

function placeholder(name: string): LazyExoticComponent<(props: PlaceholderArgs) => ReactNode> {
  return lazy(() =>
    import('./PlaceholderPage').then(({ PlaceholderPage }) => ({
      default: (props: PlaceholderArgs) => <PlaceholderPage pageName={name} {...props} />,
    })),
  );
}

export const pages = {
  SplashVideoPage: lazy(() => import('../discovery/splash/SplashVideoPage')),
  IntroPage: lazy(() => import('../discovery/intro/IntroPage')),
  LoginPage: lazy(() => import('../account/login/LoginPage')),
  LoginSuccessPage: lazy(() => import('../account/profile/LoginSuccessPage')),
  RealNameSetPage: lazy(() => import('../account/realName/RealNameSetPage')),
  RealNameInfoPage: lazy(() => import('../account/realName/RealNameInfoPage')),
  DebrisPage: lazy(() => import('../checkout/fragments/DebrisPage')),
  ActivityBoxPage: lazy(() => import('../checkout/boxes/ActivityBoxPage')),
  BoxListPage: lazy(() => import('../checkout/boxes/BoxListPage')),
  BoxRulePage: lazy(() => import('../checkout/boxes/BoxRulePage')),
  QrWechatPage: lazy(() => import('../discovery/qr/QrWechatPage')),
  CartPage: lazy(() => import('../checkout/cart/CartPage')),
  AboutPage: lazy(() => import('../account/settings/AboutPage')),
  OrderListPage: lazy(() => import('../account/orders/OrderListPage')),
  SmsVerifyPage: lazy(() => import('../account/login/SmsVerifyPage')),
  PodDetailPage: lazy(() => import('../pod/goods/PodDetailPage')),
  PodFullViewPage: lazy(() => import('../pod/goods/PodFullViewPage')),
  ArtDetailPage: lazy(() => import('../discovery/artDetail/ArtDetailPage')),
  NftDetailPageV2: lazy(() => import('../discovery/collectibles/detail/NftDetailPageV2')),
  NftDetailPage: lazy(() => import('../discovery/fragments/NftDetailPage')),
  UserHomePage: lazy(() => import('../ui/pages/userHome/UserHomePage')),
  MineCreate: lazy(() => import('../account/creations/MineCreate')),
  MineDigitialCollection: lazy(() => import('../discovery/mineCreate/MineDigitialCollection')),
  CashierPage: lazy(() => import('../checkout/cashier/CashierPage')),
  PaySuccessPage: lazy(() => import('../checkout/paySuccess/PaySuccessPage')),
  PodPayPage: lazy(() => import('../checkout/confirm/PodPayPage')),
  DiyPodPayPage: lazy(() => import('../checkout/confirm/DiyPodPayPage')),
  WebViewPage: lazy(() => import('../pod/webview/WebViewPage')),
  WithdrawPage: lazy(() => import('../account/withdraw/WithdrawPage')),
  WithdrawHistoryPage: lazy(() => import('../account/withdraw/WithdrawHistoryPage')),
  MoneyDetailsPage: lazy(() => import('../account/money/MoneyDetailsPage')),
  CertVerifyPage: lazy(() => import('../account/certificate/CertVerifyPage')),
  CreateGuidePage: lazy(() => import('../account/certificate/CreateGuidePage')),
  WithdrawSuccessPage: lazy(() => import('../account/withdraw/WithdrawSuccessPage')),
  WithdrawInputPage: lazy(() => import('../account/withdraw/WithdrawInputPage')),
  WithdrawBindPage: lazy(() => import('../account/withdraw/WithdrawBindPage')),
  CreateWorkPage: lazy(() => import('../account/creations/CreateWorkPage')),
  CertificateDepositPage: lazy(() => import('../account/certificate/CertificateDepositPage')),
  OrderDetailPage: lazy(() => import('../account/orders/OrderDetailPage')),
  OrderLogisticsPage: lazy(() => import('../account/orders/OrderLogisticsPage')),
  FollowListPage: lazy(() => import('../account/follows/FollowListPage')),
  ProfilePage: lazy(() => import('../account/profile/ProfilePage')),
  CropImagePage: lazy(() => import('../ui/pages/cropImage/CropImagePage')),
  NftOrderConfirmPage: lazy(() => import('../checkout/confirm/NftOrderConfirmPage')),
  AddressListPage: lazy(() => import('../account/address/AddressListPage')),
  AddressAddPage: lazy(() => import('../account/address/AddressAddPage')),
  AccountSecurityPage: lazy(() => import('../account/security/AccountSecurityPage')),
  AccountCancelPage: lazy(() => import('../account/security/AccountCancelPage')),
  AccountCancelConfirmPage: lazy(() => import('../account/security/AccountCancelConfirmPage')),
  MobileInfoPage: lazy(() => import('../account/security/MobileInfoPage')),
  ChainInfoPage: lazy(() => import('../account/settings/ChainInfoPage')),
  MobileChangeStep1SMSPage: lazy(() => import('../account/security/MobileChangeSteps').then((m) => ({ default: m.MobileChangeStep1SMSPage }))),
  MobileChangeStep2NewPage: lazy(() => import('../account/security/MobileChangeSteps').then((m) => ({ default: m.MobileChangeStep2NewPage }))),
  MobileChangeStep3SuccessPage: lazy(() => import('../account/security/MobileChangeSteps').then((m) => ({ default: m.MobileChangeStep3SuccessPage }))),
  SettingGeneralPage: lazy(() => import('../account/settings/SettingGeneralPage')),
  ContentInputPage: lazy(() => import('../ui/pages/contentInput/ContentInputPage')),
  PermissionSettingPage: lazy(() => import('../account/settings/PermissionSettingPage')),
  CouponListPage: lazy(() => import('../checkout/paySuccess/CouponListPage')),
  ErrorPage: lazy(() => import('../ui/pages/errorPage/ErrorPage')),
  ArtListPage: lazy(() => import('../discovery/art/ArtListPage')),
  BoxAddressFillPage: lazy(() => import('../checkout/prizes/BoxAddressFillPage')),
  NftCalendarPage: lazy(() => import('../discovery/collectibles/calendar/NftCalendarPage')),
  NftListPage: lazy(() => import('../discovery/collectibles/NftListPage')),
  NoticeDetailPage: lazy(() => import('../account/notices/NoticeDetailPage')),
  NoticeListPage: lazy(() => import('../account/notices/NoticeListPage')),
  SettingPage: lazy(() => import('../account/settings/SettingPage')),
  MyNftInfoPage: lazy(() => import('../discovery/collectibles/holding/MyNftInfoPage')),
  IndexPage: lazy<() => ReactNode>(() => import('../discovery/tabShell/IndexPage').then(({ default: IndexPage }) => ({ default: () => <IndexPage tabs={tabPages} /> }))),
  ArtListPageV2: lazy(() => import('../discovery/art/ArtListPageV2')),
  NftSearchV2: lazy(() => import('../discovery/collectibles/search/NftSearchV2')),
  ConsignmentSales: lazy(() => import('../discovery/collectibles/consignment/ConsignmentSales')),
  ConsignmentSalesOrder: lazy(() => import('../discovery/collectibles/consignment/ConsignmentSalesOrder')),
  MessagePage: lazy(() => import('../account/message/MessagePage')),
  MessageListPage: lazy(() => import('../account/message/MessageListPage')),
  BoxHomePage: lazy(() => import('../checkout/boxes/BoxHomePage')),
  MineCreateV2: lazy(() => import('../discovery/mineCreate/MineCreateV2')),
  InvitePage: lazy(() => import('../checkout/invite/InvitePage')),
  TransactionListPage: lazy(() => import('../discovery/collectibles/TransactionListPage')),
  HtmlPage: lazy(() => import('../ui/pages/htmlPage/HtmlPage')),
  CreatorListPage: lazy(() => import('../discovery/creators/CreatorListPage')),
  VideoPlayerPage: lazy(() => import('../discovery/video/VideoPlayerPage')),
  CommentPage: lazy(() => import('../discovery/comments/CommentPage')),
  CommentListPage: lazy(() => import('../discovery/comments/CommentListPage')),
  DesginHomePage: lazy(() => import('../pod/design/DesginHomePage')),
  DiyPhoneList: lazy(() => import('../pod/diyList/DiyPhoneList')),
  EditWorks: lazy(() => import('../pod/works/EditWorks')),
  CommunityPageDetails: lazy(() => import('../discovery/community/details/CommunityPageDetails')),
};

export type PageName = keyof typeof pages;

// The tab shell's pages in tab order (home, find, design home, community, me), each built when
// its tab is first shown; building a tab means replacing its placeholder here.
export const tabPages: readonly ComponentType[] = [
  lazy(() => import('../discovery/home/HomePage')),
  lazy(() => import('../discovery/find/FindPage')),
  pages.DesginHomePage,
  lazy(() => import('../discovery/community/CommunityPage')),
  lazy(() => import('../account/mine/MinePage')),
];
