// Stand-ins for the blind-box pages: box icons, activity cards and backgrounds, prize tiles, the
// lottery halo and the empty list. Entries as in standInPictures.mjs: path: [width, height, svg body].
const D = 'resource/images/blind_box';

/**
 * Every measure is a fraction of s, so the box keeps its shape at any size: with s = 100 the body
 * is 68 high and starts 32 below y. The lid sticks out 0.06 s past x on both sides, so a caller
 * must leave that margin; x = 6, s = 28 in a 40 box puts the lid at 4.32 to 35.68. The ribbon is
 * painted after body and lid to cross both, and the question mark comes last to stay on top.
 */
const gift = (x, y, s, body, lid, ribbon) =>
  `<rect x="${x}" y="${y + s * 0.32}" width="${s}" height="${s * 0.68}" rx="${s * 0.06}" fill="${body}"/>` +
  `<rect x="${x - s * 0.06}" y="${y + s * 0.18}" width="${s * 1.12}" height="${s * 0.2}" rx="${s * 0.05}" fill="${lid}"/>` +
  `<rect x="${x + s * 0.43}" y="${y + s * 0.18}" width="${s * 0.14}" height="${s * 0.82}" fill="${ribbon}"/>` +
  `<path d="M${x + s * 0.5} ${y + s * 0.18} C${x + s * 0.2} ${y - s * 0.05} ${x + s * 0.1} ${y + s * 0.2} ${x + s * 0.5} ${y + s * 0.18} C${x + s * 0.9} ${y + s * 0.2} ${x + s * 0.8} ${y - s * 0.05} ${x + s * 0.5} ${y + s * 0.18}" fill="none" stroke="${ribbon}" stroke-width="${s * 0.06}"/>` +
  `<text x="${x + s * 0.5}" y="${y + s * 0.8}" font-size="${s * 0.34}" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF" opacity=".85">?</text>`;

/**
 * The id is fixed, so a picture can hold one such gradient, and its shapes refer to it as url(#g).
 * x2 = 0 makes the colour run straight down, x2 = 1 makes it run corner to corner.
 */
const gradient = (a, b, vertical = false) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * The places come from the index, not from chance, so each run draws the same dots. With w = 351
 * and h = 160, dot 4 lands at x = 388 % 351 = 37 and y = 244 % 160 = 84, with radius 2 and opacity
 * 0.3.
 */
const stars = (w, h, n, color) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<circle cx="${(i * 97) % w}" cy="${(i * 61) % h}" r="${1 + (i % 3)}" fill="${color}" opacity="${0.3 + (i % 4) * 0.15}"/>`,
  ).join('');

/**
 * The gift is centred on x = 250, in the middle of the pale circle, which leaves the left half of
 * the card free. The background must come first, since later shapes cover earlier ones.
 */
const card = (a, b, body, lid, ribbon) => [
  351,
  160,
  `${gradient(a, b)}<rect width="351" height="160" fill="url(#g)"/>${stars(351, 160, 24, '#FFFFFF')}<circle cx="250" cy="92" r="62" fill="#FFFFFF" opacity=".12"/>${gift(200, 30, 100, body, lid, ribbon)}`,
];

/**
 * Where the two pale circles overlap, their opacities add up to about 0.19, which gives a brighter
 * core behind the gift.
 */
const full = (a, b, body, lid, ribbon) => [
  375,
  640,
  `${gradient(a, b, true)}<rect width="375" height="640" fill="url(#g)"/>${stars(375, 640, 60, '#FFE9A8')}<circle cx="187" cy="300" r="150" fill="#FFFFFF" opacity=".10"/><circle cx="187" cy="300" r="100" fill="#FFFFFF" opacity=".10"/>${gift(102, 190, 170, body, lid, ribbon)}`,
];

/**
 * The drawing must use coordinates from 0 to 80, because the picture is cut at that box.
 */
const tile = (draw) => [80, 80, draw];
const fragment = (color) =>
  tile(
    `<path d="M40 8 L68 24 L68 56 L40 72 L12 56 L12 24 Z" fill="${color}"/><path d="M40 8 L40 72 M12 24 L68 56 M68 24 L12 56" stroke="#FFFFFF" stroke-width="2" opacity=".5"/><text x="40" y="47" font-size="14" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF">NFT</text>`,
  );

/**
 * Eighteen wedges start 20 degrees apart and are 9 wide, so 11 degrees stay open between them and
 * the last gap closes the circle.
 */
const rays = Array.from({ length: 18 }, (_, i) => {
  const a = (i * 20 * Math.PI) / 180;
  const b = ((i * 20 + 9) * Math.PI) / 180;
  // The centre and the radius are both 400, so the rays fill an 800 box and whoever uses them must
  // scale them to the picture. Angle 0 gives "800.0 400.0", and 9 degrees gives "795.1 462.6".
  const p = (t) => `${(400 + 400 * Math.cos(t)).toFixed(1)} ${(400 + 400 * Math.sin(t)).toFixed(1)}`;
  return `<path d="M400 400 L${p(a)} L${p(b)} Z" fill="#FFF3B0" opacity=".28"/>`;
}).join('');

/**
 * The stroke helper is handed in because the module that owns it imports this one, and importing
 * it back would make a circle. In the QR picture, cells step by 9.5 from 14, those near the three
 * corner squares are left out, and a remainder of 0 or 1 is drawn: cell 9 gives 71271 % 5 = 1 and
 * is black, cell 6 gives 4 and stays white.
 */
