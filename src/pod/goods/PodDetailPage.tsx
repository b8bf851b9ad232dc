// One goods item made from one artwork: its slides, price, designer, artwork, comments, other goods
// and details, with the buy-and-design panel in the bottom bar.
import { ReactNode, UIEvent, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { zemApi2 } from '../../api/facades/ZEMApiV2';
import { payloadOrNull } from '../../api/http/unwrap';
import { prepare_data } from '../../api/prepareData';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import { StringUtil } from '../../core/util/StringUtil';
import type { CommentListModel } from '../../models/comments';
import {
  type ArtInfoModel,
  GoodsInfoModel,
  type GoodsSwipeItem,
  GoodsSwipeItemType,
} from '../../models/goods';
import { ShareUtil } from '../../platform/share/ShareUtil';
import { appRouter } from '../../router/appRouter';
import { router } from '../../router/router';
import {
  ARROW_RIGHT_GREY,
  PodDesignerInfo,
  PodItemLarge,
  showCommentList,
} from '../../ui/components/cards/goodsCards';
import { CommentItem } from '../../ui/components/commentItem/CommentItem';
import { buildNotExistPage } from '../../ui/components/common/commonUi';
import { useCanPop } from '../../ui/components/commonNavbar/CommonNavbar';
import { showBottomPopup } from '../../ui/components/dialogs/dialogs';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { PageShell } from '../../ui/components/page/PageShell';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { PriceLabel, PriceLabelStyle } from '../../ui/components/priceLabel/PriceLabel';
import { withLinePrice } from '../../ui/components/priceLabel/withLinePrice';
import { ShareButton } from '../../ui/components/share/ShareButton';
import { Shimmer, ShimmerLoading } from '../../ui/components/shimmer/Shimmer';
import { TextSwiperIndicator } from '../../ui/components/swiper/indicators';
import { Swiper, SwiperController } from '../../ui/components/swiper/Swiper';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { useWindowTitle } from '../../ui/components/uiUtil/scaffold';
import { showImages } from '../../ui/components/uiUtil/uiUtil';
import { ZemVideoPlayer } from '../../ui/components/video/ZemVideoPlayer';
import { makeSlideShow } from './goodsSlides';
import { goodsPath } from './PodActions';
import { PodActionsV2 } from './PodActionsV2';

import css from './goods.module.css';

/**
 * Taken from the route: `gid` is the goods id and `aid` the artwork id, the same pair `goodsPath`
 * writes as `goodsId` and `nftId`.
 */
export interface PodDetailPageProps {
  gid: number;
  aid: number;
  modelName: string;
}

export const NOT_FOUND_TITLE = '商品不存在';
export const NOT_FOUND_TEXT = '商品不在了，看看其他';
export const DETAIL_TITLE = '产品详情';
export const MORE_GOODS = '更多衍生品';
export const SERVICE_ICON = 'resource/images/mine_images/ic_service_grey.png';
const BACK = 'resource/images/common/ic_back.png';
const BACK_WHITE = 'resource/images/common/ic_back_white.png';
/**
 * Upper limit of cards in the strip; the dialog behind the header shows the full list.
 */
const STRIP_MAX = 4;

const colors = appStyles.colors;
const t = appStyles.text;

export const notFoundPage = () => buildNotExistPage({ title: NOT_FOUND_TITLE, content: NOT_FOUND_TEXT });

/** The price the goods pages show: the special one when there is one. */
export const shownPrice = (goods: GoodsInfoModel): number =>
  goods.hasSpecialPrice === true ? (goods.specialPrice ?? 0) : (goods.goods?.price ?? 0);

/**
 * The large label shows `shownPrice`: with the special flag set and a special price of 9.9 that is
 * 9.9, otherwise the regular price, or 0 when there is none. `withLinePrice` receives the whole
 * goods record besides the label.
 */
export function PriceRow({ goods }: { goods: GoodsInfoModel }) {
  return (
    <>
      {withLinePrice(
        <PriceLabel
          style={PriceLabelStyle.large}
          price={shownPrice(goods)}
          priceStyle={{ fontSize: 24, fontWeight: 700 }}
        />,
        goods,
      )}
    </>
  );
}

/**
 * One element reused in several places, which React allows because an element is only a
 * description and holds no state.
 */
const gap = <div className={css.gap} />;

/**
 * Called as a plain function, not used as a component, so it must not contain hooks. The whole row
 * is a single button, which makes title, action text and arrow one tap target.
 */
function rowHeader(title: string, action: string, onTap: () => void, testId: string): ReactNode {
  return (
    <button type="button" className={css.rowHeader} onClick={onTap} data-testid={testId}>
      <span style={textCss(t.lgBold)}>{title}</span>
      <span className={css.flex} />
      <span style={textCss({ ...t.sm, color: colors.textLight })}>{action}</span>
      <img src={assetUrl(ARROW_RIGHT_GREY)} alt="" style={{ width: du(16) }} />
    </button>
  );
}

/**
 * A slide is either a video player or a picture that opens large on a tap. The player gets 375 by
 * 500, the same height as the slide area around it.
 */
function Slide({ slide }: { slide: GoodsSwipeItem }) {
  if (slide.type === GoodsSwipeItemType.Video) {
    return (
      <div className={css.slide} data-testid="slide-video">
        <ZemVideoPlayer
          url={slide.video ?? ''}
          coverImage={slide.image}
          showVolume
          fit="cover"
          width={375}
          height={500}
        />
      </div>
    );
  }
  return (
    <button
      type="button"
      className={css.slide}
      aria-label="查看大图"
      data-testid="slide-image"
      onClick={() => showImages([slide.image])}
    >
      <img src={slide.image} alt="" className={css.cover} />
    </button>
  );
}

/**
 * Without a media address the frame stays, but it holds no picture and a tap does nothing. The
 * story heading is shown even when the text below it is empty.
 */
function ArtBlock({ art }: { art: ArtInfoModel }) {
  const media = art.mediaUrl ?? '';
  return (
    <div className={css.artBlock} data-testid="pod-art">
      <button
        type="button"
        className={css.artPicture}
        aria-label="查看作品大图"
        onClick={() => media && showImages([media])}
      >
        {media && <img src={ImageUtil.oss(media, { width: 360 })} alt="" className={css.cover} />}
      </button>
      <div className={css.story}>
        <div className={css.storyHead}>—— 创作故事 ——</div>
        {art.content !== '' && <div className={css.storyText}>{art.content}</div>}
      </div>
    </div>
  );
}

/**
 * Shows the first two comments of the loaded page, while the number in the header is the server's
 * total: with 25 comments the header says 25 above two entries. Header and entries open the same
 * list.
 */
function Comments({ goods, comments }: { goods: GoodsInfoModel; comments: CommentListModel }) {
  const open = () => showCommentList(goods.commentObjId ?? '');
  return (
    <div data-testid="pod-comments">
      {rowHeader(`评价（${StringUtil.formatCount(comments.total ?? 0)}）`, '全部', open, 'comments-header')}
      {(comments.list ?? []).slice(0, 2).map((c) => (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the comment's pictures and buttons take the keyboard, and the header's 全部 opens the same list
        <div key={c.objId} className={css.comment} onClick={open} data-testid="pod-comment">
          <CommentItem comment={c} simple />
        </div>
      ))}
    </div>
  );
}

/**
 * Opens the full list as a bottom popup. The keys include the index, so goods with the same id
 * twice in the list still get different keys.
 */
function showMoreGoods(all: GoodsInfoModel[]): void {
  void showBottomPopup(
    (close) => (
      <div className={css.moreGrid} style={{ height: du(650) }} data-testid="more-goods">
        {all.map((g, i) => (
          <button
            type="button"
            key={`${g.goodsId}-${i}`}
            className={css.moreCard}
            onClick={() => {
              // Closed before the new page is pushed, so the popup is not left open over it.
              close();
              void appRouter.push(goodsPath(g));
            }}
          >
            <img
              src={ImageUtil.oss(GoodsInfoModel.getCoverImage(g), { width: 380 })}
              alt=""
              style={{ width: du(190), height: du(190), objectFit: 'contain' }}
            />
            <span className={css.oneLine}>{g.goods?.name ?? ''}</span>
            <PriceLabel style={PriceLabelStyle.medium} price={g.goods?.price ?? 0} />
          </button>
        ))}
      </div>
    ),
    { title: MORE_GOODS },
  );
}

/**
 * The strip takes the first four goods, but the header hands the uncut list to the dialog. The
 * caller leaves the block out when the list is empty.
 */
function MoreGoods({ goods }: { goods: GoodsInfoModel }) {
  const all = goods.moreNftGoods ?? [];
  return (
    <div data-testid="pod-more">
      {rowHeader(MORE_GOODS, '查看更多', () => showMoreGoods(all), 'more-header')}
      <div className={css.strip} style={{ height: du(268) }}>
        {all.slice(0, STRIP_MAX).map((g, i) => (
          <button
            type="button"
            key={`${g.goodsId}-${i}`}
            className={css.plainButton}
            style={{ marginRight: du(6) }}
            onClick={() => void appRouter.push(goodsPath(g))}
          >
            <PodItemLarge goods={g} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The entries follow one another in the order of `content`; the address alone decides between a
 * player and a picture.
 */
function Details({ goods }: { goods: GoodsInfoModel }) {
  return (
    <div data-testid="pod-details">
      {(goods.content ?? []).map((c, i) => {
        const url = c.image ?? '';
        return (
          <div key={`${url}-${i}`} style={{ marginBottom: du(6) }}>
            {ImageUtil.isVideo(url) ? (
              <ZemVideoPlayer url={url} showVolume volumeControlBottom={12} fit="cover" width={375} />
            ) : (
              <img src={url} alt="" className={css.detailPicture} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * While the goods are on their way: the page itself, laid out from the placeholder goods, under one
 * moving shimmer, with an empty bottom bar. The top bar stays usable, so the way back is there.
 */
function Skeleton() {
  const goods = prepare_data.goodsInfoModelData;
  // The first slide for style value 0. It is undefined when the placeholder has no slides, so the
  // slide area checks it before drawing.
  const first = makeSlideShow(goods, 0)[0];
  return (
    <PageShell
      appBar={<Header goods={goods} slide={first} titleShown={false} />}
      immersive
      bottomBar={<div className={css.bottomBar} style={{ height: du(68) }} />}
      bottomBarBackground={colors.white}
      data-testid="pod-skeleton"
    >
      <Shimmer>
        <ShimmerLoading isLoading>
          <div className={css.slides} style={{ height: du(500) }}>
            {first ? <Slide slide={first} /> : null}
          </div>
          <div className={css.priceBlock}>
            <PriceRow goods={goods} />
            <div className={css.fullTitle}>{GoodsInfoModel.getFullTitle(goods)}</div>
          </div>
          {gap}
          <PodDesignerInfo creator={goods.nft?.creator ?? null} artId={0} />
          {gap}
          <Details goods={goods} />
        </ShimmerLoading>
      </Shimmer>
    </PageShell>
  );
}

/**
 * Used by the skeleton and by the loaded page, so both have the same bar. `slide` is the one on
 * view and may be undefined while there are no slides.
 */
function Header({
  goods,
  slide,
  titleShown,
}: {
  goods: GoodsInfoModel;
  slide: GoodsSwipeItem | undefined;
  titleShown: boolean;
}) {
  // With nothing to go back to, a spacer as wide as the arrow takes its place, so the title and
  // the share button keep their position.
  const canPop = useCanPop();
  // Passed on for sharing. The bar itself shows the fixed 产品详情, and that only when `titleShown` is
  // set.
  const title = GoodsInfoModel.getFullTitle(goods);
  // The white arrow is used over a video as long as the title is hidden; once the title shows, the
  // normal arrow returns even if a video is still selected.
  const onVideo = slide?.type === GoodsSwipeItemType.Video;
  return (
    <div className={`${css.header} ${titleShown ? css.headerShown : ''}`} data-testid="pod-header">
      {canPop ? (
        <button type="button" className={css.plainButton} aria-label="返回" onClick={() => appRouter.pop()}>
          <img
            src={assetUrl(onVideo && !titleShown ? BACK_WHITE : BACK)}
            alt=""
            data-testid="pod-back"
            style={{ width: du(24), height: du(24) }}
          />
        </button>
      ) : (
        <span style={{ width: du(24) }} />
      )}
      <span className={css.headerTitle}>{titleShown ? DETAIL_TITLE : ''}</span>
      <ShareButton
        nftId={goods.nftId}
        goodsId={goods.goodsId}
        title={title}
        link={ShareUtil.getPodShareLink(goods.goodsId, goods.nftId)}
      />
    </div>
  );
}

interface SlideShow {
  /**
   * The record the slides were drawn from. It is compared by identity, so a reload that brings a
   * new object redraws them; null before the first load.
   */
  goods: GoodsInfoModel | null;
  slides: GoodsSwipeItem[];
  /** Counts rebuilds, so the swiper starts again on a new slide list. */
  generation: number;
}

/**
 * Keeps slides, swiper position and rebuild counter together. New goods and a tapped style chip
 * both draw a new list and raise `generation`, which the page uses as the swiper's key, so the
 * swiper is built anew instead of keeping its old position.
 */
function useSlideShow(goods: GoodsInfoModel | null) {
  const [show, setShow] = useState<SlideShow>({ goods: null, slides: [], generation: 0 });
  const [index, setIndex] = useState(0);
  // Every new record draws its slides again, from the first style value.
  if (goods && show.goods !== goods) {
    const slides = makeSlideShow(goods, 0);
    // State is set during rendering on purpose: React renders again at once with the new slides.
    // The new state holds these same goods, so the condition above is false the next time and the
    // loop ends.
    setShow({ goods, slides, generation: show.generation + 1 });
    // A position that still fits is kept over a reload: index 2 stays with three slides, but goes
    // back to 0 with two.
    if (index >= slides.length) setIndex(0);
  }
  // Draws the slides of the tapped style value and starts at the first. `goods` is stored
  // unchanged, so the check during rendering does not see a new record and does not put value 0
  // back.
  const restyle = (valueIndex: number) => {
    if (!goods) return;
    setShow((s) => ({ goods, slides: makeSlideShow(goods, valueIndex), generation: s.generation + 1 }));
    setIndex(0);
  };
  return { slides: show.slides, generation: show.generation, index, setIndex, restyle };
}

/** "/pod/:gid/:aid?model_name=": a goods item; an unknown id shows the not-found page. */
export default function PodDetailPage({ gid, aid, modelName }: PodDetailPageProps) {
  // `handed` is a request already under way, awaited in place of starting a second one. The result
  // is wrapped in an object, so a refusal gives `{ goods: null }` and not missing data. Mind the
  // order of arguments: the API takes the artwork id before the goods id, the key has them the
  // other way round.
  const load = usePageLoad(
    async (handed?: ReturnType<typeof zemApi.getGoodsInfo>) => ({
      goods: payloadOrNull(await (handed ?? zemApi.getGoodsInfo(aid, gid, modelName))),
    }),
    `${gid}:${aid}:${modelName}`,
    { routeData: true },
  );
  // Loaded beside the goods, not after them, since the artwork id is known from the route. Without
  // data the page leaves the block out.
  const art = usePageLoad(async () => payloadOrNull(await zemApi.getArtInfo(aid)), aid);
  const goods = load.data?.goods ?? null;
  // Empty until the goods are there. As the key of the comment load, it starts that load again as
  // soon as the real id is known.
  const threadId = goods?.commentObjId ?? '';
  const comments = usePageLoad<CommentListModel | null>(async () => {
    // No thread, no request: this covers the time before the goods arrive as well as goods without
    // comments of their own.
    if (threadId === '') return null;
    try {
      return payloadOrNull(await zemApi2.getCommentList(threadId, { next: 0, uid: 0 }));
    } catch {
      // The comment block is only left out.
      return null;
    }
  }, threadId);
  // This hook and the ones after it have to stay above the early return below, because React needs
  // the same hooks in the same order on every render.
  const show = useSlideShow(goods);
  useWindowTitle(goods ? GoodsInfoModel.getFullTitle(goods) : null);
  const [titleShown, setTitleShown] = useState(false);

  // Null goods alone are not enough, as they are also null during loading and after a failed load;
  // those two cases belong to the frame.
  if (load.status === 'ready' && goods === null) return notFoundPage();

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // Pixels per design unit, with the page 375 units wide: a width of 750 gives 2.
    const unit = el.clientWidth / 375;
    // The slides are 3:4, so width / 0.75 is their height, and the title appears 64 units before
    // their end. At 375 wide the limit is 500 - 64 = 436, at 750 it is 1000 - 128 = 872. Slides
    // and header must change together with these numbers.
    const shown = el.scrollTop > el.clientWidth / 0.75 - 64 * unit;
    // Scroll events come in quick succession; state is touched just when the limit is crossed, so
    // the page does not render on each of them.
    if (shown !== titleShown) setTitleShown(shown);
  };

  // The outer frame handles loading, failure and retry, the inner shell the scrolling page. Bar
  // and content both test `goods`, since the frame calls them as functions and the record can be
  // null. Artwork, comments and other goods each bring their own gap, so a block left out leaves
  // no double space.
  return (
    <PageFrame
      load={load}
      appBar={null}
      skeleton={<Skeleton />}
      backgroundColor={load.status === 'loading' ? colors.background : colors.white}
      bottomBar={() =>
        goods && (
          <div className={css.bottomBar} style={{ height: du(68) }} data-testid="pod-actions">
            <button type="button" className={css.service} onClick={() => router.showContact()}>
              <img src={assetUrl(SERVICE_ICON)} alt="" style={{ width: du(24), height: du(24) }} />
              <span>客服</span>
            </button>
            <PodActionsV2 goods={goods} onStyleChanged={show.restyle} onReload={() => void load.reload()} />
          </div>
        )
      }
      bottomBarBackground={colors.white}
    >
      {() =>
        goods && (
          // The frame keeps the top inset above; this shell lays the header over the pictures.
          <PageShell
            appBar={<Header goods={goods} slide={show.slides[show.index]} titleShown={titleShown} />}
            immersive
            onScroll={onScroll}
            data-testid="pod-detail"
          >
            <div
              className={css.slides}
              style={{ height: du(500) }}
              data-slides={show.slides.map((s) => GoodsSwipeItemType[s.type]).join(',')}
            >
              <Swiper
                key={show.generation}
                autoplay={false}
                controller={new SwiperController(show.index)}
                indicatorAlignment="bottomEnd"
                indicator={new TextSwiperIndicator()}
                onChanged={show.setIndex}
              >
                {show.slides.map((s, i) => (
                  <Slide key={`${i}-${s.image}`} slide={s} />
                ))}
              </Swiper>
            </div>
            <div className={css.priceBlock} data-testid="pod-price">
              <PriceRow goods={goods} />
              <div className={css.fullTitle}>{GoodsInfoModel.getFullTitle(goods)}</div>
            </div>
            {gap}
            <PodDesignerInfo creator={goods.nft?.creator ?? null} artId={goods.nft?.id ?? 0} />
            {art.data && (
              <>
                {gap}
                <ArtBlock art={art.data} />
              </>
            )}
            {comments.data && (comments.data.total ?? 0) >= 1 && (
              <>
                {gap}
                <Comments goods={goods} comments={comments.data} />
              </>
            )}
            {(goods.moreNftGoods ?? []).length > 0 && (
              <>
                {gap}
                <MoreGoods goods={goods} />
              </>
            )}
            {gap}
            <Details goods={goods} />
          </PageShell>
        )
      }
    </PageFrame>
  );
}
