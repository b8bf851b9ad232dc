import { useEffect, useRef } from 'react';

import { appEvent } from './appEvent';

type Ctor<E> = abstract new (...args: any[]) => E;

/**
 * Listens to one event class while the component is mounted (and `enabled`). The newest handler
 * runs, so it may read the latest props and state without subscribing again on every render.
 */
export function useAppEvent<E>(type: Ctor<E>, handler: (event: E) => void, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return appEvent.on(type, (event) => latest.current(event));
  }, [type, enabled]);
}
