/*
 * Gathers the second generation of endpoints into one class whose methods forward to modules
 * imported on demand. Several of those modules, such as signin, home and cart, also serve the
 * other facades through separate exports, so a change there can reach more than one generation.
 * Names must be unique within this class only: `prizeModel` also exists on `ZEMApi`, where it
 * comes from a different module, and `craftOrderFreight` also exists on `ZEMApiV3`.
 */
import { lazyInstance } from '../../core/locator';
import { facade, loadOnCall } from './facade';

// Each domain's code loads with its first call; the first screen carries only the names.

/** Stateless facade: one method per server endpoint, from the endpoint modules of each domain. */
export const ZEMApiV2 = facade('ZEMApiV2', [
  loadOnCall(() => import('../endpoints/signin').then((m) => m.signinEndpointsV2), ['envCheck']),
  loadOnCall(
    () => import('../endpoints/notices').then((m) => m.noticesEndpointsV2),
    ['noticeList', 'noticeDetail'],
  ),
  loadOnCall(() => import('../endpoints/invitations').then((m) => m.invitationsEndpointsV2), ['invitation']),
  loadOnCall(
    () => import('../endpoints/comments').then((m) => m.commentsEndpointsV2),
    ['getCommentList', 'reportComment'],
  ),
  loadOnCall(() => import('../endpoints/home').then((m) => m.homeEndpointsV2), ['getRecommendHot']),
  loadOnCall(() => import('../endpoints/creators').then((m) => m.creatorsEndpointsV2), ['getCreatorList']),
  loadOnCall(
    () => import('../endpoints/cart').then((m) => m.cartEndpointsV2),
    ['craftOrderFreight', 'craftSubmitOrder', 'craftOrderPay'],
  ),
  loadOnCall(
    () => import('../endpoints/orders').then((m) => m.ordersEndpointsV2),
    ['getOrderLogistics', 'updateOrderGoods', 'updateOrderLogistics', 'addComment', 'collectOrder'],
  ),
  loadOnCall(
    () => import('../endpoints/craft').then((m) => m.craftEndpointsV2),
    ['getCraftGoodsInfo', 'craftSynthesis', 'craftPoster'],
  ),
  loadOnCall(
    () => import('../endpoints/collectibles').then((m) => m.collectiblesEndpointsV2),
    ['nftList', 'boxList', 'boxAndNft', 'nftDetail', 'boxDetail', 'getSaleRemind', 'boxOpenList'],
  ),
  loadOnCall(
    () => import('../endpoints/holdings').then((m) => m.holdingsEndpointsV2),
    ['ownView', 'ownNumberList', 'consignmentRecord', 'consignmentRecordDetail'],
  ),
  loadOnCall(
    () => import('../endpoints/freeBoxes').then((m) => m.freeBoxesEndpointsV2),
    ['freeBox', 'prizeRecord', 'prizeModel', 'setPrizeModel'],
  ),
]);
/**
 * Carries the same name as the class value above, so one import serves both as a type and as a
 * value.
 */
export type ZEMApiV2 = InstanceType<typeof ZEMApiV2>;

/**
 * Callers must pick the instance by generation, because a method name shared with another facade
 * leads to a different endpoint object.
 */
export const zemApi2: ZEMApiV2 = lazyInstance(ZEMApiV2);
