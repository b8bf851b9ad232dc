/*
 * Connects the app to the push plugin in two independent flows. At set-up, `init` installs the
 * event handlers and fetches the registration id, which is kept in the settings, where `bind`
 * reads it to report the device to the server. When a notification is tapped, `parseMessage`
 * unwraps the platform's payload and `processExtra` turns it into a page to show. Plugin
 * rejections during set-up are swallowed or logged, so push trouble does not reach the caller of
 * `init`.
 */
import { AppConfig } from '../../core/config';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { navigation } from '../../core/ports';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { isPlainObject } from '../../models/codec';
import { PushBindModel } from '../../models/signin';
import { DeviceUtil } from '../device/DeviceUtil';
import { appPlatform } from '../device/platform';
import { PlatformApi } from '../platformApi';
import { JPushEventName, jpushPort } from './jpushPort';

const EXTRA_KEY = 'cn.jpush.android.EXTRA';

const handlerNames: JPushEventName[] = [
  'onReceiveNotification',
  'onOpenNotification',
  'onReceiveMessage',
  'onReceiveNotificationAuthorization',
  'onNotifyMessageUnShow',
  'onConnected',
];

const settings = () => locator.get(SettingsLogic);

/** The push service: set-up, registration id, binding and notification taps. */
export const JPushSDK = {
  // Starts everything without awaiting it, so a return from here does not mean that push is ready.
  // A step that fails or hangs does not hold up the others.
  init(): void {
    void (async () => {
      // Registration is sequential, and the `try` sits inside the loop so that one rejected name
      // still lets the later ones register.
      for (const name of handlerNames) {
        try {
          await jpushPort.current.addEventHandler(name, (payload) => {
            LogUtil.d(`JPushSDK ${name}: ${JSON.stringify(payload)}`);
            // Other events are merely logged; a tap is the one that leads to navigation.
            if (name === 'onOpenNotification') JPushSDK.parseMessage(payload);
          });
        } catch {
          // A platform refusing one handler does not stop the set-up.
        }
      }
    })();
    void jpushPort.current.setAuth({ enable: true }).catch(() => undefined);
    void jpushPort.current
      .setup({
        appKey: AppConfig.setting('VITE_JPUSH_APP_KEY'),
        channel: 'Zemora',
        production: true,
        debug: false,
      })
      .catch(() => undefined);
    void jpushPort.current
      .applyPushAuthority({ sound: true, alert: true, badge: true })
      .catch(() => undefined);
    void jpushPort.current
      .getRegistrationID()
      .then(({ value }) => {
        LogUtil.d(`JPushSDK getRegistrationID: ${value}`);
        // Must come before `bind`, which takes the id from the settings and not as an argument. An
        // empty id is stored too, and `bind` then sends nothing.
        settings().JPushID.value = value;
        return JPushSDK.bind();
      })
      .catch((e) => LogUtil.e(`JPushSDK ${String(e)}`));
    JPushSDK.setBadge();
  },

  /** Reports the registration id to the server (Android only); failures are not shown. */
  async bind(): Promise<void> {
    const registerId = settings().JPushID.value;
    if (!registerId) return;
    if (appPlatform() !== 'android') return;
    try {
      // Reading the device info is inside the `try` as well, so its failure is logged like a
      // failed request.
      const info = await DeviceUtil.readInfo();
      const brand = info.manufacturer ?? '';
      await locator.get(PlatformApi).pushBind(PushBindModel.create(registerId, brand, info.model ?? ''));
    } catch (e) {
      LogUtil.d(`JPushSDK bind failed: ${String(e)}`);
    }
  },

  setBadge(): void {
    void jpushPort.current.setBadge({ badge: 0 }).catch(() => undefined);
  },

  /** A tapped notification: on Android the extras come as JSON text inside the message. */
  parseMessage(message: Record<string, unknown>): void {
    if (appPlatform() !== 'android') {
      JPushSDK.processExtra(message);
      return;
    }
    const extras = message.extras;
    if (!extras || typeof extras !== 'object') return;
    const raw = (extras as Record<string, unknown>)[EXTRA_KEY];
    if (raw === undefined) return;
    let decoded: unknown;
    try {
      // `String` lets a value that is not text go through the same path: null becomes "null",
      // which parses to null and is turned away below.
      decoded = JSON.parse(String(raw));
    } catch {
      LogUtil.d('JPushSDK extras are not JSON');
      return;
    }
    // Valid JSON can still be a number or null, on which the `in` checks of `processExtra` would
    // throw.
    if (!isPlainObject(decoded)) return;
    JPushSDK.processExtra(decoded);
  },

  processExtra(extras: Record<string, unknown>): void {
    // Both keys must be present, whatever their values: a null `url` passes and becomes an empty
    // string.
    if (!('url' in extras) || !('route' in extras)) return;
    const url = typeof extras.url === 'string' ? extras.url : String(extras.url ?? '');
    // Anything but the exact text `app` is treated as a web page, so `{ url: '/nft/3', route:
    // 'app' }` opens with `isWeb: false` and a route of `APP` with `isWeb: true`.
    navigation().showPage(url, { isWeb: extras.route !== 'app' });
  },
};
