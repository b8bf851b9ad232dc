// Run by Capacitor before it copies the web build into a phone project (the `capacitor:copy:before`
// script, so `cap copy` and `cap sync` both run it): a demo build carries the sample server, its
// service worker and sample pages, and must never reach a phone package.
// Run: node scripts/checkWebDir.mjs [web folder]   (Capacitor hands the folder in CAPACITOR_WEB_DIR)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What only a demo build has: its service worker, its sample pages, the worker's name in its code. */
const DEMO_FILES = ['demoServiceWorker.js', 'demo', 'resource/images/demo'];
const DEMO_MARK = 'demoServiceWorker.js';

function scripts(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return /\.m?js$/.test(name) ? [path] : [];
  });
}

/** Why `dir` is a demo build, or null when it carries no part of the sample server. */
export function sampleServerIn(dir) {
  for (const name of DEMO_FILES) if (existsSync(join(dir, name))) return `it has ${name}`;
  for (const path of scripts(dir))
    if (readFileSync(path, 'utf8').includes(DEMO_MARK))
      return `${relative(dir, path)} starts the sample server`;
  return null;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? process.env.CAPACITOR_WEB_DIR ?? 'dist';
  const why = sampleServerIn(dir);
  if (why) {
    process.stderr.write(
      `${dir} is a demo build (${why}): a phone package must not carry the sample server.\n` +
        'Build the app with `npm run build` (demo builds go to dist-demo/) and sync again.\n',
    );
    process.exit(1);
  }
}
