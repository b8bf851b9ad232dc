import { ComponentType, lazy, ReactNode, useEffect } from 'react';

import { useTextsReady } from '../core/locale/AppLocale';
import { locator } from '../core/locator';
import { LogUtil } from '../core/log/LogUtil';
import { loadOverlayLook } from '../core/toast/OverlayHost';
import { HOME_PATH, UserLogic } from '../core/user/UserLogic';
import { whenIdle } from '../core/util/afterPaint';
import { loadOnce } from '../core/util/loadOnce';
import { redactToken } from '../core/util/webUrl';
import SplashVideoPage from '../discovery/splash/SplashVideoPage';
import { appRouter, type RouteEntry } from '../router/appRouter';
import { isOnTop } from '../router/pageOnTop';
import { handRouteData } from '../router/routeData';
import { openedFromOutside } from '../router/router';
import { lazyPage, useLoaded } from '../ui/components/page/lazyPage';
import { AppLogic } from './AppLogic';
import type { PageName, pages as PageTable } from './pages';
import { Resolved, resolveLocation, type RouteArgs, routeOf } from './routeTable';

const NotFoundPage = lazyPage(() => import('./NotFoundPage'));
// Pages for trying components out, only in demo builds (spelled out so other builds drop them).
const demoPages: Record<string, ReturnType<typeof lazy>> = import.meta.env.VITE_DEMO === 'true'
  ? {
      '/dev/picture_cache': lazy(() => import('../dev/PictureCacheDemoPage')),
      '/dev/outside_services': lazy(() => import('../dev/OutsideServicesDemoPage')),
      '/dev/web_bridge': lazy(() => import('../dev/WebBridgeDemoPage')),
      '/dev/media': lazy(() => import('../dev/MediaDemoPage')),
      '/dev/components': lazy(() => import('../dev/ComponentGalleryPage')),
      '/dev/paged_list_bench': lazy(() => import('../dev/PagedListBenchPage')),
      '/dev/order_actions': lazy(() => import('../dev/OrderActionsDemoPage')),
      '/dev/community': lazy(() => import('../dev/CommunityDemoPage')),
      '/dev/crop': lazy(() => import('../dev/CropDemoPage')),
      '/dev/city_picker': lazy(() => import('../dev/CityPickerDemoPage')),
      ...Object.fromEntries(
        [1, 2, 3, 4].map((step) => [
          `/dev/walk/${step}`,
          lazy(() =>
            import('../dev/NavigationWalkPage').then(({ NavigationWalkPage }) => ({
              default: () => <NavigationWalkPage step={step} />,
            })),
          ),
        ]),
      ),
    }
  : {};

/**
 * Run before every navigation: until start-up is complete every location but "/" itself ends on
 * the start page; afterwards the location is kept and written to the debug log.
 */
export function handleRedirect(location: string): string {
  if (!locator.get(AppLogic).isBootstrapComplete && location !== '/') return '/';
  LogUtil.d(`Navigate to: ${redactToken(location)}`);
  return location;
}

// A route reads its location once per entry: the HTML page's hand-over is consumed when read.
const resolved = new WeakMap<RouteEntry, Resolved>();

export function resolveEntry(entry: RouteEntry): Resolved {
  let r = resolved.get(entry);
  if (!r) resolved.set(entry, (r = resolveLocation(entry.location)));
  return r;
}

// Every start draws the start page first, so it comes with the entry. The table of the other pages'
// loaders is a chunk of its own, fetched with the first page after it.
const pageTable = loadOnce(() => import('./pages').then((m): typeof PageTable => m.pages));
export const loadPageTable = pageTable.load;

/** Fetches a page's code ahead of its first drawing. */
export function preparePage(name: PageName): Promise<void> {
  return (
    pageTable
      .load()
      .then((table) => {
        const page = table[name];
        return 'preload' in page ? page.preload() : undefined;
      })
      // Drawing the page loads it again and shows what failed.
      .then(
        () => undefined,
        () => undefined,
      )
  );
}

/**
 * The home tab's requests, sent while the splash plays; the tab takes their answers when it mounts.
 * Once the splash has gone the home tab asks for itself, so nothing is sent twice.
 */
