// Every page of the route table. The start page comes with the entry; every other page is loaded
// only when a location first needs it, and this table itself with the first page after the start.
import type { ComponentType } from 'react';

import SplashVideoPage from '../discovery/splash/SplashVideoPage';
import { lazyPage } from '../ui/components/page/lazyPage';

/**
 * Routes refer to a page by its key here, so renaming a key means changing its rows too, odd
 * spellings such as `DesginHomePage` included. `lazyPage` takes a function rather than a promise,
 * so `import()` runs only when that function is called. The loader must yield an object whose
 * `default` is the component; `MobileChangeSteps` exports its pages by name, which is why those
 * entries build such an object from `m`. Entries that import the same module, such as `MineCreate`
 * and `MineDigitialCollection`, share its code, as a module is evaluated once, but each has its
 * own wrapper.
 */
export const pages = {
  SplashVideoPage,
  IntroPage: lazyPage(() => import('../discovery/intro/IntroPage')),
  LoginPage: lazyPage(() => import('../account/login/LoginPage')),
  LoginSuccessPage: lazyPage(() => import('../account/profile/LoginSuccessPage')),
  RealNameSetPage: lazyPage(() => import('../account/realName/RealNameSetPage')),
  RealNameInfoPage: lazyPage(() => import('../account/realName/RealNameInfoPage')),
  DebrisPage: lazyPage(() => import('../checkout/fragments/DebrisPage')),
  ActivityBoxPage: lazyPage(() => import('../checkout/boxes/ActivityBoxPage')),
  BoxListPage: lazyPage(() => import('../checkout/boxes/BoxListPage')),
  BoxRulePage: lazyPage(() => import('../checkout/boxes/BoxRulePage')),
  QrWechatPage: lazyPage(() => import('../discovery/qr/QrWechatPage')),
  CartPage: lazyPage(() => import('../checkout/cart/CartPage')),
  AboutPage: lazyPage(() => import('../account/settings/AboutPage')),
  OrderListPage: lazyPage(() => import('../account/orders/OrderListPage')),
  SmsVerifyPage: lazyPage(() => import('../account/login/SmsVerifyPage')),
  PodDetailPage: lazyPage(() => import('../pod/goods/PodDetailPage')),
  PodFullViewPage: lazyPage(() => import('../pod/goods/PodFullViewPage')),
  ArtDetailPage: lazyPage(() => import('../discovery/artDetail/ArtDetailPage')),
  NftDetailPageV2: lazyPage(() => import('../discovery/collectibles/detail/NftDetailPageV2')),
  NftDetailPage: lazyPage(() => import('../discovery/fragments/NftDetailPage')),
  UserHomePage: lazyPage(() => import('../discovery/userHome/UserHomePage')),
  // One works page for the created and the held works; the route hands it the list.
  MineCreate: lazyPage(() => import('../discovery/userHome/UserWorksPage')),
  MineDigitialCollection: lazyPage(() => import('../discovery/userHome/UserWorksPage')),
  CashierPage: lazyPage(() => import('../checkout/cashier/CashierPage')),
  PaySuccessPage: lazyPage(() => import('../checkout/paySuccess/PaySuccessPage')),
  PodPayPage: lazyPage(() => import('../checkout/confirm/PodPayPage')),
  DiyPodPayPage: lazyPage(() => import('../checkout/confirm/DiyPodPayPage')),
  WebViewPage: lazyPage(() => import('../pod/webview/WebViewPage')),
  WithdrawPage: lazyPage(() => import('../account/withdraw/WithdrawPage')),
  WithdrawHistoryPage: lazyPage(() => import('../account/withdraw/WithdrawHistoryPage')),
  MoneyDetailsPage: lazyPage(() => import('../account/money/MoneyDetailsPage')),
  CertVerifyPage: lazyPage(() => import('../account/certificate/CertVerifyPage')),
  CreateGuidePage: lazyPage(() => import('../account/certificate/CreateGuidePage')),
  WithdrawSuccessPage: lazyPage(() => import('../account/withdraw/WithdrawSuccessPage')),
  WithdrawInputPage: lazyPage(() => import('../account/withdraw/WithdrawInputPage')),
  WithdrawBindPage: lazyPage(() => import('../account/withdraw/WithdrawBindPage')),
  CreateWorkPage: lazyPage(() => import('../account/creations/CreateWorkPage')),
  CertificateDepositPage: lazyPage(() => import('../account/certificate/CertificateDepositPage')),
  OrderDetailPage: lazyPage(() => import('../account/orders/OrderDetailPage')),
  OrderLogisticsPage: lazyPage(() => import('../account/orders/OrderLogisticsPage')),
  FollowListPage: lazyPage(() => import('../account/follows/FollowListPage')),
  ProfilePage: lazyPage(() => import('../account/profile/ProfilePage')),
  CropImagePage: lazyPage(() => import('../ui/pages/cropImage/CropImagePage')),
  NftOrderConfirmPage: lazyPage(() => import('../checkout/confirm/NftOrderConfirmPage')),
  AddressListPage: lazyPage(() => import('../account/address/AddressListPage')),
  AddressAddPage: lazyPage(() => import('../account/address/AddressAddPage')),
  AccountSecurityPage: lazyPage(() => import('../account/security/AccountSecurityPage')),
  AccountCancelPage: lazyPage(() => import('../account/security/AccountCancelPage')),
  AccountCancelConfirmPage: lazyPage(() => import('../account/security/AccountCancelConfirmPage')),
  MobileInfoPage: lazyPage(() => import('../account/security/MobileInfoPage')),
  ChainInfoPage: lazyPage(() => import('../account/settings/ChainInfoPage')),
  MobileChangeStep1SMSPage: lazyPage(() =>
    import('../account/security/MobileChangeSteps').then((m) => ({ default: m.MobileChangeStep1SMSPage })),
  ),
  MobileChangeStep2NewPage: lazyPage(() =>
    import('../account/security/MobileChangeSteps').then((m) => ({ default: m.MobileChangeStep2NewPage })),
  ),
  MobileChangeStep3SuccessPage: lazyPage(() =>
    import('../account/security/MobileChangeSteps').then((m) => ({
      default: m.MobileChangeStep3SuccessPage,
    })),
  ),
  SettingGeneralPage: lazyPage(() => import('../account/settings/SettingGeneralPage')),
  ContentInputPage: lazyPage(() => import('../ui/pages/contentInput/ContentInputPage')),
  PermissionSettingPage: lazyPage(() => import('../account/settings/PermissionSettingPage')),
  CouponListPage: lazyPage(() => import('../checkout/paySuccess/CouponListPage')),
  ErrorPage: lazyPage(() => import('../ui/pages/errorPage/ErrorPage')),
  ArtListPage: lazyPage(() => import('../discovery/art/ArtListPage')),
  BoxAddressFillPage: lazyPage(() => import('../checkout/prizes/BoxAddressFillPage')),
  NftCalendarPage: lazyPage(() => import('../discovery/collectibles/calendar/NftCalendarPage')),
  NftListPage: lazyPage(() => import('../discovery/collectibles/NftListPage')),
  NoticeDetailPage: lazyPage(() => import('../account/notices/NoticeDetailPage')),
  NoticeListPage: lazyPage(() => import('../account/notices/NoticeListPage')),
  SettingPage: lazyPage(() => import('../account/settings/SettingPage')),
  MyNftInfoPage: lazyPage(() => import('../discovery/collectibles/holding/MyNftInfoPage')),
  IndexPage: lazyPage(() =>
    import('../discovery/tabShell/IndexPage').then(({ default: IndexPage }) => ({
      // The shell gets its tabs as a prop, so the loaded component is wrapped in one that passes
      // them. `tabPages` is declared further down, which works because it is read when the shell
      // renders, after this module has finished loading. Reading it while `pages` is being built
      // would throw, as a `const` cannot be used before its declaration has run. The wrapper is
      // created in the `then` callback, once per load, and not during a render; a new component
      // type at each render would make React unmount the whole shell and lose the state of its
      // tabs.
      default: () => <IndexPage tabs={tabPages} />,
    })),
  ),
  ArtListPageV2: lazyPage(() => import('../discovery/art/ArtListPageV2')),
  NftSearchV2: lazyPage(() => import('../discovery/collectibles/search/NftSearchV2')),
  ConsignmentSales: lazyPage(() => import('../discovery/collectibles/consignment/ConsignmentSales')),
  ConsignmentSalesOrder: lazyPage(
    () => import('../discovery/collectibles/consignment/ConsignmentSalesOrder'),
  ),
  MessagePage: lazyPage(() => import('../account/message/MessagePage')),
  MessageListPage: lazyPage(() => import('../account/message/MessageListPage')),
  BoxHomePage: lazyPage(() => import('../checkout/boxes/BoxHomePage')),
  MineCreateV2: lazyPage(() => import('../discovery/mineCreate/MineCreateV2')),
  InvitePage: lazyPage(() => import('../checkout/invite/InvitePage')),
  TransactionListPage: lazyPage(() => import('../discovery/collectibles/TransactionListPage')),
  HtmlPage: lazyPage(() => import('../ui/pages/htmlPage/HtmlPage')),
  CreatorListPage: lazyPage(() => import('../discovery/creators/CreatorListPage')),
  VideoPlayerPage: lazyPage(() => import('../discovery/video/VideoPlayerPage')),
  CommentPage: lazyPage(() => import('../discovery/comments/CommentPage')),
  CommentListPage: lazyPage(() => import('../discovery/comments/CommentListPage')),
  DesginHomePage: lazyPage(() => import('../pod/design/DesginHomePage')),
  DiyPhoneList: lazyPage(() => import('../pod/diyList/DiyPhoneList')),
  EditWorks: lazyPage(() => import('../pod/works/EditWorks')),
  CommunityPageDetails: lazyPage(() => import('../discovery/community/details/CommunityPageDetails')),
};

