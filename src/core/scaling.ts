// Sizes in design units (a 375 x 812 screen) scaled to the real screen.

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

let factors: ScaleFactors = { width: 1, height: 1, radius: 1 };

export const w = (units: number): number => units * factors.width;
export const h = (units: number): number => units * factors.height;
export const sp = (units: number): number => units * factors.width;
export const r = (units: number): number => units * factors.radius;

export function currentFactors(): ScaleFactors {
  return factors;
}

/** Recomputes the factors and publishes them as CSS variables (--sw, --sh, --sr). */
export function applyScaling(screenWidth: number, screenHeight: number, root: HTMLElement = document.documentElement): ScaleFactors {
  factors = computeFactors(screenWidth, screenHeight);
  root.style.setProperty('--sw', String(factors.width));
  root.style.setProperty('--sh', String(factors.height));
  root.style.setProperty('--sr', String(factors.radius));
  return factors;
}
