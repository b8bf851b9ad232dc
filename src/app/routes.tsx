import { lazy, ReactNode } from 'react';
import type { RouteEntry } from '../router/appRouter';

const StartPage = lazy(() => import('./StartPage'));

/** The route table: the one module that knows every page. */
export function renderRoute(entry: RouteEntry): ReactNode {
  const path = entry.location.split('?')[0];
  if (path === '/') return <StartPage />;
  return null;
}
