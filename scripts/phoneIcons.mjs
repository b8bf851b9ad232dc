// Makes the phone shells' launcher icons, adaptive icon layers and splash pictures from the app's
// own logo (public/resource/images/ic_logo.png), with nothing but Node: `npm run icons`. The
// pictures are committed, so neither CI nor a phone build runs this.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

export const LOGO = 'public/resource/images/ic_logo.png';

// ---- PNG, 8-bit RGBA (the logo's kind) or RGB in, 8-bit RGBA (RGB for an opaque picture) out ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Reads an 8-bit RGBA or RGB, non-interlaced PNG into { width, height, data } (data: RGBA bytes). */
export function decodePng(file) {
  let width = 0;
  let height = 0;
  let channels = 4;
  const idat = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || (body[9] !== 6 && body[9] !== 2) || body[12] !== 0)
        throw new Error('only 8-bit RGBA or RGB, non-interlaced PNG');
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    if (filter === 0) {
      pixels.set(line, y * stride);
      continue;
    }
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      const predictor = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter];
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: pixels };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < pixels.length; i += 3, j += 4)
    data.set([pixels[i], pixels[i + 1], pixels[i + 2], 255], j);
  return { width, height, data };
}

/** Writes RGBA, or RGB without an alpha channel for a picture marked `opaque` (the App Store icon). */
export function encodePng({ width, height, data, opaque = false }) {
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1) + 1;
    if (!opaque) raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), row);
    else
      for (let x = 0; x < width; x++)
        raw.set(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3), row + x * 3);
  }
  const chunk = (type, body) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- drawing ----

function canvas(width, height, [r, g, b, a]) {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, a], i);
  return { width, height, data };
}

/** The logo's colour at (x, y) in its own pixels, premultiplied, bilinear between pixels. */
function sample(logo, x, y) {
  const fx = Math.min(Math.max(x - 0.5, 0), logo.width - 1);
  const fy = Math.min(Math.max(y - 0.5, 0), logo.height - 1);
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const x1 = Math.min(x0 + 1, logo.width - 1);
  const y1 = Math.min(y0 + 1, logo.height - 1);
  const out = [0, 0, 0, 0];
  for (const [px, py, w] of [
    [x0, y0, (1 - (fx - x0)) * (1 - (fy - y0))],
    [x1, y0, (fx - x0) * (1 - (fy - y0))],
    [x0, y1, (1 - (fx - x0)) * (fy - y0)],
    [x1, y1, (fx - x0) * (fy - y0)],
  ]) {
    const i = (py * logo.width + px) * 4;
    const alpha = logo.data[i + 3] / 255;
    out[0] += logo.data[i] * alpha * w;
    out[1] += logo.data[i + 1] * alpha * w;
    out[2] += logo.data[i + 2] * alpha * w;
    out[3] += alpha * w;
  }
  return out;
}

/**
 * Draws the logo into `target` as a square of `size` at (left, top), averaging several samples per
 * pixel so that it shrinks without jagged edges; `round` cuts it to the inscribed circle.
 */
function drawLogo(target, logo, left, top, size, round = false) {
  const steps = Math.max(2, Math.ceil((logo.width / size) * 2));
  const scale = logo.width / size;
  for (let y = Math.floor(top); y < Math.ceil(top + size); y++) {
    for (let x = Math.floor(left); x < Math.ceil(left + size); x++) {
      if (x < 0 || y < 0 || x >= target.width || y >= target.height) continue;
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < steps; sy++) {
        for (let sx = 0; sx < steps; sx++) {
          const u = x + (sx + 0.5) / steps - left;
          const v = y + (sy + 0.5) / steps - top;
          if (u < 0 || v < 0 || u >= size || v >= size) continue;
          if (round && (u - size / 2) ** 2 + (v - size / 2) ** 2 > (size / 2) ** 2) continue;
          const s = sample(logo, u * scale, v * scale);
          for (let k = 0; k < 4; k++) sum[k] += s[k];
        }
      }
      const n = steps * steps;
      const alpha = sum[3] / n;
      if (alpha === 0) continue;
      const i = (y * target.width + x) * 4;
      const below = target.data[i + 3] / 255;
      const outAlpha = alpha + below * (1 - alpha);
      for (let k = 0; k < 3; k++) {
        const over = sum[k] / n;
        const value = (over + target.data[i + k] * below * (1 - alpha)) / outAlpha;
        target.data[i + k] = Math.round(Math.min(255, value));
      }
      target.data[i + 3] = Math.round(outAlpha * 255);
    }
  }
  return target;
}

