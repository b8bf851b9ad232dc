// The higher services the lower layers ask for through the locator (core/ports.ts,
// platform/platformApi.ts), served by the navigator, the facades and the app.
import { ZEMApi } from '../api/facades/ZEMApi';
import { locator } from '../core/locator';
import { Navigation, ThirdPartySdks, UserRecordsApi } from '../core/ports';
import { PlatformApi } from '../platform/platformApi';
import { appRouter } from '../router/appRouter';
import { PagePaths } from '../router/PagePaths';
import { routeLogic } from '../router/RouteLogic';
import { router } from '../router/router';
import { AppLogic } from './AppLogic';

/**
 * Holds no state: each method hands over to the shared router objects, so the stack has one owner.
 * Going home passes through `routeLogic` and `showPage` through `router`; the rest act on
 * `appRouter` directly.
 */
class AppNavigation extends Navigation {
  push(location: string): Promise<unknown> {
    return appRouter.push(location);
  }

  go(location: string): void {
    appRouter.go(location);
  }

  pop(): boolean {
    return appRouter.pop();
  }

  goHome(): void {
    routeLogic.goHome();
  }

  /**
   * Undefined when the stack has no top entry; `topLocation` behaves alike.
   */
  topKey(): number | undefined {
    return appRouter.top?.key;
  }

  topLocation(): string | undefined {
    return appRouter.top?.location;
  }

  replaceEntry(key: number, location: string): boolean {
    return appRouter.replaceEntry(key, location);
  }

  showPage(url: string, opts?: { isWeb?: boolean }): void {
    router.showPage(url, opts);
  }

  holdOverTop(close: () => void): () => void {
    return appRouter.holdOverTop(close);
  }

  cropImage(source: string, aspectRatio: number): Promise<unknown> {
    return appRouter.push(PagePaths.cropImage(source, aspectRatio));
  }
}

/**
 * The factories run on first use, so `UserRecordsApi` and `PlatformApi` both yield the very
 * `ZEMApi` instance the locator holds, not a second one. `ZEMApi` and `AppLogic` must be
 * registered by the time a port is first asked for.
 */
export function registerPorts(): void {
  locator.registerLazySingleton(Navigation, () => new AppNavigation());
  locator.registerLazySingleton(UserRecordsApi, () => locator.get(ZEMApi));
  locator.registerLazySingleton(PlatformApi, () => locator.get(ZEMApi));
  locator.registerLazySingleton(ThirdPartySdks, () => locator.get(AppLogic));
}
