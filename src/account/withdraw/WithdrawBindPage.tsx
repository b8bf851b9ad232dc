/*
 * Loads the Alipay account already bound, lets the user edit it and saves the result. The loaded
 * value and the user's typing are merged into one text, which is trimmed and checked when the
 * button is tapped, then sent. After a successful save an event tells listeners, among them the
 * amount page, to fetch the account again. The real name is displayed but not sent.
 */
import { useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { payloadOrNull, unwrap } from '../../api/http/unwrap';
import { appEvent } from '../../core/event/appEvent';
import { WithdrawAccountUpdate } from '../../core/event/events';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { isOnTop } from '../../router/pageOnTop';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { useAction } from '../../ui/components/page/useAction';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { WithTitleTextField } from '../../ui/components/textFields/WithTitleTextField';
import { commonOvalButton } from '../../ui/components/uiUtil/uiUtil';

import css from './withdraw.module.css';

const t = appStyles.text;
const colors = appStyles.colors;
const DARK = colors.textDark;

/** Binds the Alipay account that withdrawals are paid to. */
export default function WithdrawBindPage() {
  const entry = useRouteEntry();
  // Read once when the page mounts; a name that changes while the page is open isn't picked up.
  const [realName] = useState(() => userLogic().getRealName());
  // An answer without a payload or account still counts as loaded, so a user who has bound nothing
  // gets an empty field.
  const load = usePageLoad(async () => payloadOrNull(await zemApi.getWithdrawalAccount())?.account ?? '');
  // The field starts with the bound account; what is typed replaces it.
  const [typed, setTyped] = useState<string | null>(null);
  // Uses ?? and not ||: a field the user has cleared holds an empty string, which must stay and
  // not bring the bound account back.
  const accountText = typed ?? load.data ?? '';

  const bind = useAction(async (account: string) => {
    // The answer may come without a payload. If unwrap throws, the toast, the event and the
    // closing below are skipped.
    unwrap(await zemApi.setWithdrawalAccount(account), { allowEmpty: true });
    ToastUtil.show('绑定成功');
    appEvent.fire(new WithdrawAccountUpdate());
    // The user may have moved on during the request; popping then would close a different page.
    if (isOnTop(entry)) appRouter.pop();
  });

  const doBind = () => {
    // Ignores taps while a request is still running, so the account isn't sent twice.
    if (bind.busy) return;
    const account = accountText.trim();
    if (account === '') ToastUtil.show('请输入支付宝账号');
    else void bind.run(account);
  };

  const label = (text: string) => <span style={textCss(t.base, { color: DARK })}>{text}</span>;
  const fieldStyle = { ...t.base, color: DARK };
  const form = (initialText: string) => (
    <div className={css.form}>
      {label('支付宝账号')}
      <div className={css.fieldBox}>
        <WithTitleTextField
          title=""
          hintText="请输入支付宝账号"
          initialText={initialText}
          maxLength={50}
          style={fieldStyle}
          onChanged={setTyped}
          enabledBorderColor={0x00000000}
          focusedBorderColor={0x00000000}
        />
      </div>
      {label('姓名')}
      <div className={css.fieldBox}>
        <WithTitleTextField
          title=""
          hintText="请输入真实姓名"
          initialText={realName?.realName ?? ''}
          enabled={false}
          maxLength={50}
          style={fieldStyle}
          onChanged={() => {}}
          enabledBorderColor={0x00000000}
          focusedBorderColor={0x00000000}
        />
      </div>
      <span style={{ marginTop: du(10, 'sh'), ...textCss(t.sm, { color: colors.textLight }) }}>
        提示：实名信息的支付宝账户，实名姓名不可修改
      </span>
      <div className={css.confirm} style={{ margin: `${du(32, 'sh')} 0 0` }}>
        {commonOvalButton(doBind, '确认绑定')}
      </div>
    </div>
  );

  return (
    <PageFrame
      load={load}
      appBar={<CommonNavbar navStyle="back_left" title="绑定提现账号" />}
      backgroundColor={colors.backgroundAlt}
    >
      {form}
    </PageFrame>
  );
}
