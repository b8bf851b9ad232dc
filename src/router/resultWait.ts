import { useCallback, useEffect, useRef } from 'react';

import { AppEventOnce } from '../core/event/appEvent';
import { appRouter } from './appRouter';

type Ctor<E> = abstract new (...args: any[]) => E;

/**
 * Opens a page to get a result event from it. The wait ends with the result, when the opened page
 * closes without one, or when the waiting page itself goes away, whichever comes first.
 */
export function useResultWait(): <E>(
  type: Ctor<E>,
  location: string,
  handler: (event: E) => void,
) => AppEventOnce<E> {
  const waits = useRef(new Set<AppEventOnce<unknown>>());
  useEffect(() => {
    const all = waits.current;
    return () => {
      for (const w of all) w.cancel();
      all.clear();
    };
  }, []);
  return useCallback(<E>(type: Ctor<E>, location: string, handler: (event: E) => void) => {
    const once = new AppEventOnce(type);
    once.on(handler);
    waits.current.add(once as AppEventOnce<unknown>);
    once.until(appRouter.push(location));
    return once;
  }, []);
}
