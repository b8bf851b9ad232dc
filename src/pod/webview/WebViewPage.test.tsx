/*
 * Renders the web page over the tab shell with a fake controller in place of the platform's web
 * view, then drives it from both sides: the user's buttons and the view's callbacks. Results are
 * read from the fake's record of loads, reloads and history, from the router's stack and from the
 * toasts. The second group calls decideNavigation directly, without rendering, to check which
 * links load in the view and which are taken over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderPage } from '../../../tests/renderPage';
import { GlobalVar } from '../../core/GlobalVar';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { BAD_WEB_ADDRESS_TEXT } from '../../core/util/webUrl';
import { webViewHost } from '../../platform/webview';
import { FakeWebViewController, fakeWebViewHost } from '../../platform/webview/fakeWebView';
import { appRouter } from '../../router/appRouter';
import { HANDLER_NAMES } from './channel/NativeChannel';
import { decideNavigation } from './webPageLogic';
import WebViewPage, { LOAD_ERROR_TEXT, type WebViewPageProps } from './WebViewPage';

/**
 * The pageNew mark is deliberate: such a link normally leaves for the outside browser, and the
 * start address must be exempt.
 */
const START = 'https://m.zemora.com/activity/1?pageNew=1&t=1';
const locations = () => appRouter.stack.value.map((e) => e.location);

let fake: FakeWebViewController;

/** The web page opened over the tab shell, as the route hands it its (once more encoded) url. */
function open(props: Partial<WebViewPageProps> = {}) {
  // Props are spread after the default url, so a case can replace it. Other locations render
  // nothing; navigation is judged by the stack alone.
  return renderPage('/webview/page', {
    below: ['/index'],
    render: (entry) =>
      entry.location === '/webview/page' ? <WebViewPage url={encodeURIComponent(START)} {...props} /> : null,
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  appRouter.setRedirect((l) => l);
  fake = new FakeWebViewController();
  // Must be in place before the page renders, since the page gets its controller from this host.
  // The restore after each case keeps the fake out of later ones.
  webViewHost.use(fakeWebViewHost(fake));
});
afterEach(() => {
  webViewHost.restore();
  vi.restoreAllMocks();
});

describe('WebViewPage', () => {
  it('loads the decoded address, keeps the controller and gives the page the bridge', async () => {
    await open();
    expect(fake.url).toBe(START);
    expect(GlobalVar.webViewCtrl).toBe(fake);
    // Comparing as arrays checks the order of the handlers as well as their names.
    expect([...fake.handlers.keys()]).toEqual([...HANDLER_NAMES]);
  });

  // With two history entries the first back only drops "b". With one left there is nothing to step
  // back to, so the next back, this time the system's, closes the page.
  it('back steps through the web history first, then closes the page; the system back does the same', async () => {
    fake.history = ['a', 'b'];
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(fake.history).toEqual(['a']);
    expect(locations()).toEqual(['/index', '/webview/page']);
    await act(async () => void appRouter.handleBack());
    expect(locations()).toEqual(['/index']);
  });

  it('reloads with the reload icon', async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect(fake.reloads).toBe(1);
  });

  // The first page is unmounted before the second opens, so the icon found afterwards belongs to
  // the editor's page. The final stack has the list where the web page was, not above it.
  it('shows the goods icon only for the editor; without web history it replaces the page by the designed goods', async () => {
    const { unmount } = await open();
    expect(screen.queryByRole('button', { name: '定制商品' })).toBeNull();
    unmount();
    await open({ isEditorDiy: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '定制商品' })));
    expect(locations()).toEqual(['/index', '/diy_shopping_list']);
  });

  // The bar needs both the loading flag and a progress short of the end: 50 shows it, 99 already
  // hides it. The exact limit between them is not fixed here.
  it.each<[string, boolean | undefined, number, boolean]>([
    ['loading on, halfway', true, 50, true],
    ['loading on, almost done', true, 99, false],
    ['loading off', false, 50, false],
  ])('progress bar: %s', async (_name, loading, progress, shown) => {
    await open({ loading });
    // `view` holds the callbacks the page handed to the host; act lets the resulting render finish
    // before the query.
    act(() => fake.view!.onProgress(progress));
    expect(screen.queryByRole('progressbar') !== null).toBe(shown);
  });

  // The reload count is 1 after both callbacks: a load error is only reported, while a lost
  // content process brings the reload. Neither closes the page.
  it('tells the user about a load error and reloads after the content process ended', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    await open();
    act(() => fake.view!.onLoadError());
    expect(toast).toHaveBeenCalledWith(LOAD_ERROR_TEXT);
    act(() => fake.view!.onProcessGone());
    expect(fake.reloads).toBe(1);
    expect(locations()).toEqual(['/index', '/webview/page']);
  });

  // Besides script, data and file schemes, this covers addresses without a scheme, including the
  // "//host" form, and the app's own origin, which is refused although it is a complete web
  // address.
  it.each([
    'javascript:alert(document.cookie)',
    ' javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    '0',
    '/about',
    '../../withdraw',
    '//evil.example/x',
    `${location.origin}/index`,
  ])('loads nothing for the location %j, with a toast', async (address) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    await open({ url: encodeURIComponent(address) });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(fake.url).toBe('');
    expect(toast).toHaveBeenCalledWith(BAD_WEB_ADDRESS_TEXT);
    // The page is still there to leave.
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  // Leaving the order set would make the next goods page start in change mode, because usePodPanel
  // reads it once at its start.
  it('ends an order change when it closes', async () => {
    GlobalVar.modifyingOrder = { id: 1 };
    const { unmount } = await open();
    unmount();
    expect(GlobalVar.modifyingOrder).toBeNull();
    expect(fake.disposed).toBe(true);
  });
});

