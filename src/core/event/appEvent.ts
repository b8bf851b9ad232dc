// Class-keyed event bus; handlers run asynchronously, in firing order.

type Ctor<E> = abstract new (...args: any[]) => E;
type Handler<E> = (event: E) => void;

class AppEventBus {
  private readonly handlers = new Map<Ctor<unknown>, Set<Handler<any>>>();
  private queue: Promise<void> = Promise.resolve();

  on<E>(type: Ctor<E>, handler: Handler<E>): () => void {
    let set = this.handlers.get(type);
    if (!set) this.handlers.set(type, (set = new Set()));
    set.add(handler);
    return () => set.delete(handler);
  }

  fire(event: object): void {
    this.queue = this.queue.then(() => {
      for (const [type, set] of this.handlers) {
        if (!(event instanceof (type as any))) continue;
        for (const handler of [...set]) {
          try {
            handler(event);
          } catch (e) {
            console.error(e);
          }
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
