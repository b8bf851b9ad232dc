// Start benchmark: builds the production and the demo build, serves each, runs Lighthouse (mobile
// defaults, Debian chromium) three times on "/" and "/index" and prints the medians beside the
// budgets. The production build talks to a local stand-in of the API host. A figure for people,
// not a test: CI does not run it and nothing asserts a time.
// Run: npm run bench:start (BENCH_RUNS=n for another number of runs).
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM, CHROMIUM_FLAGS, freePort, gzipSizes, kb, serve, serveStandInApi } from './serveBuild.mjs';
import { loadLighthouse } from './lighthouse.mjs';

const lighthouse = await loadLighthouse();

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BUILDS = [
  { name: 'production', outDir: 'dist-bench-prod', mode: 'production' },
  { name: 'demo', outDir: 'dist-bench-demo', mode: 'demo' },
];
const PAGES = ['/', '/index'];

// The budgets of a fast start; null where none is set.
const BUDGETS = {
  production: { perf: 95, lcp: 2500, tbt: 100, cls: 0.05, firstKb: 150 },
  'demo /': { perf: 90, lcp: null, tbt: 200, cls: null, firstKb: null },
  'demo /index': { perf: 85, lcp: null, tbt: 200, cls: null, firstKb: null },
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function startChromium() {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const proc = spawn(CHROMIUM, [...CHROMIUM_FLAGS, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: 'ignore',
  });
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

async function measure(chrome, url, outDir, base) {
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const lhr = result.lhr;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const requests = lhr.audits['network-requests'].details?.items ?? [];
  const fetched = requests.filter((r) => r.resourceType === 'Script' || r.resourceType === 'Stylesheet').map((r) => r.url);
  return {
    perf: Math.round(lhr.categories.performance.score * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    firstKb: gzipSizes(outDir, base, fetched).reduce((s, f) => s + f.gzip, 0) / 1024,
  };
}

// The production build's first screen waits for the API's environment check; the real host is
// out of reach here, so a local stand-in answers in its place (the demo answers in the browser).
const api = await serveStandInApi();
const rows = [];
for (const build of BUILDS) {
  const env = build.mode === 'production' ? { ...process.env, VITE_API_BASE_PROD: api.origin } : process.env;
  execSync(`node_modules/.bin/vite build --mode ${build.mode} --outDir ${build.outDir}`, { stdio: 'ignore', env });
  const server = await serve(build.outDir);
  const chrome = await startChromium();
  try {
    for (const path of PAGES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(chrome, server.base + path, build.outDir, server.base));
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
};
const better = { perf: (v, b) => v >= b, lcp: (v, b) => v <= b, tbt: (v, b) => v <= b, cls: (v, b) => v <= b, firstKb: (v, b) => v <= b };
const bound = { perf: '≥', lcp: '≤', tbt: '≤', cls: '≤', firstKb: '≤' };

console.log(`Lighthouse ${RUNS} runs each, medians (budget in brackets)`);
const cols = ['perf', 'lcp', 'tbt', 'cls', 'firstKb'];
console.log(['build and page'.padEnd(18), 'perf', 'LCP', 'TBT', 'CLS', 'JS+CSS gzip'].map((h, i) => (i ? h.padEnd(24) : h)).join(''));
for (const row of rows) {
  const cells = cols.map((c) => {
    const m = median(row.runs.map((r) => r[c]));
    const b = row.budget[c];
    const note = b === null ? '' : ` (${bound[c]} ${fmt[c](b)}) ${better[c](m, b) ? 'ok' : 'OVER'}`;
    return `${fmt[c](m)}${note}`.padEnd(24);
  });
  console.log(`${row.label.padEnd(18)}${cells.join('')}`);
}
