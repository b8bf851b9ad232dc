/*
 * Drives the real page stack with links, web addresses and sign-ins, and mostly reads the outcome
 * back as the locations on that stack. Links come in through `showPage`, `showWebView` or the
 * stack's own methods with the outside mark; the first-start consent, the web-view rules and the
 * login gate then decide what is pushed. A sign-in has two parts that the tests keep apart: the
 * user info is set, then the logged event is fired and flushed, which releases a waiting location.
 * Settings are shared through the locator, while the system browser and the toast are spied on
 * where their calls matter.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppLogic } from '../app/AppLogic';
import { AppConfig } from '../core/config';
import { LicenseType } from '../core/constant/LicenseType';
import { appEvent } from '../core/event/appEvent';
import { TabSetEvent, UserLoggedEvent } from '../core/event/events';
import { GlobalVar } from '../core/GlobalVar';
import { locator } from '../core/locator';
import { LogUtil } from '../core/log/LogUtil';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { ToastUtil } from '../core/toast/ToastUtil';
import { firstStartConsent } from '../core/user/firstStartConsent';
import { userLogic } from '../core/user/UserLogic';
import { isMakerHost, withoutToken } from '../core/util/webUrl';
import { setPlatformForTests } from '../platform/device/platform';
import { appRouter } from './appRouter';
import { CollectionType, OrderType } from './enums';
import { PagePaths } from './PagePaths';
import { routeLogic } from './RouteLogic';
import { router } from './router';

const settings = () => locator.get(SettingsLogic);
const locations = () => appRouter.stack.value.map((e) => e.location);
const top = () => appRouter.top!.location;
/**
 * Sets the user info and fires no event, so a waiting location stays where it is until the test
 * fires `UserLoggedEvent`. The cast lets one field stand for the whole user record.
 */
const signIn = () => (settings().userInfo.value = { mobile: 13800000000 } as never);
/** The web address a web-view location opens, as the web page reads it back. */
const webAddress = (location: string) =>
  decodeURIComponent(decodeURIComponent(location.split('?')[0].slice('/webview/'.length)));

// `go` puts `/` alone on the stack, which is where the leading `/` in the expected lists comes
// from. If an earlier test left a login page with a location waiting on it, losing that page while
// signed out also ends the wait.
beforeEach(() => {
  locator.get(AppLogic).isBootstrapComplete = true;
  appRouter.go('/');
});

describe('router.showPage', () => {
  it.each([
    ['nft/5', '/nft/5'],
    ['/nft/5', '/nft/5'],
    ['/nowhere', '/nowhere'],
  ])('%s pushes %s', (url, expected) => {
    router.showPage(url);
    expect(locations()).toEqual(['/', expected]);
  });

  it('does nothing for an empty text', () => {
    // Without the early return the empty text would get a leading slash and be pushed as `/`.
    router.showPage('');
    expect(locations()).toEqual(['/']);
  });

  it('opens maker pages in the web page without a gate, other sites in the system browser, and no relative text', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    router.showPage('https://m.zemora.com/a');
    expect(webAddress(top())).toMatch(/^https:\/\/m\.zemora\.com\/a\?platform=/);
    router.showPage('https://evil.example/login?next=1');
    // The same host over plain http does not count as a maker page, so even with `isWeb` it goes
    // to the browser.
    router.showPage('http://m.zemora.com/plain', { isWeb: true });
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://evil.example/login?next=1',
      'http://m.zemora.com/plain',
    ]);
    // With `isWeb` the text is read as a web address and not as a route, so this gated path is
    // refused with a toast before any login page could open.
    router.showPage('/order_list/0', { isWeb: true });
    expect(toast).toHaveBeenCalledWith('无法打开该链接');
    // These are `/` and the one maker page; the two browser openings and the refusal added no
    // entry.
    expect(locations()).toHaveLength(2);
    expect(locations()).not.toContain('/login');
  });

  it.each([
    '/withdraw_input',
    '/money_details/1',
    '/realname_set',
    '/order_list/0',
    '/address_add/0',
    '/my_nft_info/3',
    '/activity_box_list/0',
    '/invite',
  ])('signed out, %s opens the login page and itself after the next login', async (path) => {
    router.showPage(path);
    expect(locations()).toEqual(['/', '/login']);
    signIn();
    appEvent.fire(new UserLoggedEvent());
    await appEvent.flush();
    // The login page is still there because this test never pops it, and the path that waited is
    // pushed over it.
    expect(locations()).toEqual(['/', '/login', path]);
  });

  it('keeps only the latest gated location waiting, however late the next login comes', async () => {
    // Three gated links in a row share one login page. Each ends the wait of the one before, so
    // only `/withdraw` is still held at the sign-in.
    router.showPage('/account_cancel');
    router.showPage('/order_list/0');
    router.showPage('/withdraw');
    expect(locations()).toEqual(['/', '/login']);
    // An event of another type neither ends the wait nor releases it.
    appEvent.fire(new TabSetEvent(0));
    await appEvent.flush();
    // The user must be set before the login page is popped: the watcher on the stack ends the wait
    // when that page leaves while nobody is signed in.
    signIn();
    // The login flow leaves its page, then tells of the sign-in.
    appRouter.pop();
    appEvent.fire(new UserLoggedEvent());
    // The first event ends the wait before it retries, so this second one finds no handler and
    // `/withdraw` opens once.
    appEvent.fire(new UserLoggedEvent());
    await appEvent.flush();
    expect(locations()).toEqual(['/', '/withdraw']);
  });

  it('drops the wait when the login page it opened is left signed out', async () => {
    router.showPage('/account_cancel');
    // Pages over the login page do not end the wait; leaving the login page does.
    void appRouter.push('/about');
    appRouter.pop();
    expect(locations()).toEqual(['/', '/login']);
    // The login page leaves with nobody signed in, so the wait ends here and the event fired later
    // opens nothing.
    appRouter.pop();
    signIn();
    appEvent.fire(new UserLoggedEvent());
    await appEvent.flush();
    expect(locations()).toEqual(['/']);
    router.showPage('/nft/1');
    expect(locations()).toEqual(['/', '/nft/1']);
  });

  it('opens gated paths at once for a signed-in user and never gates the others', () => {
    router.showPage('/nft/1');
    signIn();
    router.showPage('/order_detail/1/SN');
    expect(locations()).toEqual(['/', '/nft/1', '/order_detail/1/SN']);
  });
});

