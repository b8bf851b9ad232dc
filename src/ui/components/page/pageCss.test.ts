// The page shell draws every page's frame: the screen's insets are read in one stylesheet and kept by
// the shell, and a page's CSS keeps neither insets nor a frame of its own (a full height, a column or
// a scroll body that fills the page).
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
  'pod/goods/BuySheet.module.css': 'the buy sheet',
  'discovery/tabShell/DesignSheet.module.css': 'the design sheet',
  'account/mine/worksSheet.module.css': 'the sheet of a work’s show and hide buttons',
  // A full-screen page: a video with its controls laid over it.
  'discovery/video/VideoPlayerPage.module.css': 'the video player',
};

/** Modules that may fill the page with a column or a scroll body of their own, and why. */
const FILLS_THE_PAGE: Record<string, string> = {
  'ui/components/page/page.module.css': 'the frame’s own states',
  'ui/components/pagedList/pagedList.module.css':
    'a list that scrolls by itself, in the height the shell leaves',
  'discovery/creators/CreatorListPage.module.css': 'a card that fills its slide',
  // Drawn outside any shell.
  'app/AppErrorBoundary.module.css': 'the view of a page that failed to draw',
  'ui/components/errorView/errorView.module.css': 'the failed-load view fills the frame or list it stands in',
  'discovery/video/VideoPlayerPage.module.css': 'the full-screen video',
  'pod/design/CreateOrderDialog.module.css': 'a sheet over the page',
  'pod/goods/BuySheet.module.css': 'a sheet over the page',
};

/**
 * The rules of a CSS module that make a frame: a full height (the screen's, or the parent's for a
 * column or a scroller) or a growing scroll body. A picture or a video that fills its box is its look.
 */
function frameRules(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
    .map(([, selector, body]) => ({ selector: selector.trim(), body: `;${body}` }))
    .filter(({ selector }) => !/^(from|to|[\d.]+%)$/.test(selector))
    .filter(({ body }) => {
      const full = /[;\s](min-)?height:\s*100%/.test(body);
      const screen = /[;\s](min-)?height:\s*100d?vh/.test(body);
      const column = /flex-direction:\s*column/.test(body);
      const scroller = /overflow(-y)?:\s*(auto|scroll)/.test(body);
      const grows = /[;\s]flex:\s*1[\s;]/.test(body);
      return screen || (full && (column || scroller)) || (grows && scroller);
    })
    .map(({ selector }) => selector);
}

describe('a page’s CSS keeps no frame of its own', () => {
  it.each([
    [
      'a column of the parent’s height',
      '.page { display: flex; flex-direction: column; height: 100%; }',
      ['.page'],
    ],
    [
      'a body that grows and scrolls',
      '.body {\n  flex: 1;\n  min-height: 0;\n  overflow-y: auto;\n}',
      ['.body'],
    ],
    ['the screen’s height', '.root { min-height: 100vh; }', ['.root']],
    ['a picture that fills its box', '.image { width: 100%; height: 100%; object-fit: cover; }', []],
    ['a row of texts that grows', '.texts { flex: 1; display: flex; flex-direction: column; }', []],
    [
      'a sheet no taller than the screen, a slide in from below',
      '.sheet { max-height: 100vh; overflow-y: auto; } @keyframes up { from { transform: translateY(100vh); } }',
      [],
    ],
  ])('finds %s', (_, css, found) => {
    expect(frameRules(css)).toEqual(found);
  });

  it('names every module that still fills the page, and only those', () => {
    const framing = sources
      .filter((s) => s.file.endsWith('.module.css') && frameRules(s.text).length > 0)
      .map((s) => s.file);
    expect(framing.filter((file) => !(file in FILLS_THE_PAGE))).toEqual([]);
    // A module that has moved onto the shell leaves the list.
    expect(Object.keys(FILLS_THE_PAGE).filter((file) => !framing.includes(file))).toEqual([]);
  });
});

describe('the screen’s insets', () => {
  it('are read from the web view in one stylesheet only', () => {
    const readers = sources.filter((s) => !s.file.endsWith('.test.ts') && s.text.includes('safe-area-inset'));
    expect(readers.map((s) => s.file)).toEqual(['core/styles/insets.css']);
  });

  it('are kept by the page shell, not by a page’s own CSS', () => {
    const readers = sources.filter((s) => s.file.endsWith('.module.css') && s.text.includes('--inset-'));
    expect(readers.map((s) => s.file).filter((file) => !(file in READS_INSETS))).toEqual([]);
    expect(Object.keys(READS_INSETS).filter((file) => !readers.some((s) => s.file === file))).toEqual([]);
  });
});
