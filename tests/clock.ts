// A clock for checks around a delay of the app's own: the test moves time on past the delay at
// once instead of sleeping through it, so what it checks does not depend on the machine's speed.
// The timers still run with real time too, so pages load as usual.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';

const FAKED = {
  shouldAdvanceTime: true,
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
} as const;

/** Runs every timer due within `ms` from now, and what those start in turn. */
export const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The fake clock for the rest of the test. */
export function fakeClock() {
  vi.useFakeTimers({ ...FAKED, toFake: [...FAKED.toFake] });
  // What the test left due still runs, so no module waits for good on a timer of the fake clock.
  onTestFinished(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });
  return { pass: passTime };
}

/** The fake clock for every test of the file. */
export function fakeClockInEachTest() {
  beforeEach(() => void vi.useFakeTimers({ ...FAKED, toFake: [...FAKED.toFake] }));
  afterEach(() => void vi.useRealTimers());
}
