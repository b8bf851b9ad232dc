import { Preferences } from '@capacitor/preferences';
import { ConfigProvider, setDefaultConfig } from 'antd-mobile';
import antdEnUS from 'antd-mobile/es/locales/en-US';
import antdZhCN from 'antd-mobile/es/locales/zh-CN';
import type { i18n as I18n } from 'i18next';
import { ReactNode, useEffect } from 'react';

import { isPlainObject } from '../../models/codec';
import { AppConfig } from '../config';
import { LogUtil } from '../log/LogUtil';
import { Observable, useStore } from '../observable';

export const supportedLocales = ['zh_CN', 'en_US'] as const;
export type LocaleCode = (typeof supportedLocales)[number];

export const startLocale: LocaleCode = 'zh_CN';
export const fallbackLocale: LocaleCode = 'zh_CN';

/** Preference key of the locale chosen through the service; kept apart from the settings document. */
export const LOCALE_PREF_KEY = 'locale';

/** Reads one translation file by its name ("zh-CN"); answers its decoded JSON object. */
export type TranslationLoader = (fileName: string) => Promise<Record<string, unknown>>;

/** A file that has not come by then counts as failed, so nothing waits on it for ever. */
export const TRANSLATION_TIMEOUT_MS = 8000;

// The files stay separate assets (never inlined), fetched only for the locales in use.
const assetUrls = import.meta.glob('../../../resource/language/*.json', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
}) as Record<string, string>;

export const assetLoader: TranslationLoader = async (fileName) => {
  const url = assetUrls[`../../../resource/language/${fileName}.json`];
  if (!url) throw new Error(`no translation file ${fileName}.json`);
  const res = await fetch(url, { signal: AbortSignal.timeout(TRANSLATION_TIMEOUT_MS) });
  if (!res.ok) throw new Error(`translation file ${fileName}.json: HTTP ${res.status}`);
  const json: unknown = await res.json();
  if (!isPlainObject(json)) throw new Error(`translation file ${fileName}.json is not a JSON object`);
  return json;
};

/** "zh_CN" → "zh-CN": the tag i18next and the file name use. */
export const languageTag = (locale: LocaleCode): string => locale.replace('_', '-');

function asLocale(value: string | null | undefined): LocaleCode | null {
  if (!value) return null;
  const normalised = value.replace('-', '_');
  return (supportedLocales as readonly string[]).includes(normalised) ? (normalised as LocaleCode) : null;
}

const antdLocales = { zh_CN: antdZhCN, en_US: antdEnUS } as const;

let loader: TranslationLoader = assetLoader;
// A fresh object at every apply, so a view drawn before the texts arrived is drawn again.
const shown = new Observable<{ readonly code: LocaleCode }>({ code: startLocale });
// The library comes with the texts, after the first screen: until then `tr` answers keys.
let i18n: I18n | null = null;
let texts: Promise<void> | null = null;
const settled = new Observable(false);

async function library(): Promise<I18n> {
  if (i18n) return i18n;
  const lib = (await import('i18next')).default;
  if (!lib.isInitialized) {
    await lib.init({
      lng: languageTag(startLocale),
      fallbackLng: languageTag(fallbackLocale),
      supportedLngs: supportedLocales.map(languageTag),
      resources: {},
      // Chinese texts serve as their own keys; only "." separates key paths.
      nsSeparator: false,
      keySeparator: '.',
      interpolation: { escapeValue: false },
      returnNull: false,
      partialBundledLanguages: true,
    });
  }
  return (i18n = lib);
}

async function loadLocale(
  lib: I18n,
  locale: LocaleCode,
  texts?: Promise<Record<string, unknown>>,
): Promise<void> {
  const tag = languageTag(locale);
  if (lib.hasResourceBundle(tag, 'translation')) return;
  lib.addResourceBundle(tag, 'translation', await (texts ?? loader(tag)), true, true);
}

function applyAntdLocale(locale: LocaleCode): void {
  // Imperative pop-ups (Toast, Dialog.show) read the default config, not the provider.
  setDefaultConfig({ locale: antdLocales[locale] });
}

