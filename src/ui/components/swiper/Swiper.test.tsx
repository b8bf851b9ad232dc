/*
 * Drives a rendered `Swiper` through autoplay, rebuilds and pointer gestures, and checks what it
 * shows and what it reports through `onChanged`. Time is faked: autoplay steps and settling end in
 * timeouts, so a test advances the clock inside `act` to let state updates land before it looks.
 * Gesture tests also fake the root's width, because drag distances are turned into pages by
 * dividing by it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CircleSwiperIndicator, TextSwiperIndicator } from './indicators';
import { Swiper, SwiperController } from './Swiper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pages = (n: number) => Array.from({ length: n }, (_, i) => <div key={i}>page {i}</div>);
/**
 * Each dot carries `data-selected` as "true" or "false", so the value has to be compared, not just
 * the attribute's presence. The result is the item index, or -1 when no dot is selected.
 */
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
    // Long enough for three autoplay periods of 3 s, so a single item that still stepped would be
    // caught.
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
    // Not even the root element is left: the component returns null once its hooks have run.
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
    // Checked before any time passes: the controller's index is applied during the first render,
    // not by a later step.
    expect(selectedDot(container)).toBe(2);
    // 3000 ms of waiting plus the 300 ms glide; the report comes when the glide ends. From item 2
    // of 3 the step wraps to item 0 and still counts as forward.
    await act(() => vi.advanceTimersByTimeAsync(3300));
    expect(onChanged.mock.calls).toEqual([[0, 1]]);
    expect(selectedDot(container)).toBe(0);
    // The second step must be done 6300 ms after the start, which is 6000 + 300, so the glide must
    // not lengthen the period.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(onChanged.mock.calls).toEqual([
      [0, 1],
      [1, 1],
    ]);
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
    // The controller moved from 1 to 0, but the swiper re-centres on the core's own index, so item
    // 1 stays.
    expect(selectedDot(container)).toBe(1);
  });

  it.each([
    ['by default in 300 ms', undefined, 3300],
    ["over a page's own 2 seconds", 2000, 5000],
  ])('an autoplay step glides %s', async (_name, stepMs, doneAt) => {
    const onChanged = vi.fn();
    const { container } = render(
      <Swiper
        autoplay
        circular
        controller={new SwiperController()}
        indicatorAlignment="bottomCenter"
        onChanged={onChanged}
        stepMs={stepMs}
      >
        {pages(3)}
      </Swiper>,
    );
    // Stops just as the step starts, when the transition is set but the new page is not yet
    // reported.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Found by its inline transform, which only the track has; pages are placed with `left`.
    const track = container.querySelector('[style*="translateX"]') as HTMLElement;
    expect(track.style.transition).toBe(`transform ${doneAt - 3000}ms ease-out`);
    // 50 ms short of the end, then 100 ms more to land 50 ms past it: 3250 and 3350 ms in the
    // default case. This pins the report to the end of the glide.
    await act(() => vi.advanceTimersByTimeAsync(doneAt - 3000 - 50));
    expect(onChanged).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onChanged.mock.calls).toEqual([[1, 1]]);
  });

  describe('under a finger', () => {
    function mount(autoplay: boolean, count = 3) {
      const onChanged = vi.fn();
      const view = render(
        <Swiper
          autoplay={autoplay}
          circular
          controller={new SwiperController(0)}
          indicatorAlignment="bottomCenter"
          onChanged={onChanged}
          indicator={new TextSwiperIndicator()}
        >
          {pages(count)}
        </Swiper>,
      );
      const root = view.container.firstChild as HTMLElement;
      // jsdom reports a width of 0, for which the swiper falls back to 1, and a drag of a few
      // pixels would then count as many pages. Setting it after the render works because the width
      // is read anew during each gesture.
      Object.defineProperty(root, 'clientWidth', { configurable: true, value: 300 });
      return { root, onChanged };
    }

    it('autoplay waits while the finger is down and resumes a full period after it lifts', async () => {
      const { root, onChanged } = mount(true);
      await act(() => vi.advanceTimersByTimeAsync(2000));
      fireEvent.pointerDown(root, { clientX: 150 });
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(onChanged).not.toHaveBeenCalled();
      fireEvent.pointerUp(root, { clientX: 150 });
      // The finger came down 2000 ms into the period. Had the wait merely been paused, the step
      // would come 1000 ms after the lift; at 2900 ms there must still be none.
      await act(() => vi.advanceTimersByTimeAsync(2900));
      expect(onChanged).not.toHaveBeenCalled();
      // Now 3300 ms after the lift: a full period and the 300 ms glide.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(onChanged.mock.calls).toEqual([[1, 1]]);
      expect(screen.getByText('2/3')).toBeInTheDocument();
    });

    // With two pictures both ways lead to the other one: only the direction tells them apart.
    it.each([
      ['to the left', 3, 250, 80, '2/3', [[1, 1]]],
      ['to the right, before the first picture', 3, 50, 220, '3/3', [[2, -1]]],
      ['to the left of two', 2, 250, 80, '2/2', [[1, 1]]],
      ['to the right of two', 2, 50, 220, '2/2', [[1, -1]]],
    ])(
      'a drag %s past half-way shows the next number before the finger lifts',
      (_name, count, from, to, shown, reported) => {
        const { root, onChanged } = mount(false, count);
        fireEvent.pointerDown(root, { clientX: from });
        // Half of the 170 px drag is 85 px, or 0.28 of the 300 px page, which still rounds to the
        // starting page.
        fireEvent.pointerMove(root, { clientX: (from + to) / 2 });
        expect(screen.getByText(`1/${count}`)).toBeInTheDocument();
        // The whole 170 px is 0.57 of a page, so the nearest page changes. No pointer-up is sent,
        // so the report can only come from the move.
        fireEvent.pointerMove(root, { clientX: to });
        expect(screen.getByText(shown)).toBeInTheDocument();
        expect(onChanged.mock.calls).toEqual(reported);
      },
    );

    it('a lifted finger settles the page in the time the page gives', () => {
      const onChanged = vi.fn();
      const { container } = render(
        <Swiper
          autoplay={false}
          controller={new SwiperController()}
          indicatorAlignment="bottomCenter"
          onChanged={onChanged}
          settleMs={1000}
        >
          {pages(3)}
        </Swiper>,
      );
      const root = container.firstChild as HTMLElement;
      Object.defineProperty(root, 'clientWidth', { configurable: true, value: 300 });
      fireEvent.pointerDown(root, { clientX: 250 });
      // 100 px is a third of the page: too little to change the number during the move, but over
      // the 20% of the width (60 px) that makes a release turn the page.
      fireEvent.pointerMove(root, { clientX: 150 });
      fireEvent.pointerUp(root, { clientX: 150 });
      const track = root.querySelector('[style*="translateX"]') as HTMLElement;
      expect([track.style.transform, track.style.transition]).toEqual([
        'translateX(-100%)',
        'transform 1000ms ease-out',
      ]);
    });

    it('a drag ends in no tap on the page under it; the next plain tap goes through', () => {
      const tapped = vi.fn();
      const view = render(
        <Swiper autoplay={false} controller={new SwiperController()} indicatorAlignment="bottomCenter">
          {[0, 1].map((i) => (
            <button key={i} type="button" onClick={tapped}>
              图{i}
            </button>
          ))}
        </Swiper>,
      );
      const root = view.container.firstChild as HTMLElement;
      Object.defineProperty(root, 'clientWidth', { configurable: true, value: 300 });
      const picture = screen.getByText('图0');
      fireEvent.pointerDown(picture, { clientX: 250 });
      fireEvent.pointerMove(picture, { clientX: 100 });
      fireEvent.pointerUp(picture, { clientX: 100 });
      // `fireEvent` sends no click of its own after the pointer events, so the one a mouse would
      // produce is sent by hand. Page 0 is still mounted here, as the neighbours of the page in
      // view are drawn too.
      fireEvent.click(picture);
      expect(tapped).not.toHaveBeenCalled();
      // A press without a move clears the drag mark, so the click reaches the button. The count of
      // one covers both clicks.
      fireEvent.pointerDown(picture, { clientX: 150 });
      fireEvent.pointerUp(picture, { clientX: 150 });
      fireEvent.click(picture);
      expect(tapped).toHaveBeenCalledTimes(1);
    });

    it("a picture dragged by the mouse does not start the browser's own drag, which would cancel the swipe", () => {
      const { root } = mount(false);
      // `fireEvent` returns false when a handler called `preventDefault`. The event starts on an
      // inner element and has to bubble to the handler on the root.
      expect(fireEvent.dragStart(root.querySelector('div') as HTMLElement)).toBe(false);
    });

    it('a cancelled pointer goes back to where the drag began and autoplay goes on', async () => {
      const { root, onChanged } = mount(true);
      // The drag covers 60 px, a fifth of the page. If the cancel's 0 were taken as a place, the
      // distance would be -100 px, over the 60 px limit, and the page would turn.
      fireEvent.pointerDown(root, { clientX: 100 });
      fireEvent.pointerMove(root, { clientX: 160 });
      // A cancel carries no place of its own (0): it is no release far to the left.
      fireEvent.pointerCancel(root, { clientX: 0 });
      // Longer than the default 250 ms settling, so a wrong page turn would have been reported by
      // now.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.getByText('1/3')).toBeInTheDocument();
      expect(onChanged).not.toHaveBeenCalled();
      // 3500 ms after the cancel, enough for a fresh 3000 ms period and the 300 ms glide.
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(onChanged.mock.calls).toEqual([[1, 1]]);
    });
  });
});
