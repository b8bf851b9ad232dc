import { ReactNode } from 'react';
import styles from './AppScaffold.module.css';

/** The wrapper under every page: theme, default text style and scroll behaviour. */
export function AppScaffold({ children }: { children: ReactNode }) {
  return <div className={styles.scaffold}>{children}</div>;
}
