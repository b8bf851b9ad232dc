// Page benchmark: in the demo build, signed in as the sample user, the time from a real tap on the
// card or row that opens each of the heaviest pages to the first frame in which the page's content
// is drawn and on the screen (not merely in the document: shown, not hidden or inert, and inside
// the viewport), and from "确认" in the goods buy sheet to the drawn order confirmation. Each run
// starts in a fresh browser context, so the pages' code is cold unless the app fetched it ahead.
// BENCH_RUNS (5) runs each; BENCH_CPU=n throttles the processor n times. Prints p10, median, p90.
// Run: npm run bench:pages (builds the demo first). A figure for people, not a test.
import { chromium } from '@playwright/test';

import { spread } from './benchSpread.mjs';
import { BENCH_PORTS, CHROMIUM, CHROMIUM_FLAGS, serve } from './serveBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = Number(process.env.BENCH_CPU ?? 1);
const SETTINGS_KEY = 'CapacitorStorage.settings.dat';
const SIGNED_IN = {
  token: 'demo-token-5f0c2a',
  expired_at: 4102444800,
  user_info: { id: 10086, nickname: '星河旅人', mobile: 13800138000 },
};

// Where each page is tapped open from (a location, then the tabs tapped on the way), what is
// tapped, and what is on screen once its data is drawn. Budgets in ms, null where none is set.
const PAGES = [
  {
    name: 'goods detail',
    from: '/index',
    tabs: ['发现'],
    tap: '[data-testid="find-goods"]',
    drawn: '[data-testid="pod-detail"] [data-slides]',
    budget: 70,
  },
  {
    name: 'collectible detail',
    from: '/nft_list',
    tap: '[data-testid="nft-item"] [role="button"]',
    drawn: '[data-testid="price-block"]',
    budget: 70,
  },
  {
    name: 'art detail',
    from: '/art_list',
    tap: '[data-testid="art-item"] [role="button"]',
    drawn: '[data-testid="art-goods"]',
    budget: null,
  },
  {
    name: 'order detail',
    from: '/order_list/0',
    tap: '[data-testid="order-card"]',
    drawn: '[data-testid="order-detail-line"]',
    budget: null,
  },
  {
    name: 'post detail',
    from: '/index',
    tabs: ['社区'],
    tap: '[data-testid="post-card"]',
    drawn: '[data-testid="details-carousel"]',
    budget: null,
  },
];
const CONFIRM = {
  name: 'order confirmation after "确认"',
  drawn: '[data-location^="/pod_pay"] [data-testid]',
  budget: 100,
};

// In the page: from the next touch or pointer press to the frame in which `selector` is drawn and shown.
function waitShown() {
  window.zemoraTapToShown = (selector) =>
    new Promise((resolve) => {
      let pressed;
      const press = (e) => (pressed ??= e.timeStamp);
      for (const type of ['touchstart', 'pointerdown', 'mousedown', 'click'])
        addEventListener(type, press, { capture: true, once: true });
      const shown = (el) => {
        if (!el || el.closest('[hidden], [inert]')) return false;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.right > 0 &&
          r.left < innerWidth &&
          r.bottom > 0 &&
          r.top < innerHeight
        );
      };
      const frame = (now) => {
        if (pressed !== undefined && shown(document.querySelector(selector))) resolve(now - pressed);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}

const server = await serve(process.env.BENCH_OUT_DIR ?? 'dist-bench', BENCH_PORTS.site);
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: CHROMIUM_FLAGS.filter((f) => f !== '--headless=new'),
});
const results = new Map([...PAGES, CONFIRM].map((p) => [p.name, []]));
const measure = async (page, selector, tap) => {
  const waiting = page.evaluate((s) => window.zemoraTapToShown(s), selector);
  await page.waitForTimeout(50);
  await tap();
  return waiting;
};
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
    await context.addInitScript(waitShown);
    const page = await context.newPage();
    await page.goto(`${server.base}/`);
    await page.getByTestId('splash-video').waitFor({ state: 'attached' });
    if (CPU > 1)
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
    for (const p of PAGES) {
      await page.evaluate((l) => window.zemoraDemo.go(l), p.from);
      const layer = page.locator(`[data-location="${p.from}"]`);
      await layer.waitFor();
      for (const tab of p.tabs ?? []) await layer.getByRole('tab', { name: tab }).tap();
      const card = layer.locator(p.tap).first();
      await card.waitFor();
      // The list drawn and the processor idle, as when a person looks before tapping.
      await page.waitForTimeout(1000);
      results.get(p.name).push(await measure(page, p.drawn, () => card.tap()));
    }
    // The confirmation: the goods page's buy sheet, then "确认".
    await page.evaluate(() => window.zemoraDemo.go('/pod/201/1001?model_name='));
    await page.locator('[data-testid="pod-detail"] [data-slides]').waitFor();
    await page.getByTestId('pod-actions').getByRole('button', { name: '立即购买' }).tap();
    const sheet = page.getByTestId('buy-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(500);
    const confirm = sheet.getByRole('button', { name: '确认', exact: true }).first();
    results.get(CONFIRM.name).push(await measure(page, CONFIRM.drawn, () => confirm.tap()));
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

console.log(
  `Tap to drawn and shown, demo build${CPU > 1 ? `, ${CPU}x CPU throttle` : ''}: ${RUNS} runs, p10 / median / p90 (budget on the median)`,
);
for (const p of [...PAGES, CONFIRM])
  console.log(`${p.name.padEnd(34)}${spread(results.get(p.name), p.budget)}`);
