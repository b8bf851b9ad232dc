import { locator } from '../core/locator';
import { Umeng } from '../platform/analytics/Umeng';
import { PayLogic } from '../platform/pay/PayLogic';
import { JPushSDK } from '../platform/push/JPushSDK';
import { WxShareUtil } from '../platform/share/WxShareUtil';

/** WeChat for payment and again for sharing, analytics, then push; none awaited. */
export function initThirdSdks(): void {
  locator.get(PayLogic).registerWX();
  void WxShareUtil.initWxShare();
  Umeng.init();
  JPushSDK.init();
}