export const blindBoxPictures = (stroke) => ({
  [`${D}/ic_box_green.png`]: [40, 40, gift(6, 6, 28, '#6FBF3A', '#92AB2B', '#F1FC65')],
  [`${D}/ic_box_yellow.png`]: [40, 40, gift(6, 6, 28, '#F2A516', '#E58A59', '#FFE28A')],
  [`${D}/ic_box_purple.png`]: [40, 40, gift(6, 6, 28, '#8A45D8', '#5E2A9E', '#E2C6FF')],
  [`${D}/red_box.png`]: card('#B8442A', '#5E1A0C', '#E8573A', '#B63A22', '#FFD66B'),
  [`${D}/purple_box.png`]: card('#4B1C7D', '#1A0633', '#8A45D8', '#5E2A9E', '#E2C6FF'),
  [`${D}/yellow_box.png`]: card('#B6C43C', '#4D5A10', '#F2C416', '#C99A10', '#FFFFFF'),
  [`${D}/ic_box.png`]: [
    24,
    24,
    `<rect x="4" y="10" width="16" height="10" rx="1.5" ${stroke('#FFFFFF', 1.6)}/><rect x="3" y="6.5" width="18" height="3.5" rx="1" ${stroke('#FFFFFF', 1.6)}/><path d="M12 6.5 V20" ${stroke('#FFFFFF', 1.6)}/>`,
  ],
  [`${D}/ic_reward.png`]: [
    24,
    24,
    `<path d="M7 4 H17 V9 A5 5 0 0 1 7 9 Z" ${stroke('#FFFFFF', 1.6)}/><path d="M7 6 H4 A3 3 0 0 0 7 10 M17 6 H20 A3 3 0 0 1 17 10 M12 14 V18 M8 20 H16" ${stroke('#FFFFFF', 1.6)}/>`,
  ],
  [`${D}/box_1_full.png`]: full('#D2603A', '#9B391F', '#E8573A', '#B63A22', '#FFD66B'),
  [`${D}/box_2_full.png`]: full('#5B2A9A', '#270644', '#8A45D8', '#5E2A9E', '#E2C6FF'),
  [`${D}/active_02.png`]: tile(
    `<rect x="12" y="18" width="56" height="44" rx="16" fill="#F5A3C0"/><path d="M20 26 Q40 34 60 26 M20 54 Q40 46 60 54" ${stroke('#FFFFFF', 2)}/>`,
  ),
  [`${D}/active_03.png`]: fragment('#3FA7D6'),
  [`${D}/active_04.png`]: tile(
    `<rect x="16" y="20" width="38" height="44" rx="5" fill="#FFFFFF"/><path d="M54 30 H60 A7 7 0 0 1 60 50 H54" ${stroke('#FFFFFF', 5)}/><rect x="22" y="32" width="26" height="14" rx="3" fill="#F2A516"/>`,
  ),
  [`${D}/active_05.png`]: fragment('#E8573A'),
  [`${D}/active_07.png`]: tile(
    `<rect x="20" y="12" width="40" height="56" rx="5" fill="#E6432D"/><path d="M20 28 Q40 42 60 28" fill="#C9331F"/><circle cx="40" cy="36" r="7" fill="#FFD66B"/>`,
  ),
  [`${D}/active_08.png`]: tile(
    `<path d="M28 14 L52 14 L66 26 L60 36 L54 32 L54 68 L26 68 L26 32 L20 36 L14 26 Z" fill="#6C7A89"/><path d="M34 14 Q40 24 46 14" ${stroke('#FFFFFF', 2)}/><rect x="32" y="50" width="16" height="8" rx="2" fill="#4B5866"/>`,
  ),
  [`${D}/active_09.png`]: tile(
    `<rect x="24" y="8" width="32" height="64" rx="7" fill="#2C2C34"/><rect x="28" y="14" width="24" height="44" rx="3" fill="#85F106"/><circle cx="40" cy="64" r="3" fill="#FFFFFF"/>`,
  ),
  [`${D}/active_10.png`]: fragment('#F2C416'),
  // Shown 800 wide; drawn a third of that so the file is 800 pixels, not 2400: a halo needs no detail.
  [`${D}/light.png`]: [
    267,
    267,
    `<g transform="scale(${267 / 800})">${rays}<circle cx="400" cy="400" r="220" fill="#FFF3B0" opacity=".18"/><circle cx="400" cy="400" r="120" fill="#FFF3B0" opacity=".22"/></g>`,
  ],
  [`${D}/empty_list.png`]: [
    120,
    120,
    `<circle cx="60" cy="66" r="50" fill="#F4F4F8"/>${gift(34, 30, 52, '#D8D8E2', '#C9C9D6', '#FFFFFF')}`,
  ],
  // The demo's group QR picture (the real one is on the H5 site).
  'resource/images/demo/qq_group_1.png': [
    180,
    180,
    `<rect width="180" height="180" fill="#FFFFFF"/>${[
      [14, 14],
      [122, 14],
      [14, 122],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="44" height="44" fill="#000000"/><rect x="${x + 7}" y="${y + 7}" width="30" height="30" fill="#FFFFFF"/><rect x="${x + 13}" y="${y + 13}" width="18" height="18" fill="#000000"/>`,
      )
      .join('')}${Array.from({ length: 256 }, (_, i) => {
      const x = 14 + (i % 16) * 9.5;
      const y = 14 + Math.floor(i / 16) * 9.5;
      const finder = (x < 62 && y < 62) || (x > 112 && y < 62) || (x < 62 && y > 112);
      return finder || (i * 7919) % 5 > 1
        ? ''
        : `<rect x="${x}" y="${y}" width="8" height="8" fill="#000000"/>`;
    }).join('')}`,
  ],
  [`${D}/empty_box.png`]: [
    60,
    60,
    `<rect width="60" height="60" fill="#EEEEEE"/>${gift(18, 16, 24, '#D8D8E2', '#C9C9D6', '#FFFFFF')}`,
  ],
});
