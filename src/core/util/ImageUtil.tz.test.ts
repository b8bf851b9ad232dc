/*
 * Runs tables of inputs against exact expected results for picture addresses, file kinds, data
 * URLs, colours and cache sizes. Each row goes straight into one static helper and the answer is
 * compared whole, so no state passes from row to row. The rows sit mostly at the edges where a
 * helper changes its answer.
 */
import { describe, expect, it } from 'vitest';

import { CacheManager } from './CacheManager';
import { ColorUtils } from './ColorUtils';
import { ImageUtil } from './ImageUtil';

/**
 * Has neither a query nor a fragment, so a row that needs one appends it and the expected joiner
 * stays visible.
 */
const PICTURE = 'https://cdn.example.test/a/b.jpg';
/**
 * The params bring their own leading commas, so an empty text leaves a bare m_lfit with no box.
 */
const q = (params: string) => `x-oss-process=image/auto-orient,1/resize,m_lfit${params}/quality,q_90`;

describe('ImageUtil.oss', () => {
  // Widths 1000 and 1001 stand on either side of the full-size limit. In the 1200 by 50 row the
  // width check returns before the height is looked at.
  it.each([
    ['empty', '', { width: 100 }, ''],
    [
      'asset path',
      'resource/images/common/default.png',
      { width: 100 },
      'resource/images/common/default.png',
    ],
    ['animation', 'https://cdn.example.test/a.gif', { width: 100 }, 'https://cdn.example.test/a.gif'],
    ['width 1001 is full size', PICTURE, { width: 1001 }, PICTURE],
    ['width 1200 is full size', PICTURE, { width: 1200, height: 50 }, PICTURE],
    ['width 1000', PICTURE, { width: 1000 }, `${PICTURE}?${q(',w_1000')}`],
    ['width 600', PICTURE, { width: 600 }, `${PICTURE}?${q(',w_600')}`],
    ['height only', PICTURE, { height: 204 }, `${PICTURE}?${q(',h_204')}`],
    ['both', PICTURE, { width: 300, height: 400 }, `${PICTURE}?${q(',w_300,h_400')}`],
    ['no box', PICTURE, {}, `${PICTURE}?${q('')}`],
    ['zero width is no width', PICTURE, { width: 0, height: 10 }, `${PICTURE}?${q(',h_10')}`],
    ['a URL with a query joins with &', `${PICTURE}?v=2`, { width: 96 }, `${PICTURE}?v=2&${q(',w_96')}`],
    ['a fragment stays last', `${PICTURE}#top`, { width: 96 }, `${PICTURE}?${q(',w_96')}#top`],
  ])('%s', (_name, url, box, expected) => {
    expect(ImageUtil.oss(url, box)).toBe(expected);
  });
});

describe('file kinds and data URLs', () => {
  // Endings are compared case by case, so clip.MP4 is no video although clip.mp4 is.
  it.each([
    ['clip.mp4', true],
    ['clip.MP4', false],
    ['clip.mpeg', true],
    ['https://x.test/v.wmv', true],
    ['poster.jpg', false],
    ['', false],
  ])('isVideo(%s) = %s', (path, expected) => {
    expect(ImageUtil.isVideo(path)).toBe(expected);
  });

  it('decodes the part after the last comma, or the whole text', () => {
    // AAEC gives 0, 1, 2 and the padded group /w== gives the single byte 255, which shows that
    // values above 127 survive.
    expect([...ImageUtil.convertBase64Image('data:image/png;base64,AAEC/w==')]).toEqual([0, 1, 2, 255]);
    expect([...ImageUtil.convertBase64Image('AAEC')]).toEqual([0, 1, 2]);
    // The call is wrapped in a function so that expect can catch what atob throws on the
    // asterisks.
    expect(() => ImageUtil.convertBase64Image('data:,***')).toThrow();
  });
});

describe('ColorUtils.parseHex', () => {
  // Alpha takes the top byte and is ff unless given. F64030F has the right length, seven, but no
  // leading hash, so it gives 0 like the other malformed texts.
  it.each([
    ['#F64030', undefined, 0xfff64030],
    ['#f64030', '80', 0x80f64030],
    ['#000400', undefined, 0xff000400],
    ['#FFF', undefined, 0],
    ['', undefined, 0],
    ['#GGGGGG', undefined, 0],
    ['F64030F', undefined, 0],
    ['#F64030', 'zz', 0],
  ])('parseHex(%s, %s)', (text, alphaChannel, expected) => {
    expect(ColorUtils.parseHex(text, { alphaChannel })).toBe(expected);
  });

  it('writes CSS colours', () => {
    expect(ColorUtils.toCss(0xfff64030)).toBe('rgb(246, 64, 48)');
    // 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(ColorUtils.toCss(0x80f64030)).toBe('rgba(246, 64, 48, 0.502)');
    expect(ColorUtils.toCss(0)).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('CacheManager.formatSize', () => {
  // A unit gives way only above 1024 of it, so 1024 stays in bytes and 1025 becomes 1.00K. G is
  // the last step, hence 2048.00G.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [5242880, '5.00M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('formatSize(%s) = %s', (bytes, expected) => {
    expect(CacheManager.formatSize(bytes)).toBe(expected);
  });
});
