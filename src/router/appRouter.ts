import { Observable } from '../core/observable';

export interface RouteEntry {
  key: number;
  location: string;
  resolve: (result: unknown) => void;
}

/** The app's stack navigator: the browser URL mirrors the top entry. */
export class AppRouter {
  readonly stack = new Observable<readonly RouteEntry[]>([]);
  private nextKey = 1;
  private redirect: (location: string) => string = (l) => l;

  setRedirect(fn: (location: string) => string): void {
    this.redirect = fn;
  }

  get top(): RouteEntry | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  private entry(location: string, resolve: (r: unknown) => void = () => {}): RouteEntry {
    return { key: this.nextKey++, location: this.redirect(location), resolve };
  }

  push<T = unknown>(location: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack.value = [...this.stack.value, this.entry(location, resolve as (r: unknown) => void)];
    });
  }

  /** Clears the stack and shows `location` alone. */
  go(location: string): void {
    for (const e of this.stack.value) e.resolve(undefined);
    this.stack.value = [this.entry(location)];
  }

  pop(result?: unknown): boolean {
    const s = this.stack.value;
    if (s.length <= 1) return false;
    const top = s[s.length - 1];
    this.stack.value = s.slice(0, -1);
    top.resolve(result);
    return true;
  }

  resetForTests(): void {
    this.stack.value = [];
  }
}

export const appRouter = new AppRouter();
