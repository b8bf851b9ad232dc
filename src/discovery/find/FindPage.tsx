/*
 * Shows the discovery tab: IP cards on top, then category chips and a two-column grid of the
 * chosen category's goods. One head load brings the cards, categories and banners; the first
 * category gets a goods repository from that, and tapping a chip swaps in a new one. `PagedList`
 * reads the current repository and draws its cells through `cell`. Scrolling bypasses the page's
 * state and goes straight to the bar through a ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { placeholderColor } from '../../ui/components/cards/cards';
import { ImageTextView } from '../../ui/components/common/commonUi';
import { useStatusBarIcons } from '../../ui/components/common/useStatusBarIcons';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageShell } from '../../ui/components/page/PageShell';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import type { ListLayout } from '../../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { usePrepareDetailPages } from '../../ui/usePrepareDetailPages';
import { DesignHomeSheet } from '../tabShell/DesignHomeSheet';
import { type FindCell, type FindGoods, FindGoodsRepository, type IpCard, loadFindHead } from './findData';
import { FindNavBar, type FindNavBarHandle } from './FindNavBar';

import css from './FindPage.module.css';

const colors = appStyles.colors;
const t = appStyles.text;
const GRID: ListLayout = { kind: 'waterfall', columns: 2, columnGap: 10, rowGap: 10 };
export const NO_DATA_TEXT = '暂无数据';
export const FEATURED_TITLE = '精选';

/**
 * The bar's alpha for a scroll offset: it reaches 255 at 170. A fling that jumps past the header
 * in one event still ends on a black bar.
 */
export function barAlpha(offset: number): number {
  // An offset below 0, as in an elastic overscroll, stays at 0, and fractions are cut: 33 gives
  // 49.5 and so 49.
  return Math.min(255, Math.max(0, Math.trunc(offset * 1.5)));
}

/**
 * Opens the card's link through the signed-in route, so a signed-out user gets the login page
 * first. The count is already text: '12' reads as "12款商品".
 */
function IpCardView({ card }: { card: IpCard }) {
  return (
    <InkButton
      label={card.title}
      onTap={() => router.showPageSignedIn(card.url)}
      child={
        <div className={css.ipCard} data-testid="ip-card">
          <img className={css.ipPicture} src={ImageUtil.oss(card.picture, { width: 1200 })} alt="" />
          <div style={textCss(t.lg, { fontWeight: 600, color: colors.textDeep })} className={css.ipTitle}>
            {card.title}
          </div>
          <span
            className={css.badge}
            style={textCss(t.base, { fontWeight: 600, color: colors.badgeGold })}
          >{`${card.count}款商品`}</span>
        </div>
      }
    />
  );
}

/**
 * One goods cell. The reader leaves missing texts empty, so an empty avatar is drawn as a plain
 * span instead of an image with no source, and an empty nickname reads "未知用户". The placeholder
 * colour depends on the cell's index and lies behind the picture.
 */
function GoodsCard({ goods, index }: { goods: FindGoods; index: number }) {
  usePrepareDetailPages();
  return (
    <InkButton
      label={goods.title}
      onTap={() => void appRouter.push(PagePaths.podDetail(goods.goodsId, goods.artId, ''))}
      style={{ display: 'block' }}
      child={
        <div className={css.goodsCard} data-testid="find-goods">
          <img
            className={css.goodsPicture}
            src={ImageUtil.oss(goods.imageUrl, { width: 600 })}
            alt=""
            style={{ background: placeholderColor(index) }}
          />
          <div className={css.goodsInfo}>
            <div className={css.oneLine} style={textCss(t.base)}>
              {goods.title}
            </div>
            <div className={css.goodsRow}>
              {goods.avatar ? (
                <img className={css.avatar} src={goods.avatar} alt="" />
              ) : (
                <span className={css.noAvatar} data-testid="no-avatar" />
              )}
              <span
                className={`${css.oneLine} ${css.flex}`}
                style={textCss(t.xs, { color: colors.textDeep })}
              >
                {goods.nickname || '未知用户'}
              </span>
              <span style={textCss(t.xs)}>¥</span>
              <span style={textCss(t.lg, { fontWeight: 700 })}>{goods.price}</span>
            </div>
          </div>
        </div>
      }
    />
  );
}

