/*
 * Loads one user's creator record and draws the header, the counts, and the works and notes grids
 * from it. The page component owns the load and runs it whenever the page comes on screen;
 * `PageFrame` then chooses between the placeholder, the error view and the content. `UserHomeView`
 * draws both placeholder and content, and holds back the tab bar and the grids until a real record
 * is in. Its scroll offset decides what the pinned bar shows. There are two follow controls: the
 * filled button reloads the page after a change, while the pill in the bar changes in place.
 */
import { SpinLoading } from 'antd-mobile';
import { type ReactNode, useLayoutEffect, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { unwrap } from '../../api/http/unwrap';
import { prepare_data } from '../../api/prepareData';
import { UserInfoChanged } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { useTr } from '../../core/locale/AppLocale';
import { LogUtil } from '../../core/log/LogUtil';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic, useUserDataHolder } from '../../core/user/UserLogic';
import { StringUtil } from '../../core/util/StringUtil';
import { type CreatorPageModel } from '../../models/creatorPage';
import { CreatorPageQuery } from '../../models/creatorPageQuery';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { usePageVisibility } from '../../router/visibility';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { CountTextHorizontal } from '../../ui/components/common/texts';
import { ExpandableText } from '../../ui/components/expandableText/ExpandableText';
import { FollowButton, followToggle } from '../../ui/components/followButton/FollowButton';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { useBarBackground } from '../../ui/components/page/barBackground';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { PageShell } from '../../ui/components/page/PageShell';
import { type PageLoad, usePageLoad } from '../../ui/components/page/usePageLoad';
import { Shimmer, ShimmerLoading } from '../../ui/components/shimmer/Shimmer';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { commonTabBar, showImages } from '../../ui/components/uiUtil/uiUtil';
import { MyArtList } from '../../ui/components/userWorks/MyArtList';
import { useServerToggle } from '../../ui/useServerToggle';

import styles from './UserHomePage.module.css';

/** Past this scroll offset the header is away and the top bar shows the compact pill. */
export const PILL_OFFSET = 140;
/**
 * Also stands in when the record has no background, because an empty string does not start with
 * `http`.
 */
const DEFAULT_BACKGROUND = 'resource/images/splash.png';

export interface UserHomePageProps {
  /** The user id from the location. */
  userId: string;
}

const colors = appStyles.colors;

/** A user's or creator's public page: header, counts, description, and the works and notes grids. */
export default function UserHomePage({ userId: id }: UserHomePageProps) {
  const holder = useUserDataHolder();
  // Decided once, at the first render, and kept while the page lives. The location gives a string,
  // so the numeric id is turned into one: 10086 matches '10086'. With nobody signed in the id
  // counts as 0, so an ordinary user's page is not taken for the own one.
  const [isOwnPage] = useState(() => String(holder.userInfo?.id ?? 0) === id);
  // Mounting alone fetches nothing. The first request comes from `onShow` below, so that opening
  // the page does not load it twice.
  const load = usePageLoad(
    async () => {
      const data = unwrap(
        await zemApi.creatorPage(CreatorPageQuery.Creation, id, { page: 1, publish_type: 1 }),
      );
      LogUtil.d('-------------返回数据-------------');
      LogUtil.d(data.list?.length ?? 0);
      return data;
    },
    id,
    { loadOnMount: false },
  );
  const { reload } = load;
  // The own page reloads when the user's record changes, while it is on screen.
  const [shown, setShown] = useState(false);
  // The last argument switches the listener on. A hidden page misses the event, but loses nothing
  // by it, because coming back on screen reloads anyway.
  useAppEvent(UserInfoChanged, () => void reload(), isOwnPage && shown);
  // Runs on the first showing and again each time a page above is closed, so a change made on the
  // profile page or in a follow list is picked up on return.
  usePageVisibility({
    onShow: () => {
      setShown(true);
      void reload();
    },
    onHide: () => setShown(false),
  });

  // The placeholder and the content are one view, so the grids below keep their state when the
  // answer replaces the placeholder.
  const view = (data: CreatorPageModel, loading: boolean) => (
    <UserHomeView id={id} data={data} loading={loading} isOwnPage={isOwnPage} load={load} />
  );
  // The placeholder is drawn from a prepared record with `loading` set, so the layout is in place
  // while the grids stay silent.
  return (
    <PageFrame load={load} appBar={null} immersive skeleton={view(prepare_data.creatorPageModelData, true)}>
      {(data) => view(data, false)}
    </PageFrame>
  );
}

