// Scrolling benchmark of the paged list: fills the demo list to 3,000 rows (30 pages) whose
// pictures have network-style addresses, so each goes through the picture cache as a feed's do,
// scrolls it from top to bottom in chromium at 375 x 812 and prints the 95th percentile, the
// longest frame and the frames over 50 ms. It scrolls twice: first while the cache fills, then
// with every picture in it. BENCH_LAYOUT=waterfall: the rows as cards in two columns;
// BENCH_PICTURES=assets: asset paths, which skip the cache.
// Run: npm run bench:list (builds the demo first). A figure, not a test.
import { chromium } from '@playwright/test';
import { BENCH_PORTS, CHROMIUM, CHROMIUM_FLAGS, serve } from './serveBuild.mjs';

const server = await serve(process.env.BENCH_OUT_DIR ?? 'dist-bench', BENCH_PORTS.site);
const { base } = server;

const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: CHROMIUM_FLAGS.filter((f) => f !== '--headless=new'),
});
try {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: Number(process.env.BENCH_DPR ?? 2),
  });
  await page.goto(base);
  // The splash page is up once start-up is done; only then may the demo go elsewhere.
  await page.getByTestId('splash-video').waitFor({ state: 'attached' });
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
  const step = Number(process.env.BENCH_STEP ?? 160);
  const scroll = () =>
    page.evaluate(
      (px) =>
        new Promise((resolve) => {
          const el = document.querySelector('.bench-scroller');
          el.scrollTop = 0;
          const frames = [];
          let last = performance.now();
          const tick = (now) => {
            frames.push(now - last);
            last = now;
            const before = el.scrollTop;
            el.scrollTop = before + px;
            if (el.scrollTop === before && frames.length > 2) {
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
        }),
      step,
    );
  console.log(
    `rows: ${rows} (${process.env.BENCH_PICTURES === 'assets' ? 'asset pictures, no cache' : 'network-style pictures through the cache'}), ${step}px a frame`,
  );
  for (const pass of ['first pass (cache filling)', 'second pass (cache warm)']) {
    const result = await scroll();
    const frames = result.frames.slice(1);
    const longest = Math.max(...frames);
    const over50 = frames.filter((f) => f > 50).length;
    const sorted = [...frames].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)];
    console.log(
      `${pass}: scrolled ${result.height}px in ${frames.length} frames; 95th percentile ${p95.toFixed(1)} ms (budget ≤ 17), longest ${longest.toFixed(1)} ms, over 50 ms: ${over50} (budget 0); pictures from the cache at the end: ${result.cached}`,
    );
    await page.waitForTimeout(1000);
  }
} finally {
  await browser.close();
  server.stop();
}
