/*
 * Shows the records of one collectible or box as a paged list. The kind and id go into a
 * repository that fetches pages on the list's request, and the same kind goes to each row to
 * choose its layout. Kind therefore decides the title, the endpoint and the row together.
 */
import { useCallback, useState } from 'react';

import { zemApi2 } from '../../api';
import { BaseRepository } from '../../api/paging/BaseRepository';
import { TransactionType } from '../../router/enums';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { transactionListTitle } from './collectionKind';
import { TransactionItem, type TransactionRecord } from './TransactionItem';

import css from './transactions.module.css';

export const TRANSACTION_EMPTY_TEXT = '列表为空～';

class MyRepository extends BaseRepository<TransactionRecord> {
  constructor(
    readonly type: TransactionType,
    readonly id: number,
  ) {
    super();
  }

  protected fetchPage(page: number) {
    // Both sale kinds use the same endpoint, so a rush-buy list differs from a sales list in title
    // and rows, not in its request.
    return this.type === TransactionType.OpenBox
      ? zemApi2.boxOpenList(this.id, { page })
      : zemApi2.collectOrder(this.id, { page });
  }
}

export interface TransactionListPageProps {
  type: TransactionType;
  id: number;
}

/** Every sale, rush-buy or opening record of one collectible or box, 10 a page. */
export default function TransactionListPage({ type, id }: TransactionListPageProps) {
  // The lazy initialiser runs on the first render alone; a repository made on every render would
  // hand the list a new source each time.
  const [repo] = useState(() => new MyRepository(type, id));
  // Keeps the same function between renders while the kind is unchanged.
  const build = useCallback((item: TransactionRecord) => <TransactionItem item={item} type={type} />, [type]);
  return (
    <PageShell title={transactionListTitle(type)} scroll="none">
      <div className={css.body}>
        <PagedList
          source={repo}
          itemBuilder={build}
          itemsClassName={css.list}
          emptyText={TRANSACTION_EMPTY_TEXT}
          pullToRefresh={false}
          className={css.scroller}
        />
      </div>
    </PageShell>
  );
}
