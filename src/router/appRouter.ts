import { Observable } from '../core/observable';
import { withoutToken } from '../core/util/webUrl';

/** How an entry came on top: sliding in from the right, or in place. */
export type Transition = 'slide' | 'none';

export interface RouteEntry {
  readonly key: number;
  readonly location: string;
  readonly transition: Transition;
  /**
   * Opened by a link text from outside the app (start address, own-scheme link, push message, web
   * page, bridge) rather than by one of its own screens. Pages that only the app's own screens may
   * open refuse such an entry.
   */
  readonly fromOutside: boolean;
  /**
   * Opened by the page of an entry from outside, or further down that line: the location came
   * from the app's own code, but what an outside link chose may have led to it, so it passes the
   * login gate too. In-app-only pages do not refuse it.
   */
  readonly viaOutside: boolean;
  /** Settles the promise its push returned: with the popped result, or nothing when it was dropped. */
  readonly resolve: (result: unknown) => void;
}

/** How a navigation came about. */
export interface NavOptions {
  /** The location came from outside the app: it is marked so and passes the gate. */
  fromOutside?: boolean;
}

/** How an entry the gate is asked about came: named by an outside link, or opened down its line. */
export type OutsideMark = 'link' | 'line';

/**
 * Asked before an entry marked as from outside (or opened down its line) is opened: true lets it
 * open; false means the gate has shown or opened something of its own (the login page, the system
 * browser) and calls `retry` itself when the way is clear, if ever.
 */
export type OutsideGate = (location: string, retry: () => void, mark: OutsideMark) => boolean;

/** The marks a new entry carries. */
interface Marks {
  fromOutside: boolean;
  viaOutside: boolean;
}

const UNMARKED: Marks = { fromOutside: false, viaOutside: false };

/** A page's own back action: answers true when it dealt with the back press itself. */
export type BackHandler = () => boolean;

const GUARD = 'zemora-guard';

/**
 * The app's stack navigator. Every entry stays mounted; the top one is shown and the browser URL
 * mirrors it. Browser back, the phone's back button and the edge swipe all come to `handleBack`.
 *
 * The browser history holds at most one extra "guard" entry above the app's own one: leaving it
 * (browser back) is read as a back press, after which the guard is put back while the stack can
 * still pop. So history never has to be walked in step with the stack.
 */
export class AppRouter {
  readonly stack = new Observable<readonly RouteEntry[]>([]);
  /**
   * A page drawn ahead, hidden under the stack: the next `go` or `replaceEntry` to its location
   * takes it as it is, so opening it only shows it. Any other change of the stack lets it go.
   */
  readonly ahead = new Observable<RouteEntry | null>(null);
  /** The location the browser showed when the app started (before any redirect). */
  readonly initialLocation: string;
  private nextKey = 1;
  private redirect: (location: string) => string = (l) => l;
  private gate: OutsideGate = () => true;
  /** Per entry, the latest registration first in line: an overlay's handler sits over its page's. */
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private win: Window | undefined;
  private onGuard = false;
  private starter: (entry: RouteEntry) => void = () => {};
  private preparer: (location: string) => void = () => {};

  constructor(initialLocation = typeof location === 'undefined' ? '/' : location.pathname + location.search) {
    this.initialLocation = initialLocation || '/';
  }

  /** The hook run before every navigation; it may answer another location. */
  setRedirect(fn: (location: string) => string): void {
    this.redirect = fn;
  }

  /** The gate every entry from outside passes, whatever helper opens it. */
  setGate(gate: OutsideGate): void {
    this.gate = gate;
  }

  /** Runs for every new entry before it is shown: the route table starts the page's code and data. */
  setEntryStarter(fn: (entry: RouteEntry) => void): void {
    this.starter = fn;
  }

  /** Lets the route table fetch a location's page code ahead of a push. */
  setPreparer(fn: (location: string) => void): void {
    this.preparer = fn;
  }

  /** Starts loading the code of a page about to be opened; nothing is pushed. */
  prepare(location: string): void {
    this.preparer(location);
  }

  /** Draws the page of a location about to be opened, hidden, before anything is opened. */
  drawAhead(location: string): void {
    if (this.ahead.value?.location === this.redirect(location)) return;
    this.ahead.value = this.entry(location, 'none', UNMARKED);
  }

