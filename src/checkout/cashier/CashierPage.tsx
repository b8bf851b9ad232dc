/*
 * Shows the payment screen for an order carried in the page location and takes the user from
 * choosing a channel to the pay-success page. The outer component decodes the order and either
 * closes with a toast or mounts the inner one, which therefore always has a readable order. The
 * inner one holds the chosen channel and one CashierLogic, which is given the requests, the wallet
 * call and the step to take once paid. Apart from success, the page ends by the countdown or by a
 * confirmed wish to leave, and both use the same close function.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { zemApi, zemApi2 } from '../../api';
import { appEvent } from '../../core/event/appEvent';
import { NftPayResult } from '../../core/event/events';
import { tr } from '../../core/locale/AppLocale';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { OrderType } from '../../models/orderType';
import { PayChannel } from '../../platform/pay/PayChannel';
import { payLogic } from '../../platform/pay/PayLogic';
import { WebDisable } from '../../platform/pay/WebDisable';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { isOnStack, isOnTop } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { routeLogic } from '../../router/RouteLogic';
import { usePageBack } from '../../router/visibility';
import { ImageCheckBox } from '../../ui/components/common/ImageCheckBox';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { CountDownView } from '../../ui/components/countDown/CountDownView';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { PageShell } from '../../ui/components/page/PageShell';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { confirmGreenButton } from '../../ui/components/uiUtil/uiUtil';
import { onAppLifecycleChange } from '../../ui/components/video/appLifecycle';
import { amountShown, BAD_ORDER_TEXT, readCashierArgs, secondsToPay } from './cashierLocation';
import { CashierLogic } from './cashierLogic';

import css from './cashier.module.css';

export const PAY_TIMEOUT_TEXT = '订单支付超时';
export const LEAVE_TITLE = '提示';
export const LEAVE_TEXT = '您的订单还没有支付完成，确认离开？';
export const KEEP_PAYING = '继续支付';
export const CONFIRM_LEAVE = '确认离开';

export interface CashierPageProps {
  /**
   * A plain number, since it comes from the location and may lie outside OrderType;
   * readCashierArgs checks it.
   */
  orderType: number;
  /** Carried for collectible orders; the cashier does not use it. */
  aid: string;
  /**
   * The order as text from the location; it may be broken, in which case the page refuses it.
   */
  orderInfo: string;
}

/** Closes the cashier's own entry; where it is the only page, the tab shell takes its place. */
function useCloseSelf(): () => void {
  const entry = useRouteEntry();
  return () => {
    // A countdown or dialog can call this late. If another page is on top by then, a pop would
    // remove that page instead of the cashier.
    if (!isOnTop(entry)) return;
    // A falsy result from pop means there was nothing beneath to return to.
    if (!appRouter.pop()) routeLogic.goHome();
  };
}

