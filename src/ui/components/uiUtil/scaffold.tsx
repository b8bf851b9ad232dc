// The window title and the page-wide backgrounds; pages themselves are drawn by the page shell.
import { ReactNode, useEffect, useRef } from 'react';

import { usePageVisibility } from '../../../router/visibility';
import { WINDOW_TITLE } from '../page/PageShell';
import { assetUrl } from './CachedNetworkImage';

import styles from './uiUtil.module.css';

export { WINDOW_TITLE };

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

/** The page background picture over `color`, as a page shell's background. */
export const pageBackground = (color: string): string =>
  `${color} url(${assetUrl('resource/images/v3/bg.png')}) center / cover`;

export function pageBackgroundImage(child: ReactNode): ReactNode {
  return (
    <div
      className={styles.backgroundImage}
      style={{ backgroundImage: `url(${assetUrl('resource/images/v3/bg.png')})` }}
    >
      {child}
    </div>
  );
}

export function hideScrollBar(child: ReactNode): ReactNode {
  return <div className={styles.noScrollBar}>{child}</div>;
}