  /** The page drawn ahead for `location`, taken out of waiting; else a new entry. */
  private entryInPlace(location: string, marks: Marks): RouteEntry {
    const a = this.ahead.value;
    if (a && !marks.fromOutside && !marks.viaOutside && a.location === this.redirect(location)) return a;
    return this.entry(location, 'none', marks);
  }

  get top(): RouteEntry | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  canPop(): boolean {
    return this.stack.value.length > 1;
  }

  private entry(
    location: string,
    transition: Transition,
    marks: Marks,
    resolve: (r: unknown) => void = () => {},
  ): RouteEntry {
    let done = false;
    const entry: RouteEntry = {
      key: this.nextKey++,
      location: this.redirect(location),
      transition,
      fromOutside: marks.fromOutside,
      viaOutside: marks.viaOutside,
      resolve: (r) => {
        if (done) return;
        done = true;
        resolve(r);
      },
    };
    this.starter(entry);
    return entry;
  }

  private set(next: readonly RouteEntry[], dropped: readonly RouteEntry[]): void {
    for (const e of dropped) this.backHandlers.delete(e.key);
    this.stack.value = next;
    // Taken into the stack or passed over: either way it waits no longer.
    if (this.ahead.value) this.ahead.value = null;
    for (const e of dropped) e.resolve(undefined);
    this.syncHistory();
  }

  /**
   * The marks of an entry opened now: from outside when the caller says so; else, while the top
   * entry is from outside or down its line, the new one is opened by that page and joins the line.
   */
  private marksFor(opts: NavOptions): Marks {
    if (opts.fromOutside === true) return { fromOutside: true, viaOutside: false };
    const top = this.top;
    return { fromOutside: false, viaOutside: top?.fromOutside === true || top?.viaOutside === true };
  }

  /** False when an entry is held at the gate, which then calls `retry` itself if ever. */
  private admitted(location: string, marks: Marks, retry: () => void): boolean {
    if (marks.fromOutside) return this.gate(location, retry, 'link');
    return !marks.viaOutside || this.gate(location, retry, 'line');
  }

