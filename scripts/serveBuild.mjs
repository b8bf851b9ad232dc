// Helpers of the size report and the benchmarks: serve a build, and the gzip size of the
// JavaScript and CSS a page fetched from it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const CHROMIUM_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The benchmarks' own ports on 127.0.0.1 (other work on this machine holds the usual ones):
 * BENCH_PORT_BASE and the three after it.
 */
export const BENCH_PORTS = (() => {
  const base = Number(process.env.BENCH_PORT_BASE ?? 4417);
  return { site: base, api: base + 1, chromium: base + 2, spare: base + 3 };
})();

/** Serves `outDir` with vite preview (on `port`, or a free one); resolves with its base address and a stop function. */
export async function serve(outDir, port = undefined) {
  port ??= await freePort();
  const server = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes(String(port)) && resolve());
    server.on('exit', (code) => reject(new Error(`preview of ${outDir} ended (${code})`)));
  });
  return { base: `http://127.0.0.1:${port}`, stop: () => server.kill() };
}

/** The gzip size of each fetched JS or CSS file of the build (other addresses are left out). */
export function gzipSizes(outDir, base, urls) {
  const files = [...new Set(urls)]
    .filter((u) => u.startsWith(base))
    .map((u) => new URL(u).pathname)
    .filter((p) => /\.(m?js|css)$/.test(p));
  return files.map((path) => ({ path, gzip: gzipSync(readFileSync(join(outDir, path))).length }));
}

/**
 * The JavaScript and CSS the start page needs to draw its first screen, with their gzip sizes:
 * what index.html loads or preloads (the entry, its styles, the module preloads) and everything
 * those import statically. Read from the build's manifest, so the build must be made with
 * `vite build --manifest`. What the page fetches later by itself (the next page's code, loaded
 * while the start page plays) is not in it.
 */
export function firstScreenFiles(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    const chunk = byFile.get(file);
    for (const css of chunk?.css ?? []) files.add(css);
    for (const key of chunk?.imports ?? []) visit(manifest[key].file);
  };
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!url || /^[a-z]+:/i.test(url) || !/\.(m?js|css)$/.test(url)) continue;
    if (tag.startsWith('<link') && !/\brel="(stylesheet|modulepreload|preload)"/.test(tag)) continue;
    visit(url.replace(/^\//, ''));
  }
  return [...files]
    .filter((f) => /\.(m?js|css)$/.test(f))
    .map((f) => ({ path: `/${f}`, gzip: gzipSync(readFileSync(join(outDir, f))).length }));
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * A stand-in for the API host, for measuring a production build where the real one is out of
 * reach: it answers every call at once with an empty success (the environment check with its
 * usual values), with the CORS answers a browser asks for. Resolves with its origin and a stop.
 */
export async function serveStandInApi(port = undefined) {
  const { createServer: createHttpServer } = await import('node:http');
  port ??= await freePort();
  const server = createHttpServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const data = req.url?.startsWith('/v2/env_check')
      ? { app_in_review: 0, invite_event_id: 15, alipay_open: 1 }
      : null;
    res
      .writeHead(200, { 'Content-Type': 'application/json' })
      .end(JSON.stringify({ code: 0, msg: '', data }));
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
