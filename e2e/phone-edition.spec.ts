/*
 * Signs in once with the app opened as Android and notes the platform parameter of each request
 * that carries one, so a single call naming another platform fails the test at the end.
 */
import { expect, test } from './fixtures';

test('acting as an Android phone, a new number signs in through the captcha and the SMS code', async ({
  page,
  app,
}) => {
  const sent: string[] = [];
  // Every request to the sample server names the platform the app acts as.
  page.on('request', (r) => {
    const platform = new URL(r.url()).searchParams.get('platform');
    // Requests without the parameter are passed over, not counted as a mismatch.
    if (platform !== null) sent.push(platform);
  });
  await app.open('/', { platform: 'android' });
  await app.signInBySms('13912345678');

  await expect(page.locator('[data-page="LoginSuccessPage"]')).toBeVisible();
  const settings = await app.storedSettings();
  expect(typeof settings.token === 'string' && settings.token !== '').toBe(true);
  expect(sent.length).toBeGreaterThan(0);
  expect([...new Set(sent)]).toEqual(['android']);
});
