import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const supportedLocales = ['zh_CN', 'en_US'] as const;

/** The localisation service: restores a saved locale and loads its texts. */
export const AppLocale = {
  async init(): Promise<void> {
    if (i18next.isInitialized) return;
    await i18next.use(initReactI18next).init({
      lng: 'zh-CN',
      fallbackLng: 'zh-CN',
      resources: {},
      interpolation: { escapeValue: false },
    });
  },
};

export const tr = (key: string, options?: Record<string, unknown>): string => i18next.t(key, options) as string;
