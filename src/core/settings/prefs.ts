/*
 * Keeps text in Capacitor's Preferences in two shapes: a JSON object per key, whose failures reach
 * the caller, and one plain string whose failed write turns into false.
 */
import { Preferences } from '@capacitor/preferences';

import { isPlainObject } from '../../models/codec';

/** A JSON object stored as text under one preference key. */
export class JsonPrefsFile {
  constructor(readonly name: string) {}

  async load(): Promise<Record<string, unknown>> {
    const { value } = await Preferences.get({ key: this.name });
    // An absent key loads as an empty object, while malformed text makes JSON.parse throw.
    const decoded: unknown = JSON.parse(value ?? '{}');
    if (!isPlainObject(decoded)) throw new Error(`${this.name} does not hold a JSON object`);
    return decoded;
  }

  async save(map: Record<string, unknown>): Promise<void> {
    await Preferences.set({ key: this.name, value: JSON.stringify(map) });
  }
}

/** The last location result, kept apart from the settings document. */
export const Pref = {
  KEY: 'location',
  async getString(): Promise<string> {
    const { value } = await Preferences.get({ key: Pref.KEY });
    return value ?? '';
  },
  async setString(textValue: string): Promise<boolean> {
    // A rejected write becomes false here; a rejected read in getString still reaches the caller.
    try {
      await Preferences.set({ key: Pref.KEY, value: textValue });
      return true;
    } catch {
      return false;
    }
  },
};
