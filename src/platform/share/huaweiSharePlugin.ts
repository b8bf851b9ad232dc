import { registerPlugin, WebPlugin } from '@capacitor/core';
import { PortSlot } from '../portSlot';

/** The app's own native channel to Huawei's share service. */
export const HUAWEI_SHARE_CHANNEL = 'com.lumenforge/huawei_share';

export interface HuaweiShareArgs {
  text: string;
  title: string;
  subject: string;
  paths: string[] | null;
  mimeType: string | null;
  fileProviderAuthority: string | null;
}

export interface HuaweiSharePlugin {
  /** `value` may be null when the native side cannot tell; that counts as unavailable. */
  isAvailable(): Promise<{ value: boolean | null }>;
  share(args: HuaweiShareArgs): Promise<void>;
}

export class HuaweiShareWeb extends WebPlugin implements HuaweiSharePlugin {
  async isAvailable(): Promise<{ value: boolean | null }> {
    return { value: false };
  }

  async share(): Promise<void> {
    throw this.unavailable('Huawei share is not available in the browser');
  }
}

export const HuaweiShareChannel = registerPlugin<HuaweiSharePlugin>(HUAWEI_SHARE_CHANNEL, {
  web: () => new HuaweiShareWeb(),
});

export const huaweiSharePort = new PortSlot<HuaweiSharePlugin>(HuaweiShareChannel);
