// The user's fragments: a two-column grid of the first page, picture, name and count.
import { useCallback, useState } from 'react';

import { zemApi } from '../../api';
import { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository } from '../../api/paging/BaseRepository';
import { tr } from '../../core/locale/AppLocale';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import { StringUtil } from '../../core/util/StringUtil';
import type { BoxPrizeInfo } from '../../models/blindBoxes';
import type { UserFragListModel } from '../../models/invitations';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { MineNftEmpty } from '../../ui/components/common/MineNftEmpty';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import type { ListLayout } from '../../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { CachedNetworkImage } from '../../ui/components/uiUtil/CachedNetworkImage';

import css from './DebrisPage.module.css';

/**
 * Shown by MineNftEmpty when the list has no fragments at all.
 */
export const EMPTY_TEXT = '你还没有相关优惠～';
/**
 * The columnGap of 8 is already counted in the 26 that debrisCardWidth takes off the screen, so a
 * change to the gap or to the number of columns has to be made in both places.
 */
const GRID: ListLayout = { kind: 'waterfall', columns: 2, columnGap: 8, rowGap: 8 };
const colors = appStyles.colors;

/** Two cards and the gaps around them fill the screen: (width − 26) / 2. */
export function debrisCardWidth(screenWidth: number): number {
  // A screen 375 wide gives (375 − 26) / 2 = 174.5 for one card. The result may be fractional and
  // is not rounded here.
  return (screenWidth - 26) / 2;
}

/** Only the first page is ever shown: the answer counts as the whole list. */
export class DebrisRepository extends BaseRepository<BoxPrizeInfo> {
  /**
   * Passes the requested page on to the server, then lowers the answer's total to the number of
   * rows it carries. With a total of 45 and 20 rows, the total becomes 20, so no rows seem to be
   * outstanding. A total already below the row count is kept.
   */
  protected async fetchPage(page: number): Promise<BaseResp<UserFragListModel>> {
    const resp = await zemApi.getUserFragList(page);
    // An answer without data goes back as it came, so its code and message still reach the caller.
    if (!resp.data) return resp;
    const shown = resp.data.list?.length ?? 0;
    // Builds a new response instead of changing the received one; message, code and success flag
    // are carried over, and total is the one field of the data that differs.
    return new BaseResp(
      resp.msg,
      resp.code,
      { ...resp.data, total: Math.min(resp.data.total, shown) },
      resp.isOk,
    );
  }
}

/**
 * The picture alone is the button that opens the detail page; name and count below it do not react
 * to taps. The width serves just to size the requested picture, at twice the card's width for
 * sharp screens: 174.5 gives 349.
 */
function DebrisItem({ item, width }: { item: BoxPrizeInfo; width: number }) {
  return (
    <div className={css.card} data-testid="debris-card">
      <button
        type="button"
        className={css.picture}
        onClick={() => void appRouter.push(PagePaths.nftDetail(item.id ?? 0))}
        aria-label={item.name ?? ''}
      >
        <CachedNetworkImage
          url={ImageUtil.oss(item.picUrl ?? '', { width: Math.trunc(width * 2) })}
          fit="cover"
        />
      </button>
      <div className={css.name} style={textCss(appStyles.text.baseBold, { color: colors.textDark })}>
        {item.name ?? ''}
      </div>
      <div className={css.count} style={textCss(appStyles.text.sm, { color: colors.textLight })}>
        {`数量 x${StringUtil.formatCount(item.number ?? 0)}`}
      </div>
    </div>
  );
}

/** The fragments the signed-in user holds. */
export default function DebrisPage() {
  // The initializer runs once per mount, so the list keeps the same source through later renders.
  const [repo] = useState(() => new DebrisRepository());
  // Measured once at mount, so resizing the window later does not change it. A reported width of 0
  // falls back to 375.
  const [width] = useState(() => debrisCardWidth(window.innerWidth || 375));
  // Keeps the same function between renders while the width stays the same, so PagedList is not
  // handed a new builder each time.
  const build = useCallback((item: BoxPrizeInfo) => <DebrisItem item={item} width={width} />, [width]);
  return (
    <PageShell
      appBar={<CommonNavbar navStyle="back_left" title={tr('mine.debris')} backgroundColor={colors.white} />}
      scroll="none"
    >
      <PagedList
        source={repo}
        itemBuilder={build}
        itemKey={(item, i) => `${item.id ?? 'x'}-${i}`}
        layout={GRID}
        pullToRefresh
        noMoreText=""
        emptyView={<MineNftEmpty text={EMPTY_TEXT} />}
        itemsClassName={css.grid}
        itemsTestId="debris-grid"
        className={css.list}
      />
    </PageShell>
  );
}
