// Draws the simple stand-in pictures (no artwork exists for them yet) as PNG files under
// public/resource/images/, at three times their design size. Run: node scripts/standInPictures.mjs
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM } from './serveBuild.mjs';
import { blindBoxPictures } from './standInBlindBoxes.mjs';

/**
 * The folder is worked out from where this script lies, not from the directory it is started in,
 * so the pictures land in the same place whichever way it is run. The table's keys are relative to
 * this folder and start with resource/, so moving the script to another depth means changing the
 * '..' here. On a Node without import.meta.dirname the value is undefined, and join throws before
 * anything is drawn.
 */
const root = join(import.meta.dirname, '..', 'public');
/**
 * This is the browser's device pixel ratio and not a factor in the drawings: coordinates in the
 * table stay in design units, and a 24 x 24 icon comes out as 72 x 72 pixels. An entry whose file
 * must be smaller has to shrink its own box, as the favicon does with 16, which gives 48 pixels.
 * Changing the number leaves files that already exist as they are until they are drawn again with
 * --force.
 */
const S = 3;

/**
 * Returns attributes to put inside a tag, not a whole element. It already sets fill to none, so a
 * shape that needs both a fill and an outline must write its attributes out by hand, as the
 * unchecked circles do; a second fill in the same tag would be dropped by the HTML parser. Round
 * caps reach half the width past the end points: the back arrow starts at y = 4 with width 2.2, so
 * its ink begins at 2.9. Leave that much room, or the edge of the box cuts the line. The colour
 * may also be a gradient reference such as url(#g).
 */
const stroke = (c, w = 2) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * One drawing serves two entries: the 72 x 72 logo uses it as it is, and the favicon wraps it in a
 * scale of 16 / 72, about 0.222, which turns the line width of 7 into about 1.6. It must therefore
 * stay within a 72 box, and a change here alters both pictures. It carries its own gradient under
 * the id g, which works because each picture is rendered in a document of its own. The gradient is
 * measured on the box around the path, so the path needs both width and height; a single flat line
 * would not be painted. The area outside the rounded corners stays transparent.
 */
const LOGO = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E9FE99"/><stop offset="1" stop-color="#BCFD9F"/></linearGradient></defs><rect width="72" height="72" rx="18" fill="#111111"/><path d="M22 24 H50 L24 50 H52" ${stroke('url(#g)', 7)}/>`;

