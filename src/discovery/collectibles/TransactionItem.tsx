/*
 * Draws one row of a records list, either a sale or the opening of a box. The type prop, not the
 * shape of the record, picks one of three builders, and each puts the shared name-and-time block
 * first and its own texts after it. Missing names, serial numbers and amounts become empty text,
 * so a row with gaps still renders.
 */
import { memo, ReactNode } from 'react';

import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { TimeUtil } from '../../core/util/TimeUtil';
import type { BoxOpenInfo } from '../../models/collectibles';
import type { CollectOrderInfo } from '../../models/orders';
import { TransactionType } from '../../router/enums';
import { plainDecimal } from '../../ui/components/priceLabel/PriceLabel';

import css from './transactions.module.css';

/**
 * The union has no tag that is read here, so whoever renders a row must pass the type that belongs
 * to the record.
 */
export type TransactionRecord = CollectOrderInfo | BoxOpenInfo;

/**
 * Both styles are built once at module load and shared by every row.
 */
const dark = textCss({ ...appStyles.text.base, color: appStyles.colors.black });
const grey = textCss({ ...appStyles.text.sm, color: appStyles.colors.textLight });

/** "#0001"; nothing when the record has no serial number. */
export const serialText = (record: CollectOrderInfo, prefix = '#'): string => {
  // No quantity, a quantity without a number and an empty number all become the empty string here,
  // so one test below covers the three.
  const number = record.quantity?.number ?? '';
  // The prefix goes away together with the number, so a row never ends in a bare "#". The number
  // "0001" gives "#0001", or "抢购到#0001" with the rush-buy prefix.
  return number === '' ? '' : `${prefix}${number}`;
};

/** "￥12.0"; nothing when the record has no amount (a missing amount is not a free sale). */
export const amountText = (record: CollectOrderInfo): string =>
  record.payAmount == null ? '' : `￥${plainDecimal(record.payAmount)}`;

/**
 * Shared by the three builders, which pass different time fields: createdTime for sales,
 * recordTime for openings.
 */
function who(nickName: string | null | undefined, time: string | null | undefined): ReactNode {
  return (
    <div className={css.who}>
      <span className={css.line} style={dark}>
        {nickName ?? ''}
      </span>
      <span className={css.time} style={grey}>
        {TimeUtil.format(time ?? '')}
      </span>
    </div>
  );
}

function buildTransactionView(record: CollectOrderInfo): ReactNode {
  return (
    <>
      {who(record.nickName, record.createdTime)}
      <span style={dark}>{serialText(record)}</span>
      <span style={dark}>{amountText(record)}</span>
    </>
  );
}

/**
 * Leaves the amount out even when the record has one; the longer prefix tells the reader that this
 * is a rush buy.
 */
function buildWhiteListView(record: CollectOrderInfo): ReactNode {
  return (
    <>
      {who(record.nickName, record.createdTime)}
      <span style={dark}>{serialText(record, '抢购到#')}</span>
    </>
  );
}

function buildOpenBoxView(record: BoxOpenInfo): ReactNode {
  return (
    <>
      {who(record.nickName, record.recordTime)}
      <span className={css.record} style={dark}>
        {record.record ?? ''}
      </span>
    </>
  );
}

/**
 * The row is memoised, so a record changed in place does not redraw it; pass a new object instead.
 */
export interface TransactionItemProps {
  /** A sale record for Transaction and PanicBuy, an opening record for OpenBox. */
  item: TransactionRecord;
  type: TransactionType;
}

/** One record of a collectible's or box's records list, drawn as its kind asks. */
export const TransactionItem = memo(function TransactionItem({ item, type }: TransactionItemProps) {
  let body: ReactNode;
  // The casts are unchecked. An opening record sent down a sale branch would still compile, but
  // its recordTime and record texts would not be shown.
  switch (type) {
    case TransactionType.OpenBox:
      body = buildOpenBoxView(item as BoxOpenInfo);
      break;
    case TransactionType.PanicBuy:
      body = buildWhiteListView(item as CollectOrderInfo);
      break;
    // Takes Transaction and any kind without a case of its own.
    default:
      body = buildTransactionView(item as CollectOrderInfo);
  }
  return (
    <div className={css.row} data-testid="transaction-item">
      {body}
    </div>
  );
});