  /** Opens a page on top; the promise settles when it is popped (with its result) or dropped. */
  push<T = unknown>(location: string, opts: NavOptions = {}): Promise<T | undefined> {
    const marks = this.marksFor(opts);
    if (!this.admitted(location, marks, () => void this.push(location, opts)))
      return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const e = this.entry(location, 'slide', marks, resolve as (r: unknown) => void);
      this.set([...this.stack.value, e], []);
    });
  }

  /** Replaces the top page by a new one that slides in. */
  pushReplacement<T = unknown>(location: string, opts: NavOptions = {}): Promise<T | undefined> {
    return this.swapTop<T>(
      location,
      'slide',
      this.marksFor(opts),
      () => void this.pushReplacement(location, opts),
    );
  }

  /**
   * Swaps the top page in place for the new location's page, without a transition. The new page
   * stands in for the old one, so an entry from outside hands its mark on.
   */
  replace<T = unknown>(location: string, opts: NavOptions = {}): Promise<T | undefined> {
    const top = this.top;
    const marks =
      opts.fromOutside === true || top?.fromOutside === true
        ? { fromOutside: true, viaOutside: false }
        : this.marksFor(opts);
    return this.swapTop<T>(location, 'none', marks, () => void this.replace(location, opts));
  }

  private swapTop<T>(
    location: string,
    transition: Transition,
    marks: Marks,
    retry: () => void,
  ): Promise<T | undefined> {
    if (!this.admitted(location, marks, retry)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const s = this.stack.value;
      const e = this.entry(location, transition, marks, resolve as (r: unknown) => void);
      this.set([...s.slice(0, -1), e], s.slice(-1));
    });
  }

  /** Replaces the whole stack by the location's page. */
  go(location: string, opts: NavOptions = {}): void {
    const marks = this.marksFor(opts);
    if (!this.admitted(location, marks, () => this.go(location, opts))) return;
    const old = this.stack.value;
    this.set([this.entryInPlace(location, marks)], old);
  }

  /**
   * Swaps one entry, wherever it stands, for the location's page; the pages above it stay. The
   * new page stands in for the old one and keeps its marks.
   */
  replaceEntry(key: number, location: string): boolean {
    const s = this.stack.value;
    const at = s.findIndex((e) => e.key === key);
    if (at < 0) return false;
    const marks = { fromOutside: s[at].fromOutside, viaOutside: s[at].viaOutside };
    if (!this.admitted(location, marks, () => void this.replaceEntry(key, location))) return true;
    const e = this.entryInPlace(location, marks);
    this.set([...s.slice(0, at), e, ...s.slice(at + 1)], [s[at]]);
    return true;
  }

  reset(location: string, opts: NavOptions = {}): void {
    this.go(location, opts);
  }

  /** Closes the top page with an optional result; the first page is never popped. */
  pop(result?: unknown): boolean {
    const s = this.stack.value;
    if (s.length <= 1) return false;
    const top = s[s.length - 1];
    this.backHandlers.delete(top.key);
    this.stack.value = s.slice(0, -1);
    top.resolve(result);
    this.syncHistory();
    return true;
  }

  /**
   * Lets the page of entry `key` (or something shown over it) take the back action for itself;
   * returns the undo. A later registration goes first; undoing it gives the earlier one back.
   */
  setBackHandler(key: number, handler: BackHandler): () => void {
    // Wrapped, so that the same function registered twice is still undone one at a time.
    const wrapped: BackHandler = () => handler();
    this.backHandlers.set(key, [...(this.backHandlers.get(key) ?? []), wrapped]);
    this.syncHistory();
    return () => {
      const now = this.backHandlers.get(key);
      if (!now) return;
      const rest = now.filter((h) => h !== wrapped);
      if (rest.length > 0) this.backHandlers.set(key, rest);
      else this.backHandlers.delete(key);
    };
  }

  /**
   * Something shown over the top page (a dialog, a card, a viewer): back goes to `onBack`, and
   * `close` runs when that page leaves the stack, so nothing outlives the page that opened it.
   * Answers the release, for when it closed by itself.
   */
  holdOverTop(close: () => void, onBack: () => void = close): () => void {
    const top = this.top;
    if (!top) return () => {};
    const undoBack = this.setBackHandler(top.key, () => (onBack(), true));
    const stopWatch = this.stack.subscribe((s) => {
      if (s.some((e) => e.key === top.key)) return;
      release();
      close();
    });
    const release = () => {
      undoBack();
      stopWatch();
    };
    return release;
  }

  /** A back press: the top page's own handler first, then a pop. Answers whether it was used. */
  handleBack(): boolean {
    const top = this.top;
    const own = top && this.backHandlers.get(top.key)?.at(-1);
    if (own && own()) return true;
    return this.pop();
  }

  /** Mirrors the top location in the browser URL and turns browser back into `handleBack`. */
  attachHistory(win: Window): () => void {
    this.win = win;
    this.onGuard = win.history.state?.[GUARD] === true;
    const onPop = () => {
      this.onGuard = win.history.state?.[GUARD] === true;
      if (!this.onGuard) this.handleBack();
      this.syncHistory();
    };
    // Escape closes what a page shows over itself (a sheet, a dialog), never the page.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      const top = this.top;
      const own = top && this.backHandlers.get(top.key)?.at(-1);
      if (own && own()) e.preventDefault();
    };
    win.addEventListener('popstate', onPop);
    win.addEventListener('keydown', onKey);
    this.syncHistory();
    return () => {
      win.removeEventListener('popstate', onPop);
      win.removeEventListener('keydown', onKey);
      if (this.win === win) this.win = undefined;
    };
  }

  private syncHistory(): void {
    const win = this.win;
    const top = this.top;
    if (!win || !top) return;
    // A location such as "//host" would name another origin; the URL bar keeps it on ours. The
    // token is for the page in memory only, never for the address bar or the browser's history.
    const url = withoutToken(top.location).replace(/^\/+/, '/');
    const wantsGuard = this.canPop() || this.backHandlers.has(top.key);
    try {
      if (wantsGuard && !this.onGuard) {
        win.history.pushState({ [GUARD]: true }, '', url);
        this.onGuard = true;
      } else {
        win.history.replaceState(win.history.state, '', url);
      }
    } catch {
      // The URL bar is only a mirror; a location it refuses must not stop the navigation.
    }
  }

  resetForTests(): void {
    for (const e of this.stack.value) e.resolve(undefined);
    this.stack.value = [];
    this.backHandlers.clear();
  }
}

export const appRouter = new AppRouter();
