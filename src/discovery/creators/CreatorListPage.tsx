/*
 * Shows the app's creators as a row of avatars with the selected creator's works in a carousel
 * below. `useCreatorList` owns the list, the selection, the row's scrolling and the remembered
 * carousel place, and the page only draws them and passes taps and scrolls back. Selecting an
 * avatar mounts a new carousel, which starts at the remembered place and reports each move back
 * into it. While there are no creators, the list's status decides between an error, an empty view
 * and a spinner.
 */
import { Swiper } from 'antd-mobile';
import { CSSProperties, useEffect, useState } from 'react';

import { tr } from '../../core/locale/AppLocale';
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ColorUtils } from '../../core/util/ColorUtils';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { CreatorInfo } from '../../models/creatorList';
import { type ArtInfoModel, GoodsInfoModel } from '../../models/goods';
import { appRouter } from '../../router/appRouter';
import { ErrorPageType } from '../../router/enums';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { HomePodItem, PLACEHOLDER_COLORS } from '../../ui/components/cards/cards';
import { ErrorView } from '../../ui/components/errorView/ErrorView';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageShell } from '../../ui/components/page/PageShell';
import { DEFAULT_EMPTY_TEXT, EmptyWidget } from '../../ui/components/pagedList/IndicatorWidget';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { CachedNetworkImage, getLoadingIndicator } from '../../ui/components/uiUtil/uiUtil';
import { useCreatorList } from './creatorListState';

import css from './CreatorListPage.module.css';

/**
 * `WorkCard` picks from this list with `index % 4`, so its length and that number must change
 * together.
 */
export const BACKGROUNDS = [
  'resource/images/v3/bg_1.webp',
  'resource/images/v3/bg_2.webp',
  'resource/images/v3/bg_3.webp',
  'resource/images/v3/bg_4.webp',
] as const;
export const DESIGN_PICTURE = 'resource/images/v3/ic_design.png';
export const CREATING_TEXT = 'TA的作品正在创作中...';
const INK = appStyles.colors.blackGreen;

