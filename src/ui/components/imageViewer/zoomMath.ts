// The zoom of one picture as a scale and an offset (screen = scale * content + offset), with the
// rules that keep it inside its box.

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export const MIN_SCALE = 1.0;
export const MAX_SCALE = 5.0;
export const DOUBLE_TAP_SCALE = 2.0;
export const IDENTITY: Zoom = { scale: 1, x: 0, y: 0 };

const clampTo = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Keeps the scale in 1..5 and the zoomed box covering the view (no empty edge pulled in). */
export function clampZoom(z: Zoom, width: number, height: number): Zoom {
  const scale = clampTo(z.scale, MIN_SCALE, MAX_SCALE);
  return {
    scale,
    x: clampTo(z.x, width * (1 - scale), 0),
    y: clampTo(z.y, height * (1 - scale), 0),
  };
}

/**
 * What a double tap leads to: below 2x, 2x about the tapped point of the unzoomed picture (the
 * touched point stays where it is); otherwise back to 1x.
 */
export function doubleTapTarget(z: Zoom, at: Point): Zoom {
  if (z.scale < DOUBLE_TAP_SCALE)
    return { scale: DOUBLE_TAP_SCALE, x: -at.x * (DOUBLE_TAP_SCALE - 1), y: -at.y * (DOUBLE_TAP_SCALE - 1) };
  return IDENTITY;
}

/** The pinch: the scale follows the finger distance, the content under the start midpoint follows the midpoint. */
export function pinchZoom(
  start: Zoom,
  startMid: Point,
  startDistance: number,
  mid: Point,
  distance: number,
): Zoom {
  const scale = clampTo((start.scale * distance) / Math.max(startDistance, 1), MIN_SCALE, MAX_SCALE);
  const cx = (startMid.x - start.x) / start.scale;
  const cy = (startMid.y - start.y) / start.scale;
  return { scale, x: mid.x - cx * scale, y: mid.y - cy * scale };
}
