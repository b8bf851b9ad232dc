import { PortSlot } from '../portSlot';
import { registerPort } from '../registerPort';

// Ports of the two payment apps' SDKs (WeChat's serves sharing too). A native build registers
// plugins of these names; without them (a browser, or a phone build without the SDKs) neither app
// can be reached, so both report "not installed".

export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WechatSdkPlugin {
  register(options: {
    appId: string;
    universalLink: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
  }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  pay(request: WechatPayRequest): Promise<{ value: boolean }>;
  shareWebPage(card: WechatWebPageCard): Promise<{ value: boolean }>;
}

export type WechatScene = 'session' | 'timeline';

/** A web-page card to a chat or to Moments; `thumbnailSuffix` is read from the picture's address. */
export interface WechatWebPageCard {
  url: string;
  title: string;
  description: string;
  thumbnail: string;
  thumbnailSuffix: string;
  compressThumbnail: boolean;
  scene: WechatScene;
}

export interface AlipaySdkPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  pay(options: { orderInfo: string; sandbox: boolean }): Promise<{ value: boolean }>;
}

class WechatSdkAbsent implements WechatSdkPlugin {
  async register() {
    return { value: false };
  }
  async isInstalled() {
    return { value: false };
  }
  async pay() {
    return { value: false };
  }
  async shareWebPage() {
    return { value: false };
  }
}

class AlipaySdkAbsent implements AlipaySdkPlugin {
  async isInstalled() {
    return { value: false };
  }
  async pay() {
    return { value: false };
  }
}

export const WechatSdk = registerPort<WechatSdkPlugin>('ZemWechat', () => new WechatSdkAbsent());
/** The WeChat SDK that payment and sharing use; tests put a fake in. */
export const wechatSdkPort = new PortSlot<WechatSdkPlugin>(WechatSdk);
export const AlipaySdk = registerPort<AlipaySdkPlugin>('ZemAlipay', () => new AlipaySdkAbsent());
