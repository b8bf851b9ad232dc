/*
 * Feeds links by hand into `startDeepLinks` and checks what ends up on the stack of the shared
 * `appRouter`. A fake source has to be installed before each start, since `startDeepLinks` takes
 * whichever source is set when it is called. A link passed to `send` reaches the router within
 * that call, so the stack can be checked right after; a start link comes through a promise and has
 * to be waited for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppLogic } from '../app/AppLogic';
import { resolveLocation } from '../app/routeTable';
import { AppConfig } from '../core/config';
import { locator } from '../core/locator';
import { appRouter } from './appRouter';
import { LinkSource, setLinkSource, startDeepLinks } from './deepLinks';

const locations = () => appRouter.stack.value.map((e) => e.location);
const domain = AppConfig.makerDomain;

/** A link source the test feeds by hand. */
function fakeSource(initial?: string) {
  let emit: (l: string | undefined) => void = () => {};
  // Counts the reads, so that a start link read twice and then dropped can be told from one read
  // once.
  let asked = 0;
  const source: LinkSource = {
    async getInitialLink() {
      asked++;
      return initial;
    },
    listen(onLink) {
      emit = onLink;
      // Back to the empty function, so a link sent after the stop reaches nobody.
      return () => (emit = () => {});
    },
  };
  // `send` looks `emit` up at each call; handing out `emit` itself would fix it to the empty
  // function from before `listen`.
  return { source, send: (l: string | undefined) => emit(l), asked: () => asked };
}

/**
 * A zero timer fires after the waiting promise steps, which lets the start link's handling finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  locator.get(AppLogic).isBootstrapComplete = true;
  appRouter.go('/');
});

describe('deep links', () => {
  // The "handled" flag lives in the deepLinks module and is not reset here, so this test has to
  // stay the first one that starts the links.
  it('opens the start link once per process, even when the root view is built again', async () => {
    const links = fakeSource(`zemora://${domain}/nft/12`);
    setLinkSource(links.source);
    const stop = startDeepLinks(() => true);
    await settle();
    stop();
    startDeepLinks(() => true)();
    await settle();
    expect(locations()).toEqual(['/', '/nft/12']);
    expect(links.asked()).toBe(1);
  });

  it.each(['/index', '/index?from=bookmark', `zemora://${domain}/index`, `zemora://${domain}/INDEX`])(
    'leaves the start link %s to the start page, which goes to the tab shell anyway',
    async (link) => {
      setLinkSource(fakeSource(link).source);
      startDeepLinks(() => true)();
      await settle();
      expect(locations()).toEqual(['/']);
    },
  );

  it.each([
    ['a running-app link', `zemora://${domain}/order_list/1`, ['/', '/login']],
    [
      'capitals in the scheme, domain and route name',
      `ZEMORA://${domain.toUpperCase()}/NFT/12?From=PUSH`,
      ['/', '/NFT/12?From=PUSH'],
    ],
    [
      'an id that is a text keeps its case',
      `zemora://${domain}/Community_Details/AbC9?Code=XyZ`,
      ['/', '/Community_Details/AbC9?Code=XyZ'],
    ],
    ['the prefix alone', `zemora://${domain}/`, ['/']],
    ['nothing', undefined, ['/']],
    ['a gated path while signed out', `zemora://${domain}/order_list/0`, ['/', '/login']],
    ['another host', 'zemora://evil.example/nft/1', ['/', '/zemora://evil.example/nft/1']],
    ['junk', '%%%', ['/', '/%%%']],
  ])('%s', async (_what, link, expected) => {
    const links = fakeSource();
    setLinkSource(links.source);
    const stop = startDeepLinks(() => true);
    expect(() => links.send(link)).not.toThrow();
    stop();
    expect(locations()).toEqual(expected);
  });

  it.each([
    ['smsVerify/0/138/t/r', 'SmsVerifyPage'],
    ['contentInput?title=x', 'ContentInputPage'],
    ['NFT/12', 'NftDetailPageV2'],
  ])('a link to %s opens its page, the link as it was written', (rest, page) => {
    const links = fakeSource();
    setLinkSource(links.source);
    const stop = startDeepLinks(() => true);
    links.send(`zemora://${domain}/${rest}`);
    stop();
    // The stack keeps the case as written; only the route lookup below ignores it.
    expect(appRouter.top!.location).toBe(`/${rest}`);
    expect(resolveLocation(appRouter.top!.location).route?.page).toBe(page);
  });

  it('opens a maker page in the web page as it was written, with the token; another site in the system browser', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const links = fakeSource();
    setLinkSource(links.source);
    const stop = startDeepLinks(() => true);
    links.send(`zemora://${domain}/HTTPS://m.${domain}/Page/AbC?Code=XyZ`);
    links.send(`zemora://${domain}/http://m.${domain}/b`);
    links.send(`zemora://${domain}/https://evil.example/Pose`);
    stop();
    const [, a] = locations().map((l) => decodeURIComponent(decodeURIComponent(l)));
    expect(locations()).toHaveLength(2);
    expect(a).toMatch(new RegExp(`^/webview/https://m\\.${domain}/Page/AbC\\?Code=XyZ&platform=.*&token=`));
    // The plain http link leaves the app even on the maker's domain.
    expect(open.mock.calls.map((c) => c[0])).toEqual([`http://m.${domain}/b`, 'https://evil.example/Pose']);
  });

  it('ignores links once the root view is gone', async () => {
    const links = fakeSource(`zemora://${domain}/nft/1`);
    setLinkSource(links.source);
    let mounted = true;
    startDeepLinks(() => mounted);
    mounted = false;
    // The listener is still attached here; the link is dropped because `mounted` is read when it
    // arrives.
    links.send(`zemora://${domain}/nft/2`);
    await settle();
    expect(locations()).toEqual(['/']);
  });
});
