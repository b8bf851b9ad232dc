// Build settings (Vite env files). Nothing host- or key-like is spelled in source files.

const env = import.meta.env as unknown as Record<string, string | undefined>;

function setting(name: string): string {
  return env[name] ?? '';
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
  demo: setting('VITE_DEMO') === 'true',
  /** Platform forced by a build or demo setting ("android", "ios", "web"); empty: ask Capacitor. */
  platformOverride: setting('VITE_PLATFORM'),
  setting,
} as const;
