// Draws the demo media (viewer photos, a short WebM clip with its cover, the player's icons) in
// the system chromium and writes them under public/. Run again after changing a drawing:
//   node scripts/make-demo-media.mjs
// The clip is WebM (VP8): Debian's chromium plays no H.264.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * The paths handed to write are relative to this folder, wherever the script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'resource', 'images');

/**
 * Chromium does not start as root with its sandbox on, so user id 0 turns it off. Where getuid
 * does not exist, undefined !== 0 leaves it on. The autoplay flag lets the clip's AudioContext run
 * without a user gesture.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();

/** Runs `draw` on a fresh canvas in the page and answers the encoded bytes. */
async function picture(width, height, type, draw, arg) {
  // A function cannot be passed into the page as an argument, so the drawing travels as source
  // text, and the encoded picture comes back as base64 text.
  const base64 = await page.evaluate(
    async ({ width, height, type, source, arg }) => {
      const c = document.createElement('canvas');
      c.width = width;
      c.height = height;
      const g = c.getContext('2d');
      // The drawing sees only these four parameters and the page's globals; whatever else it needs
      // from this script has to go in through arg.
      new Function('g', 'w', 'h', 'arg', source)(g, width, height, arg);
      // The quality of 0.82 counts for JPEG; PNG is lossless and ignores it.
      const blob = await new Promise((r) => c.toBlob(r, type, 0.82));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      // btoa takes one character per byte, each in 0..255. The loop avoids handing a whole picture
      // to one call as separate arguments, which can exceed the engine's limit.
      for (const b of bytes) s += String.fromCharCode(b);
      return btoa(s);
    },
    { width, height, type, source: draw, arg },
  );
  return Buffer.from(base64, 'base64');
}

function write(path, bytes) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path}  ${bytes.length} bytes`);
}

// Photos for the viewer and the swiper: a colour field, a fine grid (so a zoom shows), a number.
const PHOTO = `
  const hue = arg.hue;
  const bg = g.createLinearGradient(0, 0, w, h);
  bg.addColorStop(0, 'hsl(' + hue + ', 70%, 62%)');
  bg.addColorStop(1, 'hsl(' + (hue + 40) + ', 65%, 32%)');
  g.fillStyle = bg;
  g.fillRect(0, 0, w, h);
  g.strokeStyle = 'rgba(255,255,255,0.25)';
  g.lineWidth = 1;
  for (let x = 0; x <= w; x += 25) { g.beginPath(); g.moveTo(x + 0.5, 0); g.lineTo(x + 0.5, h); g.stroke(); }
  for (let y = 0; y <= h; y += 25) { g.beginPath(); g.moveTo(0, y + 0.5); g.lineTo(w, y + 0.5); g.stroke(); }
  g.fillStyle = 'rgba(255,255,255,0.9)';
  g.beginPath(); g.arc(w * 0.5, h * 0.42, w * 0.28, 0, Math.PI * 2); g.fill();
  g.fillStyle = 'hsl(' + hue + ', 60%, 30%)';
  g.font = 'bold ' + Math.round(w * 0.3) + 'px sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(String(arg.n), w * 0.5, h * 0.43);
  g.fillStyle = '#ffffff';
  g.font = Math.round(w * 0.05) + 'px sans-serif';
  g.fillText(arg.label, w * 0.5, h * 0.82);
  g.font = '10px monospace';
  g.fillText('zoom to read: photo ' + arg.n + ' of 5', w * 0.5, h * 0.9);
