import type { CreatorPageQuery } from '../../../models/creatorPage';
import { CommonNavbar } from '../../components/commonNavbar/CommonNavbar';
import { pageTitle } from '../../components/uiUtil/uiUtil';
import { MyArtList } from './MyArtList';
import styles from './UserWorksPage.module.css';

/** One user's works, created or held, in the user pages' read-only grid, worded as their own. */
export function UserWorksPage({ title, query, uid, testId }: { title: string; query: CreatorPageQuery; uid: string; testId: string }) {
  return pageTitle(
    <div className={styles.page} data-testid={testId}>
      <CommonNavbar navStyle="back_left" title={title} />
      <div className={styles.scroller}>
        <MyArtList query={query} uid={uid} isSelf editable={false} publish_type={1} />
      </div>
    </div>,
    title,
  );
}
