import { registerPlugin } from '@capacitor/core';

type Implementation<T> = T | (() => T | Promise<T>);

/**
 * Registers an outside service's port under its plugin name. Where the app carries a native plugin
 * of that name, Capacitor hands its methods to it; otherwise the browser gets `web` and the phones'
 * web view `phone`, so no call on a phone ends in "not implemented".
 */
export function registerPort<T>(name: string, web: Implementation<T>, phone: Implementation<T> = web): T {
  return registerPlugin<T>(name, { web, android: phone, ios: phone });
}
