/*
 * Static confirmation shown after a withdrawal has been accepted. It takes no props, loads nothing
 * and keeps no state, so its text is the same for any amount, and its button only pops the top
 * page.
 */
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { appRouter } from '../../router/appRouter';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { getRoundedTextButton } from '../../ui/components/uiUtil/uiUtil';

import css from './withdraw.module.css';

/** Confirms that the withdrawal request went in; closing it returns to the account page. */
export default function WithdrawSuccessPage() {
  // Sizes given the 'sh' argument are the vertical ones plus the icon's height, while the icon's
  // width uses plain du.
  const body = (
    <div className={css.success}>
      <img
        src={assetUrl('resource/images/ui_new/ic_success.png')}
        alt=""
        style={{ width: du(60), height: du(60), marginTop: du(40, 'sh'), marginBottom: du(5, 'sh') }}
      />
      <span
        style={{
          margin: `${du(10, 'sh')} 0`,
          ...textCss(appStyles.text.xl2Bold, { color: appStyles.colors.black }),
        }}
      >
        提现申请成功
      </span>
      <span
        style={{
          marginBottom: du(30, 'sh'),
          ...textCss(appStyles.text.base, { color: appStyles.colors.textLight }),
        }}
      >
        预计3个工作日内审核打款
      </span>
      <div style={{ marginTop: du(10, 'sh') }}>
        {getRoundedTextButton(
          () => appRouter.pop(),
          appStyles.colors.textLight,
          '我知道了',
          textCss(appStyles.text.base, { color: appStyles.colors.textLight }),
          {
            padding: { left: 30, right: 30, top: 6, bottom: 6 },
          },
        )}
      </div>
    </div>
  );
  // PageShell takes the place of the account page's PageFrame because there is no load here whose
  // progress or failure would have to be shown.
  return <PageShell appBar={<CommonNavbar navStyle="close_left" title="提现成功" />}>{body}</PageShell>;
}
