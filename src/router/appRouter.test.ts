/*
 * Exercises AppRouter as a stack of pages whose pushes return promises, then as the driver of the
 * browser's URL and history. The first group creates a fresh router per test and checks the order
 * of locations, the settling of dropped pages, and who gets a back action first. The second group
 * attaches a router to the one shared window, so each test there has to be detached before the
 * next one starts.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppRouter } from './appRouter';

/**
 * Lists the stack from the bottom page to the top one.
 */
const locations = (r: AppRouter) => r.stack.value.map((e) => e.location);

describe('stack navigator', () => {
  // Pages are popped newest first, so the plain pop settles the promise of "/b" with undefined and
  // "picked" goes to "/a". With one page left, pop answers false and changes nothing.
  it('push answers the popped result; pop never removes the first page', async () => {
    const r = new AppRouter('/');
    r.go('/');
    const first = r.push<string>('/a');
    const second = r.push('/b');
    expect(locations(r)).toEqual(['/', '/a', '/b']);
    expect(r.pop()).toBe(true);
    expect(r.pop('picked')).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toBe('picked');
    expect(r.canPop()).toBe(false);
    expect(r.pop()).toBe(false);
    expect(locations(r)).toEqual(['/']);
  });

  // pushReplacement and replace drop only the top page, while go drops the whole stack. Only
  // pushReplacement marks its page "slide", the value RouterView looks for before it animates a
  // page in.
  it.each([
    ['pushReplacement', (r: AppRouter) => r.pushReplacement('/c'), ['/', '/c'], 'slide'],
    ['replace', (r: AppRouter) => r.replace('/c'), ['/', '/c'], 'none'],
    ['go', (r: AppRouter) => void r.go('/c'), ['/c'], 'none'],
  ])('%s settles the pages it drops and shows the new one', async (_name, act, expected, transition) => {
    const r = new AppRouter('/');
    r.go('/');
    const dropped = r.push('/b');
    act(r);
    await expect(dropped).resolves.toBeUndefined();
    expect(locations(r)).toEqual(expected);
    expect(r.top?.transition).toBe(transition);
  });

  it('replaceEntry swaps one page in place, keeps the pages above it and settles the old one', async () => {
    const r = new AppRouter('/');
    r.go('/');
    const bottom = r.top!;
    const above = r.push('/a');
    const topKey = r.top!.key;
    expect(r.replaceEntry(bottom.key, '/index')).toBe(true);
    expect(locations(r)).toEqual(['/index', '/a']);
    // RouterView uses the entry key as its React key, so an unchanged key keeps the upper page
    // mounted while the one below is swapped.
    expect(r.top!.key).toBe(topKey);
    expect(r.stack.value[0].transition).toBe('none');
    // The replacement has its own key, so the old key no longer finds an entry and the call
    // answers false.
    expect(r.replaceEntry(bottom.key, '/b')).toBe(false);
    r.pop('done');
    await expect(above).resolves.toBe('done');
  });

  it.each([
    ['go to it', (r: AppRouter) => r.go('/index'), true],
    ['replaceEntry with it', (r: AppRouter) => void r.replaceEntry(r.top!.key, '/index'), true],
    ['go to it from outside', (r: AppRouter) => r.go('/index', { fromOutside: true }), false],
    ['go elsewhere', (r: AppRouter) => r.go('/other'), false],
    ['push it', (r: AppRouter) => void r.push('/index'), false],
  ])('a page drawn ahead is taken as it is by %s: %s', (_name, act, taken) => {
    const r = new AppRouter('/');
    r.go('/');
    r.drawAhead('/index');
    const ahead = r.ahead.value!;
    // Drawing the same location again keeps the waiting entry instead of making a second one.
    r.drawAhead('/index');
    expect(r.ahead.value).toBe(ahead);
    act(r);
    // Compared by identity, not location: only the very same entry lets RouterView keep the page
    // it has already drawn. The row with fromOutside shows that an equal location is not enough.
    expect(r.top === ahead).toBe(taken);
    // Taken or passed over, it waits no longer.
    expect(r.ahead.value).toBeNull();
  });

  it('runs the redirect before every navigation', () => {
    const r = new AppRouter('/');
    r.setRedirect((l) => (l.startsWith('/secret') ? '/' : l));
    r.go('/secret');
    void r.push('/a');
    r.replace('/secret/2');
    // "/secret" became "/", then "/a" was pushed, and the replace swapped "/a" for the redirected
    // "/secret/2", which leaves two "/" entries.
    expect(locations(r)).toEqual(['/', '/']);
  });

  it('lets the top page take the back action until it gives it up', () => {
    const r = new AppRouter('/');
    r.go('/');
    void r.push('/webview/x');
    let canGoBackInside = true;
    const undo = r.setBackHandler(r.top!.key, () => {
      if (!canGoBackInside) return false;
      canGoBackInside = false;
      return true;
    });
    expect(r.handleBack()).toBe(true);
    expect(locations(r)).toEqual(['/', '/webview/x']);
    // The handler now returns false, so the back action falls through to a pop and still counts as
    // handled.
    expect(r.handleBack()).toBe(true);
    expect(locations(r)).toEqual(['/']);
    // The page has already been popped here, so its undo must be harmless. The last back answers
    // false because only the first page is left.
    undo();
    expect(r.handleBack()).toBe(false);
  });

  it("a handler set over the page's own goes first, and its undo gives the page its back again", () => {
    const r = new AppRouter('/');
    r.go('/');
    void r.push('/webview/x');
    const heard: string[] = [];
    const undoPage = r.setBackHandler(r.top!.key, () => (heard.push('page'), true));
    const undoOverlay = r.setBackHandler(r.top!.key, () => (heard.push('overlay'), true));
    r.handleBack();
    undoOverlay();
    // The second call must do nothing; if it removed whichever handler is current, the page's own
    // would be lost and "page" would never be heard.
    undoOverlay();
    r.handleBack();
    undoPage();
    r.handleBack();
    expect(heard).toEqual(['overlay', 'page']);
    expect(locations(r)).toEqual(['/']);
  });

  it.each([
    ['popped', (r: AppRouter) => void r.pop()],
    ['replaced with the whole stack', (r: AppRouter) => r.go('/index')],
    ['replaced in place', (r: AppRouter) => r.pushReplacement('/c')],
  ])(
    'something held over a page closes when the page is %s, and not when a page comes over it',
    (_name, leave) => {
      const r = new AppRouter('/');
      r.go('/');
      void r.push('/b');
      const closed: string[] = [];
      // The first callback runs when the page below leaves the stack, the second when the user
      // goes back. Going back runs only the second and leaves the page in place, so "close"
      // follows later, and just once.
      r.holdOverTop(
        () => closed.push('close'),
        () => closed.push('back'),
      );
      void r.push('/over');
      r.pop();
      expect(closed).toEqual([]);
      expect(r.handleBack()).toBe(true);
      expect(closed).toEqual(['back']);
      leave(r);
      expect(closed).toEqual(['back', 'close']);
      r.go('/again');
      expect(closed).toEqual(['back', 'close']);
    },
  );

  // The first Escape runs the held callback. After release nothing lies over "/b", so the second
  // Escape does nothing and the stack keeps both pages.
  it('Escape runs only what lies over the top page, never a pop', () => {
    const r = new AppRouter('/');
    r.go('/');
    void r.push('/b');
    const detach = r.attachHistory(window);
    const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    let closed = 0;
    const release = r.holdOverTop(() => (closed += 1));
    escape();
    release();
    escape();
    detach();
    expect(closed).toBe(1);
    expect(locations(r)).toEqual(['/', '/b']);
  });
});

