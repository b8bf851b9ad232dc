import { AppConfig } from '../../core/config';
import { LogUtil } from '../../core/log/LogUtil';
import { Overlay } from '../../core/toast/overlay';
import { Payment } from '../pay/Payment';
import { type WechatScene, type WechatSdkPlugin, wechatSdkPort } from '../pay/sdk';

export const WX_NOT_INSTALLED = '请先安装微信';

/** The file suffix of a picture address ("jpg" for ".../a.jpg?x=1"), empty when it has none. */
export function fileSuffix(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** WeChat web-page cards to a chat or to Moments. Make one for each use. */
export class WxShareUtil {
  private readonly payment: Payment;

  constructor(readonly sdk: WechatSdkPlugin = wechatSdkPort.current) {
    this.payment = new Payment(sdk);
  }

  /** Start-up calls it right after payment's registration, with the same values. */
  static initWxShare(): Promise<void> {
    return new WxShareUtil().initWxShare();
  }

  async initWxShare(): Promise<void> {
    console.log('---------注册Wx-----------');
    try {
      await this.payment.registerWechatApi();
    } catch (e) {
      LogUtil.e(e);
    }
  }

  async checkInstallWx(): Promise<boolean> {
    try {
      return await this.payment.checkWeChatInstalled();
    } catch {
      return false;
    }
  }

  WxShare(description: string, imageAddress: string, title: string): Promise<void> {
    return this.shareCard('session', description, imageAddress, title);
  }

  WxSharePyq(description: string, imageAddress: string, title: string): Promise<void> {
    return this.shareCard('timeline', description, imageAddress, title);
  }

  private async shareCard(
    scene: WechatScene,
    description: string,
    imageAddress: string,
    title: string,
  ): Promise<void> {
    if (!(await this.checkInstallWx())) {
      // A short toast that closes by itself, so the page below is never left covered.
      Overlay.showToast(WX_NOT_INSTALLED);
      return;
    }
    // Every card links to the site root; only title, description and thumbnail tell shares apart.
    this.sdk
      .shareWebPage({
        url: `${AppConfig.h5Site}/`,
        title,
        description,
        thumbnail: imageAddress,
        thumbnailSuffix: fileSuffix(imageAddress),
        compressThumbnail: true,
        scene,
      })
      .catch((e) => LogUtil.e(e));
  }
}
