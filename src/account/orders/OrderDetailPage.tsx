// One order: its state with the payment count-down, the address, the goods, the numbers and the
// customer-service entry, with the state's actions in a bottom bar.
import { ReactNode } from 'react';

import { styles as appStyles } from '../../core/styles/AppStyle';
import { TimeUtil } from '../../core/util/TimeUtil';
import { AddressItemModel } from '../../models/address';
import {
  type OrderInfoGoods,
  OrderInfoModel,
  OrderStatus,
  orderStatusOf,
  OrderType,
} from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { copyWithToast } from '../../ui/components/common/texts';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { CountDownView } from '../../ui/components/countDown/CountDownView';
import { PodCartItem } from '../../ui/components/goodsLine/PodCartItem';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { orderActionRow, runDetailOrderAction } from './orderActions';
import { getOrderActions, getOrderStateStr, isNftOrderFinish, orderGoodsLine } from './orderState';
import { useOrderDetail } from './useOrderDetail';

import css from './orderDetail.module.css';

/**
 * Wording only: whether it is shown, and whether changes are offered, comes from
 * `OrderInfoModel.canModify`. A different time window would have to be changed in both places.
 */
export const MODIFY_TIP = '（温馨提示：60分钟内可修改物流和商品信息）';
export const SERVICE_HOURS = '客服工作时间：09:30-21:30';
const IMG = 'resource/images/mine_images/';
const ICON_WAITPAY = `${IMG}order_state_waitpay.png`;
const ICON_CLOSE = `${IMG}order_state_close.png`;
const ICON_FINISH = `${IMG}order_state_finish.png`;
const ICON_WAIT = `${IMG}order_state_wait.png`;

/**
 * The three cancelled states share one icon and one note in `orderStateView`.
 */
const CLOSED = [OrderStatus.CancelByUser, OrderStatus.CancelByTimeout, OrderStatus.CancelByMerchant];

/** The state icon and its explanatory line; a collectible order past payment reads finished. */
export function orderStateView(
  status: number | null | undefined,
  isArt: boolean,
): { text: string; icon: string; note: string } {
  const state = orderStatusOf(status);
  // The collectible wording wins over the ordinary state text, and is used just where
  // `isNftOrderFinish` accepts the status.
  const text =
    isArt && isNftOrderFinish(status) ? '交易成功' : getOrderStateStr(status, { fromDetail: true });
  // The defaults stand for a state that no branch below names: the waiting icon and an empty note,
  // which `StateSection` leaves out.
  let icon = ICON_WAIT;
  let note = '';
  if (state === OrderStatus.WaitPay) icon = ICON_WAITPAY;
  else if (CLOSED.includes(state)) {
    icon = ICON_CLOSE;
    note = '因您未在时效内完成支付，交易已关闭';
  } else if (state === OrderStatus.Paid || state === OrderStatus.Sent) {
    // A collectible has nothing to produce or ship, so Paid and Sent both get the finished icon
    // and no note. For example, Paid with `isArt` true gives `ICON_FINISH` and an empty note,
    // while with `isArt` false it gives `ICON_WAIT` and 定制生产中，请耐心等待.
    icon = isArt ? ICON_FINISH : ICON_WAIT;
    if (!isArt)
      note =
        state === OrderStatus.Paid ? '定制生产中，请耐心等待' : '您的订单已发货暂未被签收，请您关注物流动向';
  } else if (state === OrderStatus.Finish) {
    icon = ICON_FINISH;
    note = '感谢您对Zemora的信任，期待您的再次选择';
  }
  return { text, icon, note };
}

function smallButton(label: string, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      className={css.modify}
      onClick={(e) => {
        // The button can sit inside a goods line that has a click handler of its own; without this
        // the tap would reach that handler as well.
        e.stopPropagation();
        onTap();
      }}
    >
      {label}
    </button>
  );
}

export interface OrderDetailPageProps {
  orderId: string;
  /**
   * Decides between the collectible and the ordinary wording. It comes in as a prop, so the page
   * does not derive it from the loaded order.
   */
  orderType: OrderType;
}

