/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** "android" | "ios" | "web": the platform the app acts as in the browser (demo and tests). */
  readonly VITE_PLATFORM?: string;
}
