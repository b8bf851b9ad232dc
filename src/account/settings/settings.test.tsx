/*
 * Renders the settings, general, permission, chain-info and about pages at their routes, clicks
 * through them and reads the outcome back from the route stack, the stored settings, toasts and
 * recorded requests. The tests share one router, one event bus and the settings object from the
 * locator with the pages, so a test stores the values it depends on before it renders. Server
 * answers come from msw handlers, while cache, clipboard and platform calls are replaced by spies
 * that are undone after each test. Several checks depend on timing: a pause after signing out, a
 * clearing held open, or a batch of quick taps.
 */
import { Capacitor } from '@capacitor/core';
import { act, configure, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail } from '../../../mock/url';
import { loadAppTranslations } from '../../../tests/locale';
import { renderPage } from '../../../tests/renderPage';
import { signInAs } from '../../../tests/signIn';
import { AppConfig } from '../../core/config';
import { appEvent } from '../../core/event/appEvent';
import { InputResultEvent, UserLogoutEvent, UserRealNameEvent } from '../../core/event/events';
import { GlobalVar } from '../../core/GlobalVar';
import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { CacheManager } from '../../core/util/CacheManager';
import { ClipboardUtil } from '../../core/util/ClipboardUtil';
import { RealNameModel } from '../../models/user';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { permissionsPort } from '../../platform/permissions/permissions';
import { appRouter } from '../../router/appRouter';

// Lets findBy and waitFor poll for up to 3 seconds instead of the library's 1 second; a call that
// needs another limit passes its own, as the logout test does.
configure({ asyncUtilTimeout: 3000 });

/**
 * Looked up at each call rather than once at import, so a test works on the instance the locator
 * holds at that moment.
 */
const settings = () => locator.get(SettingsLogic);
/**
 * A snapshot of the stack from the bottom up: at(-1) is the page on top, and comparing the whole
 * array also proves that nothing is left underneath.
 */
const locations = () => appRouter.stack.value.map((e) => e.location);

/**
 * The fixed token lets a later check tell a login that was kept ("tok-1") from one that was wiped.
 */
const signIn = (user: Record<string, unknown> = {}) => signInAs(user, { token: 'tok-1' });

// The queries below find rows, buttons and toasts by their displayed Chinese text, so they depend
// on the translations being loaded.
loadAppTranslations();

// The router outlives a single test. Its redirect is replaced by one that returns the location
// unchanged, so pages open directly whatever the login state, and the location starts from the
// root again.
beforeEach(() => {
  appRouter.setRedirect((l) => l);
  appRouter.go('/');
});

