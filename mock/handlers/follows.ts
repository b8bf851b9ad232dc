/*
 * Serves follow and fan lists, follow and unfollow, and the posts the user has starred or liked.
 * Two factories build the list routes: listHandler joins a path to a row source and to the kind of
 * uid it accepts, and postsHandler joins a path to a kind of mark. Follow changes go through
 * setFollow, which comes from the same data module as the list rows.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { badRequest, intParam, isInt, objectBody, pageOf } from '../checks';
import { ownAccount } from '../data/account';
import { fanRows, followingRows, setFollow } from '../data/follows';
import { markedPosts } from '../data/posts';
import { api, fail, ok } from '../url';

type Json = Record<string, unknown>;

/** page, page_size and uid, all integer texts; uid 0 only on the signed-in user's paths. */
function followQuery(request: Request, own: boolean) {
  const page = intParam(request, 'page');
  const pageSize = intParam(request, 'page_size');
  const uid = intParam(request, 'uid');
  if (page === null || page < 1 || pageSize === null || pageSize < 1 || uid === null) return null;
  // The rule works both ways: own paths take uid 0 and nothing else, and the other paths refuse
  // it. For example, uid=0 on /follow_list gives null here and so a bad-request reply.
  if ((uid === 0) !== own) return null;
  return { page, pageSize, uid };
}

/**
 * rows is called on each request with the uid and the current account, so a list is not fixed when
 * its handler is built.
 */
function listHandler(path: string, own: boolean, rows: (uid: number, account: Json) => unknown[]) {
  return http.get(api(path), ({ request }) => {
    const q = followQuery(request, own);
    if (!q) return badRequest('page, page_size, uid');
    return HttpResponse.json(ok(pageOf(rows(q.uid, ownAccount(request)), q.page, q.pageSize)));
  });
}

function postsHandler(path: string, kind: 'like' | 'star') {
  return http.get(api(path), ({ request }) => {
    const page = intParam(request, 'page');
    // The size has to be exactly 10, which is why pageOf below can use the constant.
    if (page === null || page < 1 || intParam(request, 'page_size') !== 10)
      return badRequest('page, page_size=10');
    return HttpResponse.json(ok(pageOf(markedPosts(kind), page, 10)));
  });
}

export const handlers: HttpHandler[] = [
  listHandler('/user/follow_list', true, followingRows),
  listHandler('/follow_list', false, followingRows),
  listHandler('/user/like_list', true, fanRows),
  listHandler('/like_list', false, fanRows),
  http.post(api('/user/follow'), async ({ request }) => {
    const body = await objectBody(request);
    // cid must arrive as text made of digits and is converted only for setFollow, while operation
    // must be a number: 1 follows and 2 unfollows.
    const cid = body?.cid;
    if (
      typeof cid !== 'string' ||
      !/^[0-9]+$/.test(cid) ||
      !isInt(body?.operation) ||
      ![1, 2].includes(body.operation)
    ) {
      return badRequest('cid text, operation 1 or 2');
    }
    // A falsy result from setFollow is reported as an unknown user.
    if (!setFollow(Number(cid), body.operation === 1, ownAccount(request)))
      return HttpResponse.json(fail(1, '用户不存在'));
    return HttpResponse.json(ok(null, body.operation === 1 ? '关注成功' : '已取消关注'));
  }),
  postsHandler('/user/star/list', 'star'),
  postsHandler('/user/like/list', 'like'),
];
