/*
 * Exercises the sign-in state from storing a login reply to logging out, along with the gates,
 * navigation and refreshes that depend on it. The tests write to the settings records directly or
 * through setLogin, call the logic and then read the same records, the router's stack or the
 * events that were heard. Server answers are replaced per test by request handlers, and some are
 * held back to let a logout or a new login overtake them. Events arrive asynchronously, so a test
 * that counts them first lets the queue run.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_TOKEN, demoRealName, demoUser } from '../../../mock/data/demoUser';
import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { ZEMApi } from '../../api/facades/ZEMApi';
import { HttpException } from '../../api/http/HttpException';
import { CartItemModel, newUserInfo, RealNameModel, UserInfoModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { appEvent } from '../event/appEvent';
import { UserInfoChanged, UserLoggedEvent } from '../event/events';
import { locator } from '../locator';
import { SettingsLogic } from '../settings/SettingsLogic';
import { LoginReply, UserLogic, useUserDataHolder } from './UserLogic';

const settings = () => locator.get(SettingsLogic);
const logic = () => locator.get(UserLogic);
// Events are delivered asynchronously; one macrotask lets every queued delivery run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The mobile number matters: it is what makes a stored user count as signed in, so a test for a
 * signed-out user overrides it with null or 0.
 */
const user = (values: Partial<UserInfoModel> = {}) =>
  newUserInfo({ nickname: '星河旅人', id: 10086, mobile: 13800138000, ...values });
/**
 * Flag 2 stands for a login with nothing left to do. Tests that need the profile step pass flag 1
 * instead.
 */
const reply = (values: Partial<LoginReply> = {}): LoginReply => ({
  user: user(),
  token: DEMO_TOKEN,
  expiresAt: 1767225600,
  flag: 2,
  ...values,
});

/**
 * Has to be called before the step that may fire the event, since the spy hears only what is
 * delivered after it subscribed. Await settle() before counting its calls.
 */