/** The discovery tab: IP cards, the categories, and each category's recommended goods. */
export default function FindPage() {
  const head = usePageLoad(loadFindHead);
  // `categories` defaults to null, not to an empty list, to tell "not loaded yet" from "loaded
  // with none": null draws neither grid nor empty view, while an empty list draws the empty view.
  const { ipCards = [], creatorId = 0, categories = null, banners = [] } = head.data ?? {};
  // A chip starts its category over from page 1, also the one already selected; the old
  // category's answers go to its own list and are never shown.
  const [picked, setPicked] = useState<{ index: number; repo: FindGoodsRepository } | null>(null);
  // Kept for as long as `categories` is the same array. Building the repository in every render
  // would throw away the loaded pages, for instance when the design sheet opens.
  const first = useMemo(
    () => (categories?.[0] ? new FindGoodsRepository(categories[0].id) : null),
    [categories],
  );
  // Until a chip is tapped, index 0 and the repository of category 0 go together. Afterwards both
  // come from `picked`, which is set in one update, so the highlighted chip and the list can't
  // disagree.
  const selected = picked?.index ?? 0;
  const repo = picked?.repo ?? first;
  const [designOpen, setDesignOpen] = useState(false);
  const bar = useRef<FindNavBarHandle>(null);
  // The header is dark at the top: light icons, whatever the scroll.
  useStatusBarIcons('light');

  // Each call makes a fresh repository, which starts with an empty list. The check covers an index
  // with no category behind it.
  const pick = (i: number) => {
    const category = categories?.[i];
    if (category) setPicked({ index: i, repo: new FindGoodsRepository(category.id) });
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    // Only the bar rerenders here, not the page with its cards. `currentTarget` is the element the
    // handler is attached to, where `target` could be a scroller nested inside it.
    bar.current?.setOpacity(barAlpha(e.currentTarget.scrollTop));
  };

  // The first design banner's picture, or '' while loading and when there is none. A plain string
  // compares by value, so `cell` below stays the same function even though `banners` defaults to a
  // new array in each render.
  const designTile = banners[0]?.back_image_url ?? '';
  // Chooses by `kind`: the design cell opens the sheet on this page, and the rest are goods cards.
  // Without a banner picture the tile is an empty span of the same class, so the sheet can still
  // be reached.
  const cell = useCallback(
    (item: FindCell, index: number) =>
      item.kind === 'design' ? (
        <InkButton
          label="设计"
          onTap={() => setDesignOpen(true)}
          style={{ display: 'block' }}
          child={
            designTile ? (
              <img className={css.designTile} src={designTile} alt="" data-testid="design-tile" />
            ) : (
              <span className={`${css.designTile} ${css.designEmpty}`} data-testid="design-tile" />
            )
          }
        />
      ) : (
        <GoodsCard goods={item} index={index} />
      ),
    [designTile],
  );

  // Used in two places: by the list when its category has no goods, and directly when there is no
  // category to make a list from.
  const empty = <ImageTextView content={NO_DATA_TEXT} />;
  // The list's key joins the category id and the chip's index, so moving to another chip mounts a
  // new list instead of reusing the old one. Item keys add the index to the goods id, which keeps
  // them distinct when the same goods come back twice.
  return (
    <PageShell
      appBar={<FindNavBar ref={bar} id={creatorId} />}
      immersive
      onScroll={onScroll}
      bodyClassName={css.scroll}
      bodyTestId="find-scroll"
      backgroundColor={colors.background}
      data-page="FindPage"
    >
      <div className={css.header}>
        <div className={css.ipRow} data-testid="ip-row">
          {ipCards.map((card, i) => (
            <IpCardView key={`${card.title}-${i}`} card={card} />
          ))}
        </div>
      </div>
      <div className={css.body}>
        <div
          style={textCss({
            ...t.xl2,
            fontWeight: 600,
            color: colors.blackGreen,
            fontFamily: appStyles.fonts.tencentSans,
          })}
        >
          {FEATURED_TITLE}
        </div>
        <div className={css.chips} data-testid="category-chips">
          {(categories ?? []).map((c, i) => (
            <button
              key={c.id}
              type="button"
              className={css.chip}
              aria-pressed={i === selected}
              style={
                i === selected
                  ? { background: colors.textDeep, color: colors.white }
                  : { background: colors.white, color: colors.textDeep }
              }
              onClick={() => pick(i)}
            >
              {c.title}
            </button>
          ))}
        </div>
        {repo ? (
          <PagedList
            key={`${repo.categoryId}-${selected}`}
            source={repo}
            embedded
            layout={GRID}
            itemBuilder={cell}
            itemKey={(item, i) => (item.kind === 'design' ? 'design' : `${item.goodsId}-${i}`)}
            emptyView={empty}
            itemsTestId="find-grid"
          />
        ) : (
          categories !== null && <div className={css.empty}>{empty}</div>
        )}
      </div>
      <DesignHomeSheet open={designOpen} onClose={() => setDesignOpen(false)} />
    </PageShell>
  );
}
