// Writes the creator cards' backgrounds as WebP at the size the cards draw them (300 x 560 design
// units at twice the pixels), in chromium's own encoder. Run once when a background changes:
// node scripts/webpBackgrounds.mjs path/to/bg_1.png ... (each written beside the app's others).
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM, CHROMIUM_FLAGS } from './serveBuild.mjs';

const WIDTH = 600;
const HEIGHT = 1120;
const QUALITY = 0.82;
const OUT = 'public/resource/images/v3';

const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: CHROMIUM_FLAGS.filter((f) => f !== '--headless=new'),
});
try {
  const page = await browser.newPage();
  for (const file of process.argv.slice(2)) {
    const png = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
    const webp = await page.evaluate(
      async ([src, w, h, q]) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = new OffscreenCanvas(w, h);
        const ctx = canvas.getContext('2d');
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(img, 0, 0, w, h);
        const blob = await canvas.convertToBlob({ type: 'image/webp', quality: q });
        return [...new Uint8Array(await blob.arrayBuffer())];
      },
      [png, WIDTH, HEIGHT, QUALITY],
    );
    const out = `${OUT}/${basename(file).replace(/\.png$/, '.webp')}`;
    writeFileSync(out, Buffer.from(webp));
    console.log(`${out}: ${(webp.length / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
