// Loads the app's own translation files for a test file, as the app does at start-up.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll } from 'vitest';

import { AppLocale } from '../src/core/locale/AppLocale';

export function loadAppTranslations(): void {
  beforeAll(async () => {
    await AppLocale.resetForTests();
    AppLocale.setLoader(async (name) =>
      JSON.parse(readFileSync(join(process.cwd(), 'resource/language', `${name}.json`), 'utf8')),
    );
    await AppLocale.init();
  });
}
