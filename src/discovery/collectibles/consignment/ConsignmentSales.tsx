/*
 * Shows the user's consignment sales as a paged list. The repository fetches one page of records
 * at a time, the list component pulls from it, and each record becomes a tappable card that pushes
 * the order page for that record's id.
 */
import { useCallback, useState } from 'react';

import { zemApi2 } from '../../../api';
import { BaseRepository } from '../../../api/paging/BaseRepository';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import type { OwnCollectionInfoModel } from '../../../models/holdings';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { MineNftEmpty } from '../../../ui/components/common/MineNftEmpty';
import { InkButton } from '../../../ui/components/inkButton/InkButton';
import { PageShell } from '../../../ui/components/page/PageShell';
import { PagedList } from '../../../ui/components/pagedList/PagedList';
import { MySalesItem } from './MySalesItem';

import css from './consignment.module.css';

export const NO_SALES_TEXT = '暂无销售记录';

class MyRepository extends BaseRepository<OwnCollectionInfoModel> {
  protected fetchPage(page: number) {
    return zemApi2.consignmentRecord(page);
  }
}

/** The user's consignment sales, 10 a page; a card opens its order. */
export default function ConsignmentSales() {
  // The lazy initialiser builds the repository once per mounted page, so a re-render hands the
  // list the same source instead of a fresh one.
  const [repo] = useState(() => new MyRepository());
  // With no dependencies the callback keeps its identity across renders. A record without an id
  // opens order 0, while its list key falls back to its position, such as i3.
  const build = useCallback(
    (r: OwnCollectionInfoModel) => (
      <InkButton
        onTap={() => void appRouter.push(PagePaths.mySalesOrder(r.id ?? 0))}
        child={<MySalesItem record={r} />}
      />
    ),
    [],
  );
  return (
    <PageShell title="销售记录" scroll="none" backgroundColor={appStyles.colors.backgroundAlt}>
      <div className={css.body}>
        <PagedList
          source={repo}
          itemBuilder={build}
          itemKey={(r, i) => r.id ?? `i${i}`}
          itemsClassName={css.list}
          emptyText={NO_SALES_TEXT}
          emptyView={<MineNftEmpty text={NO_SALES_TEXT} />}
          noMoreText=""
          pullToRefresh={false}
        />
      </div>
    </PageShell>
  );
}