/** Screen width over height, and the height left for the cards below the status bar. */
function useLayoutValues() {
  // Falls back to a 375 by 812 screen when the window reports 0, which also keeps the division
  // from failing. The card height gives up 100 / aspectRatio: at 400 by 800 the ratio is 0.5, so
  // 200 goes and 600px stays. The top inset is subtracted in CSS, where its variable can be
  // resolved.
  const read = () => {
    const width = window.innerWidth || 375;
    const height = window.innerHeight || 812;
    const aspectRatio = width / height;
    return {
      aspectRatio,
      cardHeight: `calc(${height - 100 / aspectRatio}px - var(--inset-top))`,
    };
  };
  // `read` is passed uncalled, so React runs it for the first render only; later values come from
  // the resize listener.
  const [values, setValues] = useState(read);
  // Adding and removing use the same `update` function, without which the listener would outlive
  // the page. The empty dependency list is enough because `read` takes everything from `window`.
  useEffect(() => {
    const update = () => setValues(read());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return values;
}

/** Shown as plain text: work descriptions may carry HTML markup. */
const plainText = (html: string) => html.replace(/<[^>]*>/g, '');

interface CardProps {
  creator: CreatorInfo;
  /**
   * Null on the placeholder card, where `isEmpty` is true as well.
   */
  art: ArtInfoModel | null;
  /**
   * The work's place among the creator's works, from 0. It chooses the background and the tint and
   * does not identify the work.
   */
  index: number;
  isEmpty: boolean;
  aspectRatio: number;
}

function GoodsRow({ art, aspectRatio }: { art: ArtInfoModel; aspectRatio: number }) {
  // A work without goods still draws the row, with nothing in it.
  const goods = art.nftGoods ?? [];
  return (
    <div className={css.goodsRow} data-testid="goods-row">
      {goods.map((g, k) => {
        const last = k === goods.length - 1;
        // The first card has 20 on its left, cards in between have 10 on their right, and a last
        // card has 20 there unless it is also the first. Two goods give right margins of 10 and
        // 20, one gives 10. The button's label falls back to a general word even for an empty
        // name, while the visible title stays empty. The card width follows the screen's shape: a
        // ratio of 0.5 gives 160.
        return (
          <InkButton
            key={`${g.id}-${k}`}
            label={g.goods?.name || '商品'}
            onTap={() => void appRouter.push(PagePaths.podDetail(g.goodsId, art.nftId ?? 0, ''))}
            style={{
              flexShrink: 0,
              marginLeft: k === 0 ? du(20) : undefined,
              marginRight: du(last && k > 0 ? 20 : 10),
            }}
            child={
              <HomePodItem
                imageUrl={GoodsInfoModel.getCoverImage(g)}
                title={g.goods?.name ?? ''}
                price={g.goods?.price ?? 0}
                width={80 / aspectRatio}
                index={k}
              />
            }
          />
        );
      })}
    </div>
  );
}

/** One work of the selected creator on a tinted card; `isEmpty` is the card of a creator without works. */
function WorkCard({ creator, art, index, isEmpty, aspectRatio }: CardProps) {
  const user = creator.user;
  // Decides how much text fits: with goods below, the description is cut after 3 lines, without
  // them after 12.
  const hasGoods = (art?.nftGoods ?? []).length > 0;
  // Three tints against four backgrounds: works 0 and 3 share a tint, works 0 and 4 a background,
  // and the same pairing comes back only at work 12. The tint lies behind the cover picture.
  const coverColor = ColorUtils.toCss(
    ColorUtils.parseHex(PLACEHOLDER_COLORS[index % 3], { alphaChannel: 'A0' }),
  );
  // The creator's button is drawn for the placeholder too, so a creator without works can still be
  // opened. Cover, title, text and goods need an `art`; the checks test it beside `isEmpty`, which
  // also lets TypeScript treat it as present. The description is rendered as a text child, so
  // React inserts whatever `plainText` leaves as text and not as markup.
  return (
    <div
      className={css.card}
      style={{ backgroundImage: `url(${assetUrl(BACKGROUNDS[index % 4])})` }}
      data-testid="work-card"
    >
      <div style={{ height: du(15, 'sh') }} />
      <InkButton
        label={user.nickname || '创作者'}
        onTap={() => router.showUserHomePage(String(user.id ?? 0))}
        style={{ alignSelf: 'center' }}
        child={
          <span className={css.cardCreator}>
            <AvatarView url={user.avatar ?? ''} size={30} />
            <span style={{ marginLeft: du(8), ...textCss({ ...appStyles.text.base, color: INK }) }}>
              {user.nickname}
            </span>
          </span>
        }
      />
      <div style={{ height: du(15, 'sh') }} />
      <div className={css.panel}>
        <div className={css.design}>
          <img src={assetUrl(DESIGN_PICTURE)} alt="" className={css.designPicture} />
          {isEmpty || !art ? (
            <div
              className={css.creating}
              style={{ top: du(40, 'sh'), ...textCss({ ...appStyles.text.base, color: INK }) }}
            >
              {CREATING_TEXT}
            </div>
          ) : (
            <InkButton
              label={art.title || '作品'}
              className={css.cover}
              onTap={() => void appRouter.push(PagePaths.artDetail(art.nftId ?? 0))}
              style={{ background: coverColor }}
              child={
                <CachedNetworkImage
                  url={ImageUtil.oss(art.coverUrl, { width: 300 })}
                  width={100}
                  height={100}
                  fit="cover"
                />
              }
            />
          )}
        </div>
        {!isEmpty && art && (
          <>
            <div
              className={css.title}
              style={{ marginTop: du(16, 'sh'), ...textCss({ ...appStyles.text.baseBold, color: INK }) }}
            >
              {art.title}
            </div>
            <div
              className={css.content}
              data-testid="work-content"
              style={
                {
                  marginTop: du(12, 'sh'),
                  WebkitLineClamp: hasGoods ? 3 : 12,
                  ...textCss({ ...appStyles.text.sm, color: INK }),
                } as CSSProperties
              }
            >
              {plainText(art.content)}
            </div>
            <div className={css.flex} />
            <GoodsRow art={art} aspectRatio={aspectRatio} />
          </>
        )}
      </div>
    </div>
  );
}

/** The selected creator's works, one large card each, neighbours smaller at the sides. */
function WorksCarousel({
  creator,
  start,
  onIndex,
  aspectRatio,
}: {
  creator: CreatorInfo;
  /**
   * Read at mount only, by `useState` and by the swiper's `defaultIndex`. A later change has no
   * effect until the carousel is mounted anew, which the page brings about through its `key`.
   */
  start: number;
  onIndex: (i: number) => void;
  aspectRatio: number;
}) {
  // A null list counts as no works and leads to the placeholder card.
  const arts = creator.artList ?? [];
  const [shown, setShown] = useState(start);
  if (arts.length === 0) {
    return (
      <div className={css.single}>
        <WorkCard creator={creator} art={null} index={0} isEmpty aspectRatio={aspectRatio} />
      </div>
    );
  }
  // Sizes are percentages of the track: a slide takes 80 and starts at 10, which leaves 10 on each
  // side for the neighbours to show. The index in each key keeps works with the same or no `nftId`
  // apart.
  return (
    <Swiper
      className={css.carousel}
      defaultIndex={start}
      loop
      // The boundary stop would shift a looping track by its offset.
      stuckAtBoundary={false}
      slideSize={80}
      trackOffset={10}
      indicator={false}
      onIndexChange={(i) => {
        // Both calls are needed. `onIndex` stores the place in the page's ref, which redraws
        // nothing, and `setShown` redraws the slides so that the current one grows to full size
        // and the others shrink to 0.8.
        onIndex(i);
        setShown(i);
      }}
    >
      {arts.map((art, i) => (
        <Swiper.Item key={`${art.nftId ?? 'x'}-${i}`}>
          <div
            className={css.slide}
            style={{ transform: `scale(${i === shown ? 1 : 0.8})` }}
            data-current={i === shown}
            data-index={i}
          >
            <WorkCard creator={creator} art={art} index={i} isEmpty={false} aspectRatio={aspectRatio} />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The app's creators: a row of avatars and, below, the selected creator's works. */
export default function CreatorListPage({ id = 0 }: { id?: number }) {
  const { list, selectedIndex, select, rowRef, onScroll, swiperIndex, loadData } = useCreatorList(id);
  const { aspectRatio, cardHeight } = useLayoutValues();
  const creators = list.items;
  // With a selection outside the list, the first creator's works are shown. For an empty list this
  // is undefined, and it is used only in the branch that has creators.
  const selected = creators[selectedIndex] ?? creators[0];

  let body;
  // The number of creators is tested before the status, so a later page that fails leaves the
  // avatars and works on screen. Only with nothing to show does the status matter, and any status
  // other than error or empty shows the spinner.
  if (creators.length === 0) {
    // The first page failed: say so and offer it again rather than spinning forever.
    body =
      list.status === 'error' ? (
        <div className={css.error}>
          <ErrorView type={ErrorPageType.Network} onRefresh={() => loadData()} />
        </div>
      ) : list.status === 'empty' ? (
        <EmptyWidget text={DEFAULT_EMPTY_TEXT} />
      ) : (
        getLoadingIndicator()
      );
  } else {
    // The row carries both the ref and the scroll handler, so the hook can move it and hear it
    // move. An unselected avatar has a transparent outline, and since outlines take no layout
    // space, selecting one shifts nothing. `key={selectedIndex}` discards the old carousel on a
    // new selection; without it the previous creator's position and enlarged slide would carry
    // over.
    body = (
      <>
        <div style={{ height: du(12, 'sh') }} />
        <div ref={rowRef} className={css.avatarRow} onScroll={onScroll} data-testid="avatar-row">
          {creators.map((c, i) => (
            <InkButton
              key={`${c.user.id}-${i}`}
              label={c.user.nickname || '创作者'}
              onTap={() => select(i)}
              className={css.avatarItem}
              style={{ outlineColor: i === selectedIndex ? appStyles.colors.white : 'transparent' }}
              child={
                <CachedNetworkImage
                  url={ImageUtil.oss(c.user.avatar ?? '', { width: 65 })}
                  width={65}
                  height={65}
                  fit="cover"
                />
              }
            />
          ))}
        </div>
        <div style={{ height: du(24, 'sh') }} />
        <div style={{ height: cardHeight }} className={css.works}>
          <WorksCarousel
            key={selectedIndex}
            creator={selected}
            start={swiperIndex.current}
            onIndex={(i) => (swiperIndex.current = i)}
            aspectRatio={aspectRatio}
          />
        </div>
      </>
    );
  }

  // The empty span after the title matches the back button: an icon of 24 with padding of 8 on
  // both sides makes 40, so equal room is taken on either side of the title.
  return (
    <PageShell
      className={css.page}
      backgroundColor={null}
      scroll="none"
      appBar={
        <div className={css.bar}>
          <InkButton
            label="返回"
            padding={8}
            onTap={() => appRouter.pop()}
            child={
              <img
                src={assetUrl('resource/images/common/ic_back_white.png')}
                alt=""
                style={{ width: du(24), height: du(24), display: 'block' }}
              />
            }
          />
          <h1
            className={css.barTitle}
            style={textCss({ ...appStyles.text.xl, color: appStyles.colors.white })}
          >
            {tr('creator.list_title')}
          </h1>
          <span style={{ width: du(40), flexShrink: 0 }} />
        </div>
      }
    >
      {body}
    </PageShell>
  );
}