// Spies sit on shared objects such as ToastUtil and Capacitor; left in place, their call counts
// and faked answers would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SettingPage', () => {
  it('signed out: only the general rows and no logout button', async () => {
    await renderPage('/setting');
    // Compares the complete, ordered list of buttons, so an additional or moved row fails as well
    // as a lacking one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '通用设置',
      '客服服务',
      '关于我们',
    ]);
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('signed in: every row opens its page', async () => {
    signIn();
    const { user } = await renderPage('/setting');
    // Most patterns are anchored at both ends to rule out longer routes. The contact address is
    // encoded twice inside its route: "/" becomes "%2F", whose percent sign then becomes "%25",
    // which gives "%252F".
    const rows: [string, RegExp][] = [
      ['编辑资料', /^\/profile$/],
      ['收货地址', /^\/address_list\/0\/0$/],
      ['去实名', /^\/realname_set$/],
      ['账号安全', /^\/account_security$/],
      ['通用设置', /^\/setting_general$/],
      ['客服服务', /^\/webview\/.*h5%252Fcontact/],
      ['关于我们', /^\/about$/],
    ];
    for (const [text, where] of rows) {
      // The previous click has left another location on top, so each round returns to the settings
      // route first. The call comes from outside React, hence act.
      act(() => appRouter.go('/setting'));
      await user.click(await screen.findByText(text));
      expect(locations().at(-1)).toMatch(where);
    }
    expect(screen.getByText('实名认证')).toBeInTheDocument();
    expect(screen.getByText('退出登录')).toBeInTheDocument();
  });

  it('the real-name row follows a verification without reopening the page', async () => {
    signIn();
    const { user } = await renderPage('/setting');
    expect(screen.getByText('去实名')).toBeInTheDocument();
    // The record is stored before the event is fired. The event carries no data, so whoever reacts
    // to it has to find the new value already in the settings.
    settings().realName.value = RealNameModel.fromJson({ real_name: '张*三', info: '3301**********0011' });
    appEvent.fire(new UserRealNameEvent());
    await user.click(await screen.findByText('已实名认证'));
    // The same row now leads to the page with the verified details instead of /realname_set.
    expect(locations().at(-1)).toBe('/realname_info');
  });

  it('logout: "取消" keeps the user; "退出" posts the push id, signs out whatever the code, then goes home and tells', async () => {
    signIn();
    // This stored push id is the value expected as register_id in the request body further down.
    settings().JPushID.value = 'reg-9';
    let body: unknown;
    server.use(
      http.post(api('/logout'), async ({ request }) => {
        body = await request.json();
        // The failure is only in the body; the HTTP exchange itself succeeds. The logout call
        // therefore doesn't end in the catch branch of doLogout, and signing out goes on.
        return HttpResponse.json(fail(500, '服务繁忙'));
      }),
    );
    // Records the stack at the moment the event arrives. The later comparison with [['/index']]
    // thus proves two things: home was already open when listeners were told, and they were told
    // once.
    const seenAtLogout: string[][] = [];
    appEvent.on(UserLogoutEvent, () => seenAtLogout.push(locations()));
    const { user } = await renderPage('/setting');

    await user.click(screen.getByText('退出登录'));
    expect(await screen.findByText('确定要退出登录吗？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    // The first dialog has to be gone before the row is clicked again, or the second round could
    // find the old dialog's buttons.
    await waitFor(() => expect(screen.queryByText('确定要退出登录吗？')).toBeNull());
    expect(userLogic().isLogged()).toBe(true);

    await user.click(screen.getByText('退出登录'));
    await user.click(await screen.findByRole('button', { name: '退出' }));
    // The login is dropped before the 800 ms delay starts, so the stack check below still falls
    // within the pause and sees the settings page alone.
    await waitFor(() => expect(userLogic().isLogged()).toBe(false));
    expect(body).toEqual({ register_id: 'reg-9' });
    expect(settings().token.value).toBe('');
    // Home and the event only come after the pause.
    expect(locations()).toEqual(['/setting']);
    // The 2000 ms limit leaves ample room for the 800 ms pause.
    await waitFor(() => expect(seenAtLogout).toEqual([['/index']]), { timeout: 2000 });
    expect(locations()).toEqual(['/index']);
  });

  it('logout with the network down still signs out on the device and goes home', async () => {
    const show = vi.spyOn(ToastUtil, 'show');
    signIn();
    let asked = 0;
    server.use(http.post(api('/logout'), () => ((asked += 1), HttpResponse.error())));
    const { user } = await renderPage('/setting');
    await user.click(screen.getByText('退出登录'));
    await user.click(await screen.findByRole('button', { name: '退出' }));
    await waitFor(() => expect(userLogic().isLogged()).toBe(false));
    expect(asked).toBe(1);
    expect(settings().token.value).toBe('');
    await waitFor(() => expect(locations()).toEqual(['/index']), { timeout: 2000 });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('SettingGeneralPage', () => {
  // A unit is left only when the value is greater than 1024, not equal to it. So 1024 stays in
  // bytes, 1536 / 1024 gives 1.50K, 1,048,576 is still 1024.00K, and a single byte more turns it
  // into 1.00M.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1_048_576, '1024.00K'],
    [1_048_577, '1.00M'],
    [5 * 1024 ** 3, '5.00G'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(CacheManager.formatSize(bytes)).toBe(text);
  });

  it('shows the size, clears once for a double tap, toasts, and measures again 500 ms later', async () => {
    const show = vi.spyOn(ToastUtil, 'show');
    // The fake measurement reads this variable at each call, so setting it to 0 on completion
    // changes what the second measurement reports.
    let bytes = 1536;
    const measure = vi.spyOn(CacheManager, 'loadApplicationCache').mockImplementation(async () => bytes);
    // Holds the clearing open until the test calls it. It gets its value when the page starts the
    // clearing, so it can't be called before the first tap.
    let finish!: () => void;
    const clear = vi.spyOn(CacheManager, 'clearApplicationCache').mockImplementation(
      () =>
        new Promise<boolean>(
          (r) =>
            (finish = () => {
              bytes = 0;
              r(true);
            }),
        ),
    );
    signIn();
    await renderPage('/setting_general');
    expect(await screen.findByText('1.50K')).toBeInTheDocument();
    const row = screen.getByText('清理缓存');
    // Each tap has its own act, so React processes the first before the second arrives. The
    // clearing is still pending at that point, and the second tap must not start another.
    act(() => row.click());
    act(() => row.click());
    expect(clear).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(show).toHaveBeenCalledWith('缓存已清理');
    // Right after the toast the size has been measured just once, on opening. The second
    // measurement comes after the delay, which is why the next line polls for the new text.
    expect(measure).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('0.00B')).toBeInTheDocument();
    expect(measure).toHaveBeenCalledTimes(2);
    // The login and the user's records are no cache.
    expect(userLogic().isLogged()).toBe(true);
    expect(settings().token.value).toBe('tok-1');
  });

  it('a clearing that fails part-way stops without a toast and can be tried again', async () => {
    const show = vi.spyOn(ToastUtil, 'show');
    vi.spyOn(CacheManager, 'loadApplicationCache').mockResolvedValue(2048);
    // The first call rejects and the second succeeds, so the retry below proves that the failure
    // didn't leave the row blocked.
    const clear = vi
      .spyOn(CacheManager, 'clearApplicationCache')
      .mockRejectedValueOnce(new Error('busy file'))
      .mockResolvedValueOnce(true);
    await renderPage('/setting_general');
    const row = await screen.findByText('清理缓存');
    // The async act lets the rejection settle first; without it, the check for no toast could pass
    // merely because it ran too early.
    await act(async () => row.click());
    expect(show).not.toHaveBeenCalled();
    await act(async () => row.click());
    expect(clear).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledWith('缓存已清理');
  });

  it('leads to the permission page', async () => {
    // Stubbed because this test needs the row that leads on, not a real measurement.
    vi.spyOn(CacheManager, 'loadApplicationCache').mockResolvedValue(0);
    await renderPage('/setting_general');
    await act(async () => screen.getByText('系统权限管理').click());
    expect(locations().at(-1)).toBe('/permission_setting');
  });
});

describe('PermissionSettingPage', () => {
  // Installs a permission port that answers requests from the given map and lists them in order in
  // `requested`. The port is shared by the whole module, so it is put back when the current test
  // finishes; the helper must therefore be called from within a running test.
  function fake(answers: Record<string, boolean>) {
    const perms = new FakePermissions({}, answers);
    permissionsPort.use(perms);
    onTestFinished(() => permissionsPort.restore());
    return perms;
  }

  it('shows the stored flags; turning on asks the system and keeps its answer, turning off asks nothing', async () => {
    // The photo library permission exists on iOS only.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    // One permission will be granted and one refused, so the test can tell the system's answer
    // apart from the mere click.
    const perms = fake({ storage: true, camera: false });
    settings().permissionCameraEnable.value = false;
    settings().permissionStorageEnable.value = false;
    const { user } = await renderPage('/permission_setting');
    const camera = screen.getByRole('switch', { name: '相机权限' });
    const storage = screen.getByRole('switch', { name: '相册/存储权限' });

    await user.click(camera);
    // Waiting for the request matters: the switch is off to begin with, so checking it straight
    // after the click would prove nothing.
    await waitFor(() => expect(perms.requested).toEqual(['camera']));
    expect(camera).not.toBeChecked();
    expect(settings().permissionCameraEnable.value).toBe(false);

    await user.click(storage);
    await waitFor(() => expect(storage).toBeChecked());
    expect(settings().permissionStorageEnable.value).toBe(true);

    await user.click(storage);
    expect(storage).not.toBeChecked();
    expect(settings().permissionStorageEnable.value).toBe(false);
    // Three clicks but two requests: switching storage off again changed the stored flag without
    // asking.
    expect(perms.requested).toEqual(['camera', 'storage']);
  });
  it.each(['web', 'android'])(
    'on %s the gallery needs no permission: its switch shows on and asks nothing',
    async (platform) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      const perms = fake({ storage: false });
      // The stored flag and the fake's answer are both false, so a switch that shows on can get
      // that state only from the platform rule.
      settings().permissionStorageEnable.value = false;
      const { user } = await renderPage('/permission_setting');
      const storage = screen.getByRole('switch', { name: '相册/存储权限' });
      expect(storage).toBeChecked();
      await user.click(storage);
      expect(storage).toBeChecked();
      expect(perms.requested).toEqual([]);
    },
  );

  // The second column is what isNativePlatform returns. It decides whether the toast points to the
  // browser's site settings or to those of the phone.
  it.each([
    ['in a browser', false, '相机权限', '请在浏览器的网站设置中允许相机权限'],
    ['in a browser', false, '定位权限', '请在浏览器的网站设置中允许定位权限'],
    ['on a phone', true, '相机权限', '请在系统设置中开启相机权限'],
    ['on a phone', true, '定位权限', '请在系统设置中开启定位权限'],
  ])(
    '%s a refused "%s" stays off and one toast says where to grant it',
    async (_where, native, label, hint) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      // No answers are listed, and the fake treats such a request as refused.
      const perms = fake({});
      const show = vi.spyOn(ToastUtil, 'show');
      const { user } = await renderPage('/permission_setting');
      const toggle = screen.getByRole('switch', { name: label });
      await user.click(toggle);
      await waitFor(() => expect(show).toHaveBeenCalledWith(hint));
      expect(show).toHaveBeenCalledTimes(1);
      expect(toggle).not.toBeChecked();
      // The system was asked once even though it refused; the hint follows the request and doesn't
      // replace it.
      expect(perms.requested).toHaveLength(1);
    },
  );

  it('a granted permission shows no hint', async () => {
    fake({ camera: true, location: true });
    const show = vi.spyOn(ToastUtil, 'show');
    const { user } = await renderPage('/permission_setting');
    await user.click(screen.getByRole('switch', { name: '相机权限' }));
    await user.click(screen.getByRole('switch', { name: '定位权限' }));
    // Waits for the switch clicked last, so that both requests have been answered before the
    // absence of a toast is checked.
    await waitFor(() => expect(screen.getByRole('switch', { name: '定位权限' })).toBeChecked());
    expect(screen.getByRole('switch', { name: '相机权限' })).toBeChecked();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('ChainInfoPage', () => {
  // The same value is compared with the displayed text and with the clipboard argument, so the
  // button must copy exactly what the page shows, also when the chain record is null.
  it.each([
    ['with a chain record', { chain_info: { id: 1, uid: 10086, token: '0xabc123' } }, '0xabc123'],
    ['without one', { chain_info: null }, ''],
  ])('%s copies the token shown', async (_name, user, token) => {
    const show = vi.spyOn(ToastUtil, 'show');
    const copy = vi.spyOn(ClipboardUtil, 'copy').mockResolvedValue();
    signIn(user);
    await renderPage('/chain_info');
    expect(screen.getByTestId('chain-token').textContent).toBe(token);
    await act(async () => screen.getByRole('button', { name: '复制' }).click());
    expect(copy).toHaveBeenCalledWith(token);
    expect(show).toHaveBeenCalledWith('已复制');
  });

  it('a refused copy says so', async () => {
    const show = vi.spyOn(ToastUtil, 'show');
    // A rejected copy has to be caught by the page and turned into the failure toast.
    vi.spyOn(ClipboardUtil, 'copy').mockRejectedValue(new Error('denied'));
    await renderPage('/chain_info');
    await act(async () => screen.getByRole('button', { name: '复制' }).click());
    expect(show).toHaveBeenCalledWith('复制失败');
  });
});

describe('AboutPage', () => {
  // Clicks in one synchronous loop, so no asynchronous work can run between the taps of a batch.
  const tap = (el: HTMLElement, times: number) =>
    act(() => {
      for (let i = 0; i < times; i++) el.click();
    });

  it('shows the version, with "_dev" against the test host, and opens the agreements', async () => {
    GlobalVar.appVersion = '3.2.1';
    settings().appUrl.value = AppConfig.apiBaseTest;
    const { unmount } = await renderPage('/about');
    expect(screen.getByText('V 3.2.1_dev')).toBeInTheDocument();
    // The first page is removed before the second render, so the version text found next belongs
    // to the new page.
    unmount();
    settings().appUrl.value = '';
    await renderPage('/about');
    expect(screen.getByText('V 3.2.1')).toBeInTheDocument();
    await act(async () => screen.getByText('《用户服务协议》').click());
    await act(async () => screen.getByText('《隐私政策》').click());
    // slice(1) drops the about page at the bottom of the stack. Decoding runs twice because the
    // agreement's address, with its encoded title, is itself encoded inside the route.
    expect(
      locations()
        .slice(1)
        .map((l) => decodeURIComponent(decodeURIComponent(l))),
    ).toEqual([
      expect.stringMatching(/\/protocol\/agreement\?title=用户服务协议&/),
      expect.stringMatching(/\/protocol\/privacy\?title=隐私政策&/),
    ]);
  });

  // More than a toggle between two hosts: production leads to the test host, while the local host
  // and the test host both lead to production.
  it.each([
    ['production', '', AppConfig.apiBaseTest, '已切换到测试环境，请重启应用'],
    [
      'the local development host',
      AppConfig.apiBaseLocal,
      AppConfig.apiBaseProd,
      '已切换到正式环境，请重启应用',
    ],
    ['the test host', AppConfig.apiBaseTest, AppConfig.apiBaseProd, '已切换到正式环境，请重启应用'],
  ])(
    'from %s the 21st logo tap switches, signs out and says so; 20 change nothing',
    async (_name, from, to, toast) => {
      const show = vi.spyOn(ToastUtil, 'show');
      signIn();
      settings().appUrl.value = from;
      await renderPage('/about');
      const logo = screen.getByTestId('about-logo');
      // Stops one tap short of the limit to pin the boundary: after 20 taps both host and login
      // are unchanged, and the next one changes both.
      tap(logo, 20);
      expect(settings().appUrl.value).toBe(from);
      expect(userLogic().isLogged()).toBe(true);
      tap(logo, 1);
      expect(settings().appUrl.value).toBe(to);
      expect(show).toHaveBeenCalledWith(toast);
      expect(userLogic().isLogged()).toBe(false);
      // The count starts again: switching back needs another 21.
      tap(logo, 20);
      expect(settings().appUrl.value).toBe(to);
    },
  );

  it('counts logo and copyright taps apart, and from 0 on every opening', async () => {
    settings().appUrl.value = '';
    const first = await renderPage('/about');
    tap(screen.getByTestId('about-logo'), 15);
    tap(screen.getByTestId('about-copyright'), 15);
    first.unmount();
    await renderPage('/about');
    tap(screen.getByTestId('about-logo'), 10);
    tap(screen.getByTestId('about-copyright'), 10);
    expect(settings().appUrl.value).toBe('');
    expect(locations()).toEqual(['/about']);
  });

  // Spaces around an address are trimmed, blank input replaces the stored proxy, and malformed
  // input leaves "old.lan:3128" in place while the toast names the expected form.
  it.each([
    ['  10.0.0.2:8888  ', '10.0.0.2:8888', '代理设置完成，请重启应用'],
    ['   ', '', '代理设置完成，请重启应用'],
    ['not a proxy', 'old.lan:3128', '代理地址格式应为 主机:端口'],
  ])('the 21st copyright tap asks for the proxy; %j stores %j', async (typed, stored, toast) => {
    const show = vi.spyOn(ToastUtil, 'show');
    settings().proxyUrl.value = 'old.lan:3128';
    await renderPage('/about');
    tap(screen.getByTestId('about-copyright'), 21);
    // The current proxy travels along as initialText, so the input page can start from the stored
    // value.
    const location = decodeURIComponent(locations().at(-1)!);
    expect(location).toBe(
      '/contentInput?title=设置代理&hintText=输入代理地址(例localhost:8888)&maxLength=120&initialText=old.lan:3128',
    );
    // The test fires the input result itself instead of typing on the opened page; the about page
    // is waiting for this event.
    appEvent.fire(new InputResultEvent(typed));
    await waitFor(() => expect(show).toHaveBeenCalledWith(toast));
    expect(settings().proxyUrl.value).toBe(stored);
  });

  it('a proxy wait left open ends with the page: a later input of another page is not taken', async () => {
    settings().proxyUrl.value = '';
    const page = await renderPage('/about');
    tap(screen.getByTestId('about-copyright'), 21);
    page.unmount();
    appEvent.fire(new InputResultEvent('新昵称'));
    // Lets the bus finish delivering before the stored proxy is checked, so a handler that was
    // still subscribed would have had its turn.
    await appEvent.flush();
    expect(settings().proxyUrl.value).toBe('');
  });
});
