// Every module of sample handlers, in the order its handlers are tried, with the paths it answers.
// A module joins with one line: area(() => import('./<module>'), '<path prefix>', ...). A prefix is
// a path on the API host or a whole address on another sample host, and must not reach into a
// ":param" or "*" of its handlers (the check in areas.test.ts says which one is missing).
// The demo loads a module, and the sample data it imports, only when a request first needs it.
import { area, type HandlerArea } from '../areas';
import { creator, H5_BASE, UPLOAD_BASE } from '../url';
import { USER_PATHS } from './signedIn';

export const areas: HandlerArea[] = [
  // First: what needs a signed-in user is refused without one before its own module answers.
  area(
    () => import('./signedIn'),
    ...USER_PATHS,
    '/event/blind_box',
    '/comment/',
    '/user/like',
    '/user/star',
    '/user/share',
  ),
  area(
    () => import('./signin'),
    '/v2/env_check',
    '/version_check',
    '/sms_code',
    '/user/cancellation',
    '/login',
    '/logout',
    '/user/default_avatar_list',
    '/push/index',
    '/upload_role',
    '/share/poster',
  ),
  area(() => import('./user'), '/user/info', '/user/space', '/user/real_name'),
  area(() => import('./address'), '/user/address'),
  area(
    () => import('./follows'),
    '/user/follow',
    '/follow_list',
    '/like_list',
    '/user/like_list',
    '/user/like/list',
    '/user/star/list',
  ),
  area(() => import('./earnings'), '/user/profit', '/user/withdrawal'),
  area(() => import('./notices'), '/v2/information'),
  area(
    () => import('./invitations'),
    '/event/blind_box/invitation_page',
    '/event/v2/invitation',
    '/user/frag',
  ),
  area(() => import('./creatorPage'), '/creator/', '/my_art'),
  // Before goods: a community post's detail is asked for on the artwork path.
  area(
    () => import('./community'),
    '/art/',
    '/community/',
    '/user/like',
    '/user/star',
    '/user/share',
    '/register_media',
    '/image_group',
  ),
  area(() => import('./goods'), '/art/', '/nft_goods/', '/craft/goods/custom', '/recommend/'),
  area(() => import('./comments'), '/comment/'),
  area(() => import('./home'), '/home_all', '/recommend_hot', '/banner', '/v2/home_v4'),
  area(() => import('./creators'), '/v2/creator_list', creator('/api/user/creation/')),
  area(
    () => import('./cart'),
    '/cart',
    '/order/create',
    '/craft/order_freight',
    '/craft/submit_order',
    '/craft/pay_order',
    '/goods_order',
    '/use_equity',
  ),
  area(
    () => import('./orders'),
    '/order/',
    '/demo/wallet_notify',
    '/comment/',
    '/event/blind_box/prize_order',
    '/v2/collect_order',
    '/v2/order/',
  ),
  area(() => import('./craft'), '/craft/goods/', '/craft/synthesis_v3', '/craft/poster'),
  area(() => import('./collectibles'), '/v2/nft', '/v2/box', '/v2/sale/remind'),
  area(() => import('./holdings'), '/v2/own', '/v2/consignment_s'),
  area(() => import('./freeBoxes'), '/v2/free_box', '/v2/prize_record', '/v2/prize_model'),
  area(() => import('./blindBoxes'), '/event/blind_box', `${H5_BASE}/images/app/`),
  area(() => import('./upload'), `${UPLOAD_BASE}/`),
];
