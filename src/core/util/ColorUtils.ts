/** A 32-bit ARGB colour value, as the server's colour texts describe it. */
export type Argb = number;

export const TRANSPARENT: Argb = 0;

export const ColorUtils = {
  /**
   * "#F64030" with the alpha channel in front: 0xFFF64030. Shorter texts, and texts that are not
   * of that form, give transparent: a bad colour from the server must not break the page.
   */
  parseHex(text: string, { alphaChannel = 'FF' }: { alphaChannel?: string } = {}): Argb {
    if (text.length < 7) return TRANSPARENT;
    const at = text.indexOf('#');
    if (at !== 0) return TRANSPARENT;
    const digits = alphaChannel + text.slice(1);
    if (!/^[0-9a-fA-F]+$/.test(digits)) return TRANSPARENT;
    // A colour value keeps its low 32 bits.
    return Number.parseInt(digits.slice(-8), 16) >>> 0;
  },

  /** CSS text of an ARGB value. */
  toCss(argb: Argb): string {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return a === 0xff
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
  },
};
