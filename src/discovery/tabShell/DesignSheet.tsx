import { ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import styles from './IndexPage.module.css';

/** The design home as a bottom sheet over the tab shell, as tall as it needs to be. */
export default function DesignSheet({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <Popup visible onMaskClick={onClose} onClose={onClose} bodyClassName={styles.sheet} destroyOnClose>
      {children}
    </Popup>
  );
}
