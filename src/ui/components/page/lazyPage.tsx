import { ComponentProps, ComponentType, useEffect, useState } from 'react';

import { loadOnce } from '../../../core/util/loadOnce';

/**
 * Something loaded with its first use, drawn the moment it is there. React holds back the content
 * of a Suspense boundary that has shown its fallback for 300 ms, so a page whose code arrives in
 * 20 ms would stay blank for the whole slide-in; this draws nothing instead of suspending, and the
 * loaded thing in the very next commit. A failed load is thrown to the page's error boundary.
 */
export function useLoaded<T>(current: () => T | null, load: () => Promise<T>): T | null {
  const [state, setState] = useState<{ value: T | null; error?: unknown }>(() => ({ value: current() }));
  useEffect(() => {
    if (state.value !== null) return;
    let alive = true;
    load().then(
      (value) => alive && setState({ value }),
      (error: unknown) => alive && setState({ value: null, error }),
    );
    return () => {
      alive = false;
    };
  }, [state.value, load]);
  if (state.error !== undefined) throw state.error;
  return state.value;
}

/** A component whose code loads when it is first drawn, or earlier through `preload`. */
export type LazyPage<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page component whose code loads when it is first drawn (in place of `React.lazy`). `preload`
 * fetches it ahead; once it is in, the page is drawn in its first frame.
 */
export function lazyPage<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): LazyPage<ComponentProps<T>> {
  type P = ComponentProps<T>;
  const code = loadOnce(() => load().then((m) => m.default as ComponentType<P>));
  function LazyPage(props: P) {
    const Page = useLoaded(code.current, code.load);
    return Page ? <Page {...(props as P & object)} /> : null;
  }
  return Object.assign(LazyPage, { preload: code.load });
}
