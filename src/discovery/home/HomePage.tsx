/*
 * Draws the home tab from one HomeData answer: PageFrame gets view(null) as its skeleton and view
 * itself for the loaded data. The front swiper leads the banner area, and its change callback sets
 * both the index for the bars and the page of the background, which CSS then moves. A tap that
 * yields a goods id goes to getDetails, which fills the GlobalVar fields before it opens the
 * editor. Scrolling reaches the status bar icons through state and the top bar through a ref. Two
 * effects start timers for the creator strip and the pop-up picture, and their cleanups cancel
 * them.
 */
import { useEffect, useRef, useState } from 'react';

import { zemApi3 } from '../../api/facades/ZEMApiV3';
import { prepare_data } from '../../api/prepareData';
import { appEvent } from '../../core/event/appEvent';
import { TabSetEvent } from '../../core/event/events';
import { GlobalVar } from '../../core/GlobalVar';
import { LogUtil } from '../../core/log/LogUtil';
import { du } from '../../core/scaling';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { HomeBannerItem } from '../../models/home';
import { appRouter } from '../../router/appRouter';
import { usePageReachedTop } from '../../router/pageOnTop';
import { PagePaths } from '../../router/PagePaths';
import { routeLogic } from '../../router/RouteLogic';
import { router } from '../../router/router';
import { useStatusBarIcons } from '../../ui/components/common/useStatusBarIcons';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { PageShell } from '../../ui/components/page/PageShell';
import { useAction } from '../../ui/components/page/useAction';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { Shimmer, ShimmerLoading } from '../../ui/components/shimmer/Shimmer';
import { Swiper, SwiperController } from '../../ui/components/swiper/Swiper';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { zemCachedNetworkImage } from '../../ui/components/uiUtil/uiUtil';
import { ZemVideoPlayer, ZemVideoPlayerPageSource } from '../../ui/components/video/ZemVideoPlayer';
import { DesignHomeSheet } from '../tabShell/DesignHomeSheet';
import { HomeAnimationNavBar, type HomeNavBarHandle } from './HomeAnimationNavBar';
import {
  backPages,
  type BannerRecord,
  type CreatorUser,
  goodsIdOf,
  type HomeBanners,
  type HomeData,
  navOpacityFor,
  nearestPage,
  noBanners,
  takeHomeData,
} from './homeData';
import { HotGrid, SkeletonGrid } from './HomeHotGrid';

import styles from './HomePage.module.css';

/**
 * Sent in a TabSetEvent when the lower right tile is tapped, so it has to stay in step with the
 * order of the tabs.
 */
export const COMMUNITY_TAB = 3;
/** Design width of the phone screen. */
const SCREEN = 375;
/**
 * Counted from the mount of the page, not from the arrival of the creators.
 */
const CREATOR_SCROLL_DELAY_MS = 2000;
const CREATOR_SCROLL_MS = 15000;
/**
 * Counted from the moment the answer is there and usePageReachedTop has turned true, whichever
 * comes later.
 */
export const POPUP_DELAY_MS = 1000;
/** Both banner layers turn in this time. */
export const BANNER_TURN_MS = 1000;

