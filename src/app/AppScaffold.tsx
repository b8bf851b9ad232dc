import { ReactNode } from 'react';
import { useDeepLinks } from '../router/deepLinks';
import styles from './AppScaffold.module.css';

/** The wrapper under every page: theme, default text style and scroll behaviour. */
export function AppScaffold({ children }: { children: ReactNode }) {
  useDeepLinks();
  return <div className={styles.scaffold}>{children}</div>;
}
