/*
 * Checks the frame by rendering it and by reading its source. The rendered cases look at the
 * `data-shell` slots and the scroll class, first on the bare frame, then through the page shell.
 * The last case walks the imports from `ShellFrame.tsx`, gathering local files and package names,
 * so an unwanted import fails even when it is indirect.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PageShell } from './PageShell';
import { ShellFrame } from './ShellFrame';

import css from './PageShell.module.css';

describe('the lean frame', () => {
  it('draws no bar unless it is given one', () => {
    const { container } = render(<ShellFrame>正文</ShellFrame>);
    const shell = container.firstElementChild as HTMLElement;
    expect(shell.children).toHaveLength(1);
    expect(shell.firstElementChild).toHaveAttribute('data-shell', 'body');
  });

  it('leaves the pull to the page shell, whose body then scrolls also where it would keep its height', () => {
    const { container } = render(
      <PageShell appBar={null} scroll="none" onRefresh={() => Promise.resolve()}>
        <p>正文</p>
      </PageShell>,
    );
    const body = container.querySelector<HTMLElement>('[data-shell="body"]')!;
    expect(body).toHaveClass(css.scroll);
    expect(body.querySelector('.adm-pull-to-refresh')).toContainElement(container.querySelector('p'));
  });

  it('imports neither antd-mobile nor the back bar, so the start page stays small', () => {
    // The frame's own modules, followed through their relative imports.
    const seen = new Set<string>();
    const packages = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      const text = readFileSync(file, 'utf8');
      // `[^'"]*` runs across line breaks, so an import list spread over several lines still gives
      // its module.
      for (const [, spec] of text.matchAll(/^import\s[^'"]*['"]([^'"]+)['"]/gm)) {
        if (!spec.startsWith('.')) {
          packages.add(spec);
          continue;
        }
        const base = join(dirname(file), spec);
        // A stylesheet ends the walk here: `PageShell.module.css` plus `.ts` or `.tsx` names no
        // file.
        const found = ['.ts', '.tsx'].map((ext) => base + ext).find((f) => existsSync(f));
        if (found) visit(found);
      }
    };
    visit(join(__dirname, 'ShellFrame.tsx'));
    expect([...packages].filter((p) => p.startsWith('antd-mobile'))).toEqual([]);
    const files = [...seen].map((f) => relative(__dirname, f));
    // Proves the walk followed imports; had it stopped at the first file, the absence checks would
    // prove little.
    expect(files).toContain('takenInsets.ts');
    expect(files.filter((f) => /CommonNavbar|PageShell\.tsx/.test(f))).toEqual([]);
  });
});
