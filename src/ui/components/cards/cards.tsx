// The goods and art cards of the browsing grids. They read records and open pages; they never call
// the server.
import { CSSProperties, ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { ColorUtils } from '../../../core/util/ColorUtils';
import { ImageUtil } from '../../../core/util/ImageUtil';
import { CreatorPageQuery } from '../../../models/creatorPageQuery';
import type { ArtInfoModel, GoodsInfoModel, PodInfoVideoItem } from '../../../models/goods';
import { ArtInfoModel as Art } from '../../../models/goods';
import { appRouter } from '../../../router/appRouter';
import { PagePaths } from '../../../router/PagePaths';
import { NftTag, ViewCount } from '../common/texts';
import { InkButton } from '../inkButton/InkButton';
import { PriceLabel, PriceLabelStyle } from '../priceLabel/PriceLabel';
import { withLinePrice } from '../priceLabel/withLinePrice';
import { zemCachedNetworkImageWithColor } from '../uiUtil/uiUtil';
import { ZemVideoPlayer, ZemVideoPlayerPageSource } from '../video/ZemVideoPlayer';
import { BgTypeImage } from './BgTypeImage';

import css from './cards.module.css';

const text = appStyles.text;

/** Placeholder colours of the goods cards, picked by position. */
export const PLACEHOLDER_COLORS = [
  appStyles.colors.placeholderPink,
  appStyles.colors.placeholderGreen,
  appStyles.colors.background,
] as const;
/**
 * JavaScript's % keeps the sign of its left side, so adding 3 and taking the remainder again folds
 * any whole index into 0 to 2: -1 gives (-1 + 3) % 3 = 2, and 4 gives 1. Truncating first keeps a
 * fractional index from missing the array, and NaN, which finds no entry, falls back to the first
 * colour.
 */
export const placeholderColor = (index: number): string =>
  PLACEHOLDER_COLORS[((Math.trunc(index) % 3) + 3) % 3] ?? PLACEHOLDER_COLORS[0];

/**
 * The caller's style is spread after the radius, so a borderRadius passed in it would win over the
 * argument.
 */
function card(child: ReactNode, radius: number, style?: CSSProperties): ReactNode {
  return (
    <div className={css.card} style={{ borderRadius: du(radius), ...style }}>
      {child}
    </div>
  );
}

/**
 * A number is an unscaled width and goes through du; a string is used as a CSS width as it is. It
 * is set after the spread, so it overrides a width inside style.
 */
function oneLine(value: string, style: CSSProperties, width: number | string): ReactNode {
  return (
    <div className={css.oneLine} style={{ ...style, width: typeof width === 'number' ? du(width) : width }}>
      {value}
    </div>
  );
}

/* ---------- FavArtItem ---------- */

export interface FavArtItemProps {
  model: ArtInfoModel;
  query: CreatorPageQuery;
  /**
   * Only matters outside the Creation query, since that layout never shows a nickname.
   */
  hideNickname: boolean;
  /** 1: a work, opened on its art page; anything else (or none): a post. */
  publishType?: number;
}

/** A work in a user's pages and in the favourites list; only the cover is a tap area. */
export function FavArtItem({ model, query, hideNickname, publishType }: FavArtItemProps) {
  // An absent creator, user or nickname ends as an empty string and so as the spacer. The check
  // further down counts code points through the spread, not UTF-16 units, and asks for at least
  // two.
  const nickname = model.creator?.user?.nickname ?? '';
  // A missing id is not stopped here: the tap then opens the page for id 0.
  const id = model.nftId ?? 0;
  const open = () =>
    void appRouter.push(publishType === 1 ? PagePaths.artDetail(id) : PagePaths.communityDetails(id));
  // The width is a parameter because the title shares its row with the view count for Creation,
  // taking 140 of the card's 176, and has the full 176 to itself otherwise.
  const title = (width: number) =>
    oneLine(model.title, textCss({ ...text.lgBold, color: appStyles.colors.textDark }), width);
  const views = <ViewCount count={model.viewNum ?? 0} />;
  // The button's label falls back to a fixed word with ||, not ??, so an empty title does not
  // leave the cover without a name.
  return card(
    <>
      <InkButton
        label={model.title || '作品'}
        onTap={open}
        child={zemCachedNetworkImageWithColor('', ImageUtil.oss(model.coverUrl, { width: 352 }), {
          width: 176,
          height: 234,
          fit: 'cover',
        })}
      />
      <div className={`${css.below} ${css.belowFlush}`}>
        {query === CreatorPageQuery.Creation ? (
          <div className={css.row}>
            {title(140)}
            {views}
          </div>
        ) : (
          <>
            {title(176)}
            {views}
            {!hideNickname && [...nickname].length >= 2 ? (
              <div className={css.nickname} data-testid="fav-nickname">
                {nickname}
              </div>
            ) : (
              <div style={{ height: du(4) }} />
            )}
          </>
        )}
      </div>
    </>,
    10,
    { width: du(176) },
  );
}

/* ---------- HomePodItem ---------- */

export interface HomePodItemProps {
  imageUrl: string;
  title: string;
  price: number;
  /**
   * Serves as the picture's height too, which makes it square; the title gets 2 less, so 158 for a
   * width of 160.
   */
  width: number;
  /**
   * May be negative or beyond the palette, as placeholderColor wraps it.
   */
  index: number;
}

/** A goods item of the creator rows: square picture, centred title, price. */
export function HomePodItem({ imageUrl, title, price, width, index }: HomePodItemProps) {
  return card(
    <div className={css.column} style={{ width: du(width) }}>
      <span data-testid="pod-picture" data-placeholder={placeholderColor(index)}>
        {zemCachedNetworkImageWithColor(placeholderColor(index), ImageUtil.oss(imageUrl, { width: 600 }), {
          width,
          height: width,
          fit: 'cover',
        })}
      </span>
      {oneLine(title, { ...textCss(text.base), textAlign: 'center' }, width - 2)}
      <PriceLabel style={PriceLabelStyle.base} price={price} />
    </div>,
    20,
    { width: du(width) },
  );
}

/* ---------- HomePodItem2 ---------- */

export interface HomePodItem2Props {
  /**
   * Requested at a fixed width of 600, whatever the tile's own width is.
   */
  imageUrl: string;
  title: string;
  /**
   * At 0 or below, the tile shows its title without any price block.
   */
  price: number;
  width: number;
  index: number;
  /**
   * Having an item is not enough: its address must also pass ImageUtil.isVideo, or the picture is
   * shown.
   */
  video?: PodInfoVideoItem | null;
  /** Needed when the price is above 0, for the line price or the new-user tip. */
  goods?: GoodsInfoModel | null;
}

/** A goods or design tile of the home tab; a goods video plays in place of the picture. */
export function HomePodItem2({ imageUrl, title, price, width, index, video, goods }: HomePodItem2Props) {
  // Player and picture share this height, so a tile keeps its size whichever is drawn; a width of
  // 160 gives 213.6.
  const height = width * 1.335;
  const videoUrl = video?.video ?? '';
  // Testing video itself, not just its address, also lets the compiler accept the read of
  // video.coverImage in this branch.
  const picture =
    video && ImageUtil.isVideo(videoUrl) ? (
      <span
        className={css.video}
        data-testid="pod-video"
        data-video={videoUrl}
        style={{ width: du(width), height: du(height) }}
      >
        <ZemVideoPlayer
          url={videoUrl}
          coverImage={video.coverImage ?? ''}
          showVolume={false}
          inSeconds={3}
          fit="fitWidth"
          clickable
          width={width}
          height={height}
          source={ZemVideoPlayerPageSource.TAB_HOME}
        />
      </span>
    ) : (
      <span data-testid="pod-picture" data-placeholder={placeholderColor(index)}>
        {zemCachedNetworkImageWithColor(placeholderColor(index), ImageUtil.oss(imageUrl, { width: 600 }), {
          width,
          height,
          fit: 'cover',
        })}
      </span>
    );
  // Built once and used in one of two ways: alone, or handed to withLinePrice when there is a
  // goods record to take the second price from. When the price is not above 0 it is not rendered.
  const label = <PriceLabel style={PriceLabelStyle.base} price={price} />;
  return card(
    <div style={{ width: du(width) }}>
      {picture}
      <div className={css.podText}>
        {oneLine(title, textCss(text.base), width - 2)}
        {price > 0 && <div data-testid="pod-price">{goods ? withLinePrice(label, goods) : label}</div>}
      </div>
    </div>,
    12,
    { width: du(width) },
  );
}

/* ---------- HomeArtItem2 ---------- */

export const NFT_STATUS_TEXTS: Record<number, string> = { 2: '已出售', 3: '已下架', 4: '待出售' };
/**
 * The fallback for every status outside the table, not a text tied to one number.
 */
export const ON_SALE_TEXT = '出售中';
/**
 * A null or undefined status is looked up as -1, which the table does not hold, so it reads as on
 * sale, just as 1 does; 2, 3 and 4 have their own texts.
 */
export const nftStatusText = (status: number | null | undefined): string =>
  NFT_STATUS_TEXTS[status ?? -1] ?? ON_SALE_TEXT;

export interface HomeArtItem2Props {
  /**
   * Sets the button, the card and both sides of the square picture together, so the tap area
   * matches what is drawn.
   */
  width: number;
  model: ArtInfoModel;
  /**
   * Governs the tag over the picture; its text comes from nftStatusText but its colour from the
   * model class, so a new status needs a look at both.
   */
  showStatus: boolean;
  showViewCount: boolean;
}

/** A work in the list of one's own creations; the whole card opens the art page. */
export function HomeArtItem2({ width, model, showStatus, showViewCount }: HomeArtItem2Props) {
  // Unlike FavArtItem there is no choice of page: the address is the art page in every case, with
  // id 0 when the record has none.
  const open = () => void appRouter.push(PagePaths.artDetail(model.nftId ?? 0));
  // The button wraps the finished card, so taps on the tag, title or count all bubble up to the
  // same handler. The picture is taken from mediaUrl, not from the coverUrl that FavArtItem uses,
  // and a missing address or background is passed on as an empty string.
  return (
    <InkButton
      label={model.title || '作品'}
      onTap={open}
      style={{ display: 'block', width: du(width) }}
      child={card(
        <>
          <div className={css.pictureBox}>
            {zemCachedNetworkImageWithColor(
              model.background ?? '',
              ImageUtil.oss(model.mediaUrl ?? '', { width: 600 }),
              { width, height: width, fit: 'cover' },
            )}
            {showStatus && (
              <span className={css.tag} data-testid="nft-status">
                <NftTag
                  text={nftStatusText(model.nftStatus)}
                  style={{ ...text.sm, color: ColorUtils.toCss(Art.getStatusColor(model)) }}
                />
              </span>
            )}
          </div>
          <BgTypeImage
            type={2}
            child={
              <div className={css.below}>
                {oneLine(model.title, textCss({ ...text.lgBold, color: appStyles.colors.textDark }), 186)}
                {showViewCount && <ViewCount count={model.viewNum ?? 0} />}
              </div>
            }
          />
        </>,
        10,
        { width: du(width) },
      )}
    />
  );
}
