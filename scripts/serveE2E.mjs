// The journeys' server: builds the demo into dist-e2e/ when that build is missing or older than
// any of its sources, then serves it. Playwright starts it, so `npx playwright test e2e/<file>`
// needs nothing built beforehand, and a run right after a build does not build again.
// Run: node scripts/serveE2E.mjs <port>
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const OUT_DIR = 'dist-e2e';
const SOURCES = [
  'src',
  'mock',
  'public',
  'resource',
  'index.html',
  'vite.config.ts',
  'scripts',
  'tsconfig.json',
  'package-lock.json',
  '.env',
  '.env.demo',
];
const VITE = 'node_modules/.bin/vite';

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

const port = process.argv[2];
if (!/^\d+$/.test(port ?? '')) throw new Error('usage: node scripts/serveE2E.mjs <port>');

const built = join(OUT_DIR, 'index.html');
const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
if (SOURCES.some((source) => newestChange(source) > builtAt)) {
  process.stderr.write(`Building the demo into ${OUT_DIR}/ for the journeys...\n`);
  execFileSync(VITE, ['build', '--mode', 'demo', '--outDir', OUT_DIR, '--logLevel', 'warn'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const server = spawn(
  VITE,
  [
    'preview',
    '--mode',
    'demo',
    '--outDir',
    OUT_DIR,
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
