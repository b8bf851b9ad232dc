import styles from './StartPage.module.css';
import { useTr } from '../core/locale/AppLocale';

/** The first page until the splash page takes "/". */
export default function StartPage() {
  const tr = useTr();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Zemora</h1>
      <p>{tr('copyright_zem')}</p>
    </main>
  );
}
