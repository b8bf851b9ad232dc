/*
 * Shows the money statement as two tabs over one list area. The selected index drives everything:
 * it colours the segments, picks the repository and row type, and serves as the key of the list.
 * Changing tab therefore discards the old list with its records and scroll state, and the new one
 * starts from page 1.
 */
import { ReactNode, useState } from 'react';

import type { BaseRepository } from '../../api/paging/BaseRepository';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import type { ProfitItem, WithdrawItem } from '../../models/earnings';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { Shimmer } from '../../ui/components/shimmer/Shimmer';
import { commonTabBar } from '../../ui/components/uiUtil/uiUtil';
import { emptyMoneyText, type MoneyListType, ProfitRepository, WithdrawRepository } from './moneyRecords';
import { ProfitRow, WithdrawRow } from './moneyRows';

import css from './money.module.css';

/**
 * The order is tied to MoneyListType: position 0 is earnings and position 1 withdrawals, since the
 * tab index is passed on as the list type.
 */
const TITLES = ['收益', '提现'] as const;

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const profitRow = (item: ProfitItem) => <ProfitRow item={item} />;
const withdrawRow = (item: WithdrawItem) => <WithdrawRow item={item} />;

/** One tab's endless list; it gets a fresh source each time the tab is shown. */
function TabList({ type }: { type: MoneyListType }) {
  // The initializer runs once per mount, so the repository and its loaded pages survive
  // re-renders. A later change of type alone would not replace it; the parent's key forces the new
  // mount that does.
  const [source] = useState(() => (type === 1 ? new WithdrawRepository() : new ProfitRepository()));
  // The casts hold because source and row builder are chosen by the same type, so a withdrawal
  // never reaches the earnings row. Change both choices together.
  const list = (
    <PagedList<ProfitItem | WithdrawItem>
      source={source as BaseRepository<ProfitItem | WithdrawItem>}
      itemBuilder={(type === 1 ? withdrawRow : profitRow) as (item: ProfitItem | WithdrawItem) => ReactNode}
      emptyText={emptyMoneyText(type)}
      noMoreText=""
      pullToRefresh={false}
      itemsStyle={{ paddingTop: du(2, 'sh'), paddingBottom: du(10, 'sh') }}
    />
  );
  return (
    <div className={css.list} data-testid={`money-list-${type}`}>
      <Shimmer>{list}</Shimmer>
    </div>
  );
}

/** The statement of a creator's money: earnings and withdrawals, one tab each. */
export default function MoneyDetailsPage({ tab }: { tab?: number }) {
  // Any value other than 1, including none, opens earnings. The prop is read only on the first
  // render; after that the user's taps decide.
  const [index, setIndex] = useState(() => (tab === 1 ? 1 : 0));
  const titles = TITLES.map((title, i) => (
    <div
      key={title}
      className={css.segment}
      style={{ background: i === index ? appStyles.colors.black : 'transparent' }}
    >
      <span
        style={textCss(appStyles.text.base, {
          color: i === index ? appStyles.colors.white : appStyles.colors.black,
        })}
      >
        {title}
      </span>
    </div>
  ));
  // The indicator height is 0 because the black segment background already marks the selected tab.
  const body = (
    <>
      <div className={css.switch}>
        {commonTabBar({ index, onChange: setIndex }, titles, 0, {
          indicatorHeight: 0,
          indicatorPadding: 0,
          labelPadding: 0,
          labelColor: appStyles.colors.white,
          unselectedLabelColor: appStyles.colors.black,
        })}
      </div>
      <TabList key={index} type={index as MoneyListType} />
    </>
  );
  return (
    <PageShell
      appBar={
        <CommonNavbar navStyle="close_left" title="账户明细" backgroundColor={appStyles.colors.white} />
      }
      safeArea
    >
      {body}
    </PageShell>
  );
}
