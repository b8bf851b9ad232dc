/*
 * Shows a user's works or notes from a paged repository as two balanced columns. The repository's
 * snapshot decides between a full-area indicator and the grid, and below the grid a row loads
 * more, offers a retry or marks the end. An ArtListRefresh event reloads the list from anywhere in
 * the app.
 */
import { useEffect, useRef, useState } from 'react';
import { useListSource } from '../../../api/paging/BaseRepository';
import { appEvent } from '../../../core/event/appEvent';
import { ArtListRefresh } from '../../../core/event/events';
import { CreatorPageQuery } from '../../../models/creatorPage';
import type { ArtInfoModel } from '../../../models/goods';
import { FavArtItem } from '../../components/cards/cards';
import { IndicatorWidget } from '../../components/pagedList/IndicatorWidget';
import { ListLoadState, listLoadState } from '../../../api/paging/ListLoadState';
import { AddTile, CreatorNftItem } from './editableTiles';
import { MyHoldRepository } from './MyHoldRepository';
import styles from './UserHomePage.module.css';

export interface MyArtListProps {
  query: CreatorPageQuery;
  uid: string;
  /** The list belongs to the signed-in user. */
  isSelf: boolean;
  /** The signed-in user's own list, led by an add tile. */
  editable: boolean;
  /** 1 works, 2 notes. */
  publish_type: number;
}

/**
 * Any publish_type other than 1 is worded as notes, and query matters only for works that are not
 * editable. For example, type 1 with Hold, isSelf false and editable false gives TA还没有持有作品～.
 */
export function emptyText({ query, isSelf, editable, publish_type }: Omit<MyArtListProps, 'uid'>): string {
  const who = isSelf ? '你' : 'TA';
  if (publish_type === 1) {
    if (editable) return '期待您上传作品';
    return query === CreatorPageQuery.Hold ? `${who}还没有持有作品～` : `${who}还没有创作作品～`;
  }
  return editable ? '期待您发布笔记' : `${who}还没有发布笔记～`;
}

/** Two columns filled in item order: each item goes under the shorter column. */
function columns<T>(items: readonly T[], height: (item: T, index: number) => number): [number, T][][] {
  const cols: [number, T][][] = [[], []];
  const heights = [0, 0];
  items.forEach((item, i) => {
    // A tie goes to the left column. Editable heights 1, 1.2, 1.2, 1.2 put items 0 and 2 left
    // (2.2) and items 1 and 3 right (2.4), so item 4 goes left.
    const c = heights[1] < heights[0] ? 1 : 0;
    // The index in the whole list travels with the item, since its place within a column no longer
    // tells it.
    cols[c].push([i, item]);
    heights[c] += height(item, i);
  });
  return cols;
}

/** Asks for the next page once the end of the list comes near (at once where that cannot be seen). */
function LoadMoreRow({ onVisible }: { onVisible: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisible);
  // Runs after every render and is declared before the observing effect, so the observer, made
  // once per mount, still calls the newest callback.
  useEffect(() => {
    latest.current = onVisible;
  });
  // The parent keys this row by the item count, so added items mount a new row. A new observer
  // reports its target's state at once, so a row still in view asks again without a scroll.
  useEffect(() => {
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && latest.current(), { rootMargin: '200px' });
    observer.observe(ref.current!);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref}>
      <IndicatorWidget status={ListLoadState.loadingMore} />
    </div>
  );
}

/** A user's works or notes as a paged two-column grid. */
export function MyArtList(props: MyArtListProps) {
  const { query, uid, editable, publish_type } = props;
  // Built once per mount; later props do not reach the repository, so another user or query needs
  // a fresh mount.
  const [repo] = useState(() => new MyHoldRepository(query, uid, editable, publish_type));
  const list = useListSource(repo);

  useEffect(() => {
    // Only an idle repository is started here, so running the effect again does not restart a list
    // already under way.
    if (repo.getSnapshot().status === 'idle') void repo.refresh();
    return appEvent.on(ArtListRefresh, () => void repo.refresh());
  }, [repo]);

  const item = (model: ArtInfoModel, index: number) => {
    // In an editable list entry 0 is drawn as the add tile and its model is ignored; real tiles
    // start at index 1.
    if (editable) return index === 0 ? <AddTile publishType={publish_type} /> : <CreatorNftItem model={model} publishType={publish_type} />;
    return <FavArtItem model={model} query={query} hideNickname publishType={publish_type} />;
  };

  const state = listLoadState(list);
  const retry = () => void repo.retry();
  if (state === ListLoadState.firstLoading || state === ListLoadState.firstLoadError || state === ListLoadState.empty) {
    return (
      <div className={styles.fullArea}>
        <IndicatorWidget status={state} tryAgain={state === ListLoadState.firstLoadError ? retry : undefined} emptyText={emptyText(props)} noMoreText="" />
      </div>
    );
  }
  // Editable tiles are square; a work card is its cover (176 x 234) and a title row.
  const cols = columns(list.items, (_m, i) => (editable ? (i === 0 ? 1 : 1.2) : 1.55));
  return (
    <div>
      <div className={styles.grid} data-testid="art-grid">
        {cols.map((col, c) => (
          <div key={c} className={styles.column}>
            {col.map(([i, model]) => (
              <div key={i} data-index={i}>
                {item(model, i)}
              </div>
            ))}
          </div>
        ))}
      </div>
      {state === ListLoadState.loadMoreError ? (
        <IndicatorWidget status={state} tryAgain={retry} />
      ) : list.hasMore ? (
        <LoadMoreRow key={list.items.length} onVisible={() => void repo.loadMore()} />
      ) : (
        <IndicatorWidget status={ListLoadState.noMore} noMoreText="" />
      )}
    </div>
  );
}
