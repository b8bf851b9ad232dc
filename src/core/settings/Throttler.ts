/** Runs an action at once, then once more when the interval ends with whatever was passed last. */
export class Throttler {
  private pending: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly intervalMs: number) {}

  call(action: () => void): void {
    this.pending = action;
    if (this.timer !== null) return;
    action();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.pending?.();
    }, this.intervalMs);
  }
}