interface UserHomeViewProps {
  id: string;
  /**
   * The prepared record while `loading` is true, and the server's answer after that.
   */
  data: CreatorPageModel;
  loading: boolean;
  isOwnPage: boolean;
  /**
   * Passed down so the filled follow button can ask for the record again.
   */
  load: PageLoad<CreatorPageModel>;
}

function UserHomeView({ id, data, loading, isOwnPage, load }: UserHomeViewProps) {
  const tr = useTr();
  // True while the scroll offset is past `PILL_OFFSET`; it drives the pill, the bar's colour and
  // the back button's picture.
  const [showTitle, setShowTitle] = useState(false);
  const [tab, setTab] = useState(0);
  // Marks the grids opened so far. The first counts as opened from the start; the second is not
  // mounted, and so asks for nothing, until its tab is chosen.
  const [visited, setVisited] = useState([true, false]);
  // Every answer starts the follow button afresh from the record.
  const [loads, setLoads] = useState({ data, n: 0 });
  // Setting state while rendering makes React render again at once, before the children. The
  // comparison by identity ends it after one round. When the first answer replaces the
  // placeholder, `n` goes from 0 to 1, and as the key of `FollowButton` it makes React build a new
  // button with the new `isFollow`.
  if (loads.data !== data) setLoads({ data, n: loads.n + 1 });
  const loaded = !loading;

  const following = data.isFollowCreator ?? false;
  // Works on the creator record id, `data.id`, and not on the user id. It does not reload the
  // page, so the pill keeps its own state after a tap.
  const pillFollow = useServerToggle({
    initial: following,
    ...followToggle(data.id ?? 0),
    // An empty or missing message shows no toast.
    onConfirmed: (_followed, msg) => msg && ToastUtil.show(msg),
  });

  // The record may come without a user, so each field falls back to an empty string.
  const user = data.user;
  const nickname = user?.nickname ?? '';
  const avatar = user?.avatar ?? '';
  const background = user?.background ?? '';
  // 0 asks for the signed-in user's own lists. The fans of user 10002 open as
  // `/follow_list/0/10002`, the own fans as `/follow_list/0/0`.
  const followUid = isOwnPage ? 0 : (data.userId ?? 0);

  // Built here because it needs the toggle and the record, but placed by the bar. On the own page
  // it shows the nickname in place of the follow words; elsewhere a spinner replaces those words
  // while a request is under way. A tap does nothing when the record belongs to the signed-in
  // user.
  const pill = (
    <button
      type="button"
      className={styles.pill}
      style={{ borderColor: isOwnPage ? colors.white : pillFollow.on ? colors.textLight : colors.accent }}
      onClick={() => !userLogic().isSelf(data.userId ?? 0) && void pillFollow.toggle()}
      data-testid="follow-pill"
    >
      <AvatarView url={avatar} size={24} />
      {isOwnPage ? (
        <span style={textCss(appStyles.text.smBold, { color: colors.textDark })}>{nickname}</span>
      ) : pillFollow.busy ? (
        <SpinLoading color={colors.accent} style={{ '--size': '16px' } as React.CSSProperties} />
      ) : (
        <span style={textCss(appStyles.text.sm, { color: pillFollow.on ? colors.textLight : colors.accent })}>
          {pillFollow.on ? '已关注' : '+关注'}
        </span>
      )}
    </button>
  );

  // `tabIndex` picks the side of the follow list that opens, 0 for fans and 1 for followed users.
  // A null number is shown as 0.
  const count = (label: string, value: number | null, tabIndex: number) => (
    <InkButton
      onTap={() => void appRouter.push(PagePaths.followList(tabIndex, followUid))}
      child={<CountTextHorizontal label={label} value={StringUtil.formatCount(value ?? 0)} />}
    />
  );

  // An opened grid stays marked. From [true, false], choosing 1 gives [true, true], and going back
  // to 0 leaves it so; the grid not chosen is only hidden and keeps its state.
  const switchTab = (index: number) => {
    setTab(index);
    setVisited((v) => v.map((seen, i) => seen || i === index));
  };

  return (
    <PageShell
      appBar={<UserHomeBar shown={showTitle} pill={pill} />}
      immersive
      onScroll={(e) => {
        // The limit itself still belongs to the header: at 140 this is false, at 141 true.
        const next = e.currentTarget.scrollTop > PILL_OFFSET;
        // Scroll events come in quick succession, so the state is set only when the offset crosses
        // the limit.
        if (next !== showTitle) setShowTitle(next);
      }}
      backgroundColor={colors.panel}
      bodyClassName={styles.page}
      bodyTestId="user-home"
    >
      <Shimmer>
        <ShimmerLoading isLoading={!loaded}>
          <section className={styles.header}>
            <div className={styles.background}>
              <img
                src={background.startsWith('http') ? background : assetUrl(DEFAULT_BACKGROUND)}
                alt=""
                data-testid="user-background"
                onError={(e) => (e.currentTarget.src = assetUrl('resource/images/common/default.png'))}
              />
              <span className={styles.dim} />
            </div>
            <div className={styles.userInfo}>
              <div className={styles.userRow}>
                <InkButton
                  label="头像"
                  onTap={() => showImages([avatar])}
                  child={<AvatarView url={avatar} size={60} />}
                />
                <div className={styles.names}>
                  <span className={styles.nickname}>{nickname}</span>
                  <span className={styles.ip}>IP属地：{data.ipAddress || '未知'}</span>
                </div>
                {isOwnPage ? (
                  <button
                    type="button"
                    className={styles.edit}
                    onClick={() => void appRouter.push(PagePaths.profile())}
                  >
                    编辑资料
                  </button>
                ) : (
                  <FollowButton
                    key={loads.n}
                    isFollow={following}
                    id={data.id ?? 0}
                    onChanged={() => void load.reload()}
                  />
                )}
              </div>
              <div className={styles.counts}>
                {count(tr('common.follower'), data.fansNum, 0)}
                {count(tr('common.follow'), data.followNum, 1)}
              </div>
              <div className={styles.describe}>
                <ExpandableText
                  text={user?.describe ?? ''}
                  expandText={tr('common.expand')}
                  collapseText={tr('common.collapse')}
                  linkColor={colors.textLight}
                  style={{ ...textCss(appStyles.text.base, { color: colors.textDark }) }}
                  maxLines={1}
                  onExpandedChanged={() => {}}
                />
              </div>
            </div>
          </section>
        </ShimmerLoading>
      </Shimmer>
      <div className={styles.tabs}>
        {loaded
          ? commonTabBar({ index: tab, onChange: switchTab }, [tr('common.create'), '笔记'], 200, {
              indicatorHeight: 2,
            })
          : null}
      </div>
      <div className={styles.body}>
        {/* The grids ask only once the header is in, so a refused page costs one request. */}
        {[1, 2].map((publishType, i) =>
          loaded && visited[i] ? (
            <div key={publishType} hidden={tab !== i}>
              <MyArtList
                query={CreatorPageQuery.Creation}
                uid={id}
                isSelf={isOwnPage}
                editable={false}
                publish_type={publishType}
              />
            </div>
          ) : null,
        )}
      </div>
    </PageShell>
  );
}

/** The bar over the header: clear with a white back button, white with the pill once the header is away. */
function UserHomeBar({ shown, pill }: { shown: boolean; pill: ReactNode }) {
  // The shell's bar slot takes the colour, so it reaches under the status bar.
  const paint = useBarBackground();
  // A layout effect runs before the browser paints, so the colour changes in the same frame as the
  // back button's picture. Passing undefined takes the colour away again.
  useLayoutEffect(() => paint(shown ? colors.white : undefined), [shown, paint]);
  // The pill is left out of the document, not just hidden, while the header is in view, so it
  // cannot be tapped or focused there.
  return (
    <header className={`${styles.bar} ${shown ? styles.barShown : ''}`} data-testid="user-home-bar">
      <button type="button" className={styles.back} onClick={() => appRouter.pop()} aria-label="返回">
        <img
          src={assetUrl(
            shown ? 'resource/images/user/ic_back_black.png' : 'resource/images/user/ic_back_white.png',
          )}
          alt=""
        />
      </button>
      <div className={styles.barTitle}>{shown && pill}</div>
      <span className={styles.barSide} />
    </header>
  );
}
