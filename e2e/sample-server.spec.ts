/*
 * Posts two sign-ins to the API host named in .env and checks that the one with the app id header
 * is accepted and the one without it refused.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';

// The API host the demo build talks to, from the build settings.
const setting = (name: string): string =>
  new RegExp(`^${name}=(.*)$`, 'm').exec(readFileSync('.env', 'utf8'))?.[1].trim() ?? '';

test('in demo mode the sample server answers sign-in requests in the browser', async ({ page, app }) => {
  await app.open('/');
  const base = setting('VITE_API_BASE_PROD');
  const appId = setting('VITE_DESIGN_APP_ID');
  // The requests are made inside the page, because the sample server answers in the browser and
  // would not see a call sent from the test process.
  const answers = await page.evaluate(
    async ({ base, appId }) => {
      const query = 'platform=android&app=x&lang=cn&v=2.1.0&model=m&os=34&t=1';
      const send = (path: string, headers: Record<string, string>, body: unknown) =>
        fetch(`${base}${path}?${query}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        }).then(async (r) => ({ status: r.status, json: await r.json() }));
      // Both carry the same number and code, so the header alone decides between 200 and 400.
      return [
        await send('/login', { 'KD-APP-ID': appId }, { mobile: '13800138000', code: '246810' }),
        await send('/login', {}, { mobile: '13800138000', code: '246810' }),
      ];
    },
    { base, appId },
  );
  expect(answers[0].status).toBe(200);
  expect(answers[0].json).toMatchObject({ code: 0, data: { user: { nickname: '青柠设计师' } } });
  expect(answers[1].status).toBe(400);
});
