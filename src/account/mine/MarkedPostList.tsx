import { useCallback, useState } from 'react';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { ImageTextView } from '../../ui/components/common/commonUi';
import { LoadFailedArea } from '../../ui/components/pagedList/IndicatorWidget';
import type { ListLayout } from '../../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { getEllipsisText, zemCachedNetworkImage } from '../../ui/components/uiUtil/uiUtil';
import { MarkedPostRepository, type MarkedPost } from './markedPosts';
import css from './mine.module.css';

export const NO_DATA_TEXT = '暂无数据';

const layout: ListLayout = { kind: 'waterfall', columns: 2, columnGap: 10, rowGap: 10, estimate: () => 1.3 };

/** A post the user marked: cover and two lines of title; a tap opens the post. */
export function CommunityItem({ post }: { post: MarkedPost }) {
  return (
    <button
      type="button"
      className={css.postCard}
      aria-label={post.title}
      onClick={() => void appRouter.push(PagePaths.communityDetails(post.nid))}
    >
      <span className={css.postCover}>{zemCachedNetworkImage(post.coverUrl, { fit: 'cover' })}</span>
      <span className={css.postTitle}>{getEllipsisText(post.title, {}, { maxLines: 2 })}</span>
    </button>
  );
}

const item = (post: MarkedPost) => <CommunityItem post={post} />;
const key = (post: MarkedPost, i: number) => `${post.nid}-${i}`;

// The grid scrolls with the me tab; its load-more follows the tab's scroll.
function MarkedPostList({ kind, testId }: { kind: 'star' | 'like'; testId: string }) {
  const [repo] = useState(() => new MarkedPostRepository(kind));
  const builder = useCallback(item, []);
  return (
    <PagedList
      source={repo}
      embedded
      layout={layout}
      itemBuilder={builder}
      itemKey={key}
      itemsTestId={testId}
      emptyView={<ImageTextView content={NO_DATA_TEXT} />}
      noMoreText=""
      errorView={<LoadFailedArea />}
      className={css.listArea}
    />
  );
}

/** The works the user gave a thumbs-up. */
export const LikeList = () => <MarkedPostList kind="star" testId="like-grid" />;
/** The works the user marked as favourite. */
export const CollectList = () => <MarkedPostList kind="like" testId="collect-grid" />;
