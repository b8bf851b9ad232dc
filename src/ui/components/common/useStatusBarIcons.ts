import { useContext, useEffect, useState } from 'react';

import { setStatusBarIcons, type StatusBarIcons } from '../../../platform/device/statusBar';
import { usePageVisibility } from '../../../router/visibility';
import { IndexedStackActive } from './LazyLoadIndexedStack';

/**
 * Gives the status bar the icons the page asks for while the page is on screen: its tab chosen, no
 * page or dialog over it. Coming back to it sets them again, whatever the page before had set.
 */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  const tabChosen = useContext(IndexedStackActive);
  const [shown, setShown] = useState(false);
  usePageVisibility({ onShow: () => setShown(true), onHide: () => setShown(false) });
  useEffect(() => {
    if (tabChosen && shown) setStatusBarIcons(icons);
  }, [tabChosen, shown, icons]);
}