`;
/**
 * One hue per photo, read at n - 1: photo 1 gets 8 and photo 5 gets 40. Another photo needs an
 * entry here, a higher loop bound and a new total in the "of 5" text of the drawing.
 */
const HUES = [8, 200, 130, 280, 40];
for (let n = 1; n <= 5; n++) {
  write(
    `demo/media/photo-${n}.jpg`,
    await picture(600, 800, 'image/jpeg', PHOTO, { n, hue: HUES[n - 1], label: `Zemora 第 ${n} 张` }),
  );
}

// The play button (60 wide on screen, drawn at 3x) and the two sound toggles (24 high, at 3x).
write(
  'v3/ic_play.png',
  await picture(
    180,
    180,
    'image/png',
    `
    g.fillStyle = 'rgba(0,0,0,0.45)';
    g.beginPath(); g.arc(90, 90, 86, 0, Math.PI * 2); g.fill();
    g.strokeStyle = '#ffffff'; g.lineWidth = 6;
    g.beginPath(); g.arc(90, 90, 84, 0, Math.PI * 2); g.stroke();
    g.fillStyle = '#ffffff';
    g.beginPath(); g.moveTo(70, 52); g.lineTo(132, 90); g.lineTo(70, 128); g.closePath(); g.fill();
  `,
  ),
);
/**
 * Drawn in fixed coordinates for a 72 x 72 canvas, ignoring w and h, so another size needs new
 * numbers. arg.open chooses between two sound waves and a cross.
 */
const SPEAKER = `
  g.fillStyle = 'rgba(0,0,0,0.4)';
  g.beginPath(); g.arc(36, 36, 36, 0, Math.PI * 2); g.fill();
  g.fillStyle = '#ffffff';
  g.beginPath(); g.moveTo(14, 28); g.lineTo(24, 28); g.lineTo(36, 16); g.lineTo(36, 56); g.lineTo(24, 44); g.lineTo(14, 44); g.closePath(); g.fill();
  g.strokeStyle = '#ffffff'; g.lineWidth = 4; g.lineCap = 'round';
  if (arg.open) {
    g.beginPath(); g.arc(38, 36, 10, -Math.PI / 3, Math.PI / 3); g.stroke();
    g.beginPath(); g.arc(38, 36, 19, -Math.PI / 3, Math.PI / 3); g.stroke();
  } else {
    g.beginPath(); g.moveTo(44, 28); g.lineTo(58, 44); g.moveTo(58, 28); g.lineTo(44, 44); g.stroke();
  }
`;
write('v3/ic_sound_open.png', await picture(72, 72, 'image/png', SPEAKER, { open: true }));
write('v3/ic_sound_close.png', await picture(72, 72, 'image/png', SPEAKER, { open: false }));

// The clip: 4 seconds at 320 x 180, a ball crossing a field and the elapsed seconds, with a tone.
const CLIP_FRAME = `
  const t = arg.t;
  g.fillStyle = 'hsl(' + Math.round(200 + t * 20) + ', 60%, 35%)';
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#F64030';
  const x = 30 + ((w - 60) * (t % 2)) / 2;
  g.beginPath(); g.arc(t % 4 < 2 ? x : w - x, h * 0.55, 22, 0, Math.PI * 2); g.fill();
  g.fillStyle = '#ffffff';
  g.font = 'bold 28px sans-serif';
  g.textAlign = 'left';
  g.textBaseline = 'top';
  g.fillText(t.toFixed(1) + ' s', 12, 10);
  g.font = '14px sans-serif';
  g.fillText('Zemora demo clip', 12, h - 26);
`;
// The cover is the clip's own drawing at t = 0, so it matches the first frame: the ball at x = 30
// and "0.0 s". The ball reaches x = 160 at 1 s, turns at 2 s, is back at 160 at 3 s and ends at
// 30.
write('demo/media/clip-cover.jpg', await picture(320, 180, 'image/jpeg', CLIP_FRAME, { t: 0 }));
/**
 * Recorded in real time, so this call takes a little over the clip's four seconds.
 */
const clip = await page.evaluate(async (source) => {
  const c = document.createElement('canvas');
  c.width = 320;
  c.height = 180;
  const g = c.getContext('2d');
  const draw = new Function('g', 'w', 'h', 'arg', source);
  // Puts a picture on the canvas before its stream is captured and recording starts.
  draw(g, 320, 180, { t: 0 });
  const audio = new AudioContext();
  const tone = audio.createOscillator();
  const gain = audio.createGain();
  gain.gain.value = 0.05;
  // The tone goes to this stream and not to the audio output, so it is recorded without being
  // played aloud.
  const out = audio.createMediaStreamDestination();
  tone.connect(gain).connect(out);
  tone.start();
  // Joins the canvas picture, at up to 30 frames a second, and the tone into one stream, since a
  // recorder takes a single one.
  const stream = new MediaStream([...c.captureStream(30).getVideoTracks(), ...out.stream.getAudioTracks()]);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8,opus',
    videoBitsPerSecond: 300_000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // Set up before stop is called, so the event cannot be missed. The recorder hands over its last
  // data before it fires stop, so chunks is complete once this resolves.
  const stopped = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  const start = performance.now();
  await new Promise((done) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      // Frames rarely land on exactly 4 s: one at 4.01 is drawn as 4, so the clip ends on "4.0 s",
      // and the loop then finishes.
      draw(g, 320, 180, { t: Math.min(t, 4) });
      if (t < 4) requestAnimationFrame(frame);
      else done();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  // Stopped only after the recorder has ended, so the sound lasts as long as the picture.
  tone.stop();
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}, CLIP_FRAME);
write('demo/media/clip.webm', Buffer.from(clip, 'base64'));

await browser.close();
