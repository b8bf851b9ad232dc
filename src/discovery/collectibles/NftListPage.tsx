import { useCallback, useMemo, useState } from 'react';

import { zemApi2 } from '../../api';
import { BaseRepository } from '../../api/paging/BaseRepository';
import { DESIGN_WIDTH } from '../../core/scaling';
import { styles as appStyles } from '../../core/styles/AppStyle';
import type { BoxNftInfoModel } from '../../models/collectibles';
import { CollectionType } from '../../router/enums';
import { TabBarView } from '../../ui/components/common/TabBarView';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import type { ListLayout } from '../../ui/components/pagedList/ItemsLayout';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { NftItem } from './NftItem';

import css from './nftList.module.css';

export const NFT_LIST_TITLES = ['数字藏品', '数字盲盒'] as const;
export const NFT_LIST_EMPTY_TEXT = '即将开放，敬请期待';

class MyRepository extends BaseRepository<BoxNftInfoModel> {
  /** Kept for the search word; this list never sends one. */
  readonly keyword = '';

  constructor(readonly type: CollectionType) {
    super();
  }

  protected fetchPage(page: number) {
    return this.type === CollectionType.Box ? zemApi2.boxList(page) : zemApi2.nftList(page);
  }
}

/** Two columns, 10 at the sides and 8 between them. */
const CARD_WIDTH = (DESIGN_WIDTH - 28) / 2;
const GRID: ListLayout = { kind: 'grid', columns: 2, columnGap: 8, rowGap: 8 };

/** One endless grid of collectibles or of blind boxes. */
export function NftListWidget({ type }: { type: CollectionType }) {
  const [repo] = useState(() => new MyRepository(type));
  const build = useCallback(
    (model: BoxNftInfoModel) => <NftItem model={model} width={CARD_WIDTH} type={type} />,
    [type],
  );
  return (
    <PagedList
      source={repo}
      itemBuilder={build}
      layout={GRID}
      itemsClassName={css.grid}
      emptyText={NFT_LIST_EMPTY_TEXT}
      noMoreText=""
      pullToRefresh={false}
      className={css.scroller}
    />
  );
}

/** The collectibles and the blind boxes on sale, a swipe apart. */
export default function NftListPage() {
  const [index, setIndex] = useState(0);
  const controller = useMemo(() => ({ index, onChange: setIndex }), [index]);
  // A page of fixed height, so that each grid scrolls inside its own page of the swipe.
  return (
    <PageShell
      appBar={<CommonNavbar navStyle="no_left" isSafe={false} />}
      scroll="none"
      backgroundColor={appStyles.colors.backgroundAlt}
    >
      <div className={css.body}>
        <TabBarView controller={controller}>
          {NFT_LIST_TITLES.map((title, i) => (
            <NftListWidget key={title} type={i === 0 ? CollectionType.Nft : CollectionType.Box} />
          ))}
        </TabBarView>
      </div>
    </PageShell>
  );
}
