import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Swiper, SwiperController } from './Swiper';
import { CircleSwiperIndicator, TextSwiperIndicator } from './indicators';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pages = (n: number) => Array.from({ length: n }, (_, i) => <div key={i}>page {i}</div>);
const selectedDot = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-selected]')].findIndex((d) => d.getAttribute('data-selected') === 'true');

describe('Swiper', () => {
  it('one child: still, no dots, the counter says 1/1', async () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <Swiper
        autoplay
        controller={new SwiperController()}
        indicatorAlignment="bottomCenter"
        onChanged={onChanged}
        indicator={new CircleSwiperIndicator()}
      >
        {pages(1)}
      </Swiper>,
    );
    expect(container.querySelectorAll('[data-selected]')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(onChanged).not.toHaveBeenCalled();
    rerender(
      <Swiper
        autoplay={false}
        controller={new SwiperController()}
        indicatorAlignment="bottomCenter"
        indicator={new TextSwiperIndicator()}
      >
        {pages(1)}
      </Swiper>,
    );
    expect(screen.getByText('1/1')).toBeInTheDocument();
  });

  it('no children draws nothing', () => {
    const { container } = render(
      <Swiper autoplay controller={new SwiperController()} indicatorAlignment="bottomCenter">
        {[]}
      </Swiper>,
    );
    expect(container.firstChild).toBeNull();
  });

  it('autoplay moves the dots and reports each step; the start index comes from the controller', async () => {
    const onChanged = vi.fn();
    const { container } = render(
      <Swiper
        autoplay
        circular
        controller={new SwiperController(2)}
        indicatorAlignment="bottomCenter"
        onChanged={onChanged}
        indicator={new CircleSwiperIndicator()}
      >
        {pages(3)}
      </Swiper>,
    );
    expect(selectedDot(container)).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(onChanged.mock.calls).toEqual([[0]]);
    expect(selectedDot(container)).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(onChanged.mock.calls).toEqual([[0], [1]]);
  });

  it('a rebuild with another controller index keeps the item in view', async () => {
    const { container, rerender } = render(
      <Swiper
        autoplay={false}
        controller={new SwiperController(1)}
        indicatorAlignment="bottomCenter"
        indicator={new CircleSwiperIndicator()}
      >
        {pages(3)}
      </Swiper>,
    );
    rerender(
      <Swiper
        autoplay={false}
        controller={new SwiperController(0)}
        indicatorAlignment="bottomCenter"
        indicator={new CircleSwiperIndicator()}
      >
        {pages(3)}
      </Swiper>,
    );
    expect(selectedDot(container)).toBe(1);
  });
});
