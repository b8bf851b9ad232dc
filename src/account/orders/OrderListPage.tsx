// The user's orders in four tabs; each tab loads when first shown and then stays alive with its
// rows and scroll.
import { useCallback, useState } from 'react';

import { zemApi } from '../../api';
import { OrderListKind } from '../../api/endpoints/orders';
import { BaseRepository } from '../../api/paging/BaseRepository';
import { OrderCommentUpdate, OrderListRefresh } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { tr } from '../../core/locale/AppLocale';
import type { OrderInfoModel } from '../../models/orders';
import { ImageTextView } from '../../ui/components/common/commonUi';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { commonTabBarV2 } from '../../ui/components/uiUtil/tabBars';
import { PodOrderItem } from './PodOrderItem';

import css from './orderPages.module.css';

export const EMPTY_ORDERS_TEXT = '暂无订单';

/** List types by tab: all, awaiting payment, awaiting shipment, awaiting receipt. */
export const ORDER_LIST_TYPES = [
  OrderListKind.All,
  OrderListKind.WaitPay,
  OrderListKind.WaitSend,
  OrderListKind.WaitReceive,
];
const TAB_KEYS = ['common.all', 'order.wait_pay', 'order.wait_send', 'order.wait_recv'];

class MyRepository extends BaseRepository<OrderInfoModel> {
  constructor(readonly listType: number) {
    super();
  }

  protected fetchPage(page: number) {
    return zemApi.getOrderList(page, this.listType);
  }
}

function MyOrderList({ listType, hidden }: { listType: number; hidden: boolean }) {
  const [repo] = useState(() => new MyRepository(listType));
  const refresh = useCallback(() => void repo.refresh(), [repo]);
  useAppEvent(OrderListRefresh, refresh);
  useAppEvent(OrderCommentUpdate, refresh);
  const build = useCallback((order: OrderInfoModel) => <PodOrderItem order={order} />, []);
  return (
    <div className={css.tabBody} hidden={hidden} data-testid={`order-tab-${listType}`}>
      <PagedList
        source={repo}
        itemBuilder={build}
        itemKey={(o, i) => o.id ?? `i${i}`}
        itemsClassName={css.cards}
        emptyView={<ImageTextView content={EMPTY_ORDERS_TEXT} />}
        noMoreText=""
        pullToRefresh={false}
        className={css.scroller}
      />
    </div>
  );
}

export interface OrderListPageProps {
  tab?: number;
}

export default function OrderListPage({ tab = 0 }: OrderListPageProps) {
  // The route refuses any other tab; a direct render still lands on a real one.
  const start = tab >= 0 && tab < ORDER_LIST_TYPES.length ? tab : 0;
  const [index, setIndex] = useState(start);
  // A tab is created the first time it is shown and kept from then on.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([start]));
  const select = (i: number) => {
    setIndex(i);
    setOpened((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const titles = TAB_KEYS.map((key, i) => (
    <span key={key} className={i === index ? css.tabOn : css.tabOff} style={{ width: i === 0 ? 60 : 70 }}>
      {tr(key)}
    </span>
  ));
  return (
    <PageShell title={tr('order.my_order')} scroll="none">
      <div className={css.tabs}>{commonTabBarV2({ index, onChange: select }, titles)}</div>
      {ORDER_LIST_TYPES.map((type, i) =>
        opened.has(i) ? <MyOrderList key={type} listType={type} hidden={i !== index} /> : null,
      )}
    </PageShell>
  );
}
