import { tr } from '../../core/locale/AppLocale';
import { LogUtil } from '../../core/log/LogUtil';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { LoadingUtil, ToastUtil } from '../../core/toast/ToastUtil';
import { LoginNotStored, userLogic } from '../../core/user/UserLogic';
import { zemApi } from '../../api/facades/ZEMApi';
import '../../api/endpoints/signin';
import type { BaseResp } from '../../api/http/BaseResp';
import { tencentCaptchaVerify } from '../../platform/captcha/TencentCaptchaVerify';
import { JPushSDK } from '../../platform/push/JPushSDK';
import { SmsVerifyFor } from '../../router/enums';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { doLogout } from '../settings/doLogout';

export { SmsVerifyFor };

/** Refusals of a resend that mean the captcha proof must be renewed. */
const RENEW_CAPTCHA = new Set([7, 8, 9]);

/** A refusal's toast: the server's message, or the retry text when it sent none. */
const refuse = (resp: BaseResp<unknown>) => ToastUtil.showWithNormalError(resp.msg ? resp : null);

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
  private busy = false;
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

  async resend(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let renew = false;
    LoadingUtil.show();
    try {
      const resp = await zemApi.smsCode(this.mobile, this.randstr, this.ticket, {
        userCancellation: this.verifyFor === SmsVerifyFor.UserCancellation,
      });
      LoadingUtil.dismiss();
      if (resp.code === 0) {
        ToastUtil.show(tr('login.sms.sent'));
        this.view.codeSent();
      } else if (typeof resp.data === 'number' && RENEW_CAPTCHA.has(resp.data)) {
        renew = true;
      } else {
        refuse(resp);
      }
    } catch (e) {
      LoadingUtil.dismiss();
      ToastUtil.showWithNormalError(e);
    } finally {
      this.busy = false;
    }
    if (renew) {
      await tencentCaptchaVerify.verifyForSms((ticket, randstr) => {
        LogUtil.d('onVerifySuccess');
        this.ticket = ticket;
        this.randstr = randstr;
        void this.resend();
      });
    }
  }

  codeComplete(code: string): Promise<void> {
    LogUtil.d('onCodeInputFinished');
    if (this.verifyFor === SmsVerifyFor.Login) return this.run(() => this.signIn(code));
    if (this.verifyFor === SmsVerifyFor.UserCancellation)
      return this.run(() => this.confirmCancellation(code));
    return Promise.resolve();
  }

  private async run(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    LoadingUtil.show();
    try {
      await step();
    } catch (e) {
      LoadingUtil.dismiss();
      ToastUtil.showWithNormalError(e);
    } finally {
      this.busy = false;
    }
  }

  private async signIn(code: string): Promise<void> {
    const resp = await zemApi.login(code, this.mobile);
    if (resp.code !== 0 || resp.data === null) {
      LoadingUtil.dismiss();
      // A refused code stays in the boxes; editing a digit tries again.
      refuse(resp);
      return;
    }
    const user = userLogic();
    if (!(await user.storeLogin(resp.data))) throw new LoginNotStored();
    // The next page reads the fresh records.
    await user.updateUserData();
    LoadingUtil.dismiss();
    user.goPageByState();
    user.doLoggedCallback();
    void JPushSDK.bind();
  }

  private async confirmCancellation(code: string): Promise<void> {
    const resp = await zemApi.userCancellationConfirm(code);
    LoadingUtil.dismiss();
    if (resp.code !== 0) {
      refuse(resp);
      return;
    }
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
