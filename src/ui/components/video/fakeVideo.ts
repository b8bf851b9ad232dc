/*
 * Gives tests a video and an app lifecycle that run in memory, with no media element or shell. The
 * player calls initialize, and the test then settles that promise with ready or fail; calling
 * either earlier settles nothing. Changes made through set reach the listeners synchronously, so
 * their effects can be checked on the next line.
 */
import type { AppLifecycleState, LifecycleSource } from './appLifecycle';
import type { VideoController, VideoValue } from './videoController';

/** A video driven by the test: it loads when told and plays until paused. */
export class FakeVideo implements VideoController {
  value: VideoValue = {
    isInitialized: false,
    isPlaying: false,
    position: 0,
    size: { width: 16, height: 9 },
    aspectRatio: 16 / 9,
  };
  /**
   * Volume and looping changes are not recorded here but kept in their own fields, so exact
   * expectations such as "seek 0", "play" are not disturbed by them.
   */
  readonly calls: string[] = [];
  /**
   * Outside the range 0 to 1, so a volume never set differs from a muted one.
   */
  volume = -1;
  looping: boolean | null = null;
  /** A refused play leaves the video paused, as the browsers' autoplay rules do. */
  refusePlay = false;
  disposed = false;
  private listeners = new Set<() => void>();
  private settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  ready(): void {
    // Set before the promise settles and the listeners run, so both find isInitialized true.
    this.value = { ...this.value, isInitialized: true };
    this.settle?.resolve();
    this.notify();
  }

  fail(): void {
    this.settle?.reject(new Error('network down'));
  }

  set(change: Partial<VideoValue>): void {
    this.value = { ...this.value, ...change };
    this.notify();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    // Resolves even when refused, as HtmlVideoController.play does; only the value tells that
    // nothing plays.
    if (this.refusePlay) this.notify();
    else this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    this.set({ position: seconds });
  }

  async setVolume(v: number): Promise<void> {
    this.volume = v;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private notify(): void {
    // Goes over a copy, so a listener may add or remove listeners during the round.
    for (const l of [...this.listeners]) l();
  }
}

/** A lifecycle the test moves by hand. */
export function fakeLifecycle(): LifecycleSource & { emit(state: AppLifecycleState): void } {
  const handlers = new Set<(s: AppLifecycleState) => void>();
  const source = ((h: (s: AppLifecycleState) => void) => {
    handlers.add(h);
    return () => void handlers.delete(h);
  }) as LifecycleSource & { emit(state: AppLifecycleState): void };
  source.emit = (s) => handlers.forEach((h) => h(s));
  return source;
}
