// Builds a facade class from the method objects of the endpoint modules, so every method its type
// names is on its prototype from the moment the class exists.

type Intersect<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

export interface FacadeClass<T> {
  new (): T;
  readonly prototype: T;
  readonly name: string;
}

export function facade<P extends object[]>(name: string, parts: [...P]): FacadeClass<Intersect<P[number]>> {
  // Named, because the locator and its logs know services by class name.
  const type = { [name]: class {} }[name];
  for (const part of parts) {
    for (const [key, value] of Object.entries(part)) {
      // Two modules giving one name would leave one of them silently unreachable.
      if (Object.hasOwn(type.prototype, key)) throw new Error(`${name}.${key} is defined twice`);
      Object.defineProperty(type.prototype, key, { value, writable: true, configurable: true });
    }
  }
  return type as unknown as FacadeClass<Intersect<P[number]>>;
}

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };
type Missing<T, N extends readonly PropertyKey[]> = Exclude<keyof T, N[number]>;

/**
 * The methods of an endpoint module whose code loads on the first call of any of them, so the
 * first screen carries the names only. `names` must list every method: the compiler says which
 * one is missing.
 */
export function loadOnCall<T extends AsyncMethods<T>, const N extends readonly (keyof T & string)[]>(
  load: () => Promise<T>,
  names: N & ([Missing<T, N>] extends [never] ? unknown : { missing: Missing<T, N> }),
): T {
  let loaded: Promise<T> | undefined;
  const module = () =>
    (loaded ??= load().catch((e: unknown) => {
      // A chunk that failed to arrive is asked for again on the next call.
      loaded = undefined;
      throw e;
    }));
  const part: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of names) {
    part[name] = async (...args) => {
      const m = await module();
      return (m[name] as unknown as (...a: unknown[]) => Promise<unknown>).apply(m, args);
    };
  }
  return part as unknown as T;
}
