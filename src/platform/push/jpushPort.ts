import { PortSlot } from '../portSlot';
import { registerPort } from '../registerPort';

// Port of the push service's SDK. A native build registers a plugin of this name; elsewhere there
// is no registration id, so nothing is bound.

export type JPushEventName =
  | 'onReceiveNotification'
  | 'onOpenNotification'
  | 'onReceiveMessage'
  | 'onReceiveNotificationAuthorization'
  | 'onNotifyMessageUnShow'
  | 'onConnected';

export interface JPushPlugin {
  addEventHandler(name: JPushEventName, handler: (payload: Record<string, unknown>) => void): Promise<void>;
  setAuth(options: { enable: boolean }): Promise<void>;
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  getRegistrationID(): Promise<{ value: string }>;
  setBadge(options: { badge: number }): Promise<void>;
}

/**
 * The push service where its SDK is not installed: no registration id, no messages. The runtime's
 * own push plugin is no stand-in: its token is not one the push service knows, and on Android it
 * needs a Firebase set-up the app does not carry.
 */
class JPushAbsent implements JPushPlugin {
  async addEventHandler(): Promise<void> {}
  async setAuth(): Promise<void> {}
  async setup(): Promise<void> {}
  async applyPushAuthority(): Promise<void> {}
  async getRegistrationID(): Promise<{ value: string }> {
    return { value: '' };
  }
  async setBadge(): Promise<void> {}
}

export const JPushNative = registerPort<JPushPlugin>('ZemJPush', () => new JPushAbsent());
/** The push service's plugin; tests put a fake in. */
export const jpushPort = new PortSlot<JPushPlugin>(JPushNative);
