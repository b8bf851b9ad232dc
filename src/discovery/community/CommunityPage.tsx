import { useEffect, useRef, useState } from 'react';

import { UserLoggedEvent, UserLogoutEvent } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { LogUtil } from '../../core/log/LogUtil';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { userLogic } from '../../core/user/UserLogic';
import { LocationUtils } from '../../platform/location';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { CustomTabBar } from '../../ui/components/common/tabs';
import { PageShell } from '../../ui/components/page/PageShell';
import { CityPage, FollowPage, RecommendPage } from './CommunityFeedPage';

import css from './community.module.css';

export const TAB_TITLES = ['关注', '发现', '同城'] as const;
const DISCOVER_TAB = 1;
const SWIPE_PX = 60;

/** The sign-in prompt shown instead of the feeds. */
export function UnLogin() {
  return (
    <div className={css.unLogin}>
      <div className={css.hintTitle}>暂未登录</div>
      <div className={css.hintText}>登录后可以查看更多内容</div>
      <button type="button" className={css.loginLink} onClick={() => void appRouter.push(PagePaths.login())}>
        去登录 &gt;
      </button>
    </div>
  );
}

/**
 * Tab 3 of the tab shell: the follow, discover and same-city feeds under one tab bar, or the
 * sign-in prompt. Only the feed shown is kept: a feed shown again starts from its first page.
 */
export default function CommunityPage() {
  const [loggedIn, setLoggedIn] = useState(() => userLogic().isLogged());
  const [tab, setTab] = useState(DISCOVER_TAB);
  const touch = useRef<{ x: number; y: number } | null>(null);

  useAppEvent(UserLoggedEvent, () => setLoggedIn(true));
  useAppEvent(UserLogoutEvent, () => setLoggedIn(false));
  useEffect(() => {
    // The stored location is renewed each time the tab is first built.
    new LocationUtils().getLocation(() => undefined).catch((e: unknown) => LogUtil.e(e));
  }, []);

  const controller = { index: tab, onChange: setTab };
  const feeds = [<FollowPage key="follow" />, <RecommendPage key="discover" />, <CityPage key="city" />];

  // A sideways swipe over the feeds moves to the neighbouring tab.
  const onTouchStart = (e: React.TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: React.TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(t.clientY - start.y)) return;
    setTab((i) => Math.min(TAB_TITLES.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };

  return (
    <PageShell
      data-testid="community-page"
      scroll="none"
      backgroundColor={appStyles.colors.panel}
      barBackground={appStyles.colors.white}
      appBar={
        <div className={css.appBar}>
          <CustomTabBar
            controller={controller}
            titles={TAB_TITLES}
            labelColor={appStyles.colors.textDark}
            unselectedLabelColor={appStyles.colors.textLight}
            indicatorColor={appStyles.colors.green}
          />
        </div>
      }
    >
      <div
        className={css.body}
        onTouchStart={loggedIn ? onTouchStart : undefined}
        onTouchEnd={loggedIn ? onTouchEnd : undefined}
      >
        {loggedIn ? feeds[tab] : <UnLogin />}
      </div>
    </PageShell>
  );
}
