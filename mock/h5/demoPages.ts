// The sample H5 pages and the demo's service worker are part of the demo only: a demo build copies
// the pages to demo/h5/ and the worker to its root, the demo development server serves them there,
// and a production build (and so the phone package) has none of them.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';

const SOURCE = import.meta.dirname;
/** The demo's service worker (the page registers it at this name, scoped to the whole origin). */
export const DEMO_WORKER = 'demoServiceWorker.js';
const WORKER_SOURCE = join(SOURCE, '..', DEMO_WORKER);
export const DEMO_H5_BASE = 'demo/h5/';
const PAGE = /\.(html|js)$/;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

/** The file names of the sample pages and their script. */
export function demoH5Files(dir = SOURCE): string[] {
  return readdirSync(dir)
    .filter((name) => PAGE.test(name))
    .sort();
}

/** The sample page that stands for every page of the service's sites (agreements, service...). */
export const SITE_PAGE = 'site.html';
/** Where the demo's service sites live, beside the sample pages. */
export const DEMO_SITE_BASE = `${DEMO_H5_BASE}site/`;

/**
 * The file a request under the sample base is answered with: a sample page by its name, the site
 * page for any address of the sites that names no file of another kind, else none (a 404).
 */
export function demoH5FileFor(path: string, files: readonly string[]): string | null {
  if (!path.startsWith(`/${DEMO_H5_BASE}`)) return null;
  const name = path.slice(DEMO_H5_BASE.length + 1);
  if (files.includes(name)) return name;
  if (path.startsWith(`/${DEMO_SITE_BASE}`) && !/\.[a-z0-9]+$/i.test(path.replace(/\.html$/i, '')))
    return SITE_PAGE;
  return null;
}

type Middleware = (
  req: { url?: string },
  res: { setHeader(k: string, v: string): void; end(b?: Buffer): void; statusCode: number },
  next: () => void,
) => void;

export function demoH5Pages(mode: string, dir = SOURCE): Plugin {
  const files = demoH5Files(dir);
  const serve: Middleware = (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (path === `/${DEMO_WORKER}`) {
      res.setHeader('Content-Type', TYPES['.js']);
      return res.end(readFileSync(WORKER_SOURCE));
    }
    if (!path.startsWith(`/${DEMO_H5_BASE}`)) return next();
    const name = demoH5FileFor(path, files);
    // Never the app's own page in its place: a sample address that names nothing is not found.
    if (!name) {
      res.statusCode = 404;
      return res.end();
    }
    res.setHeader('Content-Type', TYPES[extname(name)]);
    res.end(readFileSync(join(dir, name)));
  };
  return {
    name: 'zemora-demo-h5-pages',
    configureServer(server) {
      if (mode !== 'demo') return;
      server.middlewares.use(serve);
    },
    // The preview of a demo build answers the same way (the copied files alone cannot stand for every address).
    configurePreviewServer(server) {
      if (mode !== 'demo') return;
      server.middlewares.use(serve);
    },
    generateBundle() {
      if (mode !== 'demo') return;
      for (const name of files)
        this.emitFile({
          type: 'asset',
          fileName: `${DEMO_H5_BASE}${name}`,
          source: readFileSync(join(dir, name)),
        });
      this.emitFile({ type: 'asset', fileName: DEMO_WORKER, source: readFileSync(WORKER_SOURCE) });
    },
  };
}
