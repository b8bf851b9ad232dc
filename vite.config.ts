import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { demoH5Pages } from './mock/h5/demoPages';
import preloadFirstScreen from './scripts/preloadFirstScreen';
import productionFiles from './scripts/productionFiles';
import contentSecurityPolicy from './scripts/contentSecurityPolicy';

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