/** The colour behind the logo's mark, read just inside its top edge. */
export function logoBackground(logo) {
  const i = (4 * logo.width + Math.floor(logo.width / 2)) * 4;
  return [logo.data[i], logo.data[i + 1], logo.data[i + 2], 255];
}

const hex = ([r, g, b]) =>
  `#${[r, g, b]
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

// ---- what the shells take ----

const ANDROID_RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const SPLASH_SIZES = {
  'drawable/splash.png': [480, 320],
  ...Object.fromEntries(
    Object.entries({
      mdpi: [320, 480],
      hdpi: [480, 800],
      xhdpi: [720, 1280],
      xxhdpi: [960, 1600],
      xxxhdpi: [1280, 1920],
    }).flatMap(([density, [w, h]]) => [
      [`drawable-port-${density}/splash.png`, [w, h]],
      [`drawable-land-${density}/splash.png`, [h, w]],
    ]),
  ),
};
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

function splash(logo, width, height) {
  const size = Math.round(Math.min(width, height) * 0.28);
  return drawLogo(
    canvas(width, height, logoBackground(logo)),
    logo,
    (width - size) / 2,
    (height - size) / 2,
    size,
  );
}

/** Every picture the shells take, by path, made from `logo`; iOS's only where its project exists. */
export function phonePictures(logo, { ios = existsSync('ios/App') } = {}) {
  const out = new Map();
  const background = logoBackground(logo);
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const icon = 48 * factor;
    out.set(
      `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`,
      drawLogo(canvas(icon, icon, [0, 0, 0, 0]), logo, 0, 0, icon),
    );
    out.set(
      `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`,
      drawLogo(canvas(icon, icon, [0, 0, 0, 0]), logo, 0, 0, icon, true),
    );
    // The adaptive icon's front layer: 108 dp, the launcher's mask keeps the middle 72 and shows
    // at least the middle 66, where the logo sits; its edges melt into the back layer's colour.
    const layer = 108 * factor;
    const mark = 66 * factor;
    out.set(
      `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
      drawLogo(
        canvas(layer, layer, [...background.slice(0, 3), 0]),
        logo,
        (layer - mark) / 2,
        (layer - mark) / 2,
        mark,
      ),
    );
  }
  for (const [path, [w, h]] of Object.entries(SPLASH_SIZES))
    out.set(`${ANDROID_RES}/${path}`, splash(logo, w, h));
  if (ios) {
    // iOS rounds the corners itself; the App Store refuses an icon with an alpha channel.
    out.set(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, {
      ...drawLogo(canvas(1024, 1024, background), logo, 0, 0, 1024),
      opaque: true,
    });
    const iosSplash = splash(logo, 2732, 2732);
    for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
      out.set(`${IOS_ASSETS}/Splash.imageset/${name}`, iosSplash);
  }
  return out;
}

/** The adaptive icon's back layer colour, as the resource file holds it. */
export function launcherBackgroundXml(logo) {
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <!-- The logo's own background, behind the adaptive icon's front layer -->\n    <color name="ic_launcher_background">${hex(logoBackground(logo))}</color>\n</resources>\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const logo = decodePng(readFileSync(LOGO));
  for (const [path, picture] of phonePictures(logo)) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, encodePng(picture));
    console.log(`${path} ${picture.width}x${picture.height}`);
  }
  writeFileSync(`${ANDROID_RES}/values/ic_launcher_background.xml`, launcherBackgroundXml(logo));
}
