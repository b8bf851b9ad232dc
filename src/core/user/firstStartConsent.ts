// A first start that asks for the agreement opens no page a link names before it is answered.

let needed: () => boolean = () => false;
let waiting: (() => void) | null = null;

export const firstStartConsent = {
  /** Start-up says while the question stands open (on Android, until the agreement is accepted). */
  setNeeded(fn: () => boolean): void {
    needed = fn;
  },

  /**
   * False, keeping `job` for the answer, while the question stands open; else true and nothing is
   * kept. Only the latest job waits: links that came meanwhile are not stacked up.
   */
  admits(job: () => void): boolean {
    if (!needed()) return true;
    waiting = job;
    return false;
  },

  /** The agreement was accepted: what waited for it opens now. */
  accepted(): void {
    const job = waiting;
    waiting = null;
    job?.();
  },

  /** The agreement was refused: nothing that waited for it opens, now or later. */
  refused(): void {
    waiting = null;
  },

  resetForTests(): void {
    needed = () => false;
    waiting = null;
  },
};
