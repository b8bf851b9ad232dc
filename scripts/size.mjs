// Builds the app and prints the gzip size of the JavaScript and CSS the first screen fetches (the
// entry and every chunk the splash loads, as chromium fetched them) and of the whole build.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM, CHROMIUM_FLAGS, gzipSizes, kb, serve } from './serveBuild.mjs';

const out = 'dist-size';
execSync(`node_modules/.bin/vite build --outDir ${out}`, { stdio: 'inherit' });

/** What the first screen fetches: up to the splash page, then until 700 ms pass with no new file. */
async function firstScreenFiles(base) {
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

const server = await serve(out);
let first;
try {
  first = gzipSizes(out, server.base, await firstScreenFiles(server.base));
} finally {
  server.stop();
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

for (const f of first.sort((a, b) => b.gzip - a.gzip)) console.log(`  ${kb(f.gzip).padStart(9)}  ${f.path}`);
console.log(`first screen JavaScript and CSS: ${kb(sum(first))} gzip (${first.length} files)`);
console.log(`whole build JavaScript and CSS:  ${kb(sum(whole))} gzip (${whole.length} files)`);
