/*
 * Checks the loading placeholders and their shared gradient by rendering them with faked element
 * rectangles, since jsdom lays nothing out. The components measure those rectangles in layout
 * effects, so right after `render` the results can be read from inline styles and custom
 * properties. The last test needs no DOM: it parses the string from `gradientCss` and compares it
 * with geometry worked out separately.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { gradientCss, Shimmer, shimmerGradient, ShimmerLoading } from './Shimmer';

// The rectangle spies sit on `HTMLElement.prototype`, which the tests share, so a spy left in
// place would feed its rectangles to the next test.
afterEach(() => vi.restoreAllMocks());

const rect = (left: number, top: number, width: number, height: number) =>
  ({
    left,
    top,
    width,
    height,
    right: left + width,
    bottom: top + height,
    x: left,
    y: top,
    toJSON: () => ({}),
  }) as DOMRect;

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
    // A plain `function`, not an arrow, because `this` must be the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid === 'shimmer') return rect(0, 0, 375, 812);
      const top = Number(this.closest('[data-top]')?.getAttribute('data-top') ?? 0);
      return rect(16, top, 200, 20);
    });
    render(
      <Shimmer>
        <div data-top="100">
          <ShimmerLoading isLoading>
            <div style={{ height: 20 }} />
          </ShimmerLoading>
        </div>
        <div data-top="300">
          <ShimmerLoading isLoading>
            <div style={{ height: 20 }} />
          </ShimmerLoading>
        </div>
      </Shimmer>,
    );
    const [a, b] = screen.getAllByTestId('shimmer-loading');
    // The image depends only on the `Shimmer`'s size, so it is equal for both; only `--x` and
    // `--y` tell the placeholders apart. The sized child paints nothing, so the image sits on the
    // block itself.
    expect(a.style.backgroundImage).toBe(b.style.backgroundImage);
    expect(a.style.backgroundImage).toContain('rgb(235, 235, 244)');
    expect([a.style.getPropertyValue('--x'), a.style.getPropertyValue('--y')]).toEqual(['16px', '100px']);
    expect(b.style.getPropertyValue('--y')).toBe('300px');
    expect(screen.getByTestId('shimmer').style.getPropertyValue('--shimmer-w')).toBe('375px');
  });

  it('paints a header as its parts: the round avatar, the name line and the framed count, not one block', () => {
    const at: Record<string, DOMRect> = {
      shimmer: rect(0, 0, 375, 812),
      'shimmer-loading': rect(0, 50, 375, 120),
      avatar: rect(16, 60, 64, 64),
      name: rect(96, 70, 120, 22),
      count: rect(96, 100, 80, 30),
      digits: rect(104, 104, 20, 20),
    };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The wrapper that `shimmerParts` takes as its origin has no test id, so it is found by
      // class and given the block's rectangle.
      const key =
        this.dataset.testid ??
        this.dataset.part ??
        (this.className.includes('shape') ? 'shimmer-loading' : '');
      return at[key] ?? rect(0, 50, 375, 120);
    });
    render(
      <Shimmer>
        <ShimmerLoading isLoading>
          <header>
            <img data-part="avatar" src="/a.png" alt="" style={{ borderRadius: '50%' }} />
            <div>
              <h2 data-part="name">昵称</h2>
              <span data-part="count" style={{ border: '1px solid', borderRadius: '8px' }}>
                <i data-part="digits">12</i>
              </span>
            </div>
          </header>
        </ShimmerLoading>
      </Shimmer>,
    );
    const parts = screen
      .getAllByTestId('shimmer-part')
      .map((p) => [
        p.style.left,
        p.style.top,
        p.style.width,
        p.style.borderRadius,
        p.style.getPropertyValue('--y'),
      ]);
    // Rows follow document order. `left` and `top` count from the block at (0, 50), `--y` from the
    // `Shimmer`: the avatar at y 60 gets top 60 - 50 = 10 and `--y` 50 + 10 = 60. The bordered
    // count keeps its own 8px corners, while text gets 2px.
    expect(parts).toEqual([
      ['16px', '10px', '64px', '50%', '60px'],
      ['96px', '20px', '120px', '2px', '70px'],
      ['96px', '50px', '80px', '8px', '100px'],
      // The count's text: jsdom measures no lines, so its element stands for them.
      ['104px', '54px', '20px', '2px', '104px'],
    ]);
    // The block itself takes no gradient: between the parts the page shows through.
    expect(screen.getByTestId('shimmer-loading').style.backgroundImage).toBe('');
  });

  it('lays the stops along the slanted line from (-1, -0.3) to (1, 0.3)', () => {
    // A square: the line leans by atan(0.3); CSS measures a longer line through the corners.
    const css = gradientCss(shimmerGradient, { width: 100, height: 100 });
    // After the angle, colours and percentages alternate, so the numbers are at the odd indexes of
    // `stops`.
    const [, angle, ...stops] =
      /linear-gradient\(([\d.]+)deg, (.*) ([\d.-]+)%, (.*) ([\d.-]+)%, (.*) ([\d.-]+)%\)/.exec(css)!;
    expect(Number(angle)).toBeCloseTo(90 + (Math.atan(0.3) * 180) / Math.PI, 2);
    const at = [stops[1], stops[3], stops[5]].map(Number);
    // Half the alignment span times the side: 100 across and 30 down, so about 104.4 long.
    const flutterLength = Math.hypot(100, 30);
    const cssLength =
      100 * Math.sin((Number(angle) * Math.PI) / 180) +
      Math.abs(100 * Math.cos((Number(angle) * Math.PI) / 180));
    // Both lines share the box's centre, so each stop shrinks towards 0.5 by 104.4 / 124.5, about
    // 0.838: 0.1 becomes 16.46%, 0.3 becomes 33.23% and 0.4 becomes 41.62%.
    const expected = [0.1, 0.3, 0.4].map((s) => (0.5 + (s - 0.5) * (flutterLength / cssLength)) * 100);
    at.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 2));
  });
});
