/** Loads once and keeps what it loaded; a failed load is asked for again the next time. */
export function loadOnce<T>(load: () => Promise<T>): { current: () => T | null; load: () => Promise<T> } {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => loaded,
    load: () =>
      (pending ??= load().then(
        (value) => (loaded = value),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      )),
  };
}
