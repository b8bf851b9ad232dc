/*
 * Wraps the shared UserWorksPage, fixing its title and the Hold query and passing the user's id on
 * unchanged.
 */
import { CreatorPageQuery } from '../../models/creatorPage';
import { UserWorksPage } from '../../ui/pages/userHome/UserWorksPage';

export const PAGE_TITLE = '我的藏品';

/** The works a user holds. */
export default function MineDigitialCollection({ id }: { id: string }) {
  return <UserWorksPage title={PAGE_TITLE} query={CreatorPageQuery.Hold} uid={id} testId="mine-collection" />;
}
