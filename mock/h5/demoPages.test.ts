import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

import { demoH5FileFor, demoH5Files, demoH5Pages } from './demoPages';

/**
 * Runs the plugin's bundle hook by hand and collects the file names in the order they are emitted.
 * The hook uses nothing of its context but emitFile, so an object with that one method is enough.
 */
function emitted(mode: string): string[] {
  const names: string[] = [];
  const plugin = demoH5Pages(mode);
  const emitFile = (file: { fileName: string }) => void names.push(file.fileName);
  // The cast drops the hook's own parameters and context type. It relies on generateBundle being a
  // plain function, not the object form a plugin may also use.
  (plugin.generateBundle as (this: unknown) => void).call({ emitFile });
  return names;
}

describe('the sample H5 pages in builds', () => {
  it('are copied into a demo build, with the service worker, and left out of a production build', () => {
    expect(demoH5Files()).toEqual([
      'bridge.html',
      'editor.html',
      'second.html',
      'site.html',
      'zemora-bridge.js',
    ]);
    expect(emitted('demo')).toEqual([
      'demo/h5/bridge.html',
      'demo/h5/editor.html',
      'demo/h5/second.html',
      'demo/h5/site.html',
      'demo/h5/zemora-bridge.js',
      'demoServiceWorker.js',
    ]);
    expect(emitted('production')).toEqual([]);
  });
});

describe('what a sample address is answered with', () => {
  const files = demoH5Files();
  it.each([
    ['/demo/h5/bridge.html', 'bridge.html'],
    ['/demo/h5/site/protocol/agreement', 'site.html'],
    ['/demo/h5/site/h5/contact', 'site.html'],
    ['/demo/h5/site/h5/withdraw_rule.html', 'site.html'],
    ['/demo/h5/site/images/pod/empty.png', null],
    ['/demo/h5/nothing.html', null],
    ['/index', null],
  ])('%s → %s', (path, file) => {
    // For example, withdraw_rule.html gets the site page because .html is stripped before the
    // extension test, while empty.png still ends in an extension and gives null.
    expect(demoH5FileFor(path, files)).toBe(file);
  });
});

const SCRIPT = readFileSync(join(import.meta.dirname, 'zemora-bridge.js'), 'utf8');

/** Runs the page script in a stand-in window held by an app; answers what it posted, and where. */
function runInFrame({ ancestors = [] as string[], referrer = '' }) {
  const posted: [unknown, string][] = [];
  const parent = { postMessage: vi.fn((m: unknown, o: string) => void posted.push([m, o])) };
  const win: Record<string, unknown> = { parent, addEventListener: () => {} };
  const doc = { referrer, addEventListener: () => {} };
  const loc = { ancestorOrigins: ancestors, href: 'https://m.zemora.com/a', origin: 'https://m.zemora.com' };
  // The script's free names window, document and location become parameters, so the bridge it
  // installs lands on win.
  new Function('window', 'document', 'location', SCRIPT)(win, doc, loc);
  const bridge = win.zemoraBridge as { callHandler: (name: string) => Promise<string> } | undefined;
  // The reply listener was discarded, so this promise never settles and must not be awaited. The
  // post itself happens during the call.
  void bridge?.callHandler('toast');
  return { bridge, posted };
}

describe('the sample bridge script', () => {
  it.each([
    ['the ancestor origin', { ancestors: ['https://app.example'] }],
    ['the referrer when there is no ancestor list', { referrer: 'https://app.example/index?x=1' }],
  ])('posts to the exact origin of the app, read from %s', (_name, from) => {
    const { posted } = runInFrame(from);
    // The referrer's path and query must be gone: only its origin is a valid target here.
    expect(posted.map(([, origin]) => origin)).toEqual(['https://app.example']);
  });

  it("installs no bridge when the app's origin cannot be told, rather than post to '*'", () => {
    const { bridge, posted } = runInFrame({});
    expect(bridge).toBeUndefined();
    expect(posted).toEqual([]);
  });
});
