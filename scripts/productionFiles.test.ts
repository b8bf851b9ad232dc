/*
 * Calls the plugin's hooks by hand on a temporary folder, without running Vite. Each test goes
 * through build, which fills the folder, passes a made-up bundle through the hooks and returns the
 * names left plus a folder check. That check reads the disk, so the folders are removed only after
 * each test.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
type OutputBundle = Record<string, unknown>;
import productionFiles from './productionFiles';

const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so the next test starts with no old folders.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** Runs the plugin's hooks over an output folder holding the demo's pictures and a bundle. */
function build(mode: 'production' | 'demo') {
  const root = mkdtempSync(join(tmpdir(), 'production-files-'));
  dirs.push(root);
  for (const dir of ['resource/images/demo', 'resource/images/cache_demo', 'resource/images/v3']) {
    mkdirSync(join(root, 'dist', dir), { recursive: true });
    writeFileSync(join(root, 'dist', dir, 'a.svg'), '<svg/>');
  }
  // The cast allows plain calls with just the config fields the hooks read.
  const plugin = productionFiles() as unknown as {
    configResolved(c: unknown): void;
    generateBundle(o: unknown, b: OutputBundle): void;
    closeBundle(): void;
  };
  // Must come first: it sets the demo flag and output path that closeBundle relies on.
  plugin.configResolved({
    root,
    env: { VITE_DEMO: mode === 'demo' ? 'true' : 'false' },
    build: { outDir: 'dist' },
  });
  // Files are picked by name alone, so empty objects do as contents.
  const bundle = Object.fromEntries(
    [
      'assets/sqlite3-worker1-bundler-friendly-D13bgcGp.js',
      'assets/sqlite.worker-uRW_sdRS.js',
      'assets/sqlite3-DBpDb1lf.wasm',
      'assets/index-abc.js',
    ].map((f) => [f, {}]),
  ) as OutputBundle;
  // Deletes keys from this very object, which is why its remaining keys are the result.
  plugin.generateBundle({}, bundle);
  plugin.closeBundle();
  const has = (dir: string) => existsSync(join(root, 'dist', dir));
  return { files: Object.keys(bundle), has };
}

describe('the files a build leaves out', () => {
  it.each(['production', 'demo'] as const)(
    '%s: the SQLite package worker no page starts, nothing the cache uses',
    (mode) => {
      expect(build(mode).files).toEqual([
        'assets/sqlite.worker-uRW_sdRS.js',
        'assets/sqlite3-DBpDb1lf.wasm',
        'assets/index-abc.js',
      ]);
    },
  );

  it.each([
    ['production', false],
    ['demo', true],
  ] as const)(
    '%s: the sample pictures stay only in a demo build; the app pictures stay in every build',
    (mode, kept) => {
      const { has } = build(mode);
      expect([has('resource/images/demo'), has('resource/images/cache_demo')]).toEqual([kept, kept]);
      expect(has('resource/images/v3')).toBe(true);
    },
  );
});
