// What the design, the goods pages and the web page share: the web page a bridge call came from,
// how it is left, and the H5 site's transparent picture.
import { AppConfig } from '../core/config';
import { appRouter, type RouteEntry } from '../router/appRouter';
import { isOnTop } from '../router/pageOnTop';

/** The stack entry of the web page that a link or a bridge call came from; null outside a page. */
export type WebPageContext = RouteEntry | null;

/**
 * Closes the web page itself. When something has been opened over it meanwhile, nothing is
 * closed: a late call from a covered page must not take away the page the user is looking at.
 */
export function closeWebPage(context: WebPageContext): boolean {
  if (!isOnTop(context)) return false;
  return appRouter.pop();
}

/** Opens an app location in place of the web page (redirect) or over it, as a link from outside. */
export function openOverWebPage(context: WebPageContext, location: string, redirect: boolean): void {
  if (redirect && isOnTop(context)) void appRouter.replace(location, { fromOutside: true });
  else void appRouter.push(location, { fromOutside: true });
}

/** The H5 site's transparent picture: "no picture" in a design's content, and the slide of goods that have none. */
export const transparentPlaceholder = (): string => `${AppConfig.h5Site}/images/pod/transparent1600.png`;
