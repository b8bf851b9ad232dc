export { WxShareUtil, WX_NOT_INSTALLED, wechatRegistration } from './WxShareUtil';
export { ShareUtil, type GallerySaver } from './ShareUtil';
export { HuaweiShare } from './HuaweiShare';
export { HUAWEI_SHARE_CHANNEL, huaweiSharePort, type HuaweiSharePlugin } from './huaweiSharePlugin';
export { wechatSharePort, type WechatSharePlugin } from './wechatShare';
