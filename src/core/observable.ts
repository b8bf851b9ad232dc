import { useCallback, useSyncExternalStore } from 'react';

/**
 * What a view reads and follows: a value now and a way to hear that it changed. Observables, list
 * sources and page logic all take this shape, so one hook reads them all.
 */
export interface Store<T> {
  /** The same object until something changed (React compares it by identity). */
  readonly value: T;
  subscribe(listener: () => void): () => void;
}

/** Reads a store from React; the caller re-renders when its value changes. */
export function useStore<T>(store: Store<T>): T {
  // A new subscribe function each render would make React unsubscribe and subscribe again on
  // every render of every reader: in a feed, for each button of each card that mounts.
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(
    subscribe,
    () => store.value,
    () => store.value,
  );
}

/** The name the observable callers know. */
export const useObservable: <T>(store: Store<T>) => T = useStore;

type Listener<T> = (value: T) => void;

/** One value with listeners; a different value (Object.is) notifies, an equal one does nothing. */
export class Observable<T> implements Store<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Replaces the value without notifying anyone (used while a stored state is applied). */
  setSilently(next: T): void {
    this.current = next;
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
