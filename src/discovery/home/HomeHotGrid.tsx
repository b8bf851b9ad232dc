/*
 * Turns the home recommendations into a two-column waterfall of tappable cards. HotGrid walks the
 * answer once: for an item it builds a card and a height estimate, drops what cannot be drawn, and
 * hands the rest to the shared list layout. While walking, it keeps track of which goods card has
 * claimed the single video. Taps lead to router pages, except on the design card, whose action the
 * parent supplies.
 */
import { CSSProperties, ReactNode } from 'react';

import { du } from '../../core/scaling';
import { GoodsInfoModel } from '../../models/goods';
import { type HomeRecommendHotItem, type HomeRecommendHotModel, RecommendKind } from '../../models/home';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { HomePodItem2 } from '../../ui/components/cards/cards';
import { ItemsLayout, type ListLayout } from '../../ui/components/pagedList/ItemsLayout';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { zemCachedNetworkImage } from '../../ui/components/uiUtil/uiUtil';
import { usePrepareDetailPages } from '../../ui/usePrepareDetailPages';

import styles from './HomePage.module.css';

// The hot grid of the home tab: two columns of goods, art, activity and design cards.
const SCREEN = 375;
/**
 * 187.5 design units, half the screen; card widths and height estimates are derived from it.
 */
const HALF = SCREEN / 2;

/**
 * Draws at least two cells, so a count of 0 or 1 still fills a row. A cell is 187.5 * 1.335, about
 * 250 units high, like the picture of a goods card.
 */
export function SkeletonGrid({ count }: { count: number }) {
  return (
    <div className={styles.grid}>
      {Array.from({ length: Math.max(2, count) }, (_, i) => (
        <div key={i} className={styles.skeletonCell} style={{ height: du(HALF * 1.335) }} />
      ))}
    </div>
  );
}

/**
 * Node and estimate travel together, so they still match after items have been dropped from the
 * list.
 */
interface HotCell {
  node: ReactNode;
  /** Its height before it is measured, in design units. */
  height: number;
}

/**
 * This and the key function sit outside the component, so their identity stays the same from
 * render to render.
 */
const buildCell = (cell: HotCell) => cell.node;
const cellKey = (_cell: HotCell, i: number) => i;

export function HotGrid({ data, onDesign }: { data: HomeRecommendHotModel | null; onDesign: () => void }) {
  const list = data?.list ?? [];
  // As a hook it has to run before the early return below; otherwise the hook order would change
  // once cards appear.
  usePrepareDetailPages(list.length > 0);
  // One goods card at most plays a video: the first that has one. Each answer starts afresh.
  let videoCardIndex = -1;
  const cells: HotCell[] = [];
  list.forEach((item, i) => {
    // The callback is called for goods cards alone, during this walk, so list order decides who
    // gets the video. If item 0 has none, the index stays -1; item 1 with a video sets it to 1;
    // item 2 is then refused without a look at its videos.
    const node = hotCell(item, i, onDesign, () => {
      if (videoCardIndex !== -1 && videoCardIndex !== i) return null;
      const video = item.goods ? GoodsInfoModel.getChosenVideo(item.goods) : null;
      if (video) videoCardIndex = i;
      return video;
    });
    // Items without a card are left out here, so they take no place in the waterfall.
    if (node) cells.push({ node: <div className={styles.cell}>{node}</div>, height: hotCellHeight(item) });
  });
  const layout: ListLayout = {
    kind: 'waterfall',
    columns: 2,
    columnGap: 6,
    rowGap: 6,
    estimate: (i) => cells[i]?.height ?? HALF,
  };
  // Tests the cells and not the list: an answer holding nothing but unknown types hides the
  // heading too.
  if (cells.length === 0) return null;
  return (
    <section className={styles.hot}>
      <h2 className={styles.hotTitle}>热门</h2>
      <ItemsLayout
        items={cells}
        layout={layout}
        itemBuilder={buildCell}
        itemKey={cellKey}
        style={GRID_PADDING}
        testId="hot-grid"
      />
    </section>
  );
}

/**
 * May stand below its use, because HotGrid reads it when rendering, after the module has been
 * evaluated.
 */
const GRID_PADDING: CSSProperties = { padding: `0 ${du(6)}` };
// A card of the hot grid: its picture (3:4 for goods and art, the design card's own 360 x 480)
// and, for goods and art, the title and price rows.
const TEXT_ROWS = 56;

/**
 * Estimates for placing cards before they are measured. Design gives 187.5 * 480 / 360 = 250,
 * goods and art about 250.3 + 56 = 306.3, and the rest, activities included, 187.5. A new card
 * type with another shape needs its own case here.
 */
function hotCellHeight(item: HomeRecommendHotItem): number {
  switch (item.type) {
    case RecommendKind.Design:
      return (HALF * 480) / 360;
    case RecommendKind.Goods:
    case RecommendKind.Art:
      return HALF * 1.335 + TEXT_ROWS;
    default:
      return HALF;
  }
}

const fill: CSSProperties = { width: '100%', display: 'block' };

function hotCell(
  item: HomeRecommendHotItem,
  index: number,
  onDesign: () => void,
  videoFor: () => ReturnType<typeof GoodsInfoModel.getVideo>,
): ReactNode {
  switch (item.type) {
    case RecommendKind.Design:
      return (
        <button
          type="button"
          className={styles.cellButton}
          onClick={onDesign}
          aria-label="去设计"
          data-testid="design-card"
        >
          <img src={assetUrl('resource/images/v3/design.png')} alt="" style={fill} />
        </button>
      );
    case RecommendKind.Goods: {
      const goods = item.goods;
      // Without its goods record the card has no page to open, so the item is dropped and makes no
      // claim on the video.
      if (!goods) return null;
      return (
        <button
          type="button"
          className={styles.cellButton}
          onClick={() => void appRouter.push(PagePaths.podDetail(goods.goodsId, goods.nftId, ''))}
        >
          <HomePodItem2
            imageUrl={item.cover || GoodsInfoModel.getSideImage(goods)}
            title={item.title || GoodsInfoModel.getFullTitle(goods)}
            price={goods.goods?.price ?? 0}
            width={HALF}
            index={index}
            goods={goods}
            video={videoFor()}
          />
        </button>
      );
    }
    case RecommendKind.Art: {
      // Unlike goods, an art item without its record still gets a card, drawn from the item's own
      // cover and title.
      const info = item.nft?.nftInfo;
      return (
        <button
          type="button"
          className={styles.cellButton}
          onClick={() => void appRouter.push(PagePaths.artDetail(info?.nftId ?? 0))}
        >
          <HomePodItem2
            imageUrl={item.cover || info?.coverUrl || ''}
            title={item.title || info?.title || ''}
            price={0}
            width={HALF}
            index={index}
          />
        </button>
      );
    }
    case RecommendKind.Activity: {
      // A card without a jump address is drawn but does nothing when tapped. The address is passed
      // on as a web link, so a text like an app path does not open that page.
      const a = item.activity;
      return (
        <button
          type="button"
          className={styles.cellButton}
          onClick={() => a?.jumpUrl && router.showPageSignedIn(a.jumpUrl, { isWeb: true })}
          aria-label={a?.title || '活动'}
        >
          {zemCachedNetworkImage(a?.cover ?? '', { fit: 'cover', width: HALF })}
        </button>
      );
    }
    // A type this switch does not know yields no card, and the caller skips it.
    default:
      return null;
  }
}
