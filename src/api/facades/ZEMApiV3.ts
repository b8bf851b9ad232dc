import { lazyInstance } from '../../core/locator';
import { facade, loadOnCall } from './facade';

// Each domain's code loads with its first call; the first screen carries only the names.

/** Stateless facade: one method per server endpoint, from the endpoint modules of each domain. */
export const ZEMApiV3 = facade('ZEMApiV3', [
  loadOnCall(
    () => import('../endpoints/follows').then((m) => m.followsEndpointsV3),
    ['getMyStarList', 'getMyLikeList'],
  ),
  loadOnCall(
    () => import('../endpoints/goods').then((m) => m.goodsEndpointsV3),
    ['getDiyHomeList', 'getDiyHomeListDetails', 'getClassList', 'getClassIpList'],
  ),
  loadOnCall(
    () => import('../endpoints/home').then((m) => m.homeEndpointsV3),
    ['getBannerData', 'getCreatorList'],
  ),
  loadOnCall(
    () => import('../endpoints/community').then((m) => m.communityEndpointsV3),
    [
      'getCommunityList',
      'getDetails',
      'like',
      'star',
      'share',
      'getMediaRegister',
      'mediaSubmit',
      'freeMint',
      'addImageGroup',
    ],
  ),
  loadOnCall(
    () => import('../endpoints/cart').then((m) => m.cartEndpointsV3),
    ['getGoodsList', 'addGoodsList', 'deleteGoodsList', 'craftOrderFreight', 'craftSubmitOrder'],
  ),
]);
export type ZEMApiV3 = InstanceType<typeof ZEMApiV3>;

export const zemApi3: ZEMApiV3 = lazyInstance(ZEMApiV3);
