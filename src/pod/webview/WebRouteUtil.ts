// Links of the H5 mobile site that the app has its own pages for: decided by the first segment.
import { appEvent } from '../../core/event/appEvent';
import { TabSetEvent } from '../../core/event/events';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { closeWebPage, openOverWebPage, type WebPageContext } from '../webPage';

const SERVICE_PAGES = ['/realname_info', '/realname_set', '/invite', '/about', '/login'];

const DECIMAL = /^[+-]?\d+$/;

/** A decimal integer, or null: a link whose id is no number has no app page. */
export function decimalInteger(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The app location for an id link such as /art/12, or null. */
function idPage(segments: readonly string[]): string | null {
  const [first, second, third] = segments;
  const id = decimalInteger(second);
  switch (first) {
    case 'art':
      return id === null ? null : PagePaths.artDetail(id);
    case 'pod': {
      const work = decimalInteger(third);
      return id === null || work === null ? null : PagePaths.podDetail(id, work, '');
    }
    case 'preview':
      return id === null ? null : PagePaths.artPreview(id);
    case 'user':
      return second ? PagePaths.userHomePage(second) : null;
    case 'nft':
      return id === null ? null : PagePaths.nftDetailV2(id);
    case 'box':
      return id === null ? null : PagePaths.boxDetailV2(id);
    default:
      return null;
  }
}

export const WebRouteUtil = {
  /**
   * Opens the app's own page for a link of the H5 site. True when the app took the link (the web
   * view must not load it); false when the app has no page for it.
   */
  redirectUrlToApp(
    context: WebPageContext,
    pathSegments: readonly string[],
    queryParameters: Readonly<Record<string, string>>,
    { redirect = false }: { redirect?: boolean } = {},
  ): boolean {
    if (pathSegments.length === 0) return false;
    const first = pathSegments[0];
    const location = idPage(pathSegments);
    if (location !== null) {
      openOverWebPage(context, location, redirect);
      return true;
    }
    if (first === 'index') {
      if ('tab' in queryParameters) {
        const tab = decimalInteger(queryParameters.tab);
        if (tab === null) return false;
        appEvent.fire(new TabSetEvent(tab));
      }
      closeWebPage(context);
      return true;
    }
    const servicePage = `/${first}`;
    if (SERVICE_PAGES.includes(servicePage)) {
      router.showPage(servicePage);
      return true;
    }
    return false;
  },
};

/** The decoded path segments of an address, as the link routing reads them ("/" has none). */
export function pathSegmentsOf(url: URL): string[] {
  const path = url.pathname;
  if (path === '' || path === '/') return [];
  return path
    .slice(1)
    .split('/')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/** The query of an address as a map; a repeated key keeps its last value. */
export function queryParametersOf(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of url.searchParams) out[k] = v;
  return out;
}
