/*
 * Shows the works created by the user with the given id, by handing the shared works page a fixed
 * title and the creation query.
 */
import { CreatorPageQuery } from '../../models/creatorPage';
import { UserWorksPage } from '../../ui/pages/userHome/UserWorksPage';

export const PAGE_TITLE = '我的创作';

/** The works a user created, read-only. */
export default function MineCreate({ id }: { id: string }) {
  return (
    <UserWorksPage title={PAGE_TITLE} query={CreatorPageQuery.Creation} uid={id} testId="mine-create-v1" />
  );
}
