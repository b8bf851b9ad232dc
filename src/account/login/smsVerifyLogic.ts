import { zemApi } from '../../api/facades/ZEMApi';
import { refusalOf } from '../../api/http/unwrap';
import { tr } from '../../core/locale/AppLocale';
import { LogUtil } from '../../core/log/LogUtil';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { oneAtATime, runAction } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { LoginNotStored, userLogic } from '../../core/user/UserLogic';
import { tencentCaptchaVerify } from '../../platform/captcha/TencentCaptchaVerify';
import { JPushSDK } from '../../platform/push/JPushSDK';
import { SmsVerifyFor } from '../../router/enums';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { doLogout } from '../settings/doLogout';

export { SmsVerifyFor };

/** Refusals of a resend that mean the captcha proof must be renewed. */
const RENEW_CAPTCHA = new Set([7, 8, 9]);

export interface SmsVerifyView {
  /** Shows a fresh 60-second count-down and empties the code boxes. */
  codeSent(): void;
}

/**
 * What the SMS code page does with a finished code and a resend. One request at a time: a code or
 * a resend arriving while one is under way is dropped. Neither the code, the captcha proof nor the
 * token is ever written to the log.
 */
export class SmsVerifyLogic {
  private ticket: string;
  private randstr: string;

  constructor(
    readonly verifyFor: SmsVerifyFor,
    readonly mobile: string,
    ticket: string,
    randstr: string,
    private readonly view: SmsVerifyView,
  ) {
    this.ticket = ticket;
    this.randstr = randstr;
  }

  /** The ticket and random string the next resend carries. */
  get proof(): { ticket: string; randstr: string } {
    return { ticket: this.ticket, randstr: this.randstr };
  }

  // A resend and a code share the one slot: nothing starts while either is under way.
  private readonly once = oneAtATime((step: () => Promise<unknown>) => runAction(step));

  async resend(): Promise<void> {
    let renew = false;
    await this.once(async () => {
      const resp = await zemApi.smsCode(this.mobile, this.randstr, this.ticket, {
        userCancellation: this.verifyFor === SmsVerifyFor.UserCancellation,
      });
      if (resp.isOk) {
        ToastUtil.show(tr('login.sms.sent'));
        this.view.codeSent();
      } else if (typeof resp.data === 'number' && RENEW_CAPTCHA.has(resp.data)) {
        renew = true;
      } else {
        throw refusalOf(resp);
      }
    });
    if (renew) {
      await tencentCaptchaVerify.verifyForSms((ticket, randstr) => {
        LogUtil.d('onVerifySuccess');
        this.ticket = ticket;
        this.randstr = randstr;
        void this.resend();
      });
    }
  }

  async codeComplete(code: string): Promise<void> {
    LogUtil.d('onCodeInputFinished');
    // What follows a success opens pages and dialogs of its own, so it waits until the overlay is gone.
    if (this.verifyFor === SmsVerifyFor.Login) {
      if ((await this.once(() => this.signIn(code)))?.ok) this.signedIn();
    } else if (this.verifyFor === SmsVerifyFor.UserCancellation) {
      if ((await this.once(() => this.confirmCancellation(code)))?.ok) this.cancelled();
    }
  }

  private async signIn(code: string): Promise<void> {
    const resp = await zemApi.login(code, this.mobile);
    // A refused code stays in the boxes; editing a digit tries again.
    if (!resp.isOk || resp.data === null) throw refusalOf(resp);
    const user = userLogic();
    if (!(await user.storeLogin(resp.data))) throw new LoginNotStored();
    // The next page reads the fresh records.
    await user.updateUserData();
  }

  private signedIn(): void {
    const user = userLogic();
    user.goPageByState();
    user.doLoggedCallback();
    void JPushSDK.bind();
  }

  private async confirmCancellation(code: string): Promise<void> {
    const resp = await zemApi.userCancellationConfirm(code);
    if (!resp.isOk) throw refusalOf(resp);
  }

  private cancelled(): void {
    // The account is gone: the only way on is the logout, so a tap beside the alert does not close it.
    void showAlertDialog('知道了', '账号已注销', {
      titleStyle: appStyles.text.lg,
      barrierDismissible: false,
      onConfirmPressed: (close) => {
        close();
        void doLogout();
      },
    });
  }
}
