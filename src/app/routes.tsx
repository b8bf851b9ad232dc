import { lazy, ReactNode } from 'react';
import type { RouteEntry } from '../router/appRouter';

const StartPage = lazy(() => import('./StartPage'));
// Spelled out so builds outside demo mode drop the page.
const PictureCacheDemoPage =
  import.meta.env.VITE_DEMO === 'true' ? lazy(() => import('../ui/components/uiUtil/PictureCacheDemoPage')) : null;

/** The route table: the one module that knows every page. */
export function renderRoute(entry: RouteEntry): ReactNode {
  const path = entry.location.split('?')[0];
  if (path === '/') return <StartPage />;
  if (path === '/dev/picture_cache' && PictureCacheDemoPage) return <PictureCacheDemoPage />;
  return null;
}
