import { Device } from '@capacitor/device';
import { appPlatform } from './platform';

/** Device values sent in the common query of every request; texts even before they are read. */
export class DeviceUtil {
  static platform = 'android';
  static model = '';
  static os = '';

  static async readDeviceInfo(): Promise<void> {
    const info = await Device.getInfo();
    DeviceUtil.platform = appPlatform() === 'ios' ? 'ios' : 'android';
    DeviceUtil.model = info.model ?? '';
    DeviceUtil.os = info.androidSDKVersion !== undefined ? String(info.androidSDKVersion) : (info.osVersion ?? '');
  }
}
