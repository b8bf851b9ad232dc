// Opens the app's pages as the root view does, past start-up.
import { render } from '@testing-library/react';
import { locator } from '../src/core/locator';
import { AppLogic } from '../src/app/AppLogic';
import { renderRoute } from '../src/app/routes';
import { appRouter } from '../src/router/appRouter';
import { RouterView, type RouteRenderer } from '../src/router/RouterView';

/** Renders the navigator over the given stack, bottom first, with start-up complete. */
export function openStack(stack: readonly string[], renderer: RouteRenderer = renderRoute) {
  locator.get(AppLogic).isBootstrapComplete = true;
  appRouter.go(stack[0]);
  for (const location of stack.slice(1)) void appRouter.push(location);
  return render(<RouterView render={renderer} onError={(e) => console.error(e)} />);
}

export const stackLocations = (): string[] => appRouter.stack.value.map((e) => e.location);

/** Pages load lazily; on a busy test run the first one can take longer than a second. */
export const PAGE_LOAD = { timeout: 5000 };
