import { CSSProperties, ReactNode } from 'react';
import { GoodsInfoModel } from '../../models/goods';
import { RecommendKind, type HomeRecommendHotItem, type HomeRecommendHotModel } from '../../models/home';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { HomePodItem2 } from '../../ui/components/cards/cards';
import { assetUrl, du, zemCachedNetworkImage } from '../../ui/components/uiUtil/uiUtil';
import styles from './HomePage.module.css';

// The hot grid of the home tab: two columns of goods, art, activity and design cards.
const SCREEN = 375;
const HALF = SCREEN / 2;

export function SkeletonGrid({ count }: { count: number }) {
  return (
    <div className={styles.grid}>
      {Array.from({ length: Math.max(2, count) }, (_, i) => (
        <div key={i} className={styles.skeletonCell} style={{ height: du(HALF * 1.335) }} />
      ))}
    </div>
  );
}

export function HotGrid({ data, onDesign }: { data: HomeRecommendHotModel | null; onDesign: () => void }) {
  const list = data?.list ?? [];
  if (list.length === 0) return null;
  // One goods card at most plays a video: the first that has one. Each answer starts afresh.
  let videoCardIndex = -1;
  const cells: ReactNode[] = list.map((item, i) => {
    const cell = hotCell(item, i, onDesign, () => {
      if (videoCardIndex !== -1 && videoCardIndex !== i) return null;
      const video = item.goods ? GoodsInfoModel.getChosenVideo(item.goods) : null;
      if (video) videoCardIndex = i;
      return video;
    });
    return (
      cell && (
        <div key={i} className={styles.cell}>
          {cell}
        </div>
      )
    );
  });
  const columns: ReactNode[][] = [[], []];
  cells.forEach((c, i) => c && columns[i % 2].push(c));
  return (
    <section className={styles.hot}>
      <h2 className={styles.hotTitle}>热门</h2>
      <div className={styles.grid} data-testid="hot-grid">
        <div className={styles.column}>{columns[0]}</div>
        <div className={styles.column}>{columns[1]}</div>
      </div>
    </section>
  );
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
      const a = item.activity;
      return (
        <button
          type="button"
          className={styles.cellButton}
          onClick={() => a?.jumpUrl && router.showWebView(a.jumpUrl, { needLogin: true })}
        >
          {zemCachedNetworkImage(a?.cover ?? '', { fit: 'cover', width: HALF })}
        </button>
      );
    }
    default:
      return null;
  }
}
