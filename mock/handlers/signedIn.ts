// What only a signed-in user may ask: without a valid token the sample server answers as the real
// one does ("登录已过期"), before any handler of the area sees the request.
import { http, type HttpHandler, HttpResponse } from 'msw';

import { signedInAccount } from '../data/account';
import { api, fail } from '../url';

/** Paths (and everything under them) that describe or change the signed-in user's own things. */
export const USER_PATHS = [
  '/event/blind_box/list',
  '/event/blind_box/open',
  '/event/blind_box/own_v2',
  '/event/blind_box/prize_record_v2',
  '/event/blind_box/prize_model',
  '/event/blind_box/prize_order',
  '/event/blind_box/invitation_page',
  '/event/v2/invitation',
  '/user/frag',
  '/cart',
  '/goods_order',
  '/use_equity',
  '/order',
  '/craft/order_freight',
  '/craft/submit_order',
  '/craft/pay_order',
  '/v2/order/payment_result',
  '/user/address',
  '/user/follow',
  '/user/follow_list',
  '/user/like_list',
  '/user/like/list',
  '/user/star/list',
  '/user/profit',
  '/user/profit_info',
  '/user/withdrawal',
  '/user/withdrawal_account',
  '/my_art',
  '/v2/own',
  '/v2/consignment_s',
  '/v2/prize_record',
  '/v2/prize_model',
  '/community/publish',
  '/community/free_order_mint',
];

/** Paths whose reading is open to everyone while a change needs a user. */
const USER_CHANGES = ['/comment/:thread', '/user/like', '/user/star', '/user/share'];

const expired = () => HttpResponse.json(fail(401, '登录已过期，请重新登录'));
// No answer lets the area's own handlers go on.
const refuseSignedOut = ({ request }: { request: Request }) =>
  signedInAccount(request) ? undefined : expired();

export const handlers: HttpHandler[] = [
  // The claim of a blind box is the bare path; the activity's group picture (another host) is open.
  http.post(api('/event/blind_box'), refuseSignedOut),
  ...USER_PATHS.flatMap((path) => [
    http.all(api(path), refuseSignedOut),
    http.all(api(`${path}/*`), refuseSignedOut),
  ]),
  ...USER_CHANGES.map((path) => http.post(api(path), refuseSignedOut)),
];
