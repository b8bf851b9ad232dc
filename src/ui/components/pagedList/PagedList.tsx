import { CSSProperties, Key, memo, ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { BaseRepository, ListSnapshot, useListSource } from '../../../api/paging/BaseRepository';
import { ListLoadState, listLoadState } from '../../../api/paging/ListLoadState';
import { ErrorPageType } from '../../../router/enums';
import { ErrorPage } from '../../pages/errorPage/ErrorPage';
import { IndicatorWidget } from './IndicatorWidget';
import { WaterfallItems, type WaterfallLayout } from './Waterfall';
import css from './pagedList.module.css';

export interface PagedListProps<T> {
  source: BaseRepository<T>;
  /** Keep it stable (useCallback): rows are rebuilt only when their item or the builder changes. */
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  emptyView?: ReactNode;
  noMoreText?: string;
  emptyText?: string;
  /** The full-area view of a failed first page; by default the network error page. */
  errorView?: ReactNode;
  /** Laid around the rows, e.g. a grid. */
  itemsClassName?: string;
  itemsStyle?: CSSProperties;
  /** Lays the rows out in columns, each row under the shortest column (a waterfall). */
  waterfall?: WaterfallLayout;
  /** Above the rows, scrolling with them. */
  header?: ReactNode;
  pullToRefresh?: boolean;
  /** The page's own pull-to-refresh header, by the pull's state. */
  refreshHeader?: (status: PullStatus) => ReactNode;
  /**
   * Lays the rows out itself (e.g. a windowed grid) instead of the plain block of rows; it gets
   * the list's scrolling element.
   */
  renderItems?: (items: readonly T[], scroller: HTMLElement | null) => ReactNode;
  className?: string;
}

interface RowProps<T> {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
}

const Row = memo(function Row<T>({ item, index, build }: RowProps<T>) {
  return <>{build(item, index)}</>;
}) as <T>(p: RowProps<T>) => ReactNode;

const PREFETCH_PX = 200;

function isNear(target: HTMLElement, root: HTMLElement): boolean {
  const box = root.getBoundingClientRect();
  if (box.height === 0) return true;
  return target.getBoundingClientRect().top <= box.bottom + PREFETCH_PX;
}

/** Calls `onVisible` whenever `target` comes into view in `root` (at once where nothing can tell). */
function useInView(target: HTMLElement | null, onVisible: () => void, root: HTMLElement | null): { current: boolean } {
  const visible = useRef(false);
  const callback = useRef(onVisible);
  useEffect(() => {
    callback.current = onVisible;
  });
  useEffect(() => {
    if (!target) return;
    if (typeof IntersectionObserver === 'undefined') {
      visible.current = true;
      callback.current();
      return;
    }
    const io = new IntersectionObserver(
      (entries) => {
        const seen = entries.some((e) => e.isIntersecting);
        visible.current = seen;
        if (seen) callback.current();
      },
      { root, rootMargin: `0px 0px ${PREFETCH_PX}px 0px` },
    );
    io.observe(target);
    return () => io.disconnect();
  }, [target, root]);
  return visible;
}

/**
 * An endlessly scrolling list over a list source: loads the first page when shown, the next one
 * when its last row comes into view, offers a retry row after a failed page and the error page
 * after a failed first one, and refreshes from page 1 on a pull, also when empty or failed.
 */
export function PagedList<T>({
  source,
  itemBuilder,
  itemKey,
  emptyView,
  noMoreText,
  emptyText,
  errorView,
  itemsClassName,
  itemsStyle,
  waterfall,
  header,
  pullToRefresh = true,
  refreshHeader,
  renderItems,
  className,
}: PagedListProps<T>) {
  const live = useListSource(source);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [footer, setFooter] = useState<HTMLDivElement | null>(null);
  const [pulling, setPulling] = useState(false);
  // While a pull refreshes, the rows stay until the new first page has come.
  const lastFilled = useRef<ListSnapshot<T> | null>(null);
  if (live.items.length > 0) lastFilled.current = live;
  const snapshot = pulling && live.status === 'loading' && lastFilled.current ? lastFilled.current : live;
  const state = listLoadState(snapshot);

  useEffect(() => {
    if (source.getSnapshot().status === 'idle' && !source.getSnapshot().busy) void source.refresh();
  }, [source]);

  const loadMore = useCallback(() => {
    const s = source.getSnapshot();
    if (s.status === 'ready' && s.hasMore && !s.busy && s.moreError === null) void source.loadMore();
  }, [source]);
  const footerVisible = useInView(footer, loadMore, scroller);
  // A short page leaves the last row in view: go on without waiting for a scroll. The observer
  // reports a frame late, so where there is layout the footer's place is checked now.
  useEffect(() => {
    if (footerVisible.current && (!footer || !scroller || isNear(footer, scroller))) loadMore();
  }, [live, loadMore, footerVisible, footer, scroller]);

  // The observer only reports changes: a jump that lands on the footer in the frame a page arrives
  // leaves it "still in view", so a scroll that reaches it asks as well.
  useEffect(() => {
    if (!scroller || !footer) return;
    const onScroll = () => {
      if (isNear(footer, scroller)) loadMore();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, footer, loadMore]);

  const retry = useCallback(() => void source.retry(), [source]);
  const refresh = useCallback(() => void source.refresh(), [source]);

  const indicator = (status: ListLoadState) => (
    <IndicatorWidget
      status={status}
      tryAgain={status === ListLoadState.loadMoreError || status === ListLoadState.firstLoadError ? retry : undefined}
      emptyView={emptyView}
      noMoreText={noMoreText}
      emptyText={emptyText}
      errorView={errorView ?? <ErrorPage type={ErrorPageType.Network} location="" showAppBar={false} onRefresh={refresh} />}
    />
  );

  let body: ReactNode;
  if (state === ListLoadState.firstLoading || state === ListLoadState.firstLoadError || state === ListLoadState.empty) {
    body = indicator(state);
  } else {
    const rowState = state === ListLoadState.loadMoreError ? state : snapshot.hasMore ? ListLoadState.loadingMore : ListLoadState.noMore;
    body = (
      <>
        {renderItems ? (
          renderItems(snapshot.items, scroller)
        ) : waterfall ? (
          <WaterfallItems
            items={snapshot.items}
            layout={waterfall}
            className={itemsClassName}
            style={itemsStyle}
            renderRow={(item, i) => <Row key={itemKey ? itemKey(item, i) : i} item={item} index={i} build={itemBuilder} />}
          />
        ) : (
          <div className={itemsClassName} style={itemsStyle}>
            {snapshot.items.map((item, i) => (
              <Row key={itemKey ? itemKey(item, i) : i} item={item} index={i} build={itemBuilder} />
            ))}
          </div>
        )}
        <div ref={setFooter}>{indicator(rowState)}</div>
      </>
    );
  }

  const content = (
    <div className={css.content}>
      {header}
      {body}
    </div>
  );
  return (
    <div ref={setScroller} className={`${css.scroller} ${className ?? ''}`} data-list-state={ListLoadState[state]}>
      {pullToRefresh ? (
        <PullToRefresh
          renderText={refreshHeader}
          onRefresh={async () => {
            setPulling(true);
            try {
              await source.refresh();
            } finally {
              setPulling(false);
            }
          }}
        >
          {content}
        </PullToRefresh>
      ) : (
        content
      )}
    </div>
  );
}
