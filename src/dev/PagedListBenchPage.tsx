// Demo builds only: a paged list of card-like rows for the scrolling benchmark (scripts/benchList.mjs).
import { useCallback, useEffect, useState } from 'react';

import { BaseResp } from '../api/http/BaseResp';
import { BaseRepository, PageAnswer } from '../api/paging/BaseRepository';
import { AppConfig } from '../core/config';
import { useRouteEntry } from '../router/PageContext';
import { AvatarView } from '../ui/components/avatarView/AvatarView';
import { ViewCount } from '../ui/components/common/texts';
import { CommonNavbar } from '../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../ui/components/page/PageShell';
import type { ListLayout } from '../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../ui/components/pagedList/PagedList';
import { PriceLabel, PriceLabelStyle } from '../ui/components/priceLabel/PriceLabel';
import { zemCachedNetworkImage } from '../ui/components/uiUtil/uiUtil';

/**
 * With `PAGE_SIZE` at 100 this makes 30 full pages. `fill` also uses it as its stopping point, so
 * it must equal what `fetchPage` can really deliver.
 */
export const BENCH_ROWS = 3000;
const PAGE_SIZE = 100;

interface BenchRow {
  id: number;
  title: string;
  price: number;
  views: number;
  picture: string;
}

const WATERFALL: ListLayout = { kind: 'waterfall', columns: 2, columnGap: 8, rowGap: 8 };
/**
 * Equals the fixed height of `Row`; change the two together, or the estimate no longer fits the
 * rows drawn.
 */
const ROWS = { estimate: 80 };
/**
 * Only approximate, because the pictures in `Tile` are 120 to 240 high.
 */
const TILES = { estimate: 260 };

// Network-style addresses, as a feed's pictures are, so they go through the picture cache;
// "?pictures=assets" gives the app's own asset paths, which skip it.
const networkPicture = (i: number) =>
  `${location.origin}${AppConfig.baseUrl}resource/images/demo/cover-${(i % 6) + 1}.svg?x-oss-process=image/resize,w_120`;
/**
 * Cycles through six covers: index 0 gives cover-1, index 5 cover-6, and index 6 cover-1 again.
 * `networkPicture` follows the same cycle, so both modes show the same pictures in the same
 * places.
 */
const assetPicture = (i: number) => `resource/images/demo/cover-${(i % 6) + 1}.svg`;

/**
 * Makes its rows in memory, so paging involves no server. The function passed in decides which
 * kind of picture address the rows carry.
 */
class BenchList extends BaseRepository<BenchRow> {
  constructor(private readonly picture: (i: number) => string) {
    super();
  }

  protected async fetchPage(page: number): Promise<BaseResp<PageAnswer<BenchRow>>> {
    // Pages count from 1: page 1 starts at index 0, page 2 at 100 and page 30 at 2900.
    const from = (page - 1) * PAGE_SIZE;
    // The length is capped by what is left. Page 30 gets min(100, 3000 - 2900) = 100 rows, page 31
    // gets 0, and later pages are held at 0 by `Math.max`.
    const list = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, BENCH_ROWS - from)) }, (_, k) => {
      // The index runs across the whole list, not within the page, which keeps ids unique as item
      // keys: the first row of page 2 has `i` = 100 and id 101.
      const i = from + k;
      return {
        id: i + 1,
        title: `第 ${i + 1} 件 · 山海异兽数字藏品限量款`,
        price: 9.9 + (i % 50),
        views: i * 37,
        picture: this.picture(i),
      };
    });
    // `total` counts the rows of the whole list, not those of this page.
    return new BaseResp('success', 0, { total: BENCH_ROWS, pageSize: PAGE_SIZE, list });
  }
}

// The two-column layout of the art and goods grids: cards of a few different heights.
function Tile({ row }: { row: BenchRow }) {
  // Ids 1, 2, 3 and 4 give heights 160, 200, 240 and 120, then the pattern repeats. It depends on
  // the id alone, so a tile keeps its height when it is drawn again.
  const height = 120 + (row.id % 4) * 40;
  return (
    <div style={{ background: 'var(--app-color-white)', borderRadius: 10, overflow: 'hidden' }}>
      {zemCachedNetworkImage(row.picture, { width: 170, height, fit: 'cover' })}
      <div
        style={{
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: 14,
          padding: '6px 8px 0',
        }}
      >
        {row.title}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 8px 8px' }}>
        <AvatarView url="" size={16} />
        <ViewCount count={row.views} />
      </div>
    </div>
  );
}

function Row({ row }: { row: BenchRow }) {
  // `border-box` keeps the padding and the bottom line inside the 80 pixels, so the row takes
  // exactly the height promised in `ROWS`.
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        padding: '10px 12px',
        borderBottom: '1px solid var(--app-color-line)',
        height: 80,
        boxSizing: 'border-box',
      }}
    >
      {zemCachedNetworkImage(row.picture, { width: 60, height: 60 })}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 14 }}>
          {row.title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AvatarView url="" size={16} />
          <ViewCount count={row.views} />
        </div>
        <PriceLabel style={PriceLabelStyle.small} price={row.price} />
      </div>
    </div>
  );
}

export default function PagedListBenchPage() {
  // Without a route entry this is an empty string, and the page falls back to plain rows with
  // network pictures.
  const where = useRouteEntry()?.location ?? '';
  const assets = where.includes('pictures=assets');
  // The address is the entry's own, so the pictures it asks for never change under the list.
  const [source] = useState(() => new BenchList(assets ? assetPicture : networkPicture));
  useEffect(() => {
    // Lets the benchmark fill the list before it scrolls.
    const fill = async () => {
      // The loop ends only when the list reaches 3000 rows, at most 30 loads from empty. While a
      // load is already under way it waits 10 ms and looks again instead of asking for another
      // page.
      while (source.list.length < BENCH_ROWS) {
        if (source.getSnapshot().busy) await new Promise((r) => setTimeout(r, 10));
        else await source.loadMore();
      }
      return source.list.length;
    };
    // Put on `window` so that a script outside React can call `zemoraBench.fill()` and await the
    // row count.
    Object.assign(window, { zemoraBench: { fill } });
  }, [source]);
  const waterfall = where.includes('layout=waterfall');
  // Keeps the same function until the layout changes, so the list does not get a new builder on
  // each render.
  const build = useCallback(
    (row: BenchRow) => (waterfall ? <Tile row={row} /> : <Row row={row} />),
    [waterfall],
  );
  // The shell's own scrolling is off and the list scrolls inside the flex box. `minHeight: 0` lets
  // that box shrink below the height of its content; without it the box could grow with the rows
  // instead of scrolling them.
  return (
    <PageShell
      appBar={<CommonNavbar title="列表性能" backgroundColor="var(--app-color-white)" />}
      scroll="none"
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedList
          source={source}
          itemBuilder={build}
          itemKey={(r) => r.id}
          noMoreText="没有更多了"
          className="bench-scroller"
          layout={waterfall ? WATERFALL : undefined}
          windowed={waterfall ? TILES : ROWS}
          itemsStyle={waterfall ? { margin: '0 10px' } : undefined}
        />
      </div>
    </PageShell>
  );
}
