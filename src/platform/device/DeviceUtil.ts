import { Device, DeviceInfo } from '@capacitor/device';

import { deviceValues } from '../../core/deviceValues';
import { appPlatform } from './platform';

/**
 * Device values sent in the common query of every request. They are texts from the start, so a
 * request made before `init` never carries "undefined".
 */
export class DeviceUtil {
  static get platform(): string {
    return deviceValues.platform;
  }
  static set platform(value: string) {
    deviceValues.platform = value;
  }
  static get model(): string {
    return deviceValues.model;
  }
  static set model(value: string) {
    deviceValues.model = value;
  }
  static get os(): string {
    return deviceValues.os;
  }
  static set os(value: string) {
    deviceValues.os = value;
  }

  /** The values always come from the device the app runs on. */
  static readonly isMobile = true;

  /** Android: "android", the model and the SDK level; iOS and the web: their own platform and OS version. */
  static async init(): Promise<void> {
    const info = await DeviceUtil.readInfo();
    const platform = appPlatform();
    DeviceUtil.model = info.model ?? '';
    DeviceUtil.os =
      platform === 'android' && typeof info.androidSDKVersion === 'number'
        ? String(info.androidSDKVersion)
        : (info.osVersion ?? '');
    DeviceUtil.platform = platform;
  }

  /** The platform's device information (a plugin proxy, so tests replace this function). */
  static readInfo: () => Promise<DeviceInfo> = () => Device.getInfo();

  static resetForTests(): void {
    DeviceUtil.platform = 'android';
    DeviceUtil.model = '';
    DeviceUtil.os = '';
  }
}
