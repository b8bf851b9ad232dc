import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { ReactNode } from 'react';

import { CommonNavbar } from '../commonNavbar/CommonNavbar';
import { ShellFrame, type ShellFrameProps } from './ShellFrame';

export { type BottomBarLook, type PageScroll, WINDOW_TITLE } from './ShellFrame';

export interface PageShellProps extends ShellFrameProps {
  /** The title of the default back bar. */
  title?: string;
  /** The page's own top bar; null for none (the content draws its own). */
  appBar?: ReactNode | null;
  /** Pull to refresh over the body; the pull ends when the promise settles. */
  onRefresh?: () => Promise<unknown>;
  /** The pull's own header, by its state (the feeds' banner), instead of the default texts. */
  refreshHeader?: (status: PullStatus) => ReactNode;
}

/** Every page's frame: its bar, the screen's insets, the body and, where asked, pull to refresh. */
export function PageShell({
  title = '',
  appBar,
  onRefresh,
  refreshHeader,
  scroll = 'page',
  children,
  ...frame
}: PageShellProps) {
  const bar = appBar === undefined ? <CommonNavbar navStyle="back_left" title={title} /> : appBar;
  // The pull needs a body that scrolls: one that would keep the height the bars leave scrolls instead.
  const bodyScroll = onRefresh !== undefined && scroll === 'none' ? 'body' : scroll;
  return (
    <ShellFrame {...frame} appBar={bar} scroll={bodyScroll}>
      {onRefresh ? (
        <PullToRefresh onRefresh={onRefresh} renderText={refreshHeader}>
          {children}
        </PullToRefresh>
      ) : (
        children
      )}
    </ShellFrame>
  );
}