export default function CashierPage({ orderType, orderInfo }: CashierPageProps) {
  const args = useMemo(() => readCashierArgs(orderType, orderInfo), [orderType, orderInfo]);
  const close = useCloseSelf();
  const entry = useRouteEntry();
  // A plain boolean for the effect to depend on, so it runs again only if the verdict changes.
  const refused = !args.ok;
  useEffect(() => {
    // An entry that has already left the stack neither toasts nor closes.
    if (!refused || !isOnStack(entry)) return;
    ToastUtil.show(BAD_ORDER_TEXT);
    close();
    // Once, when a location that cannot be paid is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);
  // An empty page stands in until the effect has closed it. This return comes after all the hooks,
  // because React needs them called in the same order on every render.
  if (!args.ok) return <PageShell appBar={null} backgroundColor={appStyles.colors.background} />;
  return <Cashier order={args.order} orderType={args.orderType} close={close} />;
}

function Cashier({
  order,
  orderType,
  close,
}: {
  order: Parameters<typeof secondsToPay>[0];
  orderType: OrderType;
  close: () => void;
}) {
  const entry = useRouteEntry();
  // Read once on mount, so a settings change while the page is open cannot remove the row of the
  // channel already chosen.
  const alipayOffered = useState(() => WebDisable.alipayEnable())[0];
  const [channel, setChannel] = useState(alipayOffered ? PayChannel.Alipay : PayChannel.WechatPayApp);
  // Fixed on mount, so choosing a channel re-renders the page without giving the countdown a new
  // starting value.
  const seconds = useState(() => secondsToPay(order))[0];
  // One logic per mounted cashier. Its callbacks keep the order, kind and entry of the first
  // render.
  const [logic] = useState(
    () =>
      new CashierLogic(order, orderType, {
        orderQuery: (sn) => zemApi.orderQuery(sn),
        orderPay: (amount, sn, type) => zemApi.orderPay(amount, sn, type),
        craftOrderPay: (amount, sn, payType, type) => zemApi2.craftOrderPay(amount, sn, payType, type),
        startPay: (payString, ch) => payLogic.startPay(null, payString, ch),
        // Replaces the cashier instead of pushing over it, so back from the success page cannot
        // return to an order already paid.
        paid: () => {
          if (orderType === OrderType.ART) appEvent.fire(new NftPayResult());
          const location = PagePaths.paySuccess(String(order.orderId ?? 0), orderType);
          // The entry is looked up by key, so the cashier is the one replaced even if it is not on
          // top. Replacing the current page is the fallback when there is no entry or the key is
          // not found.
          if (!entry || !appRouter.replaceEntry(entry.key, location)) void appRouter.replace(location);
        },
      }),
  );
  useEffect(() => {
    if (!isOnStack(entry)) return;
    const stop = onAppLifecycleChange((state) => logic.lifecycleChanged(state));
    // The listener goes first, so no lifecycle change reaches a logic that has been disposed.
    return () => {
      stop();
      logic.dispose();
    };
  }, [logic, entry]);

  // A ref, not state: it changes at once, so a second back press before the next render cannot
  // open a second dialog.
  const leaving = useRef(false);
  const askLeave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Staying is the dialog's main button and leaving its cancel button, which is why the page
    // closes in the cancel handler. The flag is cleared when the dialog's promise resolves,
    // whichever button was pressed.
    void showAlertDialog(KEEP_PAYING, LEAVE_TITLE, {
      content: (
        <div
          className={css.leaveText}
          style={textCss(appStyles.text.base, { color: appStyles.colors.textLight })}
        >
          {LEAVE_TEXT}
        </div>
      ),
      cancelTitle: CONFIRM_LEAVE,
      // The dialog is dismissed first, as close() acts only while the cashier is on top.
      onCancelPressed: (closeAlert) => {
        closeAlert();
        close();
      },
    }).then(() => (leaving.current = false));
  };
  // Back, the back button and the edge swipe ask first: the order is not paid yet.
  usePageBack(() => (askLeave(), true));

  // Reached by orders that arrive out of time as well: they start at 1 second, so they see the
  // page briefly before it closes.
  const timeUp = () => {
    ToastUtil.show(PAY_TIMEOUT_TEXT);
    close();
  };

  // The rows act like radio buttons: tapping the chosen one again leaves it chosen, so a channel
  // is selected at all times.
  const row = (ch: PayChannel, icon: string, name: string) => (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the row is a larger target for its tick, which takes the keyboard
    <div className={css.channel} data-testid={`channel-${ch}`} onClick={() => setChannel(ch)}>
      <img src={assetUrl(icon)} alt="" className={css.icon} />
      <span className={css.name} style={textCss(appStyles.text.base, { color: appStyles.colors.textDark })}>
        {name}
      </span>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps the tick's own tap from reaching the row */}
      <span onClick={(e) => e.stopPropagation()}>
        <ImageCheckBox value={channel === ch} onChanged={() => setChannel(ch)} label={name} />
      </span>
    </div>
  );

  // The navbar arrow goes through askLeave just like the back button. WeChat is offered
  // unconditionally, so there is a way to pay with Alipay switched off. The confirm button passes
  // on the channel selected at the moment of the tap.
  return (
    <PageShell
      appBar={<CommonNavbar title={tr('pay.cashier')} onBack={askLeave} canGoBack />}
      backgroundColor={appStyles.colors.background}
    >
      <div className={css.page} data-testid="cashier">
        <div className={css.amount}>
          <PriceLabel
            style={PriceLabelStyle.large}
            price={amountShown(order)}
            priceStyle={{ ...appStyles.text.xl6, color: appStyles.colors.textDark }}
          />
        </div>
        <div
          className={css.timeRow}
          style={textCss(appStyles.text.sm, { color: appStyles.colors.textMedium })}
        >
          <span>{tr('pay.time_leave')}</span>
          <span data-testid="time-left">
            <CountDownView
              seconds={seconds}
              onFinish={timeUp}
              style={{ ...appStyles.text.sm, color: appStyles.colors.accent }}
            />
          </span>
        </div>
        <div className={css.channels} style={{ background: appStyles.colors.white }}>
          {alipayOffered && row(PayChannel.Alipay, 'resource/images/common/ic_alipay.png', '支付宝')}
          {row(PayChannel.WechatPayApp, 'resource/images/common/ic_wechat_pay.png', '微信')}
        </div>
        <div className={css.confirm}>
          {confirmGreenButton(() => void logic.startPay(channel), '确认支付', { width: 335 })}
        </div>
      </div>
    </PageShell>
  );
}
