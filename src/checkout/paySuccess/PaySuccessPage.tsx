/*
 * Shows the result of a purchase and offers two ways on: back to the home tabs or to the list of
 * orders. The useEquity flag picks the wording and changes nothing else. Leaving for the orders
 * replaces this page in the router's stack instead of adding to it, so going back from the orders
 * does not return to the success message.
 */
import { tr } from '../../core/locale/AppLocale';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { PagePaths } from '../../router/PagePaths';
import { routeLogic } from '../../router/RouteLogic';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { commonButton, commonSideButton } from '../../ui/components/uiUtil/uiUtil';

import css from './paySuccess.module.css';

export const PAID_TEXT = '支付成功';
export const EQUITY_USED_TEXT = '权益使用成功';
export const GO_SHOPPING = '继续逛逛';
export const SEE_ORDERS = '查看订单';

/** The end of a purchase: paid (after the cashier) or an equity used (after an equity order). */
export default function PaySuccessPage({ useEquity }: { useEquity: boolean }) {
  // The stack entry this page was drawn for, which lets it replace itself even if another page
  // lies above it.
  const entry = useRouteEntry();
  const seeOrders = () => {
    // Tab 0 is the first one of the order list, giving the location /order_list/0.
    const location = PagePaths.orderList(0);
    // Replaces this page's own entry by its key. If there is no entry, or replaceEntry reports
    // that it did not succeed, the plain replace is the fallback, so the tap still leads to the
    // orders.
    if (!entry || !appRouter.replaceEntry(entry.key, location)) void appRouter.replace(location);
  };
  // Shared by both buttons, so their text stays the same size; each one adds its own colour.
  const buttonText = { fontSize: du(14) };
  const body = (
    <div className={css.page} data-testid="pay-success">
      <img src={assetUrl('resource/images/common/ic_success.png')} alt="" style={{ width: du(80) }} />
      <span className={css.title} style={textCss(appStyles.text.lgBold, { color: appStyles.colors.accent })}>
        {useEquity ? EQUITY_USED_TEXT : PAID_TEXT}
      </span>
      <div className={css.buttons}>
        {commonSideButton(() => routeLogic.goHome(), GO_SHOPPING, {
          side: `1px solid ${appStyles.colors.grey80}`,
          titleStyle: { ...buttonText, color: appStyles.colors.textDark },
          paddingLeft: 24,
          paddingRight: 24,
          minimumHeight: 36,
        })}
        {commonButton(appStyles.colors.accent, seeOrders, SEE_ORDERS, {
          titleStyle: { ...buttonText, color: appStyles.colors.white },
          paddingLeft: 24,
          paddingRight: 24,
          minimumHeight: 36,
          radius: 32,
        })}
      </div>
    </div>
  );
  return (
    <PageShell
      appBar={<CommonNavbar navStyle="close_left" title={tr('cart.pay_result')} />}
      backgroundColor={appStyles.colors.background}
    >
      {body}
    </PageShell>
  );
}
