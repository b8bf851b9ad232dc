import { AppConfig } from '../../core/config';
import { LogUtil } from '../../core/log/LogUtil';
import { showOverlayToast } from '../update/overlay';
import { wechatSharePort, type WechatScene, type WechatSharePlugin } from './wechatShare';

export const WX_NOT_INSTALLED = '请先安装微信';

/** WeChat's registration values, the same ones payment registers with. */
export function wechatRegistration() {
  return {
    appId: AppConfig.setting('VITE_WECHAT_APP_ID'),
    universalLink: AppConfig.setting('VITE_WECHAT_UNIVERSAL_LINK'),
    doOnAndroid: true,
    doOnIOS: true,
  };
}

/** The file suffix of a picture address ("jpg" for ".../a.jpg?x=1"), empty when it has none. */
export function fileSuffix(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** WeChat web-page cards to a chat or to Moments. Make one for each use. */
export class WxShareUtil {
  constructor(readonly sdk: WechatSharePlugin = wechatSharePort.current) {}

  async initWxShare(): Promise<void> {
    console.log('---------注册Wx-----------');
    try {
      await this.sdk.registerApp(wechatRegistration());
    } catch (e) {
      LogUtil.e(e);
    }
  }

  async checkInstallWx(): Promise<boolean> {
    try {
      return (await this.sdk.isInstalled()).value === true;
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
      showOverlayToast(WX_NOT_INSTALLED);
      return;
    }
    // Every card links to the site root; only title, description and thumbnail tell shares apart.
    this.sdk
      .shareWebPage({
        webPage: `${AppConfig.h5Site}/`,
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
