// A tiny registry of lazy singletons, keyed by class.

type Type<T> = abstract new (...args: any[]) => T;

class Locator {
  private readonly factories = new Map<Type<unknown>, () => unknown>();
  private readonly instances = new Map<Type<unknown>, unknown>();
  private readonly order: Type<unknown>[] = [];

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    if (!this.factories.has(type)) this.order.push(type);
    this.factories.set(type, factory);
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: Type<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }

  /** The registered types in registration order. */
  registered(): readonly Type<unknown>[] {
    return this.order;
  }

  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.order.length = 0;
  }
}

export const locator = new Locator();

/**
 * A stand-in that forwards every member access to the locator's instance of `type`, so
 * `zemApi.getUserInfo()` always reaches the current instance (tests reset the registry).
 */
export function lazyInstance<T extends object>(type: Type<T>): T {
  return new Proxy({} as T, {
    get(_target, prop) {
      const instance = locator.get(type) as Record<PropertyKey, unknown>;
      const value = instance[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(instance) : value;
    },
    set(_target, prop, value) {
      (locator.get(type) as Record<PropertyKey, unknown>)[prop] = value;
      return true;
    },
  });
}
