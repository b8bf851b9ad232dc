// Opens the app's own page stack at a location, past start-up, as the root view shows it.
import { render, type RenderOptions, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';

import { AppLogic } from '../src/app/AppLogic';
import { renderRoute } from '../src/app/routes';
import { locator } from '../src/core/locator';
import { OverlayHost } from '../src/core/toast/OverlayHost';
import { appRouter } from '../src/router/appRouter';
import { type RouteRenderer, RouterView } from '../src/router/RouterView';
import { recordRequests } from './requests';
import { PAGE_LOAD } from './routes';
import { signInAs } from './signIn';

export interface RenderPageOptions {
  /** Signed in before the page opens: `true` for the sample user, or fields laid over it. */
  user?: true | Record<string, unknown>;
  /** Pages opened beneath the location, bottom first. */
  below?: readonly string[];
  /** Stands in for the route table, e.g. to give one entry a page with test props. */
  render?: RouteRenderer;
  reactStrictMode?: RenderOptions['reactStrictMode'];
  /** The location (not those below it) opens as a link from outside would: marked, through the gate. */
  fromOutside?: boolean;
}

export interface OpenedPage extends ReturnType<typeof render> {
  screen: typeof screen;
  router: typeof appRouter;
  user: UserEvent;
  /** What the app sent from before the page opened. */
  requests: ReturnType<typeof recordRequests>;
}

/** The layer of the top entry; the navigator marks every layer with its location. */
function topLayer(container: HTMLElement): Element | undefined {
  const top = appRouter.top;
  return [...container.querySelectorAll('[data-location]')].find(
    (el) => el.getAttribute('data-location') === top?.location && !el.hasAttribute('aria-hidden'),
  );
}

/**
 * Opens `location` through the route table (its page loads lazily, as in the app) with the overlay
 * layer, and resolves once the top page has rendered. The location opens as it is: login gates sit
 * on the links that lead to a page, so pass `user` where the page expects one.
 */
export async function renderPage(location: string, options: RenderPageOptions = {}): Promise<OpenedPage> {
  if (options.user) signInAs(options.user === true ? {} : options.user);
  const requests = recordRequests();
  locator.get(AppLogic).isBootstrapComplete = true;
  const stack = [...(options.below ?? []), location];
  const outside = { fromOutside: options.fromOutside === true };
  if (stack.length === 1) appRouter.go(location, outside);
  else appRouter.go(stack[0]);
  stack.slice(1).forEach((l, i) => void appRouter.push(l, i === stack.length - 2 ? outside : {}));
  const user = userEvent.setup();
  const view = render(
    <OverlayHost>
      {/* A page that throws should fail its test, not hide behind the page's error view. */}
      <RouterView render={options.render ?? renderRoute} onError={(e) => void Promise.reject(e)} />
    </OverlayHost>,
    { reactStrictMode: options.reactStrictMode },
  );
  await waitFor(() => {
    if (!topLayer(view.container)?.firstElementChild)
      throw new Error(`the page at ${appRouter.top?.location} has not shown yet`);
  }, PAGE_LOAD);
  return { ...view, screen, router: appRouter, user, requests };
}
