// Lighthouse for the start benchmark. It is a large tool (about 200 packages) used by one script
// that is run by hand, so it lives in scripts/lighthouse/ with a lock of its own and is installed
// there on the benchmark's first run rather than by every `npm ci`.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const TOOL_DIR = join(dirname(fileURLToPath(import.meta.url)), 'lighthouse');

function installedVersion() {
  const manifest = join(TOOL_DIR, 'node_modules', 'lighthouse', 'package.json');
  return existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : null;
}

/** The `lighthouse` function, installed from scripts/lighthouse/package-lock.json when missing or stale. */
export async function loadLighthouse() {
  const wanted = JSON.parse(readFileSync(join(TOOL_DIR, 'package.json'), 'utf8')).dependencies.lighthouse;
  if (installedVersion() !== wanted) {
    process.stderr.write(`Installing lighthouse ${wanted} into scripts/lighthouse/ (once)...\n`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: TOOL_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const entry = join(TOOL_DIR, 'node_modules', 'lighthouse', 'core', 'index.js');
  return (await import(pathToFileURL(entry).href)).default;
}
