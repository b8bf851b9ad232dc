import { appEvent } from '../core/event/appEvent';
import { TabSetEvent } from '../core/event/events';
import { lazyInstance } from '../core/locator';
import { HOME_PATH } from '../core/user/UserLogic';
import { appRouter } from './appRouter';
import { CollectionType } from './enums';
import { PagePaths } from './PagePaths';

/** Navigation actions used by pages and by the login flow. */
export class RouteLogic {
  /** `needLogin` answers whether a location opens only for a signed-in user; the route table knows. */
  constructor(private readonly needLogin: (location: string) => boolean = () => false) {}

  routeNeedLogin(location: string): boolean {
    return this.needLogin(location);
  }

  /** The whole stack is replaced by the tab shell. */
  goHome(): void {
    appRouter.go(HOME_PATH);
  }

  /** Switches the tab shell to its goods discovery tab. */
  goPodTab(): void {
    console.debug('-------------tab------');
    console.debug('1');
    appEvent.fire(new TabSetEvent(1));
  }

  showCollectDetail(id: number, type: CollectionType, opts: { showMine?: boolean } = {}): void {
    const build = opts.showMine
      ? {
          [CollectionType.FreeBox]: PagePaths.myFreeBox,
          [CollectionType.Box]: PagePaths.myBox,
          [CollectionType.Nft]: PagePaths.myNft,
        }
      : {
          [CollectionType.FreeBox]: PagePaths.freeBox,
          [CollectionType.Box]: PagePaths.boxDetailV2,
          [CollectionType.Nft]: PagePaths.nftDetailV2,
        };
    void appRouter.push(build[type](id));
  }
}

export const routeLogic: RouteLogic = lazyInstance(RouteLogic);
