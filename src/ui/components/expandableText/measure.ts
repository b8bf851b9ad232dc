import type { CSSProperties } from 'react';

/** Tells whether a text fits in `maxLines` lines of `width` pixels in a given style. */
export interface TextMeasurer {
  fits(text: string, width: number, maxLines: number, style: CSSProperties): boolean;
}

/**
 * Measures with a hidden element laid out by the browser in the same style. One line is the
 * height of the same text kept on one line: a Chinese fallback font stands taller than a Latin
 * letter, so any reference glyph of its own would miscount the lines.
 */
export const domMeasurer: TextMeasurer = {
  fits(text, width, maxLines, style) {
    const probe = document.createElement('div');
    Object.assign(probe.style, style as Record<string, string>, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      width: `${width}px`,
      whiteSpace: 'nowrap',
      wordBreak: 'break-word',
    });
    probe.textContent = text;
    document.body.appendChild(probe);
    const lineHeight = probe.getBoundingClientRect().height;
    probe.style.whiteSpace = 'pre-wrap';
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height <= lineHeight * maxLines + 0.5;
  },
};

/**
 * Where to cut `text` so that the cut part followed by `link` fits: the longest fitting prefix,
 * moved back by one character (never below 0). Returns null when the whole text fits as it is.
 */
export function findCut(
  text: string,
  link: string,
  width: number,
  maxLines: number,
  style: CSSProperties,
  measurer: TextMeasurer,
): number | null {
  if (measurer.fits(text, width, maxLines, style)) return null;
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  // Longest prefix length n with prefix + link fitting.
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measurer.fits(chars.slice(0, mid).join('') + link, width, maxLines, style)) lo = mid;
    else hi = mid - 1;
  }
  return Math.max(0, lo - 1);
}

/** Slices by characters, never through the middle of a surrogate pair. */
export function sliceChars(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}
