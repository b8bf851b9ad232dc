import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface LatestRequest {
  /** Numbers a new request; the check it gives is true while no newer one began and nothing dropped it. */
  begin: () => () => boolean;
  /** Makes every request begun so far stale (a new key, a sign-out). */
  drop: () => void;
}

/**
 * "The latest request wins": only the answer to the newest request may change what is shown;
 * an earlier one, or one that arrives after the component went, is dropped.
 */
export function useLatestRequest(): LatestRequest {
  const requests = useRef(0);
  // Answers still on their way belong to a component that is gone; a remount (strict mode) takes them back.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const begin = useCallback(() => {
    const n = ++requests.current;
    return () => n === requests.current && !gone.current;
  }, []);
  const drop = useCallback(() => {
    requests.current += 1;
  }, []);
  return useMemo(() => ({ begin, drop }), [begin, drop]);
}
