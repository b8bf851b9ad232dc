import { useCallback, useEffect, useState } from 'react';

import { appRouter } from './appRouter';
import { useRouteEntry } from './PageContext';

/**
 * Whether the page of `entry` is the top one. A late answer, a timer or a callback may only move
 * the page it belongs to, and only while the user still looks at it: after back, or with another
 * page opened over it, it moves nothing. Outside any page (no entry) there is nothing to guard.
 */
export function isOnTop(entry: { readonly key: number } | null | undefined): boolean {
  return !entry || appRouter.top?.key === entry.key;
}

/**
 * Whether the page of `entry` is still on the stack, covered or not. A page already popped may still
 * be mounted while it slides out; what it would open or tell then waits on this. Outside any page (no
 * entry) there is nothing to guard, as with `isOnTop`.
 */
export function isOnStack(entry: { readonly key: number } | null | undefined): boolean {
  return !entry || appRouter.stack.value.some((e) => e.key === entry.key);
}

/** The `isOnTop` check of the page this component is rendered in, stable for its life. */
export function usePageOnTop(): () => boolean {
  const entry = useRouteEntry();
  return useCallback(() => isOnTop(entry), [entry]);
}

/**
 * Whether the page has been the top one at least once. A page drawn ahead, under what is shown,
 * holds back what it would show or start for the user until then.
 */
export function usePageReachedTop(): boolean {
  const entry = useRouteEntry();
  const [reached, setReached] = useState(() => isOnTop(entry));
  useEffect(() => {
    if (reached) return;
    const check = () => {
      if (isOnTop(entry)) setReached(true);
    };
    check();
    return appRouter.stack.subscribe(check);
  }, [entry, reached]);
  return reached;
}
