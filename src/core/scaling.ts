// Sizes in design units (a 375 x 812 screen) scaled to the real screen.
import { Observable } from './observable';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
const MIN_HEIGHT = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  radius: number;
}

/** Width by width; height by height, a screen lower than 700 counting as 700; radius by the smaller. */
export function computeFactors(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = Math.max(screenHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, radius: Math.min(width, height) };
}

/** The current factors; the root view re-renders when they change. */
export const scaleFactors = new Observable<ScaleFactors>({ width: 1, height: 1, radius: 1 });

/** Which factor a size follows: the width's (also text), the height's, or the radius's. */
export type ScaleAxis = 'sw' | 'sh' | 'sr';

/**
 * The one size helper: design units as CSS that follows the screen through the variables below,
 * so a resize needs no re-render. None stays none, so optional sizes pass straight through.
 */
export function du(units: number, axis?: ScaleAxis): string;
export function du(units: number | undefined, axis?: ScaleAxis): string | undefined;
export function du(units: number | undefined, axis: ScaleAxis = 'sw'): string | undefined {
  return units === undefined ? undefined : `calc(${units}px * var(--${axis}))`;
}

export function currentFactors(): ScaleFactors {
  return scaleFactors.value;
}

/** Recomputes the factors and publishes them as CSS variables (--sw, --sh, --sr). */
export function applyScaling(
  screenWidth: number,
  screenHeight: number,
  root: HTMLElement = document.documentElement,
): ScaleFactors {
  const next = computeFactors(screenWidth, screenHeight);
  const prev = scaleFactors.value;
  root.style.setProperty('--sw', String(next.width));
  root.style.setProperty('--sh', String(next.height));
  root.style.setProperty('--sr', String(next.radius));
  const same = prev.width === next.width && prev.height === next.height && prev.radius === next.radius;
  if (!same) scaleFactors.value = next;
  return scaleFactors.value;
}
