/*
 * Answers reads and changes of the signed-in user's profile, space and real-name record. Every
 * handler starts with guard, which yields either a finished refusal or the account, so nothing is
 * read or changed before the sign-in is settled. Profile changes go to the shared account store,
 * while the real-name record is kept in this module until it is reset.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { described, resetAccounts, signedInAccount, updateAccount } from '../data/account';
import { badRequest, type BodyKind, checkCommon, readBody } from '../request';
import { api, fail, ok } from '../url';

/**
 * The members a profile save is checked against.
 */
const USER_KEYS = [
  'id',
  'nickname',
  'mobile',
  'realname',
  'avatar',
  'background',
  'gender',
  'status',
  'birthday',
  'area',
  'describe',
  'ip_address',
  'chain_info',
  'creator',
  'profit',
  'total_sale',
];

type Json = Record<string, unknown>;

// The demo account changes while the demo runs, like a real one would.
let realName: Json = { id: null, uid: 10086, real_name: '', info: '', status: 0 };

export function resetUserSample(): void {
  resetAccounts();
  realName = { id: null, uid: 10086, real_name: '', info: '', status: 0 };
}

const expired = () => HttpResponse.json(fail(401, '登录已过期，请重新登录'));

/** The common checks and a sign-in: the signed-in account, or the response when they fail. */
function guard(request: Request): { refused: Response } | { user: Json } {
  // A failed common check wins over a missing sign-in.
  const wrong = checkCommon(request);
  if (wrong) return { refused: badRequest(wrong) };
  const user = signedInAccount(request);
  return user ? { user: described(user) } : { refused: expired() };
}

/**
 * Keeps four characters at each end: 123456789012345678 becomes 1234**********5678, again 18 long.
 */
const mask = (idNumber: string) => `${idNumber.slice(0, 4)}**********${idNumber.slice(-4)}`;

export const handlers: HttpHandler[] = [
  http.get(api('/user/info'), ({ request }) => {
    const g = guard(request);
    return 'refused' in g ? g.refused : HttpResponse.json(ok(g.user));
  }),

  http.post(api('/user/info'), async ({ request }) => {
    const g = guard(request);
    if ('refused' in g) return g.refused;
    const user = g.user;
    // The whole record comes every time, empty members as null.
    const kinds: Record<string, BodyKind> = Object.fromEntries(USER_KEYS.map((k) => [k, 'any']));
    // The later entry overrides the 'any' for nickname, so the string calls below can rely on
    // text.
    const read = await readBody(request, { ...kinds, nickname: 'text' });
    if ('error' in read) return badRequest(read.error);
    const nickname = read.body.nickname as string;
    if (!nickname.trim()) return HttpResponse.json(fail(1010, '昵称不能为空'));
    // Counts UTF-16 units, so an emoji usually takes two or more of the 16.
    if (nickname.length > 16) return HttpResponse.json(fail(1011, '昵称最多16个字'));
    // The account is found by its mobile number. The id and mobile come last in the spread so that
    // the posted values cannot replace them.
    updateAccount(user.mobile as number, { ...read.body, id: user.id, mobile: user.mobile });
    return HttpResponse.json(ok(null, '保存成功'));
  }),

  http.get(api('/user/space'), ({ request }) => {
    const g = guard(request);
    if ('refused' in g) return g.refused;
    // Copies the creator before setting its user to null, leaving the account's own object
    // untouched.
    return HttpResponse.json(ok({ ...g.user, creator: { ...(g.user.creator as Json), user: null } }));
  }),

  http.get(api('/user/real_name'), ({ request }) => {
    const g = guard(request);
    return 'refused' in g ? g.refused : HttpResponse.json(ok(realName));
  }),

  http.post(api('/user/real_name'), async ({ request }) => {
    const g = guard(request);
    if ('refused' in g) return g.refused;
    const user = g.user;
    const read = await readBody(request, { name: 'text', id_number: 'text' });
    if ('error' in read) return badRequest(read.error);
    const name = read.body.name as string;
    const idNumber = read.body.id_number as string;
    // Two to twenty Chinese characters, the middle dot included.
    if (!/^[\u4e00-\u9fa5·]{2,20}$/.test(name)) return HttpResponse.json(fail(1020, '请输入正确的姓名'));
    // Seventeen digits and a final digit or X, the 18 characters that mask counts on.
    if (!/^\d{17}[\dXx]$/.test(idNumber)) return HttpResponse.json(fail(1021, '身份证号码格式不正确'));
    // Only the masked number is stored.
    realName = { id: 88, uid: user.id, real_name: name, info: mask(idNumber), status: 1 };
    return HttpResponse.json(ok(null, '认证成功'));
  }),
];
