import { useState } from 'react';
import { appRouter } from '../router/appRouter';
import { router } from '../router/router';
import { routeTable } from './routeTable';
import styles from './PlaceholderPage.module.css';

/** A location for each route, with every parameter set to 1 (a valid value for each of them). */
const sampleLocations = routeTable.map((r) => r.path.replace(/:[A-Za-z_]+/g, '1'));

function show(value: unknown): string {
  return JSON.stringify(value, (_k, v) => (v === undefined ? null : v), 2) ?? '';
}

/**
 * Stands in for a page that is not built yet: its name, what the route handed it, and a way on to
 * every other location, so the navigation can be walked in the browser.
 */
export function PlaceholderPage({ pageName, ...props }: { pageName: string } & Record<string, unknown>) {
  const [location, setLocation] = useState('');
  return (
    <main className={styles.page} data-page={pageName}>
      <div className={styles.bar}>
        {appRouter.canPop() && (
          <button type="button" onClick={() => appRouter.pop()}>
            返回
          </button>
        )}
        <h1 className={styles.title}>{pageName}</h1>
      </div>
      <p className={styles.note}>This page is not built yet. It received:</p>
      <pre className={styles.params} aria-label="received">
        {show(props)}
      </pre>
      <form
        className={styles.open}
        onSubmit={(ev) => {
          ev.preventDefault();
          router.showPage(location.trim());
        }}
      >
        <input aria-label="location" value={location} onChange={(ev) => setLocation(ev.target.value)} placeholder="/nft/12" />
        <button type="submit">打开</button>
      </form>
      <ul className={styles.links}>
        {sampleLocations.map((l) => (
          <li key={l}>
            <button type="button" onClick={() => void appRouter.push(l)}>
              {l}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
