import { ReactNode, useEffect } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { CommonNavbar } from '../commonNavbar/CommonNavbar';
import css from './PageShell.module.css';

/** The app's window title for the task switcher, whatever a page calls itself. */
export const WINDOW_TITLE = 'Zemora';

/**
 * How the page scrolls:
 * - `page`: the shell grows with its content and the page's layer scrolls, bar included;
 * - `body`: the bar stays, the body scrolls under it;
 * - `none`: the body keeps the height the bar leaves, for content that scrolls by itself (lists).
 */
export type PageScroll = 'page' | 'body' | 'none';

export interface PageShellProps {
  /** The title of the default back bar. */
  title?: string;
  /** The page's own top bar; null for none (the content draws its own). */
  appBar?: ReactNode | null;
  /** Drawn under the body, outside its scroll. */
  bottomBar?: ReactNode;
  backgroundColor?: string;
  /** Keeps the page clear of the notch and the home indicator. */
  safeArea?: boolean;
  scroll?: PageScroll;
  /** Pull to refresh over the body; the pull ends when the promise settles. */
  onRefresh?: () => Promise<unknown>;
  /** The page's own class for the shell (its background picture, say). */
  className?: string;
  bodyClassName?: string;
  /** The page's name on its outer element, where journeys and tests find it. */
  'data-page'?: string;
  'data-testid'?: string;
  children?: ReactNode;
}

/** Every page's frame: its bar, the safe area, the body and, where asked, pull to refresh. */
export function PageShell({
  title = '',
  appBar,
  bottomBar,
  backgroundColor = appStyles.colors.white,
  safeArea = false,
  scroll = 'page',
  onRefresh,
  className,
  bodyClassName,
  'data-page': dataPage,
  'data-testid': testId,
  children,
}: PageShellProps) {
  useEffect(() => {
    document.title = WINDOW_TITLE;
  }, []);
  const bar = appBar === undefined ? <CommonNavbar navStyle="back_left" title={title} /> : appBar;
  const body = onRefresh ? <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh> : children;
  const shellClass = [
    css.shell,
    scroll === 'page' ? css.grow : css.fixed,
    safeArea ? css.safe : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  const bodyClass = [
    css.body,
    scroll === 'body' || (onRefresh && scroll === 'none') ? css.scroll : '',
    bodyClassName ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={shellClass}
      style={{ background: backgroundColor }}
      data-page={dataPage}
      data-testid={testId}
    >
      {bar}
      <div className={bodyClass}>{body}</div>
      {bottomBar}
    </div>
  );
}
