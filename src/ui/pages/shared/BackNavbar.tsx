import { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { appRouter } from '../../../router/appRouter';
import styles from './BackNavbar.module.css';

export interface BackNavbarProps {
  title: ReactNode;
  /** The back button's action; closes the page by default. */
  onBack?: () => void;
}

/** A white top bar with a back button at the left and the title in the middle. */
export function BackNavbar({ title, onBack = () => appRouter.pop() }: BackNavbarProps) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.side} />
    </header>
  );
}
