import { useCallback, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import type { BaseResp } from '../../api/http/BaseResp';
import { BaseRepository, type PageAnswer } from '../../api/paging/BaseRepository';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { type MyArtListModel } from '../../models/creatorPage';
import { CreatorPageQuery } from '../../models/creatorPageQuery';
import type { ArtInfoModel } from '../../models/goods';
import { FavArtItem } from '../../ui/components/cards/cards';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { commonTabBar } from '../../ui/components/uiUtil/uiUtil';
import { useTabPages } from '../../ui/components/uiUtil/useTabPages';
import { WorksGrid } from '../../ui/components/userWorks/WorksGrid';

import css from './creations.module.css';

export const PAGE_TITLE = '作品管理';
export const TAB_TITLES = ['我的创作', '持有'] as const;
const QUERIES = [CreatorPageQuery.Creation, CreatorPageQuery.Hold] as const;

/** The signed-in user's works, created or held, ten a page. */
export class WorkManagerSource extends BaseRepository<ArtInfoModel> {
  constructor(readonly query: CreatorPageQuery) {
    super();
  }

  protected fetchPage(page: number): Promise<BaseResp<PageAnswer<ArtInfoModel> & MyArtListModel>> {
    return zemApi.getMyArt(page, this.query);
  }

  /** Works carry no `id`; a minted work is its `nft_id`, one not minted yet its content. */
  protected override keyOf(item: ArtInfoModel): unknown {
    return item.nftId != null ? `nft:${item.nftId}` : super.keyOf(item);
  }
}

function WorkGrid({ query }: { query: CreatorPageQuery }) {
  const [repo] = useState(() => new WorkManagerSource(query));
  // No publish type: a card opens the work's community page on either tab.
  const item = useCallback(
    (model: ArtInfoModel) => <FavArtItem model={model} query={query} hideNickname={false} />,
    [query],
  );
  return <WorksGrid source={repo} card={item} gap={6} testId={`works-${query.query}`} className={css.list} />;
}

/** The works manager: what the user created and what the user holds, in two tabs. */
export default function CreateWorkPage() {
  // Each grid starts when its tab is first shown and keeps its pages after.
  const { index, visited, select, swipe } = useTabPages(2);
  return (
    <PageShell
      appBar={
        <CommonNavbar navStyle="back_left" title={PAGE_TITLE} backgroundColor={appStyles.colors.white} />
      }
      scroll="none"
      backgroundColor={appStyles.colors.background}
      data-testid="create-work"
    >
      <div className={css.tabPages} {...swipe} data-testid="work-tab-pages">
        <div className={css.tabs}>{commonTabBar({ index, onChange: select }, TAB_TITLES, 20)}</div>
        {QUERIES.map((query, i) =>
          visited[i] ? (
            <div key={query.query} className={css.body} hidden={index !== i}>
              <WorkGrid query={query} />
            </div>
          ) : null,
        )}
      </div>
    </PageShell>
  );
}
