// The screen's insets are read in one stylesheet and kept by the page shell; a page's CSS keeps none.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '../../..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const sources = filesUnder(SRC)
  .filter((path) => /\.(css|tsx?)$/.test(path))
  .map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));

/** Modules that may read the --inset-* variables besides the shell, and why. */
const READS_INSETS: Record<string, string> = {
  'ui/components/page/PageShell.module.css': 'the shell',
  // Layers drawn over the pages, outside any shell.
  'ui/components/share/share.module.css': 'the share dialog',
  'ui/components/dialogs/dialogs.module.css': 'the bottom sheet',
  'checkout/invite/InviteDialog.module.css': 'the invitation poster',
  'pod/goods/goods.module.css': 'the buy sheet',
  'discovery/tabShell/DesignSheet.module.css': 'the design sheet',
  // Full-screen pages: a video with its controls laid over it.
  'discovery/splash/SplashVideoPage.module.css': 'the start video',
  'discovery/video/VideoPlayerPage.module.css': 'the video player',
  // Still to move into the shell's bar: bars that float over a picture.
  'discovery/home/HomePage.module.css': 'floating bar',
  'discovery/find/FindPage.module.css': 'floating bar',
  'discovery/userHome/UserHomePage.module.css': 'floating bar',
  'account/mine/mine.module.css': 'floating bar',
  'pod/goods/suggestion.module.css': 'floating bar',
};

describe('the screen’s insets', () => {
  it('are read from the web view in one stylesheet only', () => {
    const readers = sources.filter((s) => !s.file.endsWith('.test.ts') && s.text.includes('safe-area-inset'));
    expect(readers.map((s) => s.file)).toEqual(['core/styles/insets.css']);
  });

  it('are kept by the page shell, not by a page’s own CSS', () => {
    const readers = sources.filter((s) => s.file.endsWith('.module.css') && s.text.includes('--inset-'));
    expect(readers.map((s) => s.file).filter((file) => !(file in READS_INSETS))).toEqual([]);
  });
});
