import { createElement } from 'react';

import { AppConfig } from '../../core/config';
import { appEvent } from '../../core/event/appEvent';
import { TabSetEvent } from '../../core/event/events';
import { LogUtil } from '../../core/log/LogUtil';
import { Pref } from '../../core/settings/prefs';
import { Overlay } from '../../core/toast/overlay';
import { CustomDialog } from '../permissions/CustomDialog';
import { Permissions } from '../permissions/permissions';
import {
  type LocationOptions,
  type LocationPlugin,
  locationPort,
  type LocationResult,
} from './locationPlugin';
import { LocationRationale } from './rationale';

export const LOCATION_REFUSED = '定位权限被拒绝';
export const HOME_BUTTON = '首页';

export const LOCATION_OPTIONS: LocationOptions = {
  interval: 2000,
  needAddress: true,
  mode: 'hightAccuracy',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  geoLanguage: 'zh',
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

let nextClientId = 1;
// A refusal holds for the visit: asking again would only stand the card up once more.
let refusedThisVisit = false;

export function resetLocationRefusalForTests(): void {
  refusedThisVisit = false;
}

/** One location client: its own options, start and stop, and the fixes meant for it. */
export class LocationClient {
  readonly id = `client-${nextClientId++}`;

  constructor(private readonly plugin: LocationPlugin = locationPort.current) {}

  setOptions(options: LocationOptions): Promise<void> {
    return this.plugin.setLocationOption({ clientId: this.id, options });
  }

  start(): Promise<void> {
    return this.plugin.startLocation({ clientId: this.id });
  }

  stop(): Promise<void> {
    return this.plugin.stopLocation({ clientId: this.id });
  }

  async onLocation(listener: (result: LocationResult) => void): Promise<{ remove: () => Promise<void> }> {
    return this.plugin.addListener('location', (event) => {
      if (event.clientId === this.id) listener(event.result);
    });
  }
}

/** The user's position for one request, with the rationale card before the system prompt. */
export class LocationUtils {
  constructor(readonly client: LocationClient = new LocationClient()) {}

  /** Privacy consent and keys; the tab shell sends them each time it starts. */
  async initLocation(): Promise<void> {
    LogUtil.d('--------初始化定位---------');
    const plugin = locationPort.current;
    await plugin.updatePrivacyAgree({ hasAgree: true });
    await plugin.updatePrivacyShow({ hasContains: true, hasShow: true });
    await plugin.setApiKey({
      android: AppConfig.setting('VITE_AMAP_ANDROID_KEY'),
      ios: AppConfig.setting('VITE_AMAP_IOS_KEY'),
    });
  }

  /** Calls back with the first fix of this request (and any that arrive before the stop lands). */
  async getLocation(callback: (result: LocationResult) => void): Promise<void> {
    const granted = await this.requestPermission();
    LogUtil.d(`-------监听定位结果-------- ${granted}`);
    if (!granted) return;
    LogUtil.d('---------开始监听定位结果--------');
    const listener = await this.client.onLocation((result) => {
      // Coordinates are personal data: they go to the debug log only, which release builds switch off.
      LogUtil.d({ 定位结果: result });
      void Pref.setString(JSON.stringify(result));
      callback(result);
      void this.client.stop().then(() => listener.remove());
    });
    await this.client.start();
  }

  async requestPermission(): Promise<boolean> {
    if (await this.requestLocationPermission()) {
      LogUtil.d('定位权限申请通过,开始定位');
      await this.client.setOptions(LOCATION_OPTIONS);
      await this.client.start();
      return true;
    }
    Overlay.showToast(LOCATION_REFUSED);
    return false;
  }

  /**
   * The card stands while the system prompt is up; its button takes the user to the home tab. On
   * refusal it closes before the toast, so the user stays where they were.
   */
  async requestLocationPermission(): Promise<boolean> {
    if (await Permissions.isGranted('location')) return true;
    if (refusedThisVisit) return false;
    const dialog = CustomDialog.alertDialog(
      createElement(LocationRationale, {
        buttonTitle: HOME_BUTTON,
        onPress: () => {
          void dialog.close();
          appEvent.fire(new TabSetEvent(0));
        },
      }),
      { duration: 200 },
    );
    let granted = false;
    try {
      granted = await Permissions.request('location');
    } catch (e) {
      LogUtil.e(e);
    }
    refusedThisVisit = !granted;
    await dialog.close();
    return granted;
  }
}
