// Builds the app and prints the gzip size of the JavaScript and CSS the start page needs to draw its
// first screen (the entry, its styles, its module preloads and what they import), of what it fetches
// afterwards while it plays (the next page's code, as chromium fetched it), and of the whole build.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import {
  BENCH_PORTS,
  CHROMIUM,
  CHROMIUM_FLAGS,
  firstScreenFiles,
  gzipSizes,
  kb,
  serve,
  serveStandInApi,
} from './serveBuild.mjs';

const out = 'dist-size';
// The start page goes on to the next page's code once the environment check has answered: a local
// stand-in of the API host answers it.
const api = await serveStandInApi(BENCH_PORTS.api);
execSync(`node_modules/.bin/vite build --outDir ${out} --manifest`, {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_PROD: api.origin },
});

/** What the start page fetches: up to the splash page, then until 700 ms pass with no new file. */
async function fetchedFiles(base) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: CHROMIUM_FLAGS.filter((f) => f !== '--headless=new'),
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
    });
    const fetched = [];
    let last = Date.now();
    page.on('request', (r) => {
      if (['script', 'stylesheet'].includes(r.resourceType())) {
        fetched.push(r.url());
        last = Date.now();
      }
    });
    await page.goto(base);
    await page.locator('[data-page="SplashVideoPage"]').waitFor({ state: 'attached' });
    while (Date.now() - last < 700) await page.waitForTimeout(100);
    return [...fetched];
  } finally {
    await browser.close();
  }
}

const first = firstScreenFiles(out);
const server = await serve(out);
let later;
try {
  later = gzipSizes(out, server.base, await fetchedFiles(server.base)).filter(
    (f) => !first.some((g) => g.path === f.path),
  );
} finally {
  server.stop();
  api.stop();
}

const all = [];
const walk = (dir) => {
  for (const name of readdirSync(join(out, dir))) {
    const rel = join(dir, name);
    if (statSync(join(out, rel)).isDirectory()) walk(rel);
    else if (/\.(js|css)$/.test(rel)) all.push(rel);
  }
};
walk('assets');
const sum = (files) => files.reduce((s, f) => s + f.gzip, 0);
const whole = all.map((path) => ({ path, gzip: gzipSync(readFileSync(join(out, path))).length }));

const list = (files) => {
  for (const f of files.sort((a, b) => b.gzip - a.gzip))
    console.log(`  ${kb(f.gzip).padStart(9)}  ${f.path}`);
};
list(first);
console.log(`first screen JavaScript and CSS:      ${kb(sum(first))} gzip (${first.length} files)`);
list(later);
console.log(`then, while the start page plays:     ${kb(sum(later))} gzip (${later.length} files)`);
console.log(`whole build JavaScript and CSS:       ${kb(sum(whole))} gzip (${whole.length} files)`);