function listen<E>(type: abstract new () => E) {
  const heard = vi.fn();
  appEvent.on(type, heard);
  return heard;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Undoes the spies on shared objects such as appRouter, the settings file and ZEMApi.prototype,
// which would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('login state', () => {
  // The token is set in every row, so the first three rows show that a token without a usable
  // mobile number is not a login.
  it.each<[string, UserInfoModel | null, boolean]>([
    ['no stored user', null, false],
    ['a user without a mobile number', user({ mobile: null }), false],
    ['a user whose mobile is 0', user({ mobile: 0 }), false],
    ['a user with a mobile number', user(), true],
  ])('%s: isLogged is %s, whatever the token', (_name, stored, expected) => {
    settings().token.value = DEMO_TOKEN;
    settings().userInfo.value = stored;
    expect(logic().isLogged()).toBe(expected);
    expect(logic().isLogin).toBe(expected);
  });

  // With nobody signed in the own id counts as 0: isSelf(0) holds and isSelf(10086) does not.
  it.each<[string, UserInfoModel | null, number, boolean]>([
    ['0 with nobody signed in', null, 0, true],
    ['an id with nobody signed in', null, 10086, false],
    ['the signed-in user', user(), 10086, true],
    ['someone else', user(), 7, false],
  ])('isSelf: %s', (_name, stored, id, expected) => {
    settings().userInfo.value = stored;
    expect(logic().isSelf(id)).toBe(expected);
  });

  // Having a record is not enough. The second row differs from the verified one only in its empty
  // `info`, and that alone makes the user unverified.
  it.each<[string, RealNameModel | null, boolean]>([
    ['no record', null, false],
    ['a record whose info is empty', { ...RealNameModel.fromJson(demoRealName), info: '' }, false],
    ['a verified record', RealNameModel.fromJson(demoRealName), true],
  ])('isRealName: %s', (_name, stored, expected) => {
    settings().realName.value = stored;
    expect(logic().isRealName()).toBe(expected);
  });

  it('setLogin stores the reply; none clears the login fields', () => {
    logic().setLogin(reply({ flag: 1 }));
    expect(settings().userInfo.value?.id).toBe(10086);
    expect(settings().token.value).toBe(DEMO_TOKEN);
    expect(settings().expiredAt.value).toBe(1767225600);
    expect(settings().loginFlag.value).toBe(1);
    // Flag 1 is the value that sends goPageByState to the profile step, so the user's data does
    // not count as initialised yet.
    expect(logic().isInitUserInfo()).toBe(false);

    // Null fields are written as '', 0 and 0 rather than skipped. If they were skipped, the token,
    // expiry and flag of the reply above would survive into this login.
    logic().setLogin({ user: user(), token: null, expiresAt: null, flag: null });
    expect([settings().token.value, settings().expiredAt.value, settings().loginFlag.value]).toEqual([
      '',
      0,
      0,
    ]);
  });

  it('a login whose token storage refuses is undone and answers false; a stored one answers true', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Every save through the settings file now rejects, as it does when the browser's storage
    // quota is used up.
    const save = vi
      .spyOn(settings().file, 'save')
      .mockRejectedValue(new DOMException('quota', 'QuotaExceededError'));
    // storeLogin turns the rejected save into false instead of throwing. It takes back the user as
    // well as the token, so no half-stored login stays in memory.
    await expect(logic().storeLogin(reply())).resolves.toBe(false);
    expect([settings().token.value, settings().userInfo.value]).toEqual(['', null]);
    // The same spy now accepts the save, which shows that a refused attempt does not stand in the
    // way of the next one.
    save.mockResolvedValue();
    await expect(logic().storeLogin(reply())).resolves.toBe(true);
    expect(settings().token.value).toBe(DEMO_TOKEN);
    errors.mockRestore();
  });

  it('logout clears exactly the login records and keeps the cart and the search history', () => {
    const s = settings();
    logic().setLogin(reply());
    // The records setLogin does not cover are filled by hand, so that finding them empty after the
    // logout proves they were cleared.
    s.realName.value = RealNameModel.fromJson(demoRealName);
    s.userSpace.value = user();
    s.boxRegReceived.value = true;
    // Kept in a variable because the check below uses toBe: logout must leave this very array in
    // place, not an equal copy.
    const cart = [CartItemModel.fromJson({ id: 1, goods_name: '帆布包', goods_number: 2 })];
    s.cartList.value = cart;
    s.searchHistory.value = '["星空"]';
    s.inviteCode.value = 'ABC123';
    const fired = listen(UserLoggedEvent);

    logic().logout();

    expect({
      token: s.token.value,
      expiredAt: s.expiredAt.value,
      loginFlag: s.loginFlag.value,
      userInfo: s.userInfo.value,
      realName: s.realName.value,
      userSpace: s.userSpace.value,
      boxRegReceived: s.boxRegReceived.value,
    }).toEqual({
      token: '',
      expiredAt: 0,
      loginFlag: 0,
      userInfo: null,
      realName: null,
      userSpace: null,
      boxRegReceived: false,
    });
    expect(s.cartList.value).toBe(cart);
    expect(s.searchHistory.value).toBe('["星空"]');
    expect(s.inviteCode.value).toBe('ABC123');
    expect(logic().isLogged()).toBe(false);
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('login gate', () => {
  it('lets a signed-in user through without opening anything', () => {
    logic().setLogin(reply());
    const push = vi.spyOn(appRouter, 'push');
    expect(logic().isLoginWithShowIfNeed()).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  it('refuses a signed-out user, opens one login page for a double tap and counts the calls', () => {
    // A redirect that returns each location unchanged, so the stack shows exactly the pages the
    // test and the gate opened.
    appRouter.setRedirect((l) => l);
    appRouter.go('/index');
    const push = vi.spyOn(appRouter, 'push');
    expect(logic().isLoginWithShowIfNeed()).toBe(false);
    expect(logic().isLoginWithShowIfNeed()).toBe(false);
    // The second call finds the login page already on top and pushes nothing, yet it is still
    // refused and still counted: one push, two calls.
    expect(push.mock.calls).toEqual([['/login']]);
    expect(appRouter.stack.value.map((e) => e.location)).toEqual(['/index', '/login']);
    expect(logic().callCount).toBe(2);
  });

  // There is one slot for a pending action, not a queue. The later gate overwrites the callback of
  // the earlier one even though it opens no page of its own.
  it('a second gate while the login page is on top keeps only the newest action', () => {
    appRouter.go('/index');
    const first = vi.fn();
    const second = vi.fn();
    logic().isLoginWithShowIfNeed({ callback: first });
    logic().isLoginWithShowIfNeed({ callback: second });
    logic().setLogin(reply());
    logic().doLoggedCallback();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs the pending action once after login', () => {
    const action = vi.fn();
    logic().isLoginWithShowIfNeed({ callback: action });
    logic().setLogin(reply());
    logic().doLoggedCallback();
    // The first call empties the slot before this one looks at it, so an action cannot run twice
    // for one login.
    logic().doLoggedCallback();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a gate without a callback clears the action an earlier gate left', () => {
    const earlier = vi.fn();
    logic().isLoginWithShowIfNeed({ callback: earlier });
    // Passing no callback also writes to the slot. Otherwise a later login would run an action the
    // user had since moved away from.
    logic().isLoginWithShowIfNeed();
    logic().doLoggedCallback();
    expect(earlier).not.toHaveBeenCalled();
    expect(logic().hasPendingAction).toBe(false);
  });
});

describe('goPageByState', () => {
  // Each row gives the stack from bottom to top, the login flag (null when nobody signs in) and
  // the expected outcome. With ['/index', '/login'] and flag 2 the login page is popped, go is not
  // called and the event is heard once; with flag 1 the same stack is replaced by /login_success
  // and no event follows.
  it.each<[string, string[], number | null, { go: string | null; popped: boolean; event: boolean }]>([
    ['a signed-out user goes to the tab shell', ['/'], null, { go: '/index', popped: false, event: false }],
    [
      'after a login over another page: back to it, with the event',
      ['/index', '/login'],
      2,
      { go: null, popped: true, event: true },
    ],
    [
      'a returning user on the start page (nothing to pop): tab shell, with the event',
      ['/'],
      0,
      { go: '/index', popped: false, event: true },
    ],
    [
      'a new user (login_flag 1): the profile step replaces everything, no event',
      ['/index', '/login'],
      1,
      { go: '/login_success', popped: false, event: false },
    ],
  ])('%s', async (_name, stack, flag, expected) => {
    appRouter.go(stack[0]);
    for (const location of stack.slice(1)) void appRouter.push(location);
    if (flag !== null) logic().setLogin(reply({ flag }));
    // The spies come after the stack has been built, so the go and push calls of the set-up are
    // not counted.
    const go = vi.spyOn(appRouter, 'go');
    const pop = vi.spyOn(appRouter, 'pop');
    const push = vi.spyOn(appRouter, 'push');
    const logged = listen(UserLoggedEvent);

    logic().goPageByState();
    await settle();

    expect(go.mock.calls.map(([location]) => location)).toEqual(expected.go ? [expected.go] : []);
    // A pop that finds nothing beneath the page may still be called, so only a call that returned
    // true counts as going back.
    expect(pop.mock.results.some((r) => r.value === true)).toBe(expected.popped);
    expect(push).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(expected.event ? 1 : 0);
  });
});

describe('goPageByState from a start page covered by a start link', () => {
  // Here the start page lies under a page opened by a link, so neither going back nor replacing
  // the whole stack would do: either would take the linked page away.
  it.each<[string, number | null, string, boolean]>([
    ['signed out', null, '/index', false],
    ['signed in with a profile', 0, '/index', true],
    ['a new user', 1, '/login_success', false],
  ])(
    '%s: only the start page is replaced, the linked page stays on top',
    async (_name, flag, target, event) => {
      appRouter.setRedirect((l) => l);
      appRouter.go('/');
      // The entry is taken while the start page is still on top. Once the link is pushed, `top`
      // would give the linked page instead.
      const start = appRouter.top!;
      void appRouter.push('/nft/3');
      if (flag !== null) logic().setLogin(reply({ flag }));
      const logged = listen(UserLoggedEvent);

      logic().goPageByState(start);
      await settle();

      // The target takes the place of the start page at the bottom: ['/', '/nft/3'] becomes
      // ['/index', '/nft/3'] for a signed-out user.
      expect(appRouter.stack.value.map((e) => e.location)).toEqual([target, '/nft/3']);
      expect(logged).toHaveBeenCalledTimes(event ? 1 : 0);
      // A second hand-over from the same page finds it gone and does nothing.
      logic().goPageByState(start);
      expect(appRouter.stack.value.map((e) => e.location)).toEqual([target, '/nft/3']);
    },
  );
});

describe('refreshing the user records', () => {
  // These answers go out with HTTP status 200, so a refusal is told by the `code` in the body and
  // not by the status.
  const answer = (path: string, body: unknown) =>
    http.get(api(path), () => HttpResponse.json(body as object));

  it('a non-zero code from /user/info signs out and answers true', async () => {
    logic().setLogin(reply());
    // The body carries a complete user next to the 401, so it is the code alone that signs out,
    // whatever data comes with it.
    server.use(answer('/user/info', { code: 401, msg: '登录已失效', data: demoUser }));
    const changed = listen(UserInfoChanged);
    // True means the server's answer was taken in, not that the user is still signed in.
    await expect(logic().updateUserInfo()).resolves.toBe(true);
    await settle();
    expect(logic().isLogged()).toBe(false);
    expect(settings().token.value).toBe('');
    expect(changed).not.toHaveBeenCalled();
  });

  it('code 0 stores the fresh record and tells the pages', async () => {
    logic().setLogin(reply());
    server.use(answer('/user/info', ok({ ...demoUser, nickname: '新名字' })));
    const changed = listen(UserInfoChanged);
    await expect(logic().updateUserInfo()).resolves.toBe(true);
    await settle();
    expect(settings().userInfo.value?.nickname).toBe('新名字');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // Neither case is a refusal by the server: one brings no answer, the other has code 0 but a null
  // nickname that cannot be read. A bad connection or a bad record must not cost the user the
  // session.
  it.each([
    ['a network failure', http.get(api('/user/info'), () => HttpResponse.error())],
    ['an unreadable record', answer('/user/info', ok({ ...demoUser, nickname: null }))],
  ])('%s answers false and keeps the session', async (_name, handler) => {
    logic().setLogin(reply());
    server.use(handler);
    await expect(logic().updateUserInfo()).resolves.toBe(false);
    expect(logic().isLogged()).toBe(true);
    expect(settings().token.value).toBe(DEMO_TOKEN);
  });

  it('a connection time-out answers false and keeps the session', async () => {
    logic().setLogin(reply());
    // The sample server cannot stall a request past the client's time-out, so the facade fails as
    // the client does then.
    vi.spyOn(ZEMApi.prototype, 'getUserInfo').mockRejectedValue(
      new HttpException('网络异常，请检查你的网络连接'),
    );
    await expect(logic().updateUserInfo()).resolves.toBe(false);
    expect(logic().isLogged()).toBe(true);
    expect(settings().token.value).toBe(DEMO_TOKEN);
  });

  // The two records treat a refusal differently. For the real name it means there is none, so the
  // stored one goes; for the space the old record is better than nothing and stays.
  it('real name: a non-zero code clears the record, code 0 stores it; space: a non-zero code keeps it', async () => {
    logic().setLogin(reply());
    settings().realName.value = RealNameModel.fromJson(demoRealName);
    settings().userSpace.value = user({ nickname: '旧空间' });
    server.use(answer('/user/real_name', fail(500, '无记录')), answer('/user/space', fail(500, '繁忙')));
    await expect(logic().updateRealName()).resolves.toBe(true);
    await expect(logic().updateUserSpace()).resolves.toBe(true);
    expect(settings().realName.value).toBeNull();
    expect(settings().userSpace.value?.nickname).toBe('旧空间');

    // Handlers added later are matched first, so these take over from the two refusals above.
    server.use(
      answer('/user/real_name', ok(demoRealName)),
      answer('/user/space', ok({ ...demoUser, nickname: '新空间' })),
    );
    await logic().updateUserData();
    expect(settings().realName.value?.info).toBe(demoRealName.info);
    expect(settings().userSpace.value?.nickname).toBe('新空间');
  });

  it('updateUserData runs the three one after another, also after the first signed out', async () => {
    logic().setLogin(reply());
    const seen: string[] = [];
    // The 10 ms between start and end leave room for an overlap: requests sent together would log
    // several starts before the first end.
    const track = (path: string, body: unknown) =>
      http.get(api(path), async () => {
        seen.push(`${path} start`);
        await delay(10);
        seen.push(`${path} end`);
        return HttpResponse.json(body as object);
      });
    server.use(
      track('/user/info', fail(401, '登录已失效')),
      track('/user/real_name', fail(401, 'x')),
      track('/user/space', fail(401, 'x')),
    );
    await logic().updateUserData();
    // Strict pairs of start and end prove the order. The last two requests are sent although the
    // first answer has already signed the user out.
    expect(seen).toEqual([
      '/user/info start',
      '/user/info end',
      '/user/real_name start',
      '/user/real_name end',
      '/user/space start',
      '/user/space end',
    ]);
    expect(logic().isLogged()).toBe(false);
  });

  // /user/info answers `body` only when the test releases it.
  function heldAnswer(body: unknown): () => void {
    // The promise's executor runs at once, so `release` is set before it is returned. The handler
    // then waits on the gate however early or late the request arrives.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('/user/info'), async () => {
        await gate;
        return HttpResponse.json(body as object);
      }),
    );
    return release;
  }

  it('an answer sent before a logout cannot sign the user back in', async () => {
    logic().setLogin(reply());
    const release = heldAnswer(ok(demoUser));
    const changed = listen(UserInfoChanged);
    const refresh = logic().updateUserInfo();
    // Lets the refresh get under way before the logout, so that its answer belongs to the sign-in
    // that is about to end.
    await settle();
    logic().logout();
    release();
    // The answer itself is a good one, code 0 with a full user, but its sign-in is over, so it is
    // dropped and reported as false.
    await expect(refresh).resolves.toBe(false);
    await settle();
    expect(settings().userInfo.value).toBeNull();
    expect(logic().isLogged()).toBe(false);
    expect(changed).not.toHaveBeenCalled();
  });

  it('an answer sent under an earlier sign-in neither signs out nor overwrites the new user', async () => {
    logic().setLogin(reply({ token: 'old-token' }));
    const release = heldAnswer(fail(401, '登录已失效'));
    const refresh = logic().updateUserInfo();
    await settle();
    // The new login replaces the old one with no logout between them. Checking only whether
    // somebody is signed in would not catch this: the late 401 was meant for old-token and must
    // not end the session of new-token.
    logic().setLogin(reply({ user: user({ id: 2, nickname: '另一位' }), token: 'new-token' }));
    release();
    await expect(refresh).resolves.toBe(false);
    expect(settings().token.value).toBe('new-token');
    expect(settings().userInfo.value?.nickname).toBe('另一位');
  });
});

describe('real-name gate', () => {
  it('passes a verified user', () => {
    settings().realName.value = RealNameModel.fromJson(demoRealName);
    expect(logic().isRealNameWithShowIfNeed('请先实名')).toBe(true);
    expect(screen.queryByText('请先实名')).not.toBeInTheDocument();
  });

  it('asks an unverified user and opens the real-name form on confirm', async () => {
    const push = vi.spyOn(appRouter, 'push');
    // The gate answers false at once and does not wait for the dialog. The caller stops here, and
    // the way to the form runs through the confirm button alone.
    expect(logic().isRealNameWithShowIfNeed('购买前请先完成实名认证')).toBe(false);
    expect(await screen.findByText('购买前请先完成实名认证')).toBeInTheDocument();
    // The click goes straight to the DOM element, so act is needed to flush the React updates it
    // causes.
    act(() => screen.getByText('立即实名').click());
    expect(push).toHaveBeenCalledWith('/realname_set');
    await waitFor(() => expect(screen.queryByText('购买前请先完成实名认证')).not.toBeInTheDocument());
  });
});

describe('UserDataHolder', () => {
  it('keeps the records of when the page was made', () => {
    logic().setLogin(reply());
    function Page() {
      const holder = useUserDataHolder();
      return <p>{`${holder.userInfo?.nickname ?? '未登录'} ${holder.isLogged()}`}</p>;
    }
    const { rerender } = render(<Page />);
    // The stored user changes after the first render. The rerender keeps the same component
    // instance, and so the holder it made, which is why the old nickname is still shown.
    settings().userInfo.value = user({ nickname: '改过的名字' });
    rerender(<Page />);
    expect(screen.getByText('星河旅人 true')).toBeInTheDocument();
  });
});
