import type { BaseResp } from '../../api/http/BaseResp';
import { LogUtil } from '../../core/log/LogUtil';
import { Observable } from '../../core/observable';
import type { SettingsLogic } from '../../core/settings/SettingsLogic';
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
  /** Gets the page after the splash ready while the video plays: its code, its pictures, its data. */
  prepareNext?(): void;
  /** Closes the app; in a browser it cannot, and the promise settles with the app still open. */
  exitApp(): Promise<void>;
  /**
   * The translated texts the pages after the splash draw (the splash itself draws literal ones):
   * fetched once its screen is complete; the agreement question, whose links open such pages,
   * waits for them. None: they are there already.
   */
  texts?: { readonly isReady: boolean; whenReady(): Promise<void> };
  /** Told the agreement's answer: links that came meanwhile open after an acceptance only. */
  consent?: { accepted(): void; refused(): void };
  /** Runs a job once the screen just given has been drawn; none: at once. */
  afterPaint?(job: () => void): void;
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
  private disposed = false;
  private prepared = false;

  constructor(private readonly deps: SplashDeps) {}

  /** Starts the environment check once; settles when it has been handled. */
  start(): Promise<void> {
    this.started ??= this.checkEnv();
    return this.started;
  }

  /** Nothing happens after the page is gone, whatever the player or the check reports late. */
  dispose(): void {
    this.done = true;
    this.disposed = true;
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
    // Once the splash's own screen is complete and drawn, so its first frames do not share the
    // line and the processor with the next page's code and texts.
    if (!this.done) this.afterPaint(() => this.prepareNext());
    this.goHome();
  }

  private prepareNext(): void {
    if (this.prepared || this.disposed) return;
    this.prepared = true;
    this.deps.prepareNext?.();
    void this.deps.texts?.whenReady();
  }

  private afterPaint(job: () => void): void {
    if (this.deps.afterPaint) this.deps.afterPaint(job);
    else job();
  }

  /** Runs `job` once the texts are there: at once when they are, never once the page is gone. */
  private withTexts(job: () => void): void {
    const texts = this.deps.texts;
    if (!texts || texts.isReady) {
      job();
      return;
    }
    void texts.whenReady().then(() => {
      if (!this.disposed) job();
    });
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
    // Its links open agreement pages, which draw translated texts.
    this.withTexts(() => this.update({ dialogOpen: true }));
  }

  agree = (): void => {
    this.update({ dialogOpen: false });
    this.deps.settings.agreeLicense.value = true;
    // A link's page goes over the splash before it hands over, so it stays on top.
    this.deps.consent?.accepted();
    this.videoFinished = true;
    this.goHome();
  };

  /** Nothing is stored, so the question comes again at the next start. */
  refuse = (): void => {
    this.update({ dialogOpen: false });
    this.deps.consent?.refused();
    void this.deps.exitApp().then(() => {
      // Still running (a browser): the skip control asks again rather than leaving no way on.
      this.licenseDialogShown = false;
    });
  };

  private handOver(): void {
    this.done = true;
    // Left before its screen was drawn: the next page's data and code start now all the same.
    this.prepareNext();
    this.deps.handOver();
  }

  private update(patch: Partial<SplashView>): void {
    this.view.value = { ...this.view.value, ...patch };
  }
}
