// The production build under its own content security policy: its start, the sign-in with the
// captcha vendor's script and a web page in the app's frame load without a refusal. The real API,
// the captcha vendor and the agreement site are out of reach here; the journey answers them in
// their place, at their own addresses, so the policy meets the hosts it names.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const OUT_DIR = 'dist-e2e-prod';
const ROOT = join(process.cwd(), OUT_DIR);
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

// The vendor's script as far as the app uses it: a class whose challenge is ready at once and is
// solved a moment later.
const FAKE_CAPTCHA_SDK = `
window.TencentCaptcha = class {
  constructor(appId, callback, options) { this.appId = appId; this.callback = callback; this.options = options; }
  show() {
    this.options.ready && this.options.ready({ sdkView: { width: 300, height: 230 } });
    setTimeout(() => this.callback({ ret: 0, ticket: 'tr-' + this.appId, randstr: '@e2e', bizState: this.options.bizState }), 100);
  }
  destroy() {}
};`;

let server: Server;
let base = '';

test.beforeAll(async () => {
  execFileSync('node_modules/.bin/vite', ['build', '--outDir', OUT_DIR, '--logLevel', 'warn'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(ROOT, path.endsWith('/') ? `${path}index.html` : path);
    const send = (name: string, body: Buffer) => {
      res.setHeader('Content-Type', TYPES[extname(name)] ?? 'application/octet-stream');
      res.end(body);
    };
    readFile(file)
      .then((body) => send(file, body))
      .catch(() => readFile(join(ROOT, 'index.html')).then((body) => send('index.html', body)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Answers the outside hosts the production build talks to. */
async function standIns(page: Page): Promise<{ smsBodies: unknown[] }> {
  const smsBodies: unknown[] = [];
  const cors = { 'Access-Control-Allow-Origin': base, 'Access-Control-Allow-Headers': '*' };
  await page.route('https://api.zemora.com/**', async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/sms/code') || path.includes('sms')) smsBodies.push(request.postDataJSON());
    const data = path.startsWith('/v2/env_check')
      ? { app_in_review: 0, invite_event_id: 15, alipay_open: 1 }
      : null;
    return route.fulfill({
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify({ code: 0, msg: '', data }),
    });
  });
  await page.route('https://turing.captcha.qcloud.com/TCaptcha.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: FAKE_CAPTCHA_SDK }),
  );
  await page.route('https://agreement.zemora.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><title>客服</title><h1>在线客服</h1>',
    }),
  );
  return { smsBodies };
}

test('the production build starts, signs in through the vendor captcha and shows a web page with nothing refused', async ({
  page,
}) => {
  const { smsBodies } = await standIns(page);
  const policy = await page.request.get(`${base}/`).then((r) => r.text());
  expect(policy).toMatch(/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'/);

  await page.goto(`${base}/`);
  await expect(page.getByTestId('splash-video')).toBeAttached();
  await page.getByText('跳过').tap();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();

  await page.goto(`${base}/login`);
  const login = page.locator('[data-location="/login"]');
  await login.getByPlaceholder('请输入手机号').pressSequentially('13800138000');
  await login.getByRole('checkbox').tap();
  await login.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByRole('heading', { name: '输入短信验证码' })).toBeVisible();
  expect(JSON.stringify(smsBodies)).toContain('tr-374027310');

  await page.goto(`${base}/setting`);
  await page.getByText('客服服务').tap();
  const frame = page.locator('[data-location]').last().locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: '在线客服' })).toBeVisible();
});
