import { useCallback, useState } from 'react';

import { AppConfig } from '../../core/config';
import { DESIGN_WIDTH } from '../../core/scaling';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { CreatorPageQuery } from '../../models/creatorPageQuery';
import type { ArtInfoModel } from '../../models/goods';
import { router } from '../../router/router';
import { HomeArtItem2 } from '../../ui/components/cards/cards';
import { MineNftEmpty } from '../../ui/components/common/MineNftEmpty';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { MyHoldRepository } from '../../ui/components/userWorks/MyHoldRepository';
import { WorksGrid } from '../../ui/components/userWorks/WorksGrid';

import css from './mineCreate.module.css';

export const PAGE_TITLE = '版权创作';
export const GUIDE_PICTURE = 'resource/images/ui_new/creator_guide.png';
export const GUIDE_PATH = '/h5/creator_guide';

/** What an empty grid says, by its query. */
export const emptyTextOf = (query: CreatorPageQuery): string =>
  query === CreatorPageQuery.Creation ? '你还没有创作作品～' : '你还没有持有版权作品～';

// Two cards with 10 at the sides and 8 between them.
const CARD_WIDTH = (DESIGN_WIDTH - 20 - 8) / 2;

/** The works one user created: each card opens its art page. */
function CreationGrid({ uid }: { uid: string }) {
  // Kept for the page's life; a second visit of the page starts again from page 1.
  const [repo] = useState(() => new MyHoldRepository(CreatorPageQuery.Creation, uid, false, 1));
  const item = useCallback(
    (model: ArtInfoModel) => (
      <HomeArtItem2 width={CARD_WIDTH} model={model} showStatus showViewCount={false} />
    ),
    [],
  );
  return (
    <WorksGrid
      source={repo}
      card={item}
      gap={8}
      testId="creation-grid"
      emptyView={<MineNftEmpty text={emptyTextOf(CreatorPageQuery.Creation)} />}
      className={css.grid}
    />
  );
}

/** A user's copyright creations under the creator guide's banner. */
export default function MineCreateV2({ id }: { id: string }) {
  return (
    <PageShell
      title={PAGE_TITLE}
      scroll="none"
      backgroundColor={appStyles.colors.background}
      data-testid="mine-create"
    >
      <InkButton
        className={css.banner}
        label="创作者指南"
        onTap={() => router.showWebView(`${AppConfig.agreementSite}${GUIDE_PATH}`)}
        child={<img src={assetUrl(GUIDE_PICTURE)} alt="" />}
      />
      <CreationGrid uid={id} />
    </PageShell>
  );
}
