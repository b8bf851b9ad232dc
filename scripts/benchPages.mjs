// Page benchmark: in the demo build, signed in as the sample user, the time from the tap that opens
// each of the heaviest pages to the frame its content is drawn in, and from "确认" in the goods
// buy sheet to the drawn order confirmation. Median of BENCH_RUNS (5) runs each, every run in a
// fresh browser context; BENCH_CPU=n throttles the processor n times.
// Run: npm run bench:pages (builds the demo first). A figure for people, not a test.
import { chromium } from '@playwright/test';
import { BENCH_PORTS, CHROMIUM, CHROMIUM_FLAGS, serve } from './serveBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = Number(process.env.BENCH_CPU ?? 1);
const SETTINGS_KEY = 'CapacitorStorage.settings.dat';
const SIGNED_IN = {
  token: 'demo-token-5f0c2a',
  expired_at: 4102444800,
  user_info: { id: 10086, nickname: '星河旅人', mobile: 13800138000 },
};

// Where each page is opened from, and what is on screen once its data is drawn.
const PAGES = [
  {
    name: 'goods detail',
    location: '/pod/201/1001?model_name=',
    drawn: '[data-testid="pod-detail"] [data-slides]',
  },
  { name: 'collectible detail', location: '/nft/1007', drawn: '[data-testid="price-block"]' },
  { name: 'art detail', location: '/art/1000', drawn: '[data-testid="art-goods"]' },
  { name: 'order detail', location: '/order_detail/1/830', drawn: '[data-testid="order-detail-line"]' },
  { name: 'post detail', location: '/community_details/4000', drawn: '[data-testid="details-carousel"]' },
];
const CONFIRM_DRAWN = '[data-location^="/pod_pay"] [data-testid]';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Runs `act` in the page and resolves with the milliseconds until the frame `selector` is in. */
function timeToDrawn(page, selector, act) {
  return page.evaluate(
    ([sel, actSource]) =>
      new Promise((resolve) => {
        const start = performance.now();
        const frame = () =>
          document.querySelector(sel) ? resolve(performance.now() - start) : requestAnimationFrame(frame);
        new Function(actSource)();
        requestAnimationFrame(frame);
      }),
    [selector, act],
  );
}

const server = await serve(process.env.BENCH_OUT_DIR ?? 'dist-bench', BENCH_PORTS.site);
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: CHROMIUM_FLAGS.filter((f) => f !== '--headless=new'),
});
const results = new Map([...PAGES.map((p) => [p.name, []]), ['order confirmation after "确认"', []]]);
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    await context.addInitScript(
      ([key, text]) => localStorage.getItem(key) || localStorage.setItem(key, text),
      [SETTINGS_KEY, JSON.stringify(SIGNED_IN)],
    );
    const page = await context.newPage();
    await page.goto(`${server.base}/`);
    await page.getByTestId('splash-video').waitFor({ state: 'attached' });
    if (CPU > 1)
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
    for (const p of PAGES) {
      await page.evaluate(() => window.zemoraDemo.go('/setting'));
      await page.locator('[data-location="/setting"]').waitFor();
      await page.waitForTimeout(300);
      results
        .get(p.name)
        .push(await timeToDrawn(page, p.drawn, `window.zemoraDemo.push(${JSON.stringify(p.location)})`));
    }
    // The confirmation: the goods page's buy sheet, then "确认".
    await page.evaluate(() => window.zemoraDemo.go('/pod/201/1001?model_name='));
    await page.locator('[data-testid="pod-detail"] [data-slides]').waitFor();
    await page.getByTestId('pod-detail').getByRole('button', { name: '立即购买' }).tap();
    const sheet = page.getByTestId('buy-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(500);
    results
      .get('order confirmation after "确认"')
      .push(
        await timeToDrawn(
          page,
          CONFIRM_DRAWN,
          `document.querySelectorAll('[data-testid="buy-sheet"] [role="button"], [data-testid="buy-sheet"] button').forEach((b) => b.textContent.trim() === '确认' && b.click())`,
        ),
      );
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

console.log(`Tap to drawn, demo build${CPU > 1 ? `, ${CPU}x CPU throttle` : ''}: ${RUNS} runs, medians`);
for (const [name, values] of results) {
  const budget = name.startsWith('order confirmation') ? 100 : null;
  const m = median(values);
  console.log(
    `${name.padEnd(34)}${Math.round(m)} ms${budget === null ? '' : ` (≤ ${budget} ms) ${m <= budget ? 'ok' : 'OVER'}`}   [${values.map((v) => Math.round(v)).join(', ')}]`,
  );
}
