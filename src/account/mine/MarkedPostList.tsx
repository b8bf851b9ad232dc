import { useCallback, useEffect, useRef, useState } from 'react';

import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { ImageTextView } from '../../ui/components/common/commonUi';
import { LoadFailedArea } from '../../ui/components/pagedList/IndicatorWidget';
import type { ListLayout } from '../../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { getEllipsisText, zemCachedNetworkImage } from '../../ui/components/uiUtil/uiUtil';
import { type MarkedPost, MarkedPostRepository } from './markedPosts';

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

/** A pull of the me tab: each new `count` reloads the list from page 1, and `done` hears when it is in. */
export interface ListPull {
  count: number;
  done?: () => void;
}

// The grid scrolls with the me tab; its load-more follows the tab's scroll and its reload the tab's pull.
function MarkedPostList({ kind, testId, pull }: { kind: 'star' | 'like'; testId: string; pull?: ListPull }) {
  const [repo] = useState(() => new MarkedPostRepository(kind));
  const builder = useCallback(item, []);
  // A list built after a pull loads its first page anyway.
  const handled = useRef(pull?.count ?? 0);
  useEffect(() => {
    if (!pull || pull.count <= handled.current) return;
    handled.current = pull.count;
    void repo.refresh().finally(() => pull.done?.());
  }, [pull, repo]);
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
export const LikeList = ({ pull }: { pull?: ListPull }) => (
  <MarkedPostList kind="star" testId="like-grid" pull={pull} />
);
/** The works the user marked as favourite. */
export const CollectList = ({ pull }: { pull?: ListPull }) => (
  <MarkedPostList kind="like" testId="collect-grid" pull={pull} />
);
