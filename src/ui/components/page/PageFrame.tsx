import { ReactNode } from 'react';

import { HttpException } from '../../../api/http/HttpException';
import { FailureText } from '../../../api/http/HttpUtil';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { ErrorPageType } from '../../../router/enums';
import { CommonNavbar } from '../commonNavbar/CommonNavbar';
import { ErrorView } from '../errorView/ErrorView';
import { DEFAULT_EMPTY_TEXT, EmptyWidget } from '../pagedList/IndicatorWidget';
import { getLoadingIndicator } from '../uiUtil/uiUtil';
import { type BottomBarLook, type PageScroll, PageShell } from './PageShell';
import type { PageLoad } from './usePageLoad';

import css from './page.module.css';

/** Which picture the error view shows: the network one for a transport failure, else the server one. */
export function errorPageTypeOf(error: unknown): ErrorPageType {
  return error instanceof HttpException && error.msg === FailureText.network
    ? ErrorPageType.Network
    : ErrorPageType.Server;
}

export interface PageFrameProps<T> {
  load: PageLoad<T>;
  /** The title of the default top bar. */
  title?: string;
  /**
   * The page's own top bar, shown with its content. Null: the content draws its own; the frame
   * then still puts a back bar over the loading and error views, so there is always a way back.
   */
  appBar?: ReactNode | null;
  /** The first-load placeholder (the page's shimmer); a spinner when absent. */
  skeleton?: ReactNode;
  emptyText?: string;
  emptyView?: ReactNode;
  /** Pull to refresh over the content; the pull ends when the reload is in. */
  pullToRefresh?: boolean;
  backgroundColor?: string;
  /** Keeps the frame clear of the notch and the home indicator. */
  safeArea?: boolean;
  /** The content's bar under the body, outside its scroll and its pull (the order's actions). */
  bottomBar?: (data: T) => ReactNode;
  bottomBarLook?: BottomBarLook;
  /** The colour behind the bottom bar, down to the bottom of the screen. */
  bottomBarBackground?: string;
  /** The panel's side space in design units. */
  bottomBarGutter?: number;
  /** How the content scrolls (see `PageShell`); by default it scrolls by itself. */
  scroll?: PageScroll;
  /** The body's own class (a scrolling body without a scrollbar, say). */
  bodyClassName?: string;
  /** The content reaches the top of the screen under its own floating bar (see `PageShell`). */
  immersive?: boolean;
  children: (data: T) => ReactNode;
}

/** Every data page's frame: placeholder, error view with retry, empty view, or the content. */
export function PageFrame<T>({
  load,
  title = '',
  appBar,
  skeleton,
  emptyText = DEFAULT_EMPTY_TEXT,
  emptyView,
  pullToRefresh = false,
  backgroundColor = appStyles.colors.white,
  safeArea = false,
  bottomBar,
  bottomBarLook,
  bottomBarBackground,
  bottomBarGutter,
  scroll = 'none',
  immersive = false,
  bodyClassName,
  children,
}: PageFrameProps<T>) {
  const backBar = <CommonNavbar navStyle="back_left" title={title} />;
  const ownBar = appBar === undefined ? backBar : appBar;
  let body: ReactNode;
  let bar: ReactNode = ownBar ?? backBar;
  let bottom: ReactNode = null;
  switch (load.status) {
    case 'loading':
      body = skeleton ?? (
        <div className={css.center} data-testid="page-loading">
          {getLoadingIndicator()}
        </div>
      );
      // A skeleton stands in for the content, which may bring its own bar.
      if (skeleton !== undefined) bar = ownBar;
      break;
    case 'error':
      body = (
        <div className={css.scroll} data-testid="page-error">
          <ErrorView type={errorPageTypeOf(load.error)} onRefresh={load.retry} />
        </div>
      );
      break;
    case 'empty':
      body = <EmptyWidget text={emptyText} emptyView={emptyView} />;
      break;
    case 'ready':
      body = children(load.data as T);
      bottom = bottomBar?.(load.data as T);
      bar = ownBar;
      break;
  }
  const canPull = pullToRefresh && load.status !== 'error' && load.status !== 'loading';
  return (
    <PageShell
      appBar={bar}
      backgroundColor={backgroundColor}
      safeArea={safeArea}
      // The states' own back bar keeps its place above them.
      immersive={immersive && bar === ownBar}
      scroll={scroll}
      bodyClassName={bodyClassName}
      onRefresh={canPull ? load.reload : undefined}
      bottomBar={bottom}
      bottomBarLook={bottomBarLook}
      bottomBarBackground={bottomBarBackground}
      bottomBarGutter={bottomBarGutter}
    >
      {body}
    </PageShell>
  );
}