describe('locations from outside', () => {
  const marks = () => appRouter.stack.value.map((e) => e.fromOutside);
  // Four ways a location enters the stack, each with the outside mark. They bypass `showPage`,
  // which shows that the gate is asked by the stack's own methods.
  const opens: [string, (l: string) => unknown][] = [
    ['push', (l) => appRouter.push(l, { fromOutside: true })],
    ['pushReplacement', (l) => appRouter.pushReplacement(l, { fromOutside: true })],
    ['replace', (l) => appRouter.replace(l, { fromOutside: true })],
    ['go', (l) => appRouter.go(l, { fromOutside: true })],
  ];

  it.each(opens)(
    'opened by %s, a gated location waits behind the login page, then opens marked',
    async (_how, open) => {
      void appRouter.push('/nft/1');
      open('/withdraw');
      // The result is the same for `replace` and `go`: the gate turns the location away before
      // anything is replaced, and the login page goes on top of what was there.
      expect(locations()).toEqual(['/', '/nft/1', '/login']);
      signIn();
      appEvent.fire(new UserLoggedEvent());
      await appEvent.flush();
      // Just the top is compared, because the four ways need not leave the same entries under it.
      expect(top()).toBe('/withdraw');
      expect(appRouter.top!.fromOutside).toBe(true);
    },
  );

  it("passes the mark to the page that takes a marked entry's place, and to no page opened over it", () => {
    router.showPage('/nft/1');
    void appRouter.replace('/nft/2');
    appRouter.replaceEntry(appRouter.top!.key, '/nft/3');
    void appRouter.push('/nft/4');
    void appRouter.pushReplacement('/nft/5');
    // The mark belongs to the place in the stack. `/nft/1` becomes `/nft/2` and then `/nft/3` in
    // one marked place, while `/nft/4` is a new unmarked entry over it, which `/nft/5` replaces.
    expect(locations()).toEqual(['/', '/nft/3', '/nft/5']);
    expect(marks()).toEqual([false, true, false]);
  });

  // The address is encoded twice, since the route decodes its segment once and the web page
  // decodes it once more.
  const evil = `/webview/${encodeURIComponent(encodeURIComponent('https://evil.example/x'))}?isEditorDiy=true`;
  // One token sits in the query and another in the fragment; both have to be gone from the address
  // that is opened.
  const makerWithToken = `/webview/${encodeURIComponent(encodeURIComponent('https://m.zemora.com/pay?token=attacker-token#/p?token=attacker'))}?isEditorDiy=true`;

  it.each(opens)(
    'a web-view location opened by %s follows the rules of a link to its address',
    (_how, open) => {
      settings().token.value = 'tok123';
      const browser = vi.spyOn(window, 'open').mockImplementation(() => null);
      // Clears calls an earlier row may have left on the spy, so the list read below is this row's
      // alone.
      browser.mockClear();
      void appRouter.push('/nft/1');
      open(evil);
      // Even `go` and the replacing ways leave the stack as it was, because the gate hands the
      // address to the browser and refuses the location itself.
      expect(locations()).toEqual(['/', '/nft/1']);
      expect(browser.mock.calls.map((c) => c[0])).toEqual(['https://evil.example/x']);
      open(makerWithToken);
      // Three entries whichever way the link came: the gate refuses the location and `showWebView`
      // pushes a page of its own, so `go` does not clear the stack here.
      expect(locations()).toHaveLength(3);
      const full = webAddress(top());
      expect(full).toMatch(/^https:\/\/m\.zemora\.com\/pay\?platform=/);
      expect(full).not.toContain('attacker');
      expect(full).toContain('&token=tok123');
      // The link asked for true. The gate takes just the address out of it and builds a new
      // location, so the link's own query has no effect.
      expect(top()).toContain('isEditorDiy=false');
    },
  );

  // The first segment ends in a broken escape, so the location text itself is taken as the address
  // and is no web address. The second decodes to `javascript%3Aalert(1)` and then to
  // `javascript:alert(1)`, which is refused too.
  it.each(['/webview/%E0%A4%A', '/webview/javascript%253Aalert(1)'])(
    'a web-view location from outside that names no web address (%s) opens nothing',
    (location) => {
      const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
      toast.mockClear();
      vi.spyOn(console, 'error').mockImplementation(() => {});
      router.showPage(location);
      expect(locations()).toEqual(['/']);
      expect(toast).toHaveBeenCalledWith('无法打开该链接');
    },
  );

  it('a link elsewhere with a bad escape in its query opens its entry, not the web-view refusal', () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    toast.mockClear();
    // The gate matches the part before `?` against the web-view route, so the lone `%` is not
    // decoded there.
    router.showPage('/nft/1?from=%');
    expect(locations()).toEqual(['/', '/nft/1?from=%']);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['pushReplacement', (l: string) => appRouter.pushReplacement(l)],
    ['push', (l: string) => appRouter.push(l)],
    ['go', (l: string) => appRouter.go(l)],
  ])("what a marked entry's page opens by %s passes the login gate too", async (_how, open) => {
    router.showPage('/nft/1');
    // No mark is passed here. The gate is asked because the entry that opens the location came
    // from outside.
    void open('/diy_shopping_list');
    expect(top()).toBe('/login');
    expect(locations()).not.toContain('/diy_shopping_list');
    signIn();
    appEvent.fire(new UserLoggedEvent());
    await appEvent.flush();
    expect(top()).toBe('/diy_shopping_list');
  });

  it('hands the line on to pages opened further down it, without the mark from outside', () => {
    router.showPage('/nft/1');
    void appRouter.push('/nft/2');
    void appRouter.push('/nft/3');
    // Signed in so that `/withdraw` passes the gate; otherwise the login page would stand in its
    // place in the list below.
    signIn();
    void appRouter.push('/withdraw');
    // Each pair is the mark, then the line. `/nft/1` has the mark, and `/nft/2` has just the line
    // because a marked page opened it. `/nft/3` shows that the line is handed on by a page that
    // has no mark itself.
    expect(appRouter.stack.value.map((e) => [e.fromOutside, e.viaOutside])).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [false, true],
      [false, true],
    ]);
  });

  it("never gates what the app's own screens open", () => {
    // Links to both of these paths are gated, and nobody signs in during this test. They open at
    // once because the line starts at `/`, which has neither mark.
    void appRouter.push('/withdraw');
    appRouter.go('/order_list/0');
    expect(locations()).toEqual(['/order_list/0']);
    expect(marks()).toEqual([false]);
  });
});

