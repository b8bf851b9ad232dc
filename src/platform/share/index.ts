export { WxShareUtil, WX_NOT_INSTALLED } from './WxShareUtil';
export { ShareUtil } from './ShareUtil';
export { HuaweiShare } from './HuaweiShare';
export { HUAWEI_SHARE_CHANNEL, huaweiSharePort, type HuaweiSharePlugin } from './huaweiSharePlugin';
