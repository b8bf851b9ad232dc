import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Two projects: the whole suite, and the time-sensitive files again under another zone.
const shared = {
  environment: 'jsdom',
  setupFiles: ['./tests/setup.ts'],
  // Lazy page imports can take seconds on a loaded machine; a hung test still fails.
  testTimeout: 15000,
  // One more try for a test that lost a race with a loaded machine; a fault fails both times.
  retry: 1,
  // Capacitor decides each plugin's implementation when it is registered, by the platform of that
  // moment; run through Vite, it loads afresh with the modules, so a test can register as a phone.
  server: { deps: { inline: [/@capacitor\//] } },
};

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    reporters: ['default', './tests/vitest-summary.ts'],
    // The app's debug log would bury a failure: only a failed test's output is printed. To see
    // every line (a passing test you are working on), run with TEST_LOG=1 or --silent=false.
    silent: process.env.TEST_LOG ? false : 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          ...shared,
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      { extends: true, test: { ...shared, name: 'tz', include: ['src/**/*.tz.test.{ts,tsx}'] } },
    ],
  },
});
