import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';

/** Payment channels the server can switch off for this release. */
export class WebDisable {
  /**
   * Alipay stays offered unless the stored environment check turns it off with 0. Read afresh on
   * every call, so a newer check applies to the next cashier.
   */
  static alipayEnable(): boolean {
    return locator.get(SettingsLogic).envCheck.value?.alipayOpen !== 0;
  }
}
