import { Capacitor, registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

// Port of the push service's SDK. A native build registers a plugin of this name; elsewhere the
// runtime's own push plugin is used when it has one, and without it there is no registration id.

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

class JPushWeb implements JPushPlugin {
  private readonly hasPush = Capacitor.isPluginAvailable('PushNotifications');

  async addEventHandler(
    name: JPushEventName,
    handler: (payload: Record<string, unknown>) => void,
  ): Promise<void> {
    if (!this.hasPush) return;
    if (name === 'onReceiveNotification') {
      await PushNotifications.addListener('pushNotificationReceived', (n) => handler({ ...n }));
    } else if (name === 'onOpenNotification') {
      await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
        handler({ ...a.notification.data }),
      );
    }
  }
  async setAuth(): Promise<void> {}
  async setup(): Promise<void> {}
  async applyPushAuthority(): Promise<void> {
    if (this.hasPush) await PushNotifications.requestPermissions();
  }
  async getRegistrationID(): Promise<{ value: string }> {
    if (!this.hasPush) return { value: '' };
    return new Promise((resolve) => {
      void PushNotifications.addListener('registration', (t) => resolve({ value: t.value }));
      void PushNotifications.addListener('registrationError', () => resolve({ value: '' }));
      void PushNotifications.register().catch(() => resolve({ value: '' }));
    });
  }
  async setBadge(): Promise<void> {}
}

export const JPushNative = registerPlugin<JPushPlugin>('ZemJPush', { web: () => new JPushWeb() });