describe('the login token in web addresses', () => {
  beforeEach(() => {
    settings().token.value = 'tok123';
    // Logging has to be on, or the check that the debug lines hold no token would have no lines to
    // look at.
    LogUtil.setEnabled(true);
  });

  // The token needs https, a host that is on the list, its default port and no user part. Being
  // under the maker's domain is not enough: the API hosts and the bare domain get none. Port 443
  // is the https default, so writing it out names the same place, while 8443 names another.
  it.each([
    ['the H5 site', 'https://m.zemora.com/page?a=1', true],
    ['the API host', 'https://api.zemora.com/x', false],
    ['the test API host', 'https://api-test.zemora.com/x', false],
    ['the creator API host', 'https://creator.zemora.com/x', false],
    ['the design site', 'https://design.zemora.com/editor.html', true],
    ['the agreement site', 'https://agreement.zemora.com/protocol/x', true],
    ['capitals in the host', 'https://M.ZEMORA.COM/', true],
    ['the default port written out', 'https://m.zemora.com:443/', true],
    ['the bare maker domain', 'https://zemora.com/page', false],
    ['another host under the domain', 'https://evil.zemora.com/', false],
    ['a maker host on another port', 'https://m.zemora.com:8443/', false],
    ['a maker host with a trailing dot', 'https://m.zemora.com./', false],
    ['a maker host with a user part', 'https://u:p@m.zemora.com/', false],
    ['a look-alike host', 'https://evilzemora.com/', false],
    ['the domain as a prefix of another host', 'https://m.zemora.com.evil.io/', false],
    ['the domain only in the query', 'https://evil.io/?next=https://m.zemora.com', false],
    ['the domain only in the user part', 'https://m.zemora.com@evil.io/', false],
    ['plain http', 'http://m.zemora.com/', false],
  ])('%s: %s → %s', (_what, url, wanted) => {
    expect(isMakerHost(url)).toBe(wanted);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // `showWebView` pushes any web address inside the app, unlike `showPage`, so the hosts that
    // get no token can be read back from the stack as well.
    router.showWebView(url);
    const full = webAddress(top());
    expect(full.includes('token=tok123')).toBe(wanted);
    expect(full).toContain(`&app=${AppConfig.appId}&lang=cn`);
    expect(debug.mock.calls.map(String).join('\n')).not.toContain('tok123');
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)', {}],
    ['a script address behind a login gate', 'JavaScript:alert(1)', { needLogin: true }],
    ['a data address', 'data:text/html,<script>alert(1)</script>', {}],
    ['a file address', 'file:///etc/passwd', {}],
    ['a bare host name', 'zemora.com', {}],
    ['an app path', '/about', {}],
    ['a relative path climbing out', '../../withdraw', {}],
    ['a schemeless address', '//evil.example/x', {}],
    ['an address of the app itself', `${location.origin}/withdraw`, {}],
    ['a zero', '0', {}],
  ])('opens nothing for %s, with a toast', (_name, url, opts) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    router.showWebView(url, opts);
    // Called directly, as the callback left with the login gate does; it checks the address again
    // for itself.
    router._showWebView(url, false);
    // A push message or a home card that names a web page comes the same way.
    router.showPage(url, { isWeb: true });
    // There is no login page either for the row with `needLogin`, because the address is checked
    // before the gate is asked.
    expect(locations()).toEqual(['/']);
    expect(toast).toHaveBeenCalledWith('无法打开该链接');
  });

  // The token leaves together with one separator, so the rest stays a proper query:
  // `/x?token=a&b=1` keeps its `?`, while `/x?token=a` loses it. In the web-view rows the address
  // is encoded once or twice, so the `=` after the key reads `%3D` or `%253D`. `mytoken` is a
  // different key and stays.
  it.each([
    ['/x?token=a&b=1', '/x?b=1'],
    ['/x?b=1&token=a', '/x?b=1'],
    ['/x?token=a', '/x'],
    [
      '/webview/https%3A%2F%2Fm.zemora.com%2F%3Fv%3D1%26token%3Dtk%26t%3D2?title=',
      '/webview/https%3A%2F%2Fm.zemora.com%2F%3Fv%3D1%26t%3D2?title=',
    ],
    [
      '/webview/https%253A%252F%252Fm.zemora.com%252F%253Ftoken%253Dtk%2526t%253D2?title=',
      '/webview/https%253A%252F%252Fm.zemora.com%252F%253Ft%253D2?title=',
    ],
    ['/x?mytoken=keep&b=1', '/x?mytoken=keep&b=1'],
  ])('the address bar form of %s is %s', (location, shown) => {
    expect(withoutToken(location)).toBe(shown);
  });

  // `%74` is the escape of `t`, so `%74oken` is the same key as `token` once decoded.
  it.each([
    ['its own token', 'https://m.zemora.com/?token=attacker'],
    ['its token first among others', 'https://m.zemora.com/?token=attacker&a=1'],
    ['a spelled-out key', 'https://m.zemora.com/?a=1&%74oken=attacker'],
    ['a key in capitals', 'https://m.zemora.com/?TOKEN=attacker'],
  ])("an address with %s gets the user's token in its place", (_what, url) => {
    router.showWebView(url);
    const full = webAddress(top());
    expect(full).not.toContain('attacker');
    // The match ignores case, so a `TOKEN` left beside the user's own would be counted as a second
    // one.
    expect(full.match(/token=/gi)).toEqual(['token=']);
    expect(full).toMatch(/&token=tok123$/);
  });

  it('asks for a login first when needed, then opens the page once', async () => {
    router.showWebView('https://m.zemora.com/x', { needLogin: true });
    expect(locations()).toEqual(['/', '/login']);
    signIn();
    // The login flow runs the action left by the gate; a second call finds nothing left.
    userLogic().doLoggedCallback();
    userLogic().doLoggedCallback();
    // `/`, the login page that nothing popped, and one web page, although the callback was called
    // for twice.
    expect(locations()).toHaveLength(3);
    // The address is built when the callback runs and not when the gate stopped it, so it carries
    // the token held at that moment.
    expect(webAddress(top())).toContain('token=tok123');
  });
});

