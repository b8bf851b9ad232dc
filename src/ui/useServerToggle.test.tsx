/*
 * Drives useServerToggle through renderHook with a stubbed send, and checks the flag, the busy
 * state and the toasts. The cases go from single answers, through a rejected request and a tap
 * during a running one, to flags shared by key across several mounted hooks.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { tr } from '../core/locale/AppLocale';
import { ToastUtil } from '../core/toast/ToastUtil';
import { type ServerToggleOptions, useServerToggle } from './useServerToggle';

/**
 * Props given to rerender are laid over the options, so a test can change initial alone, as a
 * reloaded record would, and keep the same send and key.
 */
const toggleWith = (options: Partial<ServerToggleOptions> & Pick<ServerToggleOptions, 'send'>) =>
  renderHook(
    (props: Partial<ServerToggleOptions>) => useServerToggle({ initial: false, ...options, ...props }),
    {
      initialProps: {},
    },
  );

describe('useServerToggle', () => {
  it.each([
    ['code 0 flips it', { code: 0, msg: '' }, true, null],
    ['code 0.5 is a refusal', { code: 0.5, msg: '不行' }, false, '不行'],
    ['code "0" is a refusal', { code: '0', msg: '不行' }, false, '不行'],
    ['no code is a refusal', { msg: '不行' }, false, '不行'],
    ['a refusal without words tells the common text', { code: 7, msg: '' }, false, 'common.error_retry'],
    ['no envelope at all is a refusal', null, false, 'common.error_retry'],
  ])('%s', async (_name, answer, on, toast) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const send = vi.fn(async () => answer);
    const { result } = toggleWith({ send });
    await act(() => result.current.toggle());
    expect(send).toHaveBeenCalledWith(true);
    expect(result.current).toMatchObject({ on, busy: false });
    // The translation key in the table stands for its translated text; other toasts are compared
    // word for word.
    if (toast) expect(show).toHaveBeenCalledWith(toast === 'common.error_retry' ? tr(toast) : toast);
    else expect(show).not.toHaveBeenCalled();
  });

  it('a failed request tells the common error text, never the raw error, and keeps the flag', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { result } = toggleWith({ send: () => Promise.reject(new Error('offline')) });
    await act(() => result.current.toggle());
    expect(result.current.on).toBe(false);
    expect(show).toHaveBeenCalledWith(tr('common.error_retry'));
    expect(show).not.toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  it('sends nothing while a request is on its way, then the answer wins', async () => {
    // Keeps the promise's resolver, so the request stays open until the test answers it.
    let answer!: (v: unknown) => void;
    const send = vi.fn(() => new Promise((r) => (answer = r)));
    const { result } = toggleWith({ send });
    let first!: Promise<boolean>;
    // Not awaited, because this toggle settles only after the answer below; act still flushes the
    // busy state.
    act(() => void (first = result.current.toggle()));
    expect(result.current.busy).toBe(true);
    await act(() => result.current.toggle());
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({ code: 0 });
      await first;
    });
    expect(result.current).toMatchObject({ on: true, busy: false });
  });

  it('toggles of one key share the confirmed flag; a record read again starts from its own flag', async () => {
    const send = async () => ({ code: 0 });
    const a = toggleWith({ send, key: 'follow:9' });
    const b = toggleWith({ send, key: 'follow:9' });
    const other = toggleWith({ send, key: 'follow:10' });
    await act(() => a.result.current.toggle());
    expect([a.result.current.on, b.result.current.on, other.result.current.on]).toEqual([true, true, false]);
    // Reloaded: the server now says followed, then (elsewhere) not followed.
    b.rerender({ initial: true });
    // The confirmed entry has base false and on true. With initial now true the base no longer
    // matches, so the record's own flag is shown, which is also true.
    expect(b.result.current.on).toBe(true);
    await act(() => b.result.current.toggle());
    // This toggle sent false and stored base true with on false, replacing the earlier entry under
    // the key.
    expect(b.result.current.on).toBe(false);
    a.unmount();
    // A fresh mount finds that entry after the unmount. Its base equals initial, so the confirmed
    // false wins over the record's true.
    const again = toggleWith({ send, key: 'follow:9', initial: true });
    expect(again.result.current.on).toBe(false);
  });
});
