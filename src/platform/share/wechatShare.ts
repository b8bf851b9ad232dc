import { registerPlugin, WebPlugin } from '@capacitor/core';
import { PortSlot } from '../portSlot';

export type WechatScene = 'session' | 'timeline';

export interface WechatRegistration {
  appId: string;
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

/** A web-page card; `thumbnailSuffix` is the picture's file suffix, read from its address. */
export interface WechatWebPageCard {
  webPage: string;
  title: string;
  description: string;
  thumbnail: string;
  thumbnailSuffix: string;
  compressThumbnail: boolean;
  scene: WechatScene;
}

/** The WeChat SDK as far as sharing uses it. */
export interface WechatSharePlugin {
  registerApp(options: WechatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  shareWebPage(card: WechatWebPageCard): Promise<{ value: boolean }>;
}

/** No WeChat in a browser: registration answers false and WeChat counts as not installed. */
export class WechatShareWeb extends WebPlugin implements WechatSharePlugin {
  async registerApp(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async isInstalled(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async shareWebPage(): Promise<{ value: boolean }> {
    throw this.unavailable('WeChat is not available in the browser');
  }
}

export const WechatShare = registerPlugin<WechatSharePlugin>('WechatShare', {
  web: () => new WechatShareWeb(),
});

export const wechatSharePort = new PortSlot<WechatSharePlugin>(WechatShare);
