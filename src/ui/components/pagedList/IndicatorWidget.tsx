import { SpinLoading } from 'antd-mobile';
import { CSSProperties, ReactNode } from 'react';

import { ListLoadState } from '../../../api/paging/ListLoadState';
import { du } from '../../../core/scaling';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { tapKeys } from '../inkButton/tapKeys';

import css from './pagedList.module.css';

export const LOAD_FAILED_TEXT = '加载失败，请重试';
export const DEFAULT_EMPTY_TEXT = '没有相关内容～';
const ROW_HEIGHT = 35;

export interface EmptyWidgetProps {
  text: string;
  emptyView?: ReactNode;
}

/** The page's own empty view, or the text 180 below the top in grey. */
export function EmptyWidget({ text, emptyView }: EmptyWidgetProps) {
  if (emptyView !== undefined && emptyView !== null) return <>{emptyView}</>;
  return (
    <div className={css.empty} data-testid="empty-widget">
      <div style={{ height: du(180, 'sh') }} />
      <div style={{ color: appStyles.colors.listHint, textAlign: 'center' }}>{text}</div>
    </div>
  );
}

/** The plain failed-load text over the whole area, for a list that does without the error page. */
export function LoadFailedArea() {
  return <div className={css.center}>{LOAD_FAILED_TEXT}</div>;
}

export interface IndicatorWidgetProps {
  status: ListLoadState;
  tryAgain?: () => void;
  /** The app always passes false: the whole-area states come as their own scroll area. */
  isSliver?: boolean;
  emptyView?: ReactNode;
  noMoreText?: string;
  emptyText?: string;
  errorView?: ReactNode;
}

// antd-mobile's spinner takes a label but no role, so the label would be read by nobody: the
// status role sits on a box of its own around it.
export const SPINNER_LABEL = 'loading';
const spinner = (size: number, style?: CSSProperties) => (
  <span role="status" aria-label={SPINNER_LABEL} style={{ display: 'inline-flex' }}>
    <SpinLoading
      color="var(--app-color-text-light)"
      style={{ '--size': du(size), ...style } as CSSProperties}
    />
  </span>
);

function row(content: ReactNode, onTap?: () => void, testId?: string): ReactNode {
  return (
    <div
      className={css.row}
      style={{ height: du(ROW_HEIGHT, 'sh') }}
      onClick={onTap}
      onKeyDown={tapKeys(onTap)}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-testid={testId}
    >
      {content}
    </div>
  );
}

/** The loading, error, end or empty state of a paged list: a row under the items, or the whole area. */
export function IndicatorWidget({
  status,
  tryAgain,
  isSliver = false,
  emptyView,
  noMoreText,
  emptyText,
  errorView,
}: IndicatorWidgetProps) {
  let area: ReactNode;
  switch (status) {
    case ListLoadState.none:
      return <div style={{ height: 0 }} />;
    case ListLoadState.loadingMore:
      return row(spinner(15, { marginRight: du(5) }), undefined, 'list-loading-more');
    case ListLoadState.loadMoreError:
      return row(<span>{LOAD_FAILED_TEXT}</span>, tryAgain, 'list-retry-row');
    case ListLoadState.noMore:
      return row(
        <span style={{ color: 'var(--app-color-grey80)' }}>{noMoreText ?? ''}</span>,
        undefined,
        'list-no-more',
      );
    case ListLoadState.firstLoading:
      area = <div className={css.center}>{spinner(30)}</div>;
      break;
    case ListLoadState.firstLoadError:
      area = (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a larger target for the error view's own retry button, which takes the keyboard
        <div className={css.fill} onClick={tryAgain} data-testid="list-first-error">
          {errorView ?? <LoadFailedArea />}
        </div>
      );
      break;
    case ListLoadState.empty:
      area = <EmptyWidget text={emptyText ?? DEFAULT_EMPTY_TEXT} emptyView={emptyView} />;
      break;
  }
  // The whole-area states fill what is left of the list and still scroll, so a pull to refresh
  // works on an empty or failed list too.
  return (
    <div className={isSliver ? css.fill : css.area} data-state={ListLoadState[status]}>
      {area}
    </div>
  );
}

export const REFRESH_CAPTION = '原创潮流新纪元';

/** The pull-to-refresh banner of the feeds and the me tab: a spinner over the house's caption. */
export function RefreshBanner() {
  return (
    <div className={css.refreshBanner} data-testid="refresh-banner">
      <span role="status" aria-label={SPINNER_LABEL} style={{ display: 'inline-flex' }}>
        <SpinLoading color="var(--app-color-green)" style={{ '--size': du(18) } as CSSProperties} />
      </span>
      <span>{REFRESH_CAPTION}</span>
    </div>
  );
}
