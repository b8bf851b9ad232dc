import { ReactNode, useMemo } from 'react';

import type { BaseRepository } from '../../../api/paging/BaseRepository';
import { du } from '../../../core/scaling';
import type { ArtInfoModel } from '../../../models/goods';
import type { ListLayout } from '../pagedList/ItemsLayout';
import { PagedList } from '../pagedList/PagedList';

export interface WorksGridProps {
  source: BaseRepository<ArtInfoModel>;
  /** The card of one work; kept stable (useCallback), as the list's item builder. */
  card: (model: ArtInfoModel) => ReactNode;
  /** Design units between the two columns and between the rows. */
  gap: number;
  testId: string;
  emptyView?: ReactNode;
  className?: string;
}

const workKey = (m: ArtInfoModel, i: number) => `${m.nftId ?? 'x'}-${i}`;

/** A page of works: a paged two-column waterfall that scrolls by itself, with no end line. */
export function WorksGrid({ source, card, gap, testId, emptyView, className }: WorksGridProps) {
  const layout = useMemo<ListLayout>(
    () => ({ kind: 'waterfall', columns: 2, columnGap: gap, rowGap: gap }),
    [gap],
  );
  const style = useMemo(() => ({ padding: du(10) }), []);
  return (
    <PagedList
      source={source}
      layout={layout}
      itemBuilder={card}
      itemKey={workKey}
      itemsStyle={style}
      itemsTestId={testId}
      noMoreText=""
      emptyView={emptyView}
      className={className}
    />
  );
}
