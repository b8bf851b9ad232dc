// The page frame: background, bars and the window title.
import { ReactNode, useEffect, useRef } from 'react';
import { usePageVisibility } from '../../../router/visibility';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { assetUrl } from './CachedNetworkImage';
import styles from './uiUtil.module.css';

/** The app's window title for the task switcher, whatever a page calls itself. */
export const WINDOW_TITLE = 'Zemora';

function PageTitle({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.title = WINDOW_TITLE;
  }, []);
  return <>{children}</>;
}

/**
 * A page that names itself in the task switcher (the goods detail): its title whenever it shows,
 * the app's again once it has gone. Nothing while `title` is null.
 */
export function useWindowTitle(title: string | null): void {
  const latest = useRef(title);
  latest.current = title;
  const apply = () => {
    if (latest.current !== null) document.title = latest.current;
  };
  // A page opened over it names the window on its own; coming back names it again.
  usePageVisibility({ onShow: apply });
  useEffect(() => {
    if (title === null) return;
    document.title = title;
    return () => {
      document.title = WINDOW_TITLE;
    };
  }, [title]);
}

export interface ScaffoldOptions {
  appBar?: ReactNode;
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  title?: string;
}

export function pageTitle(child: ReactNode, _title = ''): ReactNode {
  return <PageTitle>{child}</PageTitle>;
}

export function pageScaffold(body: ReactNode, { appBar, backgroundColor = appStyles.colors.white, bottomNavigationBar, title = '' }: ScaffoldOptions = {}): ReactNode {
  return pageTitle(
    <div className={styles.scaffold} style={{ background: backgroundColor }}>
      {appBar}
      <div className={styles.scaffoldBody}>{body}</div>
      {bottomNavigationBar}
    </div>,
    title,
  );
}

export function safeScaffold(body: ReactNode, options: ScaffoldOptions = {}): ReactNode {
  return <div className={styles.safeArea}>{pageScaffold(body, options)}</div>;
}

export function pageBackgroundImage(child: ReactNode): ReactNode {
  return (
    <div className={styles.backgroundImage} style={{ backgroundImage: `url(${assetUrl('resource/images/v3/bg.png')})` }}>
      {child}
    </div>
  );
}

export function hideScrollBar(child: ReactNode): ReactNode {
  return <div className={styles.noScrollBar}>{child}</div>;
}
