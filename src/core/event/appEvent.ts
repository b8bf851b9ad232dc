// Class-keyed event bus: firing returns at once, handlers run later in firing order, each in the
// order it subscribed. An event nobody listens to when it is fired is dropped, never replayed.

type Ctor<E> = abstract new (...args: any[]) => E;
type Handler<E> = (event: E) => void;

class AppEventBus {
  private readonly handlers = new Map<Ctor<unknown>, Set<Handler<any>>>();
  private queue: Promise<void> = Promise.resolve();

  on<E>(type: Ctor<E>, handler: Handler<E>): () => void {
    let set = this.handlers.get(type);
    if (!set) this.handlers.set(type, (set = new Set()));
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const own: Handler<E> = (e) => handler(e);
    set.add(own);
    const current = set;
    return () => {
      current.delete(own);
    };
  }

  fire(event: object): void {
    // The listeners are those present now; one that cancels before delivery is skipped.
    const targets: [Set<Handler<any>>, Handler<any>][] = [];
    for (const [type, set] of this.handlers) {
      if (event instanceof (type as any)) for (const h of set) targets.push([set, h]);
    }
    if (targets.length === 0) return;
    this.queue = this.queue.then(() => {
      for (const [set, handler] of targets) {
        if (!set.has(handler)) continue;
        try {
          handler(event);
        } catch (e) {
          console.error(e);
        }
      }
    });
  }

  /** Resolves once every event fired so far has been delivered. */
  flush(): Promise<void> {
    return this.queue;
  }

  reset(): void {
    this.handlers.clear();
  }
}

export const appEvent = new AppEventBus();

/**
 * Waits for the first event of one class. Used by a page that opens another page for a result:
 * subscribe, then push; `until` ends the wait when the opened page closes without sending one.
 */
export class AppEventOnce<E> {
  subscription: (() => void) | undefined;

  constructor(private readonly type: Ctor<E>) {}

  on(handler: Handler<E>): () => void {
    this.cancel();
    const sub = appEvent.on(this.type, (event) => {
      sub();
      if (this.subscription === sub) this.subscription = undefined;
      handler(event);
    });
    this.subscription = sub;
    return sub;
  }

  cancel(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  /**
   * Cancels the wait once `closed` settles and every event fired up to then has been delivered:
   * a page that fires its result and then closes still reaches the handler, while a page left
   * without a result leaves no wait behind to catch a later, unrelated event.
   */
  until(closed: Promise<unknown>): this {
    const sub = this.subscription;
    const end = () =>
      void appEvent.flush().then(() => {
        if (this.subscription === sub) this.cancel();
      });
    closed.then(end, end);
    return this;
  }
}
