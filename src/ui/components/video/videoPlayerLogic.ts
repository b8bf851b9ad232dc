import { appEvent } from '../../../core/event/appEvent';
import { TabChangeEvent, TabSetEvent } from '../../../core/event/events';
import { LogUtil } from '../../../core/log/LogUtil';
import { type AppLifecycleState, type LifecycleSource, onAppLifecycleChange } from './appLifecycle';
import type { VideoController } from './videoController';

/** The tab of the tab shell a player lives on. */
export enum ZemVideoPlayerPageSource {
  TAB_HOME,
  TAB_FIND,
}

const TAB_OF_SOURCE: Record<ZemVideoPlayerPageSource, number> = {
  [ZemVideoPlayerPageSource.TAB_HOME]: 0,
  [ZemVideoPlayerPageSource.TAB_FIND]: 1,
};

export interface VideoPlayerOptions {
  looping: boolean;
  inSeconds: number;
  source: ZemVideoPlayerPageSource | null;
  volumeOpenedDefault: boolean;
  listener: ((controller: VideoController) => void) | null;
}

/** Players alive in the process; only the debug log reads it. */
let livePlayers = 0;

/**
 * A player's state apart from its drawing: when the video plays, pauses, loops back and when the
 * play button shows. `rebuild` asks the view to draw again.
 */
export class VideoPlayerLogic {
  controller: VideoController | null = null;
  pausedByLifecycle = false;
  /** The playing state last recorded. */
  isPlaying = true;
  hidePlayButton = true;
  disposed = false;
  volumeOpened: boolean;
  /** The last load failed; the cover stays and the play button retries. */
  loadFailed = false;
  private readonly subscriptions: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly options: VideoPlayerOptions,
    private readonly makeController: () => VideoController,
    private readonly rebuild: () => void,
    private readonly lifecycle: LifecycleSource = onAppLifecycleChange,
  ) {
    this.volumeOpened = options.volumeOpenedDefault;
  }

  get isReady(): boolean {
    return this.controller?.value.isInitialized === true;
  }

  /** The play button: only while not playing and no change was asked for in the last second. */
  get showPlayButton(): boolean {
    return !this.isPlaying && !this.hidePlayButton;
  }

  initState(): void {
    this.initVideo();
    livePlayers++;
    LogUtil.d(`video_player->initState ${livePlayers}`);
    this.subscriptions.push(
      this.lifecycle((state) => this.didChangeAppLifecycleState(state)),
      appEvent.on(TabChangeEvent, (e) => this.onTabChanged(e.index)),
      appEvent.on(TabSetEvent, (e) => this.onTabChanged(e.tab)),
    );
  }

  initVideo(): void {
    if (this.controller) return;
    const controller = this.makeController();
    this.controller = controller;
    controller.initialize().then(
      () => this.onPlayerCallback(controller),
      (e) => this.onLoadFailed(controller, e),
    );
    controller.addListener(() => this.onValueChanged(controller));
  }

  private onLoadFailed(controller: VideoController, e: unknown): void {
    if (this.disposed || this.controller !== controller) return;
    LogUtil.e(`video_player-> ${String(e)}`);
    this.loadFailed = true;
    this.isPlaying = false;
    this.hidePlayButton = false;
    this.rebuild();
  }

  /** The video is ready: it starts whatever tab is shown; a later tab event pauses it. */
  private onPlayerCallback(controller: VideoController): void {
    if (this.disposed || this.controller !== controller) return;
    void controller.setVolume(this.volumeOpened ? 1.0 : 0.0);
    void controller.setLooping(this.options.looping);
    void controller.play();
    this.rebuild();
  }

  private onValueChanged(controller: VideoController): void {
    if (this.disposed || this.controller !== controller) return;
    this.options.listener?.(controller);
    if (this.pastInSeconds(controller)) {
      if (this.options.looping) {
        void controller.seekTo(0);
        void controller.play();
      } else if (controller.value.isPlaying) {
        // Once: a pause is itself a change of the value.
        this.pauseVideo();
      }
    }
    if (this.isPlaying !== this.getIsPlaying()) this.updatePlayingState();
  }

  getIsPlaying(): boolean {
    return this.controller ? this.controller.value.isPlaying : true;
  }

  playVideo(): void {
    void this.controller?.play();
    this.updatePlayingState();
  }

  pauseVideo(): void {
    void this.controller?.pause();
    this.updatePlayingState();
  }

  private later(ms: number, job: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) job();
    }, ms);
    this.timers.add(t);
  }

  /** Records a start at once (the next turn) and lets the play button back one second later. */
  updatePlayingState(): void {
    this.later(0, () => {
      const now = this.getIsPlaying();
      if (now === this.isPlaying) return;
      this.isPlaying = now;
      this.hidePlayButton = true;
      this.rebuild();
    });
    this.later(1000, () => {
      this.hidePlayButton = false;
      this.rebuild();
    });
  }

  onTabChanged(index: number): void {
    LogUtil.d(`onTabChanged ${index}`);
    const source = this.options.source;
    if (source !== null && TAB_OF_SOURCE[source] === index) this.playVideo();
    else this.pauseVideo();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    LogUtil.d(`didChangeAppLifecycleState:${state}`);
    if (state === 'paused') {
      this.pauseVideo();
      this.pausedByLifecycle = true;
    } else if (state === 'resumed' && this.pausedByLifecycle) {
      this.pausedByLifecycle = false;
      this.playVideo();
    }
  }

  /** A tap on the video itself, where taps toggle play and pause. */
  togglePlay(): void {
    if (this.isPlaying) this.pauseVideo();
    else this.playVideo();
  }

  /** The play button: starts the video, or loads it again after a failed load. */
  tapPlayButton(): void {
    if (this.loadFailed) {
      const failed = this.controller;
      this.controller = null;
      this.loadFailed = false;
      this.hidePlayButton = true;
      void failed?.dispose();
      this.initVideo();
      this.rebuild();
      return;
    }
    const controller = this.controller;
    if (!controller) return;
    // A clip stopped at its inSeconds mark would be stopped again at once: start it over.
    if (this.pastInSeconds(controller)) void controller.seekTo(0);
    void controller.play();
  }

  private pastInSeconds(controller: VideoController): boolean {
    const { inSeconds } = this.options;
    return inSeconds > 0 && Math.floor(controller.value.position) > inSeconds;
  }

  toggleVolume(): void {
    this.volumeOpened = !this.volumeOpened;
    void this.controller?.setVolume(this.volumeOpened ? 1.0 : 0.0);
  }

  dispose(): void {
    this.disposed = true;
    livePlayers--;
    LogUtil.d(`video_player->dispose ${livePlayers}`);
    const controller = this.controller;
    // Released only once its last pause has completed.
    if (controller) void controller.pause().finally(() => void controller.dispose());
    for (const undo of this.subscriptions.splice(0)) undo();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
