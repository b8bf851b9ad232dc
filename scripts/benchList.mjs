// Scrolling benchmark of the paged list, in chromium at 375 x 812. By default it fills the demo
// list to 3,000 rows (30 pages) whose pictures have network-style addresses, so each goes through
// the picture cache as a feed's do, and scrolls it from top to bottom twice: first while the cache
// fills, then with every picture in it. BENCH_LAYOUT=waterfall: the rows as cards in two columns;
// BENCH_PICTURES=assets: asset paths, which skip the cache. BENCH_FEED=1: the community tab's feed
// itself, scrolled down through BENCH_FEED_PAGES (50) pages as they load. BENCH_CPU=n throttles the
// processor n times, as on a slower phone. Prints the 95th percentile frame, the longest and the
// share of frames over 50 ms.
// Run: npm run bench:list (builds the demo first). A figure, not a test.
import { chromium } from '@playwright/test';

import { BENCH_PORTS, CHROMIUM, CHROMIUM_FLAGS, serve } from './serveBuild.mjs';

const CPU = Number(process.env.BENCH_CPU ?? 1);
const FEED = process.env.BENCH_FEED === '1';
const FEED_PAGES = Number(process.env.BENCH_FEED_PAGES ?? 50);
const FEED_PAGE_SIZE = 10;
// The feed is for a signed-in user: the sample one.
const SETTINGS_KEY = 'CapacitorStorage.settings.dat';
const SIGNED_IN = {
  token: 'demo-token-5f0c2a',
  expired_at: 4102444800,
  user_info: { id: 10086, nickname: '星河旅人', mobile: 13800138000 },
};
const step = Number(process.env.BENCH_STEP ?? 160);
const server = await serve(process.env.BENCH_OUT_DIR ?? 'dist-bench', BENCH_PORTS.site);

const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: CHROMIUM_FLAGS.filter((f) => f !== '--headless=new'),
});

/**
 * In the page: scrolls `selector` by `px` a frame from the top until it stops moving (or, with
 * `untilIndex`, until a cell of that index is drawn) and resolves with the frame times.
 */
function scrollFrames([selector, px, untilIndex]) {
  return new Promise((resolve) => {
    const el = [...document.querySelectorAll(selector)].find((e) => !e.closest('[hidden], [inert]'));
    el.scrollTop = 0;
    const frames = [];
    let last = performance.now();
    let still = 0;
    const reached = () => untilIndex !== null && !!el.querySelector(`[data-index="${untilIndex}"]`);
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const before = el.scrollTop;
      el.scrollTop = before + px;
      // At the end a feed waits for its next page: a few seconds without movement end the run.
      still = el.scrollTop === before ? still + 1 : 0;
      if (reached() || (untilIndex === null ? still > 0 && frames.length > 2 : still > 300)) {
        resolve({
          frames,
          height: el.scrollHeight,
          cached: el.querySelectorAll('img[data-cached="yes"]').length,
        });
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

function report(pass, result) {
  const frames = result.frames.slice(1);
  const longest = Math.max(...frames);
  const over50 = frames.filter((f) => f > 50).length;
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  const budget = CPU > 1 ? '≤ 33' : '≤ 17';
  console.log(
    `${pass}: scrolled ${result.height}px in ${frames.length} frames; 95th percentile ${p95.toFixed(1)} ms (budget ${budget}), longest ${longest.toFixed(1)} ms, over 50 ms: ${over50} = ${((100 * over50) / frames.length).toFixed(1)}% (budget ${CPU > 1 ? '≤ 2%' : '0'}); pictures from the cache at the end: ${result.cached}`,
  );
}

try {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: Number(process.env.BENCH_DPR ?? 2),
  });
  if (FEED)
    await page.addInitScript(
      ([key, text]) => localStorage.getItem(key) || localStorage.setItem(key, text),
      [SETTINGS_KEY, JSON.stringify(SIGNED_IN)],
    );
  await page.goto(server.base);
  // The splash page is up once start-up is done; only then may the demo go elsewhere.
  await page.getByTestId('splash-video').waitFor({ state: 'attached' });
  const throttle = async () => {
    if (CPU > 1)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
  };
  if (FEED) {
    await page.evaluate(() => window.zemoraDemo.go('/index'));
    await page.getByRole('tab', { name: '社区' }).tap();
    await page.getByTestId('feed-discover').getByTestId('post-card').first().waitFor();
    await page.waitForTimeout(1000);
    await throttle();
    const selector = '[data-testid="feed-discover"] [data-list-state]';
    console.log(
      `the community feed${CPU > 1 ? `, ${CPU}x CPU throttle` : ''}: ${FEED_PAGES} pages of ${FEED_PAGE_SIZE} posts, ${step}px a frame`,
    );
    report('feed', await page.evaluate(scrollFrames, [selector, step, FEED_PAGES * FEED_PAGE_SIZE - 1]));
  } else {
    const query = [
      process.env.BENCH_LAYOUT === 'waterfall' ? 'layout=waterfall' : '',
      process.env.BENCH_PICTURES === 'assets' ? 'pictures=assets' : '',
    ]
      .filter(Boolean)
      .join('&');
    await page.evaluate((l) => window.zemoraDemo.go(l), `/dev/paged_list_bench${query ? `?${query}` : ''}`);
    await page.waitForFunction(() => 'zemoraBench' in window);
    const rows = await page.evaluate(() => window.zemoraBench.fill());
    if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS });
    await page.waitForTimeout(500);
    await throttle();
    console.log(
      `${CPU > 1 ? `${CPU}x CPU throttle; ` : ''}rows: ${rows} (${process.env.BENCH_PICTURES === 'assets' ? 'asset pictures, no cache' : 'network-style pictures through the cache'}), ${step}px a frame`,
    );
    for (const pass of ['first pass (cache filling)', 'second pass (cache warm)']) {
      report(pass, await page.evaluate(scrollFrames, ['.bench-scroller', step, null]));
      await page.waitForTimeout(1000);
    }
  }
} finally {
  await browser.close();
  server.stop();
}
