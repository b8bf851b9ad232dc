/*
 * Draws a post as a card that works as a link: a click or a key handled by tapKeys pushes the
 * details route of its post id. The mark button in the foot stops its own clicks from reaching the
 * card, so marking a post does not open it. The card is memoized, so a parent's render redraws it
 * only when it gets a different post record.
 */
import { memo } from 'react';

import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { tapKeys } from '../../ui/components/inkButton/tapKeys';
import { CachedNetworkImage } from '../../ui/components/uiUtil/CachedNetworkImage';
import { PostMarkButton } from './PostMarkButton';
import { postCover, postCreator, postId, type PostRecord, postTitle } from './postRecord';

import css from './community.module.css';

/** One post of a feed: cover, title, creator and the thumbs-up; a tap opens the post. */
export const CommunityListItem = memo(function CommunityListItem({ item }: { item: PostRecord }) {
  // May be missing; an empty span then takes its place, keeping the mark button the second child
  // of the foot.
  const creator = postCreator(item);
  const open = () => void appRouter.push(PagePaths.communityDetails(postId(item)));
  return (
    <div
      className={css.card}
      onClick={open}
      onKeyDown={tapKeys(open)}
      role="link"
      tabIndex={0}
      data-testid="post-card"
      data-post-id={postId(item)}
    >
      <div className={css.cover}>
        <CachedNetworkImage url={postCover(item)} fit="cover" alt={postTitle(item)} />
      </div>
      <div className={css.cardBody}>
        <div className={css.title}>{postTitle(item)}</div>
        <div className={css.cardFoot}>
          {creator ? (
            <span className={css.creator}>
              <AvatarView url={creator.avatar} size={18} fit="cover" />
              <span className={css.nickname}>{creator.nickname}</span>
            </span>
          ) : (
            <span />
          )}
          <PostMarkButton post={item} mark="star" />
        </div>
      </div>
    </div>
  );
});
