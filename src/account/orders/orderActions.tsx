// The order actions the list card and the detail's bottom bar share: the two button looks, the
// button row, confirming receipt and the way into the comment page.
import { ReactNode } from 'react';

import { zemApi } from '../../api';
import { unwrap } from '../../api/http/unwrap';
import { du } from '../../core/scaling';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { runAction } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { OrderInfoModel, OrderType, orderTypeOf, toCashierText } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { commonSideButton, confirmGreenButton, type TapAction } from '../../ui/components/uiUtil/uiUtil';
import type { OrderAction, OrderActionKind } from './orderState';

import styles from './orderActions.module.css';

export const RECEIVED_TEXT = '已确认收货';

/** The outlined secondary button, 36 high in all. */
export function getSideButton(label: string, onTap: TapAction): ReactNode {
  return (
    <div className={styles.buttonBox}>
      {commonSideButton(onTap, label, {
        side: `1px solid ${appStyles.colors.grey80}`,
        titleStyle: { fontSize: du(14), color: appStyles.colors.blackGreen },
        radius: 8,
        paddingLeft: 20,
        paddingRight: 20,
        // The minimum counts without the 2 + 2 of vertical padding.
        minimumHeight: 32,
      })}
    </div>
  );
}

/** The green primary button, 36 high. */
export function getGreenButton(label: string, onTap: TapAction): ReactNode {
  return confirmGreenButton(onTap, label, {
    height: 36,
    radius: 8,
    padding: { left: 20, right: 20, top: 6, bottom: 6 },
  });
}

/** The buttons of a state in one right-aligned row; nothing at all when the state has none. */
export function orderActionRow(
  actions: readonly OrderAction[],
  onAction: (kind: OrderActionKind) => void,
): ReactNode {
  if (actions.length === 0) return null;
  return (
    <div className={styles.row}>
      {actions.map((a) => (
        <span key={a.kind}>
          {(a.primary ? getGreenButton : getSideButton)(a.label, () => onAction(a.kind))}
        </span>
      ))}
    </div>
  );
}

/**
 * Confirms receipt of an order and then runs `done`. The server's refusal shows its own message
 * and leaves the order as it was; so does a failed request, with the error toast.
 */
export async function confirmOrder(_context: unknown, orderSn: string, done: () => void): Promise<void> {
  const result = await runAction(async () =>
    unwrap(await zemApi.orderReceived(orderSn), { allowEmpty: true }),
  );
  if (!result.ok) return;
  ToastUtil.show(RECEIVED_TEXT);
  done();
}

/** Opens the comment page for the goods of the order's first line; without a thread, nothing. */
export function showCommentPage(order: OrderInfoModel, isFirstComment: boolean): void {
  const threadId = order.goods?.[0]?.nftGoods?.commentObjId ?? '';
  if (threadId === '') return;
  void appRouter.push(PagePaths.comment(threadId, order.orderSn ?? '', isFirstComment));
}

/**
 * Runs the actions that mean the same on a card and in the detail. Gives false for the ones each
 * place runs its own way (paying, changing the order).
 */
export function runSharedOrderAction(
  kind: OrderActionKind,
  order: OrderInfoModel,
  onReceived: () => void,
): boolean {
  switch (kind) {
    case 'logistics':
      void appRouter.push(PagePaths.orderLogistics(String(order.id ?? 0)));
      return true;
    case 'receive':
      void confirmOrder(null, order.orderSn ?? '', onReceived);
      return true;
    case 'comment':
      showCommentPage(order, true);
      return true;
    case 'appendComment':
      showCommentPage(order, false);
      return true;
    default:
      return false;
  }
}

/**
 * An action of the detail's bottom bar. "继续付款" pushes the cashier over the detail with the
 * seconds left to pay; the changes of a paid order are the detail's own.
 */
export function runDetailOrderAction(
  kind: OrderActionKind,
  order: OrderInfoModel,
  { secondsLeft, onReceived, onModifyAddress, onModifyOrder }: DetailActionHandlers,
): void {
  if (runSharedOrderAction(kind, order, onReceived)) return;
  if (kind === 'modifyAddress') onModifyAddress();
  else if (kind === 'modifyOrder') onModifyOrder();
  else if (kind === 'pay') {
    const handOff = toCashierText(OrderInfoModel.toOrderCreate(order, secondsLeft));
    void appRouter.push(
      PagePaths.cashierPage(String(order.nftId ?? 0), orderTypeOf(order.type ?? null), handOff),
    );
  }
}

export interface DetailActionHandlers {
  secondsLeft: number;
  onReceived: () => void;
  onModifyAddress: () => void;
  onModifyOrder: () => void;
}

/**
 * An action of a list card. "继续付款" opens the detail as a goods order whatever the order's kind;
 * the detail then pays it. `onReceived` follows a confirmed receipt.
 */
export function runListOrderAction(
  kind: OrderActionKind,
  order: OrderInfoModel,
  onReceived: () => void,
): void {
  if (runSharedOrderAction(kind, order, onReceived)) return;
  if (kind === 'pay') void appRouter.push(PagePaths.orderDetail(String(order.id ?? 0), OrderType.POD));
}
