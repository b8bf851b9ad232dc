/*
 * Shows the user's earnings and starts a withdrawal from them. One load feeds the whole screen:
 * its profit model gives the balance card, the chip for money still being withdrawn and the two
 * smaller figures, and the withdraw button judges the same numbers. Identity, balance and pending
 * checks run before the amount page is pushed, so a refused tap leaves the user here. Other taps
 * push the detail pages or open the rules in a web view.
 */
import { AppConfig } from '../../core/config';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import type { UserProfitModel } from '../../models/earnings';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { usePageVisibility } from '../../router/visibility';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { commonButton, spliter } from '../../ui/components/uiUtil/uiUtil';
import { loadProfit } from './loadProfit';
import { amountFigure, openingRefusal } from './withdrawAmount';

import css from './withdraw.module.css';

const t = appStyles.text;
const colors = appStyles.colors;
const DARK = colors.textDark;
export const WITHDRAW_RULE_PATH = '/h5/withdraw_rule';

/** The creator's money: withdrawable balance, pending and total earnings, withdrawal, statement. */
export default function WithdrawPage() {
  // Loading on mount is off because the onShow handler below also covers the first opening; with
  // both on, opening the page would ask for the figures twice.
  const load = usePageLoad(() => loadProfit(100), null, { loadOnMount: false });
  // Shown again after the records or the amount page: the figures may have moved.
  usePageVisibility({ onShow: () => void load.reload() });
  const profit: UserProfitModel | null = load.data;

  // A missing model or field counts as 0, so a tap without figures is refused as nothing to
  // withdraw rather than let through.
  const balance = profit?.drawAbleAmount ?? 0;
  const withdrawing = profit?.withdrawingAmount ?? 0;

  // The identity check comes first and shows its own prompt, so no toast is added for it. The rest
  // is decided on the last loaded figures: with a balance of 100 and 20 pending, openingRefusal
  // returns the under-review text and nothing is pushed.
  const withdraw = () => {
    if (!userLogic().isRealNameWithShowIfNeed('收益提现需要实名认证')) return;
    const refusal = openingRefusal(balance, withdrawing);
    if (refusal) ToastUtil.show(refusal);
    else void appRouter.push(PagePaths.withdrawInput());
  };

  // Takes the raw nullable value, because amountFigure itself turns null, undefined and 0 into
  // "0"; 350 shows as "350.0".
  const figure = (label: string, value: number | null | undefined) => (
    <div className={css.column}>
      <span style={textCss(t.base, { color: DARK })}>{label}</span>
      <span style={textCss(t.lgBold, { color: DARK })}>{amountFigure(value)}</span>
    </div>
  );

  const card = (
    <div className={css.balanceCard} data-testid="balance-card">
      <span style={textCss(t.base, { color: DARK })}>可提现（元）</span>
      <span style={{ marginTop: du(8, 'sh'), ...textCss(t.xl5Bold, { color: DARK }) }} data-testid="balance">
        {amountFigure(balance)}
      </span>
      {withdrawing > 0 && (
        <InkButton
          onTap={() => void appRouter.push(PagePaths.moneyDetails(1))}
          child={
            <span
              className={css.chip}
              style={textCss(t.sm, { color: colors.white })}
            >{`提现中 ¥${amountFigure(withdrawing)}`}</span>
          }
        />
      )}
      <div className={css.columns}>
        {figure('待入账', profit?.toBeRecord)}
        {figure('累计收益', profit?.allProfit)}
      </div>
      <div className={css.fullButton}>
        {commonButton(colors.accent, withdraw, '提现', {
          radius: 32,
          titleStyle: textCss(t.baseBold, { color: colors.white }),
        })}
      </div>
    </div>
  );

  const body = (
    <>
      {card}
      <div style={{ padding: `0 ${du(12)}` }}>{spliter(0.8)}</div>
      <InkButton
        onTap={() => void appRouter.push(PagePaths.moneyDetails(0))}
        style={{ display: 'block' }}
        child={
          <div className={css.settingRow}>
            <span style={textCss(t.baseBold, { color: DARK })}>账户明细</span>
            <span className={css.flex} />
            <img
              src={assetUrl('resource/images/common/ic_arrow_right.png')}
              alt=""
              style={{ width: du(16), marginLeft: du(4) }}
            />
          </div>
        }
      />
    </>
  );

  // The rules live on the agreement site, so they open through the web view and not as a page of
  // the app's own stack.
  const rules = (
    <InkButton
      onTap={() => router.showWebView(`${AppConfig.agreementSite}${WITHDRAW_RULE_PATH}`)}
      child={<span style={{ ...textCss(t.base, { color: DARK }), marginRight: du(12) }}>提现规则</span>}
    />
  );
  return (
    <PageFrame
      load={load}
      appBar={
        <CommonNavbar navStyle="back_left" title="账户" backgroundColor={colors.white} rightWidget={rules} />
      }
      pullToRefresh
    >
      {() => body}
    </PageFrame>
  );
}
