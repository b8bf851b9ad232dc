/*
 * Shows the token from the stored user's chain record and copies it on request. The token is read
 * once on mount, and the same string is both displayed and copied. Each copy attempt ends in one
 * toast, for success or for failure.
 */
import { useState } from 'react';

import { tr } from '../../core/locale/AppLocale';
import { LogUtil } from '../../core/log/LogUtil';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { ClipboardUtil } from '../../core/util/ClipboardUtil';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';

import css from './settings.module.css';

export const COPY_FAILED = '复制失败';

/** The signed-in user's blockchain token, with a copy button; empty without a chain record. */
export default function ChainInfoPage() {
  // A missing user, chain record or token all end as '', which leaves the text blank while the
  // button stays.
  const [token] = useState(() => userLogic().getUserInfo()?.chainInfo?.token ?? '');
  const copy = async () => {
    try {
      // Awaited inside the try, so a rejected clipboard write is caught here and success is
      // announced only after the write is done.
      await ClipboardUtil.copy(token);
    } catch (e) {
      LogUtil.e(`copy: ${String(e)}`);
      ToastUtil.show(COPY_FAILED);
      // Without this return the failure toast would be followed by the one for success.
      return;
    }
    ToastUtil.show(tr('common.copied'));
  };
  return (
    <PageShell appBar={<CommonNavbar title={tr('区块链地址')} />} safeArea>
      <div
        className={css.center}
        style={{ paddingTop: du(12, 'sh'), paddingLeft: du(16), paddingRight: du(16) }}
      >
        <div style={textCss(appStyles.text.base)}>您的区块链Token:</div>
        <div
          data-testid="chain-token"
          style={{ ...textCss(appStyles.text.base), marginTop: du(8, 'sh'), wordBreak: 'break-all' }}
        >
          {token}
        </div>
        <button
          type="button"
          className={css.copy}
          style={{ width: du(48), height: du(18), marginTop: du(8, 'sh'), ...textCss(appStyles.text.xs) }}
          onClick={() => void copy()}
        >
          复制
        </button>
      </div>
    </PageShell>
  );
}
