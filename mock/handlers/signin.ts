/*
 * Answers the requests around signing in: version and environment checks, SMS codes, login,
 * logout, account cancellation, push binding, upload credentials and the share poster. Each
 * request passes a check first, then its body or query is validated where it has one, and only
 * then is the answer built. Login issues a token tied to the mobile number, the signed-in check
 * later resolves that token back to a number, and logout ends it. A wrong code or phone number is
 * reported by a code inside a normal JSON answer.
 */
import { http, type HttpHandler, HttpResponse, type JsonBodyType } from 'msw';

import { accountOf, described, mobileOfToken, newToken, signOutToken } from '../data/account';
import { defaultAvatars, isNewAccount } from '../data/user';
import { badRequest, type BodyKind, checkCommon, checkQuery, readBody, tokenOf } from '../request';
import { api, API_BASE, fail, ok } from '../url';

/**
 * The cast lets a variable be looked up by name and come back undefined, so readers supply a
 * fallback.
 */
const env = import.meta.env as unknown as Record<string, string | undefined>;

const LATEST_VERSION = '2.3.0';
/**
 * Eleven digits, starting with 1 and then 3 to 9: 13800138000 passes, 12800138000 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const SMS_BODY: Record<string, BodyKind> = { mobile: 'text', ticket: 'text', rand_str: 'text' };

/**
 * Compares three parts as numbers, from the left, and the first difference decides. 2.10.0 is
 * newer than 2.3.0 because 10 > 3, though as text it would sort lower. A missing or non-numeric
 * part counts as 0, so 2.3 equals 2.3.0, and equal versions give false.
 */
function newer(a: string, b: string): boolean {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < 3; i++) {
    if ((pa[i] || 0) !== (pb[i] || 0)) return (pa[i] || 0) > (pb[i] || 0);
  }
  return false;
}

/**
 * Null means the request may go on; a Response is the refusal to send back as it is.
 */
type Check = (request: Request) => Response | null;

const common: Check = (request) => {
  const wrong = checkCommon(request);
  return wrong ? badRequest(wrong) : null;
};

/**
 * The token is looked at only when the common check passes, so a malformed request is reported as
 * such even when signed out.
 */
const signedIn: Check = (request) =>
  common(request) ??
  (mobileOfToken(tokenOf(request)) !== null ? null : HttpResponse.json(fail(401, '登录已过期，请重新登录')));

/** A POST handler that checks the request and reads its body before answering. */
function post(
  path: string,
  check: Check,
  keys: Record<string, BodyKind>,
  answer: (body: Record<string, unknown>, request: Request) => JsonBodyType,
) {
  return http.post(api(path), async ({ request }) => {
    // The check comes before the body is read, so a signed-out caller gets the 401 answer and not
    // a complaint about the body.
    const refused = check(request);
    if (refused) return refused;
    const read = await readBody(request, keys);
    if ('error' in read) return badRequest(read.error);
    return HttpResponse.json(answer(read.body, request));
  });
}

const smsAnswer = (body: Record<string, unknown>) => {
  if (!MOBILE.test(body.mobile as string)) return fail(1001, '手机号格式不正确');
  // Both captcha values must be present and not empty; their content is not compared with
  // anything.
  if (!body.ticket || !body.rand_str) return fail(1002, '请先完成安全验证');
  return ok(60, '验证码已发送');
};

export const handlers: HttpHandler[] = [
  http.get(api('/v2/env_check'), ({ request }) => {
    const refused = common(request);
    if (refused) return refused;
    // The version may be any text, while system must be exactly 2.
    const wrong = checkQuery(request, { system: /^2$/, version: /^.*$/ });
    if (wrong) return badRequest(wrong);
    return HttpResponse.json(ok({ app_in_review: 0, invite_event_id: 15, alipay_open: 1 }));
  }),

  // A browser has no package to install: the web platform is always up to date.
  post('/version_check', common, { type: 'integer', version: 'text' }, (body, request) =>
    new URL(request.url).searchParams.get('platform') !== 'web' &&
    newer(LATEST_VERSION, body.version as string)
      ? ok({
          latest: false,
          info: {
            version: LATEST_VERSION,
            url: `${API_BASE}/download/zemora-${LATEST_VERSION}.apk`,
            status: 0,
            explain: '1. 新增盲盒开箱动画\n2. 优化订单列表加载速度\n3. 修复部分机型偶现闪退的问题',
          },
        })
      : ok({ latest: true, info: null }),
  ),

  post('/sms_code', common, SMS_BODY, smsAnswer),
  post('/user/cancellation', signedIn, SMS_BODY, smsAnswer),

  post('/login', common, { mobile: 'text', code: 'text' }, (body) => {
    if (!MOBILE.test(body.mobile as string)) return fail(1001, '手机号格式不正确');
    if (!/^\d{6}$/.test(body.code as string)) return fail(1003, '验证码错误或已过期');
    const mobile = Number(body.mobile);
    // Asked before the account is looked up and the token issued, so the flag describes the number
    // as it was before this login.
    const fresh = isNewAccount(mobile);
    return ok(
      {
        user: described(accountOf(mobile)),
        token: newToken(mobile),
        expires_at: Math.floor(Date.now() / 1000) + 30 * 24 * 3600,
        flag: fresh ? 1 : 0,
      },
      '登录成功',
    );
  }),

  post('/logout', signedIn, { register_id: 'text' }, (_body, request) => {
    // Ends the token this request carries, the same one the check has just accepted.
    signOutToken(tokenOf(request) ?? '');
    return ok(null, '已退出登录');
  }),

  post('/user/cancellation_confirm', signedIn, { code: 'text' }, (body) =>
    /^\d{6}$/.test(body.code as string)
      ? ok({ status: 1 }, '注销申请已提交，7天内可撤销')
      : fail(1003, '验证码错误或已过期'),
  ),

  http.get(
    api('/user/default_avatar_list'),
    ({ request }) => common(request) ?? HttpResponse.json(ok(defaultAvatars)),
  ),

  post(
    '/push/index',
    signedIn,
    {
      client_type: 'integer',
      register_id: 'text',
      mobile_brand: 'text',
      mobile_brand_tag: 'text',
      push_key: 'text',
    },
    () => ok(null, '绑定成功'),
  ),

  http.get(api('/upload_role'), ({ request }) => {
    const refused = signedIn(request);
    if (refused) return refused;
    return HttpResponse.json(
      ok({
        access_key_id: 'STS.demoAccessKey',
        access_key_secret: 'demoSecret',
        security_token: 'demoSecurityToken',
        expiration: new Date(Date.now() + 3600_000).toISOString(),
        oss_endpoint: env.VITE_OSS_ENDPOINT ?? '',
        bucket_name: env.VITE_OSS_BUCKET ?? '',
      }),
    );
  }),

  // Paying and the payment result are answered by the order handlers, which keep the demo orders.

  http.get(api('/share/poster'), ({ request }) => {
    const refused = common(request);
    if (refused) return refused;
    // Both ids must be digits only, as they become part of the picture path: goods 12 and art 7
    // give poster-12-7.png.
    const wrong = checkQuery(request, { goods_id: /^\d+$/, art_id: /^\d+$/ });
    if (wrong) return badRequest(wrong);
    const q = new URL(request.url).searchParams;
    return HttpResponse.json(ok(`/resource/images/demo/poster-${q.get('goods_id')}-${q.get('art_id')}.png`));
  }),
];
