/*
 * Runs a table of screens through computeFactors, then checks that applyScaling writes the factors
 * onto a detached element and that du builds the calc() text reading them. Expected values are
 * written as fractions of the 375 x 812 design screen.
 */
import { describe, expect, it } from 'vitest';

import { applyScaling, computeFactors, du } from './scaling';

describe('screen scaling', () => {
  it.each([
    // screen, width factor, height factor, radius factor
    [375, 812, 1, 1, 1],
    [390, 844, 390 / 375, 844 / 812, 844 / 812],
    [390, 600, 390 / 375, 700 / 812, 700 / 812],
    [320, 700, 320 / 375, 700 / 812, 320 / 375],
    [414, 896, 414 / 375, 896 / 812, 896 / 812],
    [750, 1624, 2, 2, 2],
  ])('%i x %i screen', (width, height, fw, fh, fr) => {
    // At 320 x 700 the width factor, about 0.853, is below the height factor, about 0.862, so the
    // radius follows the width.
    const f = computeFactors(width, height);
    expect(f.width).toBeCloseTo(fw, 10);
    expect(f.height).toBeCloseTo(fh, 10);
    expect(f.radius).toBeCloseTo(fr, 10);
  });

  it('publishes the factors as CSS variables and through the helpers', () => {
    const root = document.createElement('div');
    applyScaling(750, 600, root);
    expect(root.style.getPropertyValue('--sw')).toBe('2');
    expect(Number(root.style.getPropertyValue('--sh'))).toBeCloseTo(700 / 812, 10);
    // Brings the module-wide scaleFactors back to 1, 1, 1.
    applyScaling(375, 812, root);
  });

  it.each([
    [16, undefined, 'calc(16px * var(--sw))'],
    [44, 'sh', 'calc(44px * var(--sh))'],
    [8, 'sr', 'calc(8px * var(--sr))'],
  ] as const)('du(%s, %s) is %s', (units, axis, css) => {
    expect(du(units, axis)).toBe(css);
  });

  it('leaves an absent size absent', () => {
    expect(du(undefined)).toBeUndefined();
  });
});
