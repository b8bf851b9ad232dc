/*
 * Exercises the media widgets on the demo's /dev/media page: swiper, image viewer, gallery,
 * expandable text and video player. Each test opens that page afresh, and those about gestures
 * send touches through a devtools session, so the widgets get the browser's own touch sequence.
 * Results are read back from data attributes, counters and the video element itself. Where a
 * gesture must change nothing, the test waits a while before it looks.
 */
import type { Page } from '@playwright/test';

import { type App, expect, test } from './fixtures';

type Point = [number, number];

async function openMediaPage(app: App) {
  await app.open('/dev/media');
  await expect(app.page.getByTestId('demo-swiper')).toBeVisible();
}

/** Real touch input through the browser's input pipeline (so pointer events come from touches). */
async function touch(page: Page) {
  // Devtools sessions exist only in Chromium-based browsers. One session serves all the gestures
  // of a test.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries an empty list, as no finger is left on the screen, so the point given with
  // it is ignored.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', [x, y]: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return {
    // The pause before each move gives the drag a finger's speed. From x 300 to 60 in 8 steps, the
    // moves land at 270, 240 and so on down to 60, over at least 128 ms.
    async swipe(from: Point, to: Point, steps = 8, stepMs = 16) {
      await send('touchStart', from);
      for (let i = 1; i <= steps; i++) {
        await page.waitForTimeout(stepMs);
        await send('touchMove', [
          from[0] + ((to[0] - from[0]) * i) / steps,
          from[1] + ((to[1] - from[1]) * i) / steps,
        ]);
      }
      await send('touchEnd', to);
    },
    async tap(at: Point) {
      await send('touchStart', at);
      await send('touchEnd', at);
    },
  };
}

/**
 * Gives the zero-based place of the selected dot, or -1 when none is selected.
 */
const selectedDot = (page: Page) =>
  page
    .getByTestId('demo-swiper')
    .locator('[data-selected]')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-selected') === 'true'));

test('a swipe moves the swiper and its dots, both ways round', async ({ page, app }) => {
  await openMediaPage(app);
  const finger = await touch(page);
  expect(await selectedDot(page)).toBe(0);
  await finger.swipe([300, 140], [60, 140]);
  await expect.poll(() => selectedDot(page)).toBe(1);
  await expect(page.getByTestId('swiper-shown')).toHaveText(/第 2 张/);
  // Endless: back past the first picture lands on the last.
  await finger.swipe([60, 140], [300, 140]);
  // Waits for the first swipe to settle on picture 0, so that the next one starts there and has to
  // wrap round to index 4, the fifth picture.
  await expect.poll(() => selectedDot(page)).toBe(0);
  await finger.swipe([60, 140], [300, 140]);
  await expect.poll(() => selectedDot(page)).toBe(4);
  await expect(page.getByTestId('swiper-shown')).toHaveText(/第 5 张/);
});

test('the viewer pages, zooms by a double tap about the point and closes by a swipe down', async ({
  page,
  app,
}) => {
  await openMediaPage(app);
  const finger = await touch(page);
  await finger.tap([187, 140]);
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  const pager = page.getByTestId('image-pager');
  await expect(pager).toHaveAttribute('data-page', '0');
  await expect(pager.locator('[data-testid="easy_image_view_0"] img')).toBeVisible();

  await finger.swipe([320, 400], [40, 400]);
  await expect(pager).toHaveAttribute('data-page', '1');
  // The parameter hides the outer page: here it is a picture's zero-based index.
  const zoomOf = (page: number) => pager.locator(`[data-testid="easy_image_view_${page}"] > div`);

  await finger.tap([100, 300]);
  // Two taps this close together make the double tap; the longer pauses further down keep the next
  // gesture apart from it.
  await page.waitForTimeout(80);
  await finger.tap([100, 300]);
  // At scale 2 the tapped point (100, 300) goes to (200, 600), and the shift by (-100, -300)
  // brings it back, as the style checked next spells out.
  await expect(zoomOf(1)).toHaveAttribute('data-scale', '2');
  // The tapped point stays where it was.
  await expect(zoomOf(1)).toHaveAttribute('style', /translate\(-100px, -300px\) scale\(2\)/);
  // Zoomed: a sideways drag pans and a downward one neither pages nor closes.
  await page.waitForTimeout(300);
  await finger.swipe([300, 400], [60, 400]);
  await finger.swipe([200, 200], [200, 700]);
  // The checks that follow expect no change and would pass at once, so a wrong page turn or
  // closing is given time to show.
  await page.waitForTimeout(400);
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect(viewer).toBeVisible();

  await finger.tap([200, 400]);
  await page.waitForTimeout(80);
  await finger.tap([200, 400]);
  await expect(zoomOf(1)).toHaveAttribute('data-scale', '1');
  await page.waitForTimeout(300);
  // The same downward swipe that left the zoomed viewer open closes it at scale 1.
  await finger.swipe([200, 200], [200, 700]);
  await expect(viewer).toHaveCount(0);
  // The page underneath takes touches again.
  await expect(page.getByTestId('demo-swiper')).toBeVisible();
});

