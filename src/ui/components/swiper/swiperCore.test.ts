/*
 * Drives SwiperCore with fake timers and a recording page view, so autoplay, raw page numbers and
 * change reports are checked without drawing. Each test gets its own core from make, then triggers
 * steps through the timer, a reported page or a direct call. The recorder reports the page back to
 * the core just as an animation ends, which closes the loop between the two. Tests then compare
 * the recorded animations and jumps with the item indexes handed to onChanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AUTOPLAY_DURATION_MS, mod, SwiperCore, SwiperView } from './swiperCore';

interface Recorder extends SwiperView {
  animations: Array<[number, number]>;
  jumps: number[];
  indicator: number[];
}

function recorder(core: () => SwiperCore): Recorder {
  const r: Recorder = {
    animations: [],
    jumps: [],
    indicator: [],
    animateTo(page, duration) {
      r.animations.push([page, duration]);
      // The page view reports the new page as it arrives, then the animation completes.
      return new Promise((resolve) =>
        setTimeout(() => {
          // Reports before resolving, so the core's index is already new when animateToPage goes
          // on to the indicator and onChanged. The core still counts as animating here, which
          // keeps this call from reporting the item a second time.
          core().onPageChanged(page);
          resolve();
        }, duration),
      );
    },
    jumpTo(page) {
      r.jumps.push(page);
    },
    updateIndicator(i) {
      r.indicator.push(i);
    },
  };
  return r;
}

function make(itemCount: number, circular: boolean, start = 0) {
  const changed: number[] = [];
  // The view and the core need each other. The view gets a getter that reads the holder when an
  // animation ends, long after the core has been stored in it.
  const holder: { core?: SwiperCore } = {};
  const view = recorder(() => holder.core!);
  const core = (holder.core = new SwiperCore(
    { itemCount, circular, onChanged: (i) => changed.push(i) },
    view,
  ));
  const firstPage = core.initController(start);
  return { core, view, changed, firstPage };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('swiper index rules', () => {
  it('mod is never negative', () => {
    // For -1 the remainder is -1, adding 5 gives 4, and the second remainder leaves 4.
    expect([mod(-1, 5), mod(7, 5), mod(0, 5)]).toEqual([4, 2, 0]);
  });

  it.each([false, true])(
    'autoplay with three children (circular %s) reports 1, 2, 0, 1, once per step',
    async (circular) => {
      const { core, changed, view } = make(3, circular);
      core.start();
      await vi.advanceTimersByTimeAsync(2999);
      expect(changed).toEqual([]);
      // Ends at 12300 ms: ticks at 3000, 6000, 9000 and 12000, plus 300 for the last animation to
      // finish.
      await vi.advanceTimersByTimeAsync(1 + 3 * 3000 + AUTOPLAY_DURATION_MS);
      expect(changed).toEqual([1, 2, 0, 1]);
      expect(view.animations.every(([, d]) => d === 300)).toBe(true);
      // Circular pages start at 3 and keep growing, so 4, 5, 6, 7 show items 1, 2, 0, 1. Without
      // circular the page itself wraps to 0.
      if (circular) expect(view.animations.map(([p]) => p)).toEqual([4, 5, 6, 7]);
      else expect(view.animations.map(([p]) => p)).toEqual([1, 2, 0, 1]);
    },
  );

  it('circular with five children starts on page 5; a back swipe to 4 jumps to 9 and reports item 4', () => {
    const { core, view, changed, firstPage } = make(5, true);
    expect(firstPage).toBe(5);
    // Page 4 is below itemCount, so the core moves to 5 + 4 = 9, and 9 mod 5 is still item 4.
    core.onPageChanged(4);
    expect(view.jumps).toEqual([9]);
    expect(core.index).toBe(9);
    expect(changed).toEqual([4]);
    expect(view.indicator.at(-1)).toBe(4);
  });

  it('a held finger holds autoplay; the next step comes a full period after it lifts', async () => {
    const { core, changed } = make(3, false);
    core.start();
    await vi.advanceTimersByTimeAsync(2000);
    core.suspend();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(changed).toEqual([]);
    core.resume();
    await vi.advanceTimersByTimeAsync(2999);
    expect(changed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1 + AUTOPLAY_DURATION_MS);
    expect(changed).toEqual([1]);
  });

  it('one child never starts a timer, even with autoplay', async () => {
    const { core, changed, view } = make(1, false);
    core.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(changed).toEqual([]);
    expect(view.animations).toEqual([]);
  });

  it('stop ends autoplay; start again waits a full period', async () => {
    const { core, changed } = make(3, true);
    core.start();
    core.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(changed).toEqual([]);
    core.start();
    await vi.advanceTimersByTimeAsync(3000 + AUTOPLAY_DURATION_MS);
    expect(changed).toEqual([1]);
  });

  it('the non-circular mode refuses a step from the first item back to the last', async () => {
    const { core, view } = make(4, false);
    await core.animateToPage(3, 300);
    expect(view.animations).toEqual([]);
    // Not awaited yet: the promise settles once the fake clock has moved 300 ms, so awaiting first
    // would hang.
    const step = core.animateToPage(2, 300);
    await vi.advanceTimersByTimeAsync(300);
    await step;
    expect(view.animations).toEqual([[2, 300]]);
  });
});
