import { locator } from '../locator';
import { SettingsLogic } from '../settings/SettingsLogic';

/** The login state and the gates in front of pages that need a signed-in user. */
export class UserLogic {
  callCount = 0;

  private get settings(): SettingsLogic {
    return locator.get(SettingsLogic);
  }

  /** A stored user with a mobile number counts as signed in. */
  get isLogin(): boolean {
    return (this.settings.userInfo.value?.mobile ?? 0) >= 1;
  }
}
