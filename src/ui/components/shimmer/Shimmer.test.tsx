import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { gradientCss, Shimmer, ShimmerLoading, shimmerGradient } from './Shimmer';

afterEach(() => vi.restoreAllMocks());

const rect = (left: number, top: number, width: number, height: number) => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) }) as DOMRect;

describe('Shimmer and ShimmerLoading', () => {
  it('shows the child itself when not loading, with no Shimmer needed', () => {
    render(
      <ShimmerLoading isLoading={false}>
        <p>内容</p>
      </ShimmerLoading>,
    );
    expect(screen.getByText('内容')).toBeVisible();
  });

  it('paints every placeholder with its own part of the one page-wide gradient', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'shimmer') return rect(0, 0, 375, 812);
      const top = Number(this.closest('[data-top]')?.getAttribute('data-top') ?? 0);
      return rect(16, top, 200, 20);
    });
    render(
      <Shimmer>
        <div data-top="100">
          <ShimmerLoading isLoading>
            <p>标题</p>
          </ShimmerLoading>
        </div>
        <div data-top="300">
          <ShimmerLoading isLoading>
            <p>价格</p>
          </ShimmerLoading>
        </div>
      </Shimmer>,
    );
    const [a, b] = screen.getAllByTestId('shimmer-loading');
    expect(a.style.backgroundImage).toBe(b.style.backgroundImage);
    expect(a.style.backgroundImage).toContain('rgb(235, 235, 244)');
    expect([a.style.getPropertyValue('--x'), a.style.getPropertyValue('--y')]).toEqual(['16px', '100px']);
    expect(b.style.getPropertyValue('--y')).toBe('300px');
    expect(screen.getByTestId('shimmer').style.getPropertyValue('--shimmer-w')).toBe('375px');
  });

  it('lays the stops along the slanted line from (-1, -0.3) to (1, 0.3)', () => {
    // A square: the line leans by atan(0.3); CSS measures a longer line through the corners.
    const css = gradientCss(shimmerGradient, { width: 100, height: 100 });
    const [, angle, ...stops] = /linear-gradient\(([\d.]+)deg, (.*) ([\d.-]+)%, (.*) ([\d.-]+)%, (.*) ([\d.-]+)%\)/.exec(css)!;
    expect(Number(angle)).toBeCloseTo(90 + (Math.atan(0.3) * 180) / Math.PI, 2);
    const at = [stops[1], stops[3], stops[5]].map(Number);
    const flutterLength = Math.hypot(100, 30);
    const cssLength = 100 * Math.sin((Number(angle) * Math.PI) / 180) + Math.abs(100 * Math.cos((Number(angle) * Math.PI) / 180));
    const expected = [0.1, 0.3, 0.4].map((s) => (0.5 + (s - 0.5) * (flutterLength / cssLength)) * 100);
    at.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 2));
  });
});
