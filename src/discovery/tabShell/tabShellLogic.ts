import { appEvent } from '../../core/event/appEvent';
import { isTabIndex, TAB_COUNT, TabChangeEvent, TabSetEvent, UserLogoutEvent } from '../../core/event/events';
import { LogUtil } from '../../core/log/LogUtil';
import { Observable } from '../../core/observable';

export const HOME_TAB = 0;
export const DESIGN_TAB = 2;
export const MINE_TAB = 4;
export { TAB_COUNT };
/** How long after a tap the other pages hear of it (the home and find videos play or pause). */
export const TAB_CHANGE_DELAY_MS = 200;
export const UPDATE_CHECK_DELAY_MS = 1000;

/** The services the tab shell starts; none of them is awaited. Start-up has read the device values already. */
export interface TabShellServices {
  /** The location plug-in's consent and key; no location is asked for. */
  initLocation(): Promise<void>;
  updateUserData(): Promise<void>;
  updateUserInfo(): Promise<boolean>;
  checkUpdate(): Promise<void> | void;
  initThirdSDK(): void;
}

function quietly(what: string, run: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(run()).catch((e) => LogUtil.e(`${what}: ${String(e)}`));
  } catch (e) {
    LogUtil.e(`${what}: ${String(e)}`);
  }
}

/** The selected tab, the design sheet, the start-up of the app's services and the tab events. */
export class TabShellLogic {
  readonly tabIndex = new Observable(HOME_TAB);
  readonly sheetOpen = new Observable(false);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions: (() => void)[] = [];
  private started = false;

  constructor(private readonly services: TabShellServices) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    const s = this.services;
    quietly('location set-up', () => s.initLocation());
    this.subscriptions.push(
      appEvent.on(UserLogoutEvent, () => {
        this.tabIndex.value = HOME_TAB;
      }),
      appEvent.on(TabSetEvent, (e) => {
        // A tab that does not exist would leave an empty screen; the shown one stays instead.
        if (isTabIndex(e.tab)) this.tabIndex.value = e.tab;
        else LogUtil.e(`no tab ${e.tab}`);
      }),
    );
    quietly('user records', () => s.updateUserData());
    this.later(UPDATE_CHECK_DELAY_MS, () => quietly('update check', () => s.checkUpdate()));
    quietly('third-party SDKs', () => s.initThirdSDK());
  }

  /** Every tap counts, also on the tab already shown; the design tab opens its sheet instead. */
  onTap(index: number): void {
    if (index === DESIGN_TAB) {
      this.sheetOpen.value = true;
      return;
    }
    this.tabIndex.value = index;
    this.later(TAB_CHANGE_DELAY_MS, () => {
      appEvent.fire(new TabChangeEvent(index));
      if (index === MINE_TAB) quietly('user info', () => this.services.updateUserInfo());
    });
  }

  closeSheet(): void {
    this.sheetOpen.value = false;
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }
}
