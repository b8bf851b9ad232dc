// The first screen's modules load one after another at start-up (device values, the stored
// settings, the environment check), each waiting for the one before. Listing them in the page lets
// the browser fetch them all beside the entry. The translations are not among them: the start page
// draws literal texts and fetches them once it is on screen.
import type { Plugin } from 'vite';

/** Modules and files start-up always loads before the splash has asked the server. */
const FIRST_SCREEN = [
  /\/@capacitor\/(device|screen-orientation|preferences|app)\/dist\/esm\/web\.js$/,
  /\/src\/api\/endpoints\/signin\.ts$/,
  // Demo builds: the sample server that answers the check.
  /\/mock\/browser\.ts$/,
];

export default function preloadFirstScreen(): Plugin {
  let base = '/';
  let apiOrigin: string | null = null;
  return {
    name: 'zemora-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // The environment check goes to the API host before the first page shows: open its
      // connection beside the entry. Demo builds answer that host inside the browser.
      const api = config.env.VITE_DEMO === 'true' ? '' : String(config.env.VITE_API_BASE_PROD ?? '');
      apiOrigin = /^https?:\/\//.test(api) ? new URL(api).origin : null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return undefined;
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (
            !chunk ||
            chunk.type !== 'chunk' ||
            chunk === entry ||
            scripts.has(fileName) ||
            html.includes(fileName)
          )
            return;
          scripts.add(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          chunk.imports.forEach(visit);
        };
        for (const item of Object.values(bundle)) {
          if (
            item.type === 'chunk' &&
            item.facadeModuleId &&
            FIRST_SCREEN.some((re) => re.test(item.facadeModuleId!))
          )
            visit(item.fileName);
        }
        return [
          ...(apiOrigin
            ? [
                {
                  tag: 'link',
                  attrs: { rel: 'preconnect', href: apiOrigin, crossorigin: true },
                  injectTo: 'head' as const,
                },
              ]
            : []),
          ...[...scripts].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + f },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
