import { useCallback, useEffect, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { zemApi } from '../../api/facades/ZEMApi';
import type { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, useListSource, type PageAnswer } from '../../api/paging/BaseRepository';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import type { FollowItem, FollowListModel } from '../../models/follows';
import { router } from '../../router/router';
import { usePageVisibility } from '../../router/visibility';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { useAction } from '../../ui/components/page/useAction';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { commonTabBar, getRoundedTextButton } from '../../ui/components/uiUtil/uiUtil';
import css from './follows.module.css';

export const TAB_TITLES = ['粉丝', '关注'] as const;
const PAGE_SIZE = 20;

const pageOf = (type: number, page: number, uid: number, pageSize = PAGE_SIZE): Promise<BaseResp<FollowListModel>> =>
  type === 1 ? zemApi.getFollowList(page, uid, { page_size: pageSize }) : zemApi.getLikeList(page, uid, { page_size: pageSize });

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
  const direct = item.creator?.id ?? 0;
  return direct >= 1 ? direct : (item.user?.creator?.id ?? 0);
};

const red = appStyles.colors.accent;
const grey = appStyles.colors.textLight;
const button = (text: string, on: boolean, onTap: () => void, textColor = on ? appStyles.colors.textMedium : red) =>
  getRoundedTextButton(onTap, on ? grey : red, text, { color: textColor, height: 28, fontSize: 13 }, { padding: { left: 12, right: 12, top: 0, bottom: 0 } });

function FollowList({ type, uid }: { type: number; uid: number }) {
  const [repo] = useState(() => new FollowRepository(type, uid));
  const held = useListSource(repo).items.length;
  const [total, setTotal] = useState(0);
  // Flags confirmed by the server, by row, over what the page answered.
  const [flags, setFlags] = useState<ReadonlyMap<FollowItem, boolean>>(new Map());
  const own = userLogic().isSelf(uid);

  const loadTotal = useCallback(() => {
    pageOf(type, 1, uid, 1).then(
      (resp) => setTotal(resp.isOk ? (resp.data?.total ?? 0) : 0),
      () => undefined,
    );
  }, [type, uid]);
  usePageVisibility({
    onShow: () => {
      loadTotal();
      setFlags(new Map());
      void repo.refresh();
    },
  });
  useEffect(() => loadTotal(), [loadTotal]);

  // One follow request for the whole list at a time.
  const followAction = useAction(
    async (item: FollowItem, current: boolean, cid: number) => {
      const resp = await zemApi.userFollow(cid, current ? 2 : 1);
      if (resp.isOk) setFlags((m) => new Map(m).set(item, !current));
      else ToastUtil.showWithNormalError(resp.msg);
    },
    { overlay: false },
  );
  const follow = (item: FollowItem, current: boolean, cid: number) => followAction.run(item, current, cid);
  const busy = followAction.busy;

  const row = (item: FollowItem) => {
    const person = personOf(item, type);
    const id = person?.id ?? 0;
    let trailing = null;
    if (!own) {
      const on = flags.get(item) ?? item.interrelation ?? false;
      if (!userLogic().isSelf(id)) trailing = button(on ? '已关注' : '关注', on, () => void follow(item, on, targetOf(item)));
    } else if (type === 1) {
      const on = flags.get(item) ?? item.followed ?? true;
      trailing = button(on ? '已关注' : '关注', on, () => void follow(item, on, item.cid ?? 0));
    } else if (busy) {
      trailing = <SpinLoading style={{ '--size': '16px' }} color={appStyles.colors.white} />;
    } else {
      const on = flags.get(item) ?? item.interrelation ?? false;
      trailing = button(on ? '互相关注' : '回粉', on, () => void follow(item, on, targetOf(item)), on ? grey : red);
    }
    return (
      <div className={css.row} data-testid="follow-row">
        <button type="button" className={css.avatar} aria-label={person?.nickname ?? ''} onClick={() => router.showUserHomePage(String(id))}>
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
  const [index, setIndex] = useState(tab === 1 ? 1 : 0);
  const [visited, setVisited] = useState(() => [index === 0, index === 1]);
  const select = (i: number) => {
    setIndex(i);
    setVisited((v) => v.map((seen, k) => seen || k === i));
  };
  return (
    <div className={css.page} data-page="FollowListPage">
      <CommonNavbar centerWidget={<div className={css.tabs}>{commonTabBar({ index, onChange: select }, TAB_TITLES, 16)}</div>} />
      {[0, 1].map((type) =>
        visited[type] ? (
          <div key={type} className={css.body} hidden={index !== type}>
            <FollowList type={type} uid={uid} />
          </div>
        ) : null,
      )}
    </div>
  );
}
