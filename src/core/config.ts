// Build settings (Vite env files). Nothing host- or key-like is spelled in source files.

import { sites } from '../models/sites';

/** A key of the env files (typed in vite-env.d.ts). */
export type SettingKey = keyof ZemoraEnv;

function setting(name: SettingKey): string {
  return import.meta.env[name] ?? '';
}

export const AppConfig = {
  apiBaseProd: setting('VITE_API_BASE_PROD'),
  apiBaseTest: setting('VITE_API_BASE_TEST'),
  apiBaseLocal: setting('VITE_API_BASE_LOCAL'),
  creatorApiProd: setting('VITE_CREATOR_API_PROD'),
  creatorApiDev: setting('VITE_CREATOR_API_DEV'),
  designSiteProd: setting('VITE_DESIGN_SITE_PROD'),
  designSiteDev: setting('VITE_DESIGN_SITE_DEV'),
  h5Site: setting('VITE_H5_SITE'),
  h5SiteDev: setting('VITE_H5_SITE_DEV'),
  agreementSite: setting('VITE_AGREEMENT_SITE'),
  makerDomain: setting('VITE_MAKER_DOMAIN'),
  appId: setting('VITE_APP_ID'),
  designAppId: setting('VITE_DESIGN_APP_ID'),
  // Spelled out so a production build drops the demo code behind it.
  demo: import.meta.env.VITE_DEMO === 'true',
  /** Where the app's own files are served from ("/" or the base the build was made for). */
  baseUrl: import.meta.env.BASE_URL,
  /** Platform forced by a build or demo setting ("android", "ios", "web"); empty: ask Capacitor. */
  platformOverride: setting('VITE_PLATFORM'),
  setting,
} as const;

sites.h5Site = AppConfig.h5Site;