/** The localisation service: one process-wide instance, no state of its own beyond the locale. */
export const AppLocale = {
  get supportedLocales(): readonly LocaleCode[] {
    return supportedLocales;
  },

  get currentLocale(): LocaleCode {
    return shown.value.code;
  },

  /** Only for tests: where translation files come from. */
  setLoader(next: TranslationLoader): void {
    loader = next;
  },

  /**
   * Starts the service in the saved locale, or in the start locale when none was saved; settles
   * once its texts are there (or failed to come: lookups then answer their keys). The device's
   * language is never consulted.
   */
  init(): Promise<void> {
    settled.value = false;
    const started = start().then(() => {
      if (texts === started) settled.value = true;
    });
    texts = started;
    return started;
  },

  /** The texts have come (or failed to come, and lookups answer their keys). */
  get isReady(): boolean {
    return settled.value;
  },

  /** Settles once the texts are there, starting the service if nothing has yet. */
  whenReady(): Promise<void> {
    return texts ?? this.init();
  },

  /** Switches to `locale`, loading its texts first, and saves the choice for the next start. */
  async setLocale(locale: LocaleCode): Promise<void> {
    await this.apply(locale);
    try {
      await Preferences.set({ key: LOCALE_PREF_KEY, value: locale });
    } catch (e) {
      LogUtil.e(`locale: choice not saved: ${String(e)}`);
    }
  },

  async apply(locale: LocaleCode): Promise<void> {
    const lib = await library();
    try {
      await loadLocale(lib, locale);
    } catch (e) {
      // Lookups fall back to the fallback locale's texts, then to the key itself.
      LogUtil.e(`locale: ${String(e)}`);
    }
    await lib.changeLanguage(languageTag(locale));
    applyAntdLocale(locale);
    shown.value = { code: locale };
  },

  subscribe(listener: () => void): () => void {
    return shown.subscribe(listener);
  },

  /** The app view in the locale's antd-mobile texts (the app's own texts are read through `tr`). */
  wrapApp(app: ReactNode): ReactNode {
    return <LocaleConfig>{app}</LocaleConfig>;
  },

  /** Only for tests: back to a fresh service. */
  async resetForTests(): Promise<void> {
    loader = assetLoader;
    texts = null;
    settled.value = false;
    if (i18n) {
      for (const locale of supportedLocales) i18n.removeResourceBundle(languageTag(locale), 'translation');
    }
    shown.value = { code: startLocale };
  },
};

async function start(): Promise<void> {
  // The library and the fallback texts are fetched side by side.
  const lib = library();
  const fallbackTexts = loader(languageTag(fallbackLocale));
  for (const p of [lib, fallbackTexts]) p.catch(() => {});
  let saved: LocaleCode | null = null;
  try {
    saved = asLocale((await Preferences.get({ key: LOCALE_PREF_KEY })).value);
  } catch (e) {
    LogUtil.e(`locale: saved choice unreadable: ${String(e)}`);
  }
  try {
    try {
      await loadLocale(await lib, fallbackLocale, fallbackTexts);
    } catch (e) {
      LogUtil.e(`locale: ${String(e)}`);
    }
    await AppLocale.apply(saved ?? startLocale);
  } catch (e) {
    // The library's own chunk did not load: the app goes on with its keys.
    LogUtil.e(`locale: ${String(e)}`);
  }
  if (AppConfig.demo && typeof window !== 'undefined') {
    // Lets a demo (and the browser tests) switch the locale without a settings page.
    (window as unknown as { appLocale: typeof AppLocale }).appLocale = AppLocale;
  }
}

function LocaleConfig({ children }: { children: ReactNode }) {
  const locale = useLocale();
  return <ConfigProvider locale={antdLocales[locale]}>{children}</ConfigProvider>;
}

/** The current locale, re-rendering the caller when it changes. */
export function useLocale(): LocaleCode {
  return useStore(shown).code;
}

/** Fills "{}" placeholders with `args` in order; extra placeholders stay as they are. */
export function fillPositional(template: string, args: readonly unknown[]): string {
  let i = 0;
  return template.replace(/\{\}/g, (placeholder) => (i < args.length ? String(args[i++]) : placeholder));
}

/**
 * The translation of a dotted key in the current locale (then the fallback locale) with positional
 * arguments filled in. A key without a translation answers the key itself and leaves a warning in the
 * debug log.
 */
export function tr(key: string, args: readonly unknown[] = []): string {
  const text = lookup(key);
  if (text === null) {
    LogUtil.d(`[locale] no translation for "${key}"`);
    return fillPositional(key, args);
  }
  return fillPositional(text, args);
}

function lookup(key: string): string | null {
  if (!i18n) return null;
  for (const locale of [shown.value.code, fallbackLocale]) {
    const found: unknown = i18n.getResource(languageTag(locale), 'translation', key);
    if (typeof found === 'string') return found;
  }
  return null;
}

/**
 * True once the texts are there (or have failed to come), re-rendering the caller then; asks for
 * them when nothing has yet. What draws translated texts waits for it.
 */
export function useTextsReady(): boolean {
  const ready = useStore(settled);
  useEffect(() => {
    if (!ready) void AppLocale.whenReady();
  }, [ready]);
  return ready;
}

/** `tr` for components: re-renders the component when the locale changes. */
export function useTr(): typeof tr {
  useLocale();
  return tr;
}
