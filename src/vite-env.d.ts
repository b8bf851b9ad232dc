/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/** The build settings of the env files (.env, .env.<mode>); read them through core/config.ts. */
interface ZemoraEnv {
  /** The API host of production. */
  readonly VITE_API_BASE_PROD?: string;
  /** The API host of the test server. */
  readonly VITE_API_BASE_TEST?: string;
  /** An API host on the developer's network. */
  readonly VITE_API_BASE_LOCAL?: string;
  readonly VITE_CREATOR_API_PROD?: string;
  readonly VITE_CREATOR_API_DEV?: string;
  readonly VITE_DESIGN_SITE_PROD?: string;
  readonly VITE_DESIGN_SITE_DEV?: string;
  /** The H5 mobile site. */
  readonly VITE_H5_SITE?: string;
  readonly VITE_H5_SITE_DEV?: string;
  readonly VITE_AGREEMENT_SITE?: string;
  readonly VITE_MAKER_DOMAIN?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_DESIGN_APP_ID?: string;
  /** "true": the sample server answers in the browser and the demo pages are built in. */
  readonly VITE_DEMO?: string;
  /** "android" | "ios" | "web": the platform the app acts as in the browser (demo and tests). */
  readonly VITE_PLATFORM?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_CAPTCHA_APP_ID?: string;
  /** The captcha vendor's web SDK (outside demo builds). */
  readonly VITE_CAPTCHA_SDK_URL?: string;
  /** The hosts the captcha script loads its code from (the page's script policy only). */
  readonly VITE_CAPTCHA_SCRIPT_HOSTS?: string;
  readonly VITE_UMENG_ANDROID_KEY?: string;
  readonly VITE_UMENG_IOS_KEY?: string;
  /** The sample server's object storage (demo mode and tests only). */
  readonly VITE_OSS_ENDPOINT?: string;
  readonly VITE_OSS_BUCKET?: string;
}

// Vite's own env type takes any key; merged with ours, the config's reader knows the real ones.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface ImportMetaEnv extends ZemoraEnv {}
