// Start benchmark: builds the production and the demo build, serves each, runs Lighthouse (mobile
// defaults, Debian chromium) three times on "/" and prints the medians beside the budgets. The
// production build talks to a local stand-in of the API host. The JavaScript and CSS figure is what
// the start page needs to draw its first screen (the entry, its styles, its module preloads and
// what they import); the code the start page fetches afterwards for the next page, while it plays,
// is reported beside it as a figure of its own. Then the home tab, which no
// Lighthouse figure covers: in the demo build under a 4x CPU throttle, ten runs each (p10, median
// and p90 beside the budgets) with "跳过" tapped as soon as it shows, one second after it shows
// (about when a person taps it), and not at all (the video plays to its end): the time from "/" to
// the first home card drawn and to its picture, from "跳过" to the home tab drawn ahead under the
// splash, from the tap to the card, and the bytes fetched until that picture is on show.
// A figure for people, not a test: CI does not run it and nothing asserts a time.
// Run: npm run bench:start (BENCH_RUNS=n, BENCH_HOME_RUNS=n for other numbers of runs).
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { median, spread } from './benchSpread.mjs';
import { loadLighthouse } from './lighthouse.mjs';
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

const lighthouse = await loadLighthouse();

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const HOME_RUNS = Number(process.env.BENCH_HOME_RUNS ?? 10);
const BUILDS = [
  { name: 'production', outDir: 'dist-bench-prod', mode: 'production' },
  { name: 'demo', outDir: 'dist-bench-demo', mode: 'demo' },
];
// A cold "/index" shows the start page as well, so it measures "/" again: the home tab has its own figure below.
const PAGES = ['/'];

// The budgets of a fast start; null where none is set.
const BUDGETS = {
  production: { perf: 96, lcp: 2500, tbt: 100, cls: 0.05, firstKb: 140, laterKb: null },
  'demo /': { perf: 90, lcp: null, tbt: 200, cls: null, firstKb: null, laterKb: null },
};

