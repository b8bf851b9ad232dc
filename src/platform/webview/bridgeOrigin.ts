import { AppConfig } from '../../core/config';
import { Constant } from '../../core/constant/Constant';
import { isMakerHost, makerHosts } from '../../core/util/webUrl';

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** What kind of build is running: a development server, a demo build, or neither (production). */
export interface BuildKind {
  dev: boolean;
  demo: boolean;
}

const thisBuild = (): BuildKind => ({ dev: import.meta.env.DEV, demo: AppConfig.demo });

/**
 * Pages allowed to call the bridge: the maker's own https page hosts, as the build counts them. A development server also lets
 * the sites configured by role in, the plain-http design site among them; a built app never
 * answers a plain-http page, whose content anyone on the way can change. In demo builds the sample
 * H5 pages are served beside the app, so its own origin counts too.
 */
export function isBridgeOrigin(origin: string, build: BuildKind = thisBuild()): boolean {
  if (!origin || origin === 'null') return false;
  if (isMakerHost(`${origin}/`, makerHosts({ dev: build.dev, testApi: Constant.isDev }))) return true;
  if (build.dev) {
    const configured = [
      AppConfig.h5Site,
      AppConfig.h5SiteDev,
      AppConfig.designSiteProd,
      AppConfig.designSiteDev,
      AppConfig.agreementSite,
    ];
    if (configured.some((site) => site && originOf(site) === origin)) return true;
  }
  return build.demo && typeof location !== 'undefined' && origin === location.origin;
}
