/*
 * Feeds H5 links through the same path and query helpers the routing relies on, then reads the
 * router's stack to see which page was opened, replaced or left alone. Each case starts from a web
 * page lying on the tab shell. The return value is checked along with the stack, because true
 * tells the web view not to load the link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appEvent } from '../../core/event/appEvent';
import { TabSetEvent } from '../../core/event/events';
import { appRouter } from '../../router/appRouter';
import { pathSegmentsOf, queryParametersOf, WebRouteUtil } from './WebRouteUtil';

const locations = () => appRouter.stack.value.map((e) => e.location);
/**
 * Tab events are delivered later than they are fired; flushing comes before counting them.
 */
const settle = () => appEvent.flush();

/** Follows a link of the H5 site from a web page opened over the tab shell. */
function follow(link: string, redirect = true) {
  // Rebuilds the stack, so the web page is on top when its entry is passed as the context.
  // Replacing and closing both depend on that.
  appRouter.go('/index');
  void appRouter.push('/webview/x');
  const url = new URL(link, 'https://m.zemora.com');
  return WebRouteUtil.redirectUrlToApp(appRouter.top!, pathSegmentsOf(url), queryParametersOf(url), {
    redirect,
  });
}

beforeEach(() => {
  // Passes locations through unchanged, so the stack shows what the link routing itself chose.
  appRouter.setRedirect((l) => l);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('WebRouteUtil.redirectUrlToApp', () => {
  it.each<[string, string, string[]]>([
    ['a work', '/art/12', ['/index', '/art/12']],
    ['goods of a work, with an empty model name', '/pod/5/7', ['/index', '/pod/5/7?model_name=']],
    ['a preview', '/preview/3', ['/index', '/preview/3']],
    ['a user: the id stays text', '/user/u123', ['/index', '/user/u123']],
    ['a collectible', '/nft/8', ['/index', '/nft/8']],
    ['a box', '/box/9', ['/index', '/box/9']],
    ['only the first segments count', '/art/12/comments?x=1', ['/index', '/art/12']],
  ])('%s replaces the web page', (_name, link, stack) => {
    expect(follow(link)).toBe(true);
    expect(locations()).toEqual(stack);
  });

  // The web page stays in the middle of the stack, so going back returns to it.
  it('pushes the page over the web page without redirect', () => {
    expect(follow('/art/12', false)).toBe(true);
    expect(locations()).toEqual(['/index', '/webview/x', '/art/12']);
  });

  // These fail at different points: "/" yields no segments, "/pod/5" lacks the work id, "abc" is
  // not decimal, and "/user/" yields an empty second segment.
  it.each([
    ['a bare host', '/'],
    ['a path the app has no page for', '/activity/3'],
    ['goods without a work', '/pod/5'],
    ['a work without an id', '/art'],
    ['an id that is no number', '/art/abc'],
    ['a user without an id', '/user/'],
  ])('%s answers false and opens nothing', (_name, link) => {
    expect(follow(link)).toBe(false);
    expect(locations()).toEqual(['/index', '/webview/x']);
  });

  it.each<[string, number[]]>([
    ['/index?tab=1', [1]],
    ['/index', []],
  ])('%s closes the web page and selects the tab when given', async (link, tabs) => {
    const heard = vi.fn();
    appEvent.on(TabSetEvent, (e) => heard(e.tab));
    expect(follow(link)).toBe(true);
    await settle();
    expect(locations()).toEqual(['/index']);
    expect(heard.mock.calls.map((c) => c[0])).toEqual(tabs);
  });

  // The tab is parsed before anything is fired or closed, so a bad one leaves no half-done change.
  it('leaves the web page alone for a tab that is no number', () => {
    expect(follow('/index?tab=two')).toBe(false);
    expect(locations()).toEqual(['/index', '/webview/x']);
  });

  // Service pages ignore `redirect`: follow passes true here, yet the web page remains below. Only
  // the first segment is used, so /about/team opens /about.
  it.each<[string, string[]]>([
    ['/about/team', ['/index', '/webview/x', '/about']],
    // Signed out: the invitation waits behind the login page, the web page stays below.
    ['/invite', ['/index', '/webview/x', '/login']],
    ['/login', ['/index', '/webview/x', '/login']],
  ])('%s opens the service page over the web page', (link, stack) => {
    expect(follow(link)).toBe(true);
    expect(locations()).toEqual(stack);
  });
});