/**
 * The union of the keys above, taken from the object so that a new entry extends it without a
 * second list. This works because `pages` has no type annotation: declared as a record with string
 * keys, it would widen this type to any string, and a misspelled page name would compile. The
 * missing annotation also keeps each entry's own type, so code that looks up `(typeof
 * pages)[name]` can still tell one page's component type from another's.
 */
export type PageName = keyof typeof pages;

// The tab shell's pages in tab order (home, find, design home, community, me), each built when
// its tab is first shown.
const HomeTab = lazyPage(() => import('../discovery/home/HomePage'));

/**
 * Moving an entry moves its tab. The home tab is a named constant because `preloadHomeTab` must
 * call `preload` on the same wrapper that stands first here; a second `lazyPage` call would give a
 * separate one. The design home is taken from `pages`, so the tab and the `/desgin_home` route use
 * one component. That entry is read while this module loads, so the list has to stay below
 * `pages`. `IndexPage` refers back to this list, but only inside its render. The other tabs are
 * built here since `pages` holds no entry for them.
 */
export const tabPages: readonly ComponentType[] = [
  HomeTab,
  lazyPage(() => import('../discovery/find/FindPage')),
  pages.DesginHomePage,
  lazyPage(() => import('../discovery/community/CommunityPage')),
  lazyPage(() => import('../account/mine/MinePage')),
];

/** The first tab's code, fetched while the splash plays. */
export const preloadHomeTab = (): Promise<unknown> => HomeTab.preload();
