import { useCallback, useEffect, useRef, useState } from 'react';

import { ToastUtil } from '../../../core/toast/ToastUtil';
import { useRouteData } from '../../../router/routeData';
import { useLatestRequest } from './latestRequest';

/** Where a page's load stands: first load running, first load failed, nothing to show, or shown. */
export type PageStatus = 'loading' | 'error' | 'empty' | 'ready';

export interface PageLoad<T> {
  status: PageStatus;
  /** The last answer that arrived in order; kept through a failed reload. */
  data: T | null;
  /** Why the first load failed (a `Refusal`, an `HttpException`, ...). */
  error: unknown;
  /**
   * Counts the answers shown, so a view keyed by it starts again with each answer (a count-down
   * from the answer's seconds); `update` keeps it.
   */
  answer: number;
  /** Loads again; a failure keeps what is shown and toasts. Resolves when the answer is in. */
  reload: () => Promise<void>;
  /** From the error view: back to the first-load state and load again. */
  retry: () => void;
  /** Changes the shown data in place (a toggled flag), without a request. */
  update: (change: (data: T) => T) => void;
}

export interface PageLoadOptions<T> {
  /** Whether an answer means there is nothing to show (the empty view). */
  isEmpty?: (data: T) => boolean;
  /** False: the page starts each load itself, e.g. from `usePageVisibility`'s onShow. */
  loadOnMount?: boolean;
  /**
   * True: the first load takes what the page's route started when it was pushed (its `loader`)
   * and hands it to `load`, which uses it in place of its own request. Later loads ask again.
   */
  routeData?: boolean;
}

interface State<T> {
  status: PageStatus;
  data: T | null;
  error: unknown;
  answer: number;
}

const FIRST: State<never> = { status: 'loading', data: null, error: null, answer: 0 };

/**
 * A page's one load. `load` asks the server and gives the page's data, or throws (a refusal read
 * by `unwrap`, a failed request). A change of `key` starts the page over. Every answer is
 * numbered: one that arrives after a newer request was made, or after the page went, is dropped.
 */
export function usePageLoad<T, R = unknown>(
  load: (handed?: Promise<R>) => Promise<T>,
  key: unknown = null,
  opts: PageLoadOptions<T> = {},
): PageLoad<T> {
  const [state, setState] = useState<State<T>>(FIRST);
  const latest = useRef({ load, isEmpty: opts.isEmpty });
  latest.current = { load, isEmpty: opts.isEmpty };
  const { begin, drop } = useLatestRequest();
  const shown = useRef(false);
  const answers = useRef(0);
  const takeRouteData = useRouteData<R>();
  const fromRoute = useRef(opts.routeData ?? false);

  const run = useCallback(async (): Promise<void> => {
    const current = begin();
    // What the route started serves the first load of this mount only, however it is started.
    const given = fromRoute.current ? takeRouteData() : undefined;
    fromRoute.current = false;
    try {
      const data = await (given ? latest.current.load(given) : latest.current.load());
      if (!current()) return;
      shown.current = true;
      const empty = latest.current.isEmpty?.(data) ?? false;
      answers.current += 1;
      setState({ status: empty ? 'empty' : 'ready', data, error: null, answer: answers.current });
    } catch (error) {
      if (!current()) return;
      ToastUtil.showWithNormalError(error);
      // What is on screen stays; only a page that never showed anything shows the error view.
      if (!shown.current) setState({ status: 'error', data: null, error, answer: 0 });
    }
  }, [begin, takeRouteData]);

  const retry = useCallback(() => {
    setState(FIRST);
    void run();
  }, [run]);

  const update = useCallback((change: (data: T) => T) => {
    setState((s) => (s.data === null ? s : { ...s, data: change(s.data) }));
  }, []);

  const loadOnMount = opts.loadOnMount ?? true;
  useEffect(() => {
    shown.current = false;
    setState(FIRST);
    if (loadOnMount) void run();
    // Answers still on their way belong to a page, or a key, that is gone.
    return drop;
  }, [key, loadOnMount, run, drop]);

  return { ...state, reload: run, retry, update };
}