test('the gallery page counts its pictures and a tap closes it', async ({ page, app }) => {
  await openMediaPage(app);
  const finger = await touch(page);
  await page.getByRole('button', { name: '图集' }).click();
  // The gallery opens on the third picture, so one swipe to the left makes it 4/5.
  await expect(page.getByTestId('hero-counter')).toHaveText('3/5');
  await finger.swipe([320, 400], [40, 400]);
  await expect(page.getByTestId('hero-counter')).toHaveText('4/5');
  await finger.tap([187, 400]);
  await expect(page.getByTestId('hero-img-page')).toHaveCount(0);
});

test('the expandable text is cut to one line ending in "… 展开" and toggles', async ({ page, app }) => {
  await openMediaPage(app);
  const box = page.getByTestId('demo-expandable').locator('> div');
  // Measures one line with a copy of the box that keeps its attributes but not its text, holding a
  // single character. The copy must be removed: as a sibling div it would match the box locator
  // too, and later calls would find two elements.
  const lineHeight = await box.evaluate((el) => {
    const probe = el.cloneNode() as HTMLElement;
    probe.style.whiteSpace = 'nowrap';
    probe.textContent = '这';
    el.parentElement!.appendChild(probe);
    const h = probe.getBoundingClientRect().height;
    probe.remove();
    return h;
  });
  const height = () => box.evaluate((el) => el.getBoundingClientRect().height);

  await expect(box).toHaveText(/^这是一段很长的个人简介.+… 展开$/);
  // One and a half lines lies between one line and two, which leaves room for rounding.
  expect(await height()).toBeLessThan(lineHeight * 1.5);
  await page.getByRole('button', { name: '展开' }).tap();
  await expect(box).toHaveText(/更多作品见 example\.com\/works 收起$/);
  expect(await height()).toBeGreaterThan(lineHeight * 1.5);
  await expect(page.getByTestId('expanded-state')).toHaveText('已展开');
  await page.getByRole('button', { name: '收起' }).tap();
  await expect(box).toHaveText(/… 展开$/);
  await expect(page.getByTestId('expanded-state')).toHaveText('已收起');
});

test('the video plays a local clip muted; a short clip stops at its mark and offers the play button', async ({
  page,
  app,
}) => {
  await openMediaPage(app);
  const players = page.getByTestId('zem-video-player');
  const main = players.first();
  await expect(main).toHaveAttribute('data-state', 'playing');
  const video = main.locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
  // Read once, after playback has passed half a second: videoWidth is 0 until the clip's metadata
  // has loaded.
  expect(
    await video.evaluate((v: HTMLVideoElement) => [
      v.muted,
      v.videoWidth,
      v.src.endsWith('resource/images/demo/media/clip.webm'),
    ]),
  ).toEqual([true, 320, true]);

  // The sound toggle turns the sound on.
  await page.getByRole('button', { name: 'sound off' }).tap();
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);

  // Tap to pause; a second later the play button covers the picture, and it plays again.
  await video.tap();
  await expect(main).toHaveAttribute('data-state', 'paused');
  // tap waits for the button to appear, so the second's delay needs no pause of its own.
  await main.getByRole('button', { name: 'play' }).tap();
  await expect(main).toHaveAttribute('data-state', 'playing');
  await expect(main.getByRole('button', { name: 'play' })).toHaveCount(0);

  // From the network through the cache: plays its first second, then stops with the button a second later.
  const short = page.getByTestId('demo-short-clip');
  await expect(short.locator('video')).toHaveAttribute('src', /^blob:/);
  // The longer timeout covers fetching the clip, its second of play and the further second before
  // the button shows.
  await expect(short.getByRole('button', { name: 'play' })).toBeVisible({ timeout: 8000 });
  await expect(short.getByTestId('zem-video-player')).toHaveAttribute('data-state', 'paused');
  await short.getByRole('button', { name: 'play' }).tap();
  await expect(short.getByTestId('zem-video-player')).toHaveAttribute('data-state', 'playing');
  await expect(short.getByRole('button', { name: 'play' })).toHaveCount(0);
});
