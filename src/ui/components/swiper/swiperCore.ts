// The swiper's index rules, apart from any drawing, so they can be driven step by step.

/** Non-negative remainder, also for negative m. */
export const mod = (m: number, n: number): number => ((m % n) + n) % n;

export const AUTOPLAY_INTERVAL_MS = 3000;
export const AUTOPLAY_DURATION_MS = 300;

/** What the core asks of the page view that draws it. */
export interface SwiperView {
  /** Animates to a raw page; resolves when the animation has completed. */
  animateTo(page: number, durationMs: number): Promise<void>;
  /** Moves to a raw page at once. */
  jumpTo(page: number): void;
  updateIndicator(index: number): void;
}

export interface SwiperOptions {
  itemCount: number;
  circular: boolean;
  /** The item now shown, and which way the page went to it: 1 forward, -1 back. */
  onChanged?: (index: number, direction: 1 | -1) => void;
  /** How long one autoplay step's page animation runs; AUTOPLAY_DURATION_MS unless a page says. */
  stepMs?: number;
}

export class SwiperCore {
  /** The raw page last set or reported; in circular mode at least itemCount once set. */
  index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;
  private animating = false;

  constructor(
    public options: SwiperOptions,
    private readonly view: SwiperView,
  ) {}

  get itemCount(): number {
    return this.options.itemCount;
  }

  getIndex(): number {
    return this.itemCount === 0 ? 0 : mod(this.index, this.itemCount);
  }

  /** The raw page to start on for an item index. */
  initController(start: number): number {
    this.index = start;
    const page = this.options.circular ? start + this.itemCount : this.getIndex();
    this.index = page;
    return page;
  }

  start(): void {
    this.running = true;
    this.resume();
  }

  /** Restarts the timer with a full period, if autoplay runs and there is somewhere to go. */
  resume(): void {
    if (!this.running || this.itemCount < 2) return;
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), AUTOPLAY_INTERVAL_MS);
  }

  stop(): void {
    this.running = false;
    this.cancelTimer();
  }

  /** A finger down or the mouse over the swiper holds autoplay without ending it. */
  suspend(): void {
    this.cancelTimer();
  }

  get isAutoplayRunning(): boolean {
    return this.running;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  tick(): void {
    const next = this.options.circular ? this.index + 1 : mod(this.index + 1, this.itemCount);
    void this.animateToPage(next, this.options.stepMs ?? AUTOPLAY_DURATION_MS);
  }

  async animateToPage(page: number, durationMs: number): Promise<void> {
    const count = this.itemCount;
    if (count < 2) return;
    const target = mod(page, count);
    if (target === this.getIndex()) return;
    // Stepping back from the first item to the last is refused in the non-circular mode.
    if (!this.options.circular && this.getIndex() === 0 && target === count - 1) return;
    this.animating = true;
    const direction = (this.options.circular ? page > this.index : target > this.getIndex()) ? 1 : -1;
    try {
      await this.view.animateTo(this.options.circular ? page : target, durationMs);
      this.view.updateIndicator(this.getIndex());
      this.options.onChanged?.(target, direction);
    } finally {
      this.animating = false;
    }
  }

  /**
   * The page the page view now shows. `direction` is the way the finger went when a drag moved it:
   * a drag's pages may have been moved a cycle on meanwhile, so their numbers alone can mislead.
   */
  onPageChanged(p: number, direction: 1 | -1 = p > this.index ? 1 : -1): void {
    if (this.options.circular && p < this.itemCount) {
      // Keep one full cycle in hand so the page never runs below itemCount.
      this.index = this.itemCount + p;
      this.view.jumpTo(this.index);
      this.onPageChanged(this.index, direction);
      return;
    }
    this.index = p;
    this.view.updateIndicator(this.getIndex());
    if (this.animating) return;
    this.options.onChanged?.(this.getIndex(), direction);
  }

  dispose(): void {
    this.stop();
  }
}
