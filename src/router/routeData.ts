// Data a route starts when its page is pushed, so the requests run while the page's code loads.
// The page takes it once, for its first load; a reload asks again.
import { useCallback } from 'react';

import type { RouteEntry } from './appRouter';
import { useRouteEntry } from './PageContext';

const started = new WeakMap<RouteEntry, Promise<unknown>>();

export function handRouteData(entry: RouteEntry, data: Promise<unknown>): void {
  // The page that takes it handles a failure; a page that never mounts must not leave it unhandled.
  data.catch(() => undefined);
  started.set(entry, data);
}

export function takeRouteData<R>(entry: RouteEntry | null): Promise<R> | undefined {
  if (!entry) return undefined;
  const data = started.get(entry);
  started.delete(entry);
  return data as Promise<R> | undefined;
}

/** Takes what the page's route started for it, once; undefined when it started nothing. */
export function useRouteData<R>(): () => Promise<R> | undefined {
  const entry = useRouteEntry();
  return useCallback(() => takeRouteData<R>(entry), [entry]);
}
