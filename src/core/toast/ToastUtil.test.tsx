/*
 * Exercises the two ways the app puts messages over a page: the imperative toast, which renders
 * outside the tested tree, and the overlays, which OverlayHost draws from the shared Overlay
 * state. Both keep their state in modules, so it outlives a case and is cleared after each one.
 * Timing cases fake only setTimeout and clearTimeout. The last group reloads the modules behind a
 * gate, to see what happens between a request and the arrival of the code that draws it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadAppTranslations } from '../../../tests/locale';
import { BaseResp } from '../../api/http/BaseResp';
import { HttpException } from '../../api/http/HttpException';
import { DecodeError } from '../../models/codec';
import { Overlay } from './overlay';
import { OverlayHost } from './OverlayHost';
import { errorText, LoadingUtil, ToastUtil } from './ToastUtil';

loadAppTranslations();

afterEach(() => {
  // Real timers come back first, so the clean-up and the next case run on the real clock.
  vi.useRealTimers();
  ToastUtil.clear();
  Overlay.dismiss();
});

// The imperative toast renders in a root of its own; wait for it without moving the faked clock.
async function flushRender(done: () => boolean): Promise<void> {
  // Date stays real in the cases that use this, so a toast that never renders ends the loop after
  // 3 seconds and the caller's own lookup fails.
  const until = Date.now() + 3000;
  while (!done() && Date.now() < until) {
    // setImmediate is not among the faked timers, so each round lets pending work and React's
    // updates run while the toast's own timeout stands still.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

describe('errorText', () => {
  // Has a readable toString but no msg, so its text must not come through.
  class Failure {
    toString() {
      return 'Failure: disk full';
    }
  }
  it.each<[string, unknown, string]>([
    ['no error', null, '出错了，请稍后重试'],
    ['undefined', undefined, '出错了，请稍后重试'],
    ['an HttpException', new HttpException('网络异常，请检查你的网络连接'), '网络异常，请检查你的网络连接'],
    ['a reply with a non-zero code', new BaseResp('余额不足', 1001, null), '余额不足'],
    ['an object with an empty msg', new BaseResp('', 1, null), '出错了，请稍后重试'],
    ['a msg that is not a text', { msg: 42, toString: () => 'odd reply' }, '出错了，请稍后重试'],
    // What an exception says by itself is for the log, never for the user.
    ['an error without msg', new TypeError('x is not a function'), '出错了，请稍后重试'],
    ['a decoder error', new DecodeError('data.title', 'text', 3), '出错了，请稍后重试'],
    ['an object with its own text form', new Failure(), '出错了，请稍后重试'],
    ['an empty text', '', '出错了，请稍后重试'],
    ['a plain text', 'boom', 'boom'],
  ])('%s', (_name, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});

describe('ToastUtil', () => {
  it('shows one toast at a time: a second replaces the first', async () => {
    ToastUtil.show('第一条');
    expect(await screen.findByText('第一条')).toBeInTheDocument();
    ToastUtil.show('第二条');
    expect(await screen.findByText('第二条')).toBeInTheDocument();
    // The first toast may stay in the document while it fades, hence the wait.
    await waitFor(() => expect(screen.queryByText('第一条')).not.toBeInTheDocument());
  });

  it('shows the error text of a failed request', async () => {
    ToastUtil.showWithNormalError(new HttpException('请求异常，请重试'));
    expect(await screen.findByText('请求异常，请重试')).toBeInTheDocument();
  });

  it.each([
    [undefined, 1500],
    [3000, 3000],
  ])('with duration %s keeps the toast %i ms', async (duration, shownMs) => {
    // Faking just these two leaves Date and setImmediate working for flushRender.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A text of its own, so the fading toast of another case cannot be mistaken for this one.
    const message = `稍等 ${shownMs}`;
    ToastUtil.show(message, duration === undefined ? {} : { duration });
    await flushRender(() => screen.queryByText(message) !== null);
    expect(screen.getByText(message)).toBeInTheDocument();
    // For the default of 1500 this stops at 1400 ms, with the toast still up; the next step
    // reaches 1600 ms, past its end.
    act(() => vi.advanceTimersByTime(shownMs - 100));
    expect(screen.getByText(message)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    // waitFor polls on the real clock from here, while the toast leaves the document.
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByText(message)).not.toBeInTheDocument());
  });

  it.each([
    [undefined, '1100ms'],
    [3000, '2600ms'],
  ])('with duration %s starts fading out 400 ms before it goes (at %s)', async (duration, outAt) => {
    const message = `渐隐 ${outAt}`;
    ToastUtil.show(message, duration === undefined ? {} : { duration });
    const text = await screen.findByText(message);
    // The fade starts at the duration less 400: 1500 gives 1100ms and 3000 gives 2600ms.
    expect(text.style.getPropertyValue('--toast-out-at')).toBe(outAt);
    // The replacing toast is a new block, so its fade-in runs again.
    ToastUtil.show('下一条');
    expect((await screen.findByText('下一条')) === text).toBe(false);
  });

  it('takes the focus away from an input, so the keyboard closes', async () => {
    render(<input aria-label="mobile" />);
    const input = screen.getByLabelText('mobile');
    input.focus();
    ToastUtil.show('已复制');
    // Checked without waiting, so the focus has to go during show itself.
    expect(document.activeElement).not.toBe(input);
  });
});

describe('overlay host', () => {
  it('the loading mask blocks touches and goes on dismiss', async () => {
    const tapped = vi.fn();
    render(
      <OverlayHost>
        <button onClick={tapped}>下单</button>
      </OverlayHost>,
    );
    act(() => LoadingUtil.show({ message: '提交中' }));
    // This immediate lookup needs the look to be loaded already; otherwise OverlayHost puts up a
    // bare mask without text.
    expect(screen.getByText('提交中')).toBeInTheDocument();
    // adm-mask is antd-mobile's class, so this finds the full Mask and not the plain pending one.
    const mask = document.querySelector('.adm-mask');
    expect(mask).not.toBeNull();
    fireEvent.click(mask!);
    expect(tapped).not.toHaveBeenCalled();

    act(() => LoadingUtil.dismiss());
    await waitFor(() => expect(screen.queryByText('提交中')).not.toBeInTheDocument());
    expect(Overlay.isShowing).toBe(false);
  });

  it('loading without a message shows only the spinner', () => {
    render(<OverlayHost />);
    act(() => LoadingUtil.show());
    // The mask's content is hidden from the accessibility tree while it fades in.
    const spinner = screen.getByRole('status', { name: 'loading', hidden: true });
    expect(spinner.querySelector('.adm-spin-loading')).not.toBeNull();
    expect(spinner).toHaveTextContent('');
  });

  it.each([
    ['error overlay', () => Overlay.showError(), '操作失败，请稍后再试~'],
    ['overlay toast', () => Overlay.showToast('相册权限被拒绝'), '相册权限被拒绝'],
  ])('the %s shows its text for 2 seconds', (_name, showIt, textShown) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<OverlayHost />);
    act(() => showIt());
    expect(screen.getByText(textShown)).toBeInTheDocument();
    // 1900 ms is just short of the 2 seconds; the further 200 make 2100.
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByText(textShown)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText(textShown)).not.toBeInTheDocument();
  });

  it('a loading overlay shown after an error overlay is not cut short by its timer', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Overlay.showError();
    LoadingUtil.show();
    // Well past the error overlay's 2 seconds, so a timer left over from it would have fired. No
    // host is needed, as the state is read directly.
    vi.advanceTimersByTime(5000);
    expect(Overlay.state.value.kind).toBe('loading');
  });

  it('progress replaces another overlay, clamps to complete and updates in place', () => {
    render(<OverlayHost />);
    act(() => LoadingUtil.show({ message: '加载中' }));
    // Loading and progress are both masked, so the same view stays mounted and only the indicator
    // inside changes.
    act(() => Overlay.showProgress(0));
    expect(screen.queryByText('加载中')).not.toBeInTheDocument();
    expect(screen.getByText('下载中...')).toBeInTheDocument();
    act(() => Overlay.showProgress(0.42));
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-valuenow', '42');
    // The view merely multiplies by 100 and rounds, so 1.7 would read 170 unless it was clamped
    // before reaching the state.
    act(() => Overlay.showProgress(1.7));
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-valuenow', '100');
    act(() => Overlay.dismiss());
    expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeInTheDocument();
  });
});

describe('before their look has loaded', () => {
  // Drops the mocks and the module cache, so later imports get the real modules.
  afterEach(() => {
    vi.doUnmock('./antdToast');
    vi.doUnmock('./OverlayView');
    vi.resetModules();
  });

  /** A module whose load waits for `release`. */
  function gated<T>(value: T) {
    // A promise runs its executor at once, so release is assigned before gated returns.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    return { factory: async () => (await gate, value), release };
  }

  it('a toast waits for its module, and only the last one asked for shows', async () => {
    const shown: unknown[] = [];
    const fake = {
      // Records the text inside the element passed as content, so the toast must hand over its
      // text as that element's children.
      show: (p: { content: { props: { children: unknown } } }) => void shown.push(p.content.props.children),
      clear: vi.fn(),
    };
    const load = gated({ Toast: fake });
    // Without the reset, the import below would return the instance loaded at the top, whose toast
    // module may already be there. doMock is not hoisted and affects only later imports.
    vi.resetModules();
    vi.doMock('./antdToast', load.factory);
    const { ToastUtil: Fresh, loadToast } = await import('./ToastUtil');
    Fresh.show('第一条');
    Fresh.show('第二条');
    load.release();
    await loadToast();
    // Gives callbacks waiting on the same load one more turn before the check.
    await Promise.resolve();
    expect(shown).toEqual(['第二条']);
    Fresh.show('第三条');
    // Once the module is there, show reaches it without waiting.
    expect(shown).toEqual(['第二条', '第三条']);
  });

  it('a cleared toast that was still loading never shows', async () => {
    const shown: unknown[] = [];
    const load = gated({
      Toast: { show: (p: { content: unknown }) => void shown.push(p.content), clear: vi.fn() },
    });
    vi.resetModules();
    vi.doMock('./antdToast', load.factory);
    const { ToastUtil: Fresh, loadToast } = await import('./ToastUtil');
    Fresh.show('已过时');
    // Clearing must also drop the request still waiting for the module, not just a visible toast.
    Fresh.clear();
    load.release();
    await loadToast();
    await Promise.resolve();
    expect(shown).toEqual([]);
  });

  it('a loading overlay blocks touches at once, and shows its spinner once loaded', async () => {
    vi.resetModules();
    // Imported before the mock is registered, so the gate hands over the real component.
    const real = await import('./OverlayView');
    const load = gated(real);
    vi.doMock('./OverlayView', load.factory);
    const { OverlayHost: Fresh } = await import('./OverlayHost');
    // Comes from the same fresh module set as the host, so both share one state; the Overlay
    // imported at the top would not move this host.
    const { Overlay: FreshOverlay } = await import('./overlay');
    render(<Fresh />);
    act(() => FreshOverlay.showLoading('加载中'));
    // The pending mask and the loaded Mask share this test id; the missing status role shows that
    // the spinner is not there yet.
    expect(screen.getByTestId('overlay-mask')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    // The async act lets the import settle and the host store the loaded view.
    await act(async () => load.release());
    expect(await screen.findByText('加载中')).toBeInTheDocument();
    // The class tells that antd-mobile's Mask has taken the pending mask's place.
    expect(screen.getByTestId('overlay-mask')).toHaveClass('adm-mask');
    act(() => FreshOverlay.dismiss());
    expect(screen.queryByTestId('overlay-mask')).toBeNull();
  });
});
