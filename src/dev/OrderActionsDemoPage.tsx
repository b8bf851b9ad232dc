// Demo builds only: each state of the sample orders with its text and its buttons, for the
// browser journeys. The order list and detail pages build their cards from the same functions.
import { useEffect, useState } from 'react';

import { orderActionRow, runDetailOrderAction, runListOrderAction } from '../account/orders/orderActions';
import { getOrderActions, getOrderStateStr, orderGoodsLine } from '../account/orders/orderState';
import { zemApi } from '../api';
import { styles as appStyles } from '../core/styles/AppStyle';
import { ToastUtil } from '../core/toast/ToastUtil';
import { OrderInfoModel } from '../models/orders';
import { PageShell } from '../ui/components/page/PageShell';
import { zemCachedNetworkImage } from '../ui/components/uiUtil/uiUtil';

import styles from './OrderActionsDemoPage.module.css';

type Place = 'list' | 'detail';

/**
 * Keeps its own copy of the order, so an action changes this card without touching the parent's
 * list. `initial` is read only on mount; a new value reaches the card only through a new key.
 */
function OrderCard({ initial, place }: { initial: OrderInfoModel; place: Place }) {
  const [order, setOrder] = useState(initial);
  // Only the first goods line is drawn. With no goods, or an empty list, `line` is undefined,
  // `content` becomes null and the picture block is left out.
  const line = order.goods?.[0];
  const content = line ? orderGoodsLine(order, line, place) : null;
  // After receipt is confirmed, the list variant just sets status 204 locally, with no request.
  // The detail variant loads the order again and replaces the copy only if the answer carries
  // data; a failure shows a toast and leaves the card as it was.
  const received = () =>
    place === 'list'
      ? setOrder({ ...order, status: 204 })
      : void zemApi.getOrderInfo(String(order.id ?? 0)).then(
          (r) => r.data && setOrder(r.data),
          (e: unknown) => ToastUtil.showWithNormalError(e),
        );
  // Worked out from the current copy on each render, so the buttons follow the order once
  // `received` has changed it.
  const modifiable = OrderInfoModel.canModify(order);
  const actions = getOrderActions(order, place, { modifiable });
  // Stands in for both editing callbacks of the detail variant, since this page has no address or
  // order editor to open.
  const notHere = () => ToastUtil.show('订单详情页处理');
  // The text, the goods line and the buttons all depend on `place`. For the detail actions, a
  // missing `remainTime` counts as 600 seconds, while a real 0 stays 0 because `??` replaces only
  // null and undefined.
  return (
    <div className={styles.card} data-testid={`order-${order.id}`}>
      <div className={styles.state} data-testid="state">
        {getOrderStateStr(order.status, { fromDetail: place === 'detail' })}
      </div>
      {content && (
        <div className={styles.line}>
          {zemCachedNetworkImage(content.images[0] ?? '', { width: 64, height: 64 })}
          <div>
            <div>{content.name}</div>
            <div className={styles.spec}>{content.spec}</div>
          </div>
        </div>
      )}
      {orderActionRow(actions, (kind) =>
        place === 'list'
          ? runListOrderAction(kind, order, received)
          : runDetailOrderAction(kind, order, {
              secondsLeft: order.remainTime ?? 600,
              onReceived: received,
              onModifyAddress: notHere,
              onModifyOrder: notHere,
            }),
      )}
    </div>
  );
}

export default function OrderActionsDemoPage() {
  const [orders, setOrders] = useState<OrderInfoModel[]>([]);
  const [place, setPlace] = useState<Place>('list');
  // The empty dependency list loads the orders on mount and not on a tab change; both tabs draw
  // from the same `orders`. A failed request shows a toast and leaves the list empty.
  useEffect(() => {
    zemApi.getOrderList(1, 1).then(
      (r) => setOrders(r.data?.list ?? []),
      (e: unknown) => ToastUtil.showWithNormalError(e),
    );
  }, []);
  // The card key includes the tab: switching turns `list-7` into `detail-7`, which remounts the
  // card. It then starts again from the loaded order, dropping a status set locally under the
  // other tab.
  return (
    <PageShell appBar={null} backgroundColor={appStyles.colors.panel}>
      <div className={styles.page}>
        <div className={styles.tabs}>
          {(['list', 'detail'] as const).map((p) => (
            <button key={p} type="button" aria-pressed={place === p} onClick={() => setPlace(p)}>
              {p === 'list' ? '列表' : '详情'}
            </button>
          ))}
        </div>
        {orders.map((o) => (
          <OrderCard key={`${place}-${o.id}`} initial={o} place={place} />
        ))}
      </div>
    </PageShell>
  );
}
