// What no build needs and what only the demo needs stay out of the output (and so out of the phone
// package, which copies it): the SQLite package's own worker, which the app never starts (the
// cache runs its own), and outside demo builds the sample data's pictures.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const UNUSED = /(^|\/)sqlite3-worker1-bundler-friendly[^/]*\.m?js$/;
const DEMO_ONLY = ['resource/images/demo', 'resource/images/cache_demo'];

export default function productionFiles(): Plugin {
  let outDir = '';
  let demo = false;
  return {
    name: 'zemora-production-files',
    apply: 'build',
    configResolved(config) {
      demo = config.env.VITE_DEMO === 'true';
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      for (const name of Object.keys(bundle)) if (UNUSED.test(name)) delete bundle[name];
    },
    closeBundle() {
      if (demo) return;
      for (const dir of DEMO_ONLY) rmSync(join(outDir, dir), { recursive: true, force: true });
    },
  };
}
