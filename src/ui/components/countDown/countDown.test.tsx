/*
 * Runs both countdowns on fake timers, a second at a time, to pin down where each one ends.
 * CountDownView finishes on the tick after it shows 1 and never displays 0, while
 * CountDownTextWidget does display 0 and finishes one tick later. Each test turns fake timers on
 * before rendering, so that the interval is created on the fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadAppTranslations } from '../../../../tests/locale';
import { CountDownTextWidget } from './CountDownTextWidget';
import { CountDownView } from './CountDownView';

loadAppTranslations();

afterEach(() => vi.useRealTimers());

/**
 * act flushes the state update caused by the tick, so the new text is in the document when this
 * returns.
 */
const second = () => act(() => vi.advanceTimersByTime(1000));

describe('CountDownView', () => {
  it('with 1 second finishes after one second and never ticks', () => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    const onTick = vi.fn();
    render(<CountDownView seconds={1} onFinish={onFinish} onTick={onTick} />);
    expect(screen.getByText('00:00:01')).toBeInTheDocument();
    second();
    expect(onFinish).toHaveBeenCalledExactlyOnceWith(true);
    expect(onTick).not.toHaveBeenCalled();
    // One more second shows that the interval was cleared and the last text stays.
    second();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:00:01')).toBeInTheDocument();
  });

  it('with 3 seconds ticks 3 and 2, then finishes at 3 s', () => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    const onTick = vi.fn();
    render(<CountDownView seconds={3} onFinish={onFinish} onTick={onTick} />);
    second();
    // onTick receives the value from before the decrement: it gets 3 while the screen moves on to
    // 2.
    expect(onTick.mock.calls).toEqual([[3]]);
    expect(screen.getByText('00:00:02')).toBeInTheDocument();
    second();
    expect(onTick.mock.calls).toEqual([[3], [2]]);
    expect(onFinish).not.toHaveBeenCalled();
    second();
    expect(onFinish).toHaveBeenCalledExactlyOnceWith(true);
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  it('shows hours and stops for good when removed', () => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    const { unmount } = render(<CountDownView seconds={600} onFinish={onFinish} />);
    expect(screen.getByText('00:10:00')).toBeInTheDocument();
    second();
    expect(screen.getByText('00:09:59')).toBeInTheDocument();
    unmount();
    // 700 seconds outlast the 599 that remained, so a surviving interval would have called
    // onFinish by now.
    act(() => vi.advanceTimersByTime(700_000));
    expect(onFinish).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CountDownTextWidget', () => {
  it('shows 60 down to 0 and finishes one second later, once', () => {
    vi.useFakeTimers();
    const onFinish = vi.fn();
    render(<CountDownTextWidget seconds={60} textKey="login.sms.resend_tip" onFinish={onFinish} />);
    // The first entry is taken before any tick, so 60 ticks give 61 texts, from 60 down to 0.
    const seen = [screen.getByText(/秒后重新发送/).textContent];
    for (let i = 0; i < 60; i++) {
      second();
      seen.push(screen.getByText(/秒后重新发送/).textContent);
    }
    expect(seen).toHaveLength(61);
    expect(seen[0]).toBe('60秒后重新发送');
    expect(seen[60]).toBe('0秒后重新发送');
    expect(onFinish).not.toHaveBeenCalled();
    second();
    // The first of these two ticks finishes the count; the second shows that it does not finish
    // again.
    second();
    expect(onFinish).toHaveBeenCalledExactlyOnceWith(true);
  });
});
