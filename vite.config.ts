import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { demoH5Pages } from './mock/h5/demoPages.ts';
import contentSecurityPolicy from './scripts/contentSecurityPolicy.ts';
import preloadFirstScreen from './scripts/preloadFirstScreen.ts';
import productionFiles from './scripts/productionFiles.ts';

/** axios's fetch adapter is never chosen (XMLHttpRequest comes first), so builds leave it out. */
function axiosWithoutFetch(): Plugin {
  const stand = fileURLToPath(new URL('./src/api/http/axiosNoFetch.ts', import.meta.url));
  return {
    name: 'axios-without-fetch',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer?.replaceAll('\\', '/').includes('/node_modules/axios/lib/adapters/')
      )
        return stand;
      return null;
    },
  };
}

/**
 * A build lists every file it writes, some 400 lines that bury its warnings; one line with their
 * count and size stands for them (`npm run size` reports what the start page needs).
 */
function oneLineFileTable(): Plugin {
  return {
    name: 'one-line-file-table',
    apply: 'build',
    configResolved(config) {
      const info = config.logger.info;
      config.logger.info = (msg, options) => {
        const lines = stripVTControlCharacters(msg)
          .split('\n')
          .filter((line) => line.trim() !== '');
        const sizes = lines.map((line) => /\s([\d.,]+) kB/.exec(line)?.[1]);
        if (lines.length < 2 || sizes.some((size) => size === undefined)) return info(msg, options);
        const kB = sizes.reduce((sum, size) => sum + Number(size!.replaceAll(',', '')), 0);
        info(`${lines.length} files written, ${(kB / 1024).toFixed(1)} MB`, options);
      };
    },
  };
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    demoH5Pages(mode),
    preloadFirstScreen(),
    axiosWithoutFetch(),
    productionFiles(),
    oneLineFileTable(),
    contentSecurityPolicy(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      // Only the sample server (demo builds) reaches it, through MSW's cookie store.
      ...(mode === 'demo' ? { tldts: fileURLToPath(new URL('./mock/tldts.ts', import.meta.url)) } : {}),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    // A demo build carries the sample server: never in dist/, the folder the phone projects copy.
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    // The web views the app runs in: Android System WebView (Chrome) 107+ and iOS 16+ WKWebView;
    // the desktop browsers of the same years for the demo. Nothing older gets polyfills.
    target: ['chrome107', 'safari16', 'edge107', 'firefox104'],
    chunkSizeWarningLimit: 1500,
  },
}));
