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
  RealNameSetPage: placeholder('RealNameSetPage'),
  RealNameInfoPage: placeholder('RealNameInfoPage'),
  DebrisPage: placeholder('DebrisPage'),
  ActivityBoxPage: placeholder('ActivityBoxPage'),
  BoxListPage: placeholder('BoxListPage'),
  BoxRulePage: placeholder('BoxRulePage'),
  QrWechatPage: lazy(() => import('../discovery/qr/QrWechatPage')),
  CartPage: placeholder('CartPage'),
  AboutPage: lazy(() => import('../account/settings/AboutPage')),
  OrderListPage: placeholder('OrderListPage'),
  SmsVerifyPage: lazy(() => import('../account/login/SmsVerifyPage')),
  PodDetailPage: placeholder('PodDetailPage'),
  PodFullViewPage: placeholder('PodFullViewPage'),
  ArtDetailPage: placeholder('ArtDetailPage'),
  NftDetailPageV2: placeholder('NftDetailPageV2'),
  NftDetailPage: placeholder('NftDetailPage'),
  UserHomePage: lazy(() => import('../ui/pages/userHome/UserHomePage')),
  MineCreate: placeholder('MineCreate'),
  MineDigitialCollection: placeholder('MineDigitialCollection'),
  CashierPage: placeholder('CashierPage'),
  PaySuccessPage: placeholder('PaySuccessPage'),
  PodPayPage: placeholder('PodPayPage'),
  DiyPodPayPage: placeholder('DiyPodPayPage'),
  WebViewPage: lazy(() => import('../pod/webview/WebViewPage')),
  WithdrawPage: lazy(() => import('../account/withdraw/WithdrawPage')),
  WithdrawHistoryPage: lazy(() => import('../account/withdraw/WithdrawHistoryPage')),
  MoneyDetailsPage: lazy(() => import('../account/money/MoneyDetailsPage')),
  CertVerifyPage: placeholder('CertVerifyPage'),
  CreateGuidePage: placeholder('CreateGuidePage'),
  WithdrawSuccessPage: lazy(() => import('../account/withdraw/WithdrawSuccessPage')),
  WithdrawInputPage: lazy(() => import('../account/withdraw/WithdrawInputPage')),
  WithdrawBindPage: lazy(() => import('../account/withdraw/WithdrawBindPage')),
  CreateWorkPage: placeholder('CreateWorkPage'),
  CertificateDepositPage: placeholder('CertificateDepositPage'),
  OrderDetailPage: placeholder('OrderDetailPage'),
  OrderLogisticsPage: placeholder('OrderLogisticsPage'),
  FollowListPage: lazy(() => import('../account/follows/FollowListPage')),
  ProfilePage: lazy(() => import('../account/profile/ProfilePage')),
  CropImagePage: lazy(() => import('../ui/pages/cropImage/CropImagePage')),
  NftOrderConfirmPage: placeholder('NftOrderConfirmPage'),
  AddressListPage: placeholder('AddressListPage'),
  AddressAddPage: placeholder('AddressAddPage'),
  AccountSecurityPage: placeholder('AccountSecurityPage'),
  AccountCancelPage: placeholder('AccountCancelPage'),
  AccountCancelConfirmPage: placeholder('AccountCancelConfirmPage'),
  MobileInfoPage: placeholder('MobileInfoPage'),
  ChainInfoPage: lazy(() => import('../account/settings/ChainInfoPage')),
  MobileChangeStep1SMSPage: placeholder('MobileChangeStep1SMSPage'),
  MobileChangeStep2NewPage: placeholder('MobileChangeStep2NewPage'),
  MobileChangeStep3SuccessPage: placeholder('MobileChangeStep3SuccessPage'),
  SettingGeneralPage: lazy(() => import('../account/settings/SettingGeneralPage')),
  ContentInputPage: lazy(() => import('../ui/pages/contentInput/ContentInputPage')),
  PermissionSettingPage: lazy(() => import('../account/settings/PermissionSettingPage')),
  CouponListPage: placeholder('CouponListPage'),
  ErrorPage: lazy(() => import('../ui/pages/errorPage/ErrorPage')),
  ArtListPage: lazy(() => import('../discovery/art/ArtListPage')),
  BoxAddressFillPage: placeholder('BoxAddressFillPage'),
  NftCalendarPage: placeholder('NftCalendarPage'),
  NftListPage: lazy(() => import('../discovery/collectibles/NftListPage')),
  NoticeDetailPage: lazy(() => import('../account/notices/NoticeDetailPage')),
  NoticeListPage: lazy(() => import('../account/notices/NoticeListPage')),
  SettingPage: lazy(() => import('../account/settings/SettingPage')),
  MyNftInfoPage: placeholder('MyNftInfoPage'),
  IndexPage: lazy<() => ReactNode>(() => import('../discovery/tabShell/IndexPage').then(({ default: IndexPage }) => ({ default: () => <IndexPage tabs={tabPages} /> }))),
  ArtListPageV2: lazy(() => import('../discovery/art/ArtListPageV2')),
  NftSearchV2: placeholder('NftSearchV2'),
  ConsignmentSales: placeholder('ConsignmentSales'),
  ConsignmentSalesOrder: placeholder('ConsignmentSalesOrder'),
  MessagePage: lazy(() => import('../account/message/MessagePage')),
  MessageListPage: lazy(() => import('../account/message/MessageListPage')),
  BoxHomePage: placeholder('BoxHomePage'),
  MineCreateV2: placeholder('MineCreateV2'),
  InvitePage: placeholder('InvitePage'),
  TransactionListPage: lazy(() => import('../discovery/collectibles/TransactionListPage')),
  HtmlPage: lazy(() => import('../ui/pages/htmlPage/HtmlPage')),
  CreatorListPage: lazy(() => import('../discovery/creators/CreatorListPage')),
  VideoPlayerPage: placeholder('VideoPlayerPage'),
  CommentPage: placeholder('CommentPage'),
  CommentListPage: placeholder('CommentListPage'),
  DesginHomePage: placeholder('DesginHomePage'),
  DiyPhoneList: placeholder('DiyPhoneList'),
  EditWorks: placeholder('EditWorks'),
  CommunityPageDetails: placeholder('CommunityPageDetails'),
};

export type PageName = keyof typeof pages;

// The tab shell's pages in tab order (home, find, design home, community, me), each built when
// its tab is first shown; building a tab means replacing its placeholder here.
export const tabPages: readonly ComponentType[] = [
  lazy(() => import('../discovery/home/HomePage')),
  placeholder('FindPage'),
  pages.DesginHomePage,
  lazy(() => import('../discovery/community/CommunityPage')),
  lazy(() => import('../account/mine/MinePage')),
];
