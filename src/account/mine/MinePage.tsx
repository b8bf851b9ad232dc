import { useCallback, useState } from 'react';

import { Observable } from '../../core/observable';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { CreatorPageQuery } from '../../models/creatorPageQuery';
import type { ArtInfoModel } from '../../models/goods';
import { useStatusBarIcons } from '../../ui/components/common/useStatusBarIcons';
import { PageShell } from '../../ui/components/page/PageShell';
import { RefreshBanner } from '../../ui/components/pagedList/IndicatorWidget';
import { commonTabBar } from '../../ui/components/uiUtil/uiUtil';
import { MyArtList } from '../../ui/components/userWorks/MyArtList';
import { CreatorNftItem } from './CreatorNftItem';
import { CollectList, LikeList, type ListPull } from './MarkedPostList';
import { statusBarMode, topBarOpacity } from './mineFormat';
import { EarningsRow, MinTopBar, OrderCard, UserBlock } from './MineHeader';
import { useMineState } from './useMineState';

import css from './mine.module.css';

export const MINE_TABS = ['创作', '笔记', '点赞', '收藏'] as const;
export const SIGN_IN_TO_SEE = '请登录后查看';

const workItem = (model: ArtInfoModel, publishType: number) => (
  <CreatorNftItem model={model} publishType={publishType} />
);

/** The fifth tab: the signed-in user's header, earnings, orders and four lists, or the sign-in invitation. */
export default function MinePage() {
  const { user, space, profit, prizeCount, logged, refresh } = useMineState();
  const [tab, setTab] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true, false, false, false]);
  // Heard by the top bar alone: its fade draws neither the header nor the lists again.
  const [barOpacity] = useState(() => new Observable(0));
  const [mode, setMode] = useState<'black' | 'light'>('black');
  useStatusBarIcons(mode);
  // The pull reloads the user, the space and the list on show; the banner stays until that list is in.
  const [pulls, setPulls] = useState<Readonly<Record<number, ListPull>>>({});
  const onPull = () => {
    refresh();
    if (!logged || tab < 2) return Promise.resolve();
    return new Promise<void>((done) =>
      setPulls((p) => ({ ...p, [tab]: { count: (p[tab]?.count ?? 0) + 1, done } })),
    );
  };

  const select = useCallback((i: number) => {
    setTab(i);
    setVisited((v) => v.map((seen, k) => seen || k === i));
  }, []);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const offset = e.currentTarget.scrollTop;
    barOpacity.value = topBarOpacity(offset, barOpacity.value);
    setMode((m) => statusBarMode(offset, m));
  };

  const uid = String(user?.id ?? 0);
  const lists = [
    <MyArtList
      key="works"
      query={CreatorPageQuery.Creation}
      uid={uid}
      isSelf
      editable
      publish_type={1}
      workItem={workItem}
    />,
    <MyArtList
      key="notes"
      query={CreatorPageQuery.Creation}
      uid={uid}
      isSelf
      editable
      publish_type={2}
      workItem={workItem}
    />,
    <LikeList key="likes" pull={pulls[2]} />,
    <CollectList key="collects" pull={pulls[3]} />,
  ];

  return (
    <PageShell
      data-page="MinePage"
      appBar={logged && user ? <MinTopBar user={user} opacity={barOpacity} /> : null}
      immersive
      onScroll={onScroll}
      backgroundColor={appStyles.colors.background}
      bodyClassName={css.scroll}
      bodyTestId="mine-scroll"
      onRefresh={onPull}
      refreshHeader={() => <RefreshBanner />}
    >
      {/* Pinned: it scrolls from its full height down to the top bar and the tabs, then stays. */}
      <div className={css.pinned} data-testid="mine-header">
        <div className={css.header}>
          <UserBlock user={user} space={space} logged={logged} />
          <EarningsRow profit={profit} prizeCount={prizeCount} />
          <OrderCard />
        </div>
        <div className={css.tabBar} data-testid="mine-tab-bar">
          {commonTabBar({ index: tab, onChange: select }, MINE_TABS, 16, {
            indicatorHeight: 4,
            indicatorColor: appStyles.colors.green,
          })}
        </div>
      </div>
      {/* Each list is built when its tab is first chosen and kept; a new sign-in builds them anew. */}
      <div className={css.tabBody} key={logged ? uid : 'signed-out'}>
        {lists.map((list, i) =>
          !logged ? (
            i === tab && (
              <div key={i} className={css.signInToSee}>
                {SIGN_IN_TO_SEE}
              </div>
            )
          ) : visited[i] ? (
            <div key={i} hidden={tab !== i} data-testid={`mine-tab-${i}`}>
              {list}
            </div>
          ) : null,
        )}
      </div>
    </PageShell>
  );
}