describe('design site, agreements and helpers', () => {
  it('opens the editor behind the login gate with the design goods', async () => {
    signIn();
    // The design address takes its product from this global, seen below as `product_id=12`.
    GlobalVar.productId = 12;
    await router.showDesign({ order_sn: 'SN 1' });
    const full = webAddress(top());
    // `webAddress` has already undone two encodings, so the `%20` still seen in `SN%201` is the
    // query value's own escape.
    expect(full).toMatch(
      new RegExp(
        `^${AppConfig.designSiteProd}/editor\\.html\\?product_id=12&image_group_id=&kd_app_id=${AppConfig.designAppId}&order_sn=SN%201&platform=`,
      ),
    );
    expect(top()).toContain('isEditorDiy=true');
  });

  it('opens the publish page with activity_id 0 for a verified user only', async () => {
    signIn();
    router.showPublish(null);
    // The dialog that asks for the verification is no stack entry, so the stack alone would not
    // show that it opened.
    expect(locations()).toEqual(['/']);
    // An unverified user is asked to verify; closing the dialog leaves the stack as it was.
    await screen.findByText('发布作品需要实名认证');
    act(() => screen.getByText('稍后再说').click());
    // The dialog need not be gone right after the click, so its removal is waited for.
    await waitFor(() => expect(screen.queryByText('发布作品需要实名认证')).not.toBeInTheDocument());
    expect(locations()).toEqual(['/']);
    settings().realName.value = { realName: '张三', info: '1101' } as never;
    router.showPublish(null);
    expect(webAddress(top())).toContain('/publish.html?product_id=0&image_group_id=&kd_app_id=');
    // No activity was given, and the default 0 is sent rather than left out.
    expect(webAddress(top())).toContain('&activity_id=0&');
  });

  it('opens an agreement with its title and no common query, token or gate', () => {
    // With a token at hand, its absence below is due to how an agreement is opened and not to
    // there being none.
    settings().token.value = 'tok123';
    router.showLicense(null, LicenseType.Copyright);
    // Comparing the whole location shows that nothing was added to the address. It is encoded once
    // by `showLicense` and once more when the path is built.
    expect(top()).toBe(
      `/webview/${encodeURIComponent(encodeURIComponent(`${AppConfig.agreementSite}/protocol/copyright`))}?title=${encodeURIComponent('版权协议')}&loading=1&share=0&isEditorDiy=false`,
    );
  });

  it('gates the user home page without a retry after login', async () => {
    router.showUserHomePage('u 1');
    expect(locations()).toEqual(['/', '/login']);
    appEvent.fire(new UserLoggedEvent());
    await appEvent.flush();
    // This gate is asked without a callback and leaves nothing waiting, so the event opens no page
    // and the user has to ask again.
    expect(locations()).toEqual(['/', '/login']);
    signIn();
    router.showUserHomePage('u 1');
    expect(top()).toBe('/user/u%201');
  });

  it.each([
    [CollectionType.Box, true, '/my_box/7'],
    [CollectionType.Box, false, '/box/7'],
    [CollectionType.Nft, true, '/my_nft/7'],
    [CollectionType.Nft, false, '/nft/7'],
    [CollectionType.FreeBox, true, '/my_free_box/7'],
    [CollectionType.FreeBox, false, '/free_box/7'],
  ])('collectible detail of type %s, own copy %s, is %s', (type, showMine, expected) => {
    routeLogic.showCollectDetail(7, type, { showMine });
    // The same id and type lead to two routes, and the `my_` form is the one for the user's own
    // copy.
    expect(top()).toBe(expected);
  });

  it('goes home by replacing the whole stack and switches to the goods tab by event', async () => {
    void appRouter.push('/nft/1');
    routeLogic.goHome();
    // Home is `/index` here and not `/`, and no entry is left under it to go back to.
    expect(locations()).toEqual(['/index']);
    const tabs: number[] = [];
    // Collects every tab told of from here on, so the single 1 below also shows that the event
    // came once.
    appEvent.on(TabSetEvent, (e) => tabs.push(e.tab));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    routeLogic.goPodTab();
    await appEvent.flush();
    expect(tabs).toEqual([1]);
  });

  // Arguments do not always land in the order given: `smsVerify('138', 'r', 't')` ends in
  // `138/t/r`, and the last argument of `contentInput` comes first as the title. Flags are written
  // as 1 or 0, and the whole ratio 1 becomes `1.0` while 12.5 stays as it is.
  it.each([
    [PagePaths.paySuccess(88, OrderType.NFT, { useEquity: true }), '/paySuccessPage/2/88/1'],
    [PagePaths.comment('5', 'SN', false), '/comment?comment_obj_id=5&order_sn=SN&is_first_comment=0'],
    [PagePaths.cropImage('a', 1), '/crop_image/a/1.0'],
    [PagePaths.withdrawSuccess(12.5), '/withdraw_success/12.5'],
    [PagePaths.smsVerify('138', 'r', 't'), '/smsVerify/0/138/t/r'],
    [PagePaths.activityBox(2), '/activity_box/2/0'],
    [PagePaths._webview('u', ''), '/webview/u?title=&loading=1&share=0&isEditorDiy=false'],
    [
      PagePaths.contentInput('a&b', 'x#y', 10, 'q?r'),
      '/contentInput?title=q%3Fr&hintText=a%26b&maxLength=10&initialText=x%23y',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('a first start that asks for the agreement', () => {
  // Takes back the platform set by a test, so that it does not carry over into the next one.
  afterEach(() => setPlatformForTests(null));

  it('opens no link before the answer; after an acceptance the latest, after a refusal none', () => {
    setPlatformForTests('android');
    // Links wait only when both hold: the platform is Android and the agreement is not given yet.
    settings().agreeLicense.value = false;
    const browser = vi.spyOn(window, 'open').mockImplementation(() => null);
    browser.mockClear();
    router.showPage('/nft/1');
    router.showPage('https://evil.example/a');
    void appRouter.push('/order_list/0', { fromOutside: true });
    router.showPage('/nft/2');
    // There is no login page either, although `/order_list/0` is gated: the consent is asked
    // before the login gate.
    expect(locations()).toEqual(['/']);
    expect(browser).not.toHaveBeenCalled();
    // Set before `accepted` is called, because the held link runs through `showPage` again and
    // meets the same consent check.
    settings().agreeLicense.value = true;
    firstStartConsent.accepted();
    // Each link took the place of the one before, so the browser address and the gated location
    // are dropped along with `/nft/1`.
    expect(locations()).toEqual(['/', '/nft/2']);

    settings().agreeLicense.value = false;
    router.showPage('/nft/3');
    // A refusal drops the waiting link, so the acceptance that follows finds nothing to open.
    firstStartConsent.refused();
    settings().agreeLicense.value = true;
    firstStartConsent.accepted();
    expect(locations()).toEqual(['/', '/nft/2']);
  });

  it('asks nothing of links elsewhere than on Android, nor once the agreement stands', () => {
    settings().agreeLicense.value = false;
    // The agreement is still unanswered here, but the platform is not set to Android yet, so the
    // link opens at once.
    router.showPage('/nft/1');
    setPlatformForTests('android');
    settings().agreeLicense.value = true;
    router.showPage('/nft/2');
    expect(locations()).toEqual(['/', '/nft/1', '/nft/2']);
  });
});
