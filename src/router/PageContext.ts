import { createContext, useContext } from 'react';

import type { RouteEntry } from './appRouter';

/** The stack entry a page is rendered for. */
export const PageContext = createContext<RouteEntry | null>(null);

export function useRouteEntry(): RouteEntry | null {
  return useContext(PageContext);
}