describe('browser history', () => {
  // Starts as a no-op so that afterEach can call it even if a test fails before attaching.
  let detach = () => {};
  afterEach(() => detach());

  // history.back() works asynchronously, so this promise must be created before the call or the
  // event could be missed. The zero timeout lets the other popstate listeners finish before the
  // test goes on.
  const popstate = () =>
    new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
    );

  it('mirrors the top location in the URL and turns browser back into a pop', async () => {
    window.history.replaceState(null, '', '/');
    const r = new AppRouter('/');
    r.go('/');
    detach = r.attachHistory(window);
    const opened = r.push<string>('/nft/1');
    void r.push('/order_list/0?x=1');
    expect(window.location.pathname + window.location.search).toBe('/order_list/0?x=1');

    const back = popstate();
    window.history.back();
    await back;
    expect(locations(r)).toEqual(['/', '/nft/1']);
    expect(window.location.pathname).toBe('/nft/1');

    const again = popstate();
    window.history.back();
    await again;
    // Leaving by the browser's back button settles the push like a pop without a result.
    await expect(opened).resolves.toBeUndefined();
    expect(locations(r)).toEqual(['/']);
    expect(window.location.pathname).toBe('/');
  });

  it('keeps the token of a web page out of the URL bar and the history; the entry keeps it', () => {
    window.history.replaceState(null, '', '/');
    const r = new AppRouter('/');
    r.go('/');
    detach = r.attachHistory(window);
    const address = 'https://m.zemora.com/a?platform=web&token=tk-9&t=1';
    const location = `/webview/${encodeURIComponent(encodeURIComponent(address))}?title=&loading=1`;
    void r.push(location);
    expect(r.top?.location).toBe(location);
    expect(window.location.href).not.toMatch(/tk-9/);
    // The address was encoded twice, so it takes two decodes to read it. Only the token parameter
    // is gone; its neighbours platform and t remain.
    expect(decodeURIComponent(decodeURIComponent(window.location.pathname))).toBe(
      '/webview/https://m.zemora.com/a?platform=web&t=1',
    );
    void r.push('/other?token=tk-9');
    expect(window.location.href).not.toMatch(/tk-9/);
  });

  it('keeps a location that names another origin out of the URL bar', () => {
    const r = new AppRouter('/');
    r.go('/');
    detach = r.attachHistory(window);
    // A browser reads a leading "//" as the start of a host name, and the history API throws for a
    // URL of another origin. The expected path has a single leading slash, which makes the host
    // name an ordinary segment.
    void r.push('//evil.example/x');
    expect(window.location.host).not.toBe('evil.example');
    expect(window.location.pathname).toBe('/evil.example/x');
  });
});