// path: [width, height, svg body drawn in a width x height box]
const pictures = {
  'resource/images/common/ic_share.png': [
    24,
    24,
    `<circle cx="18" cy="5.5" r="2.6" ${stroke('#222222', 1.8)}/><circle cx="6" cy="12" r="2.6" ${stroke('#222222', 1.8)}/><circle cx="18" cy="18.5" r="2.6" ${stroke('#222222', 1.8)}/><path d="M8.3 10.8 L15.7 6.7 M8.3 13.2 L15.7 17.3" ${stroke('#222222', 1.8)}/>`,
  ],
  'resource/images/common/ic_tip.png': [
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="#FD3595"/><path d="M9 4.8 V10" ${stroke('#FFFFFF', 1.8)}/><circle cx="9" cy="13" r="1.1" fill="#FFFFFF"/>`,
  ],
  'resource/images/ui_new/ic_empty.png': [
    127,
    127,
    `<circle cx="63.5" cy="68" r="54" fill="#F4F4F8"/><rect x="36" y="38" width="55" height="64" rx="6" fill="#FFFFFF" stroke="#D8D8E2" stroke-width="3"/><path d="M47 56 H80 M47 68 H80 M47 80 H68" ${stroke('#D8D8E2', 3)}/>`,
  ],
  'resource/images/v3/ic_creators.png': [
    28,
    28,
    `<circle cx="11" cy="10" r="4.2" ${stroke('#FFFFFF', 1.8)}/><path d="M3.5 22 C4.5 16.5 17.5 16.5 18.5 22" ${stroke('#FFFFFF', 1.8)}/><circle cx="19.5" cy="9" r="3.2" ${stroke('#FFFFFF', 1.6)}/><path d="M20.5 15.2 C23 15.6 24.6 17.6 25 20.5" ${stroke('#FFFFFF', 1.6)}/>`,
  ],
  'resource/images/common/ic_back.png': [24, 24, `<path d="M15 4 L7 12 L15 20" ${stroke('#222222', 2.2)}/>`],
  'resource/images/common/ic_back_white.png': [
    24,
    24,
    `<path d="M15 4 L7 12 L15 20" ${stroke('#FFFFFF', 2.2)}/>`,
  ],
  'resource/images/common/ic_close_x.png': [
    24,
    24,
    `<path d="M6 6 L18 18 M18 6 L6 18" ${stroke('#222222', 2.2)}/>`,
  ],
  'resource/images/common/ic_close.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="#F2F2F2"/><path d="M8 8 L16 16 M16 8 L8 16" ${stroke('#666666', 1.8)}/>`,
  ],
  'resource/images/user/default_avatar.png': [
    60,
    60,
    `<rect width="60" height="60" fill="#CCCCCC"/><circle cx="30" cy="23" r="11" fill="#F4F4F4"/><path d="M9 58 C11 41 49 41 51 58 Z" fill="#F4F4F4"/>`,
  ],
  'resource/images/common/default.png': [
    100,
    100,
    `<rect width="100" height="100" fill="#F2F2F6"/><path d="M22 70 L42 46 L55 60 L64 51 L80 70 Z" fill="#D8D8E2"/><circle cx="66" cy="34" r="7" fill="#D8D8E2"/>`,
  ],
  'resource/images/ui_new/ic_share_black.png': [
    24,
    24,
    `<circle cx="18" cy="5.5" r="2.5" ${stroke('#222222', 1.8)}/><circle cx="6" cy="12" r="2.5" ${stroke('#222222', 1.8)}/><circle cx="18" cy="18.5" r="2.5" ${stroke('#222222', 1.8)}/><path d="M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3" ${stroke('#222222', 1.8)}/>`,
  ],
  'resource/images/v3/ic_comment_action.png': [
    20,
    20,
    `<circle cx="4.5" cy="10" r="1.6" fill="#999999"/><circle cx="10" cy="10" r="1.6" fill="#999999"/><circle cx="15.5" cy="10" r="1.6" fill="#999999"/>`,
  ],
  'resource/images/v3/ic_back_black.png': [
    24,
    24,
    `<path d="M15 4 L7 12 L15 20" ${stroke('#020403', 2.2)}/>`,
  ],
  'resource/images/v3/ic_camera.png': [
    24,
    24,
    `<path d="M3 8 A2 2 0 0 1 5 6 H8 L9.5 4 H14.5 L16 6 H19 A2 2 0 0 1 21 8 V18 A2 2 0 0 1 19 20 H5 A2 2 0 0 1 3 18 Z" ${stroke('#020403', 1.6)}/><circle cx="12" cy="13" r="3.6" ${stroke('#020403', 1.6)}/>`,
  ],
  'resource/images/v3/ic_comment.png': [
    16,
    16,
    `<path d="M2 3 H14 V11 H7 L4 14 V11 H2 Z" ${stroke('#020403', 1.4)}/>`,
  ],
  'resource/images/common/ic_close_x_white.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="9" fill="#1E1B18" fill-opacity="0.5"/><path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" ${stroke('#FFFFFF', 1.8)}/>`,
  ],
  'resource/images/ui_new/delete.png': [
    20,
    20,
    `<path d="M5 5 L15 15 M15 5 L5 15" ${stroke('#999999', 1.8)}/>`,
  ],
  'resource/images/blind_box/ic_close.png': [
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="none" stroke="#FFFFFF" stroke-width="1.4"/><path d="M7 7 L13 13 M13 7 L7 13" ${stroke('#FFFFFF', 1.4)}/>`,
  ],
  'resource/images/share_icon/ic_down.png': [
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#F2F2F2"/><path d="M20 11 V25 M14 19 L20 25 L26 19 M13 29 H27" ${stroke('#222222', 2)}/>`,
  ],
  'resource/images/share_icon/ic_more.png': [
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#F2F2F2"/><circle cx="13" cy="20" r="2.2" fill="#222222"/><circle cx="20" cy="20" r="2.2" fill="#222222"/><circle cx="27" cy="20" r="2.2" fill="#222222"/>`,
  ],
  'resource/images/community/wx.png': [
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#2DC100"/><ellipse cx="12.5" cy="13.5" rx="6.5" ry="5.3" fill="#FFFFFF"/><ellipse cx="18.5" cy="17.5" rx="5.5" ry="4.5" fill="#FFFFFF" stroke="#2DC100" stroke-width="0.8"/>`,
  ],
  'resource/images/community/pyq.png': [
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#FFFFFF" stroke="#E5E5E5"/><path d="M15 6 A9 9 0 0 1 24 15 L15 15 Z" fill="#F64030"/><path d="M24 15 A9 9 0 0 1 15 24 L15 15 Z" fill="#FFB800"/><path d="M15 24 A9 9 0 0 1 6 15 L15 15 Z" fill="#2DC100"/><path d="M6 15 A9 9 0 0 1 15 6 L15 15 Z" fill="#1E90FF"/><circle cx="15" cy="15" r="3.5" fill="#FFFFFF"/>`,
  ],
  'resource/images/ui_new/ic_checked.png': [
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="#000400"/><path d="M5.5 10.2 L8.7 13.2 L14.5 7" ${stroke('#A5EA38', 1.8)}/>`,
  ],
  'resource/images/ui_new/ic_no_checked.png': [
    20,
    20,
    `<circle cx="10" cy="10" r="8.5" fill="#FFFFFF" stroke="#BBBBBB" stroke-width="1.2"/>`,
  ],
  // The custom goods pages.
  'resource/images/diy/success.png': [
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="#A5EA38"/><path d="M13 24.5 L21 32 L35 17" ${stroke('#000400', 3.2)}/>`,
  ],
  'resource/images/diy/delete.png': [
    16,
    16,
    `<path d="M3 4.5 H13 M6.5 4.5 V3 H9.5 V4.5 M4.5 4.5 L5.3 13.5 H10.7 L11.5 4.5" ${stroke('#BBBBBB', 1.3)}/>`,
  ],
  'resource/images/diy/subtract\u200c.jpg': [
    18,
    18,
    `<rect width="18" height="18" fill="#FFFFFF"/><circle cx="9" cy="9" r="8" fill="none" stroke="#222222" stroke-width="1.2"/><path d="M5 9 H13" ${stroke('#222222', 1.4)}/>`,
  ],
  'resource/images/diy/icon_add.jpg': [
    18,
    18,
    `<rect width="18" height="18" fill="#FFFFFF"/><circle cx="9" cy="9" r="8" fill="#222222"/><path d="M5 9 H13 M9 5 V13" ${stroke('#FFFFFF', 1.4)}/>`,
  ],
  'resource/images/diy/right_arrow.png': [
    7,
    12,
    `<path d="M1.2 1.2 L5.8 6 L1.2 10.8" ${stroke('#222222', 1.6)}/>`,
  ],
  'resource/images/diy/mt_bg.png': [
    92,
    81,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E9FE99"/><stop offset="1" stop-color="#BCFD9F"/></linearGradient></defs><ellipse cx="46" cy="40.5" rx="46" ry="40.5" fill="url(#m)"/>`,
  ],
  'resource/images/v3/ic_zoom.png': [
    20,
    20,
    `<circle cx="10" cy="10" r="10" fill="#1E1B18" fill-opacity="0.45"/><circle cx="9" cy="9" r="4" ${stroke('#FFFFFF', 1.4)}/><path d="M12 12 L15 15" ${stroke('#FFFFFF', 1.4)}/>`,
  ],
  'resource/images/common/ic_cb_checked.png': [
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="#F64030"/><path d="M5.5 10.2 L8.7 13.2 L14.5 7" ${stroke('#FFFFFF', 1.8)}/>`,
  ],
  'resource/images/common/ic_cb_normal.png': [
    20,
    20,
    `<circle cx="10" cy="10" r="8.5" fill="#FFFFFF" stroke="#CCCCCC" stroke-width="1.2"/>`,
  ],
  'resource/images/common/ic_location.png': [
    14,
    14,
    `<path d="M7 13 C3.5 9 2.5 7 2.5 5.5 A4.5 4.5 0 0 1 11.5 5.5 C11.5 7 10.5 9 7 13 Z" fill="#999999"/><circle cx="7" cy="5.5" r="1.7" fill="#FFFFFF"/>`,
  ],
  'resource/images/common/eyes.png': [
    14,
    14,
    `<path d="M1 7 C3 3.5 11 3.5 13 7 C11 10.5 3 10.5 1 7 Z" ${stroke('#999999', 1.1)}/><circle cx="7" cy="7" r="1.9" fill="#999999"/>`,
  ],
  'resource/images/common/ic_alipay.png': [
    24,
    24,
    `<rect width="24" height="24" rx="5" fill="#1677FF"/><path d="M6 8.5 H18 M12 6 V11 M8 11 H16 C15 15 12 17.5 7 18.5 M10 13.5 C12.5 15.5 15 17 18.5 18" ${stroke('#FFFFFF', 1.6)}/>`,
  ],
  'resource/images/common/ic_wechat_pay.png': [
    24,
    24,
    `<rect width="24" height="24" rx="5" fill="#09BB07"/><ellipse cx="10.5" cy="10.5" rx="5.8" ry="4.8" fill="#FFFFFF"/><ellipse cx="15" cy="14.2" rx="4.6" ry="3.8" fill="#FFFFFF" stroke="#09BB07" stroke-width="0.9"/><path d="M7.5 17.5 L9 15" ${stroke('#FFFFFF', 1.4)}/>`,
  ],
  'resource/images/common/empty_coupon.png': [
    160,
    120,
    `<ellipse cx="80" cy="108" rx="60" ry="8" fill="#EEEEEE"/><rect x="28" y="30" width="104" height="56" rx="8" fill="#FDE3E0"/><path d="M100 30 V86" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="5 4"/><circle cx="100" cy="30" r="6" fill="#F5F5F5"/><circle cx="100" cy="86" r="6" fill="#F5F5F5"/><path d="M48 50 H82 M48 64 H72" ${stroke('#F64030', 3)}/><path d="M112 52 L118 58 M118 52 L112 58" ${stroke('#F64030', 2.2)}/>`,
  ],
  'resource/images/ui_new/ic_success.png': [
    60,
    60,
    `<circle cx="30" cy="30" r="29" fill="#000400"/><path d="M17 31 L26 40 L43 22" ${stroke('#85F106', 4.5)}/>`,
  ],
  'resource/images/common/ic_success.png': [
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="#F64030"/><path d="M23 41 L35 53 L58 29" ${stroke('#FFFFFF', 6)}/>`,
  ],
  'resource/images/common/ic_arrow_dropdown.png': [
    16,
    16,
    `<path d="M4 6 L8 10.5 L12 6" ${stroke('#F64030', 1.6)}/>`,
  ],
  'resource/images/common/ic_arrow_right.png': [
    16,
    16,
    `<path d="M6 3.5 L10.5 8 L6 12.5" ${stroke('#999999', 1.5)}/>`,
  ],
  'resource/images/common/ic_arrow_right_grey.png': [
    18,
    18,
    `<path d="M7 4.5 L11.5 9 L7 13.5" ${stroke('#999999', 1.5)}/>`,
  ],
  'resource/images/ui_new/search.png': [
    20,
    20,
    `<circle cx="9" cy="9" r="6" ${stroke('#666666', 1.8)}/><path d="M13.5 13.5 L17.5 17.5" ${stroke('#666666', 1.8)}/>`,
  ],
  'resource/images/ui_new/search_del.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="8" fill="#CCCCCC"/><path d="M9 9 L15 15 M15 9 L9 15" ${stroke('#FFFFFF', 1.6)}/>`,
  ],
  'resource/images/ui_new/ic_notification.png': [
    18,
    18,
    `<path d="M9 2.5 C6 2.5 4.5 4.8 4.5 7.5 V11 L3 13.5 H15 L13.5 11 V7.5 C13.5 4.8 12 2.5 9 2.5 Z" ${stroke('#000400', 1.5)}/><path d="M7.2 15.5 C7.6 16.4 10.4 16.4 10.8 15.5" ${stroke('#000400', 1.5)}/>`,
  ],
  'resource/images/ui_new/ic_copy_grey.png': [
    14,
    14,
    `<rect x="4.5" y="4.5" width="8" height="8" rx="1.2" ${stroke('#999999', 1.1)}/><path d="M9.5 2 H3 A1.2 1.2 0 0 0 1.8 3.2 V9.5" ${stroke('#999999', 1.1)}/>`,
  ],
  'resource/images/common/error_network.png': [
    180,
    180,
    `<circle cx="90" cy="96" r="70" fill="#F4F4F8"/><path d="M45 86 C70 60 110 60 135 86 M60 101 C78 84 102 84 120 101 M75 116 C84 108 96 108 105 116" ${stroke('#C9C9D6', 7)}/><circle cx="90" cy="131" r="6" fill="#C9C9D6"/><path d="M58 54 L122 140" ${stroke('#F64030', 6)}/>`,
  ],
  'resource/images/common/error_server.png': [
    180,
    180,
    `<circle cx="90" cy="96" r="70" fill="#F4F4F8"/><rect x="55" y="58" width="70" height="24" rx="5" fill="#C9C9D6"/><rect x="55" y="88" width="70" height="24" rx="5" fill="#C9C9D6"/><circle cx="68" cy="70" r="4" fill="#FFFFFF"/><circle cx="68" cy="100" r="4" fill="#FFFFFF"/><circle cx="118" cy="128" r="16" fill="#F64030"/><path d="M118 119 V130" ${stroke('#FFFFFF', 4)}/><circle cx="118" cy="137" r="2.4" fill="#FFFFFF"/>`,
  ],
  'resource/images/ui_new/background_01.png': [
    176,
    80,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F1FBE3"/></linearGradient></defs><rect width="176" height="80" fill="url(#g)"/><circle cx="160" cy="74" r="26" fill="#E5F8C9"/>`,
  ],
  'resource/images/ui_new/background_02.png': [
    186,
    80,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F3F3FA"/></linearGradient></defs><rect width="186" height="80" fill="url(#g)"/><circle cx="170" cy="74" r="26" fill="#ECECF6"/>`,
  ],
  'resource/images/v3/ic_creator_upload.png': [
    60,
    60,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C8F76A"/><stop offset="1" stop-color="#85F106"/></linearGradient></defs><circle cx="30" cy="30" r="27" fill="url(#g)"/><path d="M30 18 V42 M18 30 H42" ${stroke('#000400', 4)}/>`,
  ],
  'resource/images/ic_logo.png': [72, 72, LOGO],
  // The browser tab's icon: the logo small, so the start does not wait behind 7 KB of picture.
  'resource/images/favicon.png': [16, 16, `<g transform="scale(${16 / 72})">${LOGO}</g>`],
  'resource/images/v3/bg.png': [
    125,
    271,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ECFDD0"/><stop offset="0.45" stop-color="#F7FCEF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="125" height="271" fill="url(#g)"/><circle cx="112" cy="18" r="40" fill="#E2FBBE" opacity="0.7"/>`,
  ],
  'resource/images/mine_images/empty_order_list.png': [
    160,
    120,
    `<rect x="45" y="20" width="70" height="86" rx="8" fill="#F2F2F6"/><path d="M60 45 H100 M60 60 H100 M60 75 H86" ${stroke('#D2D2DC', 5)}/>`,
  ],
  'resource/images/common/empty_cart_list.png': [
    160,
    120,
    `<circle cx="80" cy="62" r="50" fill="#F4F4F8"/><path d="M42 38 H54 L64 78 H106 L114 50 H58" ${stroke('#D2D2DC', 5)}/><circle cx="70" cy="92" r="6" fill="#D2D2DC"/><circle cx="100" cy="92" r="6" fill="#D2D2DC"/>`,
  ],
  'resource/images/mine_images/order_state_waitpay.png': [
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="#F64030"/><path d="M9 4.5 V9 L12 11" ${stroke('#FFFFFF', 1.6)}/>`,
  ],
  'resource/images/mine_images/order_state_close.png': [
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="#999999"/><path d="M6 6 L12 12 M12 6 L6 12" ${stroke('#FFFFFF', 1.6)}/>`,
  ],
  'resource/images/mine_images/order_state_finish.png': [
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="#222222"/><path d="M5 9.2 L7.8 12 L13 6.5" ${stroke('#85F106', 1.8)}/>`,
  ],
  'resource/images/mine_images/order_state_wait.png': [
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="#222222"/><circle cx="5.5" cy="9" r="1.2" fill="#FFFFFF"/><circle cx="9" cy="9" r="1.2" fill="#FFFFFF"/><circle cx="12.5" cy="9" r="1.2" fill="#FFFFFF"/>`,
  ],
  'resource/images/common/ic_black_location.png': [
    24,
    24,
    `<path d="M12 21.5 C6.5 15 5 12 5 9.5 A7 7 0 0 1 19 9.5 C19 12 17.5 15 12 21.5 Z" fill="#222222"/><circle cx="12" cy="9.5" r="2.6" fill="#FFFFFF"/>`,
  ],
  'resource/images/mine_images/edit.png': [
    16,
    16,
    `<path d="M2.5 13.5 L3 10.6 L10.5 3.1 L12.9 5.5 L5.4 13 Z M9.4 4.2 L11.8 6.6" ${stroke('#999999', 1.2)}/>`,
  ],
  'resource/images/mine_images/ic_wait_order.png': [
    22,
    22,
    `<rect x="3" y="4" width="16" height="15" rx="2.5" ${stroke('#222222', 1.6)}/><path d="M7 9 H15 M7 13 H12" ${stroke('#222222', 1.6)}/>`,
  ],
  'resource/images/mine_images/evaluate.png': [
    22,
    22,
    `<path d="M3 7 L11 3 L19 7 V15 L11 19 L3 15 Z" ${stroke('#222222', 1.6)}/><path d="M3 7 L11 11 L19 7 M11 11 V19" ${stroke('#222222', 1.6)}/>`,
  ],
  'resource/images/mine_images/ic_wait_receiving.png': [
    22,
    22,
    `<path d="M2 6 H13 V15 H2 Z M13 9 H17 L20 12 V15 H13" ${stroke('#222222', 1.6)}/><circle cx="6" cy="17" r="1.8" fill="#222222"/><circle cx="16" cy="17" r="1.8" fill="#222222"/>`,
  ],
  'resource/images/mine_images/order.png': [
    22,
    22,
    `<rect x="4" y="3" width="14" height="16" rx="2.5" ${stroke('#222222', 1.6)}/><path d="M8 8 H14 M8 12 H14 M8 16 H11" ${stroke('#222222', 1.6)}/>`,
  ],
  'resource/images/mine_images/ic_service.png': [
    24,
    24,
    `<path d="M5 13 V11 A7 7 0 0 1 19 11 V13" ${stroke('#222222', 1.8)}/><rect x="3" y="12" width="4" height="6" rx="1.5" fill="#222222"/><rect x="17" y="12" width="4" height="6" rx="1.5" fill="#222222"/><path d="M19 18 C19 20 16 21 13 21" ${stroke('#222222', 1.6)}/>`,
  ],
  'resource/images/mine_images/ic_service_grey.png': [
    24,
    24,
    `<path d="M5 13 V11 A7 7 0 0 1 19 11 V13" ${stroke('#999999', 1.8)}/><rect x="3" y="12" width="4" height="6" rx="1.5" fill="#999999"/><rect x="17" y="12" width="4" height="6" rx="1.5" fill="#999999"/><path d="M19 18 C19 20 16 21 13 21" ${stroke('#999999', 1.6)}/>`,
  ],
  'resource/images/v3/ic_share_black.png': [
    26,
    26,
    `<circle cx="19.5" cy="6" r="2.7" ${stroke('#020403', 1.9)}/><circle cx="6.5" cy="13" r="2.7" ${stroke('#020403', 1.9)}/><circle cx="19.5" cy="20" r="2.7" ${stroke('#020403', 1.9)}/><path d="M8.9 11.7 L17.1 7.3 M8.9 14.3 L17.1 18.7" ${stroke('#020403', 1.9)}/>`,
  ],
  'resource/images/ui_new/ic_setting_black.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="3.2" ${stroke('#222222', 1.8)}/><path d="M12 2.8 V5.2 M12 18.8 V21.2 M2.8 12 H5.2 M18.8 12 H21.2 M5.5 5.5 L7.2 7.2 M16.8 16.8 L18.5 18.5 M5.5 18.5 L7.2 16.8 M16.8 7.2 L18.5 5.5" ${stroke('#222222', 1.8)}/><circle cx="12" cy="12" r="6.5" ${stroke('#222222', 1.8)}/>`,
  ],
  'resource/images/v3/ic_more_v.png': [
    16,
    16,
    `<circle cx="8" cy="3" r="1.5" fill="#999999"/><circle cx="8" cy="8" r="1.5" fill="#999999"/><circle cx="8" cy="13" r="1.5" fill="#999999"/>`,
  ],
  'resource/images/user/ic_boy.png': [
    60,
    60,
    `<circle cx="30" cy="26" r="12" fill="#7FB8F5"/><path d="M12 56 C14 42 46 42 48 56 Z" fill="#7FB8F5"/><path d="M19 22 C20 12 40 12 41 22" ${stroke('#3C6FA8', 3)}/>`,
  ],
  'resource/images/user/ic_girl.png': [
    60,
    60,
    `<circle cx="30" cy="26" r="12" fill="#F5A3C0"/><path d="M12 56 C14 42 46 42 48 56 Z" fill="#F5A3C0"/><path d="M17 30 C15 12 45 12 43 30" ${stroke('#B5466F', 3)}/>`,
  ],
  'resource/images/v3/camera.png': [
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="#000400"/><rect x="5.5" y="8" width="13" height="9" rx="2" ${stroke('#FFFFFF', 1.4)}/><circle cx="12" cy="12.5" r="2.4" ${stroke('#FFFFFF', 1.4)}/><path d="M9.5 8 L10.5 6.5 H13.5 L14.5 8" ${stroke('#FFFFFF', 1.4)}/>`,
  ],
  'resource/images/common/white_edit.png': [
    16,
    16,
    `<path d="M3 13 L3.6 10.4 L10.8 3.2 L12.8 5.2 L5.6 12.4 Z M9.6 4.4 L11.6 6.4" ${stroke('#FFFFFF', 1.3)}/>`,
  ],
  'resource/images/common/empty.png': [
    91,
    52,
    `<rect width="91" height="52" fill="#F2F2F6"/><path d="M30 38 L40 26 L47 33 L52 28 L62 38 Z" fill="#D8D8E2"/>`,
  ],
  // The invitation page: its header, the two panel headers, the three steps, the empty record list and the poster dialog's actions.
  'resource/images/ui_new/ic_invite_top.png': [
    375,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A4C"/><stop offset="1" stop-color="#FFE3D6"/></linearGradient></defs><rect width="375" height="300" fill="url(#g)"/><circle cx="320" cy="60" r="70" fill="#FFFFFF" opacity=".18"/><circle cx="40" cy="200" r="50" fill="#FFFFFF" opacity=".15"/><text x="187.5" y="112" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="#FFFFFF">邀请好友</text><text x="187.5" y="158" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#FFFFFF">领空投大礼</text>`,
  ],
  'resource/images/ui_new/ic_invite_01.png': [
    165,
    36,
    `<path d="M10 0 H155 L165 18 L155 36 H10 L0 18 Z" fill="#FF7A3C"/><text x="82.5" y="24" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="700" fill="#FFFFFF">邀请流程</text>`,
  ],
  'resource/images/ui_new/ic_invite_02.png': [
    165,
    36,
    `<path d="M10 0 H155 L165 18 L155 36 H10 L0 18 Z" fill="#FF7A3C"/><text x="82.5" y="24" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="700" fill="#FFFFFF">邀请记录</text>`,
  ],
  'resource/images/ui_new/ic_invite_icon_01.png': [
    32,
    32,
    `<circle cx="13" cy="11" r="5" ${stroke('#FF6A2C', 2)}/><path d="M4 27 C5 20 21 20 22 27" ${stroke('#FF6A2C', 2)}/><path d="M25 9 V17 M21 13 H29" ${stroke('#FF6A2C', 2)}/>`,
  ],
  'resource/images/ui_new/ic_invite_icon_02.png': [
    32,
    32,
    `<rect x="6" y="12" width="20" height="15" rx="2" ${stroke('#FF6A2C', 2)}/><path d="M4 12 H28 M16 12 V27 M16 12 C12 4 7 8 11 12 M16 12 C20 4 25 8 21 12" ${stroke('#FF6A2C', 2)}/>`,
  ],
  'resource/images/ui_new/ic_invite_icon_03.png': [
    32,
    32,
    `<path d="M16 4 L19.5 11.5 L27.5 12.3 L21.5 17.7 L23.3 25.6 L16 21.5 L8.7 25.6 L10.5 17.7 L4.5 12.3 L12.5 11.5 Z" ${stroke('#FF6A2C', 2)}/>`,
  ],
  'resource/images/ui_new/ic_no_record.png': [
    60,
    60,
    `<circle cx="30" cy="32" r="26" fill="#FFF1EA"/><rect x="18" y="16" width="24" height="30" rx="3" fill="#FFFFFF" stroke="#F7B393" stroke-width="2"/><path d="M23 25 H37 M23 31 H37 M23 37 H31" ${stroke('#F7B393', 2)}/>`,
  ],
  'resource/images/ui_new/ic_invite_copy.png': [
    20,
    20,
    `<rect x="6.5" y="6.5" width="10" height="10" rx="1.5" ${stroke('#FFFFFF', 1.5)}/><path d="M13 3.5 H5 A1.5 1.5 0 0 0 3.5 5 V13" ${stroke('#FFFFFF', 1.5)}/>`,
  ],
  'resource/images/ui_new/ic_invite_save.png': [
    20,
    20,
    `<path d="M10 3 V13 M5.5 8.5 L10 13 L14.5 8.5 M4 17 H16" ${stroke('#FFFFFF', 1.6)}/>`,
  ],
  'resource/images/ui_new/ic_invite_share.png': [
    20,
    20,
    `<circle cx="15" cy="4.5" r="2.2" ${stroke('#FFFFFF', 1.5)}/><circle cx="5" cy="10" r="2.2" ${stroke('#FFFFFF', 1.5)}/><circle cx="15" cy="15.5" r="2.2" ${stroke('#FFFFFF', 1.5)}/><path d="M7 9 L13 5.6 M7 11 L13 14.4" ${stroke('#FFFFFF', 1.5)}/>`,
  ],
  ...blindBoxPictures(stroke),
  // Creator cards: 300 x 560 panels in four soft tints, and the design stage behind a work's cover.
  ...Object.fromEntries(
    [
      ['#FDE9EC', '#F7C9D2'],
      ['#E6F4EA', '#BFE3CB'],
      ['#E8EEFB', '#C6D4F5'],
      ['#FFF3DC', '#F8DDA6'],
    ].map(([a, b], i) => [
      `resource/images/v3/bg_${i + 1}.png`,
      [
        300,
        560,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="300" height="560" fill="url(#g)"/><circle cx="262" cy="60" r="70" fill="#FFFFFF" opacity=".35"/><circle cx="30" cy="520" r="90" fill="#FFFFFF" opacity=".25"/>`,
      ],
    ]),
  ),
  'resource/images/v3/ic_design.png': [
    240,
    150,
    `<ellipse cx="120" cy="128" rx="96" ry="16" fill="#FFFFFF" opacity=".7"/><ellipse cx="120" cy="124" rx="70" ry="10" fill="#E9E9EF"/><path d="M28 40 L36 32 M212 36 L220 44 M40 100 L46 94" ${stroke('#FFFFFF', 3)}/>`,
  ],
  'resource/images/ui_new/creator_guide.png': [
    355,
    100,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E9FE99"/><stop offset="1" stop-color="#A5EA38"/></linearGradient></defs><rect width="355" height="100" rx="10" fill="url(#g)"/><text x="24" y="46" font-size="22" font-weight="700" fill="#000400" font-family="sans-serif">创作者指南</text><text x="24" y="74" font-size="13" fill="#333333" font-family="sans-serif">从上传到上链，一步步成为创作者</text><circle cx="300" cy="50" r="30" fill="#FFFFFF" fill-opacity="0.6"/><path d="M292 36 L312 50 L292 64 Z" fill="#000400"/>`,
  ],
};

/**
 * The whole table has been built by now, so a mistake in its code stops the script before a
 * browser starts. One browser is launched for the whole run, since starting one for each picture
 * would be far slower. The await stands at the top level, which works because this is an ES
 * module. The launch happens even when every picture turns out to exist already, and if it fails
 * the script ends with nothing drawn.
 */
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--headless=new', '--disable-gpu'],
});
/**
 * The pixel ratio belongs to the page's browser context and is fixed when that is created, which
 * is why it is given here and not beside the size in the loop: setViewportSize takes only width
 * and height. The same page is then reused for every picture. With S = 3, each design unit covers
 * three pixels across and three down, and lines and text are drawn sharp at that size instead of
 * being enlarged afterwards.
 */
const page = await browser.newPage({ deviceScaleFactor: S });
/**
 * The flag may stand anywhere among the arguments but must match exactly; --force=true does not
 * count. Without it, a file already at one of the table's paths is kept, including real artwork
 * put there in place of a drawing. With it, every path in the table is drawn again and such
 * artwork is overwritten. Files the table does not name are left alone either way.
 */
const force = process.argv.includes('--force');
// Entries come in the order they were written. A path can occur only once in the object: if two
// entries share one, the later value wins without a warning, so an entry from blindBoxPictures
// would replace an equal path above its spread and lose to one below it. The creator panels are
// numbered from their index plus one, so the first colour pair becomes bg_1.png and the fourth
// bg_4.png; reordering the pairs swaps the pictures. The pictures must be made one after another,
// because they share one page and a second one would replace the first before it was captured.
for (const [path, [w, h, body]] of Object.entries(pictures)) {
  const file = join(root, path);
  // Only the presence of the file is tested, not its content or age. After editing a drawing,
  // delete its file or pass --force, or the old picture stays. An empty or broken file counts as
  // present too. The test comes before any work in the browser, so a run with one new entry
  // renders just that one and passes over the rest without printing them.
  if (existsSync(file) && !force) continue;
  // With recursive set, missing parent folders are made as well, and a folder that is already
  // there is no error. Both matter here: a fresh checkout may lack several levels, and many
  // entries share a folder, so this runs again and again for the same one. It comes after the
  // skip, so no folder is made for a picture that is not going to be drawn.
  mkdirSync(dirname(file), { recursive: true });
  // The page still has the size of the picture before it, so this has to run for each one: after
  // the 7 x 12 right arrow comes the 92 x 81 ellipse, which would not fit in the arrow's window.
  // The numbers are design units, the same as in the clip further down, so the two must stay equal
  // for the capture to cover the picture exactly. At S = 3 a 375 x 300 header becomes 1125 x 900
  // pixels. Setting the size before the content means the page is laid out once, at its final
  // size.
  await page.setViewportSize({ width: w, height: h });
  // Each call replaces the whole document, which is why many pictures can use the same gradient
  // id. The viewBox equals the size, so one unit in a drawing is one CSS pixel. The zero margin is
  // needed because the browser's default body margin would push the picture right and down, out of
  // the clipped area. The transparent background lets the PNG files keep their see-through parts.
  // The body goes in as raw markup, so text in a drawing must be escaped by hand. Lettering uses
  // the machine's sans-serif font, so the Chinese titles can look different when drawn on another
  // computer.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" style="display:block">${body}</svg></body></html>`,
  );
  // JPEG has no transparency: those pictures draw their own ground.
  await page.screenshot({
    path: file,
    omitBackground: file.endsWith('.png'),
    clip: { x: 0, y: 0, width: w, height: h },
  });
  // The path is printed after the screenshot has been awaited, so each printed line stands for a
  // file that has been written. Skipped pictures print nothing, and a run without output means
  // that every file was already there. If a drawing makes the script fail, the last path printed
  // is the picture finished before it, which helps to find the entry at fault.
  console.log(path);
}
// The browser is a separate process, and while it is connected Node would not exit on its own.
// Closing it also closes the page, so this has to stay after the loop, where the last screenshot
// is finished. It is reached as well when every picture was skipped.
await browser.close();
