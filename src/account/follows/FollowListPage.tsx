/*
 * Shows a user's fans and follows as two paged lists with a follow button on the rows. The page
 * picks the tab and mounts a list when its tab is first visited; each list then owns its
 * repository, its count and its request gate. Rows come from the repository, while the number in
 * the header comes from a separate request of size 1. A tap on a row's button goes through the
 * list's gate to the shared server toggle, so a list runs one follow request at a time.
 */
import { SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import type { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, type PageAnswer, useListSource } from '../../api/paging/BaseRepository';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import type { FollowItem, FollowListModel } from '../../models/follows';
import { router } from '../../router/router';
import { usePageVisibility } from '../../router/visibility';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { followToggle } from '../../ui/components/followButton/FollowButton';
import { useLatestRequest } from '../../ui/components/page/latestRequest';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { commonTabBar, getRoundedTextButton } from '../../ui/components/uiUtil/uiUtil';
import { useTabPages } from '../../ui/components/uiUtil/useTabPages';
import { useServerToggle } from '../../ui/useServerToggle';

import css from './follows.module.css';

/**
 * The order is fixed: a tab's index is also the list's `type`, which selects the endpoint, the
 * header title and the row layout.
 */
export const TAB_TITLES = ['粉丝', '关注'] as const;
const PAGE_SIZE = 20;

/**
 * Type 1 asks for the follows, any other type for the fans. The list uses the default size and the
 * count passes 1, since it needs only `total`.
 */
const pageOf = (
  type: number,
  page: number,
  uid: number,
  pageSize = PAGE_SIZE,
): Promise<BaseResp<FollowListModel>> =>
  type === 1
    ? zemApi.getFollowList(page, uid, { page_size: pageSize })
    : zemApi.getLikeList(page, uid, { page_size: pageSize });

/** The fans (type 0) or the follows (type 1) of a user; uid 0 is the signed-in user. */
class FollowRepository extends BaseRepository<FollowItem> {
  constructor(
    readonly type: number,
    readonly uid: number,
  ) {
    super();
  }

  protected fetchPage(page: number): Promise<BaseResp<PageAnswer<FollowItem>>> {
    return pageOf(this.type, page, this.uid);
  }
}

/** Who a row shows: the fan, or the followed creator's user. */
const personOf = (item: FollowItem, type: number) => (type === 0 ? item.user : item.creator?.user) ?? null;
/** The creator a follow goes to. */
const targetOf = (item: FollowItem): number => {
  // Uses the item's own creator when its id is at least 1, otherwise the creator behind the user,
  // otherwise 0. A fan with no `creator` whose user has creator 501 gives 501.
  const direct = item.creator?.id ?? 0;
  return direct >= 1 ? direct : (item.user?.creator?.id ?? 0);
};

const red = appStyles.colors.accent;
const grey = appStyles.colors.textLight;
const button = (
  text: string,
  on: boolean,
  onTap: () => void,
  textColor = on ? appStyles.colors.textMedium : red,
) =>
  getRoundedTextButton(
    onTap,
    on ? grey : red,
    text,
    { color: textColor, height: 28, fontSize: 13 },
    { padding: { left: 12, right: 12, top: 0, bottom: 0 } },
  );

/** One row's follow, through the shared follow toggle; `gate` keeps the list to one request at a time. */
function RowFollow({
  initial,
  cid,
  labels,
  offColor,
  gate,
}: {
  /**
   * The follow state as the list delivered it, used as the toggle's starting value.
   */
  initial: boolean;
  cid: number;
  labels: readonly [on: string, off: string];
  /**
   * Text colour while the toggle is on; without it the medium text colour is used.
   */
  offColor?: string;
  gate: { busy: boolean; run: (work: () => Promise<unknown>) => Promise<void> };
}) {
  const follow = useServerToggle({
    initial,
    ...followToggle(cid),
    onRefused: (msg) => ToastUtil.showWithNormalError(msg || null),
  });
  const on = follow.on;
  return button(
    on ? labels[0] : labels[1],
    on,
    () => void gate.run(follow.toggle),
    on ? (offColor ?? appStyles.colors.textMedium) : red,
  );
}

function FollowList({ type, uid }: { type: number; uid: number }) {
  // Built once from the first `type` and `uid` and kept across renders, so the loaded pages
  // survive. Another user's list needs a fresh mount.
  const [repo] = useState(() => new FollowRepository(type, uid));
  // Rows loaded so far, not the total; it only decides whether the header shows.
  const held = useListSource(repo).items.length;
  const [total, setTotal] = useState(0);
  const own = userLogic().isSelf(uid);
  // Counts how often the page was shown, in a ref because it must not cause a render.
  const shows = useRef(0);

  // Only the latest count is shown: an earlier show's late answer never overwrites a newer one.
  const counts = useLatestRequest();
  const loadTotal = useCallback(() => {
    const current = counts.begin();
    // An answer that is not ok, or has no total, sets 0. A request that fails outright leaves the
    // previous number standing.
    pageOf(type, 1, uid, 1).then(
      (resp) => current() && setTotal(resp.isOk ? (resp.data?.total ?? 0) : 0),
      () => undefined,
    );
  }, [type, uid, counts]);
  // The list asks for its first page and the count once when it opens; a later show asks again.
  usePageVisibility({
    onShow: () => {
      // The first show is skipped because the effect below already asks for the count, and the
      // opening list for its first page; without this both would be asked twice.
      if (shows.current++ === 0) return;
      loadTotal();
      void repo.refresh();
    },
  });
  useEffect(() => loadTotal(), [loadTotal]);

  // One follow request for the whole list at a time.
  const [busy, setBusy] = useState(false);
  // The ref blocks at once, while `busy` only changes with the next render. Two quick taps in the
  // same render would both see `busy` as false.
  const running = useRef(false);
  const gate = {
    busy,
    run: async (work: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // The gate opens again even when the work throws; otherwise one failure would block the
      // list's buttons for good.
      try {
        await work();
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
  };

  // The button depends on whose list this is. In another user's list it follows the person shown,
  // and the signed-in user's own row has none. In one's own follows it starts as followed, and in
  // one's own fans it offers to follow back.
  const row = (item: FollowItem) => {
    const person = personOf(item, type);
    const id = person?.id ?? 0;
    let trailing = null;
    if (!own) {
      if (!userLogic().isSelf(id))
        trailing = (
          <RowFollow
            initial={item.interrelation ?? false}
            cid={targetOf(item)}
            labels={['已关注', '关注']}
            gate={gate}
          />
        );
    } else if (type === 1) {
      trailing = (
        <RowFollow
          initial={item.followed ?? true}
          cid={item.cid ?? 0}
          labels={['已关注', '关注']}
          gate={gate}
        />
      );
    } else if (busy) {
      // Replaces the button in every row of one's own fans, also the tapped one, so that
      // `RowFollow` unmounts during its own request and mounts afresh afterwards.
      trailing = <SpinLoading style={{ '--size': '16px' }} color={appStyles.colors.white} />;
    } else {
      trailing = (
        <RowFollow
          initial={item.interrelation ?? false}
          cid={targetOf(item)}
          labels={['互相关注', '回粉']}
          offColor={grey}
          gate={gate}
        />
      );
    }
    return (
      <div className={css.row} data-testid="follow-row">
        <button
          type="button"
          className={css.avatar}
          aria-label={person?.nickname ?? ''}
          onClick={() => router.showUserHomePage(String(id))}
        >
          <AvatarView url={person?.avatar ?? ''} size={42} fit="cover" />
        </button>
        <b className={css.nickname}>{person?.nickname ?? ''}</b>
        {trailing}
      </div>
    );
  };

  return (
    <PagedList
      source={repo}
      itemBuilder={row}
      header={held > 0 ? <div className={css.count}>{`${TAB_TITLES[type]}（${total}人）`}</div> : undefined}
      emptyText={type === 1 ? '关注列表为空～' : '粉丝列表为空～'}
      className={css.list}
    />
  );
}

/** A user's fans and follows in two tabs, each with its count; uid 0 is the signed-in user. */
export default function FollowListPage({ tab, uid }: { tab: number; uid: number }) {
  // Any `tab` other than 1 opens the fans. A visited list is hidden rather than removed, so
  // switching back keeps its rows.
  const { index, visited, select, swipe } = useTabPages(2, tab === 1 ? 1 : 0);
  return (
    <PageShell
      data-page="FollowListPage"
      scroll="none"
      {...swipe}
      appBar={
        <CommonNavbar
          centerWidget={
            <div className={css.tabs}>{commonTabBar({ index, onChange: select }, TAB_TITLES, 16)}</div>
          }
        />
      }
    >
      {[0, 1].map((type) =>
        visited[type] ? (
          <div key={type} className={css.body} hidden={index !== type}>
            <FollowList type={type} uid={uid} />
          </div>
        ) : null,
      )}
    </PageShell>
  );
}