/** The state with its icon and note; an unpaid order counts down its time to pay. */
function StateSection({
  order,
  isArt,
  modifiable,
  countDown,
}: {
  order: OrderInfoModel;
  isArt: boolean;
  modifiable: boolean;
  /**
   * Built by the page for any order but placed in the tree only in the WaitPay branch, so the
   * timer does not mount, tick or finish for other states.
   */
  countDown: ReactNode;
}) {
  const state = orderStatusOf(order.status);
  // The note of this view is not used for an unpaid order, whose line is the count-down sentence
  // instead.
  const view = orderStateView(order.status, isArt);
  return (
    <section className={css.state}>
      <div className={css.stateRow}>
        <img src={assetUrl(view.icon)} alt="" className={css.stateIcon} />
        <span
          className={css.stateText}
          style={{
            color: state === OrderStatus.WaitPay ? appStyles.colors.accent : appStyles.colors.textDark,
          }}
        >
          {view.text}
        </span>
      </div>
      {state === OrderStatus.WaitPay ? (
        <div className={css.note}>
          剩余支付时间
          {countDown}
          ，超时未支付订单将自动关闭{' '}
        </div>
      ) : (
        view.note !== '' && <div className={css.note}>{view.note}</div>
      )}
      {modifiable && <div className={css.tip}>{MODIFY_TIP}</div>}
    </section>
  );
}

/**
 * Rendered only when the order has a buyer address. The button goes away with `modifiable`, while
 * the address itself stays.
 */
function AddressSection({
  buyer,
  modifiable,
  onModify,
}: {
  buyer: AddressItemModel;
  modifiable: boolean;
  onModify: () => void;
}) {
  return (
    <section className={css.address}>
      <img
        src={assetUrl('resource/images/common/ic_black_location.png')}
        alt=""
        className={css.locationIcon}
      />
      <div className={css.addressText}>
        <div className={css.consignee}>
          {buyer.name} {AddressItemModel.getDisplayMobile(buyer)}
        </div>
        <div className={css.fullAddress}>{AddressItemModel.getFullAddress(buyer)}</div>
      </div>
      {modifiable && smallButton('修改', onModify)}
    </section>
  );
}

/** The goods lines, each opening its goods page once the order can no longer change, then the sums. */
function GoodsSection({
  order,
  modifiable,
  onModifyGoods,
}: {
  order: OrderInfoModel;
  modifiable: boolean;
  onModifyGoods: (line: OrderInfoGoods) => void;
}) {
  return (
    <section className={css.goods}>
      {(order.goods ?? []).map((line, i) => {
        // `orderGoodsLine` supplies the row's props for the detail view; the background and the
        // modify button are added after the spread, so they override anything of the same name in
        // it.
        const c = orderGoodsLine(order, line, 'detail');
        const open = () => {
          // While the order can change, a tap on the line does nothing, leaving the 修改 button as
          // the one action. Later the line opens its goods page, but just for an `nftId` of 1 or
          // more: a missing id counts as 0 and stays put.
          if (modifiable || (line.nftId ?? 0) < 1) return;
          void appRouter.push(PagePaths.podDetail(line.goodsId ?? 0, line.nftId ?? 0, ''));
        };
        return (
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- it holds buttons of its own, which take the keyboard; a button role here would nest them
          <div key={i} onClick={open} data-testid="order-detail-line">
            <PodCartItem
              {...c}
              backgroundColor={appStyles.colors.transparent}
              modifyActionView={modifiable ? smallButton('修改', () => onModifyGoods(line)) : undefined}
            />
          </div>
        );
      })}
      <div className={css.freight}>
        <span>运费</span>
        <PriceLabel style={PriceLabelStyle.small} price={order.freightAmount ?? 0} />
      </div>
      <div className={css.divider} />
      <div className={css.subtotal}>
        小计：
        <PriceLabel style={PriceLabelStyle.base} price={order.payAmount ?? 0} />
      </div>
    </section>
  );
}

/** The order's numbers and times; the payment rows only once there was a payment. */
function InfoSection({ order }: { order: OrderInfoModel }) {
  // For the two payment rows a null and an empty string count the same, and each row is tested
  // separately, so an order may show its payment method without a transaction number. The order
  // number and creation time keep their rows even when the value is missing.
  return (
    <section className={css.info}>
      <div className={css.infoRow}>
        <span className={css.infoTitle}>订单编号</span>
        <span className={css.infoValue}>{order.orderSn ?? ''}</span>
        <button type="button" className={css.copy} onClick={() => void copyWithToast(order.orderSn ?? '')}>
          复制
        </button>
      </div>
      <div className={css.infoRow}>
        <span className={css.infoTitle}>创建时间</span>
        <span className={css.infoValue}>{TimeUtil.format(order.createdTime ?? '')}</span>
      </div>
      {(order.payType ?? '') !== '' && (
        <div className={css.infoRow}>
          <span className={css.infoTitle}>支付方式</span>
          <span className={css.infoValue}>{OrderInfoModel.getPayTypeStr(order)}</span>
        </div>
      )}
      {(order.payNumber ?? '') !== '' && (
        <div className={css.infoRow}>
          <span className={css.infoTitle}>交易编号</span>
          <span className={css.infoValue}>{order.payNumber}</span>
        </div>
      )}
    </section>
  );
}