function askHomeData(splash?: RouteEntry | null): void {
  void import('../discovery/home/homeData').then((m) => {
    if (isOnTop(splash)) m.loadHomeEarly();
  });
}

/**
 * While the splash plays: the home tab's requests, the tab shell's and the home tab's code; then
 * the tab shell is drawn ahead, hidden under the splash, so the tap on "跳过"
 * only has to show it. `splash` is the splash's entry: once it has gone nothing is drawn ahead.
 */
export function prepareHomeTab(splash?: RouteEntry | null): void {
  // The requests first, then the code when the processor is free. The picture cache waits until
  // the home tab's first pictures are on show (see firstScreenPictures).
  askHomeData(splash);
  let started = false;
  const job = () => {
    if (started) return;
    started = true;
    leftSplash();
    // The pages after the splash show toasts and overlays.
    void loadOverlayLook();
    // Asked for here as well as through the page table, so both pages' files come in one wave
    // rather than one page after the other.
    void import('../discovery/tabShell/IndexPage').catch(() => undefined);
    void import('../discovery/home/HomePage').catch(() => undefined);
    void Promise.all([preparePage('IndexPage'), import('./pages').then((m) => m.preloadHomeTab())]).then(
      () => {
        if (splash && isOnTop(splash) && locator.get(UserLogic).pageAfterStart() === HOME_PATH)
          appRouter.drawAhead(HOME_PATH);
      },
      () => undefined,
    );
  };
  // A tap on "跳过" before the processor was free starts it at once.
  const leftSplash = appRouter.stack.subscribe(() => {
    if (!isOnTop(splash)) job();
  });
  whenIdle(() => job(), 300);
}

/** Fetches the code of a location's page; nothing of the location is read. */
export function prepareLocation(location: string): void {
  const row = routeOf(location);
  if (row && row.page !== 'SplashVideoPage') void preparePage(row.page);
}

/**
 * Starts a new entry's data where its row names a loader, so it runs while the page's code loads
 * and the page slides in. Rows for in-app pages only start nothing: whether an entry came from
 * outside is known only after it is made.
 */
export function startEntry(entry: RouteEntry): void {
  if (!locator.get(AppLogic).isBootstrapComplete || demoPages[entry.location.split('?')[0]]) return;
  let r: Resolved;
  try {
    r = resolveEntry(entry);
  } catch {
    return; // drawing the entry shows the failure
  }
  // The page's code starts when its layer is drawn, in the same turn; the data starts here.
  if (!r.route || r.route.page === 'SplashVideoPage' || r.route.inAppOnly) return;
  if (!r.route.loader || (r.route.needLogin && !locator.get(UserLogic).isLogged())) return;
  try {
    handRouteData(entry, r.route.loader(r.props));
  } catch (e) {
    LogUtil.d(`route data of ${r.route.path}: ${String(e)}`);
  }
}

function TablePage({ name, props }: { name: PageName; props: RouteArgs }) {
  const table = useLoaded(pageTable.current, pageTable.load);
  // Every page but the start page draws translated texts: none is drawn before they are there,
  // and its code loads meanwhile.
  const texts = useTextsReady();
  useEffect(() => {
    if (!texts) void preparePage(name);
  }, [texts, name]);
  if (!table || !texts) return null;
  const Page = table[name] as ComponentType<RouteArgs>;
  return <Page {...props} />;
}

/** The page of a stack entry. */
export function renderRoute(entry: RouteEntry): ReactNode {
  const DemoPage = demoPages[entry.location.split('?')[0]];
  if (DemoPage) return <DemoPage />;
  const r = resolveEntry(entry);
  if (!r.route || (r.route.inAppOnly && openedFromOutside(entry)))
    return <NotFoundPage location={entry.location} />;
  // Each row's reader was checked against its page's props where the row is declared.
  if (r.route.page === 'SplashVideoPage')
    return <SplashVideoPage deps={{ prepareNext: () => prepareHomeTab(entry) }} />;
  return <TablePage name={r.route.page} props={r.props} />;
}
