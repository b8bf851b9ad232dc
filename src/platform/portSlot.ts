/**
 * The implementation a platform port currently uses: the registered Capacitor plugin by default,
 * a fake in tests and in demo mode.
 */
export class PortSlot<T> {
  private override: T | null = null;

  constructor(private readonly real: T) {}

  get current(): T {
    return this.override ?? this.real;
  }

  use<F extends T>(impl: F): F {
    this.override = impl;
    return impl;
  }

  restore(): void {
    this.override = null;
  }
}
