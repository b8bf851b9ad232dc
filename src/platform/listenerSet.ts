import type { PluginListenerHandle } from '@capacitor/core';

/** The listeners of one plugin event, as the test fakes keep them. */
export class ListenerSet<E> {
  private readonly listeners = new Set<(event: E) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (event: E) => void): PluginListenerHandle {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  emit(event: E): void {
    for (const l of [...this.listeners]) l(event);
  }
}

/** The event side of a plugin fake: listeners added through the plugin call, events pushed by tests. */
export class FakePluginEvents<E> {
  readonly listeners = new ListenerSet<E>();

  async addListener(_eventName: string, listener: (event: E) => void): Promise<PluginListenerHandle> {
    return this.listeners.add(listener);
  }

  emit(event: E): void {
    this.listeners.emit(event);
  }
}
