/*
 * Draws one statement record as two lines, title and figure above time and state, closed by a
 * divider. Both exported rows only map their record onto the shared layout, taking words and
 * colours from the helpers in moneyRecords, so a layout change reaches both tabs.
 */
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { TimeUtil } from '../../core/util/TimeUtil';
import type { ProfitItem, WithdrawItem } from '../../models/earnings';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { spliter } from '../../ui/components/uiUtil/uiUtil';
import { profitStatus, profitTitle, type StatusLook, withdrawStatus, withdrawTitle } from './moneyRecords';

import rowCss from '../recordRow.module.css';
import css from './money.module.css';

const t = appStyles.text;
/**
 * A missing or empty time gives an empty text without calling the formatter; the span is still
 * drawn, which keeps the state at the other end of its line.
 */
const timeText = (value: string | null) => (value ? TimeUtil.format(value) : '');

/**
 * The figure is a node and not a number, so that a caller can put a sign before the price. The
 * tests read the two lines as the first two children, so their order matters.
 */
function Record({
  title,
  figure,
  time,
  status,
}: {
  title: string;
  figure: React.ReactNode;
  time: string | null;
  status: StatusLook;
}) {
  return (
    <div className={rowCss.record} data-testid="money-record">
      <div className={rowCss.line} style={{ paddingTop: du(10, 'sh') }}>
        <span className={css.title} style={textCss(t.base, { color: appStyles.colors.textDark })}>
          {title}
        </span>
        <span className={css.figure}>{figure}</span>
      </div>
      <div className={rowCss.line} style={{ paddingTop: du(8, 'sh'), paddingBottom: du(10, 'sh') }}>
        <span style={textCss(t.base, { fontSize: 13, color: appStyles.colors.textLight })}>
          {timeText(time)}
        </span>
        <span style={textCss(t.sm, { color: status.color })} data-testid="money-status">
          {status.text}
        </span>
      </div>
      {spliter(0.4)}
    </div>
  );
}

/**
 * An absent amount is shown as 0, so the price label always gets a number.
 */
export function ProfitRow({ item }: { item: ProfitItem }) {
  return (
    <Record
      title={profitTitle(item)}
      figure={<PriceLabel style={PriceLabelStyle.small} price={item.amount ?? 0} />}
      time={item.createdTime}
      status={profitStatus(item.status)}
    />
  );
}

/**
 * The minus is a separate text in front of the label, and the price is passed on unchanged: 12.5
 * reads "-¥ 12.50". A price that was already negative would carry its own sign as well.
 */
export function WithdrawRow({ item }: { item: WithdrawItem }) {
  return (
    <Record
      title={withdrawTitle(item)}
      figure={
        <>
          <span style={textCss(t.baseBold, { color: appStyles.colors.textDark })}>-</span>
          <PriceLabel style={PriceLabelStyle.small} price={item.price ?? 0} />
        </>
      }
      time={item.createdTime}
      status={withdrawStatus(item.status)}
    />
  );
}
