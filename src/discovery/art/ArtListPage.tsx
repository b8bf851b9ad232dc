import { ReactNode } from 'react';

import { styles as appStyles } from '../../core/styles/AppStyle';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { AllNftList } from './AllNftList';

export const ART_LIST_TITLE = '全部作品';

/** A bar over a list that scrolls by itself; with `isSafe` false the bar covers the status bar. */
export function listPageFrame(
  list: ReactNode,
  {
    backgroundColor = appStyles.colors.white,
    isSafe = true,
  }: { backgroundColor?: string; isSafe?: boolean } = {},
) {
  return (
    <PageShell
      appBar={<CommonNavbar navStyle="back_left" title={ART_LIST_TITLE} isSafe={isSafe} />}
      backgroundColor={backgroundColor}
      safeArea={isSafe}
      scroll="none"
    >
      {list}
    </PageShell>
  );
}

/** All works of the platform, in the list that draws its own cards. */
export default function ArtListPage() {
  return listPageFrame(<AllNftList />);
}
