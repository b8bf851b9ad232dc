// The recent search words, kept in the settings document as a JSON array of texts.
import { locator } from '../../../core/locator';
import { LogUtil } from '../../../core/log/LogUtil';
import { SettingsLogic } from '../../../core/settings/SettingsLogic';

export const HISTORY_LIMIT = 10;

/** The stored words; a document that is not a list of texts counts as no history. */
export function readSearchHistory(stored: string): string[] {
  if (stored === '') return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value))
      return value.filter((w): w is string => typeof w === 'string' && w !== '').slice(0, HISTORY_LIMIT);
  } catch (e) {
    LogUtil.e(e);
  }
  return [];
}

/** The word in front, newest first; a word already held keeps its place. */
export function withKeyword(history: readonly string[], word: string): readonly string[] {
  if (word === '' || history.includes(word)) return history;
  return [word, ...history].slice(0, HISTORY_LIMIT);
}

const settings = () => locator.get(SettingsLogic);

export const searchHistory = {
  load: (): string[] => readSearchHistory(settings().searchHistory.value),
  save(words: readonly string[]): void {
    settings().searchHistory.value = JSON.stringify(words);
  },
};
