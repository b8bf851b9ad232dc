import { AppConfig } from '../../core/config';
import { AlipaySdk, AlipaySdkPlugin, WechatSdkPlugin, wechatSdkPort } from './sdk';

/** The calls into the two payment apps' SDKs; keeps no state. */
export class Payment {
  constructor(
    private readonly wechat: WechatSdkPlugin = wechatSdkPort.current,
    private readonly alipay: AlipaySdkPlugin = AlipaySdk,
  ) {}

  async registerWechatApi(): Promise<boolean> {
    const { value } = await this.wechat.register({
      appId: AppConfig.setting('VITE_WECHAT_APP_ID'),
      universalLink: AppConfig.setting('VITE_WECHAT_UNIVERSAL_LINK'),
      doOnAndroid: true,
      doOnIOS: true,
    });
    return value;
  }

  async checkWeChatInstalled(): Promise<boolean> {
    return (await this.wechat.isInstalled()).value === true;
  }

  async checkAliPayInstalled(): Promise<boolean> {
    return (await this.alipay.isInstalled()).value === true;
  }

  /** Whether the request was handed to WeChat; always with the app's own WeChat app id. */
  async startWechatPay(
    nonceStr: string,
    packageValue: string,
    partnerId: string,
    prepayId: string,
    sign: string,
    timeStamp: number,
  ): Promise<boolean> {
    const { value } = await this.wechat.pay({
      appId: AppConfig.setting('VITE_WECHAT_APP_ID'),
      partnerId,
      prepayId,
      packageValue,
      nonceStr,
      timeStamp,
      sign,
    });
    return value === true;
  }

  /** Starts the Alipay payment without waiting for what Alipay reports. */
  async startAliPay(orderString: string): Promise<boolean> {
    const installed = await this.checkAliPayInstalled();
    if (!installed) return installed;
    void this.alipay.pay({ orderInfo: orderString, sandbox: false }).catch(() => undefined);
    return true;
  }
}
