// One order card of the order list: state, up to two goods lines, the count and total, and the
// state's buttons.
import { useState } from 'react';

import { OrderInfoModel, OrderStatus, orderStatusValue, OrderType } from '../../models/orders';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { PodCartItem } from '../../ui/components/goodsLine/PodCartItem';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { orderActionRow, runListOrderAction } from './orderActions';
import { getOrderActions, getOrderStateStr, orderGoodsLine } from './orderState';

import css from './orderPages.module.css';

export const EQUITY_LIMITED_TEXT = '权益限量';

/** "2件宝贝", with ">" once the card leaves lines out. */
export function goodsCountText(lines: number): string {
  return `${lines}件宝贝${lines >= 3 ? '>' : ''}`;
}

/** The detail of a card tap: collectible orders as collectibles, the rest as goods orders. */
export function orderDetailPathOf(order: OrderInfoModel): string {
  return PagePaths.orderDetail(
    String(order.id ?? 0),
    OrderInfoModel.isNFT(order) ? OrderType.ART : OrderType.POD,
  );
}

export function PodOrderItem({ order: given }: { order: OrderInfoModel }) {
  // A confirmed receipt finishes the card at once; the list is not asked again.
  const [order, setOrder] = useState(given);
  const goods = order.goods ?? [];
  const payAmount = order.payAmount ?? 0;
  const line = (i: number) => {
    const c = orderGoodsLine(order, goods[i], 'list');
    return <PodCartItem {...c} clickShowImagePreview={false} />;
  };
  const actions = getOrderActions(order, 'list');
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- it holds buttons of its own, which take the keyboard; a button role here would nest them
    <div
      className={css.card}
      data-testid="order-card"
      onClick={() => void appRouter.push(orderDetailPathOf(order))}
    >
      <div className={css.cardHeader}>
        <span className={css.cardState}>{getOrderStateStr(order.status)}</span>
        {payAmount <= 0 && <span className={css.equity}>{EQUITY_LIMITED_TEXT}</span>}
      </div>
      {goods.length > 0 && <div className={css.firstLine}>{line(0)}</div>}
      <div className={css.cardDivider} style={{ height: goods.length >= 2 ? 0.5 : 0 }} />
      {goods.length >= 2 && <div className={css.secondLine}>{line(1)}</div>}
      <div className={css.summary}>
        <span className={css.count}>{goodsCountText(goods.length)}</span>
        <span className={css.total}>
          合计：
          <PriceLabel style={PriceLabelStyle.base} price={payAmount} />
        </span>
      </div>
      {actions.length > 0 && (
        // Taps on the buttons are theirs, not the card's.
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps the taps on the buttons inside from reaching the card around them
        <div className={css.cardActions} onClick={(e) => e.stopPropagation()}>
          {orderActionRow(actions, (kind) =>
            runListOrderAction(kind, order, () =>
              setOrder((o) => ({ ...o, status: orderStatusValue(OrderStatus.Finish) })),
            ),
          )}
        </div>
      )}
    </div>
  );
}
