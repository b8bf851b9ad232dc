import type { KnipConfig } from 'knip';

// Unused files and dependencies only: an export kept for a test or a later page is not a fault here.
// The Vite, Vitest, Playwright, ESLint and Capacitor plugins find their own entries (Capacitor counts
// every installed native plugin as used, so a plugin without JavaScript callers is not reported).
const config: KnipConfig = {
  entry: [
    // Run by hand (`node scripts/x.mjs`) or by the package scripts.
    'scripts/*.mjs',
    // Served as files in demo builds, never imported.
    'mock/demoServiceWorker.js',
    'mock/h5/*.js',
  ],
  // The region generator installs its sources with --no-save when it is run.
  ignoreDependencies: ['china-area-data', 'pinyin-pro'],
  include: ['files', 'dependencies', 'devDependencies', 'unlisted', 'binaries', 'unresolved'],
};

export default config;
