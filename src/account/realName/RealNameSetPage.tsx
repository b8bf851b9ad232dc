/*
 * Collects a name and an identity number, sends them, then refreshes the stored record, announces
 * the change and closes the page. Typing flows through a shared field builder that cuts each value
 * to its limit, and the button stays disabled until both values are non-empty. The agreement is
 * checked only on the tap, before anything is sent. The request and its follow-up run inside one
 * action, whose result decides whether the page may close.
 */
import { ChangeEvent, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { unwrap } from '../../api/http/unwrap';
import { appEvent } from '../../core/event/appEvent';
import { UserRealNameEvent } from '../../core/event/events';
import { tr } from '../../core/locale/AppLocale';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { limitCharacters } from '../../core/util/characters';
import { StringUtil } from '../../core/util/StringUtil';
import { appRouter } from '../../router/appRouter';
import { ImageCheckBox } from '../../ui/components/common/ImageCheckBox';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { useAction } from '../../ui/components/page/useAction';
import { commonButton } from '../../ui/components/uiUtil/uiUtil';
import { userMobile } from '../identity';

import css from './realName.module.css';

/**
 * Both limits are applied while typing: a 17-character name keeps its first 16, and a 19-digit
 * number keeps its first 18.
 */
export const NAME_MAX = 16;
export const ID_NUMBER_MAX = 18;
export const AGREEMENT_TEXT = '同意并授权将填写的信息用于Zemora的实名认证';
// The toast's wording is its own, not the agreement line's.
export const AGREEMENT_TOAST = '同意并将授权填写的信息用于Zemora的实名认证';

const t = appStyles.text;
const colors = appStyles.colors;

/** Submittable once both fields hold anything, blanks included. */
export const canSubmitRealName = (name: string, idNumber: string): boolean => name !== '' && idNumber !== '';

/** The real-name form: legal name and identity number, checked by the server. */
export default function RealNameSetPage() {
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [agreed, setAgreed] = useState(false);
  // The function itself is passed, so React calls it on the first render only and the number stays
  // fixed while the page is mounted.
  const [mobile] = useState(userMobile);

  // The order matters: a refusal ends the action at unwrap, so the finished toast, the refresh and
  // the event follow only an accepted submission.
  const submit = useAction(async () => {
    // The identity number comes before the name here. Both are strings, so swapping them would
    // still compile and would send each value under the other's key.
    unwrap(await zemApi.setUserRealName(idNumber, name), { allowEmpty: true });
    ToastUtil.show(tr('idcard_set.set_finished'));
    // A failed refresh leaves the record as the refresh left it; the page still closes.
    await userLogic().updateRealName();
    // Fired after the awaited refresh, so a listener that reads the stored record does not run
    // ahead of it.
    appEvent.fire(new UserRealNameEvent());
    return true;
  });

  const onSubmit = async () => {
    // The button is enabled without the tick, so a tap without agreement gets this explanation
    // instead of a dead button.
    if (!agreed) {
      ToastUtil.show(AGREEMENT_TOAST);
      return;
    }
    const result = await submit.run();
    // The pop removes whatever page is on top, so it runs only if this one still is. A refused or
    // failed submission leaves the form open with its values.
    if (result?.ok && result.onTop) appRouter.pop();
  };

  // Called as a function, not rendered as a component: a component defined inside the page would
  // be a new type on each render, so the input would remount and lose focus at each keystroke. The
  // limiter receives both the old value and the new one.
  const field = (label: string, hint: string, value: string, max: number, set: (v: string) => void) => (
    <>
      <div className={css.label} style={textCss(t.lg, { color: colors.textDark })}>
        {label}
      </div>
      <div className={css.box}>
        <input
          className={css.input}
          style={textCss(t.lg, { color: colors.textDark })}
          aria-label={label}
          placeholder={hint}
          autoComplete="off"
          value={value}
          onChange={(e: ChangeEvent<HTMLInputElement>) => set(limitCharacters(value, e.target.value, max))}
        />
      </div>
    </>
  );

  // When this is false the button gets null instead of a handler, which is what disables it.
  const enabled = canSubmitRealName(name, idNumber);
  return (
    <PageShell
      appBar={<CommonNavbar title={tr('idcard_set.title')} />}
      backgroundColor={colors.background}
      safeArea
      bodyClassName={css.page}
    >
      {field('姓名', '输入你的姓名', name, NAME_MAX, setName)}
      <div style={{ ...textCss(t.sm, { color: colors.textLight }), marginTop: du(8, 'sh') }}>
        填写的实名信息须与登录手机号持有人一致
      </div>
      {field('身份证号', '输入你的身份证号', idNumber, ID_NUMBER_MAX, setIdNumber)}
      <div className={css.label} style={textCss(t.lg, { color: colors.textDark })}>
        手机号
      </div>
      <div
        className={css.box}
        data-testid="realname-mobile"
        style={textCss(t.lg, { color: colors.textLight })}
      >
        {StringUtil.getDisplayMobile(mobile)}
      </div>
      <div className={css.agreement}>
        <ImageCheckBox
          value={agreed}
          onChanged={setAgreed}
          newStyle
          width={16}
          height={16}
          label={AGREEMENT_TEXT}
        />
        <span style={{ width: du(8) }} />
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the words beside the tick are a larger target for it; the tick itself takes the keyboard */}
        <span
          className={css.tapText}
          style={textCss(t.sm, { color: colors.textLight })}
          onClick={() => setAgreed((a) => !a)}
        >
          {AGREEMENT_TEXT}
        </span>
      </div>
      <div className={css.submit}>
        {commonButton(colors.black, enabled ? () => void onSubmit() : null, tr('idcard_set.submit'), {
          titleStyle: { fontSize: du(14), fontWeight: 600, color: colors.green },
          radius: 10,
        })}
      </div>
    </PageShell>
  );
}