function ServiceSection() {
  return (
    <section className={css.service}>
      <div className={css.serviceTitle}>联系客服</div>
      <div className={css.serviceRow}>
        <span className={css.serviceHours}>{SERVICE_HOURS}</span>
        <button type="button" className={css.serviceChip} onClick={() => router.showContact()}>
          <img src={assetUrl(`${IMG}ic_service.png`)} alt="" className={css.serviceIcon} />
          联系客服
        </button>
      </div>
    </section>
  );
}

/**
 * `useOrderDetail` holds the loading and the change handlers, and this component lays them out.
 * `body` and `actionBar` are both functions of the loaded order, so the sections and the bar are
 * drawn from the same answer.
 */
export default function OrderDetailPage({ orderId, orderType }: OrderDetailPageProps) {
  // `secondsLeft` is a ref: the count-down writes to it on each tick without rendering the page
  // again, and the actions read it when tapped.
  const { load, secondsLeft, onCountDownEnd, onModifyAddress, onModifyGoods } = useOrderDetail(orderId);
  const isArt = orderType === OrderType.ART;

  // Draws the sections for one answer. When the server gives no `remainTime`, the count-down
  // starts from 600 seconds; a value of 0 is kept, because `??` replaces only null and undefined.
  const body = (order: OrderInfoModel) => {
    // One flag for the tip, the address and the goods, so they change together. It is as old as
    // the last render, which is why an address picked later can still be refused.
    const modifiable = OrderInfoModel.canModify(order);
    // Each answer counts down afresh from its own seconds.
    const countDown = (
      <CountDownView
        key={load.answer}
        seconds={order.remainTime ?? 600}
        style={{ ...appStyles.text.sm, color: appStyles.colors.accent }}
        onTick={(s) => (secondsLeft.current = s)}
        onFinish={onCountDownEnd}
      />
    );
    // The address comes before the goods, and the tests depend on that order when they tap the
    // first 修改 button.
    return (
      <div data-testid="order-detail">
        <StateSection order={order} isArt={isArt} modifiable={modifiable} countDown={countDown} />
        {order.buyer && (
          <AddressSection buyer={order.buyer} modifiable={modifiable} onModify={onModifyAddress} />
        )}
        <GoodsSection order={order} modifiable={modifiable} onModifyGoods={onModifyGoods} />
        <InfoSection order={order} />
        <ServiceSection />
      </div>
    );
  };

  /** The state's actions; none, no bar. */
  const actionBar = (order: OrderInfoModel) => {
    // The bar is rendered apart from `body`, so it asks `canModify` again for the same order.
    const actions = getOrderActions(order, 'detail', { modifiable: OrderInfoModel.canModify(order) });
    if (actions.length === 0) return null;
    // The kind is typed from the first parameter of `runDetailOrderAction`, so the two cannot
    // drift apart. The options object is built at the tap, which gives the action the seconds left
    // at that moment and not those of the last render.
    const onAction = (kind: Parameters<typeof runDetailOrderAction>[0]) =>
      runDetailOrderAction(kind, order, {
        secondsLeft: secondsLeft.current,
        // Reads the order again after receipt, so the state, the sections and the bar follow the
        // server's new answer.
        onReceived: () => void load.reload(),
        onModifyAddress,
        // The bar has no line of its own to point at, so it takes the first one. For an order
        // without goods this is undefined, which `onModifyGoods` has to accept.
        onModifyOrder: () => onModifyGoods(order.goods?.[0]),
      });
    return (
      <div className={css.bar} data-testid="order-detail-bar">
        {orderActionRow(actions, onAction)}
      </div>
    );
  };

  // `actionBar` and `body` are handed over uncalled, since there is no order to draw from until
  // the load has answered.
  return (
    <PageFrame
      load={load}
      appBar={<CommonNavbar title="" />}
      backgroundColor={appStyles.colors.panel}
      pullToRefresh
      bottomBar={actionBar}
      bottomBarBackground={appStyles.colors.white}
    >
      {body}
    </PageFrame>
  );
}
