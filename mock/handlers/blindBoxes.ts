/*
 * Plays the blind box event: claiming adds an unopened box to the shared list, opening marks it
 * opened and records its prize, and the other routes list boxes, prize records and model texts.
 * The prize is computed from the box id and not stored at claim time, so claiming and opening name
 * the same one. State lives in the data module and carries over from one request to the next.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { numberOf, objectBody, pageOf } from '../checks';
import {
  boxPrizeRecords,
  boxPrizes,
  claimedKinds,
  ownBoxes,
  prizeModelText,
  summary,
} from '../data/blindBoxes';
import { boxInvitePage } from '../data/invitations';
import { api, fail, H5_BASE, ok } from '../url';

/**
 * Reads a numeric query parameter, with a fallback for a missing one.
 */
const query = (request: Request, key: string, fallback: number) =>
  numberOf(new URL(request.url).searchParams.get(key), fallback);

// The sample draw is fixed by the box id so demo runs repeat.
const prizeFor = (n: number) => boxPrizes[n % boxPrizes.length];

export const handlers: HttpHandler[] = [
  // The activity page's group QR picture lives on the H5 site; the demo answers with a drawn one.
  http.get(`${H5_BASE}/images/app/qq_group_1.png`, () =>
    HttpResponse.redirect(new URL('/resource/images/demo/qq_group_1.png', location.origin).href, 302),
  ),
  http.get(api('/event/blind_box/list'), () => HttpResponse.json(ok(summary()))),
  http.post(api('/event/blind_box'), async ({ request }) => {
    const body = (await objectBody(request)) ?? {};
    const type = numberOf(body.type, 0);
    // A body that cannot be read has become {} by now, so its type falls back to 0 and is refused
    // here.
    if (type < 1 || type > 4) return HttpResponse.json(fail(1, '活动不存在'));
    // Only kind 2 is limited to a single claim; the set is not consulted for the others.
    if (type === 2 && claimedKinds.has(2)) return HttpResponse.json(fail(1, '您已领取过注册盲盒'));
    // Invitation boxes are claimed one at a time from those the friends earned.
    if (type === 3) {
      // Checked before the subtraction, so the count never drops below zero.
      if (boxInvitePage.not_receive_num < 1) return HttpResponse.json(fail(1, '暂无可领取的盲盒'));
      boxInvitePage.not_receive_num -= 1;
    }
    claimedKinds.add(type);
    // Taken before the box is added: with 3 boxes the new id is 603, and the next one is 604.
    const id = 600 + ownBoxes.length;
    // The first box supplies the fields not set here. In the new box, type is the state (2
    // unopened, 1 opened) and box_type is the kind that was claimed.
    ownBoxes.unshift({
      ...ownBoxes[0],
      id,
      type: 2,
      box_type: type,
      prizes_id: null,
      created_time: '2025-09-01 10:00:00',
    });
    return HttpResponse.json(ok(prizeFor(id)));
  }),
  http.post(api('/event/blind_box/open'), async ({ request }) => {
    const body = (await objectBody(request)) ?? {};
    const box = ownBoxes.find((b) => b.id === body.id);
    if (!box) return HttpResponse.json(fail(1, '盲盒不存在'));
    // Opening works once per box, because the state is set to 1 below.
    if (box.type !== 2) return HttpResponse.json(fail(1, '该盲盒已打开'));
    const prize = prizeFor(box.id);
    box.type = 1;
    box.prizes_id = prize.id;
    return HttpResponse.json(ok({ num: 1, prize }));
  }),
  http.get(api('/event/blind_box/own_v2'), ({ request }) => {
    const info = summary().info;
    const page = pageOf(ownBoxes, query(request, 'page', 1), query(request, 'page_size', 20));
    return HttpResponse.json(
      ok({ total: page.total, page: page.page, page_size: page.page_size, info, list: page.list }),
    );
  }),
  http.get(api('/event/blind_box/prize_record_v2'), ({ request }) =>
    HttpResponse.json(
      ok(pageOf(boxPrizeRecords, query(request, 'page', 1), query(request, 'page_size', 20))),
    ),
  ),
  http.get(api('/event/blind_box/prize_model'), ({ request }) => {
    const text = prizeModelText(query(request, 'prize_id', 0));
    return HttpResponse.json(text ? ok(text) : fail(1, '该奖品无需选择规格'));
  }),
];
