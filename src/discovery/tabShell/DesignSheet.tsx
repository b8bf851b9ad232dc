import { ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { usePageBack } from '../../router/visibility';
import styles from './IndexPage.module.css';

/**
 * The design home as a bottom sheet over its page, as tall as it needs to be. It may fill the
 * screen and leave no mask to tap, so it keeps a close control of its own and closes on back.
 */
export default function DesignSheet({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  usePageBack(() => (onClose(), true));
  return (
    <Popup visible onMaskClick={onClose} onClose={onClose} showCloseButton bodyClassName={styles.sheet} destroyOnClose>
      {children}
    </Popup>
  );
}
