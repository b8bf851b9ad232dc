import { useState } from 'react';

import { useTr } from '../../core/locale/AppLocale';
import { useRouteEntry } from '../../router/PageContext';
import { openedFromOutside } from '../../router/router';
import { CodeInput, codeInputKey } from '../../ui/components/codeInput/CodeInput';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { CountDownTextWidget } from '../../ui/components/countDown/CountDownTextWidget';
import { tapKeys } from '../../ui/components/inkButton/tapKeys';
import { PageShell } from '../../ui/components/page/PageShell';
import { SmsVerifyFor, SmsVerifyLogic } from './smsVerifyLogic';

import styles from './SmsVerifyPage.module.css';

export interface SmsVerifyPageProps {
  verifyFor: SmsVerifyFor;
  mobile: string;
  ticket: string;
  randstr: string;
}

const COUNT_DOWN_SECONDS = 60;

// The path builder encodes these texts twice and the router decodes once; a text that is not
// encoded (a hand-written link) is taken as it is.
function decodedOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The six-digit code of an SMS: signs in, or confirms an account cancellation. */
export default function SmsVerifyPage({
  verifyFor = SmsVerifyFor.Login,
  mobile,
  ticket,
  randstr,
}: SmsVerifyPageProps) {
  const tr = useTr();
  const shownMobile = decodedOnce(mobile);
  // Only the app's own sign-in screens open this page after sending a code; a link to it has sent
  // nothing, so the page offers to send one instead of saying it was sent.
  const entry = useRouteEntry();
  const [sent, setSent] = useState(() => !(entry && openedFromOutside(entry)));
  const [canResend, setCanResend] = useState(!sent);
  // Every new code sent starts its own count-down.
  const [round, setRound] = useState(0);
  const [logic] = useState(
    () =>
      new SmsVerifyLogic(verifyFor, decodedOnce(mobile), decodedOnce(ticket), decodedOnce(randstr), {
        codeSent: () => {
          setSent(true);
          setCanResend(false);
          setRound((n) => n + 1);
          codeInputKey.current?.clear();
        },
      }),
  );

  return (
    <PageShell appBar={<CommonNavbar navStyle="back_left" />} safeArea>
      <div className={styles.column}>
        <h2 className={styles.title}>输入短信验证码</h2>
        <div className={styles.sentTip}>{sent ? tr('login.sms.sent_tip', [shownMobile]) : ''}</div>
        <div className={styles.code}>
          <CodeInput
            ref={codeInputKey}
            borderColor={0xffd9d9d9}
            borderSelectColor={0xff222222}
            onComplete={(code) => void logic.codeComplete(code)}
          />
        </div>
        <div className={styles.resendRow}>
          {canResend ? (
            <span
              className={styles.resend}
              role="button"
              tabIndex={0}
              onClick={() => void logic.resend()}
              onKeyDown={tapKeys(() => void logic.resend())}
            >
              {tr(sent ? 'login.sms.resend' : 'login.send_sms')}
            </span>
          ) : (
            <CountDownTextWidget
              key={round}
              seconds={COUNT_DOWN_SECONDS}
              textKey="login.sms.resend_tip"
              onFinish={() => setCanResend(true)}
            />
          )}
        </div>
      </div>
    </PageShell>
  );
}
