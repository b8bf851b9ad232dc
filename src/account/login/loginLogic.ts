import { zemApi } from '../../api/facades/ZEMApi';
import { unwrap } from '../../api/http/unwrap';
import { tr } from '../../core/locale/AppLocale';
import { oneAtATime, runAction } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { isMobileNumber } from '../../core/util/commonUtil';
import { tencentCaptchaVerify } from '../../platform/captcha/TencentCaptchaVerify';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';

/** Why the code may not be asked for yet, checked in this order; null when it may. */
export function sendCodeRefusal(mobile: string, agreed: boolean): string | null {
  if (mobile === '') return '请输入手机号码';
  if (!agreed) return tr('login.license.read_tip');
  if (!isMobileNumber(mobile)) return '请输入正确的手机号码';
  return null;
}

/**
 * The sign-in page's send-code action: checks, the captcha, then the code request. One run at a
 * time: taps while the captcha starts or the request is under way are dropped, so a double tap
 * never sends two requests.
 */
export class LoginLogic {
  private starting = false;

  async sendCode(mobile: string, agreed: boolean): Promise<void> {
    if (this.starting || this.requestCode.busy) return;
    const refusal = sendCodeRefusal(mobile, agreed);
    if (refusal !== null) {
      ToastUtil.show(refusal);
      return;
    }
    this.starting = true;
    try {
      await tencentCaptchaVerify.verifyForSms(
        (ticket, randstr) => void this.requestCode(mobile, ticket, randstr),
      );
    } finally {
      this.starting = false;
    }
  }

  private readonly requestCode = oneAtATime(async (mobile: string, ticket: string, randstr: string) => {
    const sent = await runAction(async () =>
      unwrap(await zemApi.smsCode(mobile, randstr, ticket), { allowEmpty: true }),
    );
    if (sent.ok) void appRouter.pushReplacement(PagePaths.smsVerify(mobile, randstr, ticket));
  });
}
