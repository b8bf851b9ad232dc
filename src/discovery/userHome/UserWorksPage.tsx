import { styles as appStyles } from '../../core/styles/AppStyle';
import { CreatorPageQuery } from '../../models/creatorPageQuery';
import { PageShell } from '../../ui/components/page/PageShell';
import { MyArtList } from '../../ui/components/userWorks/MyArtList';

import styles from './UserWorksPage.module.css';

// The route picks the list; its title and test id go with it.
const CREATED = { title: '我的创作', testId: 'mine-create-v1' };
const HELD = { title: '我的藏品', testId: 'mine-collection' };

/** The works a user of the route created or holds, in the user pages' read-only grid, worded as their own. */
export default function UserWorksPage({ id, query }: { id: string; query: CreatorPageQuery }) {
  const { title, testId } = query === CreatorPageQuery.Hold ? HELD : CREATED;
  return (
    <PageShell title={title} scroll="body" backgroundColor={appStyles.colors.background} data-testid={testId}>
      <div className={styles.list}>
        <MyArtList query={query} uid={id} isSelf editable={false} publish_type={1} />
      </div>
    </PageShell>
  );
}
