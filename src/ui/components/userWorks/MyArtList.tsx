import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { ArtListRefresh } from '../../../core/event/events';
import { useAppEvent } from '../../../core/event/useAppEvent';
import { CreatorPageQuery } from '../../../models/creatorPageQuery';
import type { ArtInfoModel } from '../../../models/goods';
import { FavArtItem } from '../cards/cards';
import { LoadFailedArea } from '../pagedList/IndicatorWidget';
import type { ListLayout } from '../pagedList/ItemsLayout';
import { PagedList } from '../pagedList/PagedList';
import { AddTile, CreatorNftItem } from './editableTiles';
import { MyHoldRepository } from './MyHoldRepository';

import styles from './userWorks.module.css';

export interface MyArtListProps {
  query: CreatorPageQuery;
  uid: string;
  /** The list belongs to the signed-in user. */
  isSelf: boolean;
  /** The signed-in user's own list, led by an add tile. */
  editable: boolean;
  /** 1 works, 2 notes. */
  publish_type: number;
  /** The card of one work in an editable list, where the owner's page supplies its own. */
  workItem?: (model: ArtInfoModel, publishType: number) => ReactNode;
}

export function emptyText({ query, isSelf, editable, publish_type }: Omit<MyArtListProps, 'uid'>): string {
  const who = isSelf ? '你' : 'TA';
  if (publish_type === 1) {
    if (editable) return '期待您上传作品';
    return query === CreatorPageQuery.Hold ? `${who}还没有持有作品～` : `${who}还没有创作作品～`;
  }
  return editable ? '期待您发布笔记' : `${who}还没有发布笔记～`;
}

// Editable tiles are square; a work card is its cover (176 x 234) and a title row.
const editableHeight = (i: number) => (i === 0 ? 1 : 1.2);
const cardHeight = () => 1.55;

/** A user's works or notes as a paged two-column waterfall, scrolling with the user's page. */
export function MyArtList(props: MyArtListProps) {
  const { query, uid, editable, publish_type, workItem } = props;
  const [repo] = useState(() => new MyHoldRepository(query, uid, editable, publish_type));

  useAppEvent(ArtListRefresh, () => void repo.refresh());

  const item = useCallback(
    (model: ArtInfoModel, index: number) => {
      if (editable) {
        if (index === 0) return <AddTile publishType={publish_type} />;
        return workItem ? (
          workItem(model, publish_type)
        ) : (
          <CreatorNftItem model={model} publishType={publish_type} />
        );
      }
      return <FavArtItem model={model} query={query} hideNickname publishType={publish_type} />;
    },
    [editable, publish_type, query, workItem],
  );
  const layout = useMemo<ListLayout>(
    () => ({
      kind: 'waterfall',
      columns: 2,
      columnGap: 6,
      rowGap: 6,
      estimate: editable ? editableHeight : cardHeight,
    }),
    [editable],
  );

  return (
    <PagedList
      source={repo}
      embedded
      layout={layout}
      itemBuilder={item}
      itemsTestId="art-grid"
      emptyText={emptyText(props)}
      noMoreText=""
      errorView={<LoadFailedArea />}
      className={styles.fullArea}
    />
  );
}
