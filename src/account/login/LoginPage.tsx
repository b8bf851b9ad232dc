/*
 * Collects a mobile number and the consent to the agreements, and hands both to the login logic
 * when the send button is tapped. The number field and the tick report into the page's state, and
 * the button passes on the values of the current render. The agreement links and the close button
 * go through the routers and leave that state alone.
 */
import { useState } from 'react';

import { LicenseType } from '../../core/constant/LicenseType';
import { useTr } from '../../core/locale/AppLocale';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { appRouter } from '../../router/appRouter';
import { router } from '../../router/router';
import { ImageCheckBox } from '../../ui/components/common/ImageCheckBox';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { tapKeys } from '../../ui/components/inkButton/tapKeys';
import { PageShell } from '../../ui/components/page/PageShell';
import { MobileTextField } from '../../ui/components/textFields/MobileTextField';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { confirmGreenButton, pageBackground } from '../../ui/components/uiUtil/uiUtil';
import { LoginLogic } from './loginLogic';

import styles from './LoginPage.module.css';

/**
 * One agreement's title as a link. A span has no keyboard behaviour of its own, so it needs the
 * tab stop and the key handler beside the click; both lead to the same licence page.
 */
function LicenseLink({ type, text }: { type: LicenseType; text: string }) {
  return (
    <span
      className={styles.link}
      role="link"
      tabIndex={0}
      onClick={() => router.showLicense(null, type)}
      onKeyDown={tapKeys(() => router.showLicense(null, type))}
    >
      《{text}》
    </span>
  );
}

/** The agreement tick's name: what ticking it says. */
export const AGREE_LABEL = '同意用户服务协议和隐私政策';

/** Sign-in, first step: the mobile number and the agreements; the code itself is typed on the next page. */
export default function LoginPage() {
  const tr = useTr();
  // Passing a function creates the logic once per mounted page, not on every render.
  const [logic] = useState(() => new LoginLogic());
  const [mobile, setMobile] = useState('');
  // Starts unticked, so consent takes an act of the user; the tick and the words beside it both
  // change this one value.
  const [agreed, setAgreed] = useState(false);
  const [, setFocused] = useState(false);

  // Flips the latest value rather than the one from this render, so two quick taps cancel out.
  const toggleFromText = () => setAgreed((a) => !a);

  // The licence links sit beside the tip text, not inside it. Nested in it, a tap on a link would
  // bubble up and flip the tick as well.
  return (
    <PageShell appBar={null} scroll="body" backgroundColor={pageBackground(appStyles.colors.white)}>
      <div className={styles.column}>
        <img className={styles.logo} src={assetUrl('resource/images/ic_logo.png')} alt="" />
        <div className={styles.appName}>{tr('app_name')}</div>
        <div className={styles.numberBox}>
          <span className={styles.prefix}>+86</span>
          <span className={styles.divider} />
          <div className={styles.field}>
            <MobileTextField onChanged={setMobile} onFocusChange={setFocused} />
          </div>
        </div>
        <div className={styles.agreement}>
          <ImageCheckBox
            value={agreed}
            onChanged={setAgreed}
            newStyle
            width={18}
            height={18}
            label={AGREE_LABEL}
          />
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the words beside the tick are a larger target for it; the tick itself takes the keyboard */}
          <span className={styles.tip} onClick={toggleFromText}>
            {tr('login.license.agree_tip')}
          </span>
          <LicenseLink type={LicenseType.Service} text={tr('login.license.user_service')} />
          <LicenseLink type={LicenseType.Privacy} text={tr('login.license.privacy')} />
        </div>
        <div className={styles.send}>
          {confirmGreenButton(() => void logic.sendCode(mobile, agreed), tr('login.send_sms'), {
            height: 50,
          })}
        </div>
      </div>
      {/* After the form in reading order; its style keeps it at the body's top corner. */}
      <div className={styles.close}>
        <InkButton
          padding={4}
          label="关闭"
          onTap={() => appRouter.pop()}
          child={
            <img
              src={assetUrl('resource/images/common/ic_close_x.png')}
              alt=""
              className={styles.closeIcon}
            />
          }
        />
      </div>
    </PageShell>
  );
}
