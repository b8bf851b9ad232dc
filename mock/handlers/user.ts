import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, fail, ok } from '../url';
import { DEMO_TOKEN, demoRealName, demoUser, demoUserSpace } from '../data/demoUser';

const NOT_SIGNED_IN = 401;

/** Answers `data` to the sample user's token and a non-zero code to anyone else. */
function forSignedIn(data: unknown) {
  return ({ request }: { request: Request }) =>
    request.headers.get('Authorization') === DEMO_TOKEN
      ? HttpResponse.json(ok(data))
      : HttpResponse.json(fail(NOT_SIGNED_IN, '登录已失效，请重新登录'));
}

export const handlers: HttpHandler[] = [
  http.get(api('/user/info'), forSignedIn(demoUser)),
  http.get(api('/user/real_name'), forSignedIn(demoRealName)),
  http.get(api('/user/space'), forSignedIn(demoUserSpace)),
];
