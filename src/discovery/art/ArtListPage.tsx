import { ReactNode } from 'react';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { pageTitle } from '../../ui/components/uiUtil/uiUtil';
import { AllNftList } from './AllNftList';
import css from './artLists.module.css';
import { styles as appStyles } from '../../core/styles/AppStyle';

export const ART_LIST_TITLE = '全部作品';

/**
 * A bar over a list that scrolls by itself: the frame keeps the screen's height (the app's
 * scaffold grows with its content, which would leave the list nothing to scroll).
 */
export function listPageFrame(list: ReactNode, { backgroundColor = appStyles.colors.white, isSafe = true }: { backgroundColor?: string; isSafe?: boolean } = {}) {
  return pageTitle(
    <div className={`${css.page} ${isSafe ? css.safe : ''}`} style={{ background: backgroundColor }}>
      <CommonNavbar navStyle="back_left" title={ART_LIST_TITLE} isSafe={isSafe} />
      <div className={css.body}>{list}</div>
    </div>,
  );
}

/** All works of the platform, in the list that draws its own cards. */
export default function ArtListPage() {
  return listPageFrame(<AllNftList />);
}
