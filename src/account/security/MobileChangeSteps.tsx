// The screens of a number change. They send nothing: this system has no operation that changes the
// bound number, so the step that would send the new number offers customer service instead.
import { useEffect, useState } from 'react';

import { tr } from '../../core/locale/AppLocale';
import { LogUtil } from '../../core/log/LogUtil';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { registerCaptchaAppId } from '../../platform/captcha/TencentCaptchaVerify';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { MobileTextField } from '../../ui/components/textFields/MobileTextField';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { commonSideButton, confirmGreenButton } from '../../ui/components/uiUtil/uiUtil';
import { maskIdNumber, userMobile } from '../identity';

import css from './security.module.css';

/**
 * Shown as a toast by step 2 just before the contact screen opens.
 */
export const CHANGE_BY_SERVICE = '更换绑定手机号请联系客服';
export const DROPDOWN_PICTURE = 'resource/images/common/ic_arrow_dropdown.png';
export const STEP_SUCCESS_PICTURE = 'resource/images/common/ic_success.png';

const t = appStyles.text;
const colors = appStyles.colors;

/** The steps ask for the captcha app id early, as the pages that show one soon do. */
function useCaptchaAppId(): void {
  // The empty dependency list runs this once per mount, so each step that uses the hook registers
  // again when it opens.
  useEffect(() => {
    // A failed registration is only logged. The catch keeps it from becoming an unhandled
    // rejection, and the step stays usable.
    registerCaptchaAppId().catch((e: unknown) => LogUtil.e(`captcha register: ${String(e)}`));
  }, []);
}

/** The real-name line of step 2, the number masked; a user without a record is told so. */
export function realNameLine(record: { realName: string; info: string } | null): string {
  // For 林晓雨 with '330106199608120023' this gives 林晓雨（身份证：330***********0023）. A null record and
  // one with an empty info both give 未实名.
  const who =
    record && record.info !== '' ? `${record.realName}（身份证：${maskIdNumber(record.info)}）` : '未实名';
  // The breaks are newline characters, which HTML collapses by default, so the element showing
  // this text needs a style that preserves them.
  return `确保和实名信息匹配\n当前实名信息：\n${who}`;
}

/**
 * The common frame of steps 1 and 2. The title goes through tr here, so callers pass it
 * untranslated.
 */
const step = (body: React.ReactNode, title: string) => (
  <PageShell appBar={<CommonNavbar title={tr(title)} />} backgroundColor={colors.white} safeArea>
    <div className={css.column} style={{ padding: `${du(24, 'sh')} ${du(24)} 0` }}>
      {body}
    </div>
  </PageShell>
);

/**
 * Shows the bound number in full so the user can recognise it. The button pushes step 2 on top, so
 * going back returns here.
 */
export function MobileChangeStep1SMSPage() {
  useCaptchaAppId();
  const [mobile] = useState(userMobile);
  return step(
    <>
      <div style={textCss(t.xl2Bold, { color: colors.textDark })}>重新核验手机号</div>
      <div style={{ ...textCss(t.sm, { color: colors.textMedium }), marginTop: du(8, 'sh') }}>
        验证号码归属，已便更换新号码
      </div>
      <div
        style={{
          ...textCss(t.xl5, { color: colors.textDark }),
          margin: `${du(32, 'sh')} 0`,
          textAlign: 'center',
        }}
      >
        {mobile}
      </div>
      {confirmGreenButton(() => void appRouter.push(PagePaths.mobileChangeStep2()), tr('login.send_sms'))}
    </>,
    '更换手机号',
  );
}

/** The country codes of the drop-down: the mainland's only, for now. */
export const AREA_CODES = ['+86'] as const;
/**
 * Read out by screen readers as the name of the drop-down, which has no visible caption.
 */
export const AREA_CODE_LABEL = '国家和地区代码';

/**
 * Combines the real-name line, an offer to verify for users without a record, and the entry for a
 * new number. What is typed is not kept: the field's change handler discards it, and the button
 * leads to customer service whatever was entered.
 */
export function MobileChangeStep2NewPage() {
  useCaptchaAppId();
  // The arrow function makes React read the record only on the first render.
  const [record] = useState(() => userLogic().getRealName());
  // Reported by the number field and used only to colour the line under the whole entry, which
  // also spans the country code.
  const [focused, setFocused] = useState(false);
  // Widened to string because the list is a constant tuple: inferred from its entry, the state
  // would accept only '+86', while the select's change event supplies a plain string.
  const [areaCode, setAreaCode] = useState<string>(AREA_CODES[0]);
  // The same test as in realNameLine. The two have to agree, or the line could say 未实名 without the
  // button that leads to the form.
  const verified = !!record && record.info !== '';
  const primary = colors.accent;
  // The toast comes first, so the user learns why the contact screen appears.
  const offerService = () => {
    ToastUtil.show(CHANGE_BY_SERVICE);
    router.showContact();
  };
  return step(
    <>
      <div style={textCss(t.xl2Bold, { color: primary })}>填写新手机号</div>
      <div
        className={css.lines}
        style={{ ...textCss(t.sm, { color: primary }), marginTop: du(8, 'sh') }}
        data-testid="realname-line"
      >
        {realNameLine(record)}
      </div>
      {!verified && (
        <div style={{ marginTop: du(8, 'sh') }}>
          {commonSideButton(() => void appRouter.push(PagePaths.realNameSet()), '去实名')}
        </div>
      )}
      <div
        className={css.entry}
        data-testid="mobile-entry"
        style={{
          marginTop: du(24, 'sh'),
          borderBottom: `${du(1.2, 'sh')} solid ${focused ? primary : colors.textLight}`,
        }}
      >
        <label className={css.code} style={textCss(t.lg, { color: primary, fontWeight: 800 })}>
          <select
            className={css.codeSelect}
            aria-label={AREA_CODE_LABEL}
            value={areaCode}
            onChange={(e) => setAreaCode(e.target.value)}
          >
            {AREA_CODES.map((code) => (
              <option key={code} value={code}>
                {code}
              </option>
            ))}
          </select>
          <img src={assetUrl(DROPDOWN_PICTURE)} alt="" style={{ width: du(16), height: du(16) }} />
        </label>
        <span style={{ width: du(8) }} />
        <div style={{ width: du(280) }}>
          <MobileTextField onChanged={() => undefined} onFocusChange={setFocused} />
        </div>
      </div>
      <div style={{ marginTop: du(32, 'sh') }}>{confirmGreenButton(offerService, tr('login.send_sms'))}</div>
    </>,
    '更换手机号',
  );
}

/**
 * Centred under a picture, so it builds its own shell instead of using the frame of the other
 * steps. The button replaces this page with the home page, so going back from there does not
 * return to the success message.
 */
export function MobileChangeStep3SuccessPage() {
  return (
    <PageShell appBar={<CommonNavbar title={tr('换绑成功')} />} backgroundColor={colors.white} safeArea>
      <div className={css.center} style={{ paddingTop: du(80, 'sh') }}>
        <img src={assetUrl(STEP_SUCCESS_PICTURE)} alt="" style={{ width: du(80) }} />
        <div style={{ ...textCss(t.lg, { color: colors.accent }), marginTop: du(12, 'sh') }}>换绑成功</div>
        <div style={{ marginTop: du(32, 'sh') }}>
          {commonSideButton(() => void appRouter.pushReplacement(PagePaths.index()), '返回主页')}
        </div>
      </div>
    </PageShell>
  );
}
