import { WebPlugin } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { PortSlot } from '../portSlot';
import { registerPort } from '../registerPort';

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

/**
 * A phone without the Huawei channel: it says the service is absent, so callers take the system
 * share sheet, and a share sent here anyway goes to that sheet as well.
 */
export class HuaweiSharePhone extends WebPlugin implements HuaweiSharePlugin {
  async isAvailable(): Promise<{ value: boolean | null }> {
    return { value: false };
  }

  async share({ text, title, subject, paths }: HuaweiShareArgs): Promise<void> {
    await Share.share({ text, title, dialogTitle: subject, ...(paths?.length ? { files: paths } : {}) });
  }
}

export const HuaweiShareChannel = registerPort<HuaweiSharePlugin>(
  HUAWEI_SHARE_CHANNEL,
  () => new HuaweiShareWeb(),
  () => new HuaweiSharePhone(),
);

export const huaweiSharePort = new PortSlot<HuaweiSharePlugin>(HuaweiShareChannel);