describe('decideNavigation', () => {
  // Rebuilds the stack on each call, so the web page is on top and an app page can take its place.
  // START is passed as the page's start address.
  const decide = (address: string) => {
    appRouter.go('/index');
    void appRouter.push('/webview/page');
    return decideNavigation(appRouter.top!, address, START);
  };

  // The rows pin down that the host itself decides, not text found elsewhere in the address: the
  // H5 name in a query leaves the link an ordinary one, which loads. "cancel" goes with a page
  // opened by the app, "allow" with an untouched stack.
  it.each<[string, string, 'allow' | 'cancel', string[]]>([
    [
      'an H5 work link opens the art page in its place',
      'https://m.zemora.com/art/12',
      'cancel',
      ['/index', '/art/12'],
    ],
    [
      'a link of the development H5 host too',
      'https://m.dev.zemora.com/box/3',
      'cancel',
      ['/index', '/box/3'],
    ],
    [
      'an H5 path the app has no page for loads',
      'https://m.zemora.com/activity/3',
      'allow',
      ['/index', '/webview/page'],
    ],
    [
      'the H5 host named only in the query is another site',
      'https://evil.example/art/12?m.zemora.com',
      'allow',
      ['/index', '/webview/page'],
    ],
    ['the start address loads even with its pageNew mark', START, 'allow', ['/index', '/webview/page']],
  ])('%s', (_name, address, decision, stack) => {
    expect(decide(address)).toBe(decision);
    expect(locations()).toEqual(stack);
  });

  // The mocked window.open returns null, and the answer is still "cancel": the link is not loaded
  // in the view as a fallback.
  it('sends a pageNew link to the outside browser and stays', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(decide('https://shop.example.com/item?id=2&pageNew=1')).toBe('cancel');
    expect(open).toHaveBeenCalledWith('https://shop.example.com/item?id=2&pageNew=1', '_blank', 'noopener');
    expect(locations()).toEqual(['/index', '/webview/page']);
  });
});
