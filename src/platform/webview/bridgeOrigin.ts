import { AppConfig } from '../../core/config';
import { isMakerHost } from '../../core/util/webUrl';

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Pages allowed to call the bridge: the maker's own https hosts and the sites configured by role.
 * In demo builds the sample H5 pages are served beside the app, so its own origin counts too.
 */
export function isBridgeOrigin(origin: string): boolean {
  if (!origin || origin === 'null') return false;
  if (isMakerHost(`${origin}/`)) return true;
  const configured = [AppConfig.h5Site, AppConfig.h5SiteDev, AppConfig.designSiteProd, AppConfig.designSiteDev, AppConfig.agreementSite];
  if (configured.some((site) => site && originOf(site) === origin)) return true;
  return AppConfig.demo && typeof location !== 'undefined' && origin === location.origin;
}
