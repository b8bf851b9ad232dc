/*
 * Assembles one class out of thirteen endpoint modules, giving its prototype a forwarding method
 * for each listed name. Calling `getOrderList`, for instance, imports the orders module, waits for
 * it and runs the real method on it; a later `getOrderInfo` reuses the same promise, and a failed
 * import is tried again on the next call. The lists are checked twice: the compiler rejects a list
 * that lacks one of its module's methods, and `facade` throws while this module is being evaluated
 * if two groups give the same name.
 */
import { lazyInstance } from '../../core/locator';
import { facade, loadOnCall } from './facade';

// Each domain's code loads with its first call; the first screen carries only the names.

/** Stateless facade: one method per server endpoint, from the endpoint modules of each domain. */
export const ZEMApi = facade('ZEMApi', [
  loadOnCall(
    () => import('../endpoints/signin').then((m) => m.signinEndpoints),
    [
      'versionCheck',
      'smsCode',
      'login',
      'logout',
      'userCancellationConfirm',
      'getDefaultAvatarList',
      'pushBind',
      'getUploadRole',
      'getShareImage',
    ],
  ),
  loadOnCall(
    () => import('../endpoints/user').then((m) => m.userEndpoints),
    ['getUserInfo', 'getUserSpace', 'getUserRealName', 'setUserInfo', 'setUserRealName'],
  ),
  loadOnCall(
    () => import('../endpoints/address').then((m) => m.addressEndpoints),
    [
      'getUserAddressDefault',
      'getUserAddress',
      'getUserAddressList',
      'addUserAddress',
      'setUserAddress',
      'deleteUserAddress',
    ],
  ),
  loadOnCall(
    () => import('../endpoints/follows').then((m) => m.followsEndpoints),
    ['getFollowList', 'getLikeList', 'userFollow'],
  ),
  loadOnCall(
    () => import('../endpoints/earnings').then((m) => m.earningsEndpoints),
    [
      'userProfit',
      'getProfitInfo',
      'getWithdrawalAccount',
      'setWithdrawalAccount',
      'userWithdrawal',
      'getWithdrawal',
    ],
  ),
  loadOnCall(
    () => import('../endpoints/invitations').then((m) => m.invitationsEndpoints),
    ['getBlindBoxInvitationPage', 'getUserFragList', 'getUserFragInfo'],
  ),
  loadOnCall(
    () => import('../endpoints/creatorPage').then((m) => m.creatorPageEndpoints),
    ['creatorPage', 'myArtList', 'getMyArt'],
  ),
  loadOnCall(
    () => import('../endpoints/goods').then((m) => m.goodsEndpoints),
    ['getGoodsInfo', 'getArtInfo'],
  ),
  loadOnCall(() => import('../endpoints/home').then((m) => m.homeEndpoints), ['getHomeAll']),
  loadOnCall(
    () => import('../endpoints/cart').then((m) => m.cartEndpoints),
    ['getCartList', 'modifyCartItem', 'deleteCartItem', 'goodsOrder', 'orderCreate'],
  ),
  loadOnCall(
    () => import('../endpoints/orders').then((m) => m.ordersEndpoints),
    ['getOrderInfo', 'getOrderList', 'orderReceived', 'prizeOrder'],
  ),
  loadOnCall(
    () => import('../endpoints/payment').then((m) => m.paymentEndpoints),
    ['orderPay', 'orderQuery'],
  ),
  loadOnCall(
    () => import('../endpoints/blindBoxes').then((m) => m.blindBoxesEndpoints),
    [
      'getBlindBoxList',
      'getBlindBox',
      'blindBoxOpen',
      'getMyBlindBoxList',
      'getBlindBoxPrizeRecord',
      'prizeModel',
    ],
  ),
]);
/**
 * Derived from the intersection of the groups, so signatures follow the endpoint modules and need
 * no upkeep here.
 */
export type ZEMApi = InstanceType<typeof ZEMApi>;

/**
 * One shared instance is enough, since the loading state lives in the closures made by
 * `loadOnCall` and not on the object.
 */
export const zemApi: ZEMApi = lazyInstance(ZEMApi);
