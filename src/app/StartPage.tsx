import styles from './StartPage.module.css';

/** The first page until the splash page takes "/". */
export default function StartPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Zemora</h1>
    </main>
  );
}
