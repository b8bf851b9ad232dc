import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { CSSProperties, Key, ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { FailureText } from '../../../api/http/HttpUtil';
import { BaseRepository, ListSnapshot, useListSource } from '../../../api/paging/BaseRepository';
import { ListLoadState, listLoadState } from '../../../api/paging/ListLoadState';
import { ErrorPageType } from '../../../router/enums';
import { ErrorView } from '../errorView/ErrorView';
import { IndicatorWidget } from './IndicatorWidget';
import { ItemsLayout, type ListLayout, type Windowing } from './ItemsLayout';

import css from './pagedList.module.css';

/** The error page of a failed first page: the network look for a transport failure, else the reason. */
export function listErrorLook(error: string | null): { type: ErrorPageType; text?: string } {
  if (!error || error === FailureText.network) return { type: ErrorPageType.Network };
  return { type: ErrorPageType.Server, text: error };
}

export interface PagedListProps<T> {
  source: BaseRepository<T>;
  /** Keep it stable (useCallback): rows are rebuilt only when their item or the builder changes. */
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** One column (the default), a grid or a waterfall. */
  layout?: ListLayout;
  /** Keeps only the rows near the screen in the page, for long feeds. */
  windowed?: Windowing;
  emptyView?: ReactNode;
  noMoreText?: string;
  emptyText?: string;
  /** The full-area view of a failed first page; by default the network error page. */
  errorView?: ReactNode;
  /** Laid around the rows. */
  itemsClassName?: string;
  itemsStyle?: CSSProperties;
  itemsTestId?: string;
  /** Above the rows, scrolling with them. */
  header?: ReactNode;
  pullToRefresh?: boolean;
  /** The page's own pull-to-refresh header, by the pull's state. */
  refreshHeader?: (status: PullStatus) => ReactNode;
  /** The list scrolls with the page around it instead of in an area of its own (no pull, no windowing). */
  embedded?: boolean;
  className?: string;
}

const PREFETCH_PX = 200;

function isNear(target: HTMLElement, root: HTMLElement | null): boolean {
  const bottom = root ? root.getBoundingClientRect().bottom : window.innerHeight;
  if (root ? root.getBoundingClientRect().height === 0 : bottom === 0) return true;
  return target.getBoundingClientRect().top <= bottom + PREFETCH_PX;
}

/**
 * Tells when `target` comes into view in `root` (the viewport when null); `visible` follows it.
 * Only a change from out of view to in view counts as coming in.
 */
function useInView(
  target: HTMLElement | null,
  onEnter: () => void,
  root: HTMLElement | null,
): { current: boolean } {
  const visible = useRef(false);
  const callback = useRef(onEnter);
  useEffect(() => {
    callback.current = onEnter;
  });
  useEffect(() => {
    if (!target) return;
    visible.current = false;
    if (typeof IntersectionObserver === 'undefined') {
      visible.current = true;
      callback.current();
      return;
    }
    const io = new IntersectionObserver(
      (entries) => {
        const seen = entries.some((e) => e.isIntersecting);
        const entering = seen && !visible.current;
        visible.current = seen;
        if (entering) callback.current();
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
 * when its footer comes into view, offers a retry row after a failed page and the error page
 * after a failed first one, and refreshes from page 1 on a pull, also when empty or failed.
 *
 * The footer asks once each time it comes into view, and once more for each page that leaves it
 * in view; a page that adds nothing never makes it ask again.
 */
export function PagedList<T>({
  source,
  itemBuilder,
  itemKey,
  layout,
  windowed,
  emptyView,
  noMoreText,
  emptyText,
  errorView,
  itemsClassName,
  itemsStyle,
  itemsTestId,
  header,
  pullToRefresh = true,
  refreshHeader,
  embedded = false,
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
  const root = embedded ? null : scroller;

  useEffect(() => {
    if (source.getSnapshot().status === 'idle' && !source.getSnapshot().busy) void source.refresh();
  }, [source]);

  // The list as it stood when the footer last asked: without a new row it does not ask again.
  const askedFor = useRef<{ first: T | undefined; length: number } | null>(null);
  const ask = useCallback(
    (entering: boolean) => {
      const s = source.getSnapshot();
      if (s.status !== 'ready' || !s.hasMore || s.busy || s.moreError !== null) return;
      const at = { first: s.items[0], length: s.items.length };
      const same = askedFor.current?.first === at.first && askedFor.current.length === at.length;
      if (same && !entering) return;
      askedFor.current = at;
      void source.loadMore();
    },
    [source],
  );
  const footerVisible = useInView(footer, () => ask(true), root);
  // A short page leaves the footer in view: go on without waiting for a scroll. The observer
  // reports a frame late, so where there is layout the footer's place is checked now.
  useEffect(() => {
    if (footerVisible.current && (!footer || isNear(footer, root))) ask(false);
  }, [live, ask, footerVisible, footer, root]);

  // The observer only reports changes: a jump that lands on the footer in the frame a page arrives
  // leaves it "still in view", so a scroll that reaches it asks as well (once per new page).
  useEffect(() => {
    if (!footer || (!embedded && !scroller)) return;
    const target: EventTarget = embedded ? document : scroller!;
    // One read of the footer's place a frame, in that frame's own layout: a read in each scroll
    // event would force a layout of its own while the rows change.
    let frame = 0;
    const check = () => {
      frame = 0;
      if (isNear(footer, root)) ask(false);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    target.addEventListener('scroll', onScroll, { passive: true, capture: embedded });
    return () => {
      target.removeEventListener('scroll', onScroll, { capture: embedded });
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller, footer, ask, embedded, root]);

  const retry = useCallback(() => void source.retry(), [source]);
  const refresh = useCallback(() => void source.refresh(), [source]);

  // Only a transport failure shows the network page; a refusal shows the server's own words.
  const indicator = (status: ListLoadState) => (
    <IndicatorWidget
      status={status}
      tryAgain={
        status === ListLoadState.loadMoreError || status === ListLoadState.firstLoadError ? retry : undefined
      }
      emptyView={emptyView}
      noMoreText={noMoreText}
      emptyText={emptyText}
      errorView={errorView ?? <ErrorView {...listErrorLook(snapshot.error)} onRefresh={refresh} />}
    />
  );

  let body: ReactNode;
  if (
    state === ListLoadState.firstLoading ||
    state === ListLoadState.firstLoadError ||
    state === ListLoadState.empty
  ) {
    body = indicator(state);
  } else {
    const rowState =
      state === ListLoadState.loadMoreError
        ? state
        : snapshot.hasMore
          ? ListLoadState.loadingMore
          : ListLoadState.noMore;
    body = (
      <>
        <ItemsLayout
          items={snapshot.items}
          layout={layout}
          itemBuilder={itemBuilder}
          itemKey={itemKey}
          windowed={embedded ? undefined : windowed}
          scroller={scroller}
          className={itemsClassName}
          style={itemsStyle}
          testId={itemsTestId}
        />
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
  if (embedded) {
    return (
      <div className={className} data-list-state={ListLoadState[state]}>
        {content}
      </div>
    );
  }
  return (
    <div
      ref={setScroller}
      className={`${css.scroller} ${className ?? ''}`}
      data-list-state={ListLoadState[state]}
    >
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
