// The order detail's logic: the load, the seconds left to pay, the reloads the page reacts to and
// the two changes of a paid order.
import { useCallback, useEffect, useRef } from 'react';

import { zemApi, zemApi2 } from '../../api';
import { unwrap } from '../../api/http/unwrap';
import { appEvent, AppEventOnce } from '../../core/event/appEvent';
import {
  AddressPickedEvent,
  OrderCommentUpdate,
  OrderInfoRefresh,
  OrderListRefresh,
} from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { GlobalVar } from '../../core/GlobalVar';
import { runAction } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { AddressItemModel } from '../../models/address';
import { type OrderInfoGoods, OrderInfoModel } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { usePageLoad } from '../../ui/components/page/usePageLoad';

export const MODIFY_EXPIRED_TEXT = '订单已超过60分钟，无法修改';
/** Seconds to pay when the server gives none. */
export const DEFAULT_REMAIN_SECONDS = 600;
const LIST_REFRESH_DELAY_MS = 200;

export function useOrderDetail(orderId: string) {
  const load = usePageLoad(
    async (handed?: ReturnType<typeof zemApi.getOrderInfo>) =>
      unwrap(await (handed ?? zemApi.getOrderInfo(orderId))),
    orderId,
    { routeData: true },
  );
  const order = load.data;
  const secondsLeft = useRef(DEFAULT_REMAIN_SECONDS);
  useEffect(() => {
    secondsLeft.current = order?.remainTime ?? DEFAULT_REMAIN_SECONDS;
  }, [order]);

  const { reload } = load;
  useAppEvent(OrderInfoRefresh, () => {
    void reload();
    // Fired even when the page has closed meanwhile: the list still shows the old order.
    setTimeout(() => appEvent.fire(new OrderListRefresh()), LIST_REFRESH_DELAY_MS);
  });
  useAppEvent(OrderCommentUpdate, () => void reload());

  // A server that keeps the order unpaid past its time must not be asked again every second.
  const reloadedOnEnd = useRef(false);
  const onCountDownEnd = useCallback(() => {
    if (reloadedOnEnd.current) return;
    reloadedOnEnd.current = true;
    void reload();
  }, [reload]);

  // One wait for a picked address at a time, ended when this page closes.
  const pickWait = useRef<AppEventOnce<AddressPickedEvent> | null>(null);
  useEffect(() => () => pickWait.current?.cancel(), []);

  const latestOrder = useRef(order);
  latestOrder.current = order;

  const changeAddress = useCallback(
    async (picked: AddressItemModel) => {
      const current = latestOrder.current;
      if (!current) return;
      if (picked.id === (current.buyer?.id ?? 0)) return;
      if (!OrderInfoModel.canModify(current)) {
        ToastUtil.show(MODIFY_EXPIRED_TEXT);
        return;
      }
      const result = await runAction(async () => zemApi2.updateOrderLogistics(picked, current.orderSn ?? ''));
      if (!result.ok) return;
      // The server's refusal says why; the order is read again either way.
      if (!result.value.isOk) ToastUtil.showWithNormalError(result.value.msg);
      void reload();
    },
    [reload],
  );

  const onModifyAddress = useCallback(() => {
    pickWait.current?.cancel();
    const wait = new AppEventOnce(AddressPickedEvent);
    pickWait.current = wait;
    // The event carries the address in its wire form.
    wait.on((e) => void changeAddress(AddressItemModel.fromJson(e.address)));
    wait.until(appRouter.push(PagePaths.addressList(true, false)));
  }, [changeAddress]);

  const onModifyGoods = useCallback((line: OrderInfoGoods | undefined) => {
    const current = latestOrder.current;
    if (!current) return;
    GlobalVar.modifyingOrder = current;
    if (current.type === 'craft') {
      // The editor opens on the goods of this line, not on the design opened last.
      GlobalVar.productId = line?.goodsId ?? 0;
      void router.showDesign({ order_sn: current.orderSn ?? '' });
      return;
    }
    void appRouter.push(PagePaths.podDetail(line?.goodsId ?? 0, line?.nftId ?? 0, ''));
  }, []);

  return { load, secondsLeft, onCountDownEnd, onModifyAddress, onModifyGoods };
}
