import { Popup } from 'antd-mobile';
import { ReactNode } from 'react';

import { useObservable } from '../../core/observable';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { isOnTop } from '../../router/pageOnTop';
import { usePageBack } from '../../router/visibility';

import styles from './DesignSheet.module.css';

/**
 * The design home as a bottom sheet over its page, as tall as it needs to be. It may fill the
 * screen and leave no mask to tap, so it keeps a close control of its own and closes on back.
 * While a page it opened (the editor) covers its page, it steps aside and comes back with it.
 */
export default function DesignSheet({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  usePageBack(() => (onClose(), true));
  const entry = useRouteEntry();
  // Drawn again on every change of the stack.
  useObservable(appRouter.stack);
  const covered = !isOnTop(entry);
  return (
    <Popup
      visible={!covered}
      onMaskClick={onClose}
      onClose={onClose}
      showCloseButton
      bodyClassName={styles.sheet}
      destroyOnClose
    >
      {children}
    </Popup>
  );
}
