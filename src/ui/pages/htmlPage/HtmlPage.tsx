import { PageShell } from '../../components/page/PageShell';
import { buildHtmlView } from './htmlView';

import styles from './HtmlPage.module.css';

export interface HtmlPageProps {
  title: string;
  /** The fragment the route took from the pending HTML (consumed there, once per page). */
  content: string;
}

/** An HTML text of the server (rules, notices) under a top bar. */
export default function HtmlPage({ title, content }: HtmlPageProps) {
  return (
    <PageShell title={title} scroll="none" safeArea>
      <div className={styles.body}>{buildHtmlView(content, title)}</div>
    </PageShell>
  );
}