/** Tab 0: banners, creators, the three tiles and the "热门" grid under a fading greeting bar. */
export default function HomePage() {
  // The first load takes what the splash asked for; a reload asks again.
  const load = usePageLoad(() => takeHomeData());
  // Stays within 0 to count - 1 and lights the matching bar, while backPage below may grow past
  // the count or fall under zero.
  const [bannerIndex, setBannerIndex] = useState(0);
  // The background's own page: it steps the short way round, so a wrap moves one banner on.
  const [backPage, setBackPage] = useState(0);
  // Set by a banner without a link and by the hot grid's onDesign; the sheet's own onClose clears
  // it.
  const [designOpen, setDesignOpen] = useState(false);
  const [statusBarStyle, setStatusBarStyle] = useState<'light' | 'black'>('light');
  useStatusBarIcons(statusBarStyle);
  const navBar = useRef<HomeNavBarHandle>(null);
  const creatorStrip = useRef<HTMLDivElement>(null);
  // The state initialiser runs once, so the swiper keeps the same controller through every render.
  const [frontController] = useState(() => new SwiperController());

  useEffect(() => {
    // The ref is read when the timer fires, not when it is set, so the strip mounted by then is
    // the one that moves.
    const timer = setTimeout(() => scrollCreatorsToEnd(creatorStrip.current), CREATOR_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // What an answer brings besides its content: the failure of the hot list, the pop-up picture.
  const answer = load.data;
  const reachedTop = usePageReachedTop();
  // Runs again for a new answer, so a reload can bring its own toast or picture. One answer does
  // not bring both: loadHome sets hot to null when it records a failure, and the popup address is
  // then empty.
  useEffect(() => {
    if (!answer || !reachedTop) return;
    if (answer.hotFailure) ToastUtil.showWithNormalError(answer.hotFailure);
    const popup = answer.hot?.popupImage ?? '';
    if (!popup) return;
    // The pop-up module is imported only when the delay is over, so a home tab without a picture
    // does not load it here. showPopup itself decides whether this address has been shown before.
    const timer = setTimeout(
      () => void import('./homePopup').then((m) => m.showPopup(popup)),
      POPUP_DELAY_MS,
    );
    // Leaving the page or getting a new answer within the delay cancels the pending pop-up; once
    // the import has begun, this has no effect on it.
    return () => clearTimeout(timer);
  }, [answer, reachedTop]);

  const onScroll = (offset: number) => {
    if (offset > 255) return;
    // The style is compared first, so state is set only when the icons really change colour. An
    // offset of exactly 10 keeps whichever style is current.
    if (offset > 10 && statusBarStyle === 'light') setStatusBarStyle('black');
    else if (statusBarStyle === 'black' && offset < 10) setStatusBarStyle('light');
    // Goes through the bar's handle instead of state, so scrolling does not render the whole page
    // again for each offset. Offset 100 gives 150, and from 170 on the result is capped at 255.
    navBar.current?.setOpacity(navOpacityFor(offset));
  };

  // Resolves to false when the server refuses, leaving GlobalVar untouched, and to true once the
  // goods are stored. Thrown errors go to the log through onError.
  const details = useAction(
    async (goodsId: number) => {
      const json = await zemApi3.getDiyHomeListDetails(goodsId);
      if (!json.isOk) return false;
      // These three fields are written together and before the action returns, so they already
      // belong to the same goods when getDetails opens the editor. An answer without data is
      // stored as an empty object.
      GlobalVar.diyGoodsDetails = json.data ?? {};
      GlobalVar.productId = goodsId;
      GlobalVar.imageGroupId = '';
      return true;
    },
    { overlay: false, onError: (e) => LogUtil.e(`craft goods: ${String(e)}`) },
  );
  const getDetails = async (goodsId: number | null) => {
    // goodsIdOf gives null for a missing or non-numeric link, so such a tap ends here without a
    // request.
    if (goodsId === null) return;
    // Three things must hold before the editor opens: the action ran through, the server did not
    // refuse, and this page is still on top.
    const result = await details.run(goodsId);
    // The editor opens over the home page only while it is still the one shown.
    if (result?.ok && result.value && result.onTop) await router.showDesign();
  };

  // No link opens the design sheet. A link such as "1024" asks for goods 1024, while one with
  // other characters turns into null and getDetails ignores it.
  const onBanner = (b: BannerRecord) => {
    if (!b.back_link_url) setDesignOpen(true);
    else void getDetails(goodsIdOf(b.back_link_url));
  };

  const placeholder = prepare_data.homeModelData;

  // The skeleton and the content are one tree, so the swiper and the strip stay as the answer comes.
  const view = (data: HomeData | null) => {
    // Null stands for the skeleton: the background then draws the placeholder banners at page 0,
    // and the front swiper is left out because noBanners has no entries.
    const loading = data === null;
    const banners = data?.banners ?? noBanners;
    const { homeBanners } = banners;
    const creators = data?.creators ?? { top: [], bottom: [] };
    // Null here means a refused or failed hot list, not a pending one; HotGrid is mounted only
    // after loading, so it has to cope with null.
    const recommendHot = data?.hot ?? null;
    return (
      <PageShell
        appBar={<HomeAnimationNavBar ref={navBar} />}
        immersive
        barTapsThrough
        onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
        backgroundColor={null}
        className={styles.page}
        bodyClassName={styles.scroll}
        bodyTestId="home-scroll"
        data-page="HomePage"
      >
        <div data-status-bar={statusBarStyle}>
          <Shimmer>
            <ShimmerLoading isLoading={loading}>
              <div className={styles.banner}>
                <div className={styles.backTrack} style={{ transform: `translateX(${-backPage * 100}%)` }}>
                  {backPages<HomeBannerItem | BannerRecord>(
                    loading ? (placeholder.banner ?? []) : homeBanners,
                    loading ? 0 : backPage,
                  ).map(({ page, banner: b }) => (
                    <div key={page} className={styles.backItem} style={{ left: `${page * 100}%` }}>
                      {zemCachedNetworkImage(
                        'picture' in b ? b.picture : b.back_image_url || b.front_image_url || '',
                        { fit: 'cover', width: SCREEN, height: 420 },
                      )}
                    </div>
                  ))}
                </div>
                <img
                  className={styles.poster}
                  src={assetUrl('resource/images/banner_poster.png')}
                  alt=""
                  draggable={false}
                />
                {homeBanners.length > 0 && (
                  <div className={styles.front}>
                    <Swiper
                      autoplay={false}
                      circular
                      controller={frontController}
                      indicatorAlignment="bottomCenter"
                      settleMs={BANNER_TURN_MS}
                      onChanged={(i, direction) => {
                        setBannerIndex(i);
                        // Steps from the latest page by the updater form. With five banners, going
                        // on from page 4 to index 0 gives page 5, for which backPages draws
                        // banners 4, 0 and 1; going back from page 0 to index 4 gives page -1.
                        setBackPage((page) => nearestPage(page, i, homeBanners.length, direction));
                      }}
                    >
                      {homeBanners.map((b, i) => (
                        <button
                          key={i}
                          type="button"
                          className={styles.frontItem}
                          onClick={() => onBanner(b)}
                          aria-label={`横幅 ${i + 1}/${homeBanners.length}`}
                          data-testid="home-banner"
                        >
                          {zemCachedNetworkImage(b.front_image_url ?? '', {
                            fit: 'cover',
                            width: 300,
                            height: 300,
                          })}
                        </button>
                      ))}
                    </Swiper>
                  </div>
                )}
                <CustomP count={homeBanners.length} index={bannerIndex} />
              </div>
              <CreatorStrip ref={creatorStrip} top={creators.top} bottom={creators.bottom} />
              {loading ? (
                <div className={styles.vajraEmpty} />
              ) : (
                <Vajra banners={banners} onDesign={getDetails} />
              )}
              {loading ? (
                <SkeletonGrid count={placeholder.list.length} />
              ) : (
                <HotGrid data={recommendHot} onDesign={() => setDesignOpen(true)} />
              )}
            </ShimmerLoading>
          </Shimmer>
        </div>
        <DesignHomeSheet open={designOpen} onClose={() => setDesignOpen(false)} />
      </PageShell>
    );
  };
  // Both states come from the same function, which keeps the element tree alike; splitting them
  // into separate components would remount the swiper and the strip.
  return (
    <PageFrame load={load} appBar={null} immersive skeleton={view(null)}>
      {view}
    </PageFrame>
  );
}

/** Moves the strip to its end once, slowly, so every creator passes by. */
function scrollCreatorsToEnd(strip: HTMLDivElement | null): void {
  // The ref is null when no strip is mounted at the time the delay ends.
  if (!strip) return;
  // The largest scrollLeft the strip can have: content 1000 wide in a box of 375 gives 625.
  const end = strip.scrollWidth - strip.clientWidth;
  // Content that fits has nowhere to go. The scrollTo test only detects elements without scrolling
  // support; the movement itself sets scrollLeft.
  if (end <= 0 || typeof strip.scrollTo !== 'function') return;
  const start = strip.scrollLeft;
  const t0 = performance.now();
  const step = (now: number) => {
    // Progress comes from elapsed time, not from the number of frames, so slow frames do not
    // stretch the run: after 7.5 of the 15 seconds k is 0.5. The cap at 1 makes the last frame
    // land exactly on the end.
    const k = Math.min(1, (now - t0) / CREATOR_SCROLL_MS);
    strip.scrollLeft = start + (end - start) * k;
    // No frame handle is kept, so the loop has to end itself, either at the end position or when
    // the strip has left the document.
    if (k < 1 && strip.isConnected) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * One bar per banner with the current one highlighted; a count of zero leaves the row empty. It is
 * hidden from screen readers, as the banner buttons carry their position in their labels.
 */
function CustomP({ count, index }: { count: number; index: number }) {
  return (
    <div className={styles.customP} aria-hidden data-testid="banner-bars">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === index ? styles.barOn : styles.bar} />
      ))}
    </div>
  );
}

const Chip = ({ user }: { user: CreatorUser }) => (
  <button
    type="button"
    className={styles.chip}
    onClick={() => void appRouter.push(PagePaths.creatorList(user.id))}
  >
    <img className={styles.chipAvatar} src={user.avatar} alt="" />
    <span>{user.nickname}</span>
  </button>
);

/**
 * Both rows sit inside the one element that takes the ref, so the slow scroll moves them together.
 * The button at the end opens the list at the first creator of the top row and ignores taps while
 * that row is empty, as in the skeleton.
 */
const CreatorStrip = ({
  ref,
  top,
  bottom,
}: {
  ref: React.Ref<HTMLDivElement>;
  top: CreatorUser[];
  bottom: CreatorUser[];
}) => (
  <div className={styles.danmu}>
    <div ref={ref} className={styles.strip} data-testid="creator-strip">
      <div className={styles.row} data-testid="creators-top">
        {top.map((u) => (
          <Chip key={u.id} user={u} />
        ))}
      </div>
      <div className={styles.row} data-testid="creators-bottom">
        {bottom.map((u) => (
          <Chip key={u.id} user={u} />
        ))}
      </div>
    </div>
    <div className={styles.separator} />
    <button
      type="button"
      className={styles.allBox}
      onClick={() => top[0] && void appRouter.push(PagePaths.creatorList(top[0].id))}
    >
      <span className={styles.enter}>
        入驻<b>999</b>
        {'\u2009'}IP
      </span>
      <span className={styles.viewAll}>查看全部</span>
    </button>
  </div>
);

/**
 * Without a banner or picture address the button is still drawn and tappable, just empty, and the
 * label still names it.
 */
function Tile({
  banner,
  width,
  onTap,
  label,
}: {
  banner?: BannerRecord;
  /**
   * Goes into the picture request through ImageUtil.oss and does not set the size of the button.
   */
  width: number;
  onTap: () => void;
  label: string;
}) {
  const url = banner?.back_image_url ?? '';
  return (
    <button type="button" className={styles.tile} onClick={onTap} aria-label={label}>
      {url && zemCachedNetworkImage(ImageUtil.oss(url, { width }), { fit: 'contain' })}
    </button>
  );
}

/**
 * Only the first banner of each list is used. A left address ending in .mp4 is played as a video,
 * whose tap is caught in the capture phase, so it reaches onDesign before the player handles the
 * click.
 */
function Vajra({ banners, onDesign }: { banners: HomeBanners; onDesign: (id: number | null) => void }) {
  const left = banners.designBanners[0];
  const leftUrl = left?.back_image_url ?? '';
  // Without a banner or link this passes null, which getDetails drops.
  const tap = () => onDesign(goodsIdOf(left?.back_link_url));
  return (
    <div className={styles.vajra} data-testid="home-tiles">
      <div className={styles.leftTile} style={{ width: du(156), height: du(213) }}>
        {leftUrl.endsWith('.mp4') ? (
          <div onClickCapture={tap} data-testid="tile-video">
            <ZemVideoPlayer
              url={leftUrl}
              showVolume={false}
              fit="fitWidth"
              clickable
              inSeconds={3}
              width={156}
              height={213}
              source={ZemVideoPlayerPageSource.TAB_HOME}
            />
          </div>
        ) : (
          <Tile banner={left} width={600} onTap={tap} label="设计" />
        )}
      </div>
      <div className={styles.rightTiles}>
        <Tile
          banner={banners.tileBanners3[0]}
          width={1200}
          onTap={() => routeLogic.goPodTab()}
          label="发现"
        />
        <Tile
          banner={banners.tileBanners4[0]}
          width={1200}
          onTap={() => appEvent.fire(new TabSetEvent(COMMUNITY_TAB))}
          label="社区"
        />
      </div>
    </div>
  );
}
