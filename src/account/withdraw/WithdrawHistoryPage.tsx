import { useState } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { TimeUtil } from '../../core/util/TimeUtil';
import type { WithdrawItem } from '../../models/earnings';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { plainDecimal } from '../../ui/components/priceLabel/PriceLabel';
import { Shimmer } from '../../ui/components/shimmer/Shimmer';
import { hideScrollBar, spliter } from '../../ui/components/uiUtil/uiUtil';
import { emptyMoneyText, WithdrawRepository } from '../money/moneyRecords';

import rowCss from '../recordRow.module.css';
import css from './withdraw.module.css';

const t = appStyles.text;

/**
 * The state of a past withdrawal in this plain list. Status 2 is paid out and 3 failed (as the
 * statement reads them), so neither may read as still being paid; 0 (under review) and 1 (waiting
 * for the payout) are on their way. Any other status is not guessed: the server's remark, or "-".
 */
export function historyStatus(
  status: number | null | undefined,
  remark?: string | null,
): { text: string; color: string } {
  if (status === 2) return { text: '提现成功', color: appStyles.colors.textLight };
  if (status === 3) return { text: '失败', color: appStyles.colors.darkRed };
  if (status === 0 || status === 1) return { text: '打款中', color: appStyles.colors.payingYellow };
  return { text: remark?.trim() ? remark : '-', color: appStyles.colors.textLight };
}

function HistoryRow({ item }: { item: WithdrawItem }) {
  const status = historyStatus(item.status, item.remark);
  return (
    <div className={rowCss.record} data-testid="history-record">
      <div className={rowCss.line} style={{ paddingTop: du(10, 'sh') }}>
        <span style={textCss(t.base, { color: appStyles.colors.textDark })}>提现</span>
        <span
          style={textCss(t.base, { color: appStyles.colors.textDark })}
        >{`￥${item.price === null || item.price === undefined ? '' : plainDecimal(item.price)}`}</span>
      </div>
      <div className={rowCss.line} style={{ paddingTop: du(5, 'sh'), paddingBottom: du(15, 'sh') }}>
        <span style={textCss(t.base, { fontSize: 13, color: appStyles.colors.textLight })}>
          {item.createdTime ? TimeUtil.format(item.createdTime) : ''}
        </span>
        <span style={textCss(t.base, { color: status.color })}>{status.text}</span>
      </div>
      {spliter(0.4)}
    </div>
  );
}

const row = (item: WithdrawItem) => <HistoryRow item={item} />;

/** Every withdrawal of the user, as a plain paged list. */
export default function WithdrawHistoryPage() {
  const [source] = useState(() => new WithdrawRepository());
  const body = hideScrollBar(
    <Shimmer>
      <PagedList
        source={source}
        itemBuilder={row}
        emptyText={emptyMoneyText(1)}
        itemsStyle={{ paddingTop: du(10, 'sh'), paddingBottom: du(10, 'sh') }}
      />
    </Shimmer>,
  );
  return (
    <PageShell appBar={<CommonNavbar navStyle="back_left" title="提现记录" />}>
      <div className={css.fillChain}>{body}</div>
    </PageShell>
  );
}
