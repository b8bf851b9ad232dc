// Scrolling benchmark of the paged list: fills the demo list to 3,000 rows, scrolls it from top to
// bottom in chromium at 375 x 812 and prints the longest frame and the frames over 50 ms
// (BENCH_LAYOUT=waterfall: the rows as cards in two columns).
// Run: npm run bench:list (builds the demo first). A figure, not a test.
import { chromium } from '@playwright/test';
import { CHROMIUM, CHROMIUM_FLAGS, serve } from './serveBuild.mjs';

const server = await serve(process.env.BENCH_OUT_DIR ?? 'dist-bench');
const { base } = server;

const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS.filter((f) => f !== '--headless=new') });
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: Number(process.env.BENCH_DPR ?? 2) });
  await page.goto(base);
  // The splash page is up once start-up is done; only then may the demo go elsewhere.
  await page.getByTestId('splash-video').waitFor({ state: 'attached' });
  // BENCH_LAYOUT=waterfall: the same rows as two-column cards.
  const where = process.env.BENCH_LAYOUT === 'waterfall' ? '/dev/paged_list_bench?layout=waterfall' : '/dev/paged_list_bench';
  await page.evaluate((l) => window.zemoraDemo.go(l), where);
  await page.waitForFunction(() => 'zemoraBench' in window);
  const rows = await page.evaluate(() => window.zemoraBench.fill());
  if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS });
  await page.waitForTimeout(500);
  const step = Number(process.env.BENCH_STEP ?? 160);
  const result = await page.evaluate(
    (px) =>
      new Promise((resolve) => {
        const el = document.querySelector('.bench-scroller');
        const frames = [];
        let last = performance.now();
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const before = el.scrollTop;
          el.scrollTop = before + px;
          if (el.scrollTop === before && frames.length > 2) {
            resolve({ frames, height: el.scrollHeight, rendered: el.querySelectorAll('[class*="item"]').length });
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
  const frames = result.frames.slice(1);
  const longest = Math.max(...frames);
  const over50 = frames.filter((f) => f > 50).length;
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  console.log(`rows: ${rows}, scrolled ${result.height}px in ${frames.length} frames (${step}px a frame)`);
  console.log(`longest frame: ${longest.toFixed(1)} ms, frames over 50 ms: ${over50}, 95th percentile: ${p95.toFixed(1)} ms`);
} finally {
  await browser.close();
  server.stop();
}
