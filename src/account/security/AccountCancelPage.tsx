/*
 * Shows the account's masked number and what cancelling gives up, then asks once more in a dialog.
 * Confirming there leads to the page that verifies the phone number; the cancel choice leaves the
 * user here. This step sends no request, so nothing has changed on the account when the user turns
 * back.
 */
import { useState } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { StringUtil } from '../../core/util/StringUtil';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { PageShell } from '../../ui/components/page/PageShell';
import { userMobile } from '../identity';

import css from './security.module.css';

export const CANCEL_DIALOG_TITLE = '确定要注销账号?';
/**
 * Display text only: the 60 days are not computed or enforced on this page, so the wording has to
 * be kept in line with the server's rule by hand.
 */
export const CANCEL_DIALOG_CONTENT =
  '提交账号注销申请60天内，你仍可登录该账户（登录成功将终止注销流程）；若超过60天未登录，你的账号被注销且不可恢复，请谨慎操作';

const t = appStyles.text;
const colors = appStyles.colors;

/**
 * Needs nothing from the page's state, so it sits outside the component and serves directly as the
 * click handler.
 */
function confirmCancel(): void {
  void showAlertDialog('确认注销', CANCEL_DIALOG_TITLE, {
    cancelTitle: '再想想',
    content: (
      <div style={{ ...textCss(t.sm, { color: colors.textLight }), textAlign: 'center' }}>
        {CANCEL_DIALOG_CONTENT}
      </div>
    ),
    // The dialog hands in its own close function. It is called before the push, so the dialog is
    // dismissed first and does not stay up over the next page.
    onConfirmPressed: (close) => {
      close();
      void appRouter.push(PagePaths.accountCancelConfirm());
    },
  });
}

/** What cancelling gives up, and the button that asks once more before going on. */
export default function AccountCancelPage() {
  // Read once on the first render, so the number shown does not change while the page is open.
  const [mobile] = useState(userMobile);
  return (
    <PageShell appBar={<CommonNavbar title="注销账号" />} backgroundColor={colors.white} safeArea>
      <div className={css.center} style={{ paddingTop: du(80, 'sh') }}>
        <div style={textCss(t.base, { color: colors.textDark })}>当前账号</div>
        <div style={{ ...textCss(t.xl5, { color: colors.textDark }), marginTop: du(8, 'sh') }}>
          {StringUtil.getDisplayMobile(mobile)}
        </div>
        <div
          className={css.notice}
          style={{ ...textCss(t.sm, { color: colors.textLight }), marginTop: du(12, 'sh') }}
        >
          {'注销后，您将放弃相关平台相关权益\n如有未完成订单等内容，需要操作完成后才可以注销'}
        </div>
        <div className={css.wide} style={{ marginTop: du(32, 'sh'), padding: `0 ${du(16)}` }}>
          <button
            type="button"
            className={css.darkButton}
            style={{ height: du(40, 'sh'), ...textCss(t.base, { color: colors.white }) }}
            onClick={confirmCancel}
          >
            注销账号
          </button>
        </div>
      </div>
    </PageShell>
  );
}
