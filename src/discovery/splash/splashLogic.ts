import { Observable } from '../../core/observable';
import { LogUtil } from '../../core/log/LogUtil';
import type { SettingsLogic } from '../../core/settings/SettingsLogic';
import type { BaseResp } from '../../api/http/BaseResp';
import type { EnvCheckModel } from '../../models/user';

/** Used when the server gives no environment: treated as in review, Alipay on. */
export const DEFAULT_ENV_CHECK: EnvCheckModel = { appInReview: 1, inviteEventId: 15, alipayOpen: 1 };

export interface SplashDeps {
  settings: SettingsLogic;
  envCheck(version: string): Promise<BaseResp<EnvCheckModel>>;
  version: string;
  isAndroid(): boolean;
  /** Leaves the splash for the tab shell or the profile step. */
  handOver(): void;
  /** Asks for the next page's data as the splash starts, beside the environment check. */
  askNext?(): void;
  /** Gets the page after the splash ready while the video plays: its code and its pictures. */
  prepareNext?(): void;
  /** Closes the app; in a browser it cannot, and the promise settles with the app still open. */
  exitApp(): Promise<void>;
}

export interface SplashView {
  /** The skip control is there once the environment check is done. */
  skipShown: boolean;
  dialogOpen: boolean;
}

/** What the player reports on each change. */
export interface VideoState {
  playing: boolean;
  /** Seconds from the start. */
  position: number;
}

/**
 * The start page's decisions: it leaves once the environment check is done and the video has
 * stopped two seconds in (or was skipped); on Android the agreement must stand accepted first,
 * and accepting it counts as the end of the video.
 */
export class SplashLogic {
  envChecked = false;
  videoFinished = false;
  licenseDialogShown = false;
  readonly view = new Observable<SplashView>({ skipShown: false, dialogOpen: false });
  private started: Promise<void> | null = null;
  private done = false;

  constructor(private readonly deps: SplashDeps) {}

  /** Starts the environment check once; settles when it has been handled. */
  start(): Promise<void> {
    if (!this.started) {
      this.started = this.checkEnv();
      this.deps.askNext?.();
    }
    return this.started;
  }

  /** Nothing happens after the page is gone, whatever the player or the check reports late. */
  dispose(): void {
    this.done = true;
  }

  async checkEnv(): Promise<void> {
    const fallback = DEFAULT_ENV_CHECK;
    try {
      const resp = await this.deps.envCheck(this.deps.version);
      this.deps.settings.envCheck.value = resp.data ?? fallback;
    } catch (e) {
      // Not the user's concern: the previous launch's answer (if any) stays in the settings.
      LogUtil.e(`env check failed: ${String(e)}`);
    }
    this.envChecked = true;
    this.update({ skipShown: true });
    // Once the splash's own screen is complete, so its first frames do not share the line and the
    // processor with the next page's code.
    if (!this.done) this.deps.prepareNext?.();
    this.goHome();
  }

  onVideoState = (s: VideoState): void => {
    if (s.playing || Math.trunc(s.position) <= 1) return;
    this.videoFinished = true;
    this.goHome();
  };

  skip = (): void => {
    this.videoFinished = true;
    this.goHome();
  };

  goHome(): void {
    if (this.done) return;
    if (this.deps.isAndroid()) {
      if (this.deps.settings.agreeLicense.value !== true) this.showLicenseDialog();
      else if (this.videoFinished && this.envChecked) this.handOver();
      return;
    }
    if (this.videoFinished && this.envChecked) {
      this.videoFinished = false;
      this.envChecked = false;
      this.handOver();
    }
  }

  showLicenseDialog(): void {
    if (this.licenseDialogShown) return;
    this.licenseDialogShown = true;
    this.update({ dialogOpen: true });
  }

  agree = (): void => {
    this.update({ dialogOpen: false });
    this.deps.settings.agreeLicense.value = true;
    this.videoFinished = true;
    this.goHome();
  };

  /** Nothing is stored, so the question comes again at the next start. */
  refuse = (): void => {
    this.update({ dialogOpen: false });
    void this.deps.exitApp().then(() => {
      // Still running (a browser): the skip control asks again rather than leaving no way on.
      this.licenseDialogShown = false;
    });
  };

  private handOver(): void {
    this.done = true;
    this.deps.handOver();
  }

  private update(patch: Partial<SplashView>): void {
    this.view.value = { ...this.view.value, ...patch };
  }
}
