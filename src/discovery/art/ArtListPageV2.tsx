import { useCallback } from 'react';

import { DESIGN_WIDTH } from '../../core/scaling';
import { styles as appStyles } from '../../core/styles/AppStyle';
import type { ArtInfoModel } from '../../models/goods';
import { AllNftWaterfall } from './AllNftList';
import { ArtItem } from './ArtItem';
import { listPageFrame } from './ArtListPage';

// Two cards with 10 at each side and 8 between them.
const CARD_WIDTH = (DESIGN_WIDTH - 28) / 2;

function AllNftListV2() {
  const build = useCallback((art: ArtInfoModel) => <ArtItem model={art} width={CARD_WIDTH} />, []);
  return <AllNftWaterfall margin={10} itemBuilder={build} />;
}

/** All works of the platform as `ArtItem` cards on a grey page; the bar covers the status bar. */
export default function ArtListPageV2() {
  return listPageFrame(<AllNftListV2 />, { backgroundColor: appStyles.colors.backgroundAlt, isSafe: false });
}
