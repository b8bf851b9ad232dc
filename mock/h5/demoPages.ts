// The sample H5 pages are part of the demo only: a demo build copies them to demo/h5/, the demo
// development server serves them there, and a production build has none of them.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';

const SOURCE = import.meta.dirname;
export const DEMO_H5_BASE = 'demo/h5/';
const PAGE = /\.(html|js)$/;
const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8' };

/** The file names of the sample pages and their script. */
export function demoH5Files(dir = SOURCE): string[] {
  return readdirSync(dir).filter((name) => PAGE.test(name)).sort();
}

export function demoH5Pages(mode: string, dir = SOURCE): Plugin {
  const files = demoH5Files(dir);
  return {
    name: 'zemora-demo-h5-pages',
    configureServer(server) {
      if (mode !== 'demo') return;
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const name = path.startsWith(`/${DEMO_H5_BASE}`) ? path.slice(DEMO_H5_BASE.length + 1) : '';
        if (!files.includes(name)) return next();
        res.setHeader('Content-Type', TYPES[extname(name)]);
        res.end(readFileSync(join(dir, name)));
      });
    },
    generateBundle() {
      if (mode !== 'demo') return;
      for (const name of files) this.emitFile({ type: 'asset', fileName: `${DEMO_H5_BASE}${name}`, source: readFileSync(join(dir, name)) });
    },
  };
}
