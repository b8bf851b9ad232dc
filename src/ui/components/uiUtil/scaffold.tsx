// The page frame: background, bars and the window title.
import { ReactNode, useEffect } from 'react';
import { PageShell, WINDOW_TITLE } from '../page/PageShell';
import { assetUrl } from './CachedNetworkImage';
import styles from './uiUtil.module.css';

export { WINDOW_TITLE };

function PageTitle({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.title = WINDOW_TITLE;
  }, []);
  return <>{children}</>;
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

/** A page that grows with its content; without `appBar` it has none. */
export function pageScaffold(body: ReactNode, { appBar = null, backgroundColor, bottomNavigationBar, title }: ScaffoldOptions = {}): ReactNode {
  return (
    <PageShell appBar={appBar} backgroundColor={backgroundColor} bottomBar={bottomNavigationBar} title={title}>
      {body}
    </PageShell>
  );
}

export function safeScaffold(body: ReactNode, { appBar = null, backgroundColor, bottomNavigationBar, title }: ScaffoldOptions = {}): ReactNode {
  return (
    <PageShell appBar={appBar} backgroundColor={backgroundColor} bottomBar={bottomNavigationBar} title={title} safeArea>
      {body}
    </PageShell>
  );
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
