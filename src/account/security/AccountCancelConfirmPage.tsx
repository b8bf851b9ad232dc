/*
 * Takes the user from a button through the captcha to an SMS request, and then replaces itself
 * with the page where the code is entered. The captcha's ticket and random string are used twice:
 * for the SMS request and again in the route to the code page. Nothing here cancels the account;
 * the route only carries the purpose along.
 */
import { useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { unwrap } from '../../api/http/unwrap';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { StringUtil } from '../../core/util/StringUtil';
import { tencentCaptchaVerify } from '../../platform/captcha/TencentCaptchaVerify';
import { appRouter } from '../../router/appRouter';
import { SmsVerifyFor } from '../../router/enums';
import { useRouteEntry } from '../../router/PageContext';
import { isOnTop } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { useAction } from '../../ui/components/page/useAction';
import { confirmGreenButton } from '../../ui/components/uiUtil/uiUtil';
import { userMobile } from '../identity';

import css from './security.module.css';

const t = appStyles.text;
const colors = appStyles.colors;

/** Proves the number is the user's (captcha, then an SMS code) before the cancellation is sent. */
export default function AccountCancelConfirmPage() {
  const entry = useRouteEntry();
  const [mobile] = useState(userMobile);
  const [captchaOpen, setCaptchaOpen] = useState(false);

  // The callback delivers the ticket first, while the SMS request and the route both take the
  // random string first. All are strings, so a mix-up would compile unnoticed.
  const send = useAction(async (ticket: string, randstr: string) => {
    // Unwrapped before the navigation, so a refused request does not lead to the code page.
    unwrap(await zemApi.smsCode(mobile, randstr, ticket, { userCancellation: true }), { allowEmpty: true });
    const sms = PagePaths.smsVerify(mobile, randstr, ticket, { smsVerifyFor: SmsVerifyFor.UserCancellation });
    // Back from the code page leads to the notice page, not here.
    if (isOnTop(entry)) void appRouter.pushReplacement(sms);
  });

  const onSendSMS = async () => {
    // Two flags are needed because the request is started without being awaited: captchaOpen can
    // already be false while the SMS request is still running, and busy covers that stretch.
    if (captchaOpen || send.busy) return;
    setCaptchaOpen(true);
    try {
      await tencentCaptchaVerify.verifyForSms((ticket, randstr) => void send.run(ticket, randstr));
    } finally {
      // In a finally block, so a captcha that fails still leaves the button usable for another
      // try.
      setCaptchaOpen(false);
    }
  };

  return (
    <PageShell appBar={<CommonNavbar />} backgroundColor={colors.white} safeArea>
      <div className={css.column} style={{ padding: `${du(24, 'sh')} ${du(24)} 0` }}>
        <div style={textCss(t.xl2Bold, { color: colors.textDark })}>核验手机号</div>
        <div style={{ ...textCss(t.sm, { color: colors.textMedium }), marginTop: du(8, 'sh') }}>
          验证号码归属后完成注销
        </div>
        <div
          style={{
            ...textCss(t.xl2, { color: colors.textDark }),
            marginTop: du(32, 'sh'),
            textAlign: 'center',
          }}
        >
          {StringUtil.getDisplayMobile(mobile)}
        </div>
        <div style={{ marginTop: du(32, 'sh') }}>
          {confirmGreenButton(() => void onSendSMS(), '获取验证码')}
        </div>
      </div>
    </PageShell>
  );
}
