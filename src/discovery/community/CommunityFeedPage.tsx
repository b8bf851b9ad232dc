/*
 * Shows the three community feeds as pages: followed creators, recommendations, and posts from the
 * user's city. Each page holds a CommunityFeedSource and hands it to the shared FeedList, which
 * has a PagedList load it and draw one CommunityListItem per post. The followed and recommended
 * pages build their source on mounting, while the city page first waits for locateCity to deliver
 * a location. The source lives in the page's state, so it is gone once the page unmounts, and a
 * remounted page loads anew.
 */
import { CSSProperties, ReactNode, useEffect, useState } from 'react';

import { du } from '../../core/scaling';
import { userLogic } from '../../core/user/UserLogic';
import { CommunityFeed } from '../../models/community';
import { type LocationResult, LocationUtils } from '../../platform/location';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { ImageTextView } from '../../ui/components/common/commonUi';
import { REFRESH_CAPTION, RefreshBanner } from '../../ui/components/pagedList/IndicatorWidget';
import type { ListLayout } from '../../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { cityCodeOf, locateCity } from './cityLocation';
import { CommunityListItem } from './CommunityListItem';
import { CommunityFeedSource } from './feedSource';
import { postId, type PostRecord } from './postRecord';

import css from './community.module.css';

export const EDIT_WORKS_PATH = PagePaths.editWorks();
export { REFRESH_CAPTION };
export const NO_DATA_TEXT = '暂无数据';
const UPLOAD_ICON = 'resource/images/v3/ic_creator_upload.png';

function UnFollow() {
  return (
    <div className={css.hint}>
      <div className={css.hintTitle}>还没有关注的人</div>
      <div className={css.hintText}>关注更多，在这里查看他的最新动态</div>
    </div>
  );
}

const noData = (
  <div className={css.noData}>
    <ImageTextView content={NO_DATA_TEXT} />
  </div>
);

const refreshHeader = () => <RefreshBanner />;

const build = (item: PostRecord) => <CommunityListItem item={item} />;
/**
 * A post id alone could repeat when a post turns up on two pages of the feed, so the position is
 * added: post 7 at 3 and at 12 gives "7:3" and "7:12".
 */
const keyOf = (item: PostRecord, i: number) => `${postId(item)}:${i}`;

// A long feed: two columns, only the cards near the screen in the page.
const FEED_LAYOUT: ListLayout = { kind: 'waterfall', columns: 2, columnGap: 8, rowGap: 8 };
const WINDOWED = { estimate: 260 };
const FEED_MARGIN: CSSProperties = { margin: `${du(8, 'sh')} ${du(10)} 0` };

function FeedList({ source, emptyView }: { source: CommunityFeedSource; emptyView: ReactNode }) {
  return (
    <PagedList
      source={source}
      itemBuilder={build}
      itemKey={keyOf}
      layout={FEED_LAYOUT}
      windowed={WINDOWED}
      itemsStyle={FEED_MARGIN}
      emptyView={emptyView}
      noMoreText="没有更多了"
      refreshHeader={refreshHeader}
      className={css.feedScroller}
    />
  );
}

function PublishButton() {
  const publish = () => {
    // A signed-in user goes straight on. Otherwise the same push is handed to the login check as
    // its callback, so neither path may be dropped.
    if (userLogic().isLoginWithShowIfNeed({ callback: () => void appRouter.push(EDIT_WORKS_PATH) }))
      void appRouter.push(EDIT_WORKS_PATH);
  };
  return (
    <button
      type="button"
      className={css.publish}
      onClick={publish}
      aria-label="发布作品"
      data-testid="publish-button"
    >
      <img src={assetUrl(UPLOAD_ICON)} alt="" />
    </button>
  );
}

/** "关注": posts of the creators the user follows. */
export function FollowPage() {
  // The initializer function runs for the first render only; `new` written directly would build a
  // source to throw away on each later render.
  const [source] = useState(() => new CommunityFeedSource(CommunityFeed.Followed));
  return (
    <div className={css.feed} data-testid="feed-follow">
      <FeedList source={source} emptyView={<UnFollow />} />
    </div>
  );
}

/** "发现": recommended posts, with the publish button. */
export function RecommendPage() {
  const [source] = useState(() => new CommunityFeedSource(CommunityFeed.Discover));
  return (
    <div className={css.feed} data-testid="feed-discover">
      <FeedList source={source} emptyView={noData} />
      <PublishButton />
    </div>
  );
}

/** "同城": posts from the user's city; nothing is asked of the server before a location is known. */
export function CityPage() {
  const [source, setSource] = useState<CommunityFeedSource | null>(null);
  useEffect(() => {
    // Cleared on unmount, so that a location arriving late sets no state on a page that is gone.
    let alive = true;
    // Each location that comes in starts the feed of its city; one that comes only from the repeated request too.
    const located = (location: LocationResult) =>
      alive && setSource(new CommunityFeedSource(CommunityFeed.SameCity, cityCodeOf(location)));
    // A location can come by either route, the promise or the `located` callback; a promise
    // resolved with null is skipped and the callback may still deliver.
    void locateCity(new LocationUtils(), located).then((location) => location && located(location));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div className={css.feed} data-testid="feed-city">
      {source ? <FeedList source={source} emptyView={noData} /> : noData}
    </div>
  );
}