async function startChromium() {
  const port = BENCH_PORTS.chromium;
  const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const proc = spawn(
    CHROMIUM,
    [...CHROMIUM_FLAGS, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'],
    {
      stdio: 'ignore',
    },
  );
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/json/version`);
      const stop = async () => {
        const ended = new Promise((r) => proc.once('exit', r));
        proc.kill();
        await ended;
        rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
      };
      return { port, stop };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  proc.kill();
  throw new Error('chromium did not open its debugging port');
}

async function measure(chrome, url, outDir, base, first) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result.lhr;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const requests = lhr.audits['network-requests'].details?.items ?? [];
  const fetched = requests
    .filter((r) => r.resourceType === 'Script' || r.resourceType === 'Stylesheet')
    .map((r) => r.url);
  return {
    perf: Math.round(lhr.categories.performance.score * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    firstKb: first.reduce((s, f) => s + f.gzip, 0) / 1024,
    // Fetched during the trace beyond the first screen's files: the next page's code.
    laterKb:
      gzipSizes(outDir, base, fetched)
        .filter((f) => !first.some((g) => g.path === f.path))
        .reduce((s, f) => s + f.gzip, 0) / 1024,
  };
}

// The production build's first screen waits for the API's environment check; the real host is
// out of reach here, so a local stand-in answers in its place (the demo answers in the browser).
const api = await serveStandInApi(BENCH_PORTS.api);
let demoDir = null;
const rows = [];
for (const build of BUILDS) {
  const env = build.mode === 'production' ? { ...process.env, VITE_API_BASE_PROD: api.origin } : process.env;
  execSync(`node_modules/.bin/vite build --mode ${build.mode} --outDir ${build.outDir} --manifest`, {
    stdio: 'ignore',
    env,
  });
  if (build.mode === 'demo') demoDir = build.outDir;
  const first = firstScreenFiles(build.outDir);
  const server = await serve(build.outDir, BENCH_PORTS.site);
  const chrome = await startChromium();
  try {
    for (const path of PAGES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++)
        runs.push(await measure(chrome, server.base + path, build.outDir, server.base, first));
      const key = build.name === 'demo' ? `demo ${path}` : build.name;
      rows.push({ label: `${build.name} ${path}`, budget: BUDGETS[key], runs });
    }
  } finally {
    await chrome.stop();
    server.stop();
  }
}

api.stop();

const fmt = {
  perf: (v) => String(v),
  lcp: (v) => `${(v / 1000).toFixed(2)} s`,
  tbt: (v) => `${Math.round(v)} ms`,
  cls: (v) => v.toFixed(3),
  firstKb: (v) => kb(v * 1024),
  laterKb: (v) => kb(v * 1024),
};
const better = {
  perf: (v, b) => v >= b,
  lcp: (v, b) => v <= b,
  tbt: (v, b) => v <= b,
  cls: (v, b) => v <= b,
  firstKb: (v, b) => v <= b,
  laterKb: (v, b) => v <= b,
};
const bound = { perf: '≥', lcp: '≤', tbt: '≤', cls: '≤', firstKb: '≤', laterKb: '≤' };

console.log(`Lighthouse ${RUNS} runs each, medians (budget in brackets)`);
const cols = ['perf', 'lcp', 'tbt', 'cls', 'firstKb', 'laterKb'];
console.log(
  ['build and page'.padEnd(18), 'perf', 'LCP', 'TBT', 'CLS', 'first screen JS+CSS', 'then while it plays']
    .map((h, i) => (i ? h.padEnd(26) : h))
    .join(''),
);
for (const row of rows) {
  const cells = cols.map((c) => {
    const m = median(row.runs.map((r) => r[c]));
    const b = row.budget[c];
    const note = b === null ? '' : ` (${bound[c]} ${fmt[c](b)}) ${better[c](m, b) ? 'ok' : 'OVER'}`;
    return `${fmt[c](m)}${note}`.padEnd(26);
  });
  console.log(`${row.label.padEnd(18)}${cells.join('')}`);
}
console.log(
  'first screen JS+CSS: gzip of the entry, its styles, its module preloads and what they import;\n' +
    'then while it plays: gzip of the further JS+CSS the start page fetched during the run (the next page).',
);

// The home tab: each run a fresh browser context, so nothing is cached from the run before.
// `tapAfterMs` null: no tap, the splash hands over at the end of its video.
async function homeTab(outDir, tapAfterMs) {
  const server = await serve(outDir, BENCH_PORTS.site);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: CHROMIUM_FLAGS.filter((f) => f !== '--headless=new'),
  });
  const runs = [];
  try {
    for (let i = 0; i < HOME_RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Every file the start fetched (the workers' too), with when it had come.
      const fetched = [];
      context.on('requestfinished', (request) => {
        const timing = request.timing();
        fetched.push(
          request
            .sizes()
            .then((s) => ({
              at: timing.startTime + timing.responseEnd,
              bytes: s.responseBodySize + s.responseHeadersSize,
            }))
            .catch(() => null),
        );
      });
      // Watches every frame from the first: taps "跳过" `tapAfterMs` after the frame it shows,
      // notes the frame the home tab is drawn ahead under the splash, the frame its first card
      // is on show and the frame that card's picture has loaded.
      await page.addInitScript((after) => {
        const t = {};
        window.zemoraHomeBench = t;
        const frame = () => {
          const now = performance.now();
          const skip = document.querySelector('[role="button"][aria-label="跳过"]');
          if (skip && t.shown === undefined) t.shown = now;
          if (after !== null && skip && t.tap === undefined && now - t.shown >= after) {
            t.tap = now;
            skip.click();
          }
          const card = document.querySelector(
            '[data-page="HomePage"] [class*="cellButton"]:not([data-testid="design-card"])',
          );
          if (card && t.ahead === undefined) t.ahead = now;
          // Drawn means shown: a page drawn ahead under the splash (inert there) counts once it is on top.
          const seen = card && !card.closest('[inert]');
          if (seen && t.card === undefined) t.card = now;
          const img = card?.querySelector('img');
          if (seen && img && img.complete && img.naturalWidth > 0 && t.picture === undefined) {
            t.picture = now;
            t.pictureEpoch = performance.timeOrigin + now;
          }
          if (t.picture === undefined) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, tapAfterMs);
      await page.goto(`${server.base}/`);
      await page.waitForFunction(() => window.zemoraHomeBench.picture !== undefined, null, {
        timeout: 60_000,
      });
      const run = await page.evaluate(() => ({ ...window.zemoraHomeBench }));
      const files = (await Promise.all(fetched)).filter(Boolean);
      run.kb = files.filter((f) => f.at <= run.pictureEpoch).reduce((sum, f) => sum + f.bytes, 0) / 1024;
      runs.push(run);
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  return runs;
}

const kbOf = (v) => `${Math.round(v)} KB`;
// The peer's figures, measured beside it once with the same harness; this script cannot run the
// peer, so a budget drawn from it is compared against that fixed figure.
const PEER = { startKb: 414 };
for (const [tapAfterMs, when] of [
  [0, '"跳过" tapped as soon as it shows'],
  [1000, '"跳过" tapped one second after it shows'],
  [null, 'no tap (the video plays to its end)'],
]) {
  const home = await homeTab(demoDir, tapAfterMs);
  console.log(`\nHome tab, demo build, 4x CPU throttle, ${when}: ${HOME_RUNS} runs, p10 / median / p90`);
  const homeRows = [
    ['"/" to "跳过" shown', home.map((r) => r.shown), null],
    ['"/" to first home card', home.map((r) => r.card), null],
    ['"/" to its picture', home.map((r) => r.picture), null],
  ];
  if (tapAfterMs === 1000)
    homeRows.push([
      '"跳过" shown to home tab drawn ahead',
      home.map((r) => r.ahead - r.shown),
      700,
      { on: 'p90' },
    ]);
  if (tapAfterMs !== null)
    homeRows.push([
      'tap to first home card',
      home.map((r) => r.card - r.tap),
      tapAfterMs === 1000 ? 200 : null,
      { on: 'p90' },
    ]);
  homeRows.push(['card to its picture', home.map((r) => r.picture - r.card), 200]);
  homeRows.push(['fetched until then', home.map((r) => r.kb), PEER.startKb, { fmt: kbOf }]);
  for (const [label, values, budget, options] of homeRows)
    console.log(`${label.padEnd(36)}${spread(values, budget, options)}`);
}
console.log(
  '\nNot compared here, for want of the peer app: "/" to the first home card with no tap against the\n' +
    "peer's first page (its budget is ≤ 1.0× the peer's, in the same run). The bytes' budget is the\n" +
    `peer's ${PEER.startKb} KB as measured beside it once, not in this run.`,
);
