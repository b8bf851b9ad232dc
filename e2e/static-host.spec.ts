// A demo build served by a plain static host (one that answers every unknown address with the
// app's index.html, as single-page hosting does) still opens its own sample pages, by its service
// worker, and never the app inside its own frame.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { expect, test } from './fixtures';

const ROOT = join(process.cwd(), 'dist-e2e');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

let server: Server;
let base = '';

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(ROOT, path.endsWith('/') ? `${path}index.html` : path);
    readFile(file)
      .then((body) => {
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.end(body);
      })
      // Single-page hosting: whatever names no file gets the app.
      .catch(() =>
        readFile(join(ROOT, 'index.html')).then((body) => {
          res.setHeader('Content-Type', TYPES['.html']);
          res.end(body);
        }),
      );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test('on a plain static host the sample pages answer, and an unknown sample address is not the app', async ({
  page,
  app,
}) => {
  const topFrame = () => page.locator('[data-location]').last().locator('iframe').contentFrame();
  await page.goto(`${base}/`);
  await expect(page.getByTestId('splash-video')).toBeAttached();
  await app.go('/setting');
  await page.getByText('客服服务').tap();
  await expect(topFrame().getByRole('heading', { name: '在线客服' })).toBeVisible();
  await expect(topFrame().locator('#root')).toHaveCount(0);

  // Asked from the page as a frame would: the app's own page is never the answer.
  const answers = await page.evaluate(async () =>
    Promise.all(
      ['/demo/h5/site/protocol/agreement', '/demo/h5/site/images/pod/empty.png', '/demo/h5/nothing.html'].map(
        async (path) => {
          const response = await fetch(path);
          return [path, response.status, (await response.text()).includes('<div id="root">')];
        },
      ),
    ),
  );
  expect(answers).toEqual([
    ['/demo/h5/site/protocol/agreement', 200, false],
    ['/demo/h5/site/images/pod/empty.png', 404, false],
    ['/demo/h5/nothing.html', 404, false],
  ]);
});
