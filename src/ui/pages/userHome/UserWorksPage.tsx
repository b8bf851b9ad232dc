import type { CreatorPageQuery } from '../../../models/creatorPage';
import { styles as appStyles } from '../../../core/styles/AppStyle';
import { PageShell } from '../../components/page/PageShell';
import { MyArtList } from './MyArtList';
import styles from './UserWorksPage.module.css';

/** One user's works, created or held, in the user pages' read-only grid, worded as their own. */
export function UserWorksPage({
  title,
  query,
  uid,
  testId,
}: {
  title: string;
  query: CreatorPageQuery;
  uid: string;
  testId: string;
}) {
  return (
    <PageShell title={title} scroll="none" backgroundColor={appStyles.colors.background} data-testid={testId}>
      <div className={styles.scroller}>
        <MyArtList query={query} uid={uid} isSelf editable={false} publish_type={1} />
      </div>
    </PageShell>
  );
}
