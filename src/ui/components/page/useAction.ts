import { useCallback, useRef, useState } from 'react';

import { type ActionOptions, type ActionResult, runAction } from '../../../core/toast/runAction';
import { usePageOnTop } from '../../../router/pageOnTop';

export interface Action<A extends unknown[], T> {
  /** Runs the action; a call while it is running is dropped and gives undefined. */
  run: (...args: A) => Promise<ActionResult<T> | undefined>;
  busy: boolean;
}

/**
 * A tapped action of a page: one request per tap while it is busy, the loading overlay dismissed
 * on every branch, the error toast on failure (see `runAction`). The action belongs to the page it
 * is used in: its result says whether that page was still on top when it ended (`onTop`).
 */
export function useAction<A extends unknown[], T>(
  work: (...args: A) => Promise<T>,
  opts: ActionOptions = {},
): Action<A, T> {
  const onTop = usePageOnTop();
  const latest = useRef({ work, opts: { page: onTop, ...opts } });
  latest.current = { work, opts: { page: onTop, ...opts } };
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (...args: A) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await runAction(() => latest.current.work(...args), latest.current.opts);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { run, busy };
}
