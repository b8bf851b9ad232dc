/*
 * Tests the check that keeps demo builds out of phone packages, both as a function and as a
 * command. Each table row fills a throwaway web folder, asks sampleServerIn for its reason, then
 * spawns the script on the same folder and compares exit code and message. The last test reads the
 * project's own settings by relative path, so the tests have to run from the repository root.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

import { sampleServerIn } from './checkWebDir.mjs';

const dirs: string[] = [];
// splice(0) empties the list as it hands the folders over, so a later test does not remove them
// again.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A web folder holding `files` (path: content) beside a production build's own. */
function webDir(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-dir-'));
  dirs.push(dir);
  // Spread last, so a row's file would replace a default one of the same path.
  const all = { 'index.html': '<!doctype html>', 'assets/index-a1.js': 'console.log(1)', ...files };
  for (const [path, text] of Object.entries(all)) {
    // writeFileSync makes no folders: demo/h5/site.html needs demo/h5 first.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the phone sync refuses a demo build', () => {
  it.each([
    ['a production build', {}, null],
    ['the demo service worker', { 'demoServiceWorker.js': '' }, /demoServiceWorker\.js/],
    ['the sample pages', { 'demo/h5/site.html': '' }, /it has demo/],
    ['the demo pictures', { 'resource/images/demo/a.svg': '' }, /resource\/images\/demo/],
    [
      'code that starts the sample server',
      { 'assets/browser-x.js': 'register("/demoServiceWorker.js")' },
      /assets\/browser-x\.js/,
    ],
  ])('%s', (_name, files, why) => {
    const dir = webDir(files);
    const found = sampleServerIn(dir);
    if (why === null) expect(found).toBeNull();
    else expect(found).toMatch(why);
    // As Capacitor runs it before every copy into a phone project.
    const run = spawnSync(process.execPath, ['scripts/checkWebDir.mjs'], {
      env: { ...process.env, CAPACITOR_WEB_DIR: dir },
      encoding: 'utf8',
    });
    expect(run.status).toBe(why === null ? 0 : 1);
    if (why) expect(run.stderr).toMatch(/npm run build/);
  });

  it('runs before every copy, and demo builds go to a folder of their own', async () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> };
    // The check has to come first in the hook, and a further command may follow only after &&, so
    // that exit code 1 stops it.
    expect(pkg.scripts['capacitor:copy:before']).toMatch(/^node scripts\/checkWebDir\.mjs($| && )/);
    const capacitor = readFileSync('capacitor.config.ts', 'utf8');
    expect(capacitor).toMatch(/webDir: 'dist'/);
    const demo = await resolveConfig({ mode: 'demo', logLevel: 'silent' }, 'build');
    const production = await resolveConfig({ logLevel: 'silent' }, 'build');
    expect([demo.build.outDir, production.build.outDir]).toEqual(['dist-demo', 'dist']);
  });
});
